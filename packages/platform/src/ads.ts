// The ads service. Providers: none by default, a test provider for development and
// browser tests, and the web games-ads provider when its client id is set.

export type AdKind = 'appOpen' | 'interstitial';

/** The unit ids of the two ad kinds, from the build settings. */
export interface AdUnitIds {
  readonly appOpen: string;
  readonly interstitial: string;
}

export interface FullScreenAdCallbacks {
  onShown?(): void;
  onFailedToShow?(error: unknown): void;
  onDismissed?(): void;
}

/** One loaded ad; shown at most once. Its `toString()` is its text form for the log. */
export interface FullScreenAd {
  readonly kind: AdKind;
  /** Replaces the callbacks installed before. */
  setCallbacks(callbacks: FullScreenAdCallbacks): void;
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface AdLoadCallbacks {
  onLoaded(ad: FullScreenAd): void;
  onFailed(error: unknown): void;
}

export interface AdsService {
  /** Starts the service; the result is not used by the app. */
  initialize(): Promise<void>;
  /** Loads one ad; exactly one of the callbacks is called, later. */
  load(kind: AdKind, unitId: string, callbacks: AdLoadCallbacks): void;
}

export class NoAdsProviderError extends Error {
  constructor() {
    super('This build has no ads provider');
    this.name = 'NoAdsProviderError';
  }
}

/** The default: nothing is ever shown, and every load fails with the reason. */
export function createNoAdsService(): AdsService {
  return {
    initialize: () => Promise.resolve(),
    load(_kind, _unitId, callbacks) {
      queueMicrotask(() => callbacks.onFailed(new NoAdsProviderError()));
    },
  };
}
