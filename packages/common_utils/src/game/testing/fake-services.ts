// Recording stand-ins for what a game calls out to: the audio controller, the ad manager and
// analytics, with a fake wall clock and the app's lifecycle value, all in one UI context.
import {
  FakeScheduler,
  type ImageLoader,
  type RandomSource,
  SeededRandom,
} from '@brindlewick/engine';
import {
  type AnalyticsRecord,
  type AppLifecycleStatus,
  createFakeAnalytics,
} from '@brindlewick/platform';
import { type Signal, signal } from '@preact/signals';
import { type AudioController, audioControllerKey } from '../../audio/audio-controller';
import { appLifecycleKey, ServiceScope } from '../../core/service-scope';
import { ScreenMetrics, screenMetricsKey } from '../../ui/screen-metrics';
import type { UiContext, UiRouter } from '../../ui/ui-context';
import type { GameAudio } from '../base-game';
import { type GameAds, type GameAnalytics, gameEnvironmentKey } from '../game-environment';

/** Every call in order, e.g. "stopAllSfx", "playSfx:winClap", "preloadAudio:my_game". */
export class FakeGameAudio implements GameAudio {
  readonly calls: string[] = [];
  playSfx(type: Parameters<GameAudio['playSfx']>[0]): void {
    this.calls.push(`playSfx:${type}`);
  }
  playSoundFile(file: string): void {
    this.calls.push(`playSoundFile:${file}`);
  }
  async preloadAudio(files: readonly string[], pkg?: string): Promise<void> {
    this.calls.push(`preloadAudio:${pkg ?? ''}:${files.join(',')}`);
  }
  async playBuzzLoop(prefix: string): Promise<void> {
    this.calls.push(`playBuzzLoop:${prefix}`);
  }
  stopAllSfx(): void {
    this.calls.push('stopAllSfx');
  }
  stopLoop(): void {
    this.calls.push('stopLoop');
  }
  stopMusic(): void {
    this.calls.push('stopMusic');
  }
  stopGameMusic(): void {
    this.calls.push('stopGameMusic');
  }
  async startOrResumeMusic(): Promise<void> {
    this.calls.push('startOrResumeMusic');
  }
  async playRandomGameMusic(): Promise<void> {
    this.calls.push('playRandomGameMusic');
  }
}

/** Every request in order: "loadInterstitialAd", "showInterstitialIfReady", ... */
export class FakeGameAds implements GameAds {
  readonly calls: string[] = [];
  loadInterstitialAd(): void {
    this.calls.push('loadInterstitialAd');
  }
  loadAppOpenAd(): void {
    this.calls.push('loadAppOpenAd');
  }
  showAppOpenAdIfAvailable(): void {
    this.calls.push('showAppOpenAdIfAvailable');
  }
  showInterstitialIfReady(): void {
    this.calls.push('showInterstitialIfReady');
  }
}

/** A router that only counts: menus pop the game page and ask whether they can. */
export interface FakeRouter {
  pops: number;
  pushes: string[];
  canPopResult: boolean;
  /** The back actions of the open layers (dialogs), the latest last. */
  layers: (() => void)[];
  /** The browser's back: closes the latest layer, if there is one. */
  back(): void;
}

export interface FakeServicesOptions {
  width?: number;
  height?: number;
  /** The interstitial rule's draws (0, 1 or 2), in turn; running out throws. */
  adDraws?: readonly number[];
  random?: RandomSource;
  imageLoader?: ImageLoader;
  canPop?: boolean;
}

export interface FakeServices {
  readonly scope: ServiceScope;
  readonly context: UiContext;
  readonly router: FakeRouter;
  readonly audio: FakeGameAudio;
  readonly ads: FakeGameAds;
  readonly analytics: GameAnalytics & { records: AnalyticsRecord[] };
  readonly scheduler: FakeScheduler;
  readonly lifecycle: Signal<AppLifecycleStatus>;
  readonly screen: ScreenMetrics;
  /** Analytics event names in order; the app-open event is "app_open". */
  events(): string[];
  /** The parameters of the latest event of that name. */
  eventParams(name: string): Readonly<Record<string, string | number>> | undefined;
  /** The app goes to the background, then comes back. */
  background(): void;
  foreground(): void;
}

const missingImages: ImageLoader = (path) =>
  Promise.reject(new Error(`No test image for "${path}"`));

export function createFakeServices(options: FakeServicesOptions = {}): FakeServices {
  const scope = new ServiceScope();
  const screen = new ScreenMetrics();
  screen.update({ width: options.width ?? 360, height: options.height ?? 640 });
  const audio = new FakeGameAudio();
  const ads = new FakeGameAds();
  const analytics = createFakeAnalytics();
  const scheduler = new FakeScheduler();
  const lifecycle = signal<AppLifecycleStatus>('resumed');
  const draws = options.adDraws ? [...options.adDraws] : null;
  const seeded = new SeededRandom(7);
  scope.provide(screenMetricsKey, screen);
  scope.provide(appLifecycleKey, lifecycle);
  scope.provide(audioControllerKey, audio as unknown as AudioController);
  scope.provide(gameEnvironmentKey, {
    ads,
    analytics,
    scheduler,
    random: options.random ?? new SeededRandom(1),
    adDraw: () => {
      if (!draws) return seeded.nextInt(3);
      const next = draws.shift();
      if (next === undefined) throw new Error('The test ran out of interstitial draws');
      return next;
    },
    imageLoader: options.imageLoader ?? missingImages,
  });
  const router: FakeRouter = {
    pops: 0,
    pushes: [],
    canPopResult: options.canPop ?? true,
    layers: [],
    back() {
      const layer = router.layers.pop();
      if (layer) layer();
      else router.pops += 1;
    },
  };
  const routerView: UiRouter = {
    top: null,
    pop: () => {
      router.pops += 1;
    },
    push: (location: string) => {
      router.pushes.push(location);
    },
    go: (location: string) => {
      router.pushes.push(location);
    },
    canPop: () => router.canPopResult,
    openLayer: (onBack: () => void) => {
      router.layers.push(onBack);
      return () => {
        const i = router.layers.indexOf(onBack);
        if (i >= 0) router.layers.splice(i, 1);
      };
    },
  };
  const context: UiContext = { scope, router: routerView, lookup: (key) => scope.lookup(key) };
  const set = (...states: AppLifecycleStatus[]) => {
    for (const s of states) lifecycle.value = s;
  };
  return {
    scope,
    context,
    router,
    audio,
    ads,
    analytics,
    scheduler,
    lifecycle,
    screen,
    events: () => analytics.records.filter((r) => r.kind !== 'screenView').map((r) => r.name),
    eventParams: (name) => analytics.records.findLast((r) => r.name === name)?.parameters,
    background: () => set('inactive', 'hidden', 'paused'),
    foreground: () => set('hidden', 'inactive', 'resumed'),
  };
}
