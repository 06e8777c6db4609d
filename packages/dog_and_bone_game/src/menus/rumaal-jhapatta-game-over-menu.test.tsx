// @vitest-environment happy-dom
import {
  GameHost,
  GameState,
  OverlayKeys,
  partyEmojis,
  SettingsController,
  settingsControllerKey,
  UiContextContext,
} from '@brindlewick/common_utils';
import { createHankieHarness, type HankieHarness } from '@brindlewick/hankie_common/testing';
import { createFakeKeyValueStore } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { RumaalJhapattaDefinition } from '../definition';
import { RumaalJhapattaGame } from '../game/rumaal-jhapatta-game';
import { RumaalJhapattaGameOverMenu } from './rumaal-jhapatta-game-over-menu';

/**
 * The mounted page of the current test, shared by `showGame`, `one` and `buttons`; null between
 * tests.
 */
let root: HTMLElement | null = null;

afterEach(() => {
  // Rendering null first lets Preact unmount the tree and run effect clean-ups; removing the
  // element alone would leave the components alive.
  if (root) render(null, root);
  root?.remove();
  root = null;
});

const definition = new RumaalJhapattaDefinition();

/**
 * The game that `definition.createGame` returns is dropped: the call is awaited for its loading,
 * and the game on the page is the harness's own.
 */
async function showGame(numPlayers: number): Promise<HankieHarness<RumaalJhapattaGame>> {
  const h = await createHankieHarness({
    create: (config, options) => new RumaalJhapattaGame(config, options),
    info: definition.gameInfo,
    numPlayers,
  });
  // The definition loads the menu's code with the game it makes.
  await definition.createGame(h.config);
  h.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  root = document.createElement('div');
  document.body.append(root);
  // A `const` keeps the non-null type inside the callback below, where TypeScript no longer
  // narrows the mutable `root`.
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
    await h.flush();
  });
  // "Play" was pressed: the harness started the round.
  act(() => {
    h.game.overlays.remove(OverlayKeys.mainMenu);
  });
  return h;
}

/**
 * Gives undefined with no page and null with no match, hence the `toBeFalsy` checks for absence.
 */
const one = (testId: string) => root?.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const buttons = () => [...(root?.querySelectorAll('button') ?? [])];

describe('the results of Rumaal Jhapatta', () => {
  it('rank the players by score with medals that skip no number, over the wins', async () => {
    const h = await showGame(4);
    const board = h.game.scoreboard;
    // Blue's 6 white less 1 black equals yellow's 5, so the two share medal 2 although the label
    // shows 6 and 5; orange then takes medal 3, not 4.
    act(() => {
      // Blue: 6 white and 1 black; yellow: 5 white; orange: 1 black; red: 10 white, last.
      for (let i = 0; i < 6; i += 1) board.addCorrect(2);
      board.addWrong(2);
      for (let i = 0; i < 5; i += 1) board.addCorrect(3);
      board.addWrong(4);
      for (let i = 0; i < 10; i += 1) board.addCorrect(1);
    });
    // No time has been advanced yet: scoring alone ends the round, while the card shows up only
    // after the advance below.
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(one('ranking-card')).toBeFalsy();
    await act(async () => {
      h.advance(500);
      await h.flush();
    });
    expect(one('result-banner')).toBeFalsy();
    expect(one('ranking-wheel')?.getAttribute('aria-label')).toBe(
      'red: medal 1, 10; blue: medal 2, 6; yellow: medal 2, 5; orange: medal 3, 0',
    );
    // Somebody won: a party face in the wheel's middle.
    const emoji = one('ranking-card')?.querySelector('[data-testid="result-emoji"]');
    // Any code from the list passes, so the test does not depend on which face is shown; a missing
    // emoji gives undefined and fails.
    expect(partyEmojis.map((e) => e.code)).toContain(emoji?.getAttribute('data-emoji'));
    const cells = [
      ...(root?.querySelectorAll<HTMLElement>('[data-testid="session-score-cell"]') ?? []),
    ];
    // One cell per player in page order: red has the single win, the others none.
    expect(cells.map((c) => [c.textContent, c.style.color])).toEqual([
      ['1', '#f44336'],
      ['0', '#2196f3'],
      ['0', '#ffeb3b'],
      ['0', '#ff9800'],
    ]);
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(
      expect.arrayContaining(['Play Again', 'Restart Session', 'Exit Game']),
    );

    const playAgain = buttons().find((b) => b.textContent?.trim() === 'Play Again');
    // If the button is missing, `?.` skips the click and the overlay check below fails.
    act(() => playAgain?.click());
    expect(h.overlays()).toEqual([]);
    // A new round zeroes the scores but keeps the session's wins, so red still has 1.
    expect([...board.scores.values()]).toEqual([0, 0, 0, 0]);
    expect(board.wins.get(1)).toBe(1);
    expect(h.game.gameState.value).toBe(GameState.playing);
  });

  it('is the menu the definition builds for "GameOverMenu"', async () => {
    const h = await showGame(2);
    // The builder is called directly and only the element's `type` is compared, so this menu is
    // never rendered here.
    const build = definition.overlayBuilders.get(OverlayKeys.gameOverMenu);
    expect(build?.(h.context, h.game)).toMatchObject({ type: RumaalJhapattaGameOverMenu });
  });
});
