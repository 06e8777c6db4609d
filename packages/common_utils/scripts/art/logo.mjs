// The app's mark: a die whose six pips are the six player colours, on the theme's lavender.

import { circle, Doc, lighten, PLAYER, PLAYER_ORDER, poly, rect, starPoints } from './svg.mjs';
import { pawn } from './ui.mjs';

const LAVENDER = '#B4B6F6';
const PIPS = [
  [-1, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [1, 1],
];

/** The die, centred on (0, 0), 100 units wide. */
function die(d) {
  d.shape(rect(-50, -50, 100, 100, 24), '#FFFFFF', { shade: '#D8DCF5' });
  PIPS.forEach(([px, py], i) => {
    d.shape(circle(px * 24, py * 28, 11), PLAYER[PLAYER_ORDER[i]], {
      bevel: false,
      sw: d.sw * 0.7,
    });
  });
}

/** Square mark. `bleed` fills the whole square (maskable icons are cut by the launcher). */
export function mark(size, { bleed = false } = {}) {
  const d = new Doc(size, size);
  const u = size / 100;
  if (bleed) d.flat(rect(0, 0, size, size), LAVENDER);
  else d.shape(rect(d.sw / 2, d.sw / 2, size - d.sw, size - d.sw, size * 0.22), LAVENDER);
  const k = (bleed ? 0.5 : 0.62) * u;
  d.at(size / 2, size / 2, k, (g) => die(g), -10);
  return d.svg();
}

export const GIF_W = 240;
export const GIF_H = 100;
// Eight frames of 120 ms: the same one-second loop as a smoother banner, at a fraction of
// the bytes.
export const GIF_FRAMES = 8;
export const GIF_FRAME_MS = 120;

/** One frame of the animated banner: the die hops and turns, the six pawns hop in a wave. */
export function bannerFrame(frame) {
  const d = new Doc(GIF_W, GIF_H, 2.2);
  const t = frame / GIF_FRAMES;
  d.flat(rect(0, 0, GIF_W, GIF_H), LAVENDER);
  for (let i = 0; i < 8; i++) {
    d.flat(circle(15 + i * 30, 50 + (i % 2 ? 26 : -26), 10), lighten(LAVENDER, 0.25));
  }
  PLAYER_ORDER.forEach((name, i) => {
    const x = i < 3 ? 22 + i * 28 : GIF_W - 22 - (5 - i) * 28;
    const hop = Math.max(0, Math.sin((t - i / 6) * Math.PI * 2)) * 12;
    d.at(x, 86 - hop, 0.72, (g) => pawn(g, PLAYER[name]));
  });
  const bounce = Math.abs(Math.sin(t * Math.PI * 2)) * 10;
  d.at(GIF_W / 2, 52 - bounce, 0.62, (g) => die(g), Math.sin(t * Math.PI * 2) * 12);
  const twinkle = 0.6 + 0.4 * Math.sin(t * Math.PI * 4);
  for (const [x, y] of [
    [82, 22],
    [160, 78],
  ]) {
    d.shape(poly(starPoints(x, y, 7 * twinkle, 3 * twinkle, 4)), '#FFFFFF', {
      bevel: false,
      sw: 1.4,
    });
  }
  return d.svg();
}
