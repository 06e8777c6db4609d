// Turns the written SVG into the committed files. System fonts are never loaded: the pictures
// carry no text, and leaving fonts out keeps the output the same on every machine.
import { Resvg } from '@resvg/resvg-js';
import * as gifModule from 'gifenc';
import jpeg from 'jpeg-js';

// Node loads the package's CommonJS build (exports on `default`), bundlers its ES build.
const gifenc = gifModule.GIFEncoder ? gifModule : gifModule.default;
const { GIFEncoder, quantize, applyPalette } = gifenc;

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

/** An endlessly looping GIF of the given frames, each shown for `delayMs`. */
export function toGif(svgs, width, delayMs) {
  const gif = GIFEncoder();
  for (const svg of svgs) {
    const image = render(svg, width);
    const rgba = new Uint8Array(image.pixels);
    const palette = quantize(rgba, 128);
    const indexed = applyPalette(rgba, palette);
    gif.writeFrame(indexed, image.width, image.height, { palette, delay: delayMs, repeat: 0 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}
