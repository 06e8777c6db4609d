// "PauseMenu": back into the round, to the main menu, or out of the game.

import type { BaseGame } from '../game/base-game';
import { OverlayKeys } from '../game/overlay-builders';
import type { UiContext } from '../ui/ui-context';
import { MenuButton, MenuButtonMetrics } from './menu-button';
import { MenuKeySuffix, MenuOverlay, menuKey } from './menu-overlay';

export function onResumePressed(game: BaseGame): void {
  game.overlays.remove(OverlayKeys.pauseMenu);
  void game.resume();
}

/**
 * The round is reset on the way to the main menu: its loops stop with the playing state, and
 * "Play" there starts one round instead of a second one over the paused one.
 */
export function onPauseMainMenu(game: BaseGame): void {
  game.stopAllSounds();
  game.overlays.remove(OverlayKeys.pauseMenu);
  game.reset();
  game.overlays.add(OverlayKeys.mainMenu);
}

export function onPauseExit(context: UiContext, game: BaseGame): void {
  game.stopAllSounds();
  context.router.pop();
}

export function buildPauseContent(context: UiContext, game: BaseGame) {
  return (
    <div class="menu-button-column" data-testid="pause-buttons">
      <MenuButton
        metrics={new MenuButtonMetrics()}
        label="Resume"
        onPressed={() => onResumePressed(game)}
      />
      <MenuButton
        metrics={new MenuButtonMetrics()}
        label="Main Menu"
        onPressed={() => onPauseMainMenu(game)}
      />
      <MenuButton
        metrics={new MenuButtonMetrics()}
        label="Exit"
        onPressed={() => onPauseExit(context, game)}
      />
    </div>
  );
}

export function PauseOverlay<G extends BaseGame>({
  context,
  game,
}: {
  context: UiContext;
  game: G;
}) {
  return (
    <MenuOverlay<G>
      menuKey={menuKey(game, MenuKeySuffix.pause)}
      overlayKey={OverlayKeys.pauseMenu}
      game={game}
      context={context}
      contentBuilder={buildPauseContent}
    />
  );
}
