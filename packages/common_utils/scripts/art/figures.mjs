// Characters of the arena games, drawn in a frame of their own: feet on y = 0, about 100 units
// high, facing right. Callers place them with `Doc.at`.
import { circle, ellipse, lighten, OUTLINE, path, poly, rect, SKIN } from './svg.mjs';

const HAIR = '#8D5B3A';
const PANTS = '#3F51B5';

/**
 * Legs swing with `stride`: 1 puts the feet at x -24 and 24, 0 at -10 and 10, and -1 crosses them
 * to 4 and -4. Arms held forward ignore it. Callers draw the limbs before the body, so the torso
 * covers where they join.
 */
function legsAndArms(d, skin, pants, stride, armsForward) {
  const s = stride;
  d.line(`M -6 -26 L ${-6 - 12 * s} -4 L ${-10 - 14 * s} -2`, pants, 12);
  d.line(`M 6 -26 L ${6 + 12 * s} -4 L ${10 + 14 * s} -2`, pants, 12);
  if (armsForward) {
    d.line('M -8 -52 L 24 -54', skin, 10);
    d.line('M 6 -50 L 34 -48', skin, 10);
  } else {
    d.line(`M -12 -52 L ${-22 - 6 * s} ${-36 + 4 * s}`, skin, 10);
    d.line(`M 12 -52 L ${26 + 4 * s} ${-42 - 6 * s}`, skin, 10);
  }
}

/**
 * (x, y) is the middle of the face, with the eyes 6 units to each side. A mood other than 'scared'
 * or 'grin' gets the plain smile, so a misspelt one passes unnoticed.
 */
function face(d, x, y, mood) {
  d.flat(ellipse(x - 6, y - 2, 2.6, 3.4), OUTLINE);
  d.flat(ellipse(x + 6, y - 2, 2.6, 3.4), OUTLINE);
  if (mood === 'scared') {
    d.shape(ellipse(x, y + 8, 4, 5), '#8E2B2B', { bevel: false, sw: d.sw * 0.6 });
  } else if (mood === 'grin') {
    d.add(
      `<path d="M ${x - 8} ${y + 5} Q ${x} ${y + 14} ${x + 8} ${y + 5}" fill="#FFFFFF" stroke="${OUTLINE}" stroke-width="${d.sw * 0.7}" stroke-linejoin="round"/>`,
    );
  } else {
    d.add(
      `<path d="M ${x - 6} ${y + 6} Q ${x} ${y + 11} ${x + 6} ${y + 6}" fill="none" stroke="${OUTLINE}" stroke-width="${d.sw * 0.7}" stroke-linecap="round"/>`,
    );
  }
}

/** A runner in a player's shirt. `stride` from -1 to 1 swings the legs. */
export function kid(d, shirt, { stride = 1, mood = 'happy', hair = HAIR } = {}) {
  // The ground shadow goes in first, under the feet.
  d.flat(ellipse(0, 0, 26, 5), '#000000', { opacity: 0.18 });
  legsAndArms(d, SKIN, PANTS, stride, false);
  d.shape(rect(-19, -62, 38, 40, 13), shirt);
  d.shape(circle(2, -82, 19), SKIN);
  d.shape(
    path('M -17 -86 Q -14 -104 4 -102 Q 20 -101 21 -88 Q 10 -94 -2 -91 Q -8 -86 -17 -86 Z'),
    hair,
    {
      bevel: false,
    },
  );
  // The face is centred at x 7 on a head centred at 2, which makes the runner look to the right.
  // It follows the hair so that nothing covers it.
  face(d, 7, -80, mood);
}

/** The catcher: a friendly green zombie with its arms out. */
export function zombie(d, { stride = 1, shirt = '#7E6B8F' } = {}) {
  const skin = '#9CCC65';
  d.flat(ellipse(0, 0, 26, 5), '#000000', { opacity: 0.18 });
  legsAndArms(d, skin, '#5D4037', stride, true);
  // The hem zigzags between y -26 and -20 to look torn.
  d.shape(path('M -16 -56 H 16 V -26 L 10 -20 L 4 -26 L -2 -20 L -8 -26 L -16 -20 Z'), shirt);
  d.shape(rect(-18, -96, 40, 40, 16), skin);
  d.flat(circle(-2, -80, 6), '#FFFFFF', { stroke: OUTLINE, 'stroke-width': d.sw * 0.6 });
  d.flat(circle(12, -80, 4), '#FFFFFF', { stroke: OUTLINE, 'stroke-width': d.sw * 0.6 });
  d.flat(circle(-1, -80, 2.4), OUTLINE);
  d.flat(circle(13, -80, 1.8), OUTLINE);
  d.add(
    `<path d="M -4 -66 L 0 -69 L 4 -66 L 8 -69 L 12 -66" fill="none" stroke="${OUTLINE}" stroke-width="${d.sw * 0.7}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A bot runner: a round-cornered robot with a light on its chest in the seat colour. */
export function robot(d, light, { stride = 1 } = {}) {
  const metal = '#B0BEC5';
  d.flat(ellipse(0, 0, 26, 5), '#000000', { opacity: 0.18 });
  d.line(`M -7 -24 L ${-7 - 10 * stride} -2`, '#78909C', 10);
  d.line(`M 7 -24 L ${7 + 12 * stride} -2`, '#78909C', 10);
  d.line('M -14 -46 L -24 -30', '#78909C', 8);
  d.line('M 14 -46 L 26 -36', '#78909C', 8);
  d.shape(rect(-18, -56, 36, 34, 8), metal);
  d.shape(circle(0, -40, 6), light, { bevel: false, sw: d.sw * 0.7 });
  d.line('M 2 -96 L 2 -106', OUTLINE, 2);
  d.shape(circle(2, -108, 5), light, { bevel: false, sw: d.sw * 0.7 });
  d.shape(rect(-16, -96, 36, 34, 10), metal);
  // The dark visor has to come between the head and the two eyes, which are drawn on it.
  d.shape(rect(-9, -88, 25, 14, 6), '#263238', { bevel: false, sw: d.sw * 0.6 });
  d.flat(circle(-2, -81, 3), '#80DEEA');
  d.flat(circle(9, -81, 3), '#80DEEA');
}

/** A mosquito flying right; `flap` from 0 to 1 lifts the wings. */
export function mosquito(d, { flap = 0.5 } = {}) {
  const wing = lighten('#81D4FA', 0.3);
  // Height of the rear wing's centre, from -20 at a `flap` of 0 to -34 at 1; the front wing sits 2
  // units lower.
  const lift = -20 - 14 * flap;
  d.faded(0.85, () => {
    d.shape(ellipse(-6, lift, 12, 22), wing, { bevel: false, sw: d.sw * 0.7 });
    d.shape(ellipse(8, lift + 2, 10, 19), wing, { bevel: false, sw: d.sw * 0.7 });
  });
  // `k` spreads the legs: the rear one bends further back, the front one forward.
  for (const [x, k] of [
    [-14, -1],
    [0, 0],
    [12, 1],
  ]) {
    d.line(`M ${x} 4 L ${x + k * 8 - 4} 22 L ${x + k * 10 - 10} 30`, OUTLINE, 1.5, {
      outline: false,
    });
  }
  d.shape(ellipse(-16, 0, 18, 9), '#8D6E63');
  d.shape(circle(10, -2, 10), '#6D4C41');
  d.line('M 18 2 L 40 10', OUTLINE, 2.4, { outline: false });
  d.flat(circle(13, -5, 4), '#FFFFFF', { stroke: OUTLINE, 'stroke-width': d.sw * 0.5 });
  d.flat(circle(14, -5, 2), '#B71C1C');
}

/** A player's hand reaching right from its sleeve. */
export function hand(d, sleeve, { point = false } = {}) {
  d.shape(rect(-90, -20, 60, 40, 10), sleeve);
  d.shape(rect(-36, -16, 12, 32, 5), lighten(sleeve, 0.55), { bevel: false });
  if (point) {
    d.shape(rect(-4, -19, 42, 15, 7.5), SKIN, { bevel: false, sw: d.sw * 0.8 });
    d.shape(rect(-10, -28, 12, 22, 6), SKIN, { bevel: false, sw: d.sw * 0.8 });
  } else {
    for (const [y, len] of [
      [-14, 30],
      [-4, 34],
      [6, 32],
      [15, 24],
    ]) {
      d.shape(rect(-4, y - 5, len, 10, 5), SKIN, { bevel: false, sw: d.sw * 0.8 });
    }
    d.shape(rect(-10, -28, 12, 22, 6), SKIN, { bevel: false, sw: d.sw * 0.8 });
  }
  // The palm comes last to cover the roots of the fingers and thumb and the end of the cuff.
  d.shape(rect(-26, -18, 30, 38, 12), SKIN);
}

/** A hankie lying flat; `fill` white, black or a player's colour. */
export function hankie(d, fill) {
  // White cloth needs a grey seam, since a lighter white would not show. The test is on the exact
  // text '#FFFFFF', so '#fff' would be treated as a colour.
  const edge = fill === '#FFFFFF' ? '#B0BEC5' : lighten(fill, 0.45);
  d.shape(
    path(
      'M -40 -36 Q -20 -44 0 -38 Q 22 -44 40 -38 Q 46 -18 40 0 Q 46 20 40 38 Q 20 44 0 38 Q -22 44 -40 38 Q -46 18 -40 0 Q -46 -18 -40 -36 Z',
    ),
    fill,
    {
      light: fill === '#FFFFFF' ? '#FFFFFF' : undefined,
      shade: fill === '#FFFFFF' ? '#D6DEE4' : undefined,
    },
  );
  d.add(
    `<rect x="-28" y="-26" width="56" height="52" rx="6" fill="none" stroke="${edge}" stroke-width="${d.sw * 0.8}" stroke-dasharray="7 6"/>`,
  );
}

/**
 * Stands on y = 0 and reaches up to 92. The trunk is drawn after the arms and crossbar, so they
 * seem to grow out from behind it.
 */
export function cactus(d, color = '#43A047') {
  d.flat(ellipse(0, 0, 30, 6), '#000000', { opacity: 0.18 });
  d.shape(rect(-34, -58, 16, 34, 8), color);
  d.shape(rect(18, -70, 16, 30, 8), color);
  d.shape(rect(-30, -34, 60, 14, 7), color, { bevel: false });
  d.shape(rect(-13, -92, 26, 92, 13), color);
  for (const [x, y] of [
    [-4, -74],
    [5, -56],
    [-5, -36],
    [4, -18],
  ]) {
    d.flat(circle(x, y, 1.8), '#F1F8E9');
  }
}

export function rock(d, color = '#9E9E9E') {
  d.flat(ellipse(0, 0, 42, 7), '#000000', { opacity: 0.18 });
  d.shape(path('M -40 0 Q -44 -30 -16 -40 Q 6 -52 28 -36 Q 46 -20 40 0 Z'), color);
}

/** A row of spikes pointing up, sitting on y = 0. */
export function spikes(d, n = 4, color = '#CFD8DC') {
  const w = 20;
  // Centres the row on x = 0: 4 spikes of 20 run from -40 to 40. The plank reaches 4 units further
  // on each side.
  const x0 = (-n * w) / 2;
  d.shape(rect(x0 - 4, -10, n * w + 8, 12, 4), '#795548', { bevel: false });
  for (let i = 0; i < n; i++) {
    const x = x0 + i * w;
    // The base of each spike, at y -8, dips 2 units into the plank, whose top is at -10.
    d.shape(poly([x, -8, x + w / 2, -40, x + w, -8]), color, { bevel: false });
  }
}

/**
 * Centred on the origin, so a caller places its middle and not its foot.
 */
export function spikyBall(d, r = 24, color = '#607D8B') {
  const pts = [];
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    // 24 points, 15 degrees apart, alternate between tip and valley and make 12 spikes. For an `r`
    // of 24 the tips lie at 34.8, and the valleys on the edge of the ball that is drawn over them.
    const rr = i % 2 === 0 ? r * 1.45 : r;
    pts.push(rr * Math.cos(a), rr * Math.sin(a));
  }
  d.shape(poly(pts), '#CFD8DC', { bevel: false });
  d.shape(circle(0, 0, r), color);
}

/** A stopwatch face without figures; `sweep` is the part of the dial already gone. */
export function clock(d, sweep = 0.3, rim = '#F44336') {
  d.shape(rect(-7, -48, 14, 12, 3), rim, { bevel: false });
  d.shape(circle(0, 0, 40), rim);
  d.shape(circle(0, 0, 30), '#FFFFFF', { bevel: false });
  // The angle runs clockwise from twelve. A `sweep` of 0.3 is 108 degrees, which puts the hand
  // near (26.6, 8.7).
  const a = sweep * Math.PI * 2;
  const x = 28 * Math.sin(a);
  const y = -28 * Math.cos(a);
  // Past half the dial the arc has to take the long way round, so the large-arc flag turns to 1;
  // without it a `sweep` of 0.65 would fill the wrong part. At 0 the arc ends where it starts and
  // no wedge appears.
  d.flat(path(`M 0 0 L 0 -28 A 28 28 0 ${sweep > 0.5 ? 1 : 0} 1 ${x} ${y} Z`), lighten(rim, 0.6));
  d.line(`M 0 0 L ${x} ${y}`, OUTLINE, 3, { outline: false });
  d.flat(circle(0, 0, 4), OUTLINE);
}

/**
 * Drawn around the origin with a flat underside at y = 14. Highlight and shade are fixed, so
 * another `color` changes the main fill alone.
 */
export function cloud(d, color = '#FFFFFF') {
  d.shape(
    path(
      'M -50 10 Q -62 -14 -34 -16 Q -30 -40 -4 -34 Q 14 -50 32 -30 Q 58 -30 52 -4 Q 62 12 40 14 L -40 14 Q -52 14 -50 10 Z',
    ),
    color,
    { light: '#FFFFFF', shade: '#E3EAF0' },
  );
}

export function splashDrops(d, color = '#29B6F6') {
  // Each drop is a centre and a scale. The tip lies 10 * s above the centre and the bottom 6 * s
  // below it, so the middle drop, with 1.2 at y -22, runs from -34 to -14.8.
  for (const [x, y, s] of [
    [-22, -10, 1],
    [0, -22, 1.2],
    [22, -10, 1],
    [-12, 8, 0.7],
    [14, 8, 0.7],
  ]) {
    d.shape(
      path(
        `M ${x} ${y - 10 * s} Q ${x + 7 * s} ${y} ${x} ${y + 6 * s} Q ${x - 7 * s} ${y} ${x} ${y - 10 * s} Z`,
      ),
      color,
      { bevel: false, sw: d.sw * 0.7 },
    );
  }
}
