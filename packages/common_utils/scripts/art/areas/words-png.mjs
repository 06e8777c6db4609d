// An indexed-colour PNG writer for the word pictures. Their flat fills and soft edges fit a
// palette of 256 colours with no visible change, and the files come out about a third of the
// size of full RGBA ones, which matters with three hundred of them in the offline cache.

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

function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** A palette PNG (with per-entry alpha) of RGBA pixels; the same pixels give the same bytes. */
export function rgbaToIndexedPng({ width, height, data }) {
  const rgba = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  const palette = gifenc.quantize(rgba, 256, { format: 'rgba4444' });
  const index = gifenc.applyPalette(rgba, palette, 'rgba4444');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per index
  header[9] = 3; // palette colour
  const colors = Buffer.alloc(palette.length * 3);
  const alphas = Buffer.alloc(palette.length);
  palette.forEach(([r, g, b, a = 255], i) => {
    colors.set([r, g, b], i * 3);
    alphas[i] = a;
  });
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    rows.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', colors),
    chunk('tRNS', alphas),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
