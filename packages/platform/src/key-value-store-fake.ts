// An in-memory key-value store for tests: reads can be held and released per key in any
// order, reads and writes can be made to fail, and every write is recorded.
import { type KeyValueStore, parseStoredBool } from './key-value-store';

export interface FakeKeyValueStore extends KeyValueStore {
  /** The stored texts, as localStorage would hold them (without the key prefix). */
  readonly values: Map<string, string>;
  readonly writes: Array<{ key: string; value: boolean }>;
  /** Keys of the reads that are waiting for `release`. */
  readonly pendingReads: string[];
  /** Completes the held reads of the key (of every key when none is given). */
  release(key?: string): void;
  /** Makes reads of the key fail (of every key when none is given). */
  failReads(error: unknown, key?: string): void;
  failWrites(error: unknown): void;
}

export interface FakeKeyValueStoreOptions {
  values?: Record<string, string>;
  /** Hold every read until the test releases it. */
  deferReads?: boolean;
}

export function createFakeKeyValueStore(options: FakeKeyValueStoreOptions = {}): FakeKeyValueStore {
  const values = new Map(Object.entries(options.values ?? {}));
  const writes: Array<{ key: string; value: boolean }> = [];
  const held: Array<{ key: string; settle: () => void }> = [];
  const readErrors = new Map<string | undefined, unknown>();
  let writeError: unknown = null;

  const read = <T>(key: string, parse: (text: string | null) => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const settle = () => {
        const error = readErrors.has(key) ? readErrors.get(key) : readErrors.get(undefined);
        if (readErrors.has(key) || readErrors.has(undefined)) reject(error);
        else resolve(parse(values.get(key) ?? null));
      };
      if (options.deferReads) held.push({ key, settle });
      else settle();
    });

  return {
    values,
    writes,
    get pendingReads() {
      return held.map((h) => h.key);
    },
    getBool: (key) => read(key, parseStoredBool),
    getString: (key) => read(key, (text) => text),
    setBool(key, value) {
      writes.push({ key, value });
      if (writeError !== null) return Promise.reject(writeError);
      values.set(key, String(value));
      return Promise.resolve();
    },
    release(key) {
      for (let i = 0; i < held.length; ) {
        if (key === undefined || held[i].key === key) held.splice(i, 1)[0].settle();
        else i++;
      }
    },
    failReads(error, key) {
      readErrors.set(key, error);
    },
    failWrites(error) {
      writeError = error;
    },
  };
}
