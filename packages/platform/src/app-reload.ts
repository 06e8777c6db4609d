// Starting the app again from the network: the way out when the browser holds on to a code
// file that failed to load (it answers every later import of it with the same failure).

export interface AppReload {
  /** Whether the app's own server answers now. */
  reachable(): Promise<boolean>;
  /** Loads the app again at its current address. */
  reload(): void;
}

export function createWebAppReload(win: Window = window): AppReload {
  return {
    async reachable() {
      if (win.navigator.onLine === false) return false;
      try {
        // A query the offline cache does not hold, so the answer comes from the server.
        const url = new URL(`/?reachable=${Date.now()}`, win.location.href);
        const res = await win.fetch(url, { method: 'HEAD', cache: 'no-store' });
        return res.ok;
      } catch {
        return false;
      }
    },
    reload: () => win.location.reload(),
  };
}

export interface FakeAppReload extends AppReload {
  online: boolean;
  reloads: number;
}

export function createFakeAppReload(online = true): FakeAppReload {
  const fake: FakeAppReload = {
    online,
    reloads: 0,
    reachable: async () => fake.online,
    reload() {
      fake.reloads++;
    },
  };
  return fake;
}
