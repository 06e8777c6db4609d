// The size of the browser's viewport, and its changes (resize, rotation).

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenSource {
  size(): ScreenSize;
  /** Calls back after each change of width or height; returns the call that stops it. */
  onChange(listener: (size: ScreenSize) => void): () => void;
}

export function createWebScreen(win: Window = window): ScreenSource {
  const read = (): ScreenSize => ({ width: win.innerWidth, height: win.innerHeight });
  return {
    size: read,
    onChange(listener) {
      let last = read();
      const handler = () => {
        const next = read();
        // A rotation can fire both events. Going from 360x640 to 640x360, the first one to see the
        // new size calls the listener, and the other finds it equal to `last` and stops here.
        if (next.width === last.width && next.height === last.height) return;
        last = next;
        listener(next);
      };
      win.addEventListener('resize', handler);
      win.addEventListener('orientationchange', handler);
      return () => {
        // Removal works only with the same function object that was added, so each subscription
        // keeps its own `handler`.
        win.removeEventListener('resize', handler);
        win.removeEventListener('orientationchange', handler);
      };
    },
  };
}

export interface FakeScreen extends ScreenSource {
  resize(width: number, height: number): void;
}

export function createFakeScreen(width = 360, height = 640): FakeScreen {
  let current: ScreenSize = { width, height };
  const listeners = new Set<(s: ScreenSize) => void>();
  return {
    size: () => current,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    resize(w, h) {
      if (w === current.width && h === current.height) return;
      current = { width: w, height: h };
      // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
      // change who is called in it; one removed midway still gets this size.
      for (const l of [...listeners]) l(current);
    },
  };
}
