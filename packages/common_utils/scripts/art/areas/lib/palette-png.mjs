// Palette PNGs: pixel art keeps its exact colours, and smooth pictures (flat colours and soft
// edges) fit in a few dozen to 256, which keeps the files a fraction of their full-colour size.
// The quantizer has no randomness, so the same pixels always give the same bytes.
import { deflateSync } from 'node:zlib';
import * as gifModule from 'gifenc';

// Node loads the package's CommonJS build (exports on `default`), bundlers its ES build.
const gifenc = gifModule.quantize ? gifModule : gifModule.default;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** The colours as they are, when there are few enough of them (pixel art). */
function exactPalette(rgba, maxColors) {
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  const slots = new Map();
  const index = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < index.length; i++) {
    // Every fully transparent pixel is the same colour.
    const key = rgba[i * 4 + 3] === 0 ? 0 : view.getUint32(i * 4);
    let slot = slots.get(key);
    if (slot === undefined) {
      if (slots.size === maxColors) return null;
      slot = slots.size;
      slots.set(key, slot);
    }
    index[i] = slot;
  }
  const palette = [...slots.keys()].map((n) => [
    n >>> 24,
    (n >>> 16) & 255,
    (n >>> 8) & 255,
    n & 255,
  ]);
  return { palette, index };
}

function quantized(rgba, maxColors) {
  const palette = gifenc.quantize(rgba, maxColors, { format: 'rgba4444' });
  return { palette, index: gifenc.applyPalette(rgba, palette, 'rgba4444') };
}

/**
 * An 8-bit palette PNG of RGBA pixels, with at most `maxColors` colours (alpha included).
 * Pictures with few enough colours keep them exactly unless `exact` is false: antialiased
 * drawings compress better quantized even when they would fit.
 */
export function rgbaToPalettePng({ width, height, data }, maxColors = 64, { exact = true } = {}) {
  const rgba = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  const { palette, index } =
    (exact ? exactPalette(rgba, maxColors) : null) ?? quantized(rgba, maxColors);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((c) => c.slice(0, 3)))),
    chunk('tRNS', Buffer.from(palette.map((c) => c[3] ?? 255))),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
