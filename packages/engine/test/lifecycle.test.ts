/*
 * Checks when components load, mount, hear of a resize, clean up and fail, with text logs to pin
 * down the order. A component added to a parent that is loading loads at once and mounts with it,
 * while one added to a parent whose load has not begun waits for that parent's mount. Removal runs
 * registered clean-ups and ends timers. The errors and unhandled arrays are shared between tests
 * and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../src/components/component';
import { Game } from '../src/game/game';
import type { Vector2 } from '../src/math/vector2';
import { FakeScheduler } from '../src/time/fake-scheduler';
import { Probe } from './helpers';

/**
 * A promise settled from outside. The executor runs at once inside the Promise constructor, so
 * both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Loads by waiting for its own children, as a game or a panel building itself would. */
class Builder extends Probe {
  readonly parts: Component[] = [];
  override async onLoad(): Promise<void> {
    super.onLoad();
    // One at a time: a part, with its own parts, finishes loading before the next begins. The add
    // must resolve at load, because waiting for a mount would block this load, which the mount
    // itself waits for.
    for (const part of this.parts) await this.add(part);
    this.log.push(`${this.name}:built`);
  }
}

const errors: string[] = [];
/**
 * Filled by a process listener; a dropped promise that rejects with no handler would land here.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  errors.length = 0;
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

function game(scheduler = new FakeScheduler()): Game {
  return new Game({
    size: { x: 360, y: 640 },
    scheduler,
    onError: (message, error) => errors.push(`${message}: ${String(error)}`),
  });
}

/**
 * A timer callback runs after the pending promise callbacks, so chains already under way get to
 * finish before this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('adding during a load', () => {
  it('resolves once the child is loaded, and mounts it together with its parent', async () => {
    const log: string[] = [];
    const g = game();
    const panel = new Builder('panel', log);
    const label = new Probe('label', log);
    const icon = new Builder('icon', log);
    const dot = new Probe('dot', log);
    panel.parts.push(label, icon);
    icon.parts.push(dot);
    // Kept as a promise, because awaiting it here would wait for an attach that comes on the next
    // line.
    const added = g.add(panel);
    await g.attach();
    await added;
    expect(log).toEqual([
      'panel:load',
      'label:load',
      'icon:load',
      'dot:load',
      'icon:built',
      'panel:built',
      'panel:mount',
      'label:mount',
      'icon:mount',
      'dot:mount',
    ]);
    expect([panel, label, icon, dot].every((c) => c.isMounted)).toBe(true);
  });

  it('lets the game itself wait for its children in its load', async () => {
    const log: string[] = [];
    class WaitingGame extends Game {
      override async onLoad(): Promise<void> {
        await this.add(new Probe('camera', log));
        log.push('game:loaded');
      }
    }
    const g = new WaitingGame({ size: { x: 360, y: 640 } });
    await g.attach();
    expect(log).toEqual(['camera:load', 'game:loaded', 'camera:mount']);
    expect(g.isMounted).toBe(true);
  });

  it('still waits for the mount of a parent whose load has not begun', async () => {
    const log: string[] = [];
    const g = game();
    await g.attach();
    const parent = new Probe('parent', log);
    // Neither component has a game yet, so no hook may run until the parent is added.
    const added = parent.add(new Probe('child', log));
    await settle();
    expect(log).toEqual([]);
    await g.add(parent);
    await added;
    expect(log).toEqual(['parent:load', 'parent:mount', 'child:load', 'child:mount']);
  });
});

describe('the game size', () => {
  class Placed extends Component {
    readonly seen: string[] = [];
    override onGameResize(size: Vector2): void {
      this.seen.push(`resize ${size.x}x${size.y}`);
    }
    override onMount(): void {
      this.seen.push('mount');
    }
  }

  it('reaches a component before its mount, and again at each mount', async () => {
    const g = game();
    await g.attach();
    const placed = new Placed();
    await g.add(placed);
    placed.removeFromParent();
    // The component is out of the game and does not hear this resize; it is told 412x915 just
    // before its second mount.
    g.resize(412, 915);
    await g.add(placed);
    g.resize(360, 640);
    expect(placed.seen).toEqual([
      'resize 360x640',
      'mount',
      'resize 412x915',
      'mount',
      'resize 360x640',
    ]);
  });
});

describe('a game left while it loads', () => {
  it('never mounts afterwards, and mounts again when it is attached again', async () => {
    const load = deferred();
    const log: string[] = [];
    class SlowGame extends Game {
      override onLoad(): Promise<void> {
        return load.promise;
      }
      override onMount(): void {
        log.push('mount');
      }
    }
    const g = new SlowGame({ size: { x: 360, y: 640 } });
    const attached = g.attach();
    // Leaves while onLoad is still pending. The first attach must still settle, but without a
    // mount.
    g.detach();
    load.resolve();
    await attached;
    await settle();
    expect([g.isMounted, log]).toEqual([false, []]);
    await g.attach();
    expect([g.isMounted, log]).toEqual([true, ['mount']]);
  });
});

describe('what a component owns', () => {
  it('runs a clean-up registered before the mount when the component goes', async () => {
    const g = game();
    await g.attach();
    const cleaned: string[] = [];
    const never = new Component();
    class Loading extends Component {
      override onLoad(): Promise<void> {
        // A load that stays pending keeps the component from mounting before it is removed.
        return new Promise(() => {});
      }
    }
    const early = new Loading();
    early.own(() => cleaned.push('early'));
    void g.add(early);
    early.removeFromParent();
    never.own(() => cleaned.push('kept'));
    expect(cleaned).toEqual(['early']);
    // Registering a clean-up after the removal runs it at once, as there is no later removal to
    // wait for.
    early.own(() => cleaned.push('late'));
    expect(cleaned).toEqual(['early', 'late']);
  });

  it('has timers on the game clock that end with it', async () => {
    const scheduler = new FakeScheduler();
    const g = game(scheduler);
    await g.attach();
    const log: string[] = [];
    const badge = new Component();
    // Asked for before the badge is in a game: it counts from the mount.
    badge.after(500, () => log.push(`badge gone@${scheduler.now()}`));
    // These 1000 ms do not count for the badge: it mounts at 1000 and fires at 1500, 50 ms after
    // the hand is removed.
    scheduler.advance(1000);
    await g.add(badge);
    const hand = new Component();
    await g.add(hand);
    hand.every(200, () => log.push(`hand@${scheduler.now()}`));
    const stopped = hand.every(100, () => log.push('stopped'));
    stopped();
    // From 1000 to 1450 the 200 ms timer fires at 1200 and 1400. The removal at 1450 stops the one
    // due at 1600.
    scheduler.advance(450);
    hand.removeFromParent();
    scheduler.advance(1000);
    badge.removeFromParent();
    expect(log).toEqual(['hand@1200', 'hand@1400', 'badge gone@1500']);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('never fires a timer of a component removed before its time', async () => {
    const scheduler = new FakeScheduler();
    const g = game(scheduler);
    await g.attach();
    const fired: string[] = [];
    const badge = new Component();
    await g.add(badge);
    badge.after(500, () => fired.push('badge'));
    scheduler.advance(100);
    // Removed 400 ms before the timer is due. The next advance goes well past that, and the
    // pending count of 0 shows the timer was cancelled, not just silenced.
    badge.removeFromParent();
    scheduler.advance(1000);
    expect([fired, scheduler.pendingCount]).toEqual([[], 0]);
  });
});

describe('a child that fails to load', () => {
  class Broken extends Component {
    /**
     * The logged message uses this name instead of the class name.
     */
    override get debugName(): string {
      return 'Joystick';
    }
    override async onLoad(): Promise<void> {
      throw new Error('knob.png is missing');
    }
  }

  it.each([
    ['added to a mounted parent', true],
    ['added while its parent loads', false],
  ])('is logged by name and leaves the rest running (%s)', async (_, mountedFirst) => {
    const log: string[] = [];
    const g = game();
    class Host extends Probe {
      override onLoad(): void {
        super.onLoad();
        // The promise is dropped, so the rejection must not depend on the caller to handle it;
        // otherwise it would show up in unhandled.
        void this.add(new Broken());
      }
    }
    // Here one more Broken goes straight to the mounted game, which is why two errors are expected
    // in this case and one in the other.
    if (mountedFirst) {
      await g.attach();
      void g.addAll([new Broken()]);
    }
    const host = new Host('host', log);
    void g.add(host);
    await g.attach();
    await g.add(new Probe('sibling', log));
    await settle();
    g.tick(1 / 60);
    expect(errors).toEqual([
      ...(mountedFirst ? ['Joystick failed to load: Error: knob.png is missing'] : []),
      'Joystick failed to load: Error: knob.png is missing',
    ]);
    expect(log).toContain('host:update');
    expect(log).toContain('sibling:render');
    expect(unhandled).toEqual([]);
  });

  it('still rejects the add for a caller that waits for it', async () => {
    const g = game();
    await g.attach();
    await expect(g.add(new Broken())).rejects.toThrow('knob.png is missing');
    // Rejecting to the caller does not replace the log entry.
    expect(errors).toHaveLength(1);
  });
});
