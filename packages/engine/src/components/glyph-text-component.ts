import { LazyStateContext } from '../render/lazy-state-context';
import type { Raster } from '../render/raster-cache';
import type { RenderContext } from '../render/render-context';
import { estimatingTextMeasurer, type TextMeasurer } from '../render/text-measurer';
import { cssColor, cssFont, defaultTextStyle, type TextStyle } from '../render/text-style';
import { PositionComponent, type PositionOptions } from './position-component';

export interface GlyphTextComponentOptions extends PositionOptions {
  text?: string;
  style?: TextStyle;
  /**
   * Characters whose pictures are made together with the first ones (the digits of a score),
   * so that later values cost nothing; other characters are made when first shown.
   */
  preparedCharacters?: string;
  /** Measures this text instead of the canvas of the game it is in (tests). */
  measurer?: TextMeasurer;
}

const transform: number[] = [1, 0, 0, 1, 0, 0];

interface Glyph {
  raster: Raster;
  x: number;
  y: number;
}

// A short line of text that changes often (a score, a count) drawn from pictures of its
// characters: each character is drawn once per style and orientation (kept in the game's
// raster cache) and then only copied, so a new value costs no text drawing at all, where a
// text picture would be drawn again for every value. Copies land on whole canvas pixels, as
// text pictures do. A text that turns or zooms from frame to frame is drawn directly until it
// holds still. Its size is the line: the sum of its characters' advances by the line height.
export class GlyphTextComponent extends PositionComponent {
  private _text: string;
  private _style: TextStyle;
  private readonly ownMeasurer: TextMeasurer | null;
  readonly preparedCharacters: readonly string[];
  private measuredWith: TextMeasurer | null = null;
  private readonly advances = new Map<string, number>();
  private chars: string[] = [];
  private offsets: number[] = [];
  // The pictures of the characters for the look below, each with the offset of its top-left
  // corner from the origin of the character's box, in canvas pixels.
  private readonly glyphs = new Map<string, Glyph>();
  private lookStyle: TextStyle | null = null;
  private la = 0;
  private lb = 0;
  private lc = 0;
  private ld = 0;

  constructor(options: GlyphTextComponentOptions = {}) {
    super(options);
    this._text = options.text ?? '';
    this._style = options.style ?? defaultTextStyle;
    this.ownMeasurer = options.measurer ?? null;
    this.preparedCharacters = [...(options.preparedCharacters ?? '')];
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
    this.advances.clear();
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
    if (measurer !== this.measuredWith) {
      this.measuredWith = measurer;
      this.advances.clear();
    }
    this.chars = [...this._text];
    this.offsets = [];
    let x = 0;
    for (const ch of this.chars) {
      this.offsets.push(x);
      x += this.advanceOf(ch);
    }
    this.size.set(x, this.lineHeight);
  }

  private advanceOf(ch: string): number {
    let advance = this.advances.get(ch);
    if (advance === undefined) {
      advance = this.measuredWith?.measureWidth(ch, this._style) ?? 0;
      this.advances.set(ch, advance);
    }
    return advance;
  }

  protected override beforeMount(): void {
    if (this.measurer !== this.measuredWith) this.layout();
  }

  override render(ctx: RenderContext): void {
    const rasters = this.game?.rasters ?? null;
    if (!(ctx instanceof LazyStateContext) || rasters === null || this.chars.length === 0) {
      this.drawDirectly(ctx);
      return;
    }
    const m = ctx.currentTransform(transform);
    const [a, b, c, d, e, f] = m;
    if (
      a !== this.la ||
      b !== this.lb ||
      c !== this.lc ||
      d !== this.ld ||
      this._style !== this.lookStyle
    ) {
      // A new orientation or style: its pictures are made once it holds still.
      this.la = a;
      this.lb = b;
      this.lc = c;
      this.ld = d;
      this.lookStyle = this._style;
      this.glyphs.clear();
      this.drawDirectly(ctx);
      return;
    }
    if (this.glyphs.size === 0) {
      for (const ch of this.preparedCharacters) this.glyphs.set(ch, this.makeGlyph(ch, a, b, c, d));
    }
    for (let i = 0; i < this.chars.length; i += 1) {
      const ch = this.chars[i];
      let glyph = this.glyphs.get(ch);
      if (glyph && rasters.holds(glyph.raster)) {
        rasters.touch(glyph.raster);
      } else {
        glyph = this.makeGlyph(ch, a, b, c, d);
        this.glyphs.set(ch, glyph);
      }
      const x = this.offsets[i];
      const { raster } = glyph;
      ctx.save();
      ctx.setTransform(
        1,
        0,
        0,
        1,
        Math.round(e + a * x + glyph.x),
        Math.round(f + b * x + glyph.y),
      );
      ctx.drawImage(
        raster.image,
        0,
        0,
        raster.width,
        raster.height,
        0,
        0,
        raster.width,
        raster.height,
      );
      ctx.restore();
    }
  }

  /** A character drawn in the canvas orientation (a, b, c, d), with a margin for overhangs. */
  private makeGlyph(ch: string, a: number, b: number, c: number, d: number): Glyph {
    const style = this._style;
    const margin = Math.ceil(style.fontSize / 2);
    const x0 = -margin;
    const y0 = -margin;
    const x1 = this.advanceOf(ch) + margin;
    const y1 = this.lineHeight + margin;
    const xs = [a * x0 + c * y0, a * x1 + c * y0, a * x0 + c * y1, a * x1 + c * y1];
    const ys = [b * x0 + d * y0, b * x1 + d * y0, b * x0 + d * y1, b * x1 + d * y1];
    const left = Math.floor(Math.min(...xs));
    const top = Math.floor(Math.min(...ys));
    const w = Math.ceil(Math.max(...xs)) - left;
    const h = Math.ceil(Math.max(...ys)) - top;
    const key = `glyph:${ch}:${cssFont(style)}:${style.color}:${style.letterSpacing}:${style.lineHeight}:${a},${b},${c},${d}`;
    const rasters = this.game?.rasters;
    if (!rasters) throw new Error('Glyph pictures are drawn only in a game');
    const raster = rasters.raster(key, w, h, (pic) => {
      pic.setTransform(a, b, c, d, -left, -top);
      this.paint(pic, ch);
    });
    return { raster, x: left, y: top };
  }

  private drawDirectly(ctx: RenderContext): void {
    if (this._text.length > 0) this.paint(ctx, this._text);
  }

  private paint(ctx: RenderContext, text: string): void {
    const style = this._style;
    ctx.font = cssFont(style);
    ctx.fillStyle = cssColor(style);
    ctx.letterSpacing = `${style.letterSpacing}px`;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, 0, this.lineHeight / 2);
  }
}
