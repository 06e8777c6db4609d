/*
 * Checks the board and HUD geometry on five canvas sizes, from a narrow window to a tablet, mostly
 * against every board size the panel allows. Each case derives the HUD sizes from the canvas
 * width, passes them to the layout, and then compares rectangles or feeds points back in to see
 * which cell they hit. The helpers rebuild the areas covered by the buttons and the label, because
 * the placement gives only their anchor points.
 */
import type { CanvasSize } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { allowedSosBoardSizes, type SosPlayer } from './grid';
import {
  type SosHudMetrics,
  type SosRect,
  sosBoardRect,
  sosCellAt,
  sosCellRect,
  sosHudMetrics,
  sosHudPlacement,
  sosLayout,
} from './layout';

// The turn label is one line of 40 (scaled) at the engine's line height of 1.2.
const hudFor = (canvas: CanvasSize): SosHudMetrics => {
  const scale = canvas.width / 360;
  return sosHudMetrics(scale, 40 * scale * 1.2);
};

/**
 * The comparisons are strict, so rectangles that only share an edge do not overlap. A board
 * limited by height ends exactly where the buttons begin, and that has to pass.
 */
const overlaps = (a: SosRect, b: SosRect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Touching the canvas edge still counts as inside, because a board limited by width runs from x =
 * 0 to the full canvas width.
 */
const inside = (r: SosRect, canvas: CanvasSize): boolean =>
  r.x >= 0 && r.y >= 0 && r.x + r.width <= canvas.width && r.y + r.height <= canvas.height;

// Both buttons are anchored at their bottom-centre.
function buttonRects(canvas: CanvasSize, hud: SosHudMetrics, player: SosPlayer): SosRect[] {
  const { oButton, sButton } = sosHudPlacement(canvas, hud, player);
  return [oButton, sButton].map((p) => ({
    x: p.x - hud.buttonSize / 2,
    y: p.y - hud.buttonSize,
    width: hud.buttonSize,
    height: hud.buttonSize,
  }));
}

// The label reaches from its anchor towards the board: up on player 1's turn, down
// (turned over) on player 2's.
function labelBand(canvas: CanvasSize, hud: SosHudMetrics, player: SosPlayer): SosRect {
  const { label } = sosHudPlacement(canvas, hud, player);
  const top = player === 1 ? label.y - hud.labelHeight : label.y;
  // The band takes the full canvas width, since the width of the text is not known here; that is
  // stricter than the label itself needs.
  return { x: 0, y: top, width: canvas.width, height: hud.labelHeight };
}

const canvases: CanvasSize[] = [
  { width: 360, height: 560 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  // A 360 x 560 window framed to phone shape, and a tablet.
  { width: 315, height: 560 },
  { width: 768, height: 1366 },
];

/**
 * Five canvases times twelve board sizes give 60 cases.
 */
const table = canvases.flatMap((canvas) =>
  allowedSosBoardSizes().map(([rows, cols]) => [canvas.width, canvas.height, rows, cols]),
);

describe('sosLayout', () => {
  it.each(table)('%i x %i, board %i x %i: the HUD never covers the board', (w, h, rows, cols) => {
    const canvas = { width: w, height: h };
    const hud = hudFor(canvas);
    const layout = sosLayout(canvas, rows, cols, hud);
    const board = sosBoardRect(layout);
    expect(inside(board, canvas)).toBe(true);
    // The board does not move when the turn changes, so one layout has to clear the HUD of both
    // players.
    for (const player of [1, 2] as const) {
      for (const button of buttonRects(canvas, hud, player)) {
        expect(inside(button, canvas)).toBe(true);
        expect(overlaps(button, board)).toBe(false);
      }
      expect(overlaps(labelBand(canvas, hud, player), board)).toBe(false);
    }
    // Centred on the screen, and as large as the room allows: as wide as the screen, or
    // reaching the buttons.
    expect(board.x + board.width / 2).toBeCloseTo(w / 2, 9);
    expect(board.y + board.height / 2).toBeCloseTo(h / 2, 9);
    // Player 1's buttons are enough here: the board is centred and both bands are equally deep, so
    // reaching one pair of buttons means reaching the other.
    const buttonsTop = Math.min(...buttonRects(canvas, hud, 1).map((b) => b.y));
    const widthBound = Math.abs(board.width - w) < 1e-9;
    const heightBound = Math.abs(board.y + board.height - buttonsTop) < 1e-9;
    expect(widthBound || heightBound).toBe(true);
  });

  // At scale 1 a band is 30 + 48 + 10 + 80 = 168 deep, which leaves 640 - 2 * 168 = 304 for the
  // rows. A 5 x 6 board gets min(360 / 6, 304 / 5) = min(60, 60.8) = 60, so the width decides; a 6
  // x 5 board gets min(72, 50.67), so the height does.
  it.each([
    ['the default board fits the width', 5, 6, 60, { x: 0, y: 170 }],
    ['3 x 5 keeps cells of a fifth of the width', 3, 5, 72, { x: 0, y: 212 }],
    ['6 x 5 shrinks to clear the buttons', 6, 5, 304 / 6, { x: 180 - (2.5 * 304) / 6, y: 168 }],
  ])('at 360 x 640, %s', (_, rows, cols, cellSize, origin) => {
    const canvas = { width: 360, height: 640 };
    const layout = sosLayout(canvas, rows, cols, hudFor(canvas));
    expect(layout.cellSize).toBeCloseTo(cellSize, 9);
    expect(layout.boardOrigin.x).toBeCloseTo(origin.x, 9);
    expect(layout.boardOrigin.y).toBeCloseTo(origin.y, 9);
    expect(layout.boardCentre).toEqual({ x: 180, y: 320 });
  });

  it('follows the canvas when it is resized', () => {
    const small = { width: 360, height: 560 };
    const large = { width: 412, height: 915 };
    const before = sosLayout(small, 6, 7, hudFor(small));
    const after = sosLayout(large, 6, 7, hudFor(large));
    expect(after.cellSize).toBeGreaterThan(before.cellSize);
    // The cell is now 412 / 7 = 58.9 wide, up from 224 / 6 = 37.3 on the small canvas. The board
    // starts at (0, 280.9), so the tap gives column floor(206 / 58.9) = 3 and row floor(189.1 /
    // 58.9) = 3.
    expect(sosCellAt(after, 206, 470)).toEqual([3, 3]);
  });

  it('leaves no board on a canvas with no room yet', () => {
    // With a width of 0 the HUD sizes are 0 too. The tap must give null before it divides by the
    // cell size.
    const layout = sosLayout({ width: 0, height: 0 }, 5, 6, hudFor({ width: 0, height: 0 }));
    expect(layout.cellSize).toBe(0);
    expect(sosCellAt(layout, 0, 0)).toBeNull();
  });
});

describe('sosCellAt', () => {
  it.each(canvases.map((c) => [c.width, c.height]))(
    '%i x %i: a tap lands in the cell drawn under it, on every board',
    (w, h) => {
      const canvas = { width: w, height: h };
      for (const [rows, cols] of allowedSosBoardSizes()) {
        const layout = sosLayout(canvas, rows, cols, hudFor(canvas));
        for (let r = 0; r < rows; r++) {
          for (let c = 0; c < cols; c++) {
            const cell = sosCellRect(layout, r, c);
            // The taps lie one unit in from two opposite corners, because an edge is shared with
            // the neighbouring cell and rounding could tip it either way.
            expect(sosCellAt(layout, cell.x + 1, cell.y + 1)).toEqual([r, c]);
            expect(sosCellAt(layout, cell.x + cell.width - 1, cell.y + cell.height - 1)).toEqual([
              r,
              c,
            ]);
          }
        }
      }
    },
  );

  // 6 x 5 at 360 x 640: cells of 304 / 6, the board from x = 53.3 to 306.7, y = 168 to 472.
  const layout = sosLayout({ width: 360, height: 640 }, 6, 5, hudFor({ width: 360, height: 640 }));
  // For (180, 10) the row is floor((10 - 168) / 50.67) = -4, clamped to 0; for (180, 630) it is 9,
  // clamped to 5.
  it.each([
    [180, 10, [0, 2], "player 2's band counts for the top row"],
    [180, 630, [5, 2], "player 1's band counts for the bottom row"],
    [10, 320, [3, 0], 'left of the narrowed board counts for its first column'],
    [350, 320, [3, 4], 'right of it for its last column'],
    [54, 169, [0, 0], 'just inside the top-left corner'],
    [306, 471, [5, 4], 'just inside the bottom-right corner'],
  ])('(%i, %i) is cell %j: %s', (x, y, cell) => {
    expect(sosCellAt(layout, x, y)).toEqual(cell);
  });
});

describe('sosHudPlacement', () => {
  it('puts the label and the buttons at the edge of the player whose turn it is', () => {
    const canvas = { width: 360, height: 640 };
    const hud = hudFor(canvas);
    // Player 1's buttons end at 640 - (30 + 48 + 10) = 552. Player 2's end at 88 + 80 = 168,
    // because their anchor is still the bottom edge.
    expect(sosHudPlacement(canvas, hud, 1)).toEqual({
      label: { x: 180, y: 610 },
      labelAngle: 0,
      oButton: { x: 90, y: 552 },
      sButton: { x: 270, y: 552 },
    });
    expect(sosHudPlacement(canvas, hud, 2)).toEqual({
      label: { x: 180, y: 30 },
      labelAngle: Math.PI,
      oButton: { x: 90, y: 168 },
      sButton: { x: 270, y: 168 },
    });
  });
});
