import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { RumaalJhapattaGame } from './game/rumaal-jhapatta-game';
import { rumaalJhapattaGameInfo } from './game-info';

type Menus = typeof import('./menus/rumaal-jhapatta-game-over-menu');

/** The game's own menu, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

export class RumaalJhapattaDefinition implements GameDefinition<RumaalJhapattaGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<RumaalJhapattaGame>> = new Map([
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        if (!menus) throw new Error('Rumaal Jhapatta menus used before the game was created');
        return <menus.RumaalJhapattaGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return rumaalJhapattaGameInfo();
  }

  // Loaded on demand, so the game's code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<RumaalJhapattaGame> {
    const [{ RumaalJhapattaGame }, gameMenus] = await Promise.all([
      import('./game/rumaal-jhapatta-game'),
      import('./menus/rumaal-jhapatta-game-over-menu'),
    ]);
    menus = gameMenus;
    return new RumaalJhapattaGame(config);
  }
}
