import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { TagItGame } from './game/tag-it-game';
import { tagItGameInfo } from './game-info';

type Menus = typeof import('./menus/tag-it-menus');

/** The game's own menus, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

const loadedMenus = (): Menus => {
  if (!menus) throw new Error('Rir Id menus used before the game was created');
  return menus;
};

export class TagItDefinition implements GameDefinition<TagItGame> {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<TagItGame>> = new Map([
    [
      OverlayKeys.mainMenu,
      (context, game) => {
        const { TagItMainMenu } = loadedMenus();
        return <TagItMainMenu context={context} game={game} />;
      },
    ],
    [
      OverlayKeys.gameOverMenu,
      (context, game) => {
        const { TagItGameOverMenu } = loadedMenus();
        return <TagItGameOverMenu context={context} game={game} />;
      },
    ],
  ]);

  get gameInfo(): GameInfo {
    return tagItGameInfo();
  }

  // Loaded on demand, so the chase games' code stays out of the first page's bundle.
  async createGame(config: GameSessionConfig): Promise<TagItGame> {
    const [{ TagItGame }, gameMenus] = await Promise.all([
      import('./game/tag-it-game'),
      import('./menus/tag-it-menus'),
    ]);
    menus = gameMenus;
    return new TagItGame(config);
  }
}
