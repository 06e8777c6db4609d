// A coloured disc with white text that grows from a start to an end font size in fixed steps
// of 1/60 s, then removes itself and calls back: the chase games' announcement of who
// catches, the "+n" of SOS. Stepping keeps the growth the same at every frame rate.
// The text is laid out and drawn once, at the end size, into a picture that each frame copies
// at the current size: laying out and drawing a large bold text anew in every frame of the
// growth cost phones several milliseconds a frame.
import {
  Anchor,
  argbToCss,
  cssFont,
  deviceScale,
  PositionComponent,
  type Raster,
  type RenderContext,
  type TextStyle,
  textStyle,
  type Vector2Like,
} from '@brindlewick/engine';
import { withAlpha } from '../ui/colors';

export interface PopupBadgeOptions {
  color: number;
  /** Where disc and text are drawn, in the parent's frame. */
  centre: Vector2Like;
  onDone: () => void;
  text: string;
  startSize?: number;
  endSize?: number;
  /** Seconds from the start to the end size. */
  growDuration?: number;
}

const step = 1 / 60;
// Frames that add up to a whole step (144 Hz screens) must not leave it for the next frame.
const tolerance = 1e-9;
const discAlpha = 220;
// Room around the measured lines for glyphs that reach beyond them, in end-size font sizes.
const marginEm = 0.25;

interface Layout {
  readonly lines: readonly string[];
  readonly lineWidths: readonly number[];
  /** The block at the end size. */
  readonly width: number;
  readonly height: number;
}

export class PopupBadge extends PositionComponent {
  readonly color: number;
  readonly centre: Vector2Like;
  readonly startSize: number;
  readonly endSize: number;
  readonly growDuration: number;
  readonly text: string;
  private readonly onDone: () => void;
  private _currentSize: number;
  private elapsed = 0;
  private accumulator = 0;
  private done = false;
  private readonly discCss: string;
  private readonly endStyle: TextStyle;
  private layout: Layout | null = null;
  private picture: { raster: Raster; scale: number } | null = null;

  constructor(options: PopupBadgeOptions) {
    super({ anchor: Anchor.center, priority: 100 });
    this.color = options.color;
    this.centre = { x: options.centre.x, y: options.centre.y };
    this.onDone = options.onDone;
    this.text = options.text;
    this.startSize = options.startSize ?? 20;
    this.endSize = options.endSize ?? 100;
    this.growDuration = options.growDuration ?? 0.5;
    this._currentSize = this.startSize;
    this.discCss = argbToCss(withAlpha(this.color, discAlpha));
    this.endStyle = textStyle({ fontSize: this.endSize, fontWeight: 700, color: 0xffffffff });
  }

  get currentSize(): number {
    return this._currentSize;
  }

  get isDone(): boolean {
    return this.done;
  }

  /** The laid-out width of the text at the current size: the disc's radius is this / 1.5. */
  get textWidth(): number {
    return this.laidOut().width * (this._currentSize / this.endSize);
  }

  override update(dt: number): void {
    if (this.done) return;
    this.accumulator += dt;
    while (this.accumulator >= step - tolerance) {
      this.elapsed += step;
      if (this.elapsed < this.growDuration) {
        this._currentSize =
          this.startSize + ((this.endSize - this.startSize) * this.elapsed) / this.growDuration;
      } else {
        this.done = true;
        this.removeFromParent();
        this.onDone();
        return;
      }
      this.accumulator -= step;
    }
  }

  private laidOut(): Layout {
    const game = this.game;
    if (this.layout && game) return this.layout;
    const measurer = game?.textMeasurer;
    const lines = this.text.split('\n');
    const lineWidths = lines.map((l) => measurer?.measureWidth(l, this.endStyle) ?? 0);
    const layout: Layout = {
      lines,
      lineWidths,
      width: Math.max(0, ...lineWidths),
      height: lines.length * this.endSize * this.endStyle.lineHeight,
    };
    // Kept once measured with the canvas of the game it shows in.
    if (game) this.layout = layout;
    return layout;
  }

  override render(ctx: RenderContext): void {
    const layout = this.laidOut();
    const k = this._currentSize / this.endSize;
    const radius = (layout.width * k) / 1.5;
    if (radius <= 0) return;
    const { x: cx, y: cy } = this.centre;
    ctx.fillStyle = this.discCss;
    ctx.beginPath();
    ctx.arc(cx, cy, radius, 0, 2 * Math.PI);
    ctx.fill();
    const rasters = this.game?.rasters;
    const margin = marginEm * this.endSize;
    const w = layout.width + 2 * margin;
    const h = layout.height + 2 * margin;
    if (!rasters) {
      ctx.save();
      ctx.translate(cx - (w * k) / 2, cy - (h * k) / 2);
      ctx.scale(k, k);
      this.paintLines(ctx, layout, margin);
      ctx.restore();
      return;
    }
    // Sharp at the end size on this canvas; smaller sizes copy it scaled down.
    const scale = deviceScale(ctx);
    let picture = this.picture;
    if (picture === null || picture.scale !== scale || !rasters.holds(picture.raster)) {
      const key = `popup-badge:${this.text}:${cssFont(this.endStyle)}:${scale}`;
      const raster = rasters.raster(key, w * scale, h * scale, (c) => {
        c.scale(scale, scale);
        this.paintLines(c, layout, margin);
      });
      picture = { raster, scale };
      this.picture = picture;
    } else {
      rasters.touch(picture.raster);
    }
    const { raster } = picture;
    const dw = (raster.width / scale) * k;
    const dh = (raster.height / scale) * k;
    ctx.drawImage(
      raster.image,
      0,
      0,
      raster.width,
      raster.height,
      cx - dw / 2,
      cy - dh / 2,
      dw,
      dh,
    );
  }

  private paintLines(ctx: RenderContext, layout: Layout, margin: number): void {
    const style = this.endStyle;
    ctx.font = cssFont(style);
    ctx.fillStyle = argbToCss(style.color);
    ctx.letterSpacing = `${style.letterSpacing}px`;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    const lineHeight = this.endSize * style.lineHeight;
    for (const [i, line] of layout.lines.entries()) {
      const x = margin + (layout.width - layout.lineWidths[i]) / 2;
      ctx.fillText(line, x, margin + i * lineHeight + lineHeight / 2);
    }
  }
}
