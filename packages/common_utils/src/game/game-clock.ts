// The wall clock a game schedules its countdowns, spawn loops and delayed callbacks on. Those
// run while the engine is paused, so nothing else stops them: once the game's page is left,
// `dispose` cancels every one still waiting and refuses new ones, and no callback of a left
// game plays a sound, ends a round, opens a menu or asks for an ad.
import type { Cancel, Scheduler, Stopwatch } from '@brindlewick/engine';

const nothing: Cancel = () => {};

export class GameClock implements Scheduler {
  private readonly live = new Set<Cancel>();
  private disposed = false;

  constructor(private readonly inner: Scheduler) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Timers set and neither fired (one-shots), cancelled nor disposed. */
  get pendingCount(): number {
    return this.live.size;
  }

  now(): number {
    return this.inner.now();
  }

  stopwatch(): Stopwatch {
    return this.inner.stopwatch();
  }

  after(ms: number, callback: () => void): Cancel {
    if (this.disposed) return nothing;
    const cancel = this.track(
      this.inner.after(ms, () => {
        this.live.delete(cancel);
        if (!this.disposed) callback();
      }),
    );
    return cancel;
  }

  every(ms: number, callback: () => void): Cancel {
    if (this.disposed) return nothing;
    return this.track(
      this.inner.every(ms, () => {
        if (!this.disposed) callback();
      }),
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const cancels = [...this.live];
    this.live.clear();
    for (const cancel of cancels) cancel();
  }

  private track(innerCancel: Cancel): Cancel {
    let done = false;
    const cancel: Cancel = () => {
      if (done) return;
      done = true;
      this.live.delete(cancel);
      innerCancel();
    };
    this.live.add(cancel);
    return cancel;
  }
}
