// A tiny SVG writer for the house style: flat fills, one lighter and one darker crescent per
// shape, round joins and a dark outline. Pictures are built by code so that a change of colour
// or pose is a parameter, not a redraw.

export const OUTLINE = '#2B2B3A';

export const PLAYER = {
  red: '#F44336',
  blue: '#2196F3',
  yellow: '#FFEB3B',
  green: '#4CAF50',
  orange: '#FF9800',
  purple: '#9C27B0',
};

export const PLAYER_ORDER = ['red', 'blue', 'yellow', 'green', 'orange', 'purple'];

export const SKIN = '#F2B98A';

function channels(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(rgb) {
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

export function lighten(hex, factor) {
  return toHex(channels(hex).map((c) => c + Math.round((255 - c) * factor)));
}

export function darken(hex, factor) {
  return toHex(channels(hex).map((c) => Math.round(c * (1 - factor))));
}

/** Seeded generator so that every run draws the same confetti and stars. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r2 = (v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v);

function attrs(map) {
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}="${r2(v)}"`)
    .join(' ');
}

export const circle = (cx, cy, r) => ({ tag: 'circle', a: { cx, cy, r } });
export const ellipse = (cx, cy, rx, ry) => ({ tag: 'ellipse', a: { cx, cy, rx, ry } });
export const rect = (x, y, width, height, rx = 0) => ({
  tag: 'rect',
  a: { x, y, width, height, rx },
});
export const path = (d) => ({ tag: 'path', a: { d } });
export const poly = (pts) => ({ tag: 'polygon', a: { points: pts.map(r2).join(' ') } });

/** The same element turned, moved or scaled in its parent's frame. */
export function moved(el, transform) {
  const t = el.a.transform ? `${transform} ${el.a.transform}` : transform;
  return { tag: el.tag, a: { ...el.a, transform: t } };
}

export function markup(el, extra = {}) {
  const a = { ...el.a, ...extra };
  if (extra.transform && el.a.transform) a.transform = `${extra.transform} ${el.a.transform}`;
  return `<${el.tag} ${attrs(a)}/>`;
}

/** Points of a star with n tips, for sparkles, splats and spiky balls. */
export function starPoints(cx, cy, outer, inner, n, turn = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / n;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return pts;
}

export class Doc {
  /** `sw` is the outline width in the picture's own units. */
  constructor(width, height, sw = width / 30) {
    this.width = width;
    this.height = height;
    this.sw = sw;
    this.parts = [];
    this.defs = [];
    this.ids = 0;
  }

  id(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(text) {
    this.parts.push(text);
    return this;
  }

  /** A flat fill with no outline: grounds, sky, soft decorations. */
  flat(el, fill, extra = {}) {
    return this.add(markup(el, { fill, ...extra }));
  }

  /** A filled shape in the house style. */
  shape(el, color, opts = {}) {
    const sw = opts.sw ?? this.sw;
    const bevel = opts.bevel ?? true;
    const outline = opts.outline ?? true;
    if (!bevel) {
      this.add(markup(el, { fill: color }));
    } else {
      const clip = this.id('c');
      const inner = this.id('c');
      const hi = sw * (opts.hi ?? 0.9);
      const lo = sw * (opts.lo ?? 1.15);
      this.defs.push(`<clipPath id="${clip}">${markup(el)}</clipPath>`);
      this.defs.push(
        `<clipPath id="${inner}">${markup(moved(el, `translate(${r2(-lo)} ${r2(-lo)})`))}</clipPath>`,
      );
      this.add(`<g clip-path="url(#${clip})">`);
      this.add(markup(el, { fill: opts.shade ?? darken(color, 0.22) }));
      this.add(
        markup(moved(el, `translate(${r2(-lo)} ${r2(-lo)})`), {
          fill: opts.light ?? lighten(color, 0.4),
        }),
      );
      this.add(`<g clip-path="url(#${inner})">`);
      this.add(markup(moved(el, `translate(${r2(hi)} ${r2(hi)})`), { fill: color }));
      this.add('</g></g>');
    }
    if (outline) {
      this.add(
        markup(el, {
          fill: 'none',
          stroke: OUTLINE,
          'stroke-width': sw,
          'stroke-linejoin': 'round',
        }),
      );
    }
    return this;
  }

  /** A thick rounded stroke with an outline around it: limbs, X and O marks, letters. */
  line(d, color, width, opts = {}) {
    const sw = opts.sw ?? this.sw;
    const common = { d, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
    if (opts.outline ?? true) {
      this.add(`<path ${attrs({ ...common, stroke: OUTLINE, 'stroke-width': width + sw * 2 })}/>`);
    }
    this.add(`<path ${attrs({ ...common, stroke: color, 'stroke-width': width })}/>`);
    if (opts.shine) {
      this.add(
        `<path ${attrs({ ...common, stroke: lighten(color, 0.45), 'stroke-width': width * 0.28, transform: `translate(${r2(-width * 0.18)} ${r2(-width * 0.18)})` })}/>`,
      );
    }
    return this;
  }

  /** Draws `fn` in a frame moved to (x, y), turned by `deg` and scaled by k (mirrored if k < 0). */
  at(x, y, k, fn, deg = 0, ky = Math.abs(k)) {
    const saved = this.sw;
    this.sw = saved / Math.abs(ky);
    this.add(
      `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(deg)}) scale(${r2(k)} ${r2(ky)})">`,
    );
    fn(this);
    this.add('</g>');
    this.sw = saved;
    return this;
  }

  /** Everything added inside `fn` is drawn at the given opacity. */
  faded(opacity, fn) {
    this.add(`<g opacity="${r2(opacity)}">`);
    fn(this);
    this.add('</g>');
    return this;
  }

  svg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join('')}</defs>` +
      `${this.parts.join('')}</svg>`
    );
  }
}
