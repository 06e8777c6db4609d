import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { TicTacToeGame } from './game/tic-tac-toe-game';
import { ticTacToeGameInfo } from './game-info';

type Menus = typeof import('./menus/tic-tac-toe-game-over-menu');

/** The game's own menus, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

export class TicTacToeDefinition implements GameDefinition<TicTacToeGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<TicTacToeGame>> = new Map([
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        if (!menus) throw new Error('Tic Tac Toe menus used before the game was created');
        return <menus.TicTacToeGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return ticTacToeGameInfo();
  }

  // Loaded on demand, so the game's code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<TicTacToeGame> {
    const [{ TicTacToeGame }, gameMenus] = await Promise.all([
      import('./game/tic-tac-toe-game'),
      import('./menus/tic-tac-toe-game-over-menu'),
    ]);
    menus = gameMenus;
    return new TicTacToeGame(config);
  }
}
