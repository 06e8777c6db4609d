// The game-over menu: who won the race against the clock.
import { timedResultBanner } from '@brindlewick/chase_common';
import { GameOverMenuOverlay, type UiContext } from '@brindlewick/common_utils';
import type { TagItGame } from '../game/tag-it-game';

export class TagItGameOverMenu extends GameOverMenuOverlay<TagItGame> {
  override header(_context: UiContext, game: TagItGame) {
    return timedResultBanner(game);
  }
}
