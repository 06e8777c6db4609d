/*
 * Checks the order in which a component tree is updated and drawn, when its parts load, mount and
 * leave, and what happens when the tree changes in the middle of an update. Probes write each
 * lifecycle step and pass into a log, which tests empty after the setup so that just the steps of
 * interest remain. Adds are awaited where a test needs the component loaded and mounted before it
 * goes on.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../src/components/component';
import { FakeScheduler } from '../src/time/fake-scheduler';
import { TimerComponent } from '../src/time/timer-component';
import { mountedGame, Probe } from './helpers';

describe('component order', () => {
  it('updates and renders children by ascending priority, ties in insertion order', async () => {
    const game = await mountedGame();
    const log: string[] = [];
    for (const [name, priority] of [
      ['a', 5],
      ['b', -1],
      ['c', 5],
      ['d', 0],
    ] as const) {
      await game.add(new Probe(name, log, priority));
    }
    log.length = 0;
    game.tick(0.016);
    expect(log).toEqual([
      'b:update',
      'd:update',
      'a:update',
      'c:update',
      'b:render',
      'd:render',
      'a:render',
      'c:render',
    ]);
  });

  it('re-sorts when a priority changes after the add', async () => {
    const game = await mountedGame();
    const log: string[] = [];
    const a = new Probe('a', log);
    await game.addAll([a, new Probe('b', log)]);
    a.priority = 1;
    expect(game.children.map((c) => (c as Probe).name)).toEqual(['b', 'a']);
    // Back at equal priority, a must return to the front because it was added first. A sort that
    // merely kept the current order for ties would leave b ahead.
    a.priority = 0;
    expect(game.children.map((c) => (c as Probe).name)).toEqual(['a', 'b']);
  });

  it('passes follow re-sorts, adds and removals made between frames', async () => {
    const game = await mountedGame();
    const log: string[] = [];
    const a = new Probe('a', log);
    const b = new Probe('b', log);
    await game.addAll([a, b]);
    const frame = async (change: () => void | Promise<void>) => {
      await change();
      // Cleared after the change, since an add or a removal writes lines of its own. A tick of
      // zero seconds still runs both passes.
      log.length = 0;
      game.tick(0);
      return log.filter((l) => l.endsWith(':render'));
    };
    expect(await frame(() => {})).toEqual(['a:render', 'b:render']);
    expect(
      await frame(() => {
        a.priority = 1;
      }),
    ).toEqual(['b:render', 'a:render']);
    expect(await frame(() => game.add(new Probe('c', log, 2)))).toEqual([
      'b:render',
      'a:render',
      'c:render',
    ]);
    expect(await frame(() => game.remove(b))).toEqual(['a:render', 'c:render']);
  });
});

describe('lifecycle', () => {
  it('loads once, mounts on every attach and sets the flags', async () => {
    const game = await mountedGame();
    const log: string[] = [];
    const probe = new Probe('p', log);
    expect([probe.isLoaded, probe.isMounted, probe.isRemoved]).toEqual([false, false, false]);
    await game.add(probe);
    expect([probe.isLoaded, probe.isMounted, probe.isRemoved]).toEqual([true, true, false]);
    probe.removeFromParent();
    expect([probe.isMounted, probe.isRemoved]).toEqual([false, true]);
    // The second add mounts again but does not load again, so the log holds one load line and two
    // mount lines.
    await game.add(probe);
    expect(probe.isRemoved).toBe(false);
    expect(log).toEqual(['p:load', 'p:mount', 'p:remove', 'p:mount']);
  });

  it('mounts children added before their parent only when the parent mounts', async () => {
    const game = await mountedGame();
    const log: string[] = [];
    const parent = new Probe('parent', log);
    const child = new Probe('child', log);
    // The child's load does not begin until the parent is mounted, so the promise is kept and
    // awaited after the parent has been added.
    const childMounted = parent.add(child);
    expect(log).toEqual([]);
    await game.add(parent);
    await childMounted;
    expect(log).toEqual(['parent:load', 'parent:mount', 'child:load', 'child:mount']);
  });

  it('waits for an asynchronous load and skips the mount if removed meanwhile', async () => {
    const game = await mountedGame();
    // Set by onLoad, which has to run during game.add itself: the test calls finish before its
    // first await on that add, and it would still be undefined if the load began later.
    let finish!: () => void;
    const mounts: string[] = [];
    class Slow extends Component {
      override onLoad(): Promise<void> {
        return new Promise((resolve) => {
          finish = resolve;
        });
      }
      override onMount(): void {
        mounts.push('mount');
      }
    }
    const slow = new Slow();
    const added = game.add(slow);
    slow.removeFromParent();
    finish();
    await added;
    // One more microtask turn gives a mistaken late mount the chance to show up before the check.
    await Promise.resolve();
    expect(mounts).toEqual([]);
    expect(slow.isLoaded).toBe(true);
    // The finished load is remembered, so this add goes straight to the mount. A second onLoad
    // would return a new promise that nobody resolves, and the await would hang.
    await game.add(slow);
    expect(mounts).toEqual(['mount']);
  });

  it('rejects the add when the load fails', async () => {
    const game = await mountedGame();
    class Broken extends Component {
      override async onLoad(): Promise<void> {
        throw new Error('no file');
      }
    }
    // An error thrown in an async onLoad becomes a rejected promise, and add must pass it on to
    // its caller.
    await expect(game.add(new Broken())).rejects.toThrow('no file');
  });

  it('runs the removal on the whole subtree and cancels what it owns', async () => {
    const scheduler = new FakeScheduler();
    const game = await mountedGame({ scheduler });
    const log: string[] = [];
    const parent = new Probe('parent', log);
    const child = new Probe('child', log);
    await game.add(parent);
    await parent.add(child);
    let wallTicks = 0;
    // Two clocks are involved: this callback follows the scheduler, the timer component follows
    // game time. 250 ms at a period of 100 gives two ticks, and 0.25 s at 0.1 also gives two,
    // though it arrives as one step.
    child.own(scheduler.every(100, () => wallTicks++));
    let gameTicks = 0;
    await parent.add(new TimerComponent({ period: 0.1, repeat: true, onTick: () => gameTicks++ }));
    scheduler.advance(250);
    game.updateFrame(0.25);
    parent.removeFromParent();
    scheduler.advance(1000);
    game.updateFrame(1);
    // Both counts stay at two although a further second passes on each clock. Nothing pending
    // shows that the owned callback was cancelled, not just ignored.
    expect({ wallTicks, gameTicks, pending: scheduler.pendingCount }).toEqual({
      wallTicks: 2,
      gameTicks: 2,
      pending: 0,
    });
    expect(log.filter((l) => l.endsWith('remove'))).toEqual(['child:remove', 'parent:remove']);
    expect(child.isRemoved).toBe(true);
  });
});

describe('changes during an update', () => {
  it('adds take effect next frame and removed siblings are skipped at once', async () => {
    const game = await mountedGame();
    const log: string[] = [];
    const late = new Probe('late', log);
    const victim = new Probe('victim', log);
    class Mutator extends Component {
      override update(): void {
        log.push('mutator:update');
        victim.removeFromParent();
        void game.add(late);
      }
    }
    await game.addAll([new Mutator(), victim]);
    log.length = 0;
    game.updateFrame(0.016);
    // The victim stands after the mutator in the same pass, yet gets no update. The newcomer loads
    // and mounts at once but is left out of the running pass.
    expect(log).toEqual(['mutator:update', 'victim:remove', 'late:load', 'late:mount']);
    log.length = 0;
    game.updateFrame(0.016);
    // The mutator repeats both calls here. Removing what is already gone and adding what is
    // already there leave no line.
    expect(log).toEqual(['mutator:update', 'late:update']);
  });

  it('lets a component remove itself and be re-added in one frame', async () => {
    const game = await mountedGame();
    const log: string[] = [];
    const probe = new Probe('p', log);
    class Swapper extends Component {
      override update(): void {
        probe.removeFromParent();
        void game.add(probe);
      }
    }
    await game.addAll([new Swapper(), probe]);
    log.length = 0;
    game.updateFrame(0.016);
    // Put back in the same update, the probe mounts again without a new load, and it gets no
    // update in this frame.
    expect(log).toEqual(['p:remove', 'p:mount']);
    expect(game.children).toContain(probe);
  });
});
