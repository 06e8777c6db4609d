/*
 * Checks the committed pictures against the list of art files and against the generator itself.
 * Each listed path is read from disk and decoded by the reader for its format, and the size and
 * frame count found are compared with the entry. Further tests look at card shape, player colours,
 * WebP twins and file weight. The last one draws every listed file again and wants the same bytes.
 * All of it reads the working tree, so a changed drawing passes only once its files have been
 * written anew.
 */
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import webpDecoderFactory from '@jsquash/webp/codec/dec/webp_dec.js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import {
  type ArtFile,
  artFiles,
  CARD_PICTURES,
  cardPath,
  PLAYER_COLOR_NAMES,
  webpTwin,
} from './art-files.mjs';
import { renderArt } from './jobs.mjs';

/**
 * Four levels up from `packages/common_utils/scripts/art` is the repository root, which the listed
 * paths start from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../../..');
const read = (path: string) => readFileSync(join(root, path));
/**
 * The decoder is handed its wasm bytes straight from the installed package, so it has no need to
 * fetch them. The top-level await has it ready before any test calls `decode`.
 */
const webpDecoder = await webpDecoderFactory({
  noInitialRun: true,
  wasmBinary: readFileSync(
    createRequire(import.meta.url).resolve('@jsquash/webp/codec/dec/webp_dec.wasm'),
  ),
});

/** Walks the GIF blocks far enough to know its size and count its frames. */
function readGif(bytes: Buffer) {
  const signature = bytes.toString('latin1', 0, 6);
  if (signature !== 'GIF89a' && signature !== 'GIF87a') throw new Error('not a GIF');
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  // Bytes a colour table takes, or 0 when the top flag bit says there is none. Low bits of 7 mean
  // 2 ** 8 colours of 3 bytes, so 768.
  const table = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  // Steps over a chain of data blocks, each led by its length, and returns the position after the
  // closing zero. Past the end `bytes[pos]` is undefined, which is not 0, so the loop is entered
  // once more and throws.
  const skipBlocks = (at: number) => {
    let pos = at;
    while (bytes[pos] !== 0) {
      if (pos >= bytes.length) throw new Error('GIF ends inside a block');
      pos += bytes[pos] + 1;
    }
    return pos + 1;
  };
  // The header and screen descriptor fill 13 bytes; byte 10 holds the flags of the shared colour
  // table that may follow.
  let pos = 13 + table(bytes[10]);
  let frames = 0;
  for (;;) {
    const kind = bytes[pos];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      // An extension has its marker and a label byte ahead of its blocks.
      pos = skipBlocks(pos + 2);
    } else if (kind === 0x2c) {
      const x = bytes.readUInt16LE(pos + 1);
      const y = bytes.readUInt16LE(pos + 3);
      const w = bytes.readUInt16LE(pos + 5);
      const h = bytes.readUInt16LE(pos + 7);
      if (x + w > width || y + h > height) throw new Error('GIF frame outside the picture');
      // Past the 10-byte image descriptor come the frame's own colour table, if any, and one byte
      // of LZW code size, then the pixel blocks.
      pos = skipBlocks(pos + 10 + table(bytes[pos + 9]) + 1);
      frames += 1;
    } else {
      throw new Error(`unexpected GIF block ${kind} at ${pos}`);
    }
  }
  return { width, height, frames };
}

/**
 * Still formats report one frame, which matches the `?? 1` that stands in for entries without
 * `frames`.
 */
function decode(file: ArtFile, bytes: Buffer) {
  if (file.format === 'png') {
    const png = PNG.sync.read(bytes);
    return { width: png.width, height: png.height, frames: 1 };
  }
  if (file.format === 'jpeg') {
    const image = jpeg.decode(bytes, { useTArray: true });
    return { width: image.width, height: image.height, frames: 1 };
  }
  if (file.format === 'webp') {
    const image = webpDecoder.decode(bytes);
    if (!image) throw new Error('not a WebP');
    return { width: image.width, height: image.height, frames: 1 };
  }
  return readGif(bytes);
}

describe('generated art', () => {
  it.each(artFiles.map((f) => [f.path, f] as const))('%s decodes at its listed size', (_, file) => {
    const image = decode(file, read(file.path));
    expect(image).toEqual({ width: file.width, height: file.height, frames: file.frames ?? 1 });
  });

  it('draws the card pictures at 16:9', () => {
    const cards = artFiles.filter(
      (f) => f.format === 'jpeg' && f.path.includes('/images/game/landscapeBg'),
    );
    expect(cards).toHaveLength(13);
    // Cross-multiplied to stay in whole numbers: 640 * 9 and 360 * 16 are both 5760.
    for (const card of cards) expect(card.width * 9).toBe(card.height * 16);
  });

  // The colours are paired with the names by position, so this list has to keep the order of
  // `PLAYER_COLOR_NAMES`.
  it.each(
    PLAYER_COLOR_NAMES.map((name, i) => [
      name,
      ['F44336', '2196F3', 'FFEB3B', '4CAF50', 'FF9800', '9C27B0'][i],
    ]),
  )('paints the %s count card mostly in exactly its player colour', (name, hex) => {
    const png = PNG.sync.read(read(`packages/common_utils/lib/assets/images/UI/${name}.png`));
    const counts = new Map<string, number>();
    // Four bytes a pixel; the alpha byte is left out of the key.
    for (let i = 0; i < png.data.length; i += 4) {
      const key = [png.data[i], png.data[i + 1], png.data[i + 2]]
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase();
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    expect(top[0]).toBe(hex);
  });

  it('gives every card picture a smaller WebP twin', () => {
    const paths = new Set(artFiles.map((f) => f.path));
    const cards = [
      ...PLAYER_COLOR_NAMES.map((n) => `packages/common_utils/lib/assets/images/UI/${n}.png`),
      ...CARD_PICTURES.map(([pkg, file]) => cardPath(pkg, file)),
    ];
    for (const card of cards) {
      expect(paths.has(webpTwin(card)), card).toBe(true);
      expect(statSync(join(root, webpTwin(card))).size).toBeLessThan(
        statSync(join(root, card)).size,
      );
    }
  });

  it('keeps the animated banner small', () => {
    const banner = 'packages/common_utils/lib/assets/icons/brindlewick/logo.gif';
    expect(statSync(join(root, banner)).size).toBeLessThan(48 * 1024);
  });

  it('keeps the whole set within a few megabytes', () => {
    const total = artFiles.reduce((sum, f) => sum + statSync(join(root, f.path)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it('commits exactly what the generator draws', () => {
    // Collects the paths instead of stopping at the first mismatch, so a failure names each stale
    // file.
    const stale = artFiles
      .filter((f) => !renderArt(f.path).equals(read(f.path)))
      .map((f) => f.path);
    expect(stale).toEqual([]);
  }, 60_000);
});
