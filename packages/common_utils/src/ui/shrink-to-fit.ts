// A one-line text that is a little too long for its box is drawn a little smaller before it
// is cut: "Snatch Your Hankie" fits a card band on a 360 px phone at nine tenths of its size.
import { onFontsLoaded } from '@brindlewick/platform';
import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';

/** Below this a text is cut rather than shrunk further. */
export const minFitScale = 0.75;

/** The scale that makes `contentWidth` fit `boxWidth`, from `minFitScale` to 1. */
export function fitScale(contentWidth: number, boxWidth: number, min = minFitScale): number {
  if (!(contentWidth > 0) || !(boxWidth > 0) || contentWidth <= boxWidth) return 1;
  // Rounded down to a hundredth, so that the shrunk text never overflows by a rounding.
  return Math.max(min, Math.floor((boxWidth / contentWidth) * 100) / 100);
}

/**
 * Keeps the element's `--fit` at the scale its text needs (its font size is written with it),
 * measuring again when the text, the width or the loaded fonts change.
 */
export function useShrinkToFit(
  ref: RefObject<HTMLElement | null>,
  text: string,
  width: number,
  min = minFitScale,
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.setProperty('--fit', '1');
      el.style.setProperty('--fit', String(fitScale(el.scrollWidth, el.clientWidth, min)));
    };
    fit();
    return onFontsLoaded(fit);
  }, [text, width, min]);
}
