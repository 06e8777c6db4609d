// What a page or a game gets from the view tree: app-wide objects looked up by key,
// and the router. Games carry it in their launch configuration.

import type { Platform } from '@brindlewick/platform';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Router } from '../router/router';

/** Identifies one app-wide object; `create` makes it on first lookup (lazy providers). */
export class ServiceKey<T> {
  constructor(
    readonly name: string,
    readonly create?: (scope: ServiceScope) => T,
  ) {}
}

/** The app-wide objects provided at the root, created eagerly or on first lookup. */
export class ServiceScope {
  private readonly values = new Map<ServiceKey<unknown>, unknown>();

  provide<T>(key: ServiceKey<T>, value: T): void {
    this.values.set(key as ServiceKey<unknown>, value);
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.values.has(key);
  }

  lookup<T>(key: ServiceKey<T>): T {
    if (this.values.has(key as ServiceKey<unknown>)) {
      return this.values.get(key as ServiceKey<unknown>) as T;
    }
    if (!key.create) throw new Error(`No ${key.name} provided`);
    const value = key.create(this);
    this.values.set(key as ServiceKey<unknown>, value);
    return value;
  }
}

export interface UiContext {
  readonly scope: ServiceScope;
  readonly router: Router;
  lookup<T>(key: ServiceKey<T>): T;
}

export function makeUiContext(scope: ServiceScope, router: Router): UiContext {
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

/** The platform services the app was started with; provided by the root. */
export const platformKey = new ServiceKey<Platform>('Platform');
