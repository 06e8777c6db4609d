import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { BulletShooterGame } from './game/bullet-shooter-game';
import { bulletShooterGameInfo } from './game-info';

type Menus = typeof import('./menus/bullet-shooter-game-over-menu');

/** The game's own menus, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

export class BulletShooterDefinition implements GameDefinition<BulletShooterGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<BulletShooterGame>> = new Map([
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        if (!menus) throw new Error('Bullet Shooter menus used before the game was created');
        return <menus.BulletShooterGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return bulletShooterGameInfo();
  }

  // Loaded on demand, so the game's code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<BulletShooterGame> {
    const [{ BulletShooterGame, defaultShipSpeed }, gameMenus] = await Promise.all([
      import('./game/bullet-shooter-game'),
      import('./menus/bullet-shooter-game-over-menu'),
    ]);
    menus = gameMenus;
    return new BulletShooterGame(config, { shipSpeed: defaultShipSpeed });
  }
}
