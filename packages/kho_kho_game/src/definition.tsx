import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { KhoKhoGame } from './game/kho-kho-game';
import { khoKhoGameInfo } from './game-info';

type Menus = typeof import('./menus/kho-kho-game-over-menu');

/** The game's own menu, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

export class KhoKhoDefinition implements GameDefinition<KhoKhoGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<KhoKhoGame>> = new Map([
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        if (!menus) throw new Error('Kho Kho menus used before the game was created');
        return <menus.KhoKhoGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return khoKhoGameInfo();
  }

  // Loaded on demand, so the game's code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<KhoKhoGame> {
    const [{ KhoKhoGame }, gameMenus] = await Promise.all([
      import('./game/kho-kho-game'),
      import('./menus/kho-kho-game-over-menu'),
    ]);
    menus = gameMenus;
    return new KhoKhoGame(config);
  }
}
