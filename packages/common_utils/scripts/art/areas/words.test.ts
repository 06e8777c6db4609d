/*
 * Checks the word picture table against the drawings and bundled emoji, and the committed PNG
 * files against the look the game needs. The table tests compare lists of paths and sources
 * without drawing anything. The picture tests decode each loaded path from disk and measure its
 * alpha channel, so they judge the files as they were last written, and a changed drawing shows up
 * only once its PNG is written again.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { drawings } from './words.mjs';
import { LOADED_WORD_PICTURE_PATHS, WORD_IMAGES_DIR, WORD_PICTURES } from './words-table.mjs';

/**
 * Five levels up from this folder is the repository root.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../../../..');
/**
 * Resolving one known emoji file finds the installed package's folder, wherever the package
 * manager put it.
 */
const emojiDir = dirname(createRequire(import.meta.url).resolve('@twemoji/svg/1f600.svg'));
/**
 * Same pattern as in words.mjs, which does not export it; the two must change together.
 */
const EMOJI_CODE = /^[0-9a-f]{4,5}(-[0-9a-f]{2,5})*$/;

const read = (path: string) => PNG.sync.read(readFileSync(join(root, WORD_IMAGES_DIR, path)));

/** The box of the picture's clearly painted pixels. */
function paintedBox(png: PNG) {
  // The bounds start inside out, so the first painted pixel sets all four. A blank 120-pixel
  // picture keeps them and yields a width of -120, which fails the size check.
  let x0 = png.width;
  let y0 = png.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Four bytes per pixel, alpha last; the threshold ignores faint edge pixels.
      if (png.data[(y * png.width + x) * 4 + 3] > 128) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
    }
  }
  return { width: x1 - x0 + 1, height: y1 - y0 + 1, x0, y0, x1, y1 };
}

describe('word game pictures', () => {
  it('covers the distinct picture paths of the word rows in play', () => {
    expect(LOADED_WORD_PICTURE_PATHS).toHaveLength(331);
    expect(Object.keys(WORD_PICTURES).sort()).toEqual([...LOADED_WORD_PICTURE_PATHS].sort());
  });

  it.each([
    ['Animals/blue_whale.png', 'whale'],
    ['Animals/red_panda.png', 'the second panda'],
    ['Animals/panda.png', 'the first panda'],
    ['Vehicles/yellow_submarine.png', 'the second submarine'],
    ['Vehicles/taxi_america.png', 'taxi'],
    ['Food/kiwi2.png', 'kiwi_fruit'],
    ['Food/lollipop1.png', 'lollipop'],
    ['Food/hot_chocolate.png', 'hot_chocolate of food and drinks'],
  ])('loads %s for %s', (path) => {
    expect(LOADED_WORD_PICTURE_PATHS).toContain(path);
  });

  it.each([
    'Animals/whale.png',
    'Animals/griffin.png',
    'Food/apple_green.png',
    'Food/maple_syrup.png',
    'Drinks/coffee.png',
  ])('never loads %s', (path) => {
    expect(LOADED_WORD_PICTURE_PATHS).not.toContain(path);
  });

  it('names only bundled emoji and existing drawings as sources', () => {
    const unknown = Object.entries(WORD_PICTURES).filter(([, source]) =>
      EMOJI_CODE.test(source)
        ? !existsSync(join(emojiDir, `${source}.svg`))
        : typeof drawings[source] !== 'function',
    );
    expect(unknown).toEqual([]);
  });

  it.each(LOADED_WORD_PICTURE_PATHS)(
    '%s decodes, on a clear background, filling the square',
    (path) => {
      const png = read(path);
      const alphaAt = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
      const last = png.width - 1;
      expect([alphaAt(0, 0), alphaAt(last, 0), alphaAt(0, last), alphaAt(last, last)]).toEqual([
        0, 0, 0, 0,
      ]);
      const box = paintedBox(png);
      // Only the longer side must fill the square, so wide or tall subjects pass: at 120 pixels it
      // needs more than 102.
      expect(Math.max(box.width, box.height)).toBeGreaterThan(png.width * 0.85);
      expect(Math.min(box.x0, box.y0, last - box.x1, last - box.y1)).toBeGreaterThanOrEqual(2);
    },
  );
});
