// @vitest-environment happy-dom
import {
  GameHost,
  OverlayKeys,
  SettingsController,
  settingsControllerKey,
  UiContextContext,
} from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import { createFakeKeyValueStore } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { TicTacToeDefinition } from '../definition';
import type { TicTacToeGame } from '../game/tic-tac-toe-game';

/**
 * The container of the mounted game, shared by showGame, the lookup helpers and the cleanup. It is
 * null between tests, so the helpers use optional chaining.
 */
let root: HTMLElement | null = null;

afterEach(() => {
  // Rendering null first unmounts the Preact tree and runs its effect cleanups; removing the
  // element alone would leave the components mounted.
  if (root) render(null, root);
  root?.remove();
  root = null;
});

async function showGame(numPlayers: number): Promise<GameHarness<TicTacToeGame>> {
  const definition = new TicTacToeDefinition();
  const h = await createGameHarness({ definition, numPlayers });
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
          overlayBuilders={definition.overlayBuilders}
          mount={() => () => {}}
        />
      </UiContextContext.Provider>,
      host,
    );
    // Flushing inside act lets updates from pending promises reach the DOM before the first
    // lookup.
    await h.flush();
  });
  return h;
}

const resultText = () => root?.querySelector('[data-testid="result-text"]')?.textContent;
const pressButton = (label: string) => {
  const button = [...(root?.querySelectorAll('button') ?? [])].find(
    (b) => b.textContent?.trim() === label,
  );
  // Throwing here makes a missing or renamed button fail by name instead of as a click on
  // undefined.
  if (!button) throw new Error(`no button "${label}"`);
  act(() => button.click());
};

describe('TicTacToeGameOverMenu', () => {
  it.each([
    [2, 'OOO.XX.X.', 'BLUE won'],
    [2, 'XXXOO.O..', 'RED won'],
    [1, 'XXXOO.O..', 'AI won'],
    [1, 'XOXXOOOXX', 'Draw'],
  ])('%i player(s), board %s: "%s" over "Play Again" and "Exit Game"', async (n, rows, text) => {
    const h = await showGame(n);
    act(() => {
      h.game.overlays.remove(OverlayKeys.mainMenu);
      h.game.start();
      // The finished position goes in after start, and one tick lets the game find the result. For
      // "OOO.XX.X." the slice at 3 is ".XX", which becomes ["", "X", "X"].
      h.game.board = [0, 3, 6].map((i) =>
        [...rows.slice(i, i + 3)].map((c) => (c === '.' ? '' : c)),
      ) as TicTacToeGame['board'];
      h.tick();
    });
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(resultText()).toBe(text);
    const labels = [...(root?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());
    // arrayContaining accepts further buttons in any order, so the label that must be absent needs
    // its own check below.
    expect(labels).toEqual(expect.arrayContaining(['Play Again', 'Exit Game']));
    expect(labels).not.toContain('Restart Session');

    pressButton('Play Again');
    expect(h.overlays()).toEqual([]);
    expect(h.game.currentPlayer).toBe(1);
    // Nine empty cells join to an empty string, so a single mark left from the last round would
    // show up here.
    expect(h.game.board.flat().join('')).toBe('');
  });
});
