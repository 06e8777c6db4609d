// How far along its way an effect is for the share of its time that has passed: both run
// from 0 to 1. A cubic curve is given by its two inner control points, as CSS timing
// functions are; (0.42, 0, 0.58, 1) starts slowly, speeds up and slows down again.

export type EasingCurve = (t: number) => number;

export const linearCurve: EasingCurve = (t) => t;

/** The cubic Bézier curve from (0, 0) to (1, 1) through the control points (x1, y1), (x2, y2). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): EasingCurve {
  // Polynomial coefficients of x(s) and y(s) = 3(1-s)²s·p1 + 3(1-s)s²·p2 + s³.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const slopeAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;

  // The curve's parameter for a time: Newton's method, with bisection where the slope is
  // too flat for it (x(s) only grows, the control points' x lying in [0, 1]).
  const parameterFor = (t: number): number => {
    let s = t;
    for (let i = 0; i < 8; i += 1) {
      const error = xAt(s) - t;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeAt(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < 40; i += 1) {
      const x = xAt(s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };

  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return yAt(parameterFor(t));
  };
}

/** Ease in and out: (0.42, 0, 0.58, 1). */
export const easeInOutCurve: EasingCurve = cubicCurve(0.42, 0, 0.58, 1);
