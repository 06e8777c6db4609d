// The word game's pictures: one 120 x 120 PNG for every picture path the game loads, each a
// Twemoji emoji or one of our drawings in the same look (words-table.mjs says which).
import * as animals from './words-animals.mjs';
import * as food from './words-food.mjs';
import { emojiAt, WORD_PICTURE_SIZE, wordPicturePng } from './words-render.mjs';
import { WORD_IMAGES_DIR, WORD_PICTURES } from './words-table.mjs';
import * as vehicles from './words-vehicles.mjs';

/** Drawing name -> function returning SVG elements in the 36-unit frame. */
export const drawings = { ...animals, ...vehicles, ...food };

const EMOJI_CODE = /^[0-9a-f]{4,5}(-[0-9a-f]{2,5})*$/;

/** The SVG elements of one picture's source. */
export function sourceBody(source) {
  if (EMOJI_CODE.test(source)) return emojiAt(source);
  const draw = drawings[source];
  if (typeof draw !== 'function') throw new Error(`No word drawing named ${source}`);
  return draw();
}

const entries = Object.entries(WORD_PICTURES).map(([path, source]) => [
  `${WORD_IMAGES_DIR}/${path}`,
  source,
]);

export const files = entries.map(([path]) => ({
  path,
  format: 'png',
  width: WORD_PICTURE_SIZE,
  height: WORD_PICTURE_SIZE,
}));

export const jobs = Object.fromEntries(
  entries.map(([path, source]) => [path, () => wordPicturePng(sourceBody(source))]),
);
