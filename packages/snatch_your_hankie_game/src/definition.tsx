import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { SnatchYourHankieGame } from './game/snatch-your-hankie-game';
import { snatchYourHankieGameInfo } from './game-info';

type Menus = typeof import('./menus/snatch-your-hankie-game-over-menu');

/** The game's own menu, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

export class SnatchYourHankieDefinition implements GameDefinition<SnatchYourHankieGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<SnatchYourHankieGame>> = new Map([
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        if (!menus) throw new Error('Snatch Your Hankie menus used before the game was created');
        return <menus.SnatchYourHankieGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return snatchYourHankieGameInfo();
  }

  // Loaded on demand, so the game's code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<SnatchYourHankieGame> {
    const [{ SnatchYourHankieGame }, gameMenus] = await Promise.all([
      import('./game/snatch-your-hankie-game'),
      import('./menus/snatch-your-hankie-game-over-menu'),
    ]);
    menus = gameMenus;
    return new SnatchYourHankieGame(config);
  }
}
