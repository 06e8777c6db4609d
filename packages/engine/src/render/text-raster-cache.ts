import type { LazyStateContext } from './lazy-state-context';
import { createSurface, type Surface } from './offscreen-surface';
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
// Axis-aligned up to rounding (cos(π) leaves a 1e-16 sine behind).
const epsilon = 1e-9;

const transform: number[] = [1, 0, 0, 1, 0, 0];

type Transferable = EngineImage & { transferToImageBitmap?: () => ImageBitmap };

// An offscreen canvas costs a snapshot each time it is drawn from; the bitmap it hands over
// does not. The canvas is left blank, ready for the next redraw.
function settled(image: Transferable, previous: EngineImage | null): EngineImage {
  if (typeof image.transferToImageBitmap !== 'function') return image;
  if (previous && previous !== image && 'close' in previous) previous.close();
  return image.transferToImageBitmap();
}

function nearly(value: number, target: number): boolean {
  return Math.abs(value - target) < epsilon;
}

// A text's lines drawn once into an offscreen picture at the resolution they reach the
// canvas with (device pixel ratio times any scaling), then drawn with one drawImage per
// frame: setting a font and laying out glyphs every frame is what made text expensive.
// The picture has a margin of a font size all round, for glyphs that reach beyond the
// measured box. Where it lands on whole canvas pixels it is put exactly on them, so it is
// as sharp as text drawn directly.
export class TextRasterCache {
  private surface: Surface | null = null;
  private picture: EngineImage | null = null;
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
  private scale = 0;
  private margin = 0;
  /** How many times the picture was drawn (tests). */
  redraws = 0;

  /**
   * Draws the text through the picture; false when it should be drawn directly instead.
   * `paint` draws the lines in the text's own frame.
   */
  draw(ctx: LazyStateContext, look: TextLook, paint: (ctx: RenderContext) => void): boolean {
    const m = ctx.currentTransform(transform);
    const a = m[0];
    const b = m[1];
    const c = m[2];
    const d = m[3];
    const e = m[4];
    const f = m[5];
    const scale = Math.max(Math.hypot(a, b), Math.hypot(c, d));
    if (!(scale > 0) || !Number.isFinite(scale)) return scale === 0;
    const margin = Math.ceil(look.style.fontSize * scale);
    const w = Math.max(1, Math.ceil(look.width * scale) + 2 * margin);
    const h = Math.max(1, Math.ceil(look.height * scale) + 2 * margin);
    if (w > maxSide || h > maxSide) return false;
    if (!this.matches(look, scale)) this.redraw(look, scale, margin, w, h, paint);
    const picture = this.picture;
    if (!picture) return false;
    // From picture pixels to the canvas: the text's frame, scaled down by `scale`, moved
    // out by the margin.
    const k = -this.margin / scale;
    let pa = a / scale;
    let pb = b / scale;
    let pc = c / scale;
    let pd = d / scale;
    let pe = a * k + c * k + e;
    let pf = b * k + d * k + f;
    const straight = nearly(pb, 0) && nearly(pc, 0) && nearly(Math.abs(pa), 1);
    const quarterTurn = nearly(pa, 0) && nearly(pd, 0) && nearly(Math.abs(pb), 1);
    if ((straight && nearly(Math.abs(pd), 1)) || (quarterTurn && nearly(Math.abs(pc), 1))) {
      pa = Math.round(pa);
      pb = Math.round(pb);
      pc = Math.round(pc);
      pd = Math.round(pd);
      pe = Math.round(pe);
      pf = Math.round(pf);
    }
    ctx.save();
    ctx.setTransform(pa, pb, pc, pd, pe, pf);
    ctx.drawImage(picture, 0, 0, picture.width, picture.height);
    ctx.restore();
    return true;
  }

  private matches(look: TextLook, scale: number): boolean {
    const s = look.style;
    return (
      this.surface !== null &&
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
      this.scale === scale
    );
  }

  private redraw(
    look: TextLook,
    scale: number,
    margin: number,
    w: number,
    h: number,
    paint: (ctx: RenderContext) => void,
  ): void {
    const s = look.style;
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
    this.scale = scale;
    this.margin = margin;
    let surface = this.surface;
    if (!surface || surface.image.width !== w || surface.image.height !== h) {
      surface = createSurface(w, h);
      this.surface = surface;
    }
    const pic = surface.context;
    pic.setTransform(1, 0, 0, 1, 0, 0);
    pic.clearRect(0, 0, surface.image.width, surface.image.height);
    pic.setTransform(scale, 0, 0, scale, margin, margin);
    paint(pic);
    this.picture = settled(surface.image, this.picture);
    this.redraws += 1;
  }
}
