// A coloured disc with white text that grows from a start to an end font size in fixed steps
// of 1/60 s, then removes itself and calls back: the chase games' announcement of who
// catches, the "+n" of SOS. Stepping keeps the growth the same at every frame rate.
//
// Disc and text are each drawn once, at the end size, into a picture kept in the game's
// raster cache, and copied smaller while the badge grows: text set at a new font size in
// every frame is laid out anew in every frame, which costs more than the rest of a frame.
// Text widths grow with the font size, so the disc keeps its radius of the text's width
// divided by 1.5 at every size.
import {
  Anchor,
  argbToCss,
  cssFont,
  deviceScale,
  estimatingTextMeasurer,
  type Game,
  PositionComponent,
  type RenderContext,
  type TextMeasurer,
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
/** Room around the text's line in its picture, for glyphs that reach past it (font sizes). */
const textMargin = 0.25;

export class PopupBadge extends PositionComponent {
  readonly color: number;
  readonly centre: Vector2Like;
  readonly startSize: number;
  readonly endSize: number;
  readonly growDuration: number;
  private readonly onDone: () => void;
  private readonly _text: string;
  /** The text's lines ("\n" breaks one), each centred. */
  private readonly lines: readonly string[];
  private _currentSize: number;
  private elapsed = 0;
  private accumulator = 0;
  private done = false;
  private readonly discCss: string;
  /** The text's style at the end size. */
  private readonly endStyle: TextStyle;
  private measured: { measurer: TextMeasurer; width: number } | null = null;

  constructor(options: PopupBadgeOptions) {
    super({ anchor: Anchor.center, priority: 100 });
    this.color = options.color;
    this.centre = { x: options.centre.x, y: options.centre.y };
    this.onDone = options.onDone;
    this._text = options.text;
    this.lines = options.text.split('\n');
    this.startSize = options.startSize ?? 20;
    this.endSize = options.endSize ?? 100;
    this.growDuration = options.growDuration ?? 0.5;
    this._currentSize = this.startSize;
    this.discCss = argbToCss(withAlpha(this.color, discAlpha));
    this.endStyle = textStyle({ fontSize: this.endSize, fontWeight: 700, color: 0xffffffff });
  }

  /** The font size of the text now. */
  get currentSize(): number {
    return this._currentSize;
  }

  get text(): string {
    return this._text;
  }

  get isDone(): boolean {
    return this.done;
  }

  /** The width of the text's widest line at the end size, as the game's canvas draws it. */
  private endWidth(): number {
    const measurer = this.game?.textMeasurer ?? estimatingTextMeasurer;
    if (this.measured?.measurer !== measurer) {
      const widths = this.lines.map((line) => measurer.measureWidth(line, this.endStyle));
      this.measured = { measurer, width: Math.max(0, ...widths) };
    }
    return this.measured.width;
  }

  /** The disc's radius now. */
  get radius(): number {
    return (this.endWidth() * (this._currentSize / this.endSize)) / 1.5;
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

  override render(ctx: RenderContext): void {
    const game = this.game;
    const endWidth = this.endWidth();
    if (!game || endWidth <= 0) return;
    const k = this._currentSize / this.endSize;
    const scale = deviceScale(ctx);
    const { x, y } = this.centre;

    const endRadius = endWidth / 1.5;
    const side = Math.ceil(2 * endRadius * scale);
    const disc = game.rasters.get(`popup-disc|${this.discCss}|${side}`, side, side, (pic) => {
      pic.fillStyle = this.discCss;
      pic.beginPath();
      pic.arc(side / 2, side / 2, side / 2, 0, 2 * Math.PI);
      pic.fill();
    });
    const d = 2 * endRadius * k;
    ctx.drawImage(disc, 0, 0, side, side, x - d / 2, y - d / 2, d, d);

    const text = this.textPicture(game, endWidth, scale);
    const w = (text.width / scale) * k;
    const h = (text.height / scale) * k;
    ctx.drawImage(text, 0, 0, text.width, text.height, x - w / 2, y - h / 2, w, h);
  }

  private textPicture(game: Game, endWidth: number, scale: number) {
    const style = this.endStyle;
    const margin = textMargin * style.fontSize;
    const lineHeight = style.fontSize * style.lineHeight;
    const width = endWidth + 2 * margin;
    const height = this.lines.length * lineHeight + 2 * margin;
    const w = Math.ceil(width * scale);
    const h = Math.ceil(height * scale);
    const key = `popup-text|${this._text}|${cssFont(style)}|${w}x${h}`;
    return game.rasters.get(key, w, h, (pic) => {
      pic.scale(w / width, h / height);
      pic.font = cssFont(style);
      pic.fillStyle = argbToCss(style.color);
      pic.textAlign = 'center';
      pic.textBaseline = 'middle';
      this.lines.forEach((line, i) => {
        pic.fillText(line, width / 2, margin + (i + 0.5) * lineHeight);
      });
    });
  }
}
