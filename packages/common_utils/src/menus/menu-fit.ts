// How tightly a menu is laid out. The menus are drawn in design units that grow with the
// screen's width, so what decides the room is the screen's height in those units: a 16:9
// phone (360 x 640) has 640, a tall 20:9 one (412 x 915) about 800. Below `compactMenuBelow`
// the full spacing of the title bar, the goal card and the buttons leaves the options too
// little height, so the menu tightens them.
import type { Insets } from '../ui/insets';
import { designWidth } from '../ui/screen-metrics';

export const MenuFit = {
  roomy: 'roomy',
  compact: 'compact',
} as const;
export type MenuFit = (typeof MenuFit)[keyof typeof MenuFit];

/** Screen height in design units under which a menu tightens its spacing. */
export const compactMenuBelow = 780;

/** The body's top and bottom padding of a tightened menu, at most. */
export const compactBodyPadding = 16;

export function menuFitFor(width: number, height: number): MenuFit {
  if (width <= 0 || height <= 0) return MenuFit.roomy;
  return (height * designWidth) / width < compactMenuBelow ? MenuFit.compact : MenuFit.roomy;
}

/** A menu's body padding for its fit: a tightened menu keeps its sides and trims the ends. */
export function fitPadding(padding: Insets, fit: MenuFit): Insets {
  if (fit === MenuFit.roomy) return padding;
  const trim = (n: number | string) =>
    typeof n === 'number' ? Math.min(n, compactBodyPadding) : n;
  return { ...padding, top: trim(padding.top), bottom: trim(padding.bottom) };
}
