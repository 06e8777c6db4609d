/*
 * Reads the figure strips as PNG files from the assets folder and checks their pixels; nothing is
 * drawn here, so changed drawing code shows up only once the pictures have been written again.
 * Each test loads a strip by figure and animation name, and the pixel tests cut it into frames of
 * RGBA pixels. The table of names and frame counts drives the size and outline tests for both
 * figures.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

/**
 * Five levels up from the `areas` folder is the repository root, so moving this test means
 * changing the count.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../../../..');
const CHARACTERS = 'packages/common_utils/lib/assets/images/Characters';
const OUTLINE = [0x2b, 0x2b, 0x3a];
const FRAME = 32;

const read = (path: string) => PNG.sync.read(readFileSync(join(root, path)));
const strip = (figure: string, name: string) => read(`${CHARACTERS}/${figure}/${name} (32x32).png`);

/** The frames of a strip as RGBA rows, left to right. */
function frames(png: PNG) {
  // Pixel p of frame i is found in the full-width image. In the 352-pixel Idle strip, frame 1 and
  // p = 33 give x = 33, y = 1 and byte offset (352 + 33) * 4 = 1540.
  return Array.from({ length: png.width / FRAME }, (_, i) =>
    Array.from({ length: FRAME * FRAME }, (_, p) => {
      const x = i * FRAME + (p % FRAME);
      const y = Math.floor(p / FRAME);
      const o = (y * png.width + x) * 4;
      return [...png.data.subarray(o, o + 4)];
    }),
  );
}

// The animation table of the figures: image name and frame count.
const STRIPS: [string, number][] = [
  ['Idle', 11],
  ['Run', 12],
  ['RunReverse', 12],
  ['Sit', 1],
  ['Hit', 7],
  ['Fall', 1],
  ['Jump', 1],
];
const FIGURES = ['Virtual Guy', 'Ninja Frog'];
const cases = FIGURES.flatMap((figure) =>
  STRIPS.map(([name, count]) => [figure, name, count] as const),
);

describe('Kho Kho figure strips', () => {
  it.each(cases)('%s %s holds %i frames of 32 x 32', (figure, name, count) => {
    const png = strip(figure, name);
    expect([png.width, png.height]).toEqual([FRAME * count, FRAME]);
  });

  it.each(cases)('%s %s is hard-edged and closed by its outline in every frame', (figure, name) => {
    for (const frame of frames(strip(figure, name))) {
      expect(frame.every(([, , , a]) => a === 0 || a === 255)).toBe(true);
      // More than 150 of the 1024 pixels must be opaque, since an empty frame would pass the other
      // checks.
      expect(frame.filter(([, , , a]) => a === 255).length).toBeGreaterThan(150);
      // A coloured pixel on the frame's edge would be a shape cut off by the frame.
      const edge = frame.filter((_, p) => {
        const x = p % FRAME;
        const y = Math.floor(p / FRAME);
        return x === 0 || y === 0 || x === FRAME - 1 || y === FRAME - 1;
      });
      // Outline pixels may touch the edge; any other opaque colour there counts as cut off.
      const cut = edge.filter(([r, g, b, a]) => a === 255 && [r, g, b].join() !== OUTLINE.join());
      expect(cut).toEqual([]);
    }
  });

  it.each(FIGURES)('%s runs backwards in RunReverse', (figure) => {
    const run = frames(strip(figure, 'Run'));
    expect(frames(strip(figure, 'RunReverse'))).toEqual(run.reverse());
  });

  it.each(FIGURES)('%s keeps to a small palette', (figure) => {
    const colours = new Set<string>();
    for (const [name] of STRIPS) {
      for (const frame of frames(strip(figure, name))) {
        // Transparent pixels are skipped so that their hidden RGB values don't count as colours.
        for (const px of frame) if (px[3] > 0) colours.add(px.join());
      }
    }
    expect(colours.size).toBeLessThanOrEqual(16);
  });

  it.each(FIGURES)('%s moves in every run frame and breathes in the idle', (figure) => {
    const shown = (name: string) => frames(strip(figure, name)).map((f) => JSON.stringify(f));
    const run = shown('Run');
    // The modulo also compares the last frame with the first, because the run loops.
    expect(run.filter((f, i) => f === run[(i + 1) % run.length])).toEqual([]);
    expect(new Set(shown('Idle')).size).toBeGreaterThan(1);
  });
});
