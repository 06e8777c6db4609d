import { drawTintedSprite, type TintedSpriteMemo } from '../effects/tinted-sprite';
import type { RasterCache } from '../render/raster-cache';
import type { RenderContext } from '../render/render-context';
import type { Sprite } from './sprite';

/** Runs `draw` at the given opacity (0..1) on top of the opacity already in force. */
export function withOpacity(ctx: RenderContext, opacity: number, draw: () => void): void {
  if (opacity >= 1) {
    draw();
    return;
  }
  if (opacity <= 0) return;
  const previous = ctx.globalAlpha;
  ctx.globalAlpha = previous * opacity;
  draw();
  ctx.globalAlpha = previous;
}

/** withOpacity for one sprite, without a new closure per drawing. */
export function renderSpriteWithOpacity(
  ctx: RenderContext,
  sprite: Sprite,
  opacity: number,
  width: number,
  height: number,
): void {
  if (opacity >= 1) {
    sprite.render(ctx, width, height);
    return;
  }
  if (opacity <= 0) return;
  const previous = ctx.globalAlpha;
  ctx.globalAlpha = previous * opacity;
  sprite.render(ctx, width, height);
  ctx.globalAlpha = previous;
}

/** renderSpriteWithOpacity with a tint (ARGB, null for none) laid over the sprite. */
export function renderTintedSpriteWithOpacity(
  ctx: RenderContext,
  sprite: Sprite,
  opacity: number,
  width: number,
  height: number,
  tint: number | null,
  rasters: RasterCache | null,
  memo: TintedSpriteMemo | null = null,
): void {
  if (tint === null || tint >>> 24 === 0) {
    renderSpriteWithOpacity(ctx, sprite, opacity, width, height);
    return;
  }
  if (opacity <= 0) return;
  const previous = ctx.globalAlpha;
  if (opacity < 1) ctx.globalAlpha = previous * opacity;
  drawTintedSprite(ctx, rasters, sprite, tint, width, height, memo);
  ctx.globalAlpha = previous;
}
