// The game-over menu: the result banner over the standard buttons, nothing under it.
import { GameOverMenuOverlay, ResultBanner, type UiContext } from '@brindlewick/common_utils';
import type { TicTacToeGame } from '../game/tic-tac-toe-game';
import { ticTacToeResultText } from './result-text';

export class TicTacToeGameOverMenu extends GameOverMenuOverlay<TicTacToeGame> {
  override header(_context: UiContext, game: TicTacToeGame) {
    return (
      <ResultBanner
        winner={game.winner}
        sadWhenNoWinner
        text={ticTacToeResultText(game.winner, game.numPlayers)}
      />
    );
  }
}
