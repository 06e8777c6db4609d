// Menus over a harness game inside the real overlay host (no canvas), for DOM tests: find
// texts and buttons, press them, and read the overlays, the game's events and the route.
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { type GameInfo, gameInfo } from '../catalogue/catalogue';
import { BaseGame } from '../game/base-game';
import { GameHost } from '../game/game-host';
import { mergeOverlayBuilders, type OverlayBuilders } from '../game/overlay-builders';
import { createGameHarness, type GameHarness } from '../game/testing/harness';
import { SettingsController, settingsControllerKey } from '../settings/settings-controller';
import { UiContextContext } from '../ui/ui-context';
import { frameworkOverlayBuilders } from './framework-menus';

export const menuTestInfo: GameInfo = gameInfo({
  id: 'menu_test',
  title: 'Menu Test',
  playerCounts: [1, 2, 3, 4],
  backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
  assetPackage: 'menu_test_game',
  instructions: [
    ['Moves', 'Tap your button.'],
    ['Winning', 'First to five wins.'],
  ],
  summary: 'Be the first to tap five times.',
  color: 0xff2196f3,
});

/** A game that keeps scores over a session, as the game-over menu sees it. */
export class SessionTestGame extends BaseGame {
  readonly isSessionScoreGame = true as const;
}

export interface MenuRig<G extends BaseGame> extends GameHarness<G> {
  readonly root: HTMLElement;
  readonly settings: SettingsController;
  readonly store: FakeKeyValueStore;
  /** The overlay keys whose menus are on the page, in order. */
  shownMenus(): string[];
  /**
   * The text of the top menu alone, or an empty string when no menu is open.
   */
  texts(): string;
  /**
   * Searches the whole page, not just the top menu, and throws unless exactly one button has this
   * trimmed text. Two open menus that share a label therefore make it throw.
   */
  button(label: string): HTMLButtonElement;
  buttonLabels(): string[];
  press(label: string): void;
  pressIcon(testId: 'back-button' | 'settings-button'): void;
  /** Opens overlays as the game or another menu would. */
  show(...keys: string[]): void;
  unmount(): void;
}

export async function createMenuRig<G extends BaseGame = BaseGame>(
  options: {
    /**
     * Needed when G is a subclass: without it a plain BaseGame is built, whatever G says.
     */
    create?: (config: ConstructorParameters<typeof BaseGame>[0]) => G;
    info?: GameInfo;
    canPop?: boolean;
    numPlayers?: number;
    overlayBuilders?: OverlayBuilders<G>;
  } = {},
): Promise<MenuRig<G>> {
  const harness = await createGameHarness<G>({
    create: options.create ?? ((config) => new BaseGame(config) as G),
    info: options.info ?? menuTestInfo,
    canPop: options.canPop,
    numPlayers: options.numPlayers,
  });
  // The rig and the settings controller share this one store, so a test can look at the same store
  // the controller was given.
  const store = createFakeKeyValueStore();
  const settings = new SettingsController(store);
  // Provided before the first render, so that a menu looking the key up while it renders finds it.
  harness.scope.provide(settingsControllerKey, settings);
  const root = document.createElement('div');
  // The root has to be in the document for focus to work, and `unmount` takes it out again so that
  // the next rig starts on a page without it.
  document.body.append(root);
  await act(async () => {
    render(
      <UiContextContext.Provider value={harness.context}>
        <GameHost
          game={harness.game}
          overlayBuilders={mergeOverlayBuilders<G>(
            frameworkOverlayBuilders,
            options.overlayBuilders ?? new Map(),
          )}
          mount={() => () => {}}
        />
      </UiContextContext.Provider>,
      root,
    );
  });
  // A second pass: work still pending in the harness is flushed inside `act`, so that renders it
  // causes are applied before the rig is returned.
  await act(async () => {
    await harness.flush();
  });
  // These are functions rather than saved lists because menus come and go; each call reads the
  // page as it is then.
  const buttons = () => [...root.querySelectorAll<HTMLButtonElement>('button')];
  const menus = () => [...root.querySelectorAll<HTMLElement>('[data-overlay]')];
  // The last overlay in document order counts as the top one; with none open this is undefined.
  const topMenu = () => menus().at(-1);
  const label = (b: HTMLButtonElement) => b.textContent?.trim() ?? '';
  const rig: MenuRig<G> = {
    ...harness,
    root,
    settings,
    store,
    shownMenus: () => menus().map((m) => m.dataset.overlay ?? ''),
    texts: () => topMenu()?.textContent ?? '',
    button(text) {
      const found = buttons().filter((b) => label(b) === text);
      if (found.length !== 1) throw new Error(`${found.length} buttons "${text}"`);
      return found[0];
    },
    // Buttons without text, such as those holding just an icon, are left out.
    buttonLabels: () =>
      [...(topMenu()?.querySelectorAll<HTMLButtonElement>('button') ?? [])]
        .map(label)
        .filter((l) => l !== ''),
    // `act` applies the renders the click causes before it returns, so a test can check the page
    // straight away. A disabled button is still found, but clicking it does nothing.
    press(text) {
      act(() => rig.button(text).click());
    },
    pressIcon(testId) {
      const icons = topMenu()?.querySelectorAll<HTMLButtonElement>(`[data-testid="${testId}"]`);
      // With no menu open `icons` is undefined, which also differs from 1 and throws.
      if (icons?.length !== 1) throw new Error(`no ${testId} on the top menu`);
      act(() => icons[0].click());
    },
    show(...keys) {
      // One `act` spans the loop, so checks made after `show` see the page with every key added.
      act(() => {
        for (const key of keys) harness.game.overlays.add(key);
      });
    },
    unmount() {
      // Rendering null first lets the components run their cleanups while the root is still in the
      // document.
      act(() => render(null, root));
      root.remove();
    },
  };
  return rig;
}
