/*
 * Checks the outcome rules and the mapping from taps to cells with plain values, without building
 * a game. Boards come from nine-character strings or are filled from ticTacToeLines itself, so a
 * separate test holds that table against a list written out by hand. The tap cases share one 360 x
 * 640 viewport.
 */
import { describe, expect, it } from 'vitest';
import { parseTicTacToeBoard } from './board';
import { boardCentre, cellAt, ticTacToeGeometry } from './geometry';
import { checkTicTacToeWinner, ticTacToeLines } from './winner';

describe('checkTicTacToeWinner', () => {
  // Only the three cells of the chosen line are marked, so no other line can decide the outcome.
  const boardWithLine = (line: number, mark: 'X' | 'O') => {
    const board = parseTicTacToeBoard('.........');
    for (const [r, c] of ticTacToeLines[line]) board[r][c] = mark;
    return board;
  };

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('finds line %i of X and of O', (line) => {
    expect(checkTicTacToeWinner(boardWithLine(line, 'X'))).toBe(1);
    expect(checkTicTacToeWinner(boardWithLine(line, 'O'))).toBe(2);
  });

  it('covers every row, column and both diagonals once', () => {
    // Cells are numbered row by row: [1, 2] becomes 1 * 3 + 2 = 5, and the anti-diagonal reads
    // "2,4,6".
    const keys = ticTacToeLines.map((line) => line.map(([r, c]) => r * 3 + c).join(','));
    expect(new Set(keys)).toEqual(
      new Set(['0,1,2', '3,4,5', '6,7,8', '0,3,6', '1,4,7', '2,5,8', '0,4,8', '2,4,6']),
    );
  });

  it.each([
    ['.........', 0, 'an empty board goes on'],
    ['XO.OX....', 0, 'a partial board without a line goes on'],
    ['XOXXOOOXX', 3, 'a full board without a line is a draw'],
    ['XOXOXOOXX', 1, 'a line made with the ninth mark wins'],
    ['OXXXOXXOO', 2, 'a full board with a line of O'],
    ['XX.OO.XXO', 0, 'two in a row is not a line'],
  ])('%s gives %i: %s', (rows, outcome) => {
    expect(checkTicTacToeWinner(parseTicTacToeBoard(rows))).toBe(outcome);
  });
});

describe('board geometry', () => {
  it('centres the board on the viewport', () => {
    expect(boardCentre({ width: 360, height: 640 })).toEqual({ x: 180, y: 320 });
    // The origin's y is 320 - 1.5 * 120 = 140.
    expect(ticTacToeGeometry({ width: 360, height: 640 })).toEqual({
      boardCentre: { x: 180, y: 320 },
      cellSize: 120,
      boardOrigin: { x: 0, y: 140 },
    });
  });

  const geometry = ticTacToeGeometry({ width: 360, height: 640 });
  // For (240, 260) the row is floor((260 - 140) / 120) = 1 and the column floor(240 / 120) = 2. At
  // y 10 the row comes out as -2 and is clamped to 0; at y 630 it is 4 and is clamped to 2.
  it.each([
    [60, 200, [0, 0], 'top-left cell'],
    [180, 320, [1, 1], 'centre'],
    [359, 499, [2, 2], 'bottom-right cell'],
    [240, 260, [1, 2], 'the first pixel of a cell belongs to it'],
    [100, 10, [0, 0], "player 1's band counts for the top row"],
    [300, 630, [2, 2], "player 2's band counts for the bottom row"],
    [-5, 320, [1, 0], 'left of the canvas is clamped'],
    [400, 320, [1, 2], 'right of the canvas is clamped'],
  ])('(%i, %i) is cell %j: %s', (x, y, cell) => {
    expect(cellAt(geometry, x, y)).toEqual(cell);
  });
});
