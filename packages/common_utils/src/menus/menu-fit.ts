// How tightly a menu is laid out. A menu is drawn partly in logical pixels (margins, the
// 44 px thumb targets) and partly in design units that grow with the screen's width, so the
// height its full spacing needs grows with the width too. Measured on the tallest options a
// game shows (the word game's mode, difficulty and icons switch), the full layout needs about
// 465 px plus 340 design units; with a little to spare, a screen shorter than that gets the
// tightened layout: a 16:9 phone (360 x 640) and most 18:9 to 19.5:9 ones do, a tall 20:9 one
// (412 x 915) keeps the full spacing.
import type { Insets } from '../ui/insets';
import { designWidth } from '../ui/screen-metrics';

export const MenuFit = {
  roomy: 'roomy',
  compact: 'compact',
} as const;
export type MenuFit = (typeof MenuFit)[keyof typeof MenuFit];

/** The height the full layout needs: these logical pixels plus the design units below. */
export const roomyMenuPixels = 480;
export const roomyMenuDesignUnits = 340;

/** The body's top and bottom padding of a tightened menu, at most. */
export const compactBodyPadding = 12;

export function menuFitFor(width: number, height: number): MenuFit {
  if (width <= 0 || height <= 0) return MenuFit.roomy;
  const needed = roomyMenuPixels + (roomyMenuDesignUnits * width) / designWidth;
  return height < needed ? MenuFit.compact : MenuFit.roomy;
}

/** A menu's body padding for its fit: a tightened menu keeps its sides and trims the ends. */
export function fitPadding(padding: Insets, fit: MenuFit): Insets {
  if (fit === MenuFit.roomy) return padding;
  const trim = (n: number | string) =>
    typeof n === 'number' ? Math.min(n, compactBodyPadding) : n;
  return { ...padding, top: trim(padding.top), bottom: trim(padding.bottom) };
}
