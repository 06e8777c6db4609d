// The text of the options in a main menu: labels of the counter, the slider, the drop-down
// and the switch.
import type { CSSProperties } from 'preact';
import { scaledCss } from '../ui/scaled';

export const optionTextColor = 0xff465865;

export const optionTextStyle: Readonly<CSSProperties> = Object.freeze({
  fontSize: scaledCss(14),
  fontWeight: 500,
  color: '#465865',
});

/**
 * A value's name as the options show it: the part after the last "." of its text form, with
 * its first character in capitals ("GameMode.timed" and "timed" give "Timed").
 */
export function enumLabel(value: string): string {
  const name = value.slice(value.lastIndexOf('.') + 1);
  return name.charAt(0).toUpperCase() + name.slice(1);
}
