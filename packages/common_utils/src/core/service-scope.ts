// App-wide objects by key: the root provides them, pages and games look them up. The keys
// every layer needs live here, below all of them.

import type { AppLifecycleStatus, Platform } from '@brindlewick/platform';
import type { Signal } from '@preact/signals';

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

/** The platform services the app was started with; provided by the root. */
export const platformKey = new ServiceKey<Platform>('Platform');

/** The platform's app state, initially inactive; provided by the root. */
export const appLifecycleKey = new ServiceKey<Signal<AppLifecycleStatus>>('appLifecycle');
