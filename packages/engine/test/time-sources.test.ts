import { describe, expect, it } from 'vitest';
import { FakeScheduler } from '../src/time/fake-scheduler';
import { ScriptedRandom, SeededRandom } from '../src/time/random';

describe('FakeScheduler', () => {
  it('fires one-shot and periodic timers in time order, also ones set by callbacks', () => {
    const clock = new FakeScheduler();
    const log: string[] = [];
    clock.after(250, () => {
      log.push(`once@${clock.now()}`);
      clock.after(100, () => log.push(`chained@${clock.now()}`));
    });
    const stopPeriodic = clock.every(200, () => log.push(`tick@${clock.now()}`));
    clock.advance(499);
    // Inside a callback the clock shows the time the timer was due, not the 499 it is heading for.
    // The timer set at 250 is due at 350, within the same advance, and so fires before the tick at
    // 400.
    expect(log).toEqual(['tick@200', 'once@250', 'chained@350', 'tick@400']);
    stopPeriodic();
    clock.advance(1000);
    expect(log).toHaveLength(4);
    expect(clock.now()).toBe(1499);
  });

  it('does not fire a cancelled timer and measures with a stopwatch', () => {
    const clock = new FakeScheduler();
    let fired = false;
    const cancel = clock.after(100, () => {
      fired = true;
    });
    const watch = clock.stopwatch();
    clock.advance(60);
    cancel();
    clock.advance(60);
    watch.stop();
    clock.advance(500);
    // The stopwatch ran for 60 + 60 ms; the 500 after stop() do not count. The cancelled timer is
    // gone from the pending count too.
    expect({ fired, elapsed: watch.elapsedMs, pending: clock.pendingCount }).toEqual({
      fired: false,
      elapsed: 120,
      pending: 0,
    });
  });
});

describe('random sources', () => {
  it('repeats a seeded sequence and keeps it in range', () => {
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const draws = Array.from({ length: 200 }, () => a.nextInt(3));
    expect(draws).toEqual(Array.from({ length: 200 }, () => b.nextInt(3)));
    // With 200 draws, all three values turn up and none lies outside 0 to 2.
    expect(new Set(draws)).toEqual(new Set([0, 1, 2]));
  });

  it('hands out scripted values and refuses ones that cannot be drawn', () => {
    const r = new ScriptedRandom([2, 0.5, 3]);
    expect([r.nextInt(3), r.nextDouble()]).toEqual([2, 0.5]);
    // The 3 is out of range for nextInt(3). It is used up all the same, which is why the next call
    // finds the list empty.
    expect(() => r.nextInt(3)).toThrow('not an integer in 0..2');
    expect(() => r.nextInt(3)).toThrow('ran out');
  });
});
