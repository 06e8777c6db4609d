// @vitest-environment happy-dom
import {
  configureAssetPaths,
  GameHost,
  OverlayKeys,
  SettingsController,
  settingsControllerKey,
  UiContextContext,
} from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import { fakeImage } from '@brindlewick/engine';
import { createFakeKeyValueStore, createFakePackageInfo } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SosDefinition } from '../definition';
import type { SosGame } from '../game/sos-game';
import { parseSosGrid, type SosPlayer } from '../rules/grid';
import { sosHasWinner, sosMedal, sosResultText } from './sos-result';

let root: HTMLElement | null = null;

beforeEach(() => configureAssetPaths(createFakePackageInfo()));
afterEach(() => {
  // Rendering null unmounts the tree, so component cleanups run before the element leaves the
  // document and the next test starts with nothing mounted.
  if (root) render(null, root);
  root?.remove();
  root = null;
});

/**
 * Mounts the game with the definition's own overlay builders, so the tests press the menus a
 * player would see. The element is kept in `root`, where the lookups below search.
 */
async function showGame(numPlayers: number): Promise<GameHarness<SosGame>> {
  const definition = new SosDefinition();
  const h = await createGameHarness({
    definition,
    numPlayers,
    imageLoader: async () => fakeImage(96, 96),
  });
  h.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  root = document.createElement('div');
  document.body.append(root);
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
    // Flushed inside act, so the updates that pending work causes are rendered before the test
    // looks at the page.
    await h.flush();
  });
  return h;
}

const byTestId = (id: string) => root?.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const previewCells = () => root?.querySelectorAll('.sos-board-preview-cell') ?? [];
const click = (id: string) => {
  const element = byTestId(id);
  // Fails with the missing id; an optional call would skip the press and let the test fail later
  // for a less obvious reason.
  if (!element) throw new Error(`nothing is "${id}"`);
  act(() => element.click());
};
const pressButton = (label: string) => {
  const button = [...(root?.querySelectorAll('button') ?? [])].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no button "${label}"`);
  act(() => button.click());
};

/** Plays the rest of a game on a 3 x 5 board whose last cell is free, to these scores. */
function finishWith(h: GameHarness<SosGame>, scores: [number, number]): void {
  // Needs a started game on a person's turn, as taps and letters are ignored otherwise. The board
  // is replaced whole, with scores set by hand, so any result can be staged in one move.
  act(() => {
    // With no "S" on the board, the last "O" completes no line: the scores stay as given, no badge
    // delays the end, and the full board finishes the game.
    h.game.grid = parseSosGrid(['OOOOO', 'OOOOO', 'OOOO.']);
    // The count is kept apart from the grid, so it has to be set along with it; at 1, the next
    // letter fills the board.
    h.game.emptyCells = 1;
    h.game.sosScores = scores;
    // 4.5 cells from the left is the middle of the fifth column. 1.5 cells below the centre of
    // three rows is the bottom edge, which counts for the last row.
    h.game.selectCellAt(
      h.game.boardOrigin.x + 4.5 * h.game.cellSize,
      h.game.boardCentre.y + 1.5 * h.game.cellSize,
    );
    h.game.placeSosLetter('O');
    // The result waits 500 ms after the last letter, so the winner and the game-over menu appear
    // only once this time has passed.
    h.advance(500);
  });
}

describe('the SOS main menu', () => {
  it('shows the goal, the board-size panel at the game’s size, and "Play"', async () => {
    await showGame(2);
    expect(byTestId('goal-card')).toBeTruthy();
    expect(byTestId('sos-rows-value')?.textContent).toBe('5');
    expect(byTestId('sos-cols-value')?.textContent).toBe('6');
    expect(previewCells()).toHaveLength(30);
    expect([...previewCells()].slice(0, 3).map((c) => c.textContent)).toEqual(['S', 'O', 'S']);
  });

  it('sizes the board at each press, within 3 to 6 rows and 5 to 7 columns', async () => {
    const h = await showGame(2);
    const disabled = (id: string) => (byTestId(id) as HTMLButtonElement).disabled;
    // From 5 rows, two presses reach the minimum of 3 and the other two must change nothing; one
    // press takes the columns from 6 to 5.
    for (let i = 0; i < 4; i++) click('sos-rows-minus');
    click('sos-cols-minus');
    expect([h.game.rows, h.game.cols, h.game.emptyCells]).toEqual([3, 5, 15]);
    expect([disabled('sos-rows-minus'), disabled('sos-cols-minus')]).toEqual([true, true]);
    expect(previewCells()).toHaveLength(15);

    // Three of the five presses go from 3 to 6 rows and two of the three from 5 to 7 columns; the
    // rest meet the upper limits.
    for (let i = 0; i < 5; i++) click('sos-rows-plus');
    for (let i = 0; i < 3; i++) click('sos-cols-plus');
    expect([h.game.rows, h.game.cols]).toEqual([6, 7]);
    expect([disabled('sos-rows-plus'), disabled('sos-cols-plus')]).toEqual([true, true]);
    expect([disabled('sos-rows-minus'), disabled('sos-cols-minus')]).toEqual([false, false]);
    expect(previewCells()).toHaveLength(42);
  });

  it('two presses before the panel is built again both count', async () => {
    const h = await showGame(2);
    const minus = byTestId('sos-rows-minus');
    // Both clicks share one act, so no render comes between them. Counting from the rendered size,
    // each would give 4; the panel's ref carries the first press into the second, 5 to 4 to 3.
    act(() => {
      minus?.click();
      minus?.click();
    });
    expect(h.game.rows).toBe(3);
    expect(byTestId('sos-rows-value')?.textContent).toBe('3');
  });

  it('opens again at the size of the last game', async () => {
    const h = await showGame(2);
    click('sos-rows-minus');
    click('sos-rows-minus');
    // Leaves the board at 3 x 5, the size `finishWith` fills.
    click('sos-cols-minus');
    pressButton('Play');
    expect(h.overlays()).toEqual([]);
    finishWith(h, [1, 0]);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    click('back-button');
    expect(h.overlays()).toEqual([OverlayKeys.mainMenu]);
    expect(byTestId('sos-rows-value')?.textContent).toBe('3');
    expect(byTestId('sos-cols-value')?.textContent).toBe('5');
    expect(previewCells()).toHaveLength(15);
  });
});

describe('the SOS game-over menu', () => {
  // The scores decide the rest of each row. With one person, 5 to 7 is the bot's win and the wheel
  // is sad; with two people, a win by either side is a party. A draw is sad and gives both players
  // medal 1.
  it.each<[number, [number, number], string, string, 'party' | 'sad']>([
    [1, [5, 7], 'AI won', 'red: medal 2, 5; blue: medal 1, 7', 'sad'],
    [1, [6, 4], 'RED won', 'red: medal 1, 6; blue: medal 2, 4', 'party'],
    [2, [3, 3], 'Draw', 'red: medal 1, 3; blue: medal 1, 3', 'sad'],
    [2, [2, 4], 'BLUE won', 'red: medal 2, 2; blue: medal 1, 4', 'party'],
  ])('%i player(s), %j: "%s", %s, a %s wheel', async (n, scores, text, ranking, mood) => {
    const h = await showGame(n);
    act(() => {
      // Starts the game without the "Play" button. Player 1 opens the first game, so even against
      // the bot the tap in `finishWith` falls on the person's turn.
      h.game.overlays.remove(OverlayKeys.mainMenu);
      h.game.applySosBoardSize(3, 5);
      h.game.start();
      h.tick();
    });
    finishWith(h, scores);
    expect(byTestId('result-text')?.textContent).toBe(text);
    expect(byTestId('result-banner-emoji')).toBeFalsy();
    expect(byTestId('ranking-wheel')?.getAttribute('aria-label')).toBe(ranking);
    // Asked for 0.9 of the width, the card keeps within the menu's content: 360 less 30 a side.
    expect(byTestId('ranking-card')?.style.getPropertyValue('--ranking-side')).toBe('300px');
    const emoji = byTestId('ranking-card')?.querySelector('[data-testid="result-emoji"]');
    expect(emoji?.classList.contains(`result-emoji-${mood}`)).toBe(true);
    const labels = [...(root?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());
    expect(labels).toEqual(expect.arrayContaining(['Play Again', 'Exit Game']));
    expect(labels).not.toContain('Restart Session');

    pressButton('Play Again');
    expect(h.overlays()).toEqual([]);
    // The opener passes from player 1 to player 2. With one person that is the bot, but its first
    // move waits on the game's clock, which isn't advanced here, so all 15 cells are still empty.
    expect(h.game.currentPlayer).toBe(2);
    expect(h.game.emptyCells).toBe(15);
  });
});

describe('the SOS result', () => {
  // The same winner, player 2, is "AI won" without a cheer for one person and "BLUE won" with one
  // for two.
  it.each<[SosPlayer | null, number, string, boolean]>([
    [2, 1, 'AI won', false],
    [1, 1, 'RED won', true],
    [null, 1, 'Draw', false],
    [null, 2, 'Draw', false],
    [1, 2, 'RED won', true],
    [2, 2, 'BLUE won', true],
  ])('winner %s with %i person(s): "%s", a winner to cheer %s', (winner, n, text, cheer) => {
    expect(sosResultText(winner, n)).toBe(text);
    expect(sosHasWinner(winner, n)).toBe(cheer);
  });

  it.each<[SosPlayer | null, string, string]>([
    [1, '1', '2'],
    [2, '2', '1'],
    [null, '1', '1'],
  ])('winner %s: medals %s and %s', (winner, first, second) => {
    expect([sosMedal(winner, 1), sosMedal(winner, 2)]).toEqual([first, second]);
  });
});
