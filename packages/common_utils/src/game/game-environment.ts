// What a game uses besides its launch configuration: the ad manager, analytics, the wall
// clock, chance and the image loader. The app gets the process-wide ones; tests provide
// fakes under the same key in the configuration's UI context.

import {
  htmlImageLoader,
  type ImageLoader,
  type RandomSource,
  type Scheduler,
  systemRandom,
  systemScheduler,
} from '@brindlewick/engine';
import type { AnalyticsService } from '@brindlewick/platform';
import { AdManager } from '../ads/ad-manager';
import { AppAnalytics } from '../analytics/app-analytics';
import { ServiceKey } from '../core/service-scope';
import { assetUrl } from '../ui/asset-url';

export type GameAds = Pick<
  AdManager,
  'loadInterstitialAd' | 'loadAppOpenAd' | 'showAppOpenAdIfAvailable' | 'showInterstitialIfReady'
>;

export type GameAnalytics = Pick<AnalyticsService, 'logEvent' | 'logAppOpen'>;

export interface GameEnvironment {
  readonly ads: GameAds;
  readonly analytics: GameAnalytics;
  readonly scheduler: Scheduler;
  readonly random: RandomSource;
  /** The interstitial rule's draw: 0, 1 or 2, equally likely. */
  readonly adDraw: () => number;
  readonly imageLoader: ImageLoader;
}

// The ad manager and the analytics instance are read at each call: start-up replaces them
// after the first pages may already have looked this environment up.
const processAds: GameAds = {
  loadInterstitialAd: () => AdManager.instance.loadInterstitialAd(),
  loadAppOpenAd: () => AdManager.instance.loadAppOpenAd(),
  showAppOpenAdIfAvailable: () => AdManager.instance.showAppOpenAdIfAvailable(),
  showInterstitialIfReady: () => AdManager.instance.showInterstitialIfReady(),
};

const processAnalytics: GameAnalytics = {
  logEvent: (name, parameters) => AppAnalytics.instance.logEvent(name, parameters),
  logAppOpen: () => AppAnalytics.instance.logAppOpen(),
};

export function appGameEnvironment(): GameEnvironment {
  return {
    ads: processAds,
    analytics: processAnalytics,
    scheduler: systemScheduler,
    random: systemRandom,
    adDraw: () => Math.floor(Math.random() * 3),
    imageLoader: (path) => htmlImageLoader(assetUrl(path)),
  };
}

export const gameEnvironmentKey = new ServiceKey<GameEnvironment>('GameEnvironment', () =>
  appGameEnvironment(),
);
