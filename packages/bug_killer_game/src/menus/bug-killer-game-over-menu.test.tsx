// @vitest-environment happy-dom
import {
  GameHost,
  GameState,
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
import { BugKillerDefinition } from '../definition';
import type { BugKillerGame } from '../game/bug-killer-game';

/**
 * Shared by `showGame`, which fills it, the query helpers below, which read it, and `afterEach`,
 * which clears it. While it is null, `text` gives null and `buttons` an empty list.
 */
let root: HTMLElement | null = null;

// Rendering null first unmounts the Preact tree while its container still exists; only then is the
// container removed. The null checks cover a test that failed before `showGame` made the
// container.
afterEach(() => {
  if (root) render(null, root);
  root?.remove();
  root = null;
});

async function showGame(): Promise<GameHarness<BugKillerGame>> {
  const definition = new BugKillerDefinition();
  const h = await createGameHarness({ definition, imageLoader: async () => fakeImage(512, 512) });
  h.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  root = document.createElement('div');
  document.body.append(root);
  // A constant keeps the non-null type inside the async callback, where TypeScript no longer
  // narrows the reassignable `root`.
  const host = root;
  await act(async () => {
    render(
      <UiContextContext.Provider value={h.context}>
        <GameHost
          game={h.game}
          overlayBuilders={definition.overlayBuilders}
          mount={() => () => {}}
        />
      </UiContextContext.Provider>,
      host,
    );
    // Flushed inside `act`, so that updates set off by the pending work are rendered before
    // `showGame` returns.
    await h.flush();
  });
  return h;
}

const text = (testId: string) =>
  root?.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
const buttons = () => [...(root?.querySelectorAll('button') ?? [])];
const press = (label: string) => {
  const button = buttons().find((b) => b.textContent?.trim() === label);
  if (!button) throw new Error(`no button "${label}"`);
  act(() => button.click());
};

/** Kills `n` bugs by tapping them, then lets the ten seconds run out. */
function playRound(h: GameHarness<BugKillerGame>, n: number): void {
  act(() => {
    for (let i = 0; i < n; i++) {
      // Looked up afresh on each pass, because the tap before may have changed the list.
      // `position` is the bug's corner, so half the size is added to tap its middle.
      const bug = h.game.mosquitoes[0];
      h.tap(bug.position.x + bug.size.x / 2, bug.position.y + bug.size.y / 2);
    }
    // 700 frames of 1000/60 ms make about 11.7 s, enough for the ten-second round. The cap keeps a
    // round that never ends from hanging the test; the overlay check then fails instead.
    for (let i = 0; i < 700 && h.game.gameState.peek() === GameState.playing; i++) {
      h.advance(1000 / 60);
      h.tick();
    }
  });
}

describe('BugKillerGameOverMenu', () => {
  it('shows the kills of the round and the best of the session over "Play Again" and "Exit Game"', async () => {
    const h = await showGame();
    act(() => {
      h.game.overlays.remove(OverlayKeys.mainMenu);
      h.game.start();
    });
    const seen: [string | null, string | null][] = [];
    // The order matters: 0 after 3 shows that a worse round leaves the best at 3, and 5 shows that
    // a better one raises it.
    for (const n of [3, 0, 5]) {
      playRound(h, n);
      expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
      seen.push([text('result-text'), text('best-score-line')]);
      const labels = buttons().map((b) => b.textContent?.trim());
      expect(labels).toEqual(expect.arrayContaining(['Play Again', 'Exit Game']));
      expect(labels).not.toContain('Restart Session');
      press('Play Again');
      expect(h.overlays()).toEqual([]);
      expect(h.game.mosquitoes).toHaveLength(7);
    }
    expect(seen).toEqual([
      ['Killed 3 bugs', 'Highest Kills: 3'],
      ['Killed 0 bugs', 'Highest Kills: 3'],
      ['Killed 5 bugs', 'Highest Kills: 5'],
    ]);
  });
});
