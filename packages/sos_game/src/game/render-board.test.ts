/*
 * Records what `renderSosBoard` paints and compares it with plain numbers. `draw` turns rows of
 * text into a grid and a layout, then renders with a painter that passes the grid lines on to a
 * recording context but gathers letters and scores in a list. Bands, shade, frame and lines are
 * read back from the recorded calls, texts from that list. Both keep the order of painting, so an
 * expected list fixes what lies over what as well as where it lies.
 */
import { argbToCss, RecordingContext } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { parseSosGrid, type SosPlayer } from '../rules/grid';
import { type SosHudMetrics, sosHudMetrics, sosLayout } from '../rules/layout';
import {
  type BoardPainter,
  type BoardText,
  boardLetters,
  drawSosGrid,
  renderSosBoard,
  type SosBoardView,
  sosColors,
  type TextEdge,
} from './render-board';

const viewport = { width: 360, height: 640 };
const hud: SosHudMetrics = sosHudMetrics(1, 48);

interface Painted extends BoardText {
  x: number;
  y: number;
  edge: TextEdge;
}

/**
 * `changes` is spread last, so it overrides the defaults. The layout is worked out from `rows` and
 * the shared viewport beforehand, so a case that changes the viewport must pass a matching layout
 * too.
 */
function draw(
  rows: string[],
  changes: Partial<SosBoardView> = {},
): { ctx: RecordingContext; texts: Painted[] } {
  const grid = parseSosGrid(rows);
  const view: SosBoardView = {
    viewport,
    layout: sosLayout(viewport, grid.length, grid[0].length, hud),
    grid,
    currentPlayer: 1,
    cellSelected: false,
    selectedRow: 0,
    selectedCol: 0,
    sosScores: [0, 0],
    pointsShowing: false,
    ...changes,
  };
  const ctx = new RecordingContext();
  const texts: Painted[] = [];
  // Letters and scores, underlines included, put nothing on the context here, which leaves the
  // bands and the shade as its `fillRect` calls.
  const painter: BoardPainter = {
    board: (c, layout, grid) => {
      drawSosGrid(c, layout);
      for (const { text, x, y } of boardLetters(layout, grid)) {
        texts.push({ ...text, x, y, edge: 'middle' });
      }
    },
    score: (_ctx, text, x, y, edge) => texts.push({ ...text, x, y, edge }),
  };
  renderSosBoard(ctx, view, painter);
  return { ctx, texts };
}

/**
 * Each entry is x, y, width and height followed by the fill colour in force at the call.
 */
const fills = (ctx: RecordingContext) =>
  ctx.calls.filter((c) => c.name === 'fillRect').map((c) => c.args);

// The default 5 x 6 board at 360 x 640: cells of 60, from y = 170 to 470.
const emptyBoard = ['......', '......', '......', '......', '......'];

describe('renderSosBoard', () => {
  // The alpha 0x78 is 120, the `dimmed` strength: the waiting player's band keeps its hue and
  // loses opacity.
  it.each<[SosPlayer, number, number]>([
    [1, 0x782196f3, sosColors.red],
    [2, sosColors.blue, 0x78f44336],
  ])("on player %i's turn, bands of %s above and %s below", (currentPlayer, top, bottom) => {
    expect(fills(draw(emptyBoard, { currentPlayer }).ctx)).toEqual([
      [0, 0, 360, 170, argbToCss(top)],
      [0, 170, 360, 300, argbToCss(sosColors.board)],
      [0, 470, 360, 170, argbToCss(bottom)],
    ]);
  });

  it('shades the board while a badge shows', () => {
    const { ctx } = draw(emptyBoard, { pointsShowing: true });
    expect(fills(ctx).at(-1)).toEqual([0, 170, 360, 300, argbToCss(sosColors.shade)]);
  });

  it('frames the selected cell 3 inside its lines, only while one is selected', () => {
    const frame = (view: Partial<SosBoardView>) =>
      draw(emptyBoard, view).ctx.calls.filter((c) => c.name === 'strokeRect');
    expect(frame({ selectedRow: 4, selectedCol: 5 })).toEqual([]);
    // Cell (4, 5) covers x 300 to 360 and y 410 to 470. An inset of 3 on every side gives 303, 413
    // and a side of 54; the colour and line width follow.
    expect(frame({ cellSelected: true, selectedRow: 4, selectedCol: 5 })).toEqual([
      { name: 'strokeRect', args: [303, 413, 54, 54, argbToCss(sosColors.selection), 3] },
    ]);
  });

  it("draws each letter in its writer's colour at its cell's centre, and both scores", () => {
    const { texts } = draw(['S....o', '......', '......', '......', '.....O'], {
      sosScores: [3, 12],
    });
    // Lower-case "o" marks player 2's letter, yet it is drawn as a capital in blue. Player 2's 12
    // stands on the board's top line and player 1's 3 hangs below its bottom line, both at half
    // the cell size.
    expect(texts).toEqual(
      [
        { text: 'S', fontSize: 60, color: sosColors.red, underline: false, x: 30, y: 200 },
        { text: 'O', fontSize: 60, color: sosColors.blue, underline: false, x: 330, y: 200 },
        { text: 'O', fontSize: 60, color: sosColors.red, underline: false, x: 330, y: 440 },
        { text: '12', fontSize: 30, color: 0xffffffff, underline: true, x: 180, y: 170 },
        { text: '3', fontSize: 30, color: 0xffffffff, underline: true, x: 180, y: 470 },
      ].map((t, i) => ({ ...t, edge: i < 3 ? 'middle' : i === 3 ? 'bottom' : 'top' })),
    );
  });

  it('draws a board narrowed to clear the buttons where taps read it', () => {
    // 6 x 5: cells of 304 / 6, the board from x = 53.3 to 306.7, y = 168 to 472.
    const rows = ['S....', '.....', '.....', '.....', '.....', '....O'];
    const { ctx, texts } = draw(rows);
    const c = 304 / 6;
    const left = 180 - 2.5 * c;
    const points = ctx.calls.filter((k) => k.name === 'moveTo').map((k) => k.args);
    // Five columns need 6 upright lines and six rows need 7 level ones. The uprights come first,
    // so `points[6]` starts the topmost level line.
    expect(points).toHaveLength(6 + 7);
    expect(points[0][0]).toBeCloseTo(left, 9);
    expect(points[5][0]).toBeCloseTo(left + 5 * c, 9);
    expect(points[6]).toEqual([left, 168]);
    expect(texts[0].x).toBeCloseTo(left + c / 2, 9);
    expect(texts[1].x).toBeCloseTo(left + 4.5 * c, 9);
    expect(texts[1].y).toBeCloseTo(472 - c / 2, 9);
  });
});
