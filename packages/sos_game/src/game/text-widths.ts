// Text widths kept once measured. Measuring on the canvas sets its font first, which costs
// more than the rest of a frame; the "+n" badge grows its text through the same sizes at
// every score, so after the first badge its widths are all known.
import { cssFont, type TextMeasurer, type TextStyle } from '@brindlewick/engine';

/** Widths kept at most; a game measures a few dozen. */
const maxKept = 512;

export class KeptTextWidths {
  private inner: TextMeasurer | null = null;
  private readonly widths = new Map<string, number>();
  private readonly measurer: TextMeasurer = {
    measureWidth: (text, style) => this.measureWidth(text, style),
  };

  /** A measurer over `inner` that measures each text and style once. */
  over(inner: TextMeasurer): TextMeasurer {
    if (inner !== this.inner) {
      // Another canvas may draw the same font a little differently.
      this.widths.clear();
      this.inner = inner;
    }
    return this.measurer;
  }

  private measureWidth(text: string, style: TextStyle): number {
    const key = `${cssFont(style)}|${style.letterSpacing}|${text}`;
    const kept = this.widths.get(key);
    if (kept !== undefined) return kept;
    const width = this.inner?.measureWidth(text, style) ?? 0;
    if (this.widths.size >= maxKept) this.widths.clear();
    this.widths.set(key, width);
    return width;
  }
}
