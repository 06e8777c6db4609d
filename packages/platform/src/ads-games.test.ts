/*
 * Runs the games-ads service against hand-made script globals, so nothing is fetched and no real
 * timer runs. `setup` wires the service to a fake global, a spied loader and a list of timer
 * callbacks, and its `load` turns the service's callbacks into a promise. Placements handed to
 * `adBreak` are only recorded: a test plays the script's part by calling `beforeAd`, `afterAd` and
 * `adBreakDone` itself, then compares the events gathered by `watch`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdKind, FullScreenAd } from './ads';
import {
  type AdBreakPlacement,
  type AdConfigParams,
  createGamesAdsService,
  type GamesAdsGlobal,
} from './ads-games';

/** The globals the script defines once it has loaded. */
function fakeScriptGlobal() {
  const placements: AdBreakPlacement[] = [];
  const configs: AdConfigParams[] = [];
  const global: GamesAdsGlobal = {
    adBreak: (p) => placements.push(p),
    // `onReady` runs inside the `adConfig` call, so with this global the service is ready before a
    // stored timer or a rejected script load can fail it.
    adConfig: (c) => {
      configs.push(c);
      c.onReady?.();
    },
  };
  return { global, placements, configs };
}

type LoadScript = (src: string, attributes: Record<string, string>) => Promise<void>;

function setup(options: { loadScript?: LoadScript; global?: GamesAdsGlobal } = {}) {
  const fake = fakeScriptGlobal();
  const timers: (() => void)[] = [];
  const loadScript = vi.fn<LoadScript>(options.loadScript ?? (() => Promise.resolve()));
  const service = createGamesAdsService({
    clientId: 'ca-pub-1',
    global: options.global ?? fake.global,
    loadScript,
    // The ready timeout is stored, not started; it happens only when a test calls the stored
    // function.
    setTimer: (fn) => timers.push(fn),
  });
  const load = (kind: AdKind, unitId = `${kind}-unit`) =>
    new Promise<FullScreenAd>((resolve, reject) =>
      service.load(kind, unitId, { onLoaded: resolve, onFailed: reject }),
    );
  return { ...fake, service, loadScript, timers, load };
}

function watch(ad: FullScreenAd) {
  const events: string[] = [];
  ad.setCallbacks({
    onShown: () => events.push('shown'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (e) => events.push(`failed ${(e as Error).message}`),
  });
  return events;
}

describe('createGamesAdsService', () => {
  it('adds the script once, with the client id, and configures preloading', async () => {
    const s = setup();
    await s.service.initialize();
    await s.load('interstitial');
    await s.load('appOpen');
    expect(s.loadScript).toHaveBeenCalledTimes(1);
    expect(s.loadScript.mock.calls[0][1]).toMatchObject({ 'data-ad-client': 'ca-pub-1' });
    expect(s.configs).toHaveLength(1);
    expect(s.configs[0].preloadAdBreaks).toBe('on');
  });

  it.each([
    ['interstitial', 'next'],
    ['appOpen', 'start'],
  ] as const)('shows an %s ad as a "%s" break named by its unit id', async (kind, type) => {
    const s = setup();
    const ad = await s.load(kind, 'unit-7');
    const events = watch(ad);
    ad.show();
    expect(s.placements).toHaveLength(1);
    expect(s.placements[0]).toMatchObject({ type, name: 'unit-7' });
    s.placements[0].beforeAd?.();
    s.placements[0].afterAd?.();
    s.placements[0].adBreakDone?.({ breakStatus: 'viewed' });
    expect(events).toEqual(['shown', 'dismissed']);
  });

  it('reports a break that ended without an ad as failed to show, with its status', async () => {
    const s = setup();
    const ad = await s.load('interstitial');
    const events = watch(ad);
    ad.show();
    s.placements[0].adBreakDone?.({ breakStatus: 'frequencyCapped' });
    // The ad is already used, so `show` reports a second failure by itself and never reaches
    // `adBreak`; one placement is recorded for two failures.
    ad.show();
    expect(events).toEqual([expect.stringContaining('frequencyCapped'), expect.any(String)]);
    expect(s.placements).toHaveLength(1);
  });

  it('fails every load when the script cannot be loaded, without fetching it again', async () => {
    // The empty global matters: the service puts queueing stubs in it, nothing calls `onReady`,
    // and the loader's rejection alone settles the ready promise. Both loads then share that one
    // rejected promise.
    const s = setup({ global: {}, loadScript: () => Promise.reject(new Error('blocked')) });
    await expect(s.load('interstitial')).rejects.toThrow('blocked');
    await expect(s.load('appOpen')).rejects.toThrow('blocked');
    expect(s.loadScript).toHaveBeenCalledTimes(1);
  });

  it('fails loads when the API never reports ready', async () => {
    const global: GamesAdsGlobal = {};
    const s = setup({ global });
    const loading = s.load('interstitial');
    // `load` registers the timeout before it returns, so the list already holds it here.
    for (const fire of s.timers) fire();
    await expect(loading).rejects.toThrow('did not become ready');
    // Before the script runs, calls are queued for it, as its bootstrap does.
    expect(global.adsbygoogle).toHaveLength(1);
  });
});
