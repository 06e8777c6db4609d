// Every browser API the app uses, behind one bag of small interfaces. The app is given
// a `Platform` at start; tests give it `createFakePlatform()`.
import type { AdsService, AdUnitIds } from './ads';
import { createFakeAdsService } from './ads-fake';
import { adsSettingsFromEnv, createWebAdsService } from './ads-settings';
import { type AnalyticsLog, type AnalyticsService, createFakeAnalytics } from './analytics';
import { createWebAnalytics } from './analytics-cloud';
import {
  type AppLifecycleSource,
  createFakeAppLifecycle,
  createWebAppLifecycle,
} from './app-lifecycle';
import { type AppReload, createFakeAppReload, createWebAppReload } from './app-reload';
import { type AudioService, createWebAudio } from './audio-player';
import { createFakeAudio } from './audio-player-fake';
import {
  type CloudApp,
  type CloudAppOptions,
  type CloudCore,
  cloudOptionsFromEnv,
  createFakeCloudCore,
  createWebCloudCore,
} from './cloud-core';
import { createFakeGamesService, createWebGamesService, type GamesService } from './games-service';
import { type BrowserHistory, createFakeHistory, createWebHistory } from './history';
import { createFakeInAppUpdate, type InAppUpdate } from './in-app-update';
import { createWebInAppUpdate } from './in-app-update-web';
import { createWebKeyValueStore, type KeyValueStore } from './key-value-store';
import { createFakeKeyValueStore } from './key-value-store-fake';
import {
  createFakePackageInfo,
  createWebPackageInfo,
  type PackageInfoSource,
} from './package-info';
import { createFakeScreen, createWebScreen, type ScreenSource } from './screen';
import type { SpeechEngine } from './speech';
import { deferredSpeechEngine } from './speech-deferred';
import { FakeSpeechEngine } from './speech-fake';
import { createFakeSystemUi, createWebSystemUi, type SystemUi } from './system-ui';

export interface Platform {
  readonly packageInfo: PackageInfoSource;
  readonly systemUi: SystemUi;
  readonly cloudCore: CloudCore;
  /**
   * May be null, which `initializeApp` accepts: it then gives an app with `configured` false and
   * does not load the SDK.
   */
  readonly cloudOptions: CloudAppOptions | null;
  /** Made once the cloud core is up (the SDK needs the initialised app). */
  createAnalytics(app: CloudApp | null, log: AnalyticsLog): AnalyticsService;
  readonly ads: AdsService;
  readonly adUnitIds: AdUnitIds;
  readonly gamesService: GamesService;
  readonly inAppUpdate: InAppUpdate;
  readonly lifecycle: AppLifecycleSource;
  readonly history: BrowserHistory;
  readonly keyValueStore: KeyValueStore;
  readonly audio: AudioService;
  readonly screen: ScreenSource;
  /** A new engine for each speech wrapper (each word game makes its own). */
  createSpeechEngine(): SpeechEngine;
  readonly appReload: AppReload;
}

/**
 * Falls back to an empty record when there is no env object or reading it throws. With no settings
 * `cloudOptionsFromEnv` returns null, so the platform still starts, only without the cloud.
 */
function buildEnv(): Record<string, string | undefined> {
  try {
    return (import.meta.env ?? {}) as Record<string, string | undefined>;
  } catch {
    return {};
  }
}

/**
 * Overrides are spread last and replace whole members. The web versions are all built first, even
 * those about to be replaced, so this needs a browser in any case: `createWebHistory`, for one,
 * reads `window` as it is called.
 */
export function createWebPlatform(overrides: Partial<Platform> = {}): Platform {
  const env = buildEnv();
  const cloudOptions = cloudOptionsFromEnv(env);
  const adsSettings = adsSettingsFromEnv(env);
  return {
    packageInfo: createWebPackageInfo(),
    systemUi: createWebSystemUi(),
    cloudCore: createWebCloudCore(),
    cloudOptions,
    // The measurement id comes from the options read above, not from `overrides`. Replacing
    // `cloudOptions` alone therefore does not change it; `createAnalytics` has to be replaced as
    // well.
    createAnalytics: (app, log) => createWebAnalytics(app, cloudOptions?.measurementId, log),
    ads: createWebAdsService(adsSettings),
    adUnitIds: adsSettings.unitIds,
    gamesService: createWebGamesService(),
    inAppUpdate: createWebInAppUpdate(),
    lifecycle: createWebAppLifecycle(),
    history: createWebHistory(),
    keyValueStore: createWebKeyValueStore(),
    audio: createWebAudio(),
    screen: createWebScreen(),
    // The import sits inside the function handed over, so building the platform does not load the
    // speech module. Each call makes an engine of its own, while the module is evaluated once
    // however often it is imported.
    createSpeechEngine: () =>
      deferredSpeechEngine(() => import('./speech-web').then((m) => m.createWebSpeechEngine())),
    appReload: createWebAppReload(),
    ...overrides,
  };
}

/**
 * The result is typed as a plain `Platform`, which hides what only the fakes have, such as
 * `signIns` or `userBack`. A test that needs those creates the fake itself, keeps it, and passes
 * it in `overrides`.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  // Created once per platform, outside the factory below, so repeated `createAnalytics` calls
  // return the same object, whatever app and log they are given.
  const analytics = createFakeAnalytics();
  return {
    packageInfo: createFakePackageInfo(),
    systemUi: createFakeSystemUi(),
    cloudCore: createFakeCloudCore(),
    cloudOptions: null,
    createAnalytics: () => analytics,
    ads: createFakeAdsService(),
    adUnitIds: { appOpen: 'app-open-unit', interstitial: 'interstitial-unit' },
    gamesService: createFakeGamesService(),
    inAppUpdate: createFakeInAppUpdate(),
    lifecycle: createFakeAppLifecycle(),
    history: createFakeHistory(),
    keyValueStore: createFakeKeyValueStore(),
    audio: createFakeAudio(),
    screen: createFakeScreen(),
    // A new engine for each call, as on the web, so two speech wrappers in one test do not share
    // an engine.
    createSpeechEngine: () => new FakeSpeechEngine(),
    appReload: createFakeAppReload(),
    ...overrides,
  };
}
