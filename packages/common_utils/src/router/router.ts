// Our stack router: pages below the top one stay alive; push, pop and go; path parameters;
// the browser's back button pops. Each stack entry builds its page once, so a re-render,
// a resize or a rotation never builds a page (or a game) again.

import type { BrowserHistory } from '@brindlewick/platform';
import { type Signal, signal } from '@preact/signals';
import type { VNode } from 'preact';
import { matchPath, type PathParams } from './path-match';

export type PageTransition = 'none' | 'delayedFade';

/** What a route builds for one location. */
export interface RoutePage {
  readonly name: string;
  readonly key: string;
  /** Reported to the screen-view observer; null for none. */
  readonly arguments: Readonly<Record<string, unknown>> | null;
  readonly transition: PageTransition;
  readonly view: VNode;
}

export interface RouteDef {
  readonly path: string;
  readonly name: string;
  /** Throws `RouteRefused` when the location's parameters are not acceptable. */
  build(params: PathParams, location: string): RoutePage;
}

/** A location that names no page of the app. */
export class RouteRefused extends Error {
  constructor(readonly location: string) {
    super(`No page for ${location}`);
    this.name = 'RouteRefused';
  }
}

export interface StackEntry {
  readonly id: number;
  readonly location: string;
  readonly routeName: string | null;
  readonly page: RoutePage;
}

export interface RouteObserver {
  didPush?(page: RoutePage, previous: RoutePage | null): void;
  didPop?(page: RoutePage, previous: RoutePage | null): void;
}

export interface RouterOptions {
  readonly routes: readonly RouteDef[];
  readonly history: BrowserHistory;
  readonly observers?: readonly RouteObserver[];
  /** The page shown for a location that no route accepts. */
  readonly notFound: (location: string) => RoutePage;
  /** The pages a deep link puts under itself, e.g. "/game/2/sos" -> ["/", "/player/2"]. */
  readonly parentsOf?: (location: string) => readonly string[];
  /** Told of a page builder that threw something other than `RouteRefused`. */
  readonly onBuildError?: (location: string, error: unknown) => void;
}

/** Something over the top page that back closes before it leaves the page: a dialog. */
interface Layer {
  readonly onBack: () => void;
}

export class Router {
  readonly stack: Signal<readonly StackEntry[]> = signal([]);
  /** Entries popped a moment ago, still fading out. */
  readonly exiting: Signal<readonly StackEntry[]> = signal([]);
  private nextId = 1;
  private ignoredPops = 0;
  /** Open layers, the latest last; each has a history entry of its own over the page's. */
  private layers: Layer[] = [];
  private readonly observers: RouteObserver[];
  private unlisten: (() => void) | null = null;

  constructor(private readonly options: RouterOptions) {
    this.observers = [...(options.observers ?? [])];
  }

  addObserver(observer: RouteObserver): void {
    this.observers.push(observer);
  }

  get top(): StackEntry | null {
    const s = this.stack.value;
    return s.length ? s[s.length - 1] : null;
  }

  get location(): string {
    return this.top?.location ?? '/';
  }

  /** Starts at the browser's current location (a cold start on a deep link included). */
  start(): void {
    if (this.unlisten) return;
    this.unlisten = this.options.history.onPop((path, depth) => this.onBrowserPop(path, depth));
    this.go(this.options.history.location() || '/');
  }

  dispose(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  push(location: string): void {
    const entry = this.build(location);
    const previous = this.top;
    // The new page takes the history entry of an open layer, which goes with the navigation.
    const overLayer = this.closeLayers() > 0;
    this.stack.value = [...this.stack.value, entry];
    const depth = this.stack.value.length - 1;
    if (overLayer) this.options.history.replace(location, depth);
    else this.options.history.push(location, depth);
    this.notifyPush(entry.page, previous?.page ?? null);
  }

  /** Removes the top page; the first page is never popped. */
  pop(): void {
    if (this.stack.value.length <= 1) return;
    const layers = this.closeLayers();
    this.ignoredPops++;
    this.popEntries(this.stack.value.length - 1);
    this.options.history.back(1 + layers);
  }

  /**
   * Opens a layer over the top page (a dialog): the browser's back closes it, by calling
   * `onBack`, before it would leave the page. Returns the call that closes it from the page
   * (its close button); that call does nothing once back or a navigation has closed it.
   */
  openLayer(onBack: () => void): () => void {
    const layer: Layer = { onBack };
    this.layers.push(layer);
    this.options.history.push(this.location, this.stack.value.length - 1);
    return () => {
      const i = this.layers.indexOf(layer);
      if (i < 0) return;
      const wasTop = i === this.layers.length - 1;
      this.layers.splice(i, 1);
      // Only the latest layer's entry is the current one; an older one is left in place.
      if (wasTop) {
        this.ignoredPops++;
        this.options.history.back();
      }
    };
  }

  /** Closes every open layer as a navigation does; returns how many there were. */
  private closeLayers(): number {
    const open = this.layers;
    this.layers = [];
    for (let i = open.length - 1; i >= 0; i--) open[i].onBack();
    return open.length;
  }

  canPop(): boolean {
    return this.stack.value.length > 1;
  }

  /** Replaces the whole stack with the pages that lead to `location`. */
  go(location: string): void {
    const target = this.build(location);
    // A location that names no page stands alone: there is nothing sensible under it.
    const parents =
      target.routeName === null
        ? []
        : (this.options.parentsOf?.(target.location) ?? (target.location === '/' ? [] : ['/']));
    const chain = [...parents, target.location];
    const entries = [...parents.map((loc) => this.build(loc)), target];
    this.closeLayers();
    this.exiting.value = [];
    this.stack.value = entries;
    const h = this.options.history;
    h.replace(chain[0], 0);
    for (let i = 1; i < chain.length; i++) h.push(chain[i], i);
    let previous: RoutePage | null = null;
    for (const e of entries) {
      this.notifyPush(e.page, previous);
      previous = e.page;
    }
  }

  private onBrowserPop(path: string, depth: number | null): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      return;
    }
    const layer = this.layers.pop();
    if (layer) {
      layer.onBack();
      // Back to the page's own entry: only the layer closes. A longer step back (a long
      // press on the back button) goes on past the page as usual.
      const top = this.stack.value.length - 1;
      if (path === this.location && (depth === null || depth === top)) return;
      this.closeLayers();
    }
    const length = this.stack.value.length;
    if (depth !== null && depth < length - 1 && this.stack.value[depth]?.location === path) {
      this.popEntries(depth + 1);
      return;
    }
    // Forward navigation or an entry we did not make: rebuild from the location.
    if (path !== this.location) this.go(path);
  }

  private popEntries(keep: number): void {
    const stack = this.stack.value;
    const removed = stack.slice(keep);
    this.stack.value = stack.slice(0, keep);
    this.exiting.value = [
      ...this.exiting.value,
      ...removed.filter((e) => e.page.transition !== 'none'),
    ];
    for (let i = removed.length - 1; i >= 0; i--) {
      const below = i === 0 ? this.stack.value[keep - 1] : removed[i - 1];
      for (const o of this.observers) o.didPop?.(removed[i].page, below?.page ?? null);
    }
  }

  /** Called by the view when an exiting page has finished fading out. */
  finishExit(id: number): void {
    this.exiting.value = this.exiting.value.filter((e) => e.id !== id);
  }

  private build(location: string): StackEntry {
    const path = normalise(location);
    for (const route of this.options.routes) {
      const params = matchPath(route.path, path);
      if (!params) continue;
      try {
        return {
          id: this.nextId++,
          location: path,
          routeName: route.name,
          page: route.build(params, path),
        };
      } catch (e) {
        // A refused or failing page never takes the app down: it shows the not-found page.
        if (!(e instanceof RouteRefused)) this.options.onBuildError?.(path, e);
        break;
      }
    }
    return {
      id: this.nextId++,
      location: path,
      routeName: null,
      page: this.options.notFound(path),
    };
  }

  private notifyPush(page: RoutePage, previous: RoutePage | null): void {
    for (const o of this.observers) o.didPush?.(page, previous);
  }
}

function normalise(location: string): string {
  const noQuery = location.split(/[?#]/)[0] || '/';
  return noQuery.length > 1 && noQuery.endsWith('/') ? noQuery.slice(0, -1) : noQuery;
}
