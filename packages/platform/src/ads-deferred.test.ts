// The ads provider fetched at its first use: what reaches it, and a fetch that fails.
import { describe, expect, it } from 'vitest';
import type { AdLoadCallbacks } from './ads';
import { deferredAdsService } from './ads-deferred';
import { createFakeAdsService } from './ads-fake';

function recorder() {
  const heard: string[] = [];
  const callbacks: AdLoadCallbacks = {
    onLoaded: (ad) => heard.push(`loaded ${ad.kind}`),
    onFailed: (error) => heard.push(`failed ${String(error)}`),
  };
  return { heard, callbacks };
}

describe('an ads provider fetched at its first use', () => {
  it('initialises it and hands it the loads asked for while it was on its way', async () => {
    const fake = createFakeAdsService();
    // Replaced as soon as the fetch starts, since a promise runs its executor at once; the test
    // then decides when the provider arrives.
    let arrive: () => void = () => {};
    const ads = deferredAdsService(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(fake);
        }),
    );
    const { heard, callbacks } = recorder();
    const initialized = ads.initialize();
    // Joins the fetch that initialize started, so the load reaches the fake only after arrive is
    // called.
    ads.load('interstitial', 'unit-i', callbacks);
    arrive();
    await initialized;
    expect(fake.initializations).toBe(1);
    fake.pending('interstitial')[0].resolve();
    expect([fake.loads.map((l) => l.unitId), heard]).toEqual([['unit-i'], ['loaded interstitial']]);
  });

  it('fails the initialisation and every load when it cannot be fetched, then fetches again', async () => {
    const fake = createFakeAdsService();
    let fetches = 0;
    // Only the first fetch fails, so a second one shows that the failure was not kept.
    const ads = deferredAdsService(() =>
      ++fetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(fake),
    );
    const { heard, callbacks } = recorder();
    const initialized = ads.initialize();
    // Shares the failing fetch with the initialisation: one rejection has to reach both the
    // promise and this load's onFailed.
    ads.load('appOpen', 'unit-a', callbacks);
    await expect(initialized).rejects.toThrow('offline');
    await Promise.resolve();
    expect(heard).toEqual(['failed Error: offline']);

    // The failure cleared the stored promise, so this load starts fetch number two by itself, with
    // no new initialize.
    ads.load('appOpen', 'unit-a', callbacks);
    // A load returns nothing to wait for; a timer turn lets the promise callbacks finish before
    // the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([fetches, fake.loads.length]).toEqual([2, 1]);
  });
});
