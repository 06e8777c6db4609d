// The four menus the framework shows under their overlay keys unless a game's definition
// gives its own. The keys are written out here: the overlay host reads this list while it is
// itself being set up.
import type { OverlayBuilder } from '../catalogue/catalogue';
import type { BaseGame } from '../game/base-game';
import { GameOverMenuOverlay } from './game-over-menu-overlay';
import { MainMenuOverlay } from './main-menu-overlay';
import { PauseOverlay } from './pause-overlay';
import { SettingsOverlay } from './settings-overlay';

export const frameworkMenuBuilders: readonly (readonly [string, OverlayBuilder<BaseGame>])[] =
  Object.freeze([
    ['MainMenu', (context, game) => <MainMenuOverlay context={context} game={game} />],
    ['SettingsMenu', (context, game) => <SettingsOverlay context={context} game={game} />],
    ['PauseMenu', (context, game) => <PauseOverlay context={context} game={game} />],
    ['GameOverMenu', (context, game) => <GameOverMenuOverlay context={context} game={game} />],
  ]);
