// The bug of "Rir Evodar": one big square picture per pose, shown at only 30 to 60 pixels, so
// the shapes are bold and the thin parts (legs, sting) are drawn thick. Same colours as the bug
// on the game's card. The flying bug faces right; flying left is its mirror image.
import { circle, Doc, ellipse, lighten, OUTLINE } from '../svg.mjs';

const BODY = '#8D6E63';
const HEAD = '#6D4C41';
const BAND = '#D7CCC8';
const WING = lighten('#81D4FA', 0.45);
const EYE = '#B71C1C';

export const BUG_SIZE = 100;

function legs(d, feet) {
  for (const [x0, y0, kx, ky, x1, y1] of feet) {
    d.line(`M ${x0} ${y0} L ${kx} ${ky} L ${x1} ${y1}`, OUTLINE, 4.2, { outline: false });
  }
}

function body(d) {
  d.at(34, 56, 1, (g) => g.shape(ellipse(0, 0, 25, 13), BODY), -12);
  // Stripes across the abdomen, short enough to stay inside its outline.
  for (const [x, h] of [
    [-14, 5.5],
    [-4, 7.5],
    [6, 7.5],
  ]) {
    d.at(
      34,
      56,
      1,
      (g) => g.line(`M ${x} ${-h} Q ${x + 2} 0 ${x} ${h}`, BAND, 3.2, { outline: false }),
      -12,
    );
  }
  d.shape(circle(60, 49, 12), HEAD);
  d.line('M 75 52 L 96 64', OUTLINE, 4.2, { outline: false });
  d.shape(circle(72, 45, 10), HEAD);
  d.line('M 70 36 Q 72 26 80 22', OUTLINE, 3, { outline: false });
  d.line('M 74 37 Q 80 30 88 30', OUTLINE, 3, { outline: false });
  d.shape(circle(75, 43, 6.5), '#FFFFFF', { bevel: false });
  d.flat(circle(77, 43, 3.4), EYE);
  d.flat(circle(78.2, 41.6, 1.2), '#FFFFFF');
}

function wing(d, cx, cy, rx, ry, deg) {
  d.at(
    cx,
    cy,
    1,
    (g) => {
      g.faded(0.9, () => g.shape(ellipse(0, 0, rx, ry), WING, { bevel: false }));
      g.line(`M ${-rx * 0.6} 0 L ${rx * 0.6} 0`, lighten('#81D4FA', 0.1), 1.6, { outline: false });
    },
    deg,
  );
}

/** The bug in the air, wings up, legs hanging back; faces right, or left when mirrored. */
export function flyingBug({ left = false } = {}) {
  const d = new Doc(BUG_SIZE, BUG_SIZE);
  d.at(left ? BUG_SIZE : 0, 5, left ? -1 : 1, (g) => {
    wing(g, 42, 27, 22, 9, -58);
    legs(g, [
      [52, 58, 44, 72, 34, 80],
      [58, 59, 56, 74, 48, 86],
      [64, 57, 68, 72, 64, 84],
    ]);
    body(g);
    wing(g, 53, 28, 22, 9.5, -76);
  });
  return d.svg();
}

/** The bug at rest: standing on its legs with the wings folded along its back; faces right. */
export function restingBug() {
  const d = new Doc(BUG_SIZE, BUG_SIZE);
  legs(d, [
    [50, 60, 40, 66, 30, 88],
    [58, 61, 58, 70, 54, 88],
    [64, 58, 74, 66, 80, 88],
  ]);
  body(d);
  wing(d, 30, 44, 26, 7.5, -4);
  return d.svg();
}
