/*
 * Checks the chase pictures as they stand on disk, decoding the PNG files and measuring which
 * pixels are drawn, without running the drawing code. The paths come from the shared art list by
 * pattern, so a picture added there is tested too. Most checks reduce a picture to the bounds and
 * pixel count of its drawn part and compare these with the frame; the ice and the spikes are
 * sampled by alpha directly.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { artFiles } from '../art-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../../../..');
const read = (path: string) => PNG.sync.read(readFileSync(join(root, path)));
const pathsOf = (pattern: RegExp) => artFiles.map((f) => f.path).filter((p) => pattern.test(p));

type Image = ReturnType<typeof read>;
const alpha = (png: Image, x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];

/** Rows and columns that hold anything clearly drawn, within the columns from x0 to x1. */
function extent(png: Image, x0 = 0, x1 = png.width, min = 64) {
  let top = png.height;
  // With nothing drawn, bottom and right stay -1, top stays at the height and count at 0.
  let bottom = -1;
  let left = x1;
  let right = -1;
  let count = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = x0; x < x1; x++) {
      if (alpha(png, x, y) <= min) continue;
      count += 1;
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      // Left and right are measured from x0, so a strip frame gives positions within itself; top
      // and bottom need no such shift.
      left = Math.min(left, x - x0);
      right = Math.max(right, x - x0);
    }
  }
  return { top, bottom, left, right, count };
}

const characters = pathsOf(/\/Characters\/(Adventurer|Zombie|Robot)\//);
const obstacles = pathsOf(/\/Obstacles\//);
const ICE = 'packages/ice_and_water_game/lib/assets/images/game/ice.png';
const WATER = 'packages/ice_and_water_game/lib/assets/images/game/water.png';

describe('chase pictures', () => {
  it('has every pose the chase characters load', () => {
    expect(characters).toHaveLength(15);
  });

  it.each([...characters, ...obstacles, ICE])('%s is not cut at any edge', (path) => {
    const png = read(path);
    const e = extent(png);
    // A 0 in either place means that drawing touches the top or left edge.
    expect([e.top, e.left]).not.toContain(0);
    expect(e.bottom).toBeLessThan(png.height - 1);
    expect(e.right).toBeLessThan(png.width - 1);
  });

  // The game squeezes each frame into a square, so a figure that is short in its frame ends
  // up small on the field.
  it.each(characters)('%s stands the full height of its frame', (path) => {
    const png = read(path);
    const e = extent(png);
    // Both end rows count, hence the + 1: a 110 pixel frame needs at least 94 rows from top to
    // bottom.
    expect((e.bottom - e.top + 1) / png.height).toBeGreaterThan(0.85);
  });

  it('lets the frozen runner show through the ice while its rim stays solid', () => {
    const png = read(ICE);
    const cx = Math.round(png.width * 0.45);
    const cy = Math.round(png.height * 0.4);
    expect(alpha(png, cx, cy)).toBeLessThan(0.6 * 255);
    expect(alpha(png, cx, 12)).toBeGreaterThan(0.75 * 255);
  });

  it('splashes in twelve frames that burst at once and are gone by the last', () => {
    const png = read(WATER);
    const frame = png.width / 12;
    expect(Number.isInteger(frame)).toBe(true);
    // The low threshold of 8 counts faint water too, so the last frame must be nearly empty and
    // not just pale.
    const frames = Array.from({ length: 12 }, (_, i) => extent(png, i * frame, (i + 1) * frame, 8));
    const area = frame * png.height;
    expect(frames[0].count / area).toBeGreaterThan(0.05);
    expect(frames[11].count / area).toBeLessThan(0.01);
    for (const f of frames.slice(0, 11)) {
      expect(f.top).toBeGreaterThan(0);
      expect(f.bottom).toBeLessThan(png.height - 1);
    }
  });

  // The arena turns the spikes by where they stand, taking the picture's points to face up.
  it.each(pathsOf(/\/spikes_\d\.png$/))('%s is a row of spikes pointing up', (path) => {
    const png = read(path);
    expect(png.width).toBeGreaterThan(png.height);
    const band = (y0: number, y1: number) => {
      let n = 0;
      for (let y = y0; y < y1; y++)
        for (let x = 0; x < png.width; x++) n += alpha(png, x, y) > 64 ? 1 : 0;
      return n;
    };
    const quarter = Math.floor(png.height / 4);
    // For an 80 pixel high picture this compares the top 20 rows with the bottom 20: points leave
    // the top sparse, while an upside-down row would fail.
    expect(band(0, quarter)).toBeLessThan(band(png.height - quarter, png.height) / 2);
  });
});
