// Which ads provider a build uses, and its unit ids, from the build settings.
import type { AdsService, AdUnitIds } from './ads';
import { createNoAdsService } from './ads';
import { deferredAdsService } from './ads-deferred';

export type AdsProviderName = 'none' | 'test' | 'gamesAds';

export interface AdsSettings {
  readonly provider: AdsProviderName;
  /** The games-ads client id; set exactly when that provider is chosen. */
  readonly clientId?: string;
  readonly unitIds: AdUnitIds;
}

export function adsSettingsFromEnv(env: Record<string, string | undefined>): AdsSettings {
  const unitIds = {
    appOpen: env.VITE_ADS_APP_OPEN_UNIT_ID ?? '',
    interstitial: env.VITE_ADS_INTERSTITIAL_UNIT_ID ?? '',
  };
  if (env.VITE_ADS_PROVIDER === 'test') return { provider: 'test', unitIds };
  const clientId = env.VITE_ADS_CLIENT_ID;
  if (clientId) return { provider: 'gamesAds', clientId, unitIds };
  return { provider: 'none', unitIds };
}

/** The chosen provider, its code fetched when the start initialises it. */
export function createWebAdsService(settings: AdsSettings): AdsService {
  const { provider, clientId } = settings;
  if (provider === 'test') {
    return deferredAdsService(() =>
      import('./ads-test-provider').then((m) => m.createTestAdsService()),
    );
  }
  if (provider === 'gamesAds' && clientId) {
    return deferredAdsService(() =>
      import('./ads-games').then((m) => m.createGamesAdsService({ clientId })),
    );
  }
  return createNoAdsService();
}
