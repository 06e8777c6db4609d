// The picture areas beyond the app's own pages (HUD, characters, obstacles, game pictures...),
// one module each. An area module exports `files` (every file it writes, in the form of
// art-files.mjs: path, format, width, height) and `jobs` (path -> function returning the bytes).
// Add an area by importing it here; art-files.mjs and jobs.mjs take in every area listed.
import * as chase from './chase.mjs';
import * as hankie from './hankie.mjs';
import * as hud from './hud.mjs';
import * as pixel from './pixel.mjs';
import * as words from './words.mjs';

/** @type {{ files: import('../art-files.mjs').ArtFile[], jobs: Record<string, () => Buffer> }[]} */
export const areas = [chase, hankie, hud, pixel, words];
