/*
 * Runs the start-up code on a fake platform whose calls write their name to a log and return
 * promises that the test settles by hand. A test settles one promise, flushes, and reads the log
 * to see how far start-up got. The update tests call their functions directly, with the fake
 * update's own list of calls or a real signal as the page stack.
 */
import { type StackEntry, setLogSink } from '@brindlewick/common_utils';
import {
  type AppUpdateInfo,
  createFakeInAppUpdate,
  createFakePlatform,
  createNoAdsService,
  type Platform,
} from '@brindlewick/platform';
import { signal } from '@preact/signals';
import { afterEach, describe, expect, it } from 'vitest';
import {
  handleStartUpdateInfo,
  initializeServices,
  main,
  type StartUpHooks,
  whenNoGameOpen,
} from './start-up';

/** A promise that the test resolves or rejects by hand. */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

function held<T = void>(): Deferred<T> {
  // The promise executor runs synchronously, so both variables are set before held returns; the
  // "!" tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the pending microtasks, so one flush carries a chain of awaits on to
 * the next promise that is still unsettled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Start-up awaits cloud, immersive and orientations, so a test must settle them or let them time
 * out. It merely starts ads, signIn and update, which may stay pending.
 */
interface Held {
  cloud: Deferred<{ name: string; configured: boolean }>;
  immersive: Deferred<void>;
  orientations: Deferred<void>;
  ads: Deferred<void>;
  signIn: Deferred<void>;
  update: Deferred<AppUpdateInfo>;
}

/**
 * The caller owns the log and can add entries such as "mount" to the same sequence.
 */
function heldPlatform(log: string[]): { platform: Platform; h: Held; hooks: StartUpHooks } {
  const h: Held = {
    cloud: held<{ name: string; configured: boolean }>(),
    immersive: held<void>(),
    orientations: held<void>(),
    ads: held<void>(),
    signIn: held<void>(),
    update: held<AppUpdateInfo>(),
  };
  const update = createFakeInAppUpdate();
  const platform = createFakePlatform({
    cloudCore: {
      initializeApp: () => {
        log.push('cloud');
        return h.cloud.promise;
      },
    },
    ads: {
      ...createNoAdsService(),
      initialize: () => {
        log.push('ads');
        return h.ads.promise;
      },
    },
    systemUi: {
      enterImmersiveMode: () => {
        log.push('immersive');
        return h.immersive.promise;
      },
      setPreferredOrientations: (o) => {
        log.push(`orientations:${o.join(',')}`);
        return h.orientations.promise;
      },
    },
    inAppUpdate: {
      ...update,
      checkForUpdate: () => {
        log.push('update');
        return h.update.promise;
      },
    },
  });
  const hooks: StartUpHooks = {
    createAnalytics: () => log.push('analytics'),
    signInToGamesServices: () => {
      log.push('signIn');
      return h.signIn.promise;
    },
    // The callback is dropped, so no step times out and the test alone decides when one ends.
    setTimer: () => 0,
  };
  return { platform, h, hooks };
}

// The sink outlives a test, so it is reset to keep later messages out of an earlier test's list.
afterEach(() => setLogSink(null));

describe('start-up', () => {
  it('runs the steps in order and mounts after the awaited ones, before the others finish', async () => {
    const log: string[] = [];
    const { platform, h, hooks } = heldPlatform(log);
    const done = main({
      platform,
      hooks,
      buildCatalogue: () => [],
      mount: (catalogue, logoPath) => {
        log.push(`mount:${catalogue.length}:${logoPath}`);
        return {} as never;
      },
    });
    await flush();
    expect(log).toEqual(['cloud']);
    h.cloud.resolve({ name: '[DEFAULT]', configured: false });
    await flush();
    // Ads and sign-in are started without waiting, so one flush passes both and stops at immersive
    // mode, which is awaited.
    expect(log).toEqual(['cloud', 'analytics', 'ads', 'signIn', 'immersive']);
    h.immersive.resolve();
    await flush();
    expect(log.at(-1)).toBe('orientations:portraitUp,portraitDown');
    h.orientations.resolve();
    await done;
    // The update promise is still pending here, yet the root is mounted: start-up does not wait
    // for the check. The 0 is the length of the empty catalogue.
    expect(log.slice(-2)).toEqual(['update', 'mount:0:lib/assets/app_icon/logo.png']);
  });

  it('mounts the root when every awaited step fails', async () => {
    const log: string[] = [];
    const errors: string[] = [];
    setLogSink((_name, level, message) => level === 'error' && errors.push(message));
    const { platform, h, hooks } = heldPlatform(log);
    const done = main({
      platform,
      hooks,
      buildCatalogue: () => [],
      mount: () => {
        log.push('mount');
        return {} as never;
      },
    });
    h.cloud.reject(new Error('no cloud'));
    // Start-up has to reach the next step before its promise is rejected; a rejection that nobody
    // handles in time is reported as unhandled.
    await flush();
    h.immersive.reject(new Error('refused'));
    await flush();
    h.orientations.reject(new Error('refused'));
    h.ads.reject(new Error('no ads'));
    h.signIn.reject(new Error('no games service'));
    h.update.reject(new Error('no update'));
    await done;
    expect(log.at(-1)).toBe('mount');
    // The three awaited steps log one error each. Failures of sign-in and of the update check are
    // swallowed without a log entry.
    expect(errors.length).toBeGreaterThanOrEqual(3);
  });

  it('goes on when an awaited step never answers', async () => {
    const log: string[] = [];
    const { platform, hooks } = heldPlatform(log);
    const timers: (() => void)[] = [];
    hooks.setTimer = (fn) => timers.push(fn);
    const done = initializeServices(platform, hooks);
    // One round for each awaited step: the flush lets the step register its timer, and calling it
    // rejects the step with StepTimedOut, which start-up logs before going on. No real three
    // seconds pass.
    for (let i = 0; i < 3; i++) {
      await flush();
      timers.shift()?.();
    }
    await done;
    expect(log).toContain('update');
  });
});

describe('the store update at start', () => {
  const info = (
    updateAvailability: AppUpdateInfo['updateAvailability'],
    immediateUpdateAllowed: boolean,
    flexibleUpdateAllowed: boolean,
  ): AppUpdateInfo => ({ updateAvailability, immediateUpdateAllowed, flexibleUpdateAllowed });

  // The first row allows both kinds of update to show that availability is checked before either
  // flag.
  it.each([
    ['no update', info('updateNotAvailable', true, true), 'success', []],
    ['available, nothing allowed', info('updateAvailable', false, false), 'success', []],
    [
      'both allowed: immediate only',
      info('updateAvailable', true, true),
      'success',
      ['performImmediateUpdate'],
    ],
    [
      'flexible, succeeded',
      info('updateAvailable', false, true),
      'success',
      ['startFlexibleUpdate', 'completeFlexibleUpdate'],
    ],
    [
      'flexible, declined',
      info('updateAvailable', false, true),
      'userDeniedUpdate',
      ['startFlexibleUpdate'],
    ],
  ] as const)('%s', async (_name, updateInfo, flexibleResult, calls) => {
    const update = createFakeInAppUpdate();
    update.flexibleResult = flexibleResult;
    await handleStartUpdateInfo(update, updateInfo);
    expect(update.calls).toEqual(calls);
  });
});

describe('a downloaded update at start', () => {
  const available: AppUpdateInfo = {
    updateAvailability: 'updateAvailable',
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: true,
  };

  it('completes only once the app may reload', async () => {
    const update = createFakeInAppUpdate();
    const gate = held();
    const done = handleStartUpdateInfo(update, available, () => gate.promise);
    await flush();
    // The download has succeeded, but completing it waits at the gate.
    expect(update.calls).toEqual(['startFlexibleUpdate']);
    gate.resolve();
    await done;
    expect(update.calls).toEqual(['startFlexibleUpdate', 'completeFlexibleUpdate']);
  });

  it('waits for the last game page to leave the stack', async () => {
    const entry = (routeName: string) => ({ routeName }) as StackEntry;
    const stack = signal<readonly StackEntry[]>([
      entry('PlayerSelectionPage'),
      entry('GamesContainerPage'),
      entry('GameSelectionPage'),
    ]);
    // A promise cannot be asked whether it is pending, so this flag records when it settles.
    let open = true;
    const closed = whenNoGameOpen(stack).then(() => {
      open = false;
    });
    await flush();
    expect(open).toBe(true);
    // A new array is assigned because changing the old one in place would not notify the signal's
    // subscribers.
    stack.value = [entry('PlayerSelectionPage'), entry('GamesContainerPage')];
    await closed;
    expect(open).toBe(false);
    // With no game page left, the first check, made during subscribe itself, already resolves the
    // promise.
    await expect(whenNoGameOpen(stack)).resolves.toBeUndefined();
  });
});
