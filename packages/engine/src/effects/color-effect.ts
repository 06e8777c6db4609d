import { Component } from '../components/component';
import { isTintable, opacityAlpha } from './tint';

export interface ColorEffectOptions {
  /** ARGB; its own alpha is ignored, the opacity decides. */
  color: number;
  /** Opacity at the start (0..1). */
  opacityFrom?: number;
  /** Opacity at the end of the forward pass (0..1). */
  opacityTo: number;
  /** Seconds of game time for the forward pass; 0 tints at once. */
  duration?: number;
  /** After the forward pass, goes back to `opacityFrom` in the same time. */
  alternate?: boolean;
  onComplete?: () => void;
}

// While a tint changes, its opacity moves in steps of 8/255: a tinted picture is made once
// per opacity and kept, so a fade makes about thirty of them instead of one per frame.
const runningStep = 8;

// Tints its parent (a sprite, or any component with a `tint`) with a colour whose opacity
// runs linearly from one value to another over a time, and back again when it alternates.
// It removes itself when done; the tint it reached stays on the parent. The latest effect
// wins: one added later (and so updated later) overrides an earlier one still running.
export class ColorEffect extends Component {
  readonly color: number;
  readonly opacityFrom: number;
  readonly opacityTo: number;
  readonly duration: number;
  readonly alternate: boolean;
  private readonly onComplete: (() => void) | null;
  private elapsed = 0;
  private done = false;

  constructor(options: ColorEffectOptions) {
    super();
    this.color = options.color;
    this.opacityFrom = options.opacityFrom ?? 0;
    this.opacityTo = options.opacityTo;
    this.duration = Math.max(0, options.duration ?? 0);
    this.alternate = options.alternate ?? false;
    this.onComplete = options.onComplete ?? null;
  }

  /** Total time, both passes. */
  get totalDuration(): number {
    return this.alternate ? 2 * this.duration : this.duration;
  }

  get isDone(): boolean {
    return this.done;
  }

  override onMount(): void {
    if (this.done) return;
    if (this.totalDuration === 0) this.finish();
    else this.apply(this.opacityAt(this.elapsed), true);
  }

  override update(dt: number): void {
    if (this.done) return;
    this.elapsed += dt;
    if (this.elapsed >= this.totalDuration) this.finish();
    else this.apply(this.opacityAt(this.elapsed), true);
  }

  /** The opacity `t` seconds after the start. */
  opacityAt(t: number): number {
    const d = this.duration;
    if (d === 0) return this.alternate ? this.opacityFrom : this.opacityTo;
    const forward = Math.min(t, d) / d;
    const back = this.alternate ? Math.max(0, Math.min(t - d, d)) / d : 0;
    const progress = forward - back;
    return this.opacityFrom + (this.opacityTo - this.opacityFrom) * progress;
  }

  private finish(): void {
    this.done = true;
    this.apply(this.alternate ? this.opacityFrom : this.opacityTo, false);
    this.removeFromParent();
    this.onComplete?.();
  }

  private apply(opacity: number, running: boolean): void {
    const parent = this.parent;
    if (!isTintable(parent)) return;
    let alpha = opacityAlpha(opacity);
    if (running) alpha = Math.min(255, Math.round(alpha / runningStep) * runningStep);
    parent.tint = alpha === 0 ? null : ((alpha << 24) | (this.color & 0xffffff)) >>> 0;
  }
}
