// The pieces of the hankie games: a player's arm reaching in from the screen edge, and the
// hankie lying in the middle. The arm is drawn upright, fingertips on the top edge and the
// sleeve running out of the bottom edge, because the game turns that top edge towards the
// centre of the screen and slides it there.
import { hankie } from '../figures.mjs';
import { Doc, darken, ellipse, lighten, moved, OUTLINE, path, rect, SKIN } from '../svg.mjs';

/** The arm's drawn size in logical pixels (the game draws it unscaled). */
export const ARM_W = 130;
export const ARM_H = 520;

/** The hankie's drawn size in design units. */
export const HANKIE_SIZE = 96;

export const HANKIE_WHITE = '#FFFFFF';
export const HANKIE_BLACK = '#263238';

const ARM_SW = 5;

// Fingers of a right hand seen from above (back of the hand, thumb on the left), spread to
// grab: [knuckle x, knuckle y, tip x, tip y]. The middle fingertip touches the top edge.
const FINGERS = [
  [44, 74, 32, 26],
  [60, 70, 58, 14],
  [77, 72, 85, 22],
  [92, 82, 112, 44],
];
const FINGER_W = 18;

const PALM =
  'M 30 86 Q 30 62 54 62 L 80 62 Q 104 62 104 88 L 101 126 Q 99 152 72 152 L 60 152 Q 33 152 32 128 Z';
const THUMB = 'M 42 126 Q 20 112 13 78';
const WRIST = 'M 64 140 L 64 178';

const fingerPath = ([bx, by, tx, ty]) => `M ${bx} ${by} L ${tx} ${ty}`;

/** The outline of the whole hand first, then its fills, so that it reads as one shape. */
function handShape(d) {
  const sw2 = ARM_SW * 2;
  const stroke = (pathData, width, color) =>
    d.add(
      `<path d="${pathData}" fill="none" stroke="${color}" stroke-width="${width}" ` +
        `stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  stroke(WRIST, 56 + sw2, OUTLINE);
  stroke(THUMB, 22 + sw2, OUTLINE);
  for (const f of FINGERS) stroke(fingerPath(f), FINGER_W + sw2, OUTLINE);
  d.add(
    `<path d="${PALM}" fill="${OUTLINE}" stroke="${OUTLINE}" stroke-width="${sw2}" stroke-linejoin="round"/>`,
  );
  const shade = darken(SKIN, 0.12);
  stroke(WRIST, 56, shade);
  stroke(THUMB, 22, SKIN);
  for (const f of FINGERS) stroke(fingerPath(f), FINGER_W, SKIN);
  d.add(`<path d="${PALM}" fill="${SKIN}"/>`);
  // One light crescent on the back of the hand, one shade along its right side.
  d.flat(moved(ellipse(47, 96, 6, 16), 'rotate(12 47 96)'), lighten(SKIN, 0.3));
  d.add(`<path d="M 100 92 L 97 126 Q 95 146 72 148 Q 92 138 94 100 Z" fill="${shade}"/>`);
  for (const [bx, by, tx, ty] of FINGERS) {
    // The nail just below the tip, and a knuckle arc above the finger's root.
    const len = Math.hypot(tx - bx, ty - by);
    const nx = tx + ((bx - tx) / len) * 4;
    const ny = ty + ((by - ty) / len) * 4;
    d.flat(ellipse(nx, ny, 4.2, 4.8), lighten(SKIN, 0.45));
    d.add(
      `<path d="M ${bx - 6} ${by + 4} Q ${bx} ${by - 1} ${bx + 6} ${by + 4}" fill="none" ` +
        `stroke="${darken(SKIN, 0.2)}" stroke-width="2.4" stroke-linecap="round"/>`,
    );
  }
}

/** A player's hand and arm, 130 x 520, the sleeve in `sleeve`. */
export function armAndHand(sleeve) {
  const d = new Doc(ARM_W, ARM_H, ARM_SW);
  const crease = darken(sleeve, 0.2);
  // The sleeve widens a little towards the bottom edge and runs past it, so the arm seems
  // to come from off screen.
  d.shape(
    path('M 22 210 Q 22 194 40 194 L 90 194 Q 108 194 108 210 L 118 560 L 12 560 Z'),
    sleeve,
    {
      hi: 1.2,
      lo: 1.4,
    },
  );
  for (const [y, bend] of [
    [268, 10],
    [350, -8],
    [436, 9],
  ]) {
    d.add(
      `<path d="M 32 ${y} Q 65 ${y + bend} 98 ${y - 4}" fill="none" stroke="${crease}" ` +
        `stroke-width="3.5" stroke-linecap="round"/>`,
    );
  }
  handShape(d);
  d.shape(rect(28, 168, 74, 18, 8), lighten(sleeve, 0.55), { bevel: false });
  d.shape(rect(16, 180, 98, 34, 14), sleeve, { hi: 1, lo: 1.2 });
  return d.svg();
}

/** A hankie lying flat, filling the 96 x 96 box (its hitbox is the inscribed circle). */
export function hankieOnFloor(fill) {
  const white = fill === HANKIE_WHITE;
  const d = new Doc(HANKIE_SIZE, HANKIE_SIZE, 4.2);
  d.at(48, 48, 0.97, (g) => {
    hankie(g, fill);
    // A little flower stitched in one corner.
    const petal = white ? '#90A4AE' : lighten(fill, 0.55);
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
      g.flat(ellipse(17 + 5 * Math.cos(a), 15 + 5 * Math.sin(a), 3.4, 3.4), petal);
    }
    g.flat(ellipse(17, 15, 2.6, 2.6), white ? '#FFFFFF' : fill);
  });
  return d.svg();
}
