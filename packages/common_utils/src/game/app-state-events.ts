// The ads service's view of the app's state: "foreground" when the app comes back, and
// "background" when it leaves. Only its latest subscriber hears them, so each game that loads
// takes them over from the one before, which keeps hearing nothing after that.
import type { AppLifecycleStatus } from '@brindlewick/platform';
import type { ReadonlySignal } from '@preact/signals';
import { appLifecycleKey, ServiceKey } from '../core/service-scope';
import { onChange } from '../settings/on-change';

export type AppStateEvent = 'foreground' | 'background';
export type AppStateListener = (event: AppStateEvent) => void;

const backgroundStates: readonly AppLifecycleStatus[] = ['hidden', 'paused', 'detached'];

export class AppStateEvents {
  private listener: AppStateListener | null = null;
  private stop: (() => void) | null = null;
  private inBackground = false;

  constructor(private readonly lifecycle: ReadonlySignal<AppLifecycleStatus>) {}

  /** Starts following the app's state; later calls change nothing. */
  start(): void {
    if (this.stop) return;
    this.inBackground = backgroundStates.includes(this.lifecycle.peek());
    this.stop = onChange(this.lifecycle, (state) => this.changed(state));
  }

  /** Replaces the subscriber before; there is no unsubscribing. */
  subscribe(listener: AppStateListener): void {
    this.listener = listener;
  }

  /** Hands the subscription from `current` to `next`, when `current` still holds it. */
  handOver(current: AppStateListener, next: AppStateListener): void {
    if (this.listener === current) this.listener = next;
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
    this.listener = null;
  }

  private changed(state: AppLifecycleStatus): void {
    if (state === 'resumed' && this.inBackground) {
      this.inBackground = false;
      this.listener?.('foreground');
    } else if (backgroundStates.includes(state) && !this.inBackground) {
      this.inBackground = true;
      this.listener?.('background');
    }
  }
}

export const appStateEventsKey = new ServiceKey<AppStateEvents>(
  'AppStateEvents',
  (scope) => new AppStateEvents(scope.lookup(appLifecycleKey)),
);
