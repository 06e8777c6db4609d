// The time of a game, from the moment the figures are laid out until the last runner is out,
// on the game's wall clock. It reads 0 until started and holds its reading once stopped.

export class RoundStopwatch {
  private startedAt: number | null = null;
  private stoppedAt: number | null = null;

  constructor(private readonly now: () => number) {}

  get isRunning(): boolean {
    return this.startedAt !== null && this.stoppedAt === null;
  }

  /** Milliseconds. */
  get elapsedMs(): number {
    if (this.startedAt === null) return 0;
    return (this.stoppedAt ?? this.now()) - this.startedAt;
  }

  reset(): void {
    this.startedAt = null;
    this.stoppedAt = null;
  }

  start(): void {
    if (this.isRunning) return;
    const now = this.now();
    // Started again after a stop, it goes on from its reading.
    this.startedAt = now - this.elapsedMs;
    this.stoppedAt = null;
  }

  stop(): void {
    if (this.isRunning) this.stoppedAt = this.now();
  }
}
