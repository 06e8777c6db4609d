// Small SVG element writers for the word pictures that have no emoji. They draw in Twemoji's
// own manner (a 36-unit frame, flat fills, no outline, a lighter and a darker tone where a
// shape needs depth) and with its colours, so drawings sit beside the emoji unnoticed.

/** Twemoji's recurring colours. */
export const TW = {
  ink: '#292F33',
  slate: '#66757F',
  grey: '#99AAB5',
  silver: '#CCD6DD',
  mist: '#E1E8ED',
  white: '#FFFFFF',
  yellow: '#FFCC4D',
  gold: '#FFAC33',
  orange: '#F4900C',
  red: '#DD2E44',
  crimson: '#BE1931',
  wine: '#A0041E',
  pink: '#F4ABBA',
  rose: '#EA596E',
  green: '#77B255',
  leaf: '#5C913B',
  forest: '#3E721D',
  sky: '#55ACEE',
  blue: '#3B88C3',
  navy: '#226699',
  purple: '#AA8DD8',
  violet: '#744EAA',
  plum: '#553788',
  tan: '#D99E82',
  brown: '#C1694F',
  cocoa: '#8A4B38',
  bark: '#662113',
  cream: '#FFE8B6',
  sand: '#F4C790',
};

const n = (v) => Math.round(v * 1000) / 1000;

const paint = (fill) => (fill ? ` fill="${fill}"` : '');

export const circle = (cx, cy, r, fill) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${paint(fill)}/>`;

export const ellipse = (cx, cy, rx, ry, fill, deg = 0) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${paint(fill)}` +
  (deg ? ` transform="rotate(${n(deg)} ${n(cx)} ${n(cy)})"` : '') +
  '/>';

export const rect = (x, y, w, h, rx, fill, deg = 0) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}"${paint(fill)}` +
  (deg ? ` transform="rotate(${n(deg)} ${n(x + w / 2)} ${n(y + h / 2)})"` : '') +
  '/>';

export const path = (d, fill) => `<path d="${d}"${paint(fill)}/>`;

export const poly = (pts, fill) => `<polygon points="${pts.map(n).join(' ')}"${paint(fill)}/>`;

/** A stroked line or curve with round ends: legs, stalks, whiskers, straws. */
export const stroke = (d, color, width, opacity = 1) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" ` +
  `stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;

/** Children moved, turned or scaled together. */
export const group = (transform, ...children) =>
  `<g transform="${transform}">${children.join('')}</g>`;

/** Children seen through the silhouette of `shape` (for stripes, spots and shading). */
let clips = 0;
export function clipped(shape, ...children) {
  clips += 1;
  const id = `w${clips}`;
  return `<clipPath id="${id}">${shape}</clipPath><g clip-path="url(#${id})">${children.join('')}</g>`;
}

/** An eye: a white ball with a dark pupil looking a little forward. */
export const eye = (cx, cy, r = 1.4, look = 0.35) =>
  circle(cx, cy, r, TW.white) + circle(cx + r * look, cy, r * 0.6, TW.ink);

/** A small round dark eye, as Twemoji gives its animals in profile. */
export const dot = (cx, cy, r = 1) => circle(cx, cy, r, TW.ink);

/** Points of a star with `count` tips. */
export function starPoints(cx, cy, outer, inner, count, turn = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < count * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / count;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return pts;
}
