// The device's small key-value store, over localStorage. Keys carry the app's name so
// other apps served from the same origin cannot read or overwrite them.
import { APP_NAME } from './package-info';

export interface KeyValueStore {
  /** The boolean under the key; null when absent or not exactly "true" or "false". */
  getBool(key: string): Promise<boolean | null>;
  /** The text under the key; null when absent. */
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const keyPrefix = `${APP_NAME}:`;

/** Only the two texts we write count as booleans; `Boolean("false")` would be true. */
export function parseStoredBool(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

/**
 * Private browsing, blocked site data and a full quota all make localStorage throw,
 * some on the first touch of `window.localStorage` itself. Every such failure becomes
 * a rejected promise, so the caller keeps its defaults and the app goes on.
 */
export function createWebKeyValueStore(
  getStorage: () => Storage = () => window.localStorage,
  prefix: string = keyPrefix,
): KeyValueStore {
  let storage: Storage | null = null;
  const run = <T>(operation: (s: Storage) => T): Promise<T> => {
    try {
      storage ??= getStorage();
      return Promise.resolve(operation(storage));
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return {
    getBool: (key) => run((s) => parseStoredBool(s.getItem(prefix + key))),
    getString: (key) => run((s) => s.getItem(prefix + key)),
    setBool: (key, value) => run((s) => s.setItem(prefix + key, String(value))),
  };
}
