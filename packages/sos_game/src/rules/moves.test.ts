/*
 * Drives a board's state through the steps of a turn: select a cell, write a letter there, then
 * settle the move for points and the next player. The steps share one state object that changes in
 * place, so the tests read the grid, the empty-cell count, the selection and the scores from it
 * afterwards. Short fixed boards pin down single rules, and seeded random games check that the
 * same rules hold together until the board is full.
 */
import { SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import {
  allowedSosBoardSizes,
  countEmptySosCells,
  emptySosGrid,
  letterOf,
  ownerOf,
  parseSosGrid,
  type SosLetter,
  type SosPlayer,
  showSosGrid,
} from './grid';
import {
  newSosBoardState,
  resetSosBoard,
  type SosBoardState,
  selectSosCell,
  settleSosMove,
  sosWinner,
  writeSosLetter,
} from './moves';

/**
 * The empty-cell count is taken from the parsed grid so that the two agree from the start; the end
 * of the game depends on it. Row 0 and column 0 are mere placeholders while cellSelected is false.
 */
function stateOf(rows: string[], scores: [number, number] = [0, 0]): SosBoardState {
  const grid = parseSosGrid(rows);
  return {
    grid,
    selectedRow: 0,
    selectedCol: 0,
    cellSelected: false,
    emptyCells: countEmptySosCells(grid),
    sosScores: scores,
  };
}

describe('board sizes', () => {
  it('makes an empty board of every size the panel allows, 3 x 5 to 6 x 7', () => {
    const sizes = allowedSosBoardSizes();
    // Four row counts (3 to 6) times three column counts (5 to 7).
    expect(sizes).toHaveLength(12);
    for (const [rows, cols] of sizes) {
      const grid = emptySosGrid(rows, cols);
      expect(grid).toHaveLength(rows);
      expect(grid.every((row) => row.length === cols && row.every((c) => c === ''))).toBe(true);
    }
  });

  // The first four sizes each miss a limit by one: rows 2 and 7, columns 4 and 8. The last lies
  // within both ranges but is not a whole number.
  it.each([
    [2, 5],
    [7, 5],
    [3, 4],
    [3, 8],
    [4.5, 6],
  ])('refuses a %s x %s board', (rows, cols) => {
    expect(() => emptySosGrid(rows, cols)).toThrow(RangeError);
  });

  it('reads letters and owners from a cell', () => {
    const [[s1, o2, empty]] = parseSosGrid(['So.']);
    expect([letterOf(s1), ownerOf(s1)]).toEqual(['S', 1]);
    expect([letterOf(o2), ownerOf(o2)]).toEqual(['O', 2]);
    expect([letterOf(empty), ownerOf(empty)]).toEqual(['', null]);
    // A bare letter has no player number after it, so it has a letter but no owner.
    expect([letterOf('S'), ownerOf('S')]).toEqual(['S', null]);
  });
});

describe('a letter goes only into the selected, empty cell', () => {
  type Step = ['tap', number, number] | ['press', SosLetter];
  // Fifteen cells with two letters leave 13 empty, the count expected wherever nothing is written.
  const board = ['S.O..', '.....', '.....'];

  it.each<[string, Step[], string[], number]>([
    ['a press without a selection writes nothing', [['press', 'S']], board, 13],
    [
      'a tap on an empty cell and a press write there',
      [
        ['tap', 0, 1],
        ['press', 'O'],
      ],
      ['SOO..', '.....', '.....'],
      12,
    ],
    [
      'a tap on a filled cell keeps the earlier selection',
      [
        ['tap', 2, 4],
        ['tap', 0, 0],
        ['press', 'S'],
      ],
      ['S.O..', '.....', '....S'],
      12,
    ],
    [
      'a second press before the next tap writes nothing (two fingers on S and O)',
      [
        ['tap', 1, 1],
        ['press', 'S'],
        ['press', 'O'],
      ],
      ['S.O..', '.S...', '.....'],
      12,
    ],
    [
      'a tap outside the board selects nothing',
      [
        ['tap', 3, 0],
        ['tap', 0, 5],
        ['tap', -1, 0],
        ['press', 'S'],
      ],
      board,
      13,
    ],
  ])('%s', (_, steps, after, emptyCells) => {
    const state = stateOf(board);
    // Return values are ignored here, as a refused tap or press should show only in the final
    // state. Player 1 writes every letter, so new ones appear in capitals.
    for (const step of steps) {
      if (step[0] === 'tap') selectSosCell(state, step[1], step[2]);
      else writeSosLetter(state, step[1], 1);
    }
    expect(showSosGrid(state.grid)).toEqual(after);
    expect(state.emptyCells).toBe(emptyCells);
    // This holds in every case: either no tap was accepted or the accepted press used up the
    // selection.
    expect(state.cellSelected).toBe(false);
  });

  it('a selection does not outlive a change of board size', () => {
    const state = newSosBoardState(6, 7);
    // Cell (5, 6) is the last one on 6 x 7 and does not exist on 3 x 5. A selection kept through
    // the reset would point the next write outside the new grid.
    expect(selectSosCell(state, 5, 6)).toBe(true);
    resetSosBoard(state, 3, 5);
    expect(state.cellSelected).toBe(false);
    expect(writeSosLetter(state, 'S', 1)).toBe(false);
    expect(showSosGrid(state.grid)).toEqual(['.....', '.....', '.....']);
    expect(state.emptyCells).toBe(15);
  });
});

describe('settleSosMove', () => {
  // The mover writes `letter` at `cell` on `board`, then the move is scored.
  it.each<
    [
      string,
      string[],
      SosPlayer,
      [number, number],
      SosLetter,
      number,
      SosPlayer | null,
      [number, number],
    ]
  >([
    ['no line passes the turn', ['.....', '.....', '.....'], 1, [1, 1], 'S', 0, 2, [0, 0]],
    ['no line passes it back', ['S....', '.....', '.....'], 2, [0, 1], 'O', 0, 1, [0, 0]],
    ['a line keeps the turn', ['SO...', '.....', '.....'], 2, [0, 2], 'S', 1, 2, [0, 1]],
    ['two lines score 2', ['.S...', 'S.S..', '.S...'], 1, [1, 1], 'O', 2, 1, [2, 0]],
    [
      'the last cell without a line ends the game',
      ['SSSSS', 'SSSSS', 'SSSS.'],
      1,
      [2, 4],
      'O',
      0,
      null,
      [0, 0],
    ],
    [
      'the last cell with a line ends it too',
      ['SSSSS', 'SSSSS', 'SSSO.'],
      2,
      [2, 4],
      'S',
      1,
      null,
      [0, 1],
    ],
  ])('%s', (_, board, player, [r, c], letter, points, nextPlayer, scores) => {
    const state = stateOf(board);
    selectSosCell(state, r, c);
    expect(writeSosLetter(state, letter, player)).toBe(true);
    // Settling is given no cell, so it has to find the move in the state and must follow the
    // write. In the last case the S completes a line, which would normally keep the turn, but the
    // full board makes nextPlayer null all the same.
    expect(settleSosMove(state, player)).toEqual({ points, nextPlayer });
    expect(state.sosScores).toEqual(scores);
  });

  it('adds to the score the mover already has', () => {
    const state = stateOf(['SO...', '.....', '.....'], [3, 4]);
    selectSosCell(state, 0, 2);
    writeSosLetter(state, 'S', 1);
    settleSosMove(state, 1);
    // Only the mover's entry grows: player 1's line takes index 0 from 3 to 4 and leaves player
    // 2's 4 alone.
    expect(state.sosScores).toEqual([4, 4]);
  });
});

describe('a whole game', () => {
  // Fingers that tap anywhere, on filled cells and off the board too, and press letters at
  // any moment, often twice before the next tap: each accepted press fills exactly one empty
  // cell, and the game ends when the last one is filled and not before.
  it.each(allowedSosBoardSizes())('on %i x %i ends once, with a full board', (rows, cols) => {
    for (let seed = 1; seed <= 20; seed++) {
      // The seed differs for each size and round (3 x 5 in round 1 gives 1035), so a failing game
      // can be played again exactly.
      const random = new SeededRandom(seed * 1000 + rows * 10 + cols);
      const state = newSosBoardState(rows, cols);
      let player: SosPlayer = 1;
      let moves = 0;
      let points = 0;
      let ended = false;
      // The cap keeps a game that never ends from hanging the run; the check on ended after the
      // loop then fails instead.
      for (let input = 0; input < 10_000 && !ended; input++) {
        if (random.nextDouble() < 0.5) {
          // Subtracting 1 turns a draw of 0 into row or column -1, which is off the board.
          selectSosCell(state, random.nextInt(rows + 2) - 1, random.nextInt(cols + 2) - 1);
          continue;
        }
        // The board is kept as text because the write changes the grid in place, so a reference to
        // it would show the new letter as well.
        const before = showSosGrid(state.grid).join('');
        const letter: SosLetter = random.nextDouble() < 0.5 ? 'S' : 'O';
        // A refused press must leave the board as it was, and it neither counts as a move nor
        // passes the turn.
        if (!writeSosLetter(state, letter, player)) {
          expect(showSosGrid(state.grid).join('')).toBe(before);
          continue;
        }
        moves++;
        const after = showSosGrid(state.grid).join('');
        // Both texts have one character per cell, so the filter keeps just the cells that changed.
        // There must be exactly one, holding the mover's letter, in lower case for player 2.
        expect([...after].filter((ch, i) => ch !== before[i])).toEqual([
          player === 1 ? letter : letter.toLowerCase(),
        ]);
        // The stored count is compared with a fresh count after each move, so any drift shows at
        // the move that caused it.
        expect(state.emptyCells).toBe(countEmptySosCells(state.grid));
        expect(state.cellSelected).toBe(false);
        const outcome = settleSosMove(state, player);
        points += outcome.points;
        ended = outcome.nextPlayer === null;
        expect(ended).toBe(state.emptyCells === 0);
        // The same player moves again after a line; null means the game is over and leaves player
        // unchanged.
        if (outcome.nextPlayer) player = outcome.nextPlayer;
      }
      expect(ended).toBe(true);
      // One move per cell: 15 on 3 x 5, 42 on 6 x 7.
      expect(moves).toBe(rows * cols);
      // Each point handed out during play must have reached one of the two scores.
      expect(state.sosScores[0] + state.sosScores[1]).toBe(points);
    }
  });
});

describe('sosWinner', () => {
  // Index 0 is player 1's score and index 1 player 2's. Equal scores give null, also when nobody
  // made a line.
  it.each<[[number, number], SosPlayer | null]>([
    [[5, 3], 1],
    [[2, 4], 2],
    [[3, 3], null],
    [[0, 0], null],
  ])('%j gives %s', (scores, winner) => {
    expect(sosWinner(scores)).toBe(winner);
  });
});
