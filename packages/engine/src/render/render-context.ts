// The part of CanvasRenderingContext2D that components may draw with. Keeping it small lets
// Node tests hand components a recording fake; CanvasRenderingContext2D satisfies it as is.
// Tints use globalCompositeOperation (e.g. "source-atop" over a sprite), blurred shadows use
// filter, patterned and shaded fills use createPattern and createLinearGradient.
export type EngineImage = CanvasImageSource & { readonly width: number; readonly height: number };

export interface RenderContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  globalAlpha: number;
  globalCompositeOperation: GlobalCompositeOperation;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  letterSpacing: string;
  filter: string;
  shadowBlur: number;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  imageSmoothingEnabled: boolean;

  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  scale(x: number, y: number): void;
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;

  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;

  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, ccw?: boolean): void;
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, radii?: number | number[]): void;
  fill(): void;
  stroke(): void;
  clip(): void;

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

  /** A fill or stroke style that repeats an image (in the frame in force when it is used). */
  createPattern(image: EngineImage, repetition: string | null): CanvasPattern | null;
  /** A fill or stroke style that runs between two points; add its colours with addColorStop. */
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;

  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
  measureText(text: string): { width: number };
}
