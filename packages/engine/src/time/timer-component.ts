import { Component } from '../components/component';

export interface TimerComponentOptions {
  /** Seconds of game time. */
  period: number;
  onTick: () => void;
  repeat?: boolean;
  autoStart?: boolean;
  /** Removes the timer once a one-shot has fired. */
  removeOnFinish?: boolean;
}

// A timer on game time: it advances only with the engine's updates, so it stops while the
// engine is paused, follows the time scale and ends with the component that holds it.
export class TimerComponent extends Component {
  readonly period: number;
  readonly repeat: boolean;
  elapsed = 0;
  isRunning: boolean;
  private readonly onTick: () => void;
  private readonly removeOnFinish: boolean;
  private finished = false;

  constructor(options: TimerComponentOptions) {
    super();
    this.period = options.period;
    this.onTick = options.onTick;
    this.repeat = options.repeat ?? false;
    this.isRunning = options.autoStart ?? true;
    this.removeOnFinish = options.removeOnFinish ?? false;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  start(): void {
    this.elapsed = 0;
    this.finished = false;
    this.isRunning = true;
  }

  stop(): void {
    this.isRunning = false;
  }

  override update(dt: number): void {
    if (!this.isRunning) return;
    this.elapsed += dt;
    while (this.isRunning && this.elapsed >= this.period) {
      this.elapsed -= this.period;
      if (!this.repeat) {
        this.isRunning = false;
        this.finished = true;
      }
      this.onTick();
      if (this.finished && this.removeOnFinish) this.removeFromParent();
      if (this.period <= 0) break;
    }
  }
}
