import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { TicTacToeGame } from './game/tic-tac-toe-game';
import { ticTacToeGameInfo } from './game-info';
import { TicTacToeGameOverMenu } from './menus/tic-tac-toe-game-over-menu';

export class TicTacToeDefinition implements GameDefinition<TicTacToeGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<TicTacToeGame>> = new Map([
    [
      OverlayKeys.gameOverMenu,
      (context, game) => <TicTacToeGameOverMenu context={context} game={game} />,
    ],
  ]);

  get gameInfo(): GameInfo {
    return ticTacToeGameInfo();
  }

  // Loaded on demand, so the game's code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<TicTacToeGame> {
    const { TicTacToeGame } = await import('./game/tic-tac-toe-game');
    return new TicTacToeGame(config);
  }
}
