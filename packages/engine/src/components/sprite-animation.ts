import type { Vector2Like } from '../math/vector2';
import type { EngineImage } from '../render/render-context';
import { Sprite } from './sprite';

export interface SpriteAnimationFrame {
  sprite: Sprite;
  /** Seconds. */
  stepTime: number;
}

// The frames of an animation; shared freely, since playback state lives in a ticker.
export class SpriteAnimation {
  constructor(
    readonly frames: readonly SpriteAnimationFrame[],
    readonly loop = true,
  ) {
    if (frames.length === 0) throw new Error('An animation needs at least one frame');
  }

  static spriteList(sprites: Sprite[], options: { stepTime: number; loop?: boolean }) {
    return new SpriteAnimation(
      sprites.map((sprite) => ({ sprite, stepTime: options.stepTime })),
      options.loop ?? true,
    );
  }

  /** Frames laid out left to right in one row, starting at the image's top-left corner. */
  static fromStrip(
    image: EngineImage,
    options: { amount: number; frameSize: Vector2Like; stepTime: number; loop?: boolean },
  ): SpriteAnimation {
    const { amount, frameSize } = options;
    const sprites = Array.from(
      { length: amount },
      (_, i) =>
        new Sprite(image, { srcPosition: { x: i * frameSize.x, y: 0 }, srcSize: frameSize }),
    );
    return SpriteAnimation.spriteList(sprites, options);
  }
}

// Playback state of one animation. A non-looping animation holds its last frame when done.
export class SpriteAnimationTicker {
  currentIndex = 0;
  clock = 0;
  private _done = false;

  constructor(readonly animation: SpriteAnimation) {}

  get currentFrame(): SpriteAnimationFrame {
    return this.animation.frames[this.currentIndex];
  }

  get done(): boolean {
    return this._done;
  }

  reset(): void {
    this.currentIndex = 0;
    this.clock = 0;
    this._done = false;
  }

  update(dt: number): void {
    if (this._done) return;
    const frames = this.animation.frames;
    this.clock += dt;
    while (this.clock >= this.currentFrame.stepTime) {
      if (this.currentIndex === frames.length - 1) {
        if (!this.animation.loop) {
          this._done = true;
          this.clock = 0;
          return;
        }
        this.clock -= this.currentFrame.stepTime;
        this.currentIndex = 0;
      } else {
        this.clock -= this.currentFrame.stepTime;
        this.currentIndex += 1;
      }
      // A zero step time would otherwise spin forever.
      if (this.currentFrame.stepTime <= 0) return;
    }
  }
}
