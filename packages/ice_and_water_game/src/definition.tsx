import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { IceAndWaterGame } from './game/ice-and-water-game';
import { iceAndWaterGameInfo } from './game-info';

type Menus = typeof import('./menus/index');

/** The game's own menus, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

function loadedMenus(): Menus {
  if (!menus) throw new Error('Riz & Evidu menus used before the game was created');
  return menus;
}

export class IceAndWaterDefinition implements GameDefinition<IceAndWaterGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<IceAndWaterGame>> = new Map<
    string,
    OverlayBuilder<IceAndWaterGame>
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
        const { IceAndWaterGameOverMenu } = loadedMenus();
        return <IceAndWaterGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return iceAndWaterGameInfo();
  }

  // Loaded on demand, so the chase games' code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<IceAndWaterGame> {
    const [{ IceAndWaterGame }, gameMenus] = await Promise.all([
      import('./game/ice-and-water-game'),
      import('./menus/index'),
    ]);
    menus = gameMenus;
    return new IceAndWaterGame(config);
  }
}
