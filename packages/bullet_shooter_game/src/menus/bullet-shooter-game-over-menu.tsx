// The game-over menu: the banner for the surviving ship's player over the standard buttons.
import {
  GameOverMenuOverlay,
  ResultBanner,
  type UiContext,
  winnerText,
} from '@brindlewick/common_utils';
import type { BulletShooterGame } from '../game/bullet-shooter-game';

export class BulletShooterGameOverMenu extends GameOverMenuOverlay<BulletShooterGame> {
  override header(_context: UiContext, game: BulletShooterGame) {
    return <ResultBanner winner={game.winner} sadWhenNoWinner text={winnerText(game.winner, 2)} />;
  }
}
