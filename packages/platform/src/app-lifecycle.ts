// The app's foreground/background state from page visibility and focus.

export type AppLifecycleStatus = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

export interface AppLifecycleSource {
  /** Calls back with each new state; returns the call that stops listening. */
  listen(onState: (state: AppLifecycleStatus) => void): () => void;
}

/**
 * Turns each visibility change into single steps, so a listener never sees a jump: leaving the tab
 * gives inactive, hidden, paused, and coming back gives hidden, inactive, resumed.
 */
export function createWebAppLifecycle(win: Window = window): AppLifecycleSource {
  return {
    listen(onState) {
      const doc = win.document;
      const onVisibility = () => {
        if (doc.visibilityState === 'hidden') {
          onState('inactive');
          onState('hidden');
          onState('paused');
        } else {
          onState('hidden');
          onState('inactive');
          onState('resumed');
        }
      };
      const onPageHide = () => onState('detached');
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('pagehide', onPageHide);
      // Visibility events report changes only, so a page already visible needs this first state.
      // The microtask delivers it after `listen` has returned; a page that starts hidden gets no
      // first state.
      if (doc.visibilityState === 'visible') queueMicrotask(() => onState('resumed'));
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('pagehide', onPageHide);
      };
    },
  };
}

export interface FakeAppLifecycle extends AppLifecycleSource {
  emit(state: AppLifecycleStatus): void;
  readonly listeners: number;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<(s: AppLifecycleStatus) => void>();
  return {
    listen(onState) {
      listeners.add(onState);
      return () => listeners.delete(onState);
    },
    emit(state) {
      // Loops over a copy, so a listener that adds or removes listeners does not change who
      // receives this state.
      for (const l of [...listeners]) l(state);
    },
    get listeners() {
      return listeners.size;
    },
  };
}
