import type { RenderContext } from '../render/render-context';
import { renderSpriteWithOpacity } from './has-opacity';
import { PositionComponent, type PositionOptions } from './position-component';
import type { Sprite } from './sprite';

export interface SpriteComponentOptions extends PositionOptions {
  sprite?: Sprite | null;
  /** 0..1. */
  opacity?: number;
}

// Draws a sprite stretched to the component's size; without a size it takes the sprite's.
export class SpriteComponent extends PositionComponent {
  sprite: Sprite | null;
  opacity: number;

  constructor(options: SpriteComponentOptions = {}) {
    super(options);
    this.sprite = options.sprite ?? null;
    this.opacity = options.opacity ?? 1;
    if (!options.size && this.sprite) this.size.set(this.sprite.srcSize.x, this.sprite.srcSize.y);
  }

  override render(ctx: RenderContext): void {
    const sprite = this.sprite;
    if (!sprite) return;
    renderSpriteWithOpacity(ctx, sprite, this.opacity, this.size.x, this.size.y);
  }
}
