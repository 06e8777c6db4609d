// The root of the view tree: screen scaling, the app-lifecycle notifier, the app-wide
// objects and the router. Built once for the life of the app.

import type { AppLifecycleStatus, Platform } from '@brindlewick/platform';
import { type Signal, signal } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import { AudioController, audioControllerKey } from '../audio/audio-controller';
import { getLogger } from '../core/logger';
import { appLifecycleKey, platformKey, ServiceScope } from '../core/service-scope';
import type { GameDefinition } from '../game/game-definition';
import { type RouteObserver, Router } from '../router/router';
import { RouterView } from '../router/router-view';
import { settingsControllerKey } from '../settings/settings-controller';
import { appTheme } from '../ui/app-theme';
import { ScreenMetrics, screenMetricsKey } from '../ui/screen-metrics';
import { themeProps } from '../ui/theme';
import { makeUiContext, type UiContext, UiContextContext } from '../ui/ui-context';
import { AnalyticsRouteObserver } from './analytics-route-observer';
import { buildRoutes, notFoundPage, parentsOf } from './routes';

/** Something the root creates at its first build and disposes when it is removed. */
export interface RootService {
  dispose?(): void;
}

export interface GamesAppOptions {
  readonly catalogue: readonly GameDefinition[];
  readonly logoPath: string;
  readonly platform: Platform;
  /** Observers of the router (the screen-view observer). */
  readonly routeObservers?: readonly RouteObserver[];
  /** Services made at the first build, in order, with the scope and the notifier. */
  readonly eagerServices?: readonly ((scope: ServiceScope) => RootService)[];
}

export class AppRoot {
  readonly scope = new ServiceScope();
  readonly router: Router;
  readonly context: UiContext;
  readonly appLifecycle: Signal<AppLifecycleStatus> = signal('inactive');
  readonly screen: ScreenMetrics;
  private readonly disposers: (() => void)[] = [];
  private started = false;

  constructor(readonly options: GamesAppOptions) {
    const { platform } = options;
    this.screen = new ScreenMetrics();
    this.scope.provide(platformKey, platform);
    this.scope.provide(screenMetricsKey, this.screen);
    this.scope.provide(appLifecycleKey, this.appLifecycle);
    const routes = buildRoutes(options.catalogue, () => this.context);
    this.router = new Router({
      routes,
      history: platform.history,
      observers: [new AnalyticsRouteObserver(), ...(options.routeObservers ?? [])],
      notFound: notFoundPage,
      parentsOf,
      onBuildError: (location, error) =>
        getLogger('Router').error(`Could not build the page of ${location}`, error),
    });
    this.context = makeUiContext(this.scope, this.router);
  }

  /** The first build: scaling, lifecycle listener, eager services, then the first pages. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { platform } = this.options;
    this.screen.follow(platform.screen);
    this.disposers.push(() => this.screen.dispose());
    const stopLifecycle = platform.lifecycle.listen((s) => {
      this.appLifecycle.value = s;
    });
    this.disposers.push(stopLifecycle);
    // The audio controller is made at once (it starts preloading every effect); the settings
    // are made when it first looks them up, and start loading without being waited for.
    const audio = new AudioController(platform.audio);
    this.scope.provide(audioControllerKey, audio);
    audio.attachLifecycle(this.appLifecycle);
    audio.attachSettings(this.scope.lookup(settingsControllerKey));
    this.disposers.push(() => audio.dispose());
    for (const make of this.options.eagerServices ?? []) {
      const service = make(this.scope);
      if (service.dispose) this.disposers.push(() => service.dispose?.());
    }
    this.router.start();
    this.disposers.push(() => this.router.dispose());
  }

  dispose(): void {
    while (this.disposers.length) this.disposers.pop()?.();
    this.started = false;
  }
}

export function GamesApp({ root }: { root: AppRoot }) {
  useEffect(() => () => root.dispose(), [root]);
  const width = root.screen.width.value;
  const height = root.screen.height.value;
  const frame = themeProps(appTheme, 'app-frame');
  return (
    <UiContextContext.Provider value={root.context}>
      <div class="app-viewport">
        <div
          class={frame.class}
          style={{
            ...frame.style,
            width: `${width}px`,
            height: `${height}px`,
            '--scale': root.screen.scale.value,
          }}
        >
          <RouterView router={root.router} />
        </div>
      </div>
    </UiContextContext.Provider>
  );
}
