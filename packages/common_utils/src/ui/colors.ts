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
