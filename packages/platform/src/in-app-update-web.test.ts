/*
 * Runs the web update against hand-built workers, so that a test decides when a worker changes
 * state or takes control. `rig` puts the given workers into a registration, wraps that in a
 * container with a reload spy, and hands both to `createWebInAppUpdate`. A test then starts an
 * operation and drives it on, by moving a worker to another state or by dispatching
 * `controllerchange` on `events`. Completing an update first awaits the registration and attaches
 * its listeners just before it posts its message, so those tests wait for the message before they
 * fire an event; an earlier event would be missed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebInAppUpdate, type UpdateWorkerContainer } from './in-app-update-web';

class FakeWorker extends EventTarget {
  messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  /**
   * The state has to change before the event goes out, because the listeners read `state` when
   * they run. In the other order a start would still see 'installing' and go on waiting.
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
}

interface FakeRegistration {
  active: FakeWorker | null;
  installing: FakeWorker | null;
  waiting: FakeWorker | null;
  update: ReturnType<typeof vi.fn>;
}

/**
 * A null `reg` gives an undefined registration, which is what `getRegistration` resolves to when
 * there is none. `controlled` only decides whether the container has a controller, which
 * completion looks at when the new worker reaches 'activated'.
 */
function rig(reg: Partial<FakeRegistration> | null, controlled = true) {
  const registration: FakeRegistration | undefined = reg
    ? {
        active: null,
        installing: null,
        waiting: null,
        update: vi.fn(() => Promise.resolve()),
        ...reg,
      }
    : undefined;
  // The container borrows this target's listener methods. They are bound because EventTarget
  // methods work only on a real target, and the container is a plain object.
  const events = new EventTarget();
  const container = {
    controller: controlled ? {} : null,
    getRegistration: () => Promise.resolve(registration),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  } as unknown as UpdateWorkerContainer;
  const reload = vi.fn();
  const update = createWebInAppUpdate({ container, reload });
  return { update, registration, reload, events };
}

const worker = (state: ServiceWorkerState) => new FakeWorker(state);

describe('the web in-app update', () => {
  it.each([
    ['no service workers', null, 'updateNotAvailable'],
    ['the first install of the app', { installing: worker('installing') }, 'updateNotAvailable'],
    ['the same build', { active: worker('activated') }, 'updateNotAvailable'],
    [
      'a new build installing',
      { active: worker('activated'), installing: worker('installing') },
      'updateAvailable',
    ],
    [
      'a new build waiting',
      { active: worker('activated'), waiting: worker('installed') },
      'updateAvailable',
    ],
  ] as const)('check: %s', async (_name, reg, availability) => {
    const { update } = rig(reg === null ? null : { ...reg });
    const info = await update.checkForUpdate();
    expect(info.updateAvailability).toBe(availability);
    expect(info.immediateUpdateAllowed).toBe(false);
    expect(info.flexibleUpdateAllowed).toBe(availability === 'updateAvailable');
  });

  it('asks the registration to look for a new worker, and fails when it cannot', async () => {
    const { update, registration } = rig({ active: worker('activated') });
    await update.checkForUpdate();
    expect(registration?.update).toHaveBeenCalledTimes(1);
    // Only the next call fails. The rejection has to reach the caller instead of being reported as
    // 'updateNotAvailable'.
    registration?.update.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(update.checkForUpdate()).rejects.toThrow('Failed to fetch');
  });

  it('finds a worker that the check set installing', async () => {
    const { update, registration } = rig({ active: worker('activated') });
    // The worker appears only while `update()` runs, so this passes only if `installing` is read
    // after that call has resolved.
    registration?.update.mockImplementationOnce(async () => {
      if (registration) registration.installing = worker('installing');
    });
    expect((await update.checkForUpdate()).updateAvailability).toBe('updateAvailable');
  });

  it('offers no immediate update', async () => {
    const { update } = rig({ active: worker('activated'), waiting: worker('installed') });
    expect(await update.performImmediateUpdate()).toBe('inAppUpdateFailed');
  });

  it.each([
    ['installed', 'success'],
    ['redundant', 'inAppUpdateFailed'],
  ] as const)('a flexible start waits for the new worker: %s gives %s', async (end, result) => {
    const installing = worker('installing');
    const { update } = rig({ active: worker('activated'), installing });
    let settled: string | null = null;
    const started = update.startFlexibleUpdate().then((r) => {
      settled = r;
    });
    // Two turns of the microtask queue take the start past its wait for the registration and on to
    // listening to the worker. It must still be pending there, since the worker is still
    // 'installing'.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBeNull();
    installing.moveTo(end);
    await started;
    expect(settled).toBe(result);
  });

  // With a worker waiting, the start answers without any event. With neither a waiting nor an
  // installing worker there is nothing to wait for, so it fails at once.
  it.each([
    ['a worker already waiting', { waiting: worker('installed') }, 'success'],
    ['nothing new', {}, 'inAppUpdateFailed'],
  ] as const)('a flexible start with %s gives %s', async (_name, reg, result) => {
    const { update } = rig({ active: worker('activated'), ...reg });
    expect(await update.startFlexibleUpdate()).toBe(result);
  });

  it('completes by activating the waiting worker and reloading once it controls the page', async () => {
    const waiting = worker('installed');
    const { update, reload, events } = rig({ active: worker('activated'), waiting });
    const done = update.completeFlexibleUpdate();
    await vi.waitFor(() => expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]));
    // Posting the message must not reload by itself; the reload belongs to the moment the new
    // worker takes control.
    expect(reload).not.toHaveBeenCalled();
    events.dispatchEvent(new Event('controllerchange'));
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads a page that no worker controls once the new worker is active', async () => {
    const waiting = worker('installed');
    // Passing false leaves `controller` null, so no `controllerchange` is needed here: 'activated'
    // alone finishes the update. On a controlled page that state change would be ignored.
    const { update, reload } = rig({ active: worker('activated'), waiting }, false);
    const done = update.completeFlexibleUpdate();
    await vi.waitFor(() => expect(waiting.messages).toHaveLength(1));
    waiting.moveTo('activated');
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing is waiting', false],
    ['the new worker is thrown away', true],
  ])('completing fails and does not reload when %s', async (_name, hasWaiting) => {
    const waiting = worker('installed');
    const { update, reload } = rig({
      active: worker('activated'),
      waiting: hasWaiting ? waiting : null,
    });
    const done = update.completeFlexibleUpdate();
    if (hasWaiting) {
      await vi.waitFor(() => expect(waiting.messages).toHaveLength(1));
      waiting.moveTo('redundant');
    }
    // Nothing is awaited between the rejection and this line in the 'redundant' case, so the
    // rejection is handled before it can be reported as unhandled.
    await expect(done).rejects.toThrow();
    expect(reload).not.toHaveBeenCalled();
  });
});
