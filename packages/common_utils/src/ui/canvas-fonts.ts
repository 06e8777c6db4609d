// The font families the games draw on their canvas, under the names the games use, from the
// same bundled files as the page's fonts.
import { assetUrl, loadFontFaces } from '@brindlewick/platform';
import sans400 from '@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2?url';
import sans500 from '@fontsource/fira-sans/files/fira-sans-latin-500-normal.woff2?url';
import sans700 from '@fontsource/fira-sans/files/fira-sans-latin-700-normal.woff2?url';
import condensed600 from '@fontsource/fira-sans-condensed/files/fira-sans-condensed-latin-600-normal.woff2?url';
import condensed700 from '@fontsource/fira-sans-condensed/files/fira-sans-condensed-latin-700-normal.woff2?url';
import pixel400 from '@fontsource/press-start-2p/files/press-start-2p-latin-400-normal.woff2?url';
import { once } from '../core/once';

export const canvasFontFaces = Object.freeze([
  { family: 'FiraSans', url: sans400, weight: '400' },
  { family: 'FiraSans', url: sans500, weight: '500' },
  { family: 'FiraSans', url: sans700, weight: '700' },
  { family: 'FiraSansCondensed', url: condensed600, weight: '600' },
  { family: 'FiraSansCondensed', url: condensed700, weight: '700' },
  { family: 'PressStart2P', url: pixel400, weight: '400' },
]);

/** Loads the canvas fonts once; never fails (a missing face draws in the fallback font). */
export const canvasFontsReady: () => Promise<void> = once(() =>
  loadFontFaces(canvasFontFaces.map((f) => ({ ...f, url: assetUrl(f.url) }))),
);
