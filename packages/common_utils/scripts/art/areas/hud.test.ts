/*
 * Decodes the PNG files already written under the images folder and checks their pixels, without
 * running the drawing code, so a changed drawing shows up here only after its file is written
 * again. Most checks walk the RGBA bytes four at a time; the last two compare only width and
 * height.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

const images = join(dirname(fileURLToPath(import.meta.url)), '../../../lib/assets/images');
const read = (file: string) => PNG.sync.read(readFileSync(join(images, file)));

const PLAYERS: [string, number][] = [
  ['Red', 0xf44336],
  ['Blue', 0x2196f3],
  ['Yellow', 0xffeb3b],
  ['Green', 0x4caf50],
  ['Orange', 0xff9800],
  ['Purple', 0x9c27b0],
];
const rgb = (color: number) => [(color >> 16) & 255, (color >> 8) & 255, color & 255];

/** The game's instant tint: the colour replaces `opacity` of every pixel's colour, alpha kept. */
function meanTinted(png: PNG, color: number, opacity: number) {
  // Colours are weighted by alpha, so soft edges count in part and transparent pixels not at all.
  // A white pixel tinted at 0.9 towards a channel value of 0 keeps 255 * 0.1 = 25.5 there. A
  // wholly transparent picture would divide by zero and give NaN.
  const tint = rgb(color);
  const sum = [0, 0, 0];
  let weight = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const a = png.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) sum[c] += a * (png.data[i + c] * (1 - opacity) + tint[c] * opacity);
    weight += a;
  }
  return { color: sum.map((v) => v / weight), coverage: weight / (png.width * png.height) };
}

describe('HUD pictures', () => {
  const tinted = ['HUD/TapUp.png', 'HUD/TapDown.png', 'HUD/TapDisabled.png', 'HUD/TapInactive.png'];

  it.each([...tinted, 'HUD/Joystick.png', 'HUD/Knob.png'])(
    '%s is drawn in greys only, so the tint alone gives its colour',
    (file) => {
      const { data } = read(file);
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Fully transparent pixels are skipped because their colour bytes are never seen.
        if (data[i + 3] > 0 && (data[i] !== data[i + 1] || data[i + 1] !== data[i + 2])) {
          coloured += 1;
        }
      }
      expect(coloured).toBe(0);
    },
  );

  it.each(PLAYERS)('keeps the four tap looks apart once tinted %s', (_, color) => {
    // The opacities pair with `tinted` by position, so both lists must keep the same order.
    const looks = tinted.map((file, i) => meanTinted(read(file), color, [0.9, 0.7, 0.5, 0.5][i]));
    for (let a = 0; a < looks.length; a++) {
      for (let b = a + 1; b < looks.length; b++) {
        // Coverage is scaled to 255 to weigh like a colour channel: a difference of 0.1 alone
        // gives 25.5, enough to pass the limit of 20.
        const apart = Math.hypot(
          ...looks[a].color.map((v, c) => v - looks[b].color[c]),
          255 * (looks[a].coverage - looks[b].coverage),
        );
        expect(apart, `${tinted[a]} and ${tinted[b]}`).toBeGreaterThan(20);
      }
    }
  });

  it.each([
    ...tinted,
    'HUD/Joystick.png',
    'HUD/Knob.png',
    'HUD/Pause.png',
    ...PLAYERS.map(([name]) => `Buttons/Button_${name}.png`),
    ...[1, 2, 3, 4, 5, 6].map((rank) => `Medals/${rank}.png`),
    'UI/bot_face.png',
  ])('%s stays clear of its edges', (file) => {
    const { width, height, data } = read(file);
    const alphaAt = (x: number, y: number) => data[(y * width + x) * 4 + 3];
    let touching = 0;
    for (let x = 0; x < width; x++) touching += alphaAt(x, 0) + alphaAt(x, height - 1);
    for (let y = 0; y < height; y++) touching += alphaAt(0, y) + alphaAt(width - 1, y);
    expect(touching).toBe(0);
  });

  it.each(PLAYERS)('paints the %s knob mostly in exactly its player colour', (name, color) => {
    const { data } = read(`Buttons/Button_${name}.png`);
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      // Half-transparent rim pixels are left out, so only solid paint competes for the most
      // frequent colour.
      if (data[i + 3] < 255) continue;
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    expect(top[0].toString(16)).toBe(color.toString(16));
  });

  it('draws every medal in the shape of the ranking wheel’s 1442 x 1254 box', () => {
    for (let rank = 1; rank <= 6; rank++) {
      const { width, height } = read(`Medals/${rank}.png`);
      // At 276 x 240 the ratio is 1.15, and 1.15 * 1254 / 1442 is about 1.00007, just inside the
      // tolerance.
      expect(Math.abs((width / height) * (1254 / 1442) - 1)).toBeLessThan(1e-4);
    }
  });

  it('draws the Kho Kho ground between the shapes of its 15 and 17 square lanes', () => {
    const { width, height } = read('Grounds/GroundRect.png');
    // 210 / 1200 is 0.175, between about 0.165 for 17 squares and 0.187 for 15.
    expect(width / height).toBeLessThan(2.8 / 15);
    expect(width / height).toBeGreaterThan(2.8 / 17);
  });
});
