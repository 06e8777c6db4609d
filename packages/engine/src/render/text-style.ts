import { argbToCss } from './argb';

export interface TextStyle {
  fontSize: number;
  fontFamily: string;
  /** CSS weight, 100..900. */
  fontWeight: number;
  /** ARGB. */
  color: number;
  /** Logical pixels between characters. */
  letterSpacing: number;
  /** Line advance as a multiple of the font size. */
  lineHeight: number;
}

// The style that components get when a caller asks for "the default text style".
export const defaultTextStyle: TextStyle = {
  fontSize: 24,
  fontFamily: 'FiraSans',
  fontWeight: 400,
  color: 0xffffffff,
  letterSpacing: 0,
  lineHeight: 1.2,
};

export function textStyle(overrides: Partial<TextStyle> = {}): TextStyle {
  return { ...defaultTextStyle, ...overrides };
}

export function cssFont(style: TextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px "${style.fontFamily}", sans-serif`;
}

export function cssColor(style: TextStyle): string {
  return argbToCss(style.color);
}
