// @vitest-environment happy-dom
import { createTestAdsService } from '@brindlewick/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdManager } from './ad-manager';

// The test ends with the second card still open. Since `card()` takes the first match in the whole
// document, a leftover card would break the next case's first `toBeNull` check.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function setup() {
  // Fake timers go in before the manager is made: its clock defaults to `Date.now`, read at
  // construction, so load times and the 500 ms fill delay run on the same fake time.
  vi.useFakeTimers();
  const ads = createTestAdsService({ fillDelayMs: 500 });
  const manager = new AdManager(ads, { appOpen: 'ao', interstitial: 'in' });
  const card = () => document.querySelector<HTMLElement>('[data-testid="test-ad"]');
  const close = () =>
    document.querySelector<HTMLButtonElement>('[data-testid="test-ad-close"]')?.click();
  return { manager, card, close };
}

describe('the test ads provider under the ad manager', () => {
  it.each([
    [
      'interstitial',
      (m: AdManager) => m.loadInterstitialAd(),
      (m: AdManager) => m.showInterstitialIfReady(),
    ],
    [
      'appOpen',
      (m: AdManager) => m.loadAppOpenAd(),
      (m: AdManager) => m.showAppOpenAdIfAvailable(),
    ],
  ] as const)(
    'fills, shows a "Test ad" card, closes it and loads the next %s ad',
    (kind, load, show) => {
      const { manager, card, close } = setup();
      load(manager);
      // Nothing has filled yet. An app-open request also asks for a load here, but the one in
      // flight blocks it.
      show(manager);
      expect(card()).toBeNull();
      vi.advanceTimersByTime(500);
      show(manager);
      expect(card()?.textContent).toContain('Test ad');
      expect(card()?.dataset.adKind).toBe(kind);
      expect(manager.appOpenShowing || manager.interstitialShowing).toBe(true);
      show(manager);
      expect(document.querySelectorAll('[data-testid="test-ad"]')).toHaveLength(1);
      close();
      expect(card()).toBeNull();
      expect(manager.appOpenShowing || manager.interstitialShowing).toBe(false);
      // Closing has already started the next load, but its 500 ms have not passed, so this request
      // finds no stored ad.
      show(manager);
      expect(card()).toBeNull();
      vi.advanceTimersByTime(500);
      show(manager);
      expect(card()).not.toBeNull();
    },
  );
});
