// Browser tests read what a game shows (where its pieces are drawn) from a build made with
// VITE_EXPOSE_GAME_STATE=1; in every other build the setting is absent and nothing is exposed.
const exposeToTests = import.meta.env?.VITE_EXPOSE_GAME_STATE === '1';

/**
 * Puts a read-only getter on the page under `name` in a test build; returns the call that
 * takes it away again (only if it is still this one's).
 */
export function exposeForTests(name: string, read: () => unknown): () => void {
  if (!exposeToTests) return () => {};
  const page = globalThis as Record<string, unknown>;
  const descriptor: PropertyDescriptor = { configurable: true, get: read };
  Object.defineProperty(page, name, descriptor);
  return () => {
    if (Object.getOwnPropertyDescriptor(page, name)?.get === read) delete page[name];
  };
}
