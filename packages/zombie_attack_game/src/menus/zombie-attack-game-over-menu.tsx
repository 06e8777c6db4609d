// The game-over menu: whether the zombies got every human before the clock ran out.
import { timedResultBanner } from '@brindlewick/chase_common';
import { GameOverMenuOverlay, type UiContext } from '@brindlewick/common_utils';
import type { ZombieAttackGame } from '../game/zombie-attack-game';

export class ZombieAttackGameOverMenu extends GameOverMenuOverlay<ZombieAttackGame> {
  override header(_context: UiContext, game: ZombieAttackGame) {
    return timedResultBanner(game);
  }
}
