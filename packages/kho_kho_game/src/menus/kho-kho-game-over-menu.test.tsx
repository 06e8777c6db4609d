// @vitest-environment happy-dom
import {
  frameworkOverlayBuilders,
  GameHost,
  mergeOverlayBuilders,
  OverlayKeys,
  SettingsController,
  settingsControllerKey,
  UiContextContext,
} from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import { fakeImage } from '@brindlewick/engine';
import { createFakeKeyValueStore } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { KhoKhoDefinition } from '../definition';
import type { KhoKhoGame } from '../game/kho-kho-game';

/**
 * Shared by the helpers below, showGame sets it for one test and afterEach clears it.
 */
let root: HTMLElement | null = null;

// The tree is unmounted before its element is removed, so effect cleanups run while the DOM is
// still there. The null checks let this pass when a test fails before mounting.
afterEach(() => {
  if (root) render(null, root);
  root?.remove();
  root = null;
});

async function showGame(numPlayers: number): Promise<GameHarness<KhoKhoGame>> {
  const definition = new KhoKhoDefinition();
  const h = await createGameHarness({
    definition,
    numPlayers,
    imageLoader: async () => fakeImage(384, 32),
  });
  h.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  root = document.createElement('div');
  document.body.append(root);
  // A const keeps its non-null type inside the async callback, where TypeScript drops the
  // narrowing of the mutable root.
  const host = root;
  await act(async () => {
    render(
      <UiContextContext.Provider value={h.context}>
        <GameHost
          game={h.game}
          overlayBuilders={mergeOverlayBuilders(
            frameworkOverlayBuilders,
            definition.overlayBuilders,
          )}
          mount={() => () => {}}
        />
      </UiContextContext.Provider>,
      host,
    );
    // Flushing inside act lets Preact apply the updates this causes before showGame returns.
    await h.flush();
  });
  return h;
}

/**
 * Gives undefined while nothing is mounted, and null when the mounted page lacks the id.
 */
const q = (id: string) => root?.querySelector(`[data-testid="${id}"]`);
const buttonLabels = () =>
  [...(root?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());
/**
 * Matches the whole trimmed label, so "Play" does not find "Play Again". A missing button throws
 * here instead of failing in a later expectation.
 */
const pressButton = async (label: string, h: GameHarness<KhoKhoGame>) => {
  const button = [...(root?.querySelectorAll('button') ?? [])].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no button "${label}"`);
  await act(async () => {
    button.click();
    await h.flush();
  });
};

describe('KhoKhoGameOverMenu', () => {
  it('opens on the plain main menu, with no options', async () => {
    await showGame(2);
    expect(q('no-options')).not.toBeNull();
    expect(buttonLabels()).toContain('Play');
  });

  // 42,500 ms is under a minute and reads with two decimals; 125,000 ms is 2 x 60,000 + 5,000, so
  // it reads in minutes and whole seconds.
  it.each([
    [42_500, 'Caught in 42.50s'],
    [125_000, 'Caught in 2m5s'],
  ])('a game won in %i ms reads "%s", over "Play Again" and "Exit Game"', async (ms, text) => {
    const h = await showGame(4);
    await pressButton('Play', h);
    const game = h.game;
    expect(game.runnerFigures).toHaveLength(2);
    // The clock moves before the runners go out, because the reading is held once the last one is
    // caught. The loop walks a copy, so changes to the game's own list cannot upset it.
    await act(async () => {
      h.advance(ms);
      for (const runner of [...game.runnerFigures]) game.onRunnerOut(runner);
    });
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(q('result-banner-emoji')).not.toBeNull();
    expect(q('result-text')?.textContent).toBe(text);
    expect(buttonLabels()).toEqual(expect.arrayContaining(['Play Again', 'Exit Game']));
    expect(buttonLabels()).not.toContain('Restart Session');

    // The same game object is used again, so the seat rotation carries over from the first game.
    await pressButton('Play Again', h);
    expect(h.overlays()).toEqual([]);
    expect(game.runnerFigures).toHaveLength(2);
    // The seats turned by one: player 2 runs first this time.
    expect(game.activeCatcher?.playerNumber).toBe(2);
  });
});
