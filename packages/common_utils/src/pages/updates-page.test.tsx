// @vitest-environment happy-dom
import {
  type AppUpdateInfo,
  createFakeInAppUpdate,
  createFakePackageInfo,
  createFakePlatform,
  type FakeInAppUpdate,
  type PackageInfoSource,
} from '@brindlewick/platform';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformKey } from '../core/service-scope';
import { renderInContext, settle, type TestView } from '../ui/test-context';
import { WithServices } from './test-services';
import { UpdatesPage } from './updates-page';
import { checkFailedMessage } from './updates-page-state';

/**
 * The view of the running test, held at module level so that afterEach can unmount it even when an
 * assertion threw halfway. A test that unmounts its own view sets this back to null, which makes
 * the optional call in afterEach do nothing.
 */
let view: TestView | null = null;
beforeEach(() => {
  // The fake clock goes in before the page renders, so the pulse interval and the message timeout
  // are created on it and can be moved by hand.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return: the page's cleanup then clears its interval
  // and timeout on the same clock that created them.
  view?.unmount();
  view = null;
  vi.useRealTimers();
});

/**
 * A promise the test settles when it chooses, to look at the page while an answer is still
 * pending. The executor runs synchronously inside the Promise constructor, so both functions are
 * assigned before the return; the "!" marks tell the type checker so.
 */
function held<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * An answer that reports an update, with the flags deciding what the page starts. With both false,
 * handleUpdateInfo passes its first test but starts nothing, so the page ends at "No updates
 * available".
 */
const available = (immediate: boolean, flexible: boolean): AppUpdateInfo => ({
  updateAvailability: 'updateAvailable',
  immediateUpdateAllowed: immediate,
  flexibleUpdateAllowed: flexible,
});

/**
 * Renders the page over a fake platform. The platform must be provided by a parent, because
 * UpdatesPage looks up platformKey during its first render, and WithServices runs its setup before
 * its children render.
 */
function open(update: FakeInAppUpdate, packageInfo: PackageInfoSource = createFakePackageInfo()) {
  const platform = createFakePlatform({ inAppUpdate: update, packageInfo });
  view = renderInContext(
    <WithServices setup={(scope) => scope.provide(platformKey, platform)}>
      <UpdatesPage />
    </WithServices>,
  );
  // A constant copy, so the helpers below keep reading this view even after the module variable is
  // reset to null.
  const v = view;
  // Compares the whole label and gives null for a missing button, which lets tests assert absence
  // as well as presence.
  const button = (label: string) =>
    [...v.root.querySelectorAll('button')].find((b) => b.textContent === label) ?? null;
  return {
    view: v,
    button,
    text: () => v.root.textContent ?? '',
    snack: () => v.one('snack')?.textContent ?? null,
    result: () => v.one('update-result')?.textContent ?? null,
    // A missing button makes the press throw rather than pass silently; act applies the resulting
    // renders before the test goes on.
    press: (label: string) => act(() => button(label)!.click()),
  };
}

/**
 * Moves the fake clock inside act, so that signal and state changes made by timers are rendered
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('the updates page', () => {
  it('checks at once: "Check Update" is disabled and no result shows until the check ends', async () => {
    const update = createFakeInAppUpdate();
    const check = held<AppUpdateInfo>();
    update.info = () => check.promise;
    const page = open(update);
    await settle();
    expect(update.calls).toEqual(['checkForUpdate']);
    expect(page.button('Check Update')!.disabled).toBe(true);
    // During the first check hasChecked is still false, so CheckCard leaves out ResultLine
    // altogether: neither the spinner nor a result text exists yet.
    expect(page.view.one('update-checking')).toBeNull();
    expect(page.result()).toBeNull();
    // The later key overrides the availability from the spread, so handleUpdateInfo returns at its
    // first line.
    check.resolve({ ...available(false, false), updateAvailability: 'updateNotAvailable' });
    await settle();
    expect(page.button('Check Update')!.disabled).toBe(false);
    expect(page.result()).toBe('No updates available');
  });

  it('shows the name and version once read, and keeps pulsing "Loading Info..." until then', async () => {
    const info = held<Awaited<ReturnType<PackageInfoSource['read']>>>();
    const page = open(createFakeInAppUpdate(), { read: () => info.promise });
    await settle();
    const scale = () => page.view.one('pulsing')?.style.transform;
    expect(page.view.one('pulsing')?.textContent).toBe('Loading Info...');
    expect(scale()).toBe('scale(1)');
    // One pulse interval flips the scale from 1 to 1.1, and the second flips it back.
    advance(250);
    expect(scale()).toBe('scale(1.1)');
    advance(250);
    expect(scale()).toBe('scale(1)');
    info.resolve({
      appName: 'brindlewick',
      packageName: 'brindlewick',
      version: '2.3.4',
      buildNumber: '56',
    });
    await settle();
    expect(page.view.one('pulsing')).toBeNull();
    // textContent joins the two lines without a gap, since the spacer between them is empty.
    expect(page.view.one('package-info')?.textContent).toBe('brindlewickVersion: 2.3.4+56');
  });

  it('keeps "Loading Info..." when the package information cannot be read', async () => {
    // start() swallows this rejection, so packageInfo stays null and the card cannot tell a failed
    // read from a slow one.
    const page = open(createFakeInAppUpdate(), { read: () => Promise.reject(new Error('no')) });
    await settle();
    expect(page.view.one('pulsing')).not.toBeNull();
  });

  // Rows set what the fake answers and what must follow: the exact call order, the message on
  // screen, and whether "Complete Update" is offered. "as const" keeps the result strings literal,
  // and since some rows lack the immediate or flexible key, the body tests for it with "in".
  it.each([
    {
      name: 'no update',
      info: available(false, false),
      calls: ['checkForUpdate'],
      snack: null,
      complete: false,
    },
    {
      name: 'both kinds allowed: the immediate one only',
      info: available(true, true),
      calls: ['checkForUpdate', 'performImmediateUpdate'],
      snack: 'Updated!',
      complete: false,
    },
    {
      name: 'an immediate update the user denied',
      info: available(true, false),
      immediate: 'userDeniedUpdate',
      calls: ['checkForUpdate', 'performImmediateUpdate'],
      snack: null,
      complete: false,
    },
    {
      name: 'an immediate update that fails',
      info: available(true, false),
      immediate: new Error('Install failed'),
      calls: ['checkForUpdate', 'performImmediateUpdate'],
      snack: 'Install failed',
      complete: false,
    },
    {
      name: 'a flexible update that downloads',
      info: available(false, true),
      calls: ['checkForUpdate', 'startFlexibleUpdate'],
      snack: null,
      complete: true,
    },
    {
      name: 'a flexible update the user declined',
      info: available(false, true),
      flexible: 'userDeniedUpdate',
      calls: ['checkForUpdate', 'startFlexibleUpdate'],
      snack: null,
      complete: false,
    },
    {
      name: 'a flexible update that failed',
      info: available(false, true),
      flexible: 'inAppUpdateFailed',
      calls: ['checkForUpdate', 'startFlexibleUpdate'],
      snack: null,
      complete: false,
    },
    {
      name: 'a flexible start that throws',
      info: available(false, true),
      flexible: new Error('Download interrupted'),
      calls: ['checkForUpdate', 'startFlexibleUpdate'],
      snack: 'Download interrupted',
      complete: false,
    },
    {
      name: 'a failed check',
      info: new Error('offline'),
      calls: ['checkForUpdate'],
      snack: checkFailedMessage,
      complete: false,
    },
  ] as const)('$name', async (c) => {
    const update = createFakeInAppUpdate();
    update.info = c.info;
    // Rows without an override rely on the fake's default result, which has to be a success: "both
    // kinds allowed" expects 'Updated!' and the downloading row expects the button.
    if ('immediate' in c && c.immediate) update.immediateResult = c.immediate;
    if ('flexible' in c && c.flexible) update.flexibleResult = c.flexible;
    const page = open(update);
    await settle();
    expect(update.calls).toEqual(c.calls);
    expect(page.snack()).toBe(c.snack);
    expect(page.button('Complete Update') !== null).toBe(c.complete);
    // While a download waits, ResultLine draws the button in place of the result text, so there is
    // no text to compare.
    if (c.complete) return;
    // The text depends on the check alone. An update that was denied or that threw still reads "No
    // updates available", because checkFailed is set just when the check itself rejects.
    expect(page.result()).toBe(
      c.info instanceof Error ? 'Unable to check update.' : 'No updates available',
    );
  });

  it('completes a downloaded update, says so and offers it no more', async () => {
    const update = createFakeInAppUpdate();
    update.info = available(false, true);
    const page = open(update);
    await settle();
    page.press('Complete Update');
    await settle();
    expect(update.calls.at(-1)).toBe('completeFlexibleUpdate');
    // The download shows no message of its own, so this one must come from completing. The flag is
    // cleared as well, which brings ResultLine back to its plain text.
    expect(page.snack()).toBe('Updated!');
    expect(page.button('Complete Update')).toBeNull();
    expect(page.result()).toBe('No updates available');
  });

  it('keeps "Complete Update" when completing fails, and shows why', async () => {
    const update = createFakeInAppUpdate();
    update.info = available(false, true);
    // The rejection skips the line that clears flexibleUpdateReady, so the button stays and the
    // user can try again.
    update.completeResult = new Error('No downloaded update to install.');
    const page = open(update);
    await settle();
    page.press('Complete Update');
    await settle();
    expect(page.snack()).toBe('No downloaded update to install.');
    expect(page.button('Complete Update')).not.toBeNull();
  });

  it('shows a message for 4 s, and a second one after it', async () => {
    const update = createFakeInAppUpdate();
    // Both checks fail with the same text, so the queue holds two equal messages. The first leaves
    // at 4000 ms and the second at 8000 ms.
    update.info = new Error('offline');
    const page = open(update);
    await settle();
    page.press('Check Update');
    await settle();
    expect(update.calls).toEqual(['checkForUpdate', 'checkForUpdate']);
    advance(3999);
    expect(page.snack()).toBe(checkFailedMessage);
    advance(1);
    // Were the second message not queued, the snack would be null here; the unchanged text shows
    // that the next one took its place.
    expect(page.snack()).toBe(checkFailedMessage);
    advance(4000);
    expect(page.snack()).toBeNull();
  });

  it('shows the loading indicator during a later check, then the result again', async () => {
    const update = createFakeInAppUpdate();
    const page = open(update);
    await settle();
    const check = held<AppUpdateInfo>();
    // Swapped in after the first check has ended, so hasChecked is already true and ResultLine is
    // there to show the spinner.
    update.info = () => check.promise;
    page.press('Check Update');
    await settle();
    expect(page.view.one('update-checking')).not.toBeNull();
    expect(page.button('Check Update')!.disabled).toBe(true);
    check.resolve(available(false, true));
    await settle();
    expect(page.view.one('update-checking')).toBeNull();
    expect(page.button('Complete Update')).not.toBeNull();
  });

  it('"Back" makes the home page the only page', async () => {
    const page = open(createFakeInAppUpdate());
    await settle();
    page.press('Back');
    expect(page.view.router.go).toHaveBeenCalledWith('/');
  });

  it('drops what arrives after the page has left', async () => {
    const update = createFakeInAppUpdate();
    const check = held<AppUpdateInfo>();
    update.info = () => check.promise;
    const page = open(update);
    await settle();
    page.view.unmount();
    // Already unmounted by the test, so afterEach must not do it again.
    view = null;
    check.reject(new Error('offline'));
    await settle();
    // The late rejection still reaches the catch in checkForUpdate, but showMessage returns early
    // after dispose. Zero timers means that no message timeout was started and that the pulse
    // interval was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
