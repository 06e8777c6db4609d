// The web's games-ads provider: the H5 games ads script and its `adBreak`/`adConfig`
// globals. The script is added to the page only when this provider is in use. The API has
// no load step of its own (the script preloads ad breaks itself), so a load completes as
// soon as the API reports ready; an interstitial is a "next" break, an app-open ad a
// "start" break.
import type { AdKind, AdsService, FullScreenAd, FullScreenAdCallbacks } from './ads';

export const gamesAdsScriptUrl = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';
export const gamesAdsReadyTimeoutMs = 10_000;

export interface AdBreakDoneInfo {
  readonly breakStatus: string;
}

export interface AdBreakPlacement {
  type: 'start' | 'next';
  name?: string;
  beforeAd?(): void;
  afterAd?(): void;
  adBreakDone?(info: AdBreakDoneInfo): void;
}

export interface AdConfigParams {
  preloadAdBreaks?: 'on' | 'auto';
  sound?: 'on' | 'off';
  onReady?(): void;
}

/** The globals the script reads and defines (on the page: `window`). */
export interface GamesAdsGlobal {
  adsbygoogle?: unknown[];
  adBreak?: (placement: AdBreakPlacement) => void;
  adConfig?: (params: AdConfigParams) => void;
}

export interface GamesAdsOptions {
  readonly clientId: string;
  readonly global?: GamesAdsGlobal;
  readonly loadScript?: (src: string, attributes: Record<string, string>) => Promise<void>;
  readonly readyTimeoutMs?: number;
  readonly setTimer?: (fn: () => void, ms: number) => unknown;
}

/** An ad break that ended without an ad on screen; the status is the script's own. */
export class AdBreakNotShownError extends Error {
  constructor(readonly breakStatus: string) {
    super(`Ad break ended without an ad: ${breakStatus}`);
    this.name = 'AdBreakNotShownError';
  }
}

function loadScriptTag(src: string, attributes: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    for (const [k, v] of Object.entries(attributes)) script.setAttribute(k, v);
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('The games ads script could not be loaded'));
    script.src = src;
    document.head.append(script);
  });
}

class GamesAd implements FullScreenAd {
  private callbacks: FullScreenAdCallbacks = {};
  private used = false;
  private disposed = false;

  constructor(
    readonly kind: AdKind,
    private readonly unitId: string,
    private readonly global: GamesAdsGlobal,
  ) {}

  setCallbacks(callbacks: FullScreenAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed || this.used) {
      this.callbacks.onFailedToShow?.(
        new AdBreakNotShownError(this.disposed ? 'disposed' : 'used'),
      );
      return;
    }
    this.used = true;
    let shown = false;
    const placement: AdBreakPlacement = {
      type: this.kind === 'appOpen' ? 'start' : 'next',
      beforeAd: () => {
        shown = true;
        this.callbacks.onShown?.();
      },
      adBreakDone: (info) => {
        if (shown) this.callbacks.onDismissed?.();
        else this.callbacks.onFailedToShow?.(new AdBreakNotShownError(info.breakStatus));
      },
    };
    if (this.unitId) placement.name = this.unitId;
    try {
      this.global.adBreak?.(placement);
    } catch (e) {
      this.callbacks.onFailedToShow?.(e);
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `GamesAd(${this.kind}${this.unitId ? ` ${this.unitId}` : ''})`;
  }
}

export function createGamesAdsService(options: GamesAdsOptions): AdsService {
  const g = options.global ?? (globalThis as GamesAdsGlobal);
  const loadScript = options.loadScript ?? loadScriptTag;
  const setTimer = options.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  const timeoutMs = options.readyTimeoutMs ?? gamesAdsReadyTimeoutMs;
  let ready: Promise<void> | null = null;

  // Once per page: a failed script (an ad blocker, no network) is not fetched again.
  const whenReady = (): Promise<void> => {
    ready ??= new Promise<void>((resolve, reject) => {
      // The script's documented bootstrap: calls made before it has loaded are queued.
      g.adsbygoogle ??= [];
      const queue = g.adsbygoogle;
      const push = (o: unknown) => {
        queue.push(o);
      };
      g.adBreak ??= push;
      g.adConfig ??= push;
      setTimer(() => reject(new Error('The games ads API did not become ready')), timeoutMs);
      loadScript(gamesAdsScriptUrl, {
        'data-ad-client': options.clientId,
        crossorigin: 'anonymous',
      }).catch(reject);
      g.adConfig?.({ preloadAdBreaks: 'on', sound: 'on', onReady: () => resolve() });
    });
    return ready;
  };

  return {
    initialize: () => whenReady(),
    load(kind, unitId, callbacks) {
      whenReady().then(
        () => callbacks.onLoaded(new GamesAd(kind, unitId, g)),
        (e) => callbacks.onFailed(e),
      );
    },
  };
}
