/*
 * Plays one sprite animation inside a positioned frame. Each update moves the component's own
 * ticker on, and render draws whichever frame the ticker then stands on, at the component's size
 * with its opacity and tint.
 */
import type { Tintable } from '../effects/tint';
import { TintedSpriteMemo } from '../effects/tinted-sprite';
import type { RenderContext } from '../render/render-context';
import { renderTintedSpriteWithOpacity } from './has-opacity';
import { PositionComponent, type PositionOptions } from './position-component';
import { type SpriteAnimation, SpriteAnimationTicker } from './sprite-animation';

export interface SpriteAnimationComponentOptions extends PositionOptions {
  animation: SpriteAnimation;
  playing?: boolean;
  opacity?: number;
  /** ARGB laid over the drawing (see ColorEffect); none by default. */
  tint?: number | null;
  /** Removes the component when a non-looping animation has shown its last frame. */
  removeOnFinish?: boolean;
}

export class SpriteAnimationComponent extends PositionComponent implements Tintable {
  readonly ticker: SpriteAnimationTicker;
  playing: boolean;
  /**
   * Multiplies the canvas alpha already in force: 0.5 under 0.8 draws at 0.4, and 0 or less draws
   * nothing.
   */
  opacity: number;
  tint: number | null;
  private readonly tintMemo = new TintedSpriteMemo();
  private readonly removeOnFinish: boolean;

  constructor(options: SpriteAnimationComponentOptions) {
    super(options);
    this.ticker = new SpriteAnimationTicker(options.animation);
    this.playing = options.playing ?? true;
    this.opacity = options.opacity ?? 1;
    this.tint = options.tint ?? null;
    this.removeOnFinish = options.removeOnFinish ?? false;
    // Only the first frame sets the size, so later frames of other dimensions are still drawn to
    // this one.
    if (!options.size) {
      const src = options.animation.frames[0].sprite.srcSize;
      this.size.set(src.x, src.y);
    }
  }

  override update(dt: number): void {
    if (!this.playing) return;
    this.ticker.update(dt);
    // Only a non-looping ticker is ever done: two frames of 0.25 s remove the component in the
    // update that reaches 0.5 s, while a paused one stays.
    if (this.removeOnFinish && this.ticker.done) this.removeFromParent();
  }

  override render(ctx: RenderContext): void {
    const sprite = this.ticker.currentFrame.sprite;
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
