/*
 * Checks the ad manager's rules for loading, showing, expiring and replacing ads against a fake
 * ads service and a clock moved by hand. A load stays pending until a test resolves or rejects it,
 * and a shown ad reports back only when a test fires its event, so each gap between request and
 * answer can be examined. Most tests build their own manager through `setup`; the last goes
 * through the shared instance and its configuration. The log sink is shared by the whole process,
 * so it is reset after each test.
 */
import { type AdKind, createFakeAdsService, type FakeAd } from '@brindlewick/platform';
import { afterEach, describe, expect, it } from 'vitest';
import { type LogLevel, setLogSink } from '../core/logger';
import { AdManager } from './ad-manager';
import { configureAdManager } from './ad-manager-config';

const minute = 60_000;

function setup() {
  const ads = createFakeAdsService();
  // `now` reads `clock.time` through the closure, so it can be handed over as a bare function and
  // still follows later changes to the time.
  const clock = { time: 1_000_000, now: () => clock.time };
  const manager = new AdManager(ads, { appOpen: 'app-open', interstitial: 'inter' }, clock.now);
  const startLoad = (kind: AdKind) =>
    kind === 'appOpen' ? manager.loadAppOpenAd() : manager.loadInterstitialAd();
  // Expects no load of this kind in flight: the manager would drop the new one, and the ad
  // returned would belong to the earlier load.
  const load = (kind: AdKind): FakeAd => {
    startLoad(kind);
    return ads.pending(kind)[0].resolve();
  };
  const request = (kind: AdKind) =>
    kind === 'appOpen' ? manager.showAppOpenAdIfAvailable() : manager.showInterstitialIfReady();
  return { ads, clock, manager, startLoad, load, request };
}

function recordLogs() {
  const lines: { level: LogLevel; message: string }[] = [];
  // Other loggers write to the same sink, so lines are kept by logger name; otherwise exact checks
  // on the list would depend on unrelated code.
  setLogSink((name, level, message) => {
    if (name === 'AdManager') lines.push({ level, message });
  });
  return lines;
}

afterEach(() => {
  setLogSink(null);
});

const kinds: AdKind[] = ['appOpen', 'interstitial'];

describe('AdManager', () => {
  it.each([
    ['exactly 10 minutes old is shown', 10 * minute, true],
    ['a moment older is disposed and reloaded', 10 * minute + 1, false],
  ])('an app-open ad %s', (_name, age, shown) => {
    const s = setup();
    const ad = s.load('appOpen');
    // The ad was loaded at 1,000,000. At 1,600,000 the age check compares 1,000,000 > 1,000,000,
    // which is false, so the ad is shown; one millisecond later it is true, and the ad is disposed
    // and a load started.
    s.clock.time += age;
    s.manager.showAppOpenAdIfAvailable();
    expect(ad.shows).toBe(shown ? 1 : 0);
    expect(ad.disposed).toBe(!shown);
    expect(s.ads.pending('appOpen')).toHaveLength(shown ? 0 : 1);
  });

  it('loads an app-open ad on a request when none is stored, and shows it only on the next', () => {
    const s = setup();
    s.manager.showAppOpenAdIfAvailable();
    const ad = s.ads.pending('appOpen')[0].resolve();
    expect(ad.shows).toBe(0);
    s.manager.showAppOpenAdIfAvailable();
    expect(ad.shows).toBe(1);
  });

  // An ad counts as on screen from the show request on: two requests before the service
  // reports "shown" (leaving through "Exit Game" makes two) show it once.
  describe.each([
    ['an interstitial is on screen', 'interstitial', true],
    ['an interstitial was asked to show', 'interstitial', false],
    ['an app-open ad is on screen', 'appOpen', true],
    ['an app-open ad was asked to show', 'appOpen', false],
  ] as const)('while %s', (_name, showingKind, reported) => {
    // Both ads are loaded first, so a refused request can only come from the on-screen guard and
    // not from a missing ad. With two kinds requested in four situations, this covers eight cases.
    it.each(kinds)('a request for the %s ad shows nothing and loads nothing', (kind) => {
      const s = setup();
      const ads = { appOpen: s.load('appOpen'), interstitial: s.load('interstitial') };
      s.request(showingKind);
      // The report moves the guard from the pending show request to the showing flag. Without it,
      // only the remembered request holds back the second one.
      if (reported) ads[showingKind].fireShown();
      const loads = s.ads.loads.length;
      s.request(kind);
      expect(ads.appOpen.shows + ads.interstitial.shows).toBe(1);
      expect(s.ads.loads).toHaveLength(loads);
    });
  });

  it.each(kinds)('after a dismissed %s ad disposes it and loads the next', (kind) => {
    const s = setup();
    const ad = s.load(kind);
    s.request(kind);
    ad.fireShown();
    // Dismissal disposes the ad and starts the next load at once, so the request that follows
    // finds nothing stored and adds no second load.
    ad.fireDismissed();
    expect(ad.disposed).toBe(true);
    expect(s.manager.appOpenShowing || s.manager.interstitialShowing).toBe(false);
    s.request(kind);
    expect(ad.shows).toBe(1);
    const next = s.ads.pending(kind)[0].resolve();
    s.request(kind);
    expect(next.shows).toBe(1);
  });

  it('leaves no app-open ad after it failed to show; the next request loads one', () => {
    const s = setup();
    const ad = s.load('appOpen');
    s.manager.showAppOpenAdIfAvailable();
    ad.fireFailedToShow(new Error('no fill'));
    expect(ad.disposed).toBe(true);
    // Unlike a dismissal, a failed show of an app-open ad starts no load by itself; the next
    // request does, because it finds no stored ad.
    expect(s.ads.pending('appOpen')).toHaveLength(0);
    s.manager.showAppOpenAdIfAvailable();
    expect(ad.shows).toBe(1);
    expect(s.ads.pending('appOpen')).toHaveLength(1);
  });

  it('loads a new interstitial after one failed to show', () => {
    const s = setup();
    const lines = recordLogs();
    const ad = s.load('interstitial');
    s.manager.showInterstitialIfReady();
    ad.fireFailedToShow('busy');
    expect(ad.disposed).toBe(true);
    expect(s.manager.interstitialLoaded).toBe(false);
    // An interstitial request never loads, so the failure itself has to start the replacement or
    // none would become ready.
    expect(s.ads.pending('interstitial')).toHaveLength(1);
    expect(lines.map((l) => l.message)).toContain(
      'InterstitialAd failed to show full screen content: busy',
    );
  });

  it.each(kinds)('keeps the %s ad whose load finished last and disposes the one before', (kind) => {
    const s = setup();
    const first = s.load(kind);
    // The first load has finished, so its in-flight flag is clear and a second may start. The
    // replaced ad was not on screen, so it is disposed at once.
    const second = s.load(kind);
    expect(first.disposed).toBe(true);
    s.request(kind);
    expect([first.shows, second.shows]).toEqual([0, 1]);
  });

  it.each(kinds)('does not start a second %s load while one is in flight', (kind) => {
    const s = setup();
    s.startLoad(kind);
    s.startLoad(kind);
    expect(s.ads.pending(kind)).toHaveLength(1);
    // A rejection must clear the in-flight flag as well, or this kind could never load again. The
    // two loads counted below are the first and the one after the rejection; the middle call was
    // dropped.
    s.ads.pending(kind)[0].reject('offline');
    s.startLoad(kind);
    expect(s.ads.loads).toHaveLength(2);
  });

  it('keeps an interstitial on screen when a newer one loads, and shows the newer one next', () => {
    const s = setup();
    const shown = s.load('interstitial');
    // This load starts before the show and resolves after it, so the newer ad takes the stored
    // place while the older one is still on screen.
    s.manager.loadInterstitialAd();
    s.manager.showInterstitialIfReady();
    shown.fireShown();
    const newer = s.ads.pending('interstitial')[0].resolve();
    expect(shown.disposed).toBe(false);
    // The dismissed ad is no longer the stored one, so its cleanup disposes only itself and leaves
    // the newer ad ready, yet still starts another load.
    shown.fireDismissed();
    expect(shown.disposed).toBe(true);
    // The reload after the dismissal fails: the newer ad is still ready.
    s.ads.pending('interstitial')[0].reject('offline');
    s.manager.showInterstitialIfReady();
    expect(newer.shows).toBe(1);
  });

  it.each([
    ['appOpen', 'AppOpenAd failed to load: Error: offline'],
    ['interstitial', 'InterstitialAd failed to load: Error: offline'],
  ] as const)('logs a failed %s load at debug level and shows nothing', (kind, text) => {
    const s = setup();
    const lines = recordLogs();
    s.startLoad(kind);
    s.ads.pending(kind)[0].reject(new Error('offline'));
    s.request(kind);
    // An app-open request after the failure logs a line of its own and starts a new load, so the
    // expected message is looked for among the lines instead of compared with the whole list.
    expect(lines).toContainEqual({ level: 'debug', message: text });
    expect(lines.every((l) => l.level === 'debug')).toBe(true);
    expect(s.manager.interstitialLoaded).toBe(false);
  });

  it('is one object for the process, made from the configured provider', () => {
    const ads = createFakeAdsService();
    configureAdManager(ads, { appOpen: 'a', interstitial: 'i' });
    const first = AdManager.instance;
    expect(AdManager.instance).toBe(first);
    // The load shows which provider and unit id the shared manager was built with, which comparing
    // object identity alone would not.
    AdManager.instance.loadInterstitialAd();
    expect(ads.loads.map((l) => [l.kind, l.unitId])).toEqual([['interstitial', 'i']]);

    // A new configuration makes a new one over the new provider.
    const other = createFakeAdsService();
    configureAdManager(other, { appOpen: 'a2', interstitial: 'i2' });
    expect(AdManager.instance).not.toBe(first);
    AdManager.instance.loadAppOpenAd();
    expect(other.loads.map((l) => [l.kind, l.unitId])).toEqual([['appOpen', 'a2']]);
  });
});
