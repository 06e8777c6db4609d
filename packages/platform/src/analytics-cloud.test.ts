/*
 * Tests the event name rules and the cloud analytics adapter with a fake SDK whose `sent` list
 * shows what would leave the page. The SDK comes from an injected `load` function, so the tests
 * can count fetches, make the fetch fail or report the browser as unsupported. `recordingLog`
 * catches what the adapter and its logging fallback write, which is how a refused, failed or
 * merely logged event is told from a sent one. Calls are awaited because connecting to the SDK is
 * asynchronous.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventNameProblem } from './analytics';
import { type AnalyticsSdk, createCloudAnalytics, createWebAnalytics } from './analytics-cloud';
import type { CloudApp } from './cloud-core';

const app: CloudApp = { name: '[DEFAULT]', configured: true, native: { app: true } };

/**
 * Keeps level and message only; the error object passed as a second argument is dropped.
 */
function recordingLog() {
  const lines: { level: 'debug' | 'error'; message: string }[] = [];
  return {
    lines,
    debug: (message: string) => lines.push({ level: 'debug', message }),
    error: (message: string) => lines.push({ level: 'error', message }),
  };
}

function fakeSdk(supported = true) {
  const sent: [string, Record<string, string | number> | undefined][] = [];
  const sdk: AnalyticsSdk = {
    isSupported: () => Promise.resolve(supported),
    getAnalytics: (a) => ({ of: a }),
    logEvent: (_a, name, params) => {
      sent.push([name, params]);
    },
  };
  return { sdk, sent, load: vi.fn(() => Promise.resolve(sdk)) };
}

describe('eventNameProblem', () => {
  // The pattern takes one letter and up to 39 more characters, so 40 letters pass and 41 are
  // refused. "GameReset Session" is refused because the raw name is tested here; when sending,
  // `serviceEventName` replaces the space before this check.
  it.each([
    ['GameOnLoad', false],
    ['GameUpdateNumPlayers', false],
    ['app_open', false],
    ['GameReset Session', true],
    ['', true],
    ['1Game', true],
    ['a'.repeat(40), false],
    ['a'.repeat(41), true],
    ['firebase_thing', true],
    ['ga_thing', true],
    ['session_start', true],
  ])('%s refused: %s', (name, refused) => {
    expect(eventNameProblem(name) !== null).toBe(refused);
  });
});

describe('createCloudAnalytics', () => {
  it('fetches the SDK on the first call only, then sends events, screen views and app opens', async () => {
    const { sent, load } = fakeSdk();
    const analytics = createCloudAnalytics(app, recordingLog(), load);
    // Creating the adapter must not fetch anything; the first call below does, and the other two
    // reuse its connection.
    expect(load).not.toHaveBeenCalled();
    await analytics.logEvent('GameStart', { gameId: 'sos', numPlayers: 2 });
    await analytics.logScreenView('GameSelectionPage', { id: 'sos', numPlayers: 2 });
    await analytics.logAppOpen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      ['GameStart', { gameId: 'sos', numPlayers: 2 }],
      [
        'screen_view',
        {
          id: 'sos',
          numPlayers: 2,
          firebase_screen: 'GameSelectionPage',
          firebase_screen_class: 'GameSelectionPage',
        },
      ],
      ['app_open', undefined],
    ]);
  });

  it('logs a refused event name as an error and does not send it', async () => {
    const { sent, load } = fakeSdk();
    const log = recordingLog();
    // The name is refused before the adapter connects, so neither the SDK nor the fallback sees
    // the event.
    await createCloudAnalytics(app, log, load).logEvent('firebase_x', { numBots: 0 });
    expect(sent).toEqual([]);
    expect(log.lines).toEqual([
      { level: 'error', message: expect.stringContaining('"firebase_x" is refused') },
    ]);
  });

  it('sends a session event whose action has a space with an underscore instead', async () => {
    const { sent, load } = fakeSdk();
    await createCloudAnalytics(app, recordingLog(), load).logEvent('GameReset Session', {
      numBots: 0,
    });
    expect(sent.map((s) => s[0])).toEqual(['GameReset_Session']);
  });

  it.each([
    ['cannot be fetched', () => Promise.reject(new Error('blocked'))],
    ['is not supported', () => Promise.resolve(fakeSdk(false).sdk)],
  ])('when the SDK %s, logs that once and then only logs events', async (_name, load) => {
    const log = recordingLog();
    const analytics = createCloudAnalytics(app, log, load);
    await expect(analytics.logEvent('GameStart')).resolves.toBeUndefined();
    await analytics.logEvent('GameOver');
    // The first event gives the connection error and then the fallback's debug line; the second
    // reuses the failed connection and adds only a debug line.
    expect(log.lines.map((l) => l.level)).toEqual(['error', 'debug', 'debug']);
  });

  it('never rejects when the SDK throws while sending', async () => {
    const { sdk } = fakeSdk();
    // The adapter catches this throw around the send itself and logs it, without passing the event
    // to the fallback.
    sdk.logEvent = () => {
      throw new Error('quota');
    };
    const log = recordingLog();
    const analytics = createCloudAnalytics(app, log, () => Promise.resolve(sdk));
    await expect(analytics.logEvent('GameStart')).resolves.toBeUndefined();
    expect(log.lines[0].level).toBe('error');
  });
});

describe('createWebAnalytics', () => {
  // Each row lacks something `createWebAnalytics` requires, so it returns the logging sink and
  // never receives a reason to call `load`.
  it.each([
    ['no cloud app', null, 'G-1'],
    ['an unconfigured cloud app', { name: '[DEFAULT]', configured: false }, 'G-1'],
    ['no measurement id', app, undefined],
  ])('with %s logs events at debug level and fetches nothing', async (_n, cloud, id) => {
    const { load } = fakeSdk();
    const log = recordingLog();
    await createWebAnalytics(cloud, id, log, load).logEvent('GameOnLoad', { gameId: 'sos' });
    expect(load).not.toHaveBeenCalled();
    expect(log.lines).toEqual([{ level: 'debug', message: 'event GameOnLoad {"gameId":"sos"}' }]);
  });

  it('uses the SDK when the cloud app is configured and has a measurement id', async () => {
    const { sent, load } = fakeSdk();
    await createWebAnalytics(app, 'G-1', recordingLog(), load).logEvent('GameOnLoad');
    expect(sent).toEqual([['GameOnLoad', undefined]]);
  });
});
