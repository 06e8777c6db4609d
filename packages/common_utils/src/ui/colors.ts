// Colour arithmetic on 32-bit ARGB numbers. Every rounding here is half away from zero,
// so that shades come out the same on every platform the app has run on.

/** The nearest integer, halves away from zero (0.5 gives 1, -0.5 gives -1). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export function alphaOf(color: number): number {
  return (color >>> 24) & 0xff;
}

function channels(color: number): [number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function argb(a: number, r: number, g: number, b: number): number {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function clampByte(n: number): number {
  return Math.min(255, Math.max(0, n));
}

/** Moves red, green and blue towards white by `factor` (0 to 1); alpha stays. */
export function lightenColor(color: number, factor: number): number {
  const [r, g, b] = channels(color).map((c) =>
    clampByte(c + roundHalfAwayFromZero((255 - c) * factor)),
  );
  return argb(alphaOf(color), r, g, b);
}

/** Moves red, green and blue towards black by `factor` (0 to 1); alpha stays. */
export function darkenColor(color: number, factor: number): number {
  const [r, g, b] = channels(color).map((c) => clampByte(roundHalfAwayFromZero(c * (1 - factor))));
  return argb(alphaOf(color), r, g, b);
}

/** The same colour with another alpha (0 to 255). */
export function withAlpha(color: number, alpha: number): number {
  return argb(clampByte(Math.trunc(alpha)), ...channels(color));
}

/** The same colour at opacity `o` (0 to 1): alpha is the nearest integer to 255 x o. */
export function withOpacity(color: number, opacity: number): number {
  return withAlpha(color, roundHalfAwayFromZero(255 * opacity));
}

/** The colour as CSS: `#rrggbb` when opaque, `#rrggbbaa` otherwise. */
export function cssColor(color: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const [r, g, b] = channels(color);
  const a = alphaOf(color);
  return `#${hex(r)}${hex(g)}${hex(b)}${a === 255 ? '' : hex(a)}`;
}

function linearChannel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of the colour's red, green and blue (alpha is not looked at). */
export function relativeLuminance(color: number): number {
  const [r, g, b] = channels(color);
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/** How far apart two opaque colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Body text must stand 4.5:1 from what it is drawn on. */
export const textContrast = 4.5;
/** Text of 18 px and more, icons and the parts of a control: 3:1. */
export const largeContrast = 3;

/** The contrast a text of `designSize` (design pixels) needs. */
export function textContrastFor(designSize: number): number {
  return designSize >= 18 ? largeContrast : textContrast;
}

/** How much darker each step of `readableShade` makes a colour. */
export const shadeStep = 0.05;

/**
 * The shade to draw `color` in on `against`: the colour itself when it stands `minRatio`
 * from it, otherwise the lightest of its darker shades (`darkenColor` in steps of
 * `shadeStep`) that does, and black when none does. Alpha stays.
 */
export function readableShade(color: number, against: number, minRatio: number): number {
  for (let step = 0; step * shadeStep < 1; step++) {
    const shade = darkenColor(color, step * shadeStep);
    if (contrastRatio(shade, against) >= minRatio) return shade;
  }
  return darkenColor(color, 1);
}

/**
 * A pair of colours for a text on a fill: the darker of the two is drawn in its readable
 * shade, so white on a light colour darkens the fill, and a colour on white the text.
 */
export function readablePair(
  fill: number,
  text: number,
  minRatio: number,
): { fill: number; text: number } {
  if (relativeLuminance(text) >= relativeLuminance(fill)) {
    return { fill: readableShade(fill, text, minRatio), text };
  }
  return { fill, text: readableShade(text, fill, minRatio) };
}
