import { type Cancel, type Scheduler, type Stopwatch, stopwatchOn } from './scheduler';

interface FakeTimer {
  id: number;
  due: number;
  period: number | null;
  callback: () => void;
}

// A scheduler whose clock only moves when a test calls advance(ms). Timers fire in time order
// (ties in the order they were set), including timers that callbacks set within the window.
export class FakeScheduler implements Scheduler {
  private time = 0;
  private nextId = 0;
  private timers: FakeTimer[] = [];

  now(): number {
    return this.time;
  }

  after(ms: number, callback: () => void): Cancel {
    return this.schedule(ms, null, callback);
  }

  every(ms: number, callback: () => void): Cancel {
    // A zero period would fire forever within one advance.
    return this.schedule(ms, Math.max(ms, 1), callback);
  }

  stopwatch(): Stopwatch {
    return stopwatchOn(() => this.time);
  }

  /** Number of timers still waiting. */
  get pendingCount(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.time = next.due;
      if (next.period === null) this.timers.splice(this.timers.indexOf(next), 1);
      else next.due += next.period;
      next.callback();
    }
    this.time = end;
  }

  private nextDue(end: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const t of this.timers) {
      if (t.due > end) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    }
    return best;
  }

  private schedule(ms: number, period: number | null, callback: () => void): Cancel {
    const timer: FakeTimer = {
      id: this.nextId++,
      due: this.time + Math.max(0, ms),
      period,
      callback,
    };
    this.timers.push(timer);
    return () => {
      const i = this.timers.indexOf(timer);
      if (i >= 0) this.timers.splice(i, 1);
    };
  }
}
