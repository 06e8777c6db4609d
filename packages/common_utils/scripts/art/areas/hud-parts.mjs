// Pictures of the in-game controls and their neighbours: the four looks of the tap button, the
// joystick of Bullet Shooter, the pause button, the six seat knobs, the rank medals, the bot face
// and the Kho Kho ground. Each returns SVG in its drawn size (logical pixels).
//
// The tap looks, the joystick and its knob are tinted by the game with source-atop: the tint at
// opacity o replaces that share of every pixel's colour and keeps its alpha. So they are drawn in
// grey values only, with the structure that must survive a strong tint in light against dark, and
// the joystick (tinted at full opacity, where no grey survives) in alpha alone.
import { robot } from '../figures.mjs';
import {
  circle,
  Doc,
  darken,
  lighten,
  markup,
  OUTLINE,
  path,
  poly,
  rect,
  starPoints,
} from '../svg.mjs';

const TAP_SIZE = 80;
// The house outline without its blue, so that no hue of its own mixes into a tint.
const TAP_OUTLINE = '#2B2B2B';

/** A round cap raised `lift` units above its base: the side shows below it as a dark band. */
function capsule(cx, bottom, r, lift) {
  const cy = bottom - r;
  return path(
    `M ${cx - r} ${cy - lift} A ${r} ${r} 0 0 1 ${cx + r} ${cy - lift} L ${cx + r} ${cy} ` +
      `A ${r} ${r} 0 0 1 ${cx - r} ${cy} Z`,
  );
}

/**
 * The looks of the tap button. After the tint only a tenth (up) to a half (disabled, inactive)
 * of these greys shows, so the looks differ in brightness and depth as well as in detail: up is a
 * white cap standing high on a black side, down the same cap pushed low and greyed, disabled a
 * flat pale ghost (partly transparent, which survives any tint), inactive a low, dark cap.
 */
const TAP_LOOKS = {
  up: { lift: 7, face: '#FFFFFF', side: '#1A1A1A', shade: '#D0D0D0', opacity: 1 },
  down: { lift: 1.5, face: '#8C8C8C', side: '#1A1A1A', shade: '#707070', opacity: 1 },
  disabled: { lift: 0, face: '#EEEEEE', side: '#BDBDBD', shade: '#EEEEEE', opacity: 0.7 },
  inactive: { lift: 2.5, face: '#5A5A5A', side: '#141414', shade: '#454545', opacity: 1 },
};

export function tapButton(look) {
  const { lift, face, side, shade, opacity } = TAP_LOOKS[look];
  const d = new Doc(TAP_SIZE, TAP_SIZE);
  const r = 34.5;
  const cx = 40;
  const bottom = 78.2;
  const outline = look === 'disabled' ? '#9E9E9E' : TAP_OUTLINE;
  d.faded(opacity, () => {
    const stroke = { stroke: outline, 'stroke-width': d.sw, 'stroke-linejoin': 'round' };
    d.add(markup(capsule(cx, bottom, r, lift), { fill: side, ...stroke }));
    const cap = circle(cx, bottom - r - lift, r);
    d.shape(cap, face, {
      shade,
      light: face === '#FFFFFF' ? '#FFFFFF' : lighten(face, 0.3),
      outline: false,
    });
    if (look === 'down') {
      // A pressed cap sits in its own shadow along the top rim.
      const clip = d.id('c');
      d.defs.push(
        `<clipPath id="${clip}"><circle cx="${cx}" cy="${bottom - r - lift}" r="${r}"/></clipPath>`,
      );
      d.add(
        `<g clip-path="url(#${clip})"><circle cx="${cx}" cy="${bottom - r - lift - 5}" r="${r}" ` +
          `fill="none" stroke="#505050" stroke-width="6"/></g>`,
      );
    }
    d.add(markup(cap, { fill: 'none', ...stroke }));
  });
  return d.svg();
}

/**
 * Draws `fn` through a luminance mask painted by `maskFn`: white keeps a pixel, grey lets the
 * background through. Used where a full tint leaves nothing but alpha to show a shape.
 */
function masked(d, maskFn, fn) {
  const id = d.id('m');
  const mask = new Doc(d.width, d.height, d.sw);
  maskFn(mask);
  d.defs.push(
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${d.width}" ` +
      `height="${d.height}">${mask.parts.join('')}</mask>`,
  );
  d.defs.push(...mask.defs);
  d.add(`<g mask="url(#${id})">`);
  fn(d);
  d.add('</g>');
}

const grey = (level) => {
  const v = Math.round(level * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${v}${v}${v}`.toUpperCase();
};

/** The base of Bullet Shooter's joystick: a rim, a see-through well and four arrows. */
export function joystickBase() {
  const d = new Doc(90, 90);
  const c = 45;
  const arrows = [0, 90, 180, 270].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const at = (rad, side) => [
      c + rad * Math.cos(a) - side * Math.sin(a),
      c + rad * Math.sin(a) + side * Math.cos(a),
    ];
    return poly([...at(43, 0), ...at(34.5, -7.5), ...at(34.5, 7.5)]);
  });
  masked(
    d,
    (m) => {
      m.flat(circle(c, c, 44), grey(1));
      m.flat(circle(c, c, 38), grey(0.32));
      m.flat(circle(c, c, 25), grey(0.45));
      m.flat(circle(c, c, 38), 'none', { stroke: grey(0.6), 'stroke-width': 1.5 });
      for (const arrow of arrows) m.flat(arrow, grey(0.95), { 'stroke-linejoin': 'round' });
    },
    (g) => {
      g.flat(circle(c, c, 44), '#F2F2F2');
      g.flat(circle(c, c, 38), '#D6D6D6');
      for (const arrow of arrows) g.flat(arrow, '#FFFFFF');
    },
  );
  return d.svg();
}

/** The knob of Bullet Shooter's joystick: a solid cap with a groove and a shaded lower rim. */
export function joystickKnob() {
  const d = new Doc(63, 63);
  const c = 31.5;
  masked(
    d,
    (m) => {
      // The lower right of the rim lets the background through: its shade once tinted.
      const cap = d.id('c');
      m.defs.push(`<clipPath id="${cap}"><circle cx="${c}" cy="${c}" r="30.5"/></clipPath>`);
      m.flat(circle(c, c, 30.5), grey(0.7));
      m.flat(circle(c - 2.5, c - 2.5, 29), grey(1), { 'clip-path': `url(#${cap})` });
      m.flat(circle(c, c, 21), 'none', { stroke: grey(0.45), 'stroke-width': 2.6 });
    },
    (g) => g.flat(circle(c, c, 30.5), '#FFFFFF'),
  );
  return d.svg();
}

/** Bullet Shooter's pause button: two bars in a ring over a smoked disc. */
export function pauseButton() {
  const d = new Doc(32, 32, 1);
  d.flat(circle(16, 16, 14.5), OUTLINE, { opacity: 0.6 });
  d.flat(circle(16, 16, 13.6), 'none', { stroke: '#FFFFFF', 'stroke-width': 1.8 });
  for (const x of [10.6, 17.4]) {
    d.shape(rect(x, 9.5, 4, 13, 1.4), '#FFFFFF', { bevel: false, sw: 1 });
  }
  return d.svg();
}

/** A seat's joystick knob: a round cap in exactly the player colour with a dished middle. */
export function seatKnob(color) {
  const d = new Doc(56, 56);
  d.shape(circle(28, 28, 26), color, { hi: 1.1, lo: 1.4 });
  d.flat(circle(28.6, 28.6, 15.5), 'none', { stroke: darken(color, 0.18), 'stroke-width': 2.4 });
  d.flat(circle(27.4, 27.4, 15.5), 'none', { stroke: lighten(color, 0.35), 'stroke-width': 1.4 });
  d.flat(path('M 12.5 22 A 16.5 16.5 0 0 1 22 12.5'), 'none', {
    stroke: '#FFFFFF',
    'stroke-width': 3.2,
    'stroke-linecap': 'round',
    opacity: 0.7,
  });
  return d.svg();
}

// Medals are drawn in a 138 x 120 frame: the 23 : 20 of the ranking wheel's 1442 : 1254 box to
// within a ten-thousandth, which no integer size closer than 721 x 627 improves on.
const MEDAL_W = 138;
const MEDAL_H = 120;

const MEDALS = [
  { metal: '#FFC62E', ribbon: '#D81B60', stripe: '#FFE082', marks: 'stars' },
  { metal: '#C9D3D8', ribbon: '#3949AB', stripe: '#E8EAF6', marks: 'stars' },
  { metal: '#D08A4E', ribbon: '#00897B', stripe: '#B2DFDB', marks: 'stars' },
  { metal: '#A7B4BA', ribbon: '#607D8B' },
  { metal: '#A7B4BA', ribbon: '#8D6E63' },
  { metal: '#A7B4BA', ribbon: '#757575' },
];

/** Where the pips of the plain medals stand on the face, as on a die. */
const PIPS = {
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

/** Star marks: one large star for first place, a row or a triangle of smaller ones after it. */
const STARS = {
  1: [[0, 1, 22]],
  2: [
    [-13, 1, 14],
    [13, 1, 14],
  ],
  3: [
    [0, -11, 12.5],
    [-13.5, 10, 12.5],
    [13.5, 10, 12.5],
  ],
};

function strap(d, pts, ribbon, stripe) {
  const band = poly(pts);
  d.flat(band, ribbon);
  if (stripe) {
    // A band down the middle of the strap, a third of its width.
    const [ax, ay, bx, by, cx, cy, dx, dy] = pts;
    const mix = (p, q, t) => p + (q - p) * t;
    d.flat(
      poly([
        mix(ax, bx, 1 / 3),
        mix(ay, by, 1 / 3),
        mix(ax, bx, 2 / 3),
        mix(ay, by, 2 / 3),
        mix(dx, cx, 2 / 3),
        mix(dy, cy, 2 / 3),
        mix(dx, cx, 1 / 3),
        mix(dy, cy, 1 / 3),
      ]),
      stripe,
    );
  }
  d.add(
    markup(band, {
      fill: 'none',
      stroke: OUTLINE,
      'stroke-width': d.sw,
      'stroke-linejoin': 'round',
    }),
  );
}

/** The medal of a rank from 1 to 6: gold, silver and bronze with stars, then plain ones with pips. */
export function medal(rank) {
  const { metal, ribbon, stripe, marks } = MEDALS[rank - 1];
  const d = new Doc(MEDAL_W, MEDAL_H, 4.2);
  const cx = MEDAL_W / 2;
  const cy = 74;
  // The two straps meet behind the top of the medal; the right one lies under the left.
  strap(d, [cx + 44, 3, cx + 16, 3, cx - 8, 46, cx + 14, 52], darken(ribbon, 0.12), stripe);
  strap(d, [cx - 44, 3, cx - 16, 3, cx + 8, 46, cx - 14, 52], ribbon, stripe);
  d.shape(rect(cx - 14, 28, 28, 11, 3), darken(metal, 0.15), { bevel: false });
  if (marks === 'stars') {
    d.shape(circle(cx, cy, 42), metal, { hi: 1.2, lo: 1.6 });
    d.shape(circle(cx, cy, 32), lighten(metal, 0.18), {
      bevel: false,
      sw: d.sw * 0.7,
      outline: true,
    });
    for (const [x, y, r] of STARS[rank]) {
      d.shape(poly(starPoints(cx + x, cy + y, r, r * 0.5, 5)), lighten(metal, 0.7), {
        bevel: false,
        sw: d.sw * 0.6,
      });
    }
    d.flat(path(`M ${cx - 30} ${cy - 14} A 33 33 0 0 1 ${cx - 14} ${cy - 30}`), 'none', {
      stroke: '#FFFFFF',
      'stroke-width': 3.4,
      'stroke-linecap': 'round',
      opacity: 0.75,
    });
  } else {
    d.shape(circle(cx, cy, 40), metal, { hi: 0.8, lo: 1.1 });
    d.flat(circle(cx, cy, 31), 'none', { stroke: darken(metal, 0.22), 'stroke-width': 2 });
    for (const [x, y] of PIPS[rank]) d.flat(circle(cx + x * 15, cy + y * 15, 6), OUTLINE);
  }
  return d.svg();
}

/** The bot of the bots counter: the chase games' robot, head and antenna only, smiling. */
export function botFace() {
  const d = new Doc(30, 30, 1);
  const k = 0.42;
  d.at(14.2, 15, k, (g) => {
    const clip = g.id('c');
    g.defs.push(
      `<clipPath id="${clip}"><rect x="-40" y="-130" width="80" height="70"/></clipPath>`,
    );
    g.add(`<g transform="translate(0 84)"><g clip-path="url(#${clip})">`);
    robot(g, '#FFC107');
    g.add('</g>');
    g.add(
      `<path d="M -5 -68 Q 2 -63 9 -68" fill="none" stroke="${OUTLINE}" stroke-width="${g.sw * 0.8}" stroke-linecap="round"/>`,
    );
    // Ears, so the head reads as a face at thumb size.
    g.shape(rect(-23, -86, 7, 14, 3), '#90A4AE', { bevel: false });
    g.shape(rect(20, -86, 7, 14, 3), '#90A4AE', { bevel: false });
    g.add('</g>');
  });
  return d.svg();
}

// The Kho Kho ground in a frame of 2.8 x 16 squares: the game stretches it over 2.8 x 15 or
// 2.8 x 17 squares, so drawing it halfway keeps either stretch within 7 %.
const GROUND_SQUARE = 20;
const GROUND_W = 2.8 * GROUND_SQUARE;
const GROUND_H = 16 * GROUND_SQUARE;

/**
 * A clay field with a chalk border and the catchers' lane down its middle, a post in each end
 * square. The lane has no cross lines: the number of squares differs with the number of players,
 * and lines drawn for one count would miss the seats of the other.
 */
export function groundRect() {
  const s = GROUND_SQUARE;
  const d = new Doc(GROUND_W, GROUND_H, 1.4);
  const clay = '#C8A165';
  d.shape(rect(0.7, 0.7, GROUND_W - 1.4, GROUND_H - 1.4, 3), clay, {
    light: lighten(clay, 0.2),
    shade: darken(clay, 0.16),
    hi: 1.4,
    lo: 2.2,
  });
  const lane = { x: 0.9 * s, w: s };
  d.flat(rect(lane.x, 3, lane.w, GROUND_H - 6), lighten(clay, 0.22));
  const chalk = { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 1, opacity: 0.9 };
  d.flat(rect(3.4, 3.4, GROUND_W - 6.8, GROUND_H - 6.8, 1.5), 'none', chalk);
  for (const x of [lane.x, lane.x + lane.w])
    d.flat(path(`M ${x} 3.4 V ${GROUND_H - 3.4}`), 'none', chalk);
  // Scuffs in the clay, small enough that a stretch leaves them round.
  const scuffs = [
    [6, 40],
    [48, 70],
    [9, 122],
    [46, 160],
    [7, 205],
    [49, 238],
    [10, 282],
    [45, 300],
    [28, 95],
    [29, 215],
  ];
  for (const [x, y] of scuffs)
    d.flat(rect(x, y, 2.2, 1.2, 0.6), darken(clay, 0.12), { opacity: 0.7 });
  for (const y of [s * 0.5, GROUND_H - s * 0.5]) {
    d.shape(rect(GROUND_W / 2 - 4.5, y - 4.5, 9, 9, 2.5), '#8D6E63');
  }
  return d.svg();
}
