// The word game's two catalogue entries, "Chidiya Udd" in Hindi and "Ruda Zo Div?" in English:
// one game and one set of menus, told which language to play in.
import {
  type GameDefinition,
  type GameInfo,
  type GameSessionConfig,
  Lang,
  type OverlayBuilder,
  OverlayKeys,
} from '@brindlewick/common_utils';
import type { CanItFlyGame } from './game/can-it-fly-game';
import { chidiyaUddGameInfo, doesItFlyGameInfo } from './game-info';

type Menus = typeof import('./menus/index');

/** The game's own menus, loaded with the game: an overlay is only built once a game exists. */
let menus: Menus | null = null;

function loadedMenus(): Menus {
  if (!menus) throw new Error('Word game menus used before the game was created');
  return menus;
}

const canItFlyOverlayBuilders: ReadonlyMap<string, OverlayBuilder<CanItFlyGame>> = new Map<
  string,
  OverlayBuilder<CanItFlyGame>
>([
  [
    OverlayKeys.mainMenu,
    (context, game) => {
      const { CanItFlyMainMenu } = loadedMenus();
      return <CanItFlyMainMenu context={context} game={game} />;
    },
  ],
  [
    OverlayKeys.gameOverMenu,
    (context, game) => {
      const { CanItFlyGameOverMenu } = loadedMenus();
      return <CanItFlyGameOverMenu context={context} game={game} />;
    },
  ],
]);

// Loaded on demand, so neither the game, its 331 pictures' list nor its fonts are in the first
// page's bundle. The Hindi edition waits for its Devanagari font: a canvas drawn before a font
// arrives keeps the fallback.
async function createCanItFlyGame(
  config: GameSessionConfig,
  language: Lang,
): Promise<CanItFlyGame> {
  const [{ CanItFlyGame }, gameMenus] = await Promise.all([
    import('./game/can-it-fly-game'),
    import('./menus/index'),
    language === Lang.hi
      ? import('@brindlewick/common_utils/devanagari-fonts').then((f) => f.devanagariFontsReady())
      : null,
  ]);
  menus = gameMenus;
  return new CanItFlyGame(config, language);
}

/** "Chidiya Udd", the Hindi edition. */
export class ChidiyaUddDefinition implements GameDefinition<CanItFlyGame> {
  readonly overlayBuilders = canItFlyOverlayBuilders;

  get gameInfo(): GameInfo {
    return chidiyaUddGameInfo();
  }

  createGame(config: GameSessionConfig): Promise<CanItFlyGame> {
    return createCanItFlyGame(config, Lang.hi);
  }
}

/** "Ruda Zo Div?", the English edition. */
export class DoesItFlyDefinition implements GameDefinition<CanItFlyGame> {
  readonly overlayBuilders = canItFlyOverlayBuilders;

  get gameInfo(): GameInfo {
    return doesItFlyGameInfo();
  }

  createGame(config: GameSessionConfig): Promise<CanItFlyGame> {
    return createCanItFlyGame(config, Lang.en);
  }
}
