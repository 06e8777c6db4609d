import type { Sprite } from '../components/sprite';
import { argbToCss } from '../render/argb';
import { deviceScale } from '../render/device-scale';
import { imageKey, type Raster, type RasterCache } from '../render/raster-cache';
import type { RenderContext } from '../render/render-context';

export interface BlurredShadowLook {
  /** Standard deviation of the blur, in the units the shadow is drawn in. */
  sigma: number;
  /** ARGB laid over the blurred picture source-atop: its alpha is how much it covers. */
  color: number;
}

// A blur reaches about three standard deviations beyond the picture's edge.
const reach = 3;

/** How far the blurred picture reaches beyond the sprite's box on each side. */
export function shadowPadding(sigma: number): number {
  return Math.ceil(reach * Math.max(0, sigma));
}

let filterWorks: boolean | null = null;

// Canvas filters are missing from some browsers (Safari before 18); a canvas shadow, whose
// blur is twice the standard deviation, gives the same spread there.
function canFilter(ctx: RenderContext): boolean {
  if (filterWorks === null) {
    const before = ctx.filter;
    ctx.filter = 'blur(1px)';
    filterWorks = ctx.filter === 'blur(1px)';
    ctx.filter = before ?? 'none';
  }
  return filterWorks;
}

/** What one shadow last drew, so that an unchanged one skips building its cache key. */
export class BlurredShadowMemo {
  sprite: Sprite | null = null;
  width = 0;
  height = 0;
  sigma = 0;
  color = 0;
  scale = 0;
  cache: RasterCache | null = null;
  raster: Raster | null = null;
}

/**
 * Draws a blurred copy of `sprite` at `width` x `height`, with `look.color` laid over it,
 * placed so that the unblurred copy would cover (0, 0, width, height). The picture is
 * blurred once per sprite region, size, look and resolution and then only copied: a canvas
 * filter is too slow to run for every shadow in every frame. The blur is worked out in canvas
 * pixels (a filter ignores the canvas transform), so its spread on screen is the same at
 * every device pixel ratio.
 */
export function drawBlurredShadow(
  ctx: RenderContext,
  rasters: RasterCache | null,
  sprite: Sprite,
  width: number,
  height: number,
  look: BlurredShadowLook,
  memo: BlurredShadowMemo | null = null,
): void {
  if (rasters === null || width <= 0 || height <= 0) return;
  const scale = deviceScale(ctx);
  const pad = shadowPadding(look.sigma);
  const w = Math.ceil((width + 2 * pad) * scale);
  const h = Math.ceil((height + 2 * pad) * scale);
  const { srcPosition: p, srcSize: s } = sprite;
  const color = look.color >>> 0;
  let raster: Raster;
  if (
    memo?.raster &&
    memo.sprite === sprite &&
    memo.width === width &&
    memo.height === height &&
    memo.sigma === look.sigma &&
    memo.color === color &&
    memo.scale === scale &&
    memo.cache === rasters &&
    rasters.holds(memo.raster)
  ) {
    raster = memo.raster;
    rasters.touch(raster);
  } else {
    const key = `shadow:${imageKey(sprite.image)}:${p.x},${p.y},${s.x},${s.y}:${width}x${height}:${look.sigma}:${color}:${scale}`;
    raster = rasters.raster(key, w, h, (c) => {
      const blur = look.sigma * scale;
      const dx = pad * scale;
      const dw = width * scale;
      const dh = height * scale;
      if (blur <= 0) {
        c.drawImage(sprite.image, p.x, p.y, s.x, s.y, dx, dx, dw, dh);
      } else if (canFilter(c)) {
        c.filter = `blur(${blur}px)`;
        c.drawImage(sprite.image, p.x, p.y, s.x, s.y, dx, dx, dw, dh);
        c.filter = 'none';
      } else {
        // Only the shadow lands on the picture: the sprite itself is drawn beside it.
        c.shadowColor = 'rgba(0, 0, 0, 1)';
        c.shadowBlur = 2 * blur;
        c.shadowOffsetX = w;
        c.drawImage(sprite.image, p.x, p.y, s.x, s.y, dx - w, dx, dw, dh);
        c.shadowColor = 'rgba(0, 0, 0, 0)';
      }
      c.globalCompositeOperation = 'source-atop';
      c.fillStyle = argbToCss(color);
      c.fillRect(0, 0, w, h);
    });
    if (memo) {
      memo.sprite = sprite;
      memo.width = width;
      memo.height = height;
      memo.sigma = look.sigma;
      memo.color = color;
      memo.scale = scale;
      memo.cache = rasters;
      memo.raster = raster;
    }
  }
  const image = raster.image;
  ctx.drawImage(image, 0, 0, w, h, -pad, -pad, width + 2 * pad, height + 2 * pad);
}
