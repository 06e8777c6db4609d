// Turns the written SVG into the committed files. System fonts are never loaded: the pictures
// carry no text, and leaving fonts out keeps the output the same on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import webpEncoderFactory from '@jsquash/webp/codec/enc/webp_enc.js';
import { defaultOptions as webpDefaults } from '@jsquash/webp/meta.js';
import { Resvg } from '@resvg/resvg-js';
import * as gifModule from 'gifenc';
import jpeg from 'jpeg-js';

// Node loads the package's CommonJS build (exports on `default`), bundlers its ES build.
const gifenc = gifModule.GIFEncoder ? gifModule : gifModule.default;
const { GIFEncoder, quantize, applyPalette } = gifenc;

// The WebP encoder is libwebp built to WebAssembly. Its plain build is loaded by hand (the
// package would pick its SIMD build where the machine has one), so every machine writes the
// same bytes.
const require = createRequire(import.meta.url);
const webpEncoder = await webpEncoderFactory({
  noInitialRun: true,
  wasmBinary: readFileSync(require.resolve('@jsquash/webp/codec/enc/webp_enc.wasm')),
});

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render();
}

export function toPng(svg, width) {
  return Buffer.from(render(svg, width).asPng());
}

export function toJpeg(svg, width, quality = 80) {
  const image = render(svg, width);
  const encoded = jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    quality,
  );
  return Buffer.from(encoded.data);
}

/** The rectangle (x, y, width, height) of the rendered picture to keep; all of it by default. */
function cropped(image, crop) {
  const pixels = new Uint8Array(image.pixels);
  if (!crop) return { data: pixels, width: image.width, height: image.height };
  const data = new Uint8Array(crop.width * crop.height * 4);
  for (let row = 0; row < crop.height; row++) {
    const from = ((crop.y + row) * image.width + crop.x) * 4;
    data.set(pixels.subarray(from, from + crop.width * 4), row * crop.width * 4);
  }
  return { data, width: crop.width, height: crop.height };
}

/** A lossy WebP of the picture rendered `width` wide, cut to `crop` when one is given. */
export function toWebp(svg, width, quality = 75, crop = undefined) {
  const image = cropped(render(svg, width), crop);
  const encoded = webpEncoder.encode(image.data, image.width, image.height, {
    ...webpDefaults,
    quality,
    method: 6,
  });
  if (!encoded) throw new Error('The WebP encoder failed');
  return Buffer.from(encoded);
}

/**
 * An endlessly looping GIF of the given frames, each shown for `delayMs`, in one palette of
 * `colors` colours. After the first frame only the pixels that change are written; the rest
 * are transparent over the frame before, which keeps a mostly still banner small.
 */
export function toGif(svgs, width, delayMs, colors = 32) {
  const frames = svgs.map((svg) => new Uint8Array(render(svg, width).pixels));
  const height = frames[0].length / 4 / width;
  const all = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  frames.forEach((f, i) => {
    all.set(f, i * f.length);
  });
  // One slot of the table is kept for "unchanged".
  const palette = quantize(all, colors - 1);
  const clear = palette.length;
  palette.push([0, 0, 0]);
  const depth = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const gif = GIFEncoder();
  let before = null;
  frames.forEach((rgba, i) => {
    const indexed = applyPalette(rgba, palette.slice(0, clear));
    const written = before ? indexed.map((c, p) => (c === before[p] ? clear : c)) : indexed;
    gif.writeFrame(written, width, height, {
      palette: i === 0 ? palette : undefined,
      delay: delayMs,
      repeat: 0,
      colorDepth: depth,
      transparent: i > 0,
      transparentIndex: clear,
      dispose: 1,
    });
    before = indexed;
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
