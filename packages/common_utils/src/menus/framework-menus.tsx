// The four menus the framework shows under their overlay keys unless a game's definition
// gives its own. The game page puts a definition's builders over these.
import type { OverlayBuilder } from '../catalogue/catalogue';
import type { BaseGame } from '../game/base-game';
import { OverlayKeys } from '../game/overlay-keys';
import { GameOverMenuOverlay } from './game-over-menu-overlay';
import { MainMenuOverlay } from './main-menu-overlay';
import { PauseOverlay } from './pause-overlay';
import { SettingsOverlay } from './settings-overlay';

export const frameworkMenuBuilders: readonly (readonly [string, OverlayBuilder<BaseGame>])[] =
  Object.freeze([
    [OverlayKeys.mainMenu, (context, game) => <MainMenuOverlay context={context} game={game} />],
    [
      OverlayKeys.settingsMenu,
      (context, game) => <SettingsOverlay context={context} game={game} />,
    ],
    [OverlayKeys.pauseMenu, (context, game) => <PauseOverlay context={context} game={game} />],
    [
      OverlayKeys.gameOverMenu,
      (context, game) => <GameOverMenuOverlay context={context} game={game} />,
    ],
  ]);

/** The framework's default menus by key. */
export const frameworkOverlayBuilders: ReadonlyMap<string, OverlayBuilder<BaseGame>> = new Map(
  frameworkMenuBuilders,
);
