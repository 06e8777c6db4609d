import { Component } from '../components/component';
import { PositionComponent } from '../components/position-component';
import { Vector2, type Vector2Like } from '../math/vector2';
import { type EasingCurve, linearCurve } from './easing-curve';

export interface MoveToEffectOptions {
  /** Seconds of game time; 0 moves at once. */
  duration: number;
  /** Linear by default. */
  curve?: EasingCurve;
  /** Runs once, when the parent has arrived; not when the effect is removed on the way. */
  onComplete?: () => void;
}

// Frames whose times add up to the duration (six of 1/60 s for 0.1 s) arrive in the last of
// them, not one frame late, whatever the rounding of the sum.
const arrivalTolerance = 1e-9;

// Moves its parent (a positioned component) from where it stands when the effect begins to a
// target point, over a time of the game's clock, along an easing curve; then it removes
// itself and calls back. It pauses with the engine and ends silently with its parent.
export class MoveToEffect extends Component {
  readonly target: Vector2;
  readonly duration: number;
  private readonly curve: EasingCurve;
  private readonly onComplete: (() => void) | null;
  private from: Vector2 | null = null;
  private elapsed = 0;
  private done = false;

  constructor(target: Vector2Like, options: MoveToEffectOptions) {
    super();
    this.target = new Vector2(target.x, target.y);
    this.duration = Math.max(0, options.duration);
    this.curve = options.curve ?? linearCurve;
    this.onComplete = options.onComplete ?? null;
  }

  get isDone(): boolean {
    return this.done;
  }

  /** Share of the way covered so far (0 to 1). */
  get progress(): number {
    if (this.done) return 1;
    return this.duration === 0 ? 0 : Math.min(1, this.elapsed / this.duration);
  }

  override onMount(): void {
    if (!this.done && this.duration === 0) this.finish();
  }

  override update(dt: number): void {
    if (this.done) return;
    const parent = this.parent;
    if (!(parent instanceof PositionComponent)) return;
    this.from ??= parent.position.clone();
    this.elapsed += dt;
    if (this.elapsed >= this.duration - arrivalTolerance) {
      this.finish();
      return;
    }
    const k = this.curve(this.elapsed / this.duration);
    const { from, target } = this;
    parent.position.set(from.x + (target.x - from.x) * k, from.y + (target.y - from.y) * k);
  }

  private finish(): void {
    this.done = true;
    const parent = this.parent;
    if (parent instanceof PositionComponent) parent.position.setFrom(this.target);
    this.removeFromParent();
    this.onComplete?.();
  }
}
