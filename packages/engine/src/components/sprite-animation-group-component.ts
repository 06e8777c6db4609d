import type { Tintable } from '../effects/tint';
import { TintedSpriteMemo } from '../effects/tinted-sprite';
import type { RenderContext } from '../render/render-context';
import { renderTintedSpriteWithOpacity } from './has-opacity';
import { PositionComponent, type PositionOptions } from './position-component';
import { type SpriteAnimation, SpriteAnimationTicker } from './sprite-animation';

export interface SpriteAnimationGroupOptions<K extends string> extends PositionOptions {
  animations: Record<K, SpriteAnimation>;
  current?: NoInfer<K> | null;
  playing?: boolean;
  opacity?: number;
  /** ARGB laid over the drawing (see ColorEffect); none by default. */
  tint?: number | null;
}

// One of several animations by state (e.g. idle, run, hit). Setting the state it already has
// changes nothing; switching to another starts that animation from its first frame.
export class SpriteAnimationGroupComponent<K extends string>
  extends PositionComponent
  implements Tintable
{
  readonly tickers: Record<K, SpriteAnimationTicker>;
  playing: boolean;
  opacity: number;
  tint: number | null;
  private readonly tintMemo = new TintedSpriteMemo();
  private _current: K | null;

  constructor(options: SpriteAnimationGroupOptions<K>) {
    super(options);
    const tickers = {} as Record<K, SpriteAnimationTicker>;
    for (const key of Object.keys(options.animations) as K[]) {
      tickers[key] = new SpriteAnimationTicker(options.animations[key]);
    }
    this.tickers = tickers;
    this._current = options.current ?? null;
    this.playing = options.playing ?? true;
    this.opacity = options.opacity ?? 1;
    this.tint = options.tint ?? null;
  }

  get current(): K | null {
    return this._current;
  }

  set current(key: K | null) {
    if (key === this._current) return;
    this._current = key;
    if (key !== null) this.tickers[key].reset();
  }

  get currentTicker(): SpriteAnimationTicker | null {
    return this._current === null ? null : this.tickers[this._current];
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
