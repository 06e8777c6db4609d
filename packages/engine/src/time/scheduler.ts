export type Cancel = () => void;

export interface Stopwatch {
  /** Milliseconds since the stopwatch started (frozen once stopped). */
  readonly elapsedMs: number;
  stop(): void;
}

// Wall-clock time, independent of the engine's pause and time scale. Injected so tests can
// run on a fake clock.
export interface Scheduler {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Runs `callback` once after `ms`. */
  after(ms: number, callback: () => void): Cancel;
  /** Runs `callback` every `ms` until cancelled. */
  every(ms: number, callback: () => void): Cancel;
  stopwatch(): Stopwatch;
}

export function stopwatchOn(now: () => number): Stopwatch {
  const start = now();
  let stoppedAt: number | null = null;
  return {
    get elapsedMs() {
      return (stoppedAt ?? now()) - start;
    },
    stop() {
      stoppedAt ??= now();
    },
  };
}

export const systemScheduler: Scheduler = {
  now: () => performance.now(),
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
  every(ms, callback) {
    const id = setInterval(callback, ms);
    return () => clearInterval(id);
  },
  stopwatch: () => stopwatchOn(() => performance.now()),
};
