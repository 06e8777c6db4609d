import { LazyStateContext } from './lazy-state-context';
import type { RenderContext } from './render-context';

const transform: number[] = [1, 0, 0, 1, 0, 0];

/**
 * How many canvas pixels one unit of the current frame covers (the device pixel ratio times
 * any scaling of cameras and parents); 1 for contexts that do not track their transform.
 * Offscreen pictures are drawn at this resolution so that they stay sharp on the canvas.
 */
export function deviceScale(ctx: RenderContext): number {
  if (!(ctx instanceof LazyStateContext)) return 1;
  const m = ctx.currentTransform(transform);
  const scale = Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
  return scale > 0 && Number.isFinite(scale) ? scale : 1;
}
