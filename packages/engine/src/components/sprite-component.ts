/*
 * Draws a single, replaceable sprite in a positioned frame. The sprite, opacity, tint and size are
 * read again at each render, so changing one shows at the next drawing without any other call.
 */
import type { Tintable } from '../effects/tint';
import { TintedSpriteMemo } from '../effects/tinted-sprite';
import type { RenderContext } from '../render/render-context';
import { renderTintedSpriteWithOpacity } from './has-opacity';
import { PositionComponent, type PositionOptions } from './position-component';
import type { Sprite } from './sprite';

export interface SpriteComponentOptions extends PositionOptions {
  sprite?: Sprite | null;
  /** 0..1. */
  opacity?: number;
  /** ARGB laid over the drawing (see ColorEffect); none by default. */
  tint?: number | null;
}

// Draws a sprite stretched to the component's size; without a size it takes the sprite's.
export class SpriteComponent extends PositionComponent implements Tintable {
  sprite: Sprite | null;
  opacity: number;
  tint: number | null;
  private readonly tintMemo = new TintedSpriteMemo();

  constructor(options: SpriteComponentOptions = {}) {
    super(options);
    this.sprite = options.sprite ?? null;
    this.opacity = options.opacity ?? 1;
    this.tint = options.tint ?? null;
    // The size is taken here once: a sprite assigned later is drawn at the existing size, which
    // stays 0 by 0 if neither size nor sprite was given.
    if (!options.size && this.sprite) this.size.set(this.sprite.srcSize.x, this.sprite.srcSize.y);
  }

  override render(ctx: RenderContext): void {
    const sprite = this.sprite;
    // Without a sprite nothing is drawn, so the component can exist before its picture does.
    if (!sprite) return;
    renderTintedSpriteWithOpacity(
      ctx,
      sprite,
      this.opacity,
      this.size.x,
      this.size.y,
      this.tint,
      this.game?.rasters ?? null,
      this.tintMemo,
    );
  }
}
