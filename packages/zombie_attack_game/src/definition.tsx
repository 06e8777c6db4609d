import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { ZombieAttackGame } from './game/zombie-attack-game';
import { zombieAttackGameInfo } from './game-info';

type Menus = typeof import('./menus/zombie-attack-menus');

/** The game's own menus, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

const loadedMenus = (): Menus => {
  if (!menus) throw new Error('Zavire Dedize menus used before the game was created');
  return menus;
};

export class ZombieAttackDefinition implements GameDefinition<ZombieAttackGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<ZombieAttackGame>> = new Map([
    [
      OverlayKeys.mainMenu,
      (context, game) => {
        const { ZombieAttackMainMenu } = loadedMenus();
        return <ZombieAttackMainMenu context={context} game={game} />;
      },
    ],
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        const { ZombieAttackGameOverMenu } = loadedMenus();
        return <ZombieAttackGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return zombieAttackGameInfo();
  }

  // Loaded on demand, so the chase games' code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<ZombieAttackGame> {
    const [{ ZombieAttackGame }, gameMenus] = await Promise.all([
      import('./game/zombie-attack-game'),
      import('./menus/zombie-attack-menus'),
    ]);
    menus = gameMenus;
    return new ZombieAttackGame(config);
  }
}
