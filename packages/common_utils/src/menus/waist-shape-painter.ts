// The ribbon behind a best-score line: a white band whose sides are pinched in by 3 % of the
// width at mid-height. Two trapezoids that overlap by 2 at the middle, so no seam shows.
import type { RenderContext } from '@brindlewick/engine';
import type { Painter, PaintSize } from '../ui/painted-canvas';

export class WaistShapePainter implements Painter {
  paint(ctx: RenderContext, { width: w, height: h }: PaintSize): void {
    ctx.fillStyle = '#ffffff';
    const shape = (points: readonly (readonly [number, number])[]) => {
      ctx.beginPath();
      ctx.moveTo(points[0][0], points[0][1]);
      for (const [x, y] of points.slice(1)) ctx.lineTo(x, y);
      ctx.closePath();
      ctx.fill();
    };
    shape([
      [0, 0],
      [w, 0],
      [0.97 * w, h / 2 + 1],
      [0.03 * w, h / 2 + 1],
    ]);
    shape([
      [0.03 * w, h / 2 - 1],
      [0.97 * w, h / 2 - 1],
      [w, h],
      [0, h],
    ]);
  }
}
