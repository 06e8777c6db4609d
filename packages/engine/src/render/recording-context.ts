/*
 * Stands in for a canvas by appending each drawing, path, transform and save or restore call to
 * one list in call order, while painting nothing. Most styles are plain fields that leave no entry
 * when set; they show up only inside the entries of calls that use them. Transforms are logged but
 * not applied, so recorded coordinates are the ones the caller passed.
 */
import type { EngineImage, RenderContext } from './render-context';

export interface RecordedCall {
  name: string;
  /**
   * The call's own arguments come first; style values read at call time are mixed in at positions
   * that differ by method.
   */
  args: unknown[];
}

/** What a recording's createPattern hands out: the image and how it repeats. */
export interface RecordedPattern extends CanvasPattern {
  readonly image: EngineImage;
  readonly repetition: string | null;
}

/** What a recording's createLinearGradient hands out; its colour stops are recorded too. */
export interface RecordedGradient extends CanvasGradient {
  readonly line: readonly [number, number, number, number];
  /**
   * In the order added, not sorted by offset.
   */
  readonly stops: readonly (readonly [number, string])[];
}

// A RenderContext for Node tests: every call is recorded with the style properties in force,
// so a test can assert draw order and geometry without a canvas. Of the state, the blending
// (globalCompositeOperation and filter) is recorded as it is set, since tints and shadows are
// made of it.
export class RecordingContext implements RenderContext {
  readonly calls: RecordedCall[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  globalAlpha = 1;
  /**
   * Held behind an accessor, unlike the plain style fields, so that assigning it can add an entry.
   */
  private composite: GlobalCompositeOperation = 'source-over';
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  letterSpacing = '0px';
  private filterValue = 'none';
  shadowBlur = 0;
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  imageSmoothingEnabled = true;

  /** Width per character used by measureText, so text layout is predictable in tests. */
  constructor(private readonly charWidth = 10) {}

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** Names of the recorded calls, e.g. to compare draw order. */
  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  clear(): void {
    // Empties the array in place, so a caller holding `calls` sees it emptied too. Style values
    // stay as they were.
    this.calls.length = 0;
  }

  get globalCompositeOperation(): GlobalCompositeOperation {
    return this.composite;
  }
  set globalCompositeOperation(value: GlobalCompositeOperation) {
    this.composite = value;
    // Logged on every assignment, even when the value is unchanged.
    this.record('globalCompositeOperation', [value]);
  }
  get filter(): string {
    return this.filterValue;
  }
  set filter(value: string) {
    this.filterValue = value;
    this.record('filter', [value]);
  }

  createPattern(image: EngineImage, repetition: string | null): RecordedPattern {
    this.record('createPattern', [image, repetition]);
    // Keeps the same image object, so a test can compare it by identity. The pattern's own
    // setTransform does nothing and leaves no entry.
    return { image, repetition, setTransform() {} };
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): RecordedGradient {
    this.record('createLinearGradient', [x0, y0, x1, y1]);
    const stops: [number, string][] = [];
    return {
      line: [x0, y0, x1, y1],
      stops,
      addColorStop: (offset, color) => {
        // Pushes into the array exposed as `stops`, so a fill recorded earlier with this gradient
        // also shows colours added later.
        stops.push([offset, color]);
        this.record('addColorStop', [offset, color]);
      },
    };
  }

  save(): void {
    this.record('save', []);
  }
  restore(): void {
    this.record('restore', []);
  }
  translate(x: number, y: number): void {
    this.record('translate', [x, y]);
  }
  rotate(angle: number): void {
    this.record('rotate', [angle]);
  }
  scale(x: number, y: number): void {
    this.record('scale', [x, y]);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.record('transform', [a, b, c, d, e, f]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.record('setTransform', [a, b, c, d, e, f]);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.record('clearRect', [x, y, w, h]);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    // The style is stored by reference: a gradient or pattern appears here as the very object that
    // was assigned.
    this.record('fillRect', [x, y, w, h, this.fillStyle]);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.record('strokeRect', [x, y, w, h, this.strokeStyle, this.lineWidth]);
  }
  beginPath(): void {
    this.record('beginPath', []);
  }
  closePath(): void {
    this.record('closePath', []);
  }
  moveTo(x: number, y: number): void {
    this.record('moveTo', [x, y]);
  }
  lineTo(x: number, y: number): void {
    this.record('lineTo', [x, y]);
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw?: boolean): void {
    // An omitted direction is recorded as false, so arc(5, 5, 2, 0, 3) gives [5, 5, 2, 0, 3,
    // false], the same as passing false.
    this.record('arc', [x, y, r, start, end, ccw ?? false]);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.record('rect', [x, y, w, h]);
  }
  roundRect(x: number, y: number, w: number, h: number, radii?: number | number[]): void {
    this.record('roundRect', [x, y, w, h, radii]);
  }
  fill(): void {
    this.record('fill', [this.fillStyle]);
  }
  stroke(): void {
    this.record('stroke', [this.strokeStyle, this.lineWidth]);
  }
  clip(): void {
    this.record('clip', []);
  }
  drawImage(image: EngineImage, ...rest: number[]): void {
    // Alpha is always last, but its index depends on the form used: 5 after four numbers, 9 after
    // eight.
    this.record('drawImage', [image, ...rest, this.globalAlpha]);
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    // An omitted maxWidth still takes the last place, as undefined, so there are always six
    // entries.
    this.record('fillText', [text, x, y, this.fillStyle, this.font, maxWidth]);
  }
  strokeText(text: string, x: number, y: number, maxWidth?: number): void {
    this.record('strokeText', [text, x, y, this.strokeStyle, this.font, maxWidth]);
  }
  measureText(text: string): { width: number } {
    // Counts UTF-16 units and ignores font and letterSpacing: "Score" at the default 10 gives 50,
    // an empty string 0. Measuring adds no entry to `calls`.
    return { width: text.length * this.charWidth };
  }
}
