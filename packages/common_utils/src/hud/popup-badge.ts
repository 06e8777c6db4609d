// A coloured disc with white text that grows from a start to an end font size in fixed steps
// of 1/60 s, then removes itself and calls back: the chase games' announcement of who
// catches, the "+n" of SOS. Stepping keeps the growth the same at every frame rate.
import {
  Anchor,
  argbToCss,
  PositionComponent,
  type RenderContext,
  TextComponent,
  textStyle,
  type Vector2Like,
} from '@brindlewick/engine';
import { withAlpha } from '../ui/colors';

export interface PopupBadgeOptions {
  color: number;
  /** Where disc and text are drawn, in the parent's frame. */
  centre: Vector2Like;
  onDone: () => void;
  text: string;
  startSize?: number;
  endSize?: number;
  /** Seconds from the start to the end size. */
  growDuration?: number;
}

const step = 1 / 60;
// Frames that add up to a whole step (144 Hz screens) must not leave it for the next frame.
const tolerance = 1e-9;
const discAlpha = 220;

export class PopupBadge extends PositionComponent {
  readonly color: number;
  readonly centre: Vector2Like;
  readonly startSize: number;
  readonly endSize: number;
  readonly growDuration: number;
  private readonly onDone: () => void;
  private _currentSize: number;
  private elapsed = 0;
  private accumulator = 0;
  private done = false;
  private readonly label: TextComponent;
  private readonly discCss: string;

  constructor(options: PopupBadgeOptions) {
    super({ anchor: Anchor.center, priority: 100 });
    this.color = options.color;
    this.centre = { x: options.centre.x, y: options.centre.y };
    this.onDone = options.onDone;
    this.startSize = options.startSize ?? 20;
    this.endSize = options.endSize ?? 100;
    this.growDuration = options.growDuration ?? 0.5;
    this._currentSize = this.startSize;
    this.discCss = argbToCss(withAlpha(this.color, discAlpha));
    this.label = new TextComponent({
      text: options.text,
      style: this.styleAt(this._currentSize),
      anchor: Anchor.center,
      position: this.centre,
    });
    void this.add(this.label);
  }

  get currentSize(): number {
    return this._currentSize;
  }

  get text(): string {
    return this.label.text;
  }

  get isDone(): boolean {
    return this.done;
  }

  private styleAt(fontSize: number) {
    return textStyle({ fontSize, fontWeight: 700, color: 0xffffffff });
  }

  override update(dt: number): void {
    if (this.done) return;
    this.accumulator += dt;
    while (this.accumulator >= step - tolerance) {
      this.elapsed += step;
      if (this.elapsed < this.growDuration) {
        this._currentSize =
          this.startSize + ((this.endSize - this.startSize) * this.elapsed) / this.growDuration;
        this.label.style = this.styleAt(this._currentSize);
      } else {
        this.done = true;
        this.removeFromParent();
        this.onDone();
        return;
      }
      this.accumulator -= step;
    }
  }

  override render(ctx: RenderContext): void {
    const radius = this.label.width / 1.5;
    if (radius <= 0) return;
    ctx.fillStyle = this.discCss;
    ctx.beginPath();
    ctx.arc(this.centre.x, this.centre.y, radius, 0, 2 * Math.PI);
    ctx.fill();
  }
}
