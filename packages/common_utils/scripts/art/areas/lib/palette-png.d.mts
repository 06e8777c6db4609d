/*
 * Types the palette encoder, from RGBA pixels to PNG bytes.
 */
import type { Rgba } from './png.mjs';

export function rgbaToPalettePng(
  image: Rgba,
  maxColors?: number,
  options?: { exact?: boolean },
): Buffer;
