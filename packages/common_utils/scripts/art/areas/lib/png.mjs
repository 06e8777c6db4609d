// Shared encoders for the picture areas: RGBA pixels (drawn by code, or rasterised from SVG)
// to a compact, byte-stable PNG, and pixel art from text grids.
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

/** RGBA pixels of an SVG rendered `width` pixels wide (height from its view box). */
export function svgToRgba(svg, width) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return { width: image.width, height: image.height, data: Buffer.from(image.pixels) };
}

/** A PNG of RGBA pixels; the same pixels always give the same bytes. */
export function rgbaToPng({ width, height, data }) {
  const png = new PNG({ width, height });
  Buffer.from(data.buffer, data.byteOffset, data.byteLength).copy(png.data);
  return PNG.sync.write(png, { deflateLevel: 9, deflateStrategy: 3 });
}

/**
 * Pixel art from rows of characters: each character is looked up in `palette` (a map from
 * character to '#RRGGBB' or '#RRGGBBAA'); characters missing from it are transparent.
 */
export function gridToRgba(rows, palette) {
  const height = rows.length;
  const width = Math.max(...rows.map((row) => row.length));
  const data = Buffer.alloc(width * height * 4);
  rows.forEach((row, y) => {
    [...row].forEach((ch, x) => {
      const hex = palette[ch];
      if (!hex) return;
      const n = Number.parseInt(hex.slice(1), 16);
      const rgba = hex.length === 9 ? n : n * 256 + 255;
      data.writeUInt32BE(rgba >>> 0, (y * width + x) * 4);
    });
  });
  return { width, height, data };
}

/** Places several same-height frames side by side, left to right (a sprite strip). */
export function stripOf(frames) {
  const height = frames[0].height;
  const width = frames.reduce((sum, f) => sum + f.width, 0);
  const data = Buffer.alloc(width * height * 4);
  let left = 0;
  for (const frame of frames) {
    if (frame.height !== height) throw new Error('frames of a strip share one height');
    for (let y = 0; y < height; y++) {
      frame.data.copy(data, (y * width + left) * 4, y * frame.width * 4, (y + 1) * frame.width * 4);
    }
    left += frame.width;
  }
  return { width, height, data };
}
