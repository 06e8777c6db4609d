// A chase game in the overlay host with its own menus over the framework's, without a canvas,
// for DOM tests: read the menus, press their buttons, and drive the game underneath.
import {
  frameworkOverlayBuilders,
  GameHost,
  mergeOverlayBuilders,
  type OverlayBuilders,
  SettingsController,
  settingsControllerKey,
  UiContextContext,
} from '@brindlewick/common_utils';
import type { GameHarnessOptions } from '@brindlewick/common_utils/testing';
import { createFakeKeyValueStore } from '@brindlewick/platform';
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import type { ChaseGame } from '../game/chase-game';
import { type ChaseHarness, createChaseHarness } from '../testing';

export interface ChaseMenuRig<G extends ChaseGame> extends ChaseHarness<G> {
  readonly root: HTMLElement;
  /** The overlay keys whose menus are on the page, in order. */
  shownMenus(): string[];
  byTestId(id: string): HTMLElement[];
  buttonLabels(): string[];
  /** Presses the one button with that label and lets the game react. */
  press(label: string): Promise<void>;
  /** Runs a change of the game (or its menus) and lets the page follow. */
  update(change: () => unknown): Promise<void>;
  unmount(): void;
}

export async function createChaseMenuRig<G extends ChaseGame>(
  options: GameHarnessOptions<G> & { overlayBuilders: OverlayBuilders<G> },
): Promise<ChaseMenuRig<G>> {
  const harness = await createChaseHarness(options);
  harness.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  const root = document.createElement('div');
  document.body.append(root);
  const builders = mergeOverlayBuilders<G>(frameworkOverlayBuilders, options.overlayBuilders);
  await act(async () => {
    render(
      h(
        UiContextContext.Provider,
        { value: harness.context },
        h(GameHost<G>, { game: harness.game, overlayBuilders: builders, mount: () => () => {} }),
      ),
      root,
    );
    await harness.settle();
  });
  const buttons = () => [...root.querySelectorAll<HTMLButtonElement>('button')];
  const label = (b: HTMLButtonElement) => b.textContent?.trim() ?? '';
  const rig: ChaseMenuRig<G> = {
    ...harness,
    root,
    shownMenus: () =>
      [...root.querySelectorAll<HTMLElement>('[data-overlay]')].map((m) => m.dataset.overlay ?? ''),
    byTestId: (id) => [...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)],
    buttonLabels: () =>
      buttons()
        .map(label)
        .filter((l) => l !== ''),
    async press(text) {
      const found = buttons().filter((b) => label(b) === text);
      if (found.length !== 1) throw new Error(`${found.length} buttons "${text}"`);
      await rig.update(() => found[0].click());
    },
    async update(change) {
      await act(async () => {
        await change();
        await harness.settle();
      });
    },
    unmount() {
      render(null, root);
      root.remove();
    },
  };
  return rig;
}
