// Text widths kept once measured. Measuring on the canvas sets its font first, which costs
// more than the rest of a frame; the "+n" badge grows its text through the same sizes at
// every score, so after the first badge its widths are all known.
import { cssFont, type TextMeasurer, type TextStyle } from '@brindlewick/engine';

/** Widths kept at most; a game measures a few dozen. */
const maxKept = 512;

export class KeptTextWidths {
  private inner: TextMeasurer | null = null;
  private measurer: TextMeasurer | null = null;
  private readonly widths = new Map<string, number>();

  /**
   * A measurer over `inner` that measures each text and style once. Another `inner` (the
   * game on a canvas at last) gives another measurer, so texts know to measure again.
   */
  over(inner: TextMeasurer): TextMeasurer {
    if (inner !== this.inner || !this.measurer) {
      this.widths.clear();
      this.inner = inner;
      this.measurer = { measureWidth: (text, style) => this.measureWidth(inner, text, style) };
    }
    return this.measurer;
  }

  private measureWidth(inner: TextMeasurer, text: string, style: TextStyle): number {
    const key = `${cssFont(style)}|${style.letterSpacing}|${text}`;
    const kept = this.widths.get(key);
    if (kept !== undefined && inner === this.inner) return kept;
    const width = inner.measureWidth(text, style);
    if (inner !== this.inner) return width;
    if (this.widths.size >= maxKept) this.widths.clear();
    this.widths.set(key, width);
    return width;
  }
}
