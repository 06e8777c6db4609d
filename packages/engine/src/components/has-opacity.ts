import type { RenderContext } from '../render/render-context';

/** Runs `draw` at the given opacity (0..1) on top of the opacity already in force. */
export function withOpacity(ctx: RenderContext, opacity: number, draw: () => void): void {
  if (opacity >= 1) {
    draw();
    return;
  }
  if (opacity <= 0) return;
  const previous = ctx.globalAlpha;
  ctx.globalAlpha = previous * opacity;
  draw();
  ctx.globalAlpha = previous;
}
