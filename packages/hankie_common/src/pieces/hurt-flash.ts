// The red flash of a hurt hand: a red copy of the hand laid over it, fading in to 0.9 in half
// a second and out again as fast, then gone. The red copy is drawn once per hand and only its
// opacity changes; a tint whose strength changed every frame would be a new picture of the
// whole arm every frame, more than the picture cache holds on a sharp phone screen.
import { type Sprite, SpriteComponent, type Vector2Like } from '@brindlewick/engine';

export interface HurtFlashOptions {
  sprite: Sprite | null;
  size: Readonly<Vector2Like>;
  /** ARGB; drawn at full strength, then faded by the flash's opacity. */
  color: number;
  peakOpacity: number;
  /** Seconds each way. */
  seconds: number;
}

export class HurtFlash extends SpriteComponent {
  readonly peakOpacity: number;
  readonly seconds: number;
  private elapsed = 0;

  constructor(options: HurtFlashOptions) {
    super({
      sprite: options.sprite,
      size: options.size,
      tint: (0xff000000 | (options.color & 0xffffff)) >>> 0,
      opacity: 0,
    });
    this.peakOpacity = options.peakOpacity;
    this.seconds = options.seconds;
  }

  /** The flash's opacity `t` seconds after it began. */
  opacityAt(t: number): number {
    const d = this.seconds;
    if (t <= 0 || t >= 2 * d) return 0;
    return this.peakOpacity * (t <= d ? t / d : 2 - t / d);
  }

  override update(dt: number): void {
    this.elapsed += dt;
    if (this.elapsed >= 2 * this.seconds) {
      this.opacity = 0;
      this.removeFromParent();
      return;
    }
    this.opacity = this.opacityAt(this.elapsed);
  }
}
