import type { Tintable } from '../effects/tint';
import { TintedSpriteMemo } from '../effects/tinted-sprite';
import type { RenderContext } from '../render/render-context';
import { renderTintedSpriteWithOpacity } from './has-opacity';
import { PositionComponent, type PositionOptions } from './position-component';
import { type SpriteAnimation, SpriteAnimationTicker } from './sprite-animation';

export interface SpriteAnimationGroupOptions<K extends string> extends PositionOptions {
  /** By state; a state without an animation draws nothing (see `setAnimations`). */
  animations?: Partial<Record<K, SpriteAnimation>>;
  current?: NoInfer<K> | null;
  playing?: boolean;
  opacity?: number;
  /** ARGB laid over the drawing (see ColorEffect); none by default. */
  tint?: number | null;
}

// One of several animations by state (e.g. idle, run, hit). Setting the state it already has
// changes nothing; switching to another starts that animation from its first frame. The
// animations may come later than the component (pictures still loading): until then a state
// is kept but draws nothing.
export class SpriteAnimationGroupComponent<K extends string>
  extends PositionComponent
  implements Tintable
{
  private _tickers: Partial<Record<K, SpriteAnimationTicker>> = {};
  playing: boolean;
  opacity: number;
  tint: number | null;
  private readonly tintMemo = new TintedSpriteMemo();
  private _current: K | null;

  constructor(options: SpriteAnimationGroupOptions<K>) {
    super(options);
    this.setAnimations(options.animations ?? {});
    this._current = options.current ?? null;
    this.playing = options.playing ?? true;
    this.opacity = options.opacity ?? 1;
    this.tint = options.tint ?? null;
  }

  get tickers(): Readonly<Partial<Record<K, SpriteAnimationTicker>>> {
    return this._tickers;
  }

  /** Replaces every animation; the current state starts its new one from the first frame. */
  setAnimations(animations: Partial<Record<K, SpriteAnimation>>): void {
    const tickers: Partial<Record<K, SpriteAnimationTicker>> = {};
    for (const key of Object.keys(animations) as K[]) {
      const animation = animations[key];
      if (animation) tickers[key] = new SpriteAnimationTicker(animation);
    }
    this._tickers = tickers;
  }

  get current(): K | null {
    return this._current;
  }

  set current(key: K | null) {
    if (key === this._current) return;
    this._current = key;
    if (key !== null) this._tickers[key]?.reset();
  }

  get currentTicker(): SpriteAnimationTicker | null {
    return this._current === null ? null : (this._tickers[this._current] ?? null);
  }

  override update(dt: number): void {
    if (this.playing) this.currentTicker?.update(dt);
  }

  override render(ctx: RenderContext): void {
    const ticker = this.currentTicker;
    if (!ticker) return;
    const sprite = ticker.currentFrame.sprite;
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
