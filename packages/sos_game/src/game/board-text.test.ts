/*
 * Checks where the board painter copies its letter and digit pictures, and how many pictures it
 * makes. Painting goes to a recording context whose calls are read back, while the game's raster
 * cache counts the pictures made, so reuse shows up as a count that stays still.
 */
import { Game, RecordingContext, recordingSurfaceFactory } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { parseSosGrid } from '../rules/grid';
import { sosHudMetrics, sosLayout } from '../rules/layout';
import { rasterBoardPainter } from './board-text';

// 5 x 6 at 360 x 640: cells of 60 from y = 170.
const layout = sosLayout({ width: 360, height: 640 }, 5, 6, sosHudMetrics(1, 48));
/**
 * Lower case marks player 2's letters, so the four letters here have three different looks.
 */
const grid = parseSosGrid(['S....o', '......', '......', '......', 'S....O']);

function setUp() {
  const game = new Game({ size: { x: 360, y: 640 }, surfaceFactory: recordingSurfaceFactory });
  return { game, painter: rasterBoardPainter(game) };
}

/** Where each picture was copied to: its middle and its size on the canvas. */
function copies(ctx: RecordingContext) {
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return ctx.calls
    .filter((c) => c.name === 'drawImage')
    .map((c) => {
      // The first five arguments are the image and its source rectangle; the destination rectangle
      // follows them.
      const [, , , , , x, y, w, h] = c.args as number[];
      return [round(x + w / 2), round(y + h / 2)];
    });
}

describe('the board painter', () => {
  it('copies each letter into the middle of its cell, one picture per look', () => {
    const { game, painter } = setUp();
    const ctx = new RecordingContext();
    painter.board(ctx, layout, grid);
    // Column 5 is centred at 5 * 60 + 30 = 330, and row 4 at 170 + 4 * 60 + 30 = 440.
    expect(copies(ctx)).toEqual([
      [30, 200],
      [330, 200],
      [30, 440],
      [330, 440],
    ]);
    // Player 1's "S", player 2's "O" and player 1's "O".
    expect(game.rasters.rastersMade).toBe(3);
    painter.board(new RecordingContext(), layout, grid);
    expect(game.rasters.rastersMade).toBe(3);
  });

  it('lays a score out from its digits, underlined, and a new score makes no new picture', () => {
    const { game, painter } = setUp();
    const score = (text: string) => {
      const ctx = new RecordingContext();
      const look = { text, fontSize: 30, color: 0xffffffff, underline: true };
      painter.score(ctx, look, 180, 170, 'bottom');
      return ctx;
    };
    const ctx = score('10');
    // Two digits of 0.6 em at 30 side by side, centred on x = 180, in a line of 36 above y = 170.
    expect(copies(ctx)).toEqual([
      [171, 152],
      [189, 152],
    ]);
    const underline = ctx.calls.find((c) => c.name === 'fillRect');
    // The digits are 18 wide each, so the 36 wide line starts at 180 - 18 = 162; it lies 12.6
    // below the text's middle, at 164.6.
    expect(underline?.args.slice(0, 3)).toEqual([162, 152 + 0.42 * 30, 36]);
    const made = game.rasters.rastersMade;
    // These scores use only the digits 1 and 0, whose pictures "10" has already made.
    score('01');
    score('11');
    expect(game.rasters.rastersMade).toBe(made);
  });

  it('makes a picture again once the raster cache has let it go', () => {
    const { game, painter } = setUp();
    painter.board(new RecordingContext(), layout, grid);
    game.rasters.clear();
    const ctx = new RecordingContext();
    painter.board(ctx, layout, grid);
    expect(copies(ctx)).toHaveLength(4);
    // The counter keeps running across a clear: three pictures before it and the same three looks
    // made again after it.
    expect(game.rasters.rastersMade).toBe(6);
  });
});
