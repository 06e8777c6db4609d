// The app-wide ad service: at most one loaded app-open ad and one loaded interstitial,
// shown on request when nothing else is on screen. It decides nothing about frequency;
// its callers do. Every failure of the ads service is logged here and goes no further.
import {
  type AdKind,
  type AdsService,
  type AdUnitIds,
  createNoAdsService,
  type FullScreenAd,
} from '@brindlewick/platform';
import { getLogger } from '../core/logger';
import { type Clock, currentAdManagerConfig } from './ad-manager-config';

export const maxCacheDuration = 10 * 60 * 1000;

let current: { readonly manager: AdManager; readonly generation: number } | null = null;

export class AdManager {
  private readonly log = getLogger('AdManager');
  readonly interstitialUnitId: string;
  readonly appOpenUnitId: string;
  readonly maxCacheDuration = maxCacheDuration;

  private interstitialAd: FullScreenAd | null = null;
  interstitialLoaded = false;
  interstitialShowing = false;
  private appOpenAd: FullScreenAd | null = null;
  appOpenShowing = false;
  appOpenLoadTime: number | null = null;

  // The showing flags wait for the service's "shown" report, so an ad asked to show and
  // not yet reported is kept here: a second request in that gap must not show it again.
  private showRequested: FullScreenAd | null = null;
  private displayed: FullScreenAd | null = null;
  private readonly loading: Record<AdKind, boolean> = { appOpen: false, interstitial: false };

  /** The one ad manager of the process, made on first read. */
  static get instance(): AdManager {
    const { config, generation } = currentAdManagerConfig();
    if (current?.generation !== generation) {
      const manager = config
        ? new AdManager(config.ads, config.unitIds, config.now)
        : new AdManager(createNoAdsService(), { appOpen: '', interstitial: '' });
      current = { manager, generation };
    }
    return current.manager;
  }

  constructor(
    private readonly ads: AdsService,
    unitIds: AdUnitIds,
    private readonly now: Clock = Date.now,
  ) {
    this.interstitialUnitId = unitIds.interstitial;
    this.appOpenUnitId = unitIds.appOpen;
  }

  private get anyShowing(): boolean {
    return this.appOpenShowing || this.interstitialShowing || this.showRequested !== null;
  }

  private onScreen(ad: FullScreenAd): boolean {
    return ad === this.showRequested || ad === this.displayed;
  }

  private markShown(ad: FullScreenAd): void {
    if (this.showRequested === ad) this.showRequested = null;
    this.displayed = ad;
  }

  private markGone(ad: FullScreenAd): void {
    if (this.showRequested === ad) this.showRequested = null;
    if (this.displayed === ad) this.displayed = null;
  }

  /** A replaced ad is disposed, unless it is on screen: its own callbacks dispose it then. */
  private replace(old: FullScreenAd | null, next: FullScreenAd): void {
    if (old && old !== next && !this.onScreen(old)) old.dispose();
  }

  private startLoad(
    kind: AdKind,
    unitId: string,
    onLoaded: (ad: FullScreenAd) => void,
    onFailed: (error: unknown) => void,
  ): void {
    if (this.loading[kind]) {
      this.log.debug(`${kind} ad is already loading`);
      return;
    }
    this.loading[kind] = true;
    try {
      this.ads.load(kind, unitId, {
        onLoaded: (ad) => {
          this.loading[kind] = false;
          onLoaded(ad);
        },
        onFailed: (error) => {
          this.loading[kind] = false;
          onFailed(error);
        },
      });
    } catch (e) {
      this.loading[kind] = false;
      onFailed(e);
    }
  }

  loadAppOpenAd(): void {
    this.startLoad(
      'appOpen',
      this.appOpenUnitId,
      (ad) => {
        this.log.debug(`${ad} loaded`);
        this.appOpenLoadTime = this.now();
        this.replace(this.appOpenAd, ad);
        this.appOpenAd = ad;
      },
      (error) => this.log.debug(`AppOpenAd failed to load: ${error}`),
    );
  }

  loadInterstitialAd(): void {
    this.startLoad(
      'interstitial',
      this.interstitialUnitId,
      (ad) => {
        this.log.debug(`${ad} loaded`);
        this.replace(this.interstitialAd, ad);
        this.interstitialAd = ad;
        this.interstitialLoaded = true;
        this.installInterstitialCallbacks(ad);
      },
      (error) => {
        // A failed replacement leaves a stored interstitial as ready as it was.
        this.interstitialLoaded = this.interstitialAd !== null && this.interstitialLoaded;
        this.log.debug(`InterstitialAd failed to load: ${error}`);
      },
    );
  }

  showAppOpenAdIfAvailable(): void {
    const ad = this.appOpenAd;
    if (!ad) {
      this.log.debug('No app-open ad yet: loading one');
      this.loadAppOpenAd();
      return;
    }
    if (this.anyShowing) {
      this.log.debug('An ad is already showing');
      return;
    }
    if (
      this.appOpenLoadTime === null ||
      this.now() - this.maxCacheDuration > this.appOpenLoadTime
    ) {
      this.log.debug('The app-open ad is too old: loading a new one');
      ad.dispose();
      this.appOpenAd = null;
      this.loadAppOpenAd();
      return;
    }
    const forget = () => {
      this.markGone(ad);
      if (this.appOpenAd === ad) this.appOpenAd = null;
      this.appOpenShowing = false;
      ad.dispose();
    };
    ad.setCallbacks({
      onShown: () => {
        this.markShown(ad);
        this.appOpenShowing = true;
        this.log.debug(`${ad} onAdShowedFullScreenContent`);
      },
      onFailedToShow: (error) => {
        this.log.debug(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
        forget();
      },
      onDismissed: () => {
        this.log.debug(`${ad} onAdDismissedFullScreenContent`);
        forget();
        this.loadAppOpenAd();
      },
    });
    this.show(ad);
  }

  showInterstitialIfReady(): void {
    const ad = this.interstitialAd;
    if (this.anyShowing) {
      this.log.debug('An ad is already showing');
      return;
    }
    if (!this.interstitialLoaded || !ad) {
      this.log.debug('No interstitial ready');
      return;
    }
    this.show(ad);
  }

  private show(ad: FullScreenAd): void {
    this.showRequested = ad;
    try {
      ad.show();
    } catch (e) {
      // Nothing reached the screen; the ad stays for the next request.
      this.markGone(ad);
      this.log.debug(`${ad} could not be shown: ${e}`);
    }
  }

  private installInterstitialCallbacks(ad: FullScreenAd): void {
    const forget = () => {
      ad.dispose();
      this.markGone(ad);
      this.interstitialShowing = false;
      // A newer interstitial that loaded meanwhile stays ready.
      if (this.interstitialAd === ad) {
        this.interstitialAd = null;
        this.interstitialLoaded = false;
      }
      this.loadInterstitialAd();
    };
    ad.setCallbacks({
      onShown: () => {
        this.markShown(ad);
        this.interstitialShowing = true;
        this.log.debug(`${ad} shown`);
      },
      onDismissed: () => {
        this.log.debug(`${ad} dismissed`);
        forget();
      },
      onFailedToShow: (error) => {
        this.log.debug(`InterstitialAd failed to show full screen content: ${error}`);
        forget();
      },
    });
  }
}
