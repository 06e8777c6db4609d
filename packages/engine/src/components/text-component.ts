import { LazyStateContext } from '../render/lazy-state-context';
import { canvasSurfaceFactory } from '../render/offscreen-surface';
import type { RenderContext } from '../render/render-context';
import { estimatingTextMeasurer, type TextMeasurer } from '../render/text-measurer';
import { type TextLook, TextRasterCache } from '../render/text-raster-cache';
import { cssColor, cssFont, defaultTextStyle, type TextStyle } from '../render/text-style';
import { PositionComponent, type PositionOptions } from './position-component';

export type TextAlign = 'left' | 'center' | 'right';

export interface TextComponentOptions extends PositionOptions {
  text?: string;
  style?: TextStyle;
  /** How lines of different widths line up within the block. */
  align?: TextAlign;
  /** Measures this text instead of the canvas of the game it is in (tests). */
  measurer?: TextMeasurer;
}

// Text of one or more lines ("\n" breaks a line). Its size is the laid-out block: the widest
// line by the number of lines times the line height, updated whenever text or style change.
// It measures with the canvas of the game it is mounted in; before that (no canvas to ask)
// its size is an estimate, and it measures itself again at its mount.
export class TextComponent extends PositionComponent implements TextLook {
  private _text: string;
  private _style: TextStyle;
  align: TextAlign;
  private readonly ownMeasurer: TextMeasurer | null;
  /** What the current layout was measured with. */
  private measuredWith: TextMeasurer | null = null;
  private lines: string[] = [];
  private lineWidths: number[] = [];
  /** The drawn text, kept between frames; exposed for tests. */
  readonly rasterCache = new TextRasterCache();
  private readonly paintLines = (ctx: RenderContext) => this.renderLines(ctx);

  constructor(options: TextComponentOptions = {}) {
    super(options);
    this._text = options.text ?? '';
    this._style = options.style ?? defaultTextStyle;
    this.align = options.align ?? 'center';
    this.ownMeasurer = options.measurer ?? null;
    this.layout();
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.layout();
  }

  get style(): TextStyle {
    return this._style;
  }

  set style(value: TextStyle) {
    this._style = value;
    this.layout();
  }

  get lineHeight(): number {
    return this._style.fontSize * this._style.lineHeight;
  }

  private get measurer(): TextMeasurer {
    return this.ownMeasurer ?? this.game?.textMeasurer ?? estimatingTextMeasurer;
  }

  private layout(): void {
    const measurer = this.measurer;
    this.measuredWith = measurer;
    this.lines = this._text.split('\n');
    this.lineWidths = this.lines.map((l) => measurer.measureWidth(l, this._style));
    this.size.set(Math.max(0, ...this.lineWidths), this.lines.length * this.lineHeight);
  }

  protected override beforeMount(): void {
    if (this.measurer !== this.measuredWith) this.layout();
  }

  override render(ctx: RenderContext): void {
    // Only the canvas renderer's context knows the transform the text reaches the canvas with.
    if (ctx instanceof LazyStateContext) {
      const surfaces = this.game?.surfaceFactory ?? canvasSurfaceFactory;
      if (this.rasterCache.draw(ctx, this, this.paintLines, surfaces)) return;
    }
    this.renderLines(ctx);
  }

  private renderLines(ctx: RenderContext): void {
    ctx.font = cssFont(this._style);
    ctx.fillStyle = cssColor(this._style);
    ctx.letterSpacing = `${this._style.letterSpacing}px`;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    const lineHeight = this.lineHeight;
    for (let i = 0; i < this.lines.length; i += 1) {
      const free = this.size.x - this.lineWidths[i];
      const x = this.align === 'left' ? 0 : this.align === 'right' ? free : free / 2;
      ctx.fillText(this.lines[i], x, i * lineHeight + lineHeight / 2);
    }
  }
}
