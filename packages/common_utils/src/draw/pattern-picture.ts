// A game's background: its colour with the pattern tiled faintly over it, drawn once into an
// offscreen picture that the game then draws every frame.
import {
  argbToCss,
  canvasSurfaceFactory,
  type EngineImage,
  type SurfaceFactory,
  type Vector2Like,
} from '@brindlewick/engine';
import { alphaOf, withOpacity } from '../ui/colors';

/** The pattern shows through at this opacity of the colour. */
export const patternOpacity = 0.125;

/**
 * A picture of `size` filled with `color` and the pattern repeated over it from the top-left at
 * its natural size. Without a pattern (its image failed to load) it is the plain colour. A
 * game draws it on its own surfaces (`game.surfaceFactory`).
 */
export function buildPatternPicture(
  size: Readonly<Vector2Like>,
  color: number,
  pattern: EngineImage | null,
  surfaces: SurfaceFactory = canvasSurfaceFactory,
): EngineImage {
  const { x: width, y: height } = size;
  const surface = surfaces(width, height);
  const ctx = surface.context;
  ctx.fillStyle = argbToCss(color);
  ctx.fillRect(0, 0, width, height);
  if (pattern && pattern.width > 0 && pattern.height > 0) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    ctx.clip();
    ctx.globalAlpha = alphaOf(withOpacity(color, patternOpacity)) / 255;
    for (let y = 0; y < height; y += pattern.height) {
      for (let x = 0; x < width; x += pattern.width) {
        ctx.drawImage(pattern, x, y, pattern.width, pattern.height);
      }
    }
    ctx.restore();
  }
  return surface.image;
}
