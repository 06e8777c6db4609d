// "SettingsMenu": the two sound settings over a game, and "Back" to the main menu.

import type { BaseGame } from '../game/base-game';
import { OverlayKeys } from '../game/overlay-builders';
import { settingsControllerKey } from '../settings/settings-controller';
import { SoundSettingRows } from '../ui/sound-setting-rows';
import type { UiContext } from '../ui/ui-context';
import { MenuButton, MenuButtonMetrics } from './menu-button';
import { MenuKeySuffix, MenuOverlay, menuKey } from './menu-overlay';

/**
 * "Back" always leads to the main menu. Opened over the pause or game-over menu, that menu
 * goes too and the game is reset as it would be on the way to the main menu, so no menu is
 * left under it and "Play" there starts a clean round.
 */
export function onSettingsBack(game: BaseGame): void {
  game.stopAllSounds();
  const overlays = game.overlays;
  if (overlays.isActive(OverlayKeys.gameOverMenu)) {
    overlays.remove(OverlayKeys.gameOverMenu);
    game.reset();
    game.resetSession();
  } else if (overlays.isActive(OverlayKeys.pauseMenu)) {
    overlays.remove(OverlayKeys.pauseMenu);
    game.reset();
  }
  overlays.remove(OverlayKeys.settingsMenu);
  overlays.add(OverlayKeys.mainMenu);
}

export function buildSettingsContent(_context: UiContext, game: BaseGame) {
  const settings = game.launchConfig.context.lookup(settingsControllerKey);
  return (
    <div class="settings-panel" data-testid="settings-panel">
      <SoundSettingRows settings={settings} />
      <MenuButton
        metrics={new MenuButtonMetrics()}
        label="Back"
        onPressed={() => onSettingsBack(game)}
      />
    </div>
  );
}

export function SettingsOverlay<G extends BaseGame>({
  context,
  game,
}: {
  context: UiContext;
  game: G;
}) {
  return (
    <MenuOverlay<G>
      menuKey={menuKey(game, MenuKeySuffix.settings)}
      overlayKey={OverlayKeys.settingsMenu}
      game={game}
      context={context}
      contentBuilder={buildSettingsContent}
    />
  );
}
