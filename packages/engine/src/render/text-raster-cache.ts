import type { LazyStateContext } from './lazy-state-context';
import type { Surface, SurfaceFactory } from './offscreen-surface';
import type { EngineImage, RenderContext } from './render-context';
import type { TextStyle } from './text-style';

/** What a text looks like; the cached picture is drawn again when any of it changes. */
export interface TextLook {
  readonly text: string;
  readonly style: TextStyle;
  readonly align: string;
  readonly width: number;
  readonly height: number;
}

// Larger pictures are not worth keeping (a text zoomed far in): the text is drawn directly.
const maxSide = 4096;

const transform: number[] = [1, 0, 0, 1, 0, 0];

type Transferable = EngineImage & { transferToImageBitmap?: () => ImageBitmap };

// An offscreen canvas costs a snapshot each time it is drawn from; the bitmap it hands over
// does not. The canvas is left blank, ready for the next redraw.
function settled(image: Transferable, previous: EngineImage | null): EngineImage {
  if (typeof image.transferToImageBitmap !== 'function') return image;
  if (previous && previous !== image && 'close' in previous) previous.close();
  return image.transferToImageBitmap();
}

// A text's lines drawn once into an offscreen picture, then copied to the canvas with one
// drawImage per frame: setting a font and laying out glyphs every frame is what made text
// expensive. The picture is drawn with the canvas transform itself, only moved by whole
// canvas pixels, and copied back at that whole-pixel offset without scaling or turning, so
// every glyph lands exactly where (and as) direct drawing puts it. The picture has a margin
// of a font size all round, for glyphs that reach beyond the measured box.
// A text whose look or place on the canvas changes from frame to frame (it moves by
// fractions of a pixel, turns, grows) is drawn directly; it is cached once it holds still
// for a frame.
export class TextRasterCache {
  private surface: Surface | null = null;
  /** Where `surface` came from: a picture of one canvas is not drawn on another. */
  private surfaceFactory: SurfaceFactory | null = null;
  private picture: EngineImage | null = null;
  /** Whether the picture shows the look below. */
  private drawn = false;
  private text = '';
  private style: TextStyle | null = null;
  private fontSize = 0;
  private fontFamily = '';
  private fontWeight = 0;
  private color = 0;
  private letterSpacing = 0;
  private lineHeight = 0;
  private align = '';
  private width = 0;
  private height = 0;
  // The canvas transform, its translation as the part beyond whole pixels.
  private a = 0;
  private b = 0;
  private c = 0;
  private d = 0;
  private fractionX = 0;
  private fractionY = 0;
  // Where the picture's top-left corner goes, relative to the translation's whole pixels.
  private left = 0;
  private top = 0;
  // The part of the picture the text covers: the surface is kept while it is big enough.
  private pictureWidth = 0;
  private pictureHeight = 0;
  /** How many times the picture was drawn (tests). */
  redraws = 0;

  /**
   * Draws the text through the picture; false when it should be drawn directly instead.
   * `paint` draws the lines in the text's own frame; `surfaces` makes the picture.
   */
  draw(
    ctx: LazyStateContext,
    look: TextLook,
    paint: (ctx: RenderContext) => void,
    surfaces: SurfaceFactory,
  ): boolean {
    if (surfaces !== this.surfaceFactory) {
      const old = this.picture;
      if (old && old !== this.surface?.image && 'close' in old) old.close();
      this.surfaceFactory = surfaces;
      this.surface = null;
      this.picture = null;
      this.drawn = false;
    }
    const m = ctx.currentTransform(transform);
    const a = m[0];
    const b = m[1];
    const c = m[2];
    const d = m[3];
    const wholeX = Math.floor(m[4]);
    const wholeY = Math.floor(m[5]);
    const fractionX = m[4] - wholeX;
    const fractionY = m[5] - wholeY;
    if (!this.matches(look, a, b, c, d, fractionX, fractionY)) {
      this.remember(look, a, b, c, d, fractionX, fractionY);
      return false;
    }
    if (!this.drawn && !this.redraw(look, paint, surfaces)) return false;
    const picture = this.picture;
    if (!picture) return false;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, wholeX + this.left, wholeY + this.top);
    const w = this.pictureWidth;
    const h = this.pictureHeight;
    ctx.drawImage(picture, 0, 0, w, h, 0, 0, w, h);
    ctx.restore();
    return true;
  }

  private matches(
    look: TextLook,
    a: number,
    b: number,
    c: number,
    d: number,
    fractionX: number,
    fractionY: number,
  ): boolean {
    const s = look.style;
    return (
      this.text === look.text &&
      this.style === s &&
      this.fontSize === s.fontSize &&
      this.fontFamily === s.fontFamily &&
      this.fontWeight === s.fontWeight &&
      this.color === s.color &&
      this.letterSpacing === s.letterSpacing &&
      this.lineHeight === s.lineHeight &&
      this.align === look.align &&
      this.width === look.width &&
      this.height === look.height &&
      this.a === a &&
      this.b === b &&
      this.c === c &&
      this.d === d &&
      this.fractionX === fractionX &&
      this.fractionY === fractionY
    );
  }

  private remember(
    look: TextLook,
    a: number,
    b: number,
    c: number,
    d: number,
    fractionX: number,
    fractionY: number,
  ): void {
    const s = look.style;
    this.drawn = false;
    this.text = look.text;
    this.style = s;
    this.fontSize = s.fontSize;
    this.fontFamily = s.fontFamily;
    this.fontWeight = s.fontWeight;
    this.color = s.color;
    this.letterSpacing = s.letterSpacing;
    this.lineHeight = s.lineHeight;
    this.align = look.align;
    this.width = look.width;
    this.height = look.height;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.fractionX = fractionX;
    this.fractionY = fractionY;
  }

  /** False when the picture would be empty or too large. */
  private redraw(
    look: TextLook,
    paint: (ctx: RenderContext) => void,
    surfaces: SurfaceFactory,
  ): boolean {
    const { a, b, c, d, fractionX: fx, fractionY: fy } = this;
    const margin = look.style.fontSize;
    const x0 = -margin;
    const y0 = -margin;
    const x1 = look.width + margin;
    const y1 = look.height + margin;
    // The margined box's corners on the canvas, relative to the translation's whole pixels.
    const xs = [a * x0 + c * y0, a * x1 + c * y0, a * x0 + c * y1, a * x1 + c * y1];
    const ys = [b * x0 + d * y0, b * x1 + d * y0, b * x0 + d * y1, b * x1 + d * y1];
    const left = Math.floor(fx + Math.min(...xs));
    const top = Math.floor(fy + Math.min(...ys));
    const w = Math.ceil(fx + Math.max(...xs)) - left;
    const h = Math.ceil(fy + Math.max(...ys)) - top;
    if (!(w > 0 && h > 0 && w <= maxSide && h <= maxSide)) return false;
    // A text that changes (a turn indicator, a score) keeps its surface while it fits:
    // making a canvas is what a redraw costs most.
    let surface = this.surface;
    if (!surface || surface.image.width < w || surface.image.height < h) {
      surface = surfaces(
        Math.max(w, surface?.image.width ?? 0),
        Math.max(h, surface?.image.height ?? 0),
      );
      this.surface = surface;
    }
    const pic = surface.context;
    pic.setTransform(1, 0, 0, 1, 0, 0);
    pic.clearRect(0, 0, surface.image.width, surface.image.height);
    pic.setTransform(a, b, c, d, fx - left, fy - top);
    paint(pic);
    this.picture = settled(surface.image, this.picture);
    this.left = left;
    this.top = top;
    this.pictureWidth = w;
    this.pictureHeight = h;
    this.drawn = true;
    this.redraws += 1;
    return true;
  }
}
