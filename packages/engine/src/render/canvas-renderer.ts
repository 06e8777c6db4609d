import { LazyStateContext } from './lazy-state-context';
import { canvasSurfaceFactory, type SurfaceFactory } from './offscreen-surface';
import type { RenderContext } from './render-context';
import type { Renderer } from './renderer';
import { canvasTextMeasurer, type TextMeasurer } from './text-measurer';

// Components draw in logical (CSS) pixels; the backing store is devicePixelRatio times larger
// so lines and text stay sharp on phone screens.
export class CanvasRenderer implements Renderer {
  private readonly ctx: LazyStateContext;
  private logicalWidth = 0;
  private logicalHeight = 0;
  private pixelRatio = 1;
  readonly textMeasurer: TextMeasurer;
  readonly createSurface: SurfaceFactory = canvasSurfaceFactory;

  constructor(private readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas 2D context is not available');
    this.ctx = new LazyStateContext(ctx);
    // Measuring sets the font on the canvas itself; drawing sets it again before each text.
    this.textMeasurer = canvasTextMeasurer(ctx);
  }

  resize(width: number, height: number, devicePixelRatio: number): void {
    this.logicalWidth = width;
    this.logicalHeight = height;
    this.pixelRatio = devicePixelRatio > 0 ? devicePixelRatio : 1;
    this.canvas.width = Math.max(1, Math.round(width * this.pixelRatio));
    this.canvas.height = Math.max(1, Math.round(height * this.pixelRatio));
    // Setting the canvas size resets its context.
    this.ctx.reset();
  }

  drawFrame(paint: (ctx: RenderContext) => void): void {
    const ctx = this.ctx;
    // Every frame starts with nothing saved, whatever a frame that threw left behind.
    ctx.restoreTo(0);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.setTransform(this.pixelRatio, 0, 0, this.pixelRatio, 0, 0);
    ctx.save();
    try {
      paint(ctx);
    } finally {
      ctx.restoreTo(0);
    }
  }

  get size(): { width: number; height: number } {
    return { width: this.logicalWidth, height: this.logicalHeight };
  }
}
