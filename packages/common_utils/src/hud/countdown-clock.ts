// A stopwatch-shaped countdown for the timed games: it counts whole seconds down to zero on
// the game's wall clock, so it keeps counting real seconds while the engine is paused and
// stops for good when the game's page is left or the clock is removed.
import {
  Anchor,
  argbToCss,
  type Cancel,
  PositionComponent,
  type RenderContext,
  TextComponent,
  textStyle,
  type Vector2Like,
} from '@brindlewick/engine';

export const countdownClockColors = {
  text: 0xffffffff,
  arc: 0xffe6e6fa,
  rim: 0xff800080,
  face: 0x80800080,
  crown: 0xff800080,
} as const;

const strokeWidth = 4;
const knobRadius = 4;
const css = {
  arc: argbToCss(countdownClockColors.arc),
  rim: argbToCss(countdownClockColors.rim),
  face: argbToCss(countdownClockColors.face),
  crown: argbToCss(countdownClockColors.crown),
};

export interface CountdownClockOptions {
  /** Whole seconds to count down from. */
  seconds: number;
  onFinished: () => void;
  /** The clock's bottom centre. */
  position: Vector2Like;
  size: Vector2Like;
  fontSize: number;
}

export class CountdownClock extends PositionComponent {
  readonly totalSeconds: number;
  private _remainingSeconds: number;
  private readonly onFinished: () => void;
  private stopTicking: Cancel | null = null;
  private finished = false;
  private readonly label: TextComponent;

  constructor(options: CountdownClockOptions) {
    super({ position: options.position, size: options.size, anchor: Anchor.bottomCenter });
    this.totalSeconds = Math.max(0, Math.trunc(options.seconds));
    this._remainingSeconds = this.totalSeconds;
    this.onFinished = options.onFinished;
    this.label = new TextComponent({
      text: String(this._remainingSeconds),
      style: textStyle({
        fontSize: options.fontSize,
        fontWeight: 700,
        color: countdownClockColors.text,
      }),
      anchor: Anchor.center,
      position: { x: this.width / 2, y: this.width / 2 },
    });
    void this.add(this.label);
  }

  get remainingSeconds(): number {
    return this._remainingSeconds;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  override onLoad(): void {
    // A game's scheduler is its own wall clock, which leaving the page cancels as a whole.
    this.stopTicking = this.every(1000, () => this.tick());
  }

  private tick(): void {
    if (this.finished) return;
    this._remainingSeconds = Math.max(0, this._remainingSeconds - 1);
    this.label.text = String(this._remainingSeconds);
    if (this._remainingSeconds > 0) return;
    this.finished = true;
    this.stopTicking?.();
    this.onFinished();
  }

  override render(ctx: RenderContext): void {
    const w = this.width;
    const h = this.height;
    const r = w / 2;
    ctx.fillStyle = css.crown;
    ctx.fillRect(w / 2 - w / 16, -w / 8, w / 8, w / 8);
    ctx.fillRect(w / 2 - w / 16, -5 * (w / 16), w / 8, w / 4);
    disc(ctx, w, r - r / 1.3 + knobRadius, knobRadius);
    ctx.fill();

    ctx.fillStyle = css.face;
    disc(ctx, r, r, r);
    ctx.fill();
    ctx.strokeStyle = css.rim;
    ctx.lineWidth = strokeWidth;
    ctx.stroke();

    // A clock of no seconds has no share left to show.
    const share = this.totalSeconds > 0 ? this._remainingSeconds / this.totalSeconds : 0;
    if (share > 0) {
      const start = -Math.PI / 2;
      ctx.beginPath();
      ctx.arc(r, r, r, start, start + share * 2 * Math.PI, false);
      ctx.strokeStyle = css.arc;
      ctx.stroke();
    }

    ctx.fillStyle = css.face;
    ctx.fillRect(0, h + 12, w, 3);
  }
}

function disc(ctx: RenderContext, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI, false);
}
