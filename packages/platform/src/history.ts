// The browser's session history, so that the router's stack follows the back button.

export interface BrowserHistory {
  /** The current path ("/player/2"). */
  location(): string;
  push(path: string, depth: number): void;
  replace(path: string, depth: number): void;
  /** The depth stored with the current entry, or null for an entry the router did not make. */
  currentDepth(): number | null;
  /** Goes back `steps` entries (one by default), as the back button does. */
  back(steps?: number): void;
  /** Calls back when the user goes back or forward; returns the call that stops listening. */
  onPop(listener: (path: string, depth: number | null) => void): () => void;
}

export function createWebHistory(win: Window = window): BrowserHistory {
  const h = win.history;
  const depthOf = (state: unknown): number | null => {
    const d = (state as { depth?: unknown } | null)?.depth;
    return typeof d === 'number' && Number.isInteger(d) ? d : null;
  };
  return {
    location: () => win.location.pathname,
    push: (path, depth) => h.pushState({ depth }, '', path),
    replace: (path, depth) => h.replaceState({ depth }, '', path),
    currentDepth: () => depthOf(h.state),
    back: (steps = 1) => h.go(-steps),
    onPop(listener) {
      const handler = (e: PopStateEvent) => listener(win.location.pathname, depthOf(e.state));
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

export interface FakeHistory extends BrowserHistory {
  entries: { path: string; depth: number }[];
  index: number;
  /** Simulates the user's back button (held down for `steps` entries). */
  userBack(steps?: number): void;
}

export function createFakeHistory(initial = '/'): FakeHistory {
  const listeners = new Set<(path: string, depth: number | null) => void>();
  const fake: FakeHistory = {
    entries: [{ path: initial, depth: -1 }],
    index: 0,
    location: () => fake.entries[fake.index].path,
    push(path, depth) {
      fake.entries.splice(fake.index + 1);
      fake.entries.push({ path, depth });
      fake.index++;
    },
    replace(path, depth) {
      fake.entries[fake.index] = { path, depth };
    },
    currentDepth() {
      const d = fake.entries[fake.index].depth;
      return d < 0 ? null : d;
    },
    back(steps = 1) {
      fake.userBack(steps);
    },
    userBack(steps = 1) {
      if (fake.index === 0) return;
      fake.index = Math.max(0, fake.index - steps);
      const e = fake.entries[fake.index];
      for (const l of [...listeners]) l(e.path, e.depth < 0 ? null : e.depth);
    },
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return fake;
}
