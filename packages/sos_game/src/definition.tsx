import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { SosGame } from './game/sos-game';
import { sosGameInfo } from './game-info';

type Menus = typeof import('./menus/sos-menus');

/** The game's own menus, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

function loadedMenus(): Menus {
  if (!menus) throw new Error('SOS menus used before the game was created');
  return menus;
}

export class SosDefinition implements GameDefinition<SosGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<SosGame>> = new Map<
    string,
    OverlayBuilder<SosGame>
  >([
    [
      OverlayKeys.mainMenu,
      (context, game) => {
        const { SosMainMenu } = loadedMenus();
        return <SosMainMenu context={context} game={game} />;
      },
    ],
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        const { SosGameOverMenu } = loadedMenus();
        return <SosGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return sosGameInfo();
  }

  // Loaded on demand, so the game's code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<SosGame> {
    const [{ SosGame }, gameMenus] = await Promise.all([
      import('./game/sos-game'),
      import('./menus/sos-menus'),
    ]);
    menus = gameMenus;
    return new SosGame(config);
  }
}
