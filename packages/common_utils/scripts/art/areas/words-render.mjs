// Turns one word picture's source (a Twemoji emoji, possibly recoloured or combined with
// others, or a drawing of our own in the same 36-unit frame) into its PNG. Every picture is
// fitted to the square by the extent of its painted pixels, so emoji and drawings come out the
// same size on the word card whatever margins their sources have.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { rgbaToPalettePng } from './lib/palette-png.mjs';
import { svgToRgba } from './lib/png.mjs';

export const WORD_PICTURE_SIZE = 120;
const MARGIN = 5;
const FRAME = 36;

const emojiDir = dirname(createRequire(import.meta.url).resolve('@twemoji/svg/1f600.svg'));
const emojiCache = new Map();

/** The inside of a Twemoji SVG (its 36 x 36 view box), by code point such as '1f98a'. */
export function emojiBody(code) {
  let body = emojiCache.get(code);
  if (body === undefined) {
    const svg = readFileSync(join(emojiDir, `${code}.svg`), 'utf8');
    body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    emojiCache.set(code, body);
  }
  return body;
}

/** Swaps colours in SVG text: keys and values are '#RRGGBB' (any case). */
export function recolor(body, map) {
  const lookup = new Map(Object.entries(map).map(([k, v]) => [k.toUpperCase(), v]));
  return body.replace(/#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b/g, (hex) => {
    const full =
      hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex.toUpperCase();
    return lookup.get(full) ?? hex;
  });
}

/** An emoji placed in the 36-unit frame, moved by (x, y) and scaled by k (mirrored if k < 0). */
export function emojiAt(code, x = 0, y = 0, k = 1, map = null) {
  const body = map ? recolor(emojiBody(code), map) : emojiBody(code);
  return `<g transform="translate(${x} ${y}) scale(${k} ${Math.abs(k)})">${body}</g>`;
}

const frameSvg = (body, size, transform = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
  `viewBox="0 0 ${FRAME} ${FRAME}"><g transform="${transform}">${body}</g></svg>`;

/** The box of painted pixels of an RGBA image (alpha above a faint threshold). */
function paintedBox({ width, height, data }) {
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] > 12) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  if (x1 < 0) throw new Error('word picture paints nothing');
  return { x0, y0, x1: x1 + 1, y1: y1 + 1 };
}

/**
 * The PNG of a picture drawn in the 36-unit frame (SVG elements, any overflow allowed): the
 * painted part is scaled and centred to fill the square less a small margin.
 */
export function wordPicturePng(body) {
  // Measure on a generous canvas that also shows what a drawing puts outside its frame.
  const probe = 240;
  const pad = FRAME / 2;
  const measured = svgToRgba(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${probe}" height="${probe}" ` +
      `viewBox="${-pad} ${-pad} ${FRAME + 2 * pad} ${FRAME + 2 * pad}">${body}</svg>`,
    probe,
  );
  const unit = (FRAME + 2 * pad) / probe;
  const box = paintedBox(measured);
  const bx = box.x0 * unit - pad;
  const by = box.y0 * unit - pad;
  const bw = (box.x1 - box.x0) * unit;
  const bh = (box.y1 - box.y0) * unit;
  const inner = (FRAME * (WORD_PICTURE_SIZE - 2 * MARGIN)) / WORD_PICTURE_SIZE;
  const k = inner / Math.max(bw, bh);
  const tx = FRAME / 2 - (bx + bw / 2) * k;
  const ty = FRAME / 2 - (by + bh / 2) * k;
  const r = (v) => Math.round(v * 10000) / 10000;
  const rgba = svgToRgba(
    frameSvg(body, WORD_PICTURE_SIZE, `translate(${r(tx)} ${r(ty)}) scale(${r(k)})`),
    WORD_PICTURE_SIZE,
  );
  return rgbaToPalettePng(rgba, 256, { exact: false });
}
