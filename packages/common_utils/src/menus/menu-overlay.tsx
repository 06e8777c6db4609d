// The frame of every menu over a game: the shared page in the game's colour and title, with a
// header slot, the content and a footer of buttons. The game goes on existing underneath;
// menus only swap overlay keys, and leaving is a pop of the game's route.
import type { ComponentChildren } from 'preact';
import type { BaseGame } from '../game/base-game';
import { OverlayKeys } from '../game/overlay-builders';
import type { Insets } from '../ui/insets';
import { defaultBackdropColor, PageScaffold } from '../ui/page-scaffold';
import { screenMetricsKey } from '../ui/screen-metrics';
import { type UiContext, useUiContext } from '../ui/ui-context';
import { fitPadding, menuFitFor } from './menu-fit';
import './menus.css';

export type MenuBuilder<G extends BaseGame> = (context: UiContext, game: G) => ComponentChildren;

export const MenuKeySuffix = {
  mainMenu: ' MainMenuOverlay',
  settings: ' SettingsOverlay',
  pause: ' PauseOverlay',
  gameOver: ' GameOverMenuOverlay',
} as const;

export const defaultMenuPadding: Insets = Object.freeze({
  left: 30,
  top: 40,
  right: 30,
  bottom: 40,
});

/** Black at alpha 200: the game shows dimly through where the page lets it. */
export const defaultBarrierColor = defaultBackdropColor;

/** The view key of a menu: the game's asset package followed by the menu's suffix. */
export function menuKey(game: BaseGame, suffix: string): string {
  return `${game.launchConfig.gameInfo.assetPackage}${suffix}`;
}

export interface MenuOverlayProps<G extends BaseGame> {
  readonly menuKey: string;
  readonly overlayKey: string;
  readonly game: G;
  readonly context: UiContext;
  readonly contentBuilder: MenuBuilder<G>;
  readonly headerBuilder?: MenuBuilder<G>;
  readonly footerBuilder?: MenuBuilder<G>;
  readonly barrierColor?: number;
  readonly onBack?: () => void;
  readonly padding?: Insets;
}

/** The gear of every menu: the settings menu over whatever is open, in place of the main menu. */
export function openSettingsMenu(game: BaseGame): void {
  game.overlays.remove(OverlayKeys.mainMenu);
  game.overlays.add(OverlayKeys.settingsMenu);
}

/** The back icon of the main, settings and pause menus: leaves the game page, if it can. */
export function defaultMenuBack(context: UiContext, game: BaseGame): void {
  if (!context.router.canPop()) return;
  game.stopAllSounds();
  game.overlays.remove(OverlayKeys.mainMenu);
  context.router.pop();
}

export function MenuOverlay<G extends BaseGame>({
  menuKey: key,
  overlayKey,
  game,
  context,
  contentBuilder,
  headerBuilder,
  footerBuilder,
  barrierColor,
  onBack,
  padding = defaultMenuPadding,
}: MenuOverlayProps<G>) {
  const info = game.launchConfig.gameInfo;
  const screen = useUiContext().lookup(screenMetricsKey);
  const fit = menuFitFor(screen.width.value, screen.height.value);
  return (
    <div
      class="menu-overlay"
      data-testid="menu-overlay"
      data-menu={key}
      data-menu-for={overlayKey}
      data-fit={fit}
    >
      <PageScaffold
        pageColor={info.color}
        pageTitle={info.title}
        bodyBuilder={() => contentBuilder(context, game)}
        headerBuilder={headerBuilder && (() => headerBuilder(context, game))}
        footerBuilder={footerBuilder && (() => footerBuilder(context, game))}
        onBack={onBack ?? (() => defaultMenuBack(context, game))}
        onSettings={() => openSettingsMenu(game)}
        bodyInsets={fitPadding(padding, fit)}
        backdropColor={barrierColor ?? defaultBarrierColor}
      />
    </div>
  );
}
