/*
 * Checks how build settings pick the ads provider: `test` wins even beside a client id, a
 * non-empty client id alone gives `gamesAds`, and an empty one counts as missing and gives `none`.
 */
import { describe, expect, it } from 'vitest';
import { adsSettingsFromEnv } from './ads-settings';

describe('adsSettingsFromEnv', () => {
  it.each([
    [{}, 'none'],
    [{ VITE_ADS_PROVIDER: 'test' }, 'test'],
    [{ VITE_ADS_PROVIDER: 'test', VITE_ADS_CLIENT_ID: 'ca-pub-1' }, 'test'],
    [{ VITE_ADS_CLIENT_ID: 'ca-pub-1' }, 'gamesAds'],
    [{ VITE_ADS_CLIENT_ID: '' }, 'none'],
  ])('%o chooses %s', (env, provider) => {
    expect(adsSettingsFromEnv(env).provider).toBe(provider);
  });

  it('reads the unit ids of both kinds', () => {
    const env = { VITE_ADS_APP_OPEN_UNIT_ID: 'a1', VITE_ADS_INTERSTITIAL_UNIT_ID: 'i1' };
    expect(adsSettingsFromEnv(env).unitIds).toEqual({ appOpen: 'a1', interstitial: 'i1' });
  });
});
