// The time of a round on the game's wall clock, as the results show it: reset to zero at the
// round start, running from the end of the announcement, stopped at the game end (and when
// the page is left, so a left round never goes on counting).
export class RoundStopwatch {
  private startedAt: number | null = null;
  private stored = 0;

  constructor(private readonly clock: { now(): number }) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMs(): number {
    const running = this.startedAt === null ? 0 : this.clock.now() - this.startedAt;
    return this.stored + running;
  }

  /** Whole microseconds, which the round time is written from. */
  get elapsedMicroseconds(): number {
    return Math.floor(this.elapsedMs * 1000);
  }

  /** Stopped, at zero. */
  reset(): void {
    this.startedAt = null;
    this.stored = 0;
  }

  start(): void {
    this.startedAt ??= this.clock.now();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.stored += this.clock.now() - this.startedAt;
    this.startedAt = null;
  }
}
