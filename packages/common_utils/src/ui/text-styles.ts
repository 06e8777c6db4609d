// The two bold text styles of titles, result texts and score cells.
import type { CSSProperties } from 'preact';
import { cssColor } from './colors';
import { fontFamilies } from './fonts';
import { scaledCss } from './scaled';

/**
 * White is used when no colour is given. The test is for undefined, so a colour of 0 still goes
 * through `cssColor`.
 */
export function largeBoldTextStyle(color?: number): CSSProperties {
  return {
    fontFamily: fontFamilies.firaSansCondensed,
    fontSize: scaledCss(36),
    fontWeight: 700,
    color: color === undefined ? '#ffffff' : cssColor(color),
  };
}

/**
 * One object shared by its users, hence frozen; the large style is built anew on each call.
 */
export const mediumBoldTextStyle: Readonly<CSSProperties> = Object.freeze({
  fontFamily: fontFamilies.firaSansCondensed,
  fontSize: scaledCss(24),
  fontWeight: 700,
  color: '#ffffff',
});
