// What the hankie games rely on in their pictures: each arm is its player's colour, reaches
// the top edge with its fingertips (the edge the game points at the centre) and runs out of
// the bottom edge; both games hold the same hankies, one light enough to take a tint.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { HAND_COLORS, HANKIE_GAMES, handPath, imagesOf } from './hankie.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../../../..');
const read = (path: string) => readFileSync(join(root, path));
const picture = (path: string) => PNG.sync.read(read(path));

const PLAYER_HEX = { red: 'F44336', blue: '2196F3', yellow: 'FFEB3B', orange: 'FF9800' };

function opaqueIn(png: PNG, x0: number, x1: number, y: number) {
  let count = 0;
  for (let x = x0; x < x1; x++) if (png.data[(y * png.width + x) * 4 + 3] > 200) count++;
  return count;
}

describe('the hands', () => {
  it.each(HAND_COLORS)('paints the %s sleeve mostly in exactly its player colour', (color) => {
    const png = picture(handPath(color));
    const counts = new Map<string, number>();
    for (let i = 0; i < png.data.length; i += 4) {
      if (png.data[i + 3] < 255) continue;
      const key = [0, 1, 2].map((c) => png.data[i + c].toString(16).padStart(2, '0')).join('');
      counts.set(key.toUpperCase(), (counts.get(key.toUpperCase()) ?? 0) + 1);
    }
    const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    expect(top[0]).toBe(PLAYER_HEX[color]);
  });

  it.each(HAND_COLORS)(
    'stands the %s arm upright: fingertips at the top, sleeve off the bottom',
    (color) => {
      const png = picture(handPath(color));
      const { width, height } = png;
      expect(width * 4).toBe(height);
      const third = Math.round(width / 3);
      // The top centre is the point that reaches the centre of the screen.
      expect(opaqueIn(png, third, 2 * third, 1)).toBeGreaterThan(0);
      expect(opaqueIn(png, 0, third / 2, 1) + opaqueIn(png, width - third / 2, width, 1)).toBe(0);
      expect(opaqueIn(png, 0, width, height - 1)).toBeGreaterThan(width * 0.6);
    },
  );
});

describe('the hankies', () => {
  const luminance = (png: PNG) => {
    let sum = 0;
    let n = 0;
    for (let i = 0; i < png.data.length; i += 4) {
      if (png.data[i + 3] < 255) continue;
      sum += (0.2126 * png.data[i] + 0.7152 * png.data[i + 1] + 0.0722 * png.data[i + 2]) / 255;
      n++;
    }
    return sum / n;
  };

  it.each(['white', 'black'])('are the same %s hankie in both games', (name) => {
    const [first, ...others] = HANKIE_GAMES.map(({ pkg }) =>
      read(`${imagesOf(pkg)}/game/hankie_${name}.png`),
    );
    for (const other of others) expect(other.equals(first)).toBe(true);
  });

  it('keeps the white one light (it takes the player colours) and the black one dark', () => {
    const [{ pkg }] = HANKIE_GAMES;
    expect(luminance(picture(`${imagesOf(pkg)}/game/hankie_white.png`))).toBeGreaterThan(0.8);
    expect(luminance(picture(`${imagesOf(pkg)}/game/hankie_black.png`))).toBeLessThan(0.25);
  });
});
