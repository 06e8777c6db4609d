// Scaled sizes in CSS: design units of the 360 x 640 design times the frame's `--scale`
// (frame width / 360), which the root keeps up to date, so no view re-renders on a resize.

export function scaledCss(n: number): string {
  return `calc(${n}px * var(--scale, 1))`;
}
