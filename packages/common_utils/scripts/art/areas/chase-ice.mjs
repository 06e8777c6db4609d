// Riz & Evidu's ice block over a frozen runner and the splash when a runner is defrosted. Both
// are drawn in squares of character units (the runner fills 80 x 80) and stretched by the
// caller, like the character frames they are laid over.
import { circle, ellipse, lighten, OUTLINE, path, poly, rect, starPoints } from '../svg.mjs';

/** The ice block's square: the runner's 80 units plus the tenth by which the block overhangs. */
export const ICE_UNIT = 88;

const ICE = '#B3E5FC';
const WATER = '#29B6F6';

/**
 * The block's face covers the runner; its right and bottom sides show in the overhang. The face
 * is mostly clear, so the runner shows through; the rim, the frost and the shine are solid.
 */
export function iceBlock(d) {
  const face = rect(1.6, 1.6, 78, 78, 8);
  const back = rect(8.4, 8.4, 78, 78, 8);
  const edge = (el) =>
    d.add(
      `<${el.tag} x="${el.a.x}" y="${el.a.y}" width="${el.a.width}" height="${el.a.height}" rx="${el.a.rx}" fill="none" stroke="${OUTLINE}" stroke-opacity="0.8" stroke-width="${d.sw}"/>`,
    );
  // The sides lie behind the face: only the part outside the face is drawn, so that the face
  // stays as clear as the rest of the block.
  const outside = d.id('sides');
  const [x0, y0, x1, y1, r] = [1.6, 1.6, 79.6, 79.6, 8];
  d.defs.push(
    `<clipPath id="${outside}"><path clip-rule="evenodd" d="M -10 -10 H 100 V 100 H -10 Z M ${x0 + r} ${y0} H ${x1 - r} Q ${x1} ${y0} ${x1} ${y0 + r} V ${y1 - r} Q ${x1} ${y1} ${x1 - r} ${y1} H ${x0 + r} Q ${x0} ${y1} ${x0} ${y1 - r} V ${y0 + r} Q ${x0} ${y0} ${x0 + r} ${y0} Z"/></clipPath>`,
  );
  d.add(`<g clip-path="url(#${outside})">`);
  d.flat(back, '#4FC3F7', { opacity: 0.75 });
  edge(back);
  d.add('</g>');
  d.flat(face, '#B3E5FC', { opacity: 0.4 });
  d.add(
    `<rect x="5.6" y="5.6" width="70" height="70" rx="5" fill="none" stroke="${ICE}" stroke-opacity="0.85" stroke-width="6"/>`,
  );
  d.flat(
    path(
      'M 4 66 Q 14 60 22 66 Q 32 72 42 65 Q 54 58 64 66 Q 72 71 77 66 V 72 Q 77 78 71 78 H 10 Q 4 78 4 72 Z',
    ),
    '#FFFFFF',
    {
      opacity: 0.9,
    },
  );
  d.flat(poly([10, 30, 30, 10, 38, 10, 10, 38]), '#FFFFFF', { opacity: 0.85 });
  d.flat(poly([10, 46, 46, 10, 50, 10, 10, 50]), '#FFFFFF', { opacity: 0.7 });
  d.flat(poly([58, 70, 70, 58, 70, 62, 62, 70]), '#FFFFFF', { opacity: 0.7 });
  d.add(
    `<path d="M 60 8 L 54 20 L 62 26 M 54 20 L 48 24 M 8 58 L 18 52 L 16 44" fill="none" stroke="#FFFFFF" stroke-opacity="0.9" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  for (const [x, y, r] of [
    [68, 16, 5],
    [20, 70, 3.4],
    [84, 40, 3],
  ]) {
    d.flat(poly(starPoints(x, y, r, r * 0.32, 4)), '#FFFFFF');
  }
  edge(face);
}

export const SPLASH_FRAMES = 12;

/** A round drop with a short tail trailing behind it, flying along `angle`. */
function drop(d, x, y, r, angle, fill) {
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  const tail = `${x - ux * r * 2.2} ${y - uy * r * 2.2}`;
  const side = (k) => `${x - uy * r * k - ux * r * 0.35} ${y + ux * r * k - uy * r * 0.35}`;
  d.shape(path(`M ${tail} L ${side(0.94)} A ${r} ${r} 0 1 0 ${side(-0.94)} Z`), fill, {
    bevel: false,
    sw: d.sw * 0.7,
  });
}

// Drops thrown off the runner: start point, velocity in units per frame and size.
const DROPS = [
  [28, 38, -3.6, -5, 4.4],
  [52, 38, 3.6, -5, 4.4],
  [40, 28, -0.6, -5.5, 3.8],
  [22, 56, -4.4, -2.5, 3.8],
  [58, 56, 4.4, -2.5, 3.8],
  [40, 48, 1.2, -6.5, 3.4],
];

/** Frame `i` (0 to 11) of the splash: the ice bursts, a crown of water rises at the feet and falls. */
export function splash(d, i) {
  const fade = i < 7 ? 1 : Math.max(0, 1 - (i - 6) / 5);
  d.add(`<g opacity="${fade.toFixed(2)}">`);
  if (i < 4) {
    const r = 27 + i * 3.3;
    const a = 1 - i / 4;
    d.add(
      `<ellipse cx="40" cy="41" rx="${r}" ry="${r * 0.95}" fill="none" stroke="${OUTLINE}" stroke-opacity="${a}" stroke-width="${4.6 - i * 0.7}"/>`,
    );
    d.add(
      `<ellipse cx="40" cy="41" rx="${r}" ry="${r * 0.95}" fill="none" stroke="${lighten(WATER, 0.4)}" stroke-opacity="${a}" stroke-width="${2.8 - i * 0.5}"/>`,
    );
  }
  // The ripple spreading round the feet.
  const rx = 14 + i * 2.6;
  d.shape(ellipse(40, 73, rx, 2.6 + i * 0.15), WATER, { bevel: false, sw: d.sw * 0.7 });
  d.flat(ellipse(38, 72.4, rx * 0.7, 1 + i * 0.15), lighten(WATER, 0.5));
  // The crown: round-tipped fingers of water that rise and sink back, each throwing a drop.
  const rise = Math.sin((Math.min(i, 10) / 10) * Math.PI);
  if (rise > 0.05) {
    const spread = 1 + i * 0.05;
    const half = 22 * spread;
    let dpath = `M ${40 - half} 76`;
    const tips = [];
    for (let k = 0; k < 5; k++) {
      const x = 40 + (k - 2) * 9.5 * spread + (k - 2) * rise * 1.5;
      const h = rise * (24 - Math.abs(k - 2) * 5);
      const w = 2.6;
      const valley = 40 + (k - 1.5) * 9.5 * spread;
      dpath += ` Q ${x - w} ${76 - h * 0.4} ${x - w} ${76 - h}`;
      dpath += ` Q ${x} ${76 - h - w * 1.6} ${x + w} ${76 - h}`;
      dpath += k < 4 ? ` Q ${x + w} ${76 - h * 0.3} ${valley} ${76 - rise * 5}` : '';
      tips.push([x, 76 - h]);
    }
    dpath += ` Q ${40 + half - 2} ${76 - rise * 4} ${40 + half} 76 Q 40 79 ${40 - half} 76 Z`;
    d.shape(path(dpath), WATER, { light: lighten(WATER, 0.55), sw: d.sw * 0.8 });
    if (i >= 3) {
      for (const [x, y] of tips) {
        const up = (i - 3) * 3.2;
        const r = 2.6;
        if (y - 5 - up + 0.4 * (i - 3) ** 2 < y - 3) {
          d.shape(circle(x, y - 5 - up + 0.4 * (i - 3) ** 2, r), WATER, {
            bevel: false,
            sw: d.sw * 0.7,
          });
        }
      }
    }
  }
  // Chips of ice fly off at first and melt into drops.
  for (const [x0, y0, vx, vy, r] of DROPS) {
    const t = i + 1;
    const x = x0 + vx * t;
    const y = y0 + vy * t + 0.55 * t * t;
    if (x < r * 2.5 || x > 80 - r * 2.5 || y < r * 2.5 || y > 74) continue;
    if (i < 2) {
      d.shape(
        poly([x - r, y - r * 0.4, x - r * 0.2, y - r, x + r, y - r * 0.2, x + r * 0.3, y + r]),
        '#E1F5FE',
        {
          bevel: false,
          sw: d.sw * 0.7,
        },
      );
    } else {
      drop(d, x, y, r * (1 - i / 18), Math.atan2(vy + 1.1 * t, vx), WATER);
      d.flat(circle(x - r * 0.2, y - r * 0.25, r * 0.32), '#FFFFFF');
    }
  }
  d.add('</g>');
}
