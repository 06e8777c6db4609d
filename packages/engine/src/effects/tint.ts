// A tint is one ARGB colour laid over a component's own drawing with source-atop: where the
// drawing is opaque the result is alpha x colour + (1 - alpha) x drawing, where it is
// transparent it stays transparent. The colour's alpha is the tint's opacity; 0 is no tint.

export interface Tintable {
  /** ARGB; null or an alpha of 0 draws the component as it is. */
  tint: number | null;
}

export function isTintable(target: object | null): target is Tintable {
  return target !== null && 'tint' in target;
}

/** The alpha byte of an opacity (0..1): the nearest integer to 255 x opacity, halves up. */
export function opacityAlpha(opacity: number): number {
  if (!(opacity > 0)) return 0;
  return Math.min(255, Math.round(255 * opacity));
}

/** `color` (ARGB) at `opacity`: its alpha replaced by that of the opacity. */
export function tintColor(color: number, opacity: number): number {
  return ((opacityAlpha(opacity) << 24) | (color & 0xffffff)) >>> 0;
}
