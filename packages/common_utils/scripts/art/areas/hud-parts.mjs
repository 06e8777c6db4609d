// Pictures of the in-game controls: the four looks of the tap button, the joystick of Bullet
// Shooter, the pause button and the six seat knobs. Each returns SVG in its drawn size (logical
// pixels).
//
// The tap looks, the joystick and its knob are tinted by the game with source-atop: the tint at
// opacity o replaces that share of every pixel's colour and keeps its alpha. So they are drawn in
// grey values only, with the structure that must survive a strong tint in light against dark, and
// the joystick (tinted at full opacity, where no grey survives) in alpha alone.
import { circle, Doc, darken, lighten, markup, OUTLINE, path, poly, rect } from '../svg.mjs';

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
