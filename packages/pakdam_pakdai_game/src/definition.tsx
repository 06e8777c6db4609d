import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { PakdamPakdaiGame } from './game/pakdam-pakdai-game';
import { pakdamPakdaiGameInfo } from './game-info';

type Menus = typeof import('./menus/index');

/** The game's own menus, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

function loadedMenus(): Menus {
  if (!menus) throw new Error('Pakdam Pakdai menus used before the game was created');
  return menus;
}

export class PakdamPakdaiDefinition implements GameDefinition<PakdamPakdaiGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<PakdamPakdaiGame>> = new Map<
    string,
    OverlayBuilder<PakdamPakdaiGame>
  >([
    [
      OverlayKeys.mainMenu,
      (context, game) => {
        const { ChaseMainMenu } = loadedMenus();
        return <ChaseMainMenu context={context} game={game} bots />;
      },
    ],
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        const { PakdamPakdaiGameOverMenu } = loadedMenus();
        return <PakdamPakdaiGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return pakdamPakdaiGameInfo();
  }

  // Loaded on demand, so the chase games' code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<PakdamPakdaiGame> {
    const [{ PakdamPakdaiGame }, gameMenus] = await Promise.all([
      import('./game/pakdam-pakdai-game'),
      import('./menus/index'),
    ]);
    menus = gameMenus;
    return new PakdamPakdaiGame(config);
  }
}
