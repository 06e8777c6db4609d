import type { Sprite } from '../components/sprite';
import { argbToCss } from '../render/argb';
import { deviceScale } from '../render/device-scale';
import { imageKey, type Raster, type RasterCache } from '../render/raster-cache';
import type { RenderContext } from '../render/render-context';

// Raster sides smaller than the sprite's own are rounded up to this step, so that a sprite
// whose drawn size wavers a little keeps its picture.
const sizeStep = 16;

function rasterSide(source: number, drawn: number): number {
  if (drawn >= source) return Math.max(1, Math.ceil(source));
  return Math.max(1, Math.min(Math.ceil(source), Math.ceil(drawn / sizeStep) * sizeStep));
}

/**
 * What one drawer last drew: the next frame with the same look copies the same picture
 * without building its cache key again (a dozen tinted controls draw every frame).
 */
export class TintedSpriteMemo {
  sprite: Sprite | null = null;
  color = 0;
  width = 0;
  height = 0;
  cache: RasterCache | null = null;
  raster: Raster | null = null;
}

/**
 * Draws `sprite` over (0, 0, width, height) with `tint` (ARGB) laid over it source-atop. The
 * tinted picture is made once per image region, colour and resolution and then only copied;
 * without a cache (a component outside a game) the sprite is drawn untinted.
 */
export function drawTintedSprite(
  ctx: RenderContext,
  rasters: RasterCache | null,
  sprite: Sprite,
  tint: number | null,
  width: number,
  height: number,
  memo: TintedSpriteMemo | null = null,
): void {
  const color = (tint ?? 0) >>> 0;
  if (color >>> 24 === 0 || rasters === null) {
    sprite.render(ctx, width, height);
    return;
  }
  const { srcPosition: p, srcSize: s } = sprite;
  const scale = deviceScale(ctx);
  const w = rasterSide(s.x, Math.abs(width) * scale);
  const h = rasterSide(s.y, Math.abs(height) * scale);
  let raster: Raster | null = null;
  if (
    memo !== null &&
    memo.raster !== null &&
    memo.sprite === sprite &&
    memo.color === color &&
    memo.width === w &&
    memo.height === h &&
    memo.cache === rasters &&
    rasters.holds(memo.raster)
  ) {
    raster = memo.raster;
    rasters.touch(raster);
  } else {
    const key = `tint:${imageKey(sprite.image)}:${p.x},${p.y},${s.x},${s.y}:${w}x${h}:${color}`;
    raster = rasters.raster(key, w, h, (c) => {
      c.drawImage(sprite.image, p.x, p.y, s.x, s.y, 0, 0, w, h);
      c.globalCompositeOperation = 'source-atop';
      c.fillStyle = argbToCss(color);
      c.fillRect(0, 0, w, h);
    });
    if (memo) {
      memo.sprite = sprite;
      memo.color = color;
      memo.width = w;
      memo.height = h;
      memo.cache = rasters;
      memo.raster = raster;
    }
  }
  ctx.drawImage(raster.image, 0, 0, w, h, 0, 0, width, height);
}
