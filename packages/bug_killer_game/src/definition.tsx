import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { BugKillerGame } from './game/bug-killer-game';
import { bugKillerGameInfo } from './game-info';

type Menus = typeof import('./menus/bug-killer-game-over-menu');

/** The game's own menus, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

export class BugKillerDefinition implements GameDefinition<BugKillerGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<BugKillerGame>> = new Map([
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        if (!menus) throw new Error('Rir Evodar menus used before the game was created');
        return <menus.BugKillerGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return bugKillerGameInfo();
  }

  // Loaded on demand, so the game's code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<BugKillerGame> {
    const [{ BugKillerGame }, gameMenus] = await Promise.all([
      import('./game/bug-killer-game'),
      import('./menus/bug-killer-game-over-menu'),
    ]);
    menus = gameMenus;
    return new BugKillerGame(config);
  }
}
