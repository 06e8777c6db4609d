/*
 * Records the drawing calls of the board renderer and compares their order, coordinates and
 * colours. The canvas is 360 x 640, so cells are 120 wide and the board lies between y = 140 and
 * 500. Fills are read straight from the recorded calls, while lines and arcs are first grouped
 * into stroked paths.
 */
import { argbToCss, RecordingContext } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { parseTicTacToeBoard } from '../rules/board';
import { ticTacToeGeometry } from '../rules/geometry';
import { ticTacToeColors as colors, renderTicTacToe } from './render-board';

const size = { width: 360, height: 640 };
const geometry = ticTacToeGeometry(size);

function draw(rows: string, currentPlayer: 1 | 2): RecordingContext {
  const ctx = new RecordingContext();
  renderTicTacToe(ctx, size, geometry, parseTicTacToeBoard(rows), currentPlayer);
  return ctx;
}

// Each stroked path as [its points, its colour]: "moveTo/lineTo" pairs and arcs.
function strokes(ctx: RecordingContext): Array<[unknown[], unknown]> {
  const out: Array<[unknown[], unknown]> = [];
  let points: unknown[] = [];
  for (const call of ctx.calls) {
    // A new path drops the points gathered so far, so each stroke is paired with its own points
    // only.
    if (call.name === 'beginPath') points = [];
    else if (['moveTo', 'lineTo', 'arc'].includes(call.name)) points.push(call.args);
    else if (call.name === 'stroke') out.push([points, call.args[0]]);
  }
  return out;
}

describe('renderTicTacToe', () => {
  it.each([
    [1, colors.red, colors.dimBlue],
    [2, colors.dimRed, colors.blue],
  ] as const)("on player %i's turn, bands of %s and %s", (player, top, bottom) => {
    const rects = draw('.........', player).calls.filter((c) => c.name === 'fillRect');
    // The brown fill runs from 140 down to the canvas bottom, 500 high, and the lower band then
    // covers its last 140.
    expect(rects.map((c) => c.args)).toEqual([
      [0, 0, 360, 140, argbToCss(top)],
      [0, 140, 360, 500, argbToCss(colors.board)],
      [0, 500, 360, 140, argbToCss(bottom)],
    ]);
  });

  it('draws the grid with its frame, then each mark in its cell', () => {
    const paths = strokes(draw('X.......O', 1));
    // Four vertical and four horizontal lines come first; the marks follow.
    const grid = paths.slice(0, 8);
    expect(grid.every(([, color]) => color === argbToCss(colors.grid))).toBe(true);
    expect(grid.map(([points]) => points)).toContainEqual([
      [360, 140],
      [360, 500],
    ]);
    // The X keeps 12 (a tenth of a cell) from the cell edges. The O is centred at 2 * 120 + 60 =
    // 300 and 140 + 300 = 440, with radius 0.4 * 120 = 48.
    expect(paths.slice(8)).toEqual([
      [
        [
          [12, 152],
          [108, 248],
        ],
        argbToCss(colors.red),
      ],
      [
        [
          [108, 152],
          [12, 248],
        ],
        argbToCss(colors.red),
      ],
      [[[300, 440, 48, 0, 2 * Math.PI, false]], argbToCss(colors.blue)],
    ]);
  });
});
