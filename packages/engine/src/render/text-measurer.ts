import { cssFont, type TextStyle } from './text-style';

/** Width of one line of text in logical pixels. */
export interface TextMeasurer {
  measureWidth(text: string, style: TextStyle): number;
}

// Without a canvas (Node) widths are estimated at 0.6 em per character, plus letter spacing.
export const estimatingTextMeasurer: TextMeasurer = {
  measureWidth(text, style) {
    return text.length * (style.fontSize * 0.6 + style.letterSpacing);
  },
};

interface MeasuringContext {
  font: string;
  letterSpacing: string;
  measureText(text: string): { width: number };
}

export function canvasTextMeasurer(ctx: MeasuringContext): TextMeasurer {
  return {
    measureWidth(text, style) {
      ctx.font = cssFont(style);
      ctx.letterSpacing = `${style.letterSpacing}px`;
      return ctx.measureText(text).width;
    },
  };
}
