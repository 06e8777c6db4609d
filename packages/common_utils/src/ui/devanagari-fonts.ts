// The Hindi edition of the word game writes its words in Devanagari, which the app's Latin
// fonts do not draw. These faces add Devanagari to the app's sans-serif families, for the
// game's canvas ("FiraSans") and for the pages and menus ("Fira Sans"): the browser takes them
// for Devanagari characters only and Fira Sans for everything else, so a Hindi word never
// falls back to a system font. Hind sits well beside Fira Sans; only its Devanagari subset is
// bundled, and only the word game loads it, so the first page does not carry it.
import { assetUrl, type FontFaceSource, loadFontFaces } from '@brindlewick/platform';
import hind400 from '@fontsource/hind/files/hind-devanagari-400-normal.woff2?url';
import { once } from '../core/once';

/** The characters of the bundled Devanagari subset. */
export const devanagariUnicodeRange =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF';

// The word card writes in the regular weight; both families share the one file, fetched once.
export const devanagariFontFaces: readonly FontFaceSource[] = Object.freeze(
  ['FiraSans', 'Fira Sans'].map((family) => ({
    family,
    url: hind400,
    weight: '400',
    unicodeRange: devanagariUnicodeRange,
  })),
);

/**
 * Loads the Devanagari faces once, before the first Hindi word is drawn: a canvas does not
 * redraw when a font arrives. Never fails (a face that cannot load leaves the fallback).
 */
export const devanagariFontsReady: () => Promise<void> = once(() =>
  loadFontFaces(devanagariFontFaces.map((f) => ({ ...f, url: assetUrl(f.url) }))),
);
