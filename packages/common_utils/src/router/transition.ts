// The fade of every route but "/": invisible for the first half, then linear to opaque.

export const forwardTransitionMs = 200;
export const reverseTransitionMs = 300;

/** Opacity at animation value t in [0, 1] (0 = hidden page, 1 = fully shown). */
export function delayedFadeOpacity(t: number): number {
  const c = Math.min(1, Math.max(0, t));
  return c <= 0.5 ? 0 : (c - 0.5) / 0.5;
}
