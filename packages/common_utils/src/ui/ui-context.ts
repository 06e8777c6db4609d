// What a page or a game gets from the view tree: app-wide objects looked up by key,
// and the router. Games carry it in their launch configuration.

import type { ReadonlySignal } from '@preact/signals';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { ServiceKey, type ServiceScope } from '../core/service-scope';

/**
 * The navigation that views use. The root's `Router` is one; views below the router take
 * only this, so the kit and the menus never depend on how pages are built.
 */
export interface UiRouter {
  /** The page on top; its entry id tells a page whether it is still on the stack. */
  readonly top: { readonly id: number } | null;
  /** The pages on the stack, lowest first; a test's stand-in may keep none. */
  readonly stack?: ReadonlySignal<readonly { readonly id: number }[]>;
  push(location: string): void;
  /** Removes the top page; the first page is never popped. */
  pop(): void;
  /** Replaces the whole stack with the pages that lead to `location`. */
  go(location: string): void;
  canPop(): boolean;
  /**
   * Puts something over the page that the phone's back closes first (a dialog): back calls
   * `onBack` instead of leaving the page. Returns the call that takes the layer away.
   */
  openLayer(onBack: () => void): () => void;
}

export interface UiContext {
  readonly scope: ServiceScope;
  readonly router: UiRouter;
  lookup<T>(key: ServiceKey<T>): T;
}

export function makeUiContext(scope: ServiceScope, router: UiRouter): UiContext {
  return { scope, router, lookup: (key) => scope.lookup(key) };
}

export const UiContextContext = createContext<UiContext | null>(null);

export function useUiContext(): UiContext {
  const ctx = useContext(UiContextContext);
  if (!ctx) throw new Error('useUiContext outside the app root');
  return ctx;
}

/** An empty app-wide object; pages look it up before building, as a dependency. */
export class AppPlaceholder {}
export const appPlaceholderKey = new ServiceKey<AppPlaceholder>(
  'AppPlaceholder',
  () => new AppPlaceholder(),
);
