import type { EngineImage, RenderContext } from './render-context';

interface SavedState {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  alpha: number;
  /** Whether the wrapped context holds a save() for this frame. */
  saved: boolean;
  // The wrapped context's transform and alpha when its save() was made: its restore() puts
  // them back.
  ra: number;
  rb: number;
  rc: number;
  rd: number;
  re: number;
  rf: number;
  ralpha: number;
}

function isFinite6(a: number, b: number, c: number, d: number, e: number, f: number): boolean {
  return (
    Number.isFinite(a) &&
    Number.isFinite(b) &&
    Number.isFinite(c) &&
    Number.isFinite(d) &&
    Number.isFinite(e) &&
    Number.isFinite(f)
  );
}

// Each call into a canvas costs far more than the JavaScript around it, and a frame's tree
// does save / transform / restore for every component. This context keeps the transform and
// the global alpha in JavaScript and hands them to the canvas only when something is drawn,
// and only when they differ from what the canvas already has. A save() reaches the canvas
// only once some other state (a colour, a font, a clip) is changed under it, so restore()
// has something to undo. The picture is the same as with the canvas itself.
export class LazyStateContext implements RenderContext {
  // The transform and alpha in force for the caller.
  private ta = 1;
  private tb = 0;
  private tc = 0;
  private td = 1;
  private te = 0;
  private tf = 0;
  private alpha = 1;
  // What the wrapped context has.
  private ra = 1;
  private rb = 0;
  private rc = 0;
  private rd = 1;
  private re = 0;
  private rf = 0;
  private ralpha = 1;
  private readonly stack: SavedState[] = [];
  private depth = 0;
  /** Frames below this index hold a save() of the wrapped context. */
  private savedDepth = 0;

  constructor(readonly target: RenderContext) {
    this.reset();
  }

  /** After the wrapped context was reset (a canvas resize): identity, alpha 1, no saves. */
  reset(): void {
    this.ta = this.ra = 1;
    this.tb = this.rb = 0;
    this.tc = this.rc = 0;
    this.td = this.rd = 1;
    this.te = this.re = 0;
    this.tf = this.rf = 0;
    this.alpha = this.ralpha = this.target.globalAlpha;
    this.depth = 0;
    this.savedDepth = 0;
  }

  /** The transform in force, from the caller's units to canvas pixels: [a, b, c, d, e, f]. */
  currentTransform(out: number[]): number[] {
    out[0] = this.ta;
    out[1] = this.tb;
    out[2] = this.tc;
    out[3] = this.td;
    out[4] = this.te;
    out[5] = this.tf;
    return out;
  }

  // --- state kept here -------------------------------------------------------------------

  get globalAlpha(): number {
    return this.alpha;
  }

  set globalAlpha(value: number) {
    // The canvas ignores values outside 0..1 (and NaN).
    if (value >= 0 && value <= 1) this.alpha = value;
  }

  save(): void {
    let s = this.stack[this.depth];
    if (!s) {
      s = {
        a: 1,
        b: 0,
        c: 0,
        d: 1,
        e: 0,
        f: 0,
        alpha: 1,
        saved: false,
        ra: 1,
        rb: 0,
        rc: 0,
        rd: 1,
        re: 0,
        rf: 0,
        ralpha: 1,
      };
      this.stack.push(s);
    }
    s.a = this.ta;
    s.b = this.tb;
    s.c = this.tc;
    s.d = this.td;
    s.e = this.te;
    s.f = this.tf;
    s.alpha = this.alpha;
    s.saved = false;
    this.depth += 1;
  }

  /** How many saves are open: a mark to come back to with `restoreTo`. */
  get saveDepth(): number {
    return this.depth;
  }

  /** Closes every save opened since `depth` was the save depth (a drawing that threw). */
  restoreTo(depth: number): void {
    while (this.depth > Math.max(0, depth)) this.restore();
  }

  restore(): void {
    if (this.depth === 0) return;
    this.depth -= 1;
    const s = this.stack[this.depth];
    this.ta = s.a;
    this.tb = s.b;
    this.tc = s.c;
    this.td = s.d;
    this.te = s.e;
    this.tf = s.f;
    this.alpha = s.alpha;
    if (s.saved) {
      this.target.restore();
      this.savedDepth = this.depth;
      this.ra = s.ra;
      this.rb = s.rb;
      this.rc = s.rc;
      this.rd = s.rd;
      this.re = s.re;
      this.rf = s.rf;
      this.ralpha = s.ralpha;
    }
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    if (!isFinite6(a, b, c, d, e, f)) return;
    this.ta = a;
    this.tb = b;
    this.tc = c;
    this.td = d;
    this.te = e;
    this.tf = f;
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    if (!isFinite6(a, b, c, d, e, f)) return;
    const { ta, tb, tc, td } = this;
    this.ta = ta * a + tc * b;
    this.tb = tb * a + td * b;
    this.tc = ta * c + tc * d;
    this.td = tb * c + td * d;
    this.te = ta * e + tc * f + this.te;
    this.tf = tb * e + td * f + this.tf;
  }

  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }

  rotate(angle: number): void {
    if (!Number.isFinite(angle)) return;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    this.transform(cos, sin, -sin, cos, 0, 0);
  }

  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }

  // --- handing state to the wrapped context ----------------------------------------------

  /** Before anything that draws or depends on the transform. */
  private sync(): void {
    const t = this.target;
    if (
      this.ta !== this.ra ||
      this.tb !== this.rb ||
      this.tc !== this.rc ||
      this.td !== this.rd ||
      this.te !== this.re ||
      this.tf !== this.rf
    ) {
      t.setTransform(this.ta, this.tb, this.tc, this.td, this.te, this.tf);
      this.ra = this.ta;
      this.rb = this.tb;
      this.rc = this.tc;
      this.rd = this.td;
      this.re = this.te;
      this.rf = this.tf;
    }
    if (this.alpha !== this.ralpha) {
      t.globalAlpha = this.alpha;
      this.ralpha = this.alpha;
    }
  }

  /** Before a change of state that only the wrapped context's restore() can undo. */
  private materialize(): void {
    while (this.savedDepth < this.depth) {
      const s = this.stack[this.savedDepth];
      this.target.save();
      s.saved = true;
      s.ra = this.ra;
      s.rb = this.rb;
      s.rc = this.rc;
      s.rd = this.rd;
      s.re = this.re;
      s.rf = this.rf;
      s.ralpha = this.ralpha;
      this.savedDepth += 1;
    }
  }

  // --- state handed straight on ----------------------------------------------------------

  get fillStyle(): string | CanvasGradient | CanvasPattern {
    return this.target.fillStyle;
  }
  set fillStyle(value: string | CanvasGradient | CanvasPattern) {
    this.materialize();
    this.target.fillStyle = value;
  }
  get strokeStyle(): string | CanvasGradient | CanvasPattern {
    return this.target.strokeStyle;
  }
  set strokeStyle(value: string | CanvasGradient | CanvasPattern) {
    this.materialize();
    this.target.strokeStyle = value;
  }
  get lineWidth(): number {
    return this.target.lineWidth;
  }
  set lineWidth(value: number) {
    this.materialize();
    this.target.lineWidth = value;
  }
  get lineCap(): CanvasLineCap {
    return this.target.lineCap;
  }
  set lineCap(value: CanvasLineCap) {
    this.materialize();
    this.target.lineCap = value;
  }
  get lineJoin(): CanvasLineJoin {
    return this.target.lineJoin;
  }
  set lineJoin(value: CanvasLineJoin) {
    this.materialize();
    this.target.lineJoin = value;
  }
  get globalCompositeOperation(): GlobalCompositeOperation {
    return this.target.globalCompositeOperation;
  }
  set globalCompositeOperation(value: GlobalCompositeOperation) {
    this.materialize();
    this.target.globalCompositeOperation = value;
  }
  get font(): string {
    return this.target.font;
  }
  set font(value: string) {
    this.materialize();
    this.target.font = value;
  }
  get textAlign(): CanvasTextAlign {
    return this.target.textAlign;
  }
  set textAlign(value: CanvasTextAlign) {
    this.materialize();
    this.target.textAlign = value;
  }
  get textBaseline(): CanvasTextBaseline {
    return this.target.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.materialize();
    this.target.textBaseline = value;
  }
  get letterSpacing(): string {
    return this.target.letterSpacing;
  }
  set letterSpacing(value: string) {
    this.materialize();
    this.target.letterSpacing = value;
  }
  get filter(): string {
    return this.target.filter;
  }
  set filter(value: string) {
    this.materialize();
    this.target.filter = value;
  }
  get shadowBlur(): number {
    return this.target.shadowBlur;
  }
  set shadowBlur(value: number) {
    this.materialize();
    this.target.shadowBlur = value;
  }
  get shadowColor(): string {
    return this.target.shadowColor;
  }
  set shadowColor(value: string) {
    this.materialize();
    this.target.shadowColor = value;
  }
  get shadowOffsetX(): number {
    return this.target.shadowOffsetX;
  }
  set shadowOffsetX(value: number) {
    this.materialize();
    this.target.shadowOffsetX = value;
  }
  get shadowOffsetY(): number {
    return this.target.shadowOffsetY;
  }
  set shadowOffsetY(value: number) {
    this.materialize();
    this.target.shadowOffsetY = value;
  }
  get imageSmoothingEnabled(): boolean {
    return this.target.imageSmoothingEnabled;
  }
  set imageSmoothingEnabled(value: boolean) {
    this.materialize();
    this.target.imageSmoothingEnabled = value;
  }

  clip(): void {
    this.sync();
    this.materialize();
    this.target.clip();
  }

  // --- drawing ---------------------------------------------------------------------------

  clearRect(x: number, y: number, w: number, h: number): void {
    this.sync();
    this.target.clearRect(x, y, w, h);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.sync();
    this.target.fillRect(x, y, w, h);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.sync();
    this.target.strokeRect(x, y, w, h);
  }
  beginPath(): void {
    this.target.beginPath();
  }
  closePath(): void {
    this.target.closePath();
  }
  moveTo(x: number, y: number): void {
    this.sync();
    this.target.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.sync();
    this.target.lineTo(x, y);
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw?: boolean): void {
    this.sync();
    this.target.arc(x, y, r, start, end, ccw);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.sync();
    this.target.rect(x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, radii?: number | number[]): void {
    this.sync();
    this.target.roundRect(x, y, w, h, radii);
  }
  fill(): void {
    this.sync();
    this.target.fill();
  }
  stroke(): void {
    this.sync();
    this.target.stroke();
  }
  drawImage(image: EngineImage, dx: number, dy: number, dw: number, dh: number): void;
  drawImage(
    image: EngineImage,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  drawImage(
    image: EngineImage,
    a: number,
    b: number,
    c: number,
    d: number,
    dx?: number,
    dy?: number,
    dw?: number,
    dh?: number,
  ): void {
    this.sync();
    if (dx === undefined || dy === undefined || dw === undefined || dh === undefined) {
      this.target.drawImage(image, a, b, c, d);
    } else this.target.drawImage(image, a, b, c, d, dx, dy, dw, dh);
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this.sync();
    if (maxWidth === undefined) this.target.fillText(text, x, y);
    else this.target.fillText(text, x, y, maxWidth);
  }
  strokeText(text: string, x: number, y: number, maxWidth?: number): void {
    this.sync();
    if (maxWidth === undefined) this.target.strokeText(text, x, y);
    else this.target.strokeText(text, x, y, maxWidth);
  }
  measureText(text: string): { width: number } {
    return this.target.measureText(text);
  }
  // A pattern or gradient is placed by the transform in force when it fills, which sync()
  // hands on before every fill, so making one needs nothing of this context's state.
  createPattern(image: EngineImage, repetition: string | null): CanvasPattern | null {
    return this.target.createPattern(image, repetition);
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    return this.target.createLinearGradient(x0, y0, x1, y1);
  }
}
