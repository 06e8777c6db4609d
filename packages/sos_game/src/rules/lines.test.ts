/*
 * Checks the scoring of lines on small boards written as strings. Each case names the cell of the
 * new letter and the number of lines expected through it, and is scored three times: as written,
 * with its columns mirrored and with its rows mirrored. A second group calls the window test
 * directly, mostly with windows that leave the board.
 */
import { describe, expect, it } from 'vitest';
import { parseSosGrid, type SosGrid } from './grid';
import { countSosThrough, isSosAt } from './lines';

// Each board already holds the new letter at the cell named; "s" and "o" are player 2's.
const cases: [string, string[], [number, number], number][] = [
  ['an S that ends a row', ['SOS'], [0, 2], 1],
  ['an S that starts a row', ['SOS'], [0, 0], 1],
  ['an O after "S", "S" completes nothing', ['SSO'], [0, 2], 0],
  ['an S in a corner: its row, its column and a diagonal', ['SOS', 'OO.', 'S.S'], [0, 0], 3],
  ['an S at the top-right end of the anti-diagonal', ['..S', '.O.', 'S..'], [0, 2], 1],
  ['an S at the bottom-left end of the anti-diagonal', ['..S', '.O.', 'S..'], [2, 0], 1],
  ['an O on the top edge: only its row', ['SOS', 'SSS'], [0, 1], 1],
  ['an O in the middle of a row and a column', ['.S.', 'SOS', '.S.'], [1, 1], 2],
  ['an O in the middle of all four lines', ['SSS', 'SOS', 'SSS'], [1, 1], 4],
  [
    'an S in the centre ends two lines in each direction',
    ['S.S.S', '.OOO.', 'SOSOS', '.OOO.', 'S.S.S'],
    [2, 2],
    8,
  ],
  ['a line already on the board is not counted again', ['SOS', '...', '..S'], [2, 2], 0],
  ['owners do not matter, only letters', ['Sos'], [0, 2], 1],
  [
    '3 x 7: an S ending the last row at the last column',
    ['.......', '.......', '....SOS'],
    [2, 6],
    1,
  ],
  ['3 x 7: an S ending the last column', ['......S', '......O', '......S'], [2, 6], 1],
  ['3 x 7: an S starting the last column', ['......S', '......O', '......S'], [0, 6], 1],
  [
    '3 x 7: the top-right corner down the anti-diagonal',
    ['....SOS', '.....O.', '....S..'],
    [0, 6],
    2,
  ],
  [
    '6 x 5: the bottom-left corner up its column and the anti-diagonal',
    ['.....', '.....', '.....', 'S.S..', 'OO...', 'S....'],
    [5, 0],
    2,
  ],
  [
    '6 x 5: the bottom-right corner along its row, column and diagonal',
    ['.....', '.....', '.....', '..S.S', '...OO', '..SOS'],
    [5, 4],
    3,
  ],
  [
    '6 x 5: an O in the last row is the middle of its row only',
    ['.....', '.....', '.....', '.....', 'S.S.S', '.SOS.'],
    [5, 2],
    1,
  ],
];

/**
 * The row is copied first because reverse works in place and would turn the board under test.
 * Either mirror swaps the two diagonals, so a case written for one also exercises the other.
 */
const mirrorColumns = (g: SosGrid): SosGrid => g.map((row) => [...row].reverse());
const mirrorRows = (g: SosGrid): SosGrid => [...g].reverse();

describe('countSosThrough', () => {
  it.each(cases)('%s', (_, rows, [r, c], lines) => {
    const grid = parseSosGrid(rows);
    const last = { row: grid.length - 1, col: grid[0].length - 1 };
    // For "SSO" with the new O in column 2, the windows along the row start at columns 2, 1 and 0.
    // The first two run off the edge and the last reads S, S, O, so the count is 0.
    expect(countSosThrough(grid, r, c)).toBe(lines);
    // The same board seen from the other side of the table, or in a mirror, scores the same.
    expect(countSosThrough(mirrorColumns(grid), r, last.col - c)).toBe(lines);
    expect(countSosThrough(mirrorRows(grid), last.row - r, c)).toBe(lines);
  });
});

describe('isSosAt', () => {
  const grid = parseSosGrid(['SOS....', '.......', '.......']);

  // On this board of 3 x 7, a window from column 5 would end at column 7, one past the last. A
  // start at row -1 has to be refused before the grid is read, since indexing the absent row would
  // throw.
  it.each([
    [0, 0, 0, 1, true, 'reads a row from its first S'],
    [0, 5, 0, 1, false, 'a window that runs off the right edge'],
    [0, -1, 0, 1, false, 'a window that starts left of the board'],
    [-1, 0, 1, 0, false, 'a window that starts above the board'],
    [1, 0, 1, 0, false, 'a window that runs off the bottom edge'],
    [0, 1, 1, -1, false, 'a window that runs off the left edge'],
  ])('(%i, %i) towards (%i, %i) is %s: %s', (r, c, dRow, dCol, expected) => {
    expect(isSosAt(grid, r, c, dRow, dCol)).toBe(expected);
  });
});
