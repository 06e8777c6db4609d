// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createWebKeyValueStore } from './key-value-store';

// The tests share one localStorage. An entry left behind would reach later tests, such as the row
// that needs `soundsOn` to be absent.
afterEach(() => localStorage.clear());

describe('the localStorage key-value store', () => {
  it('keeps its keys under the app name', async () => {
    const store = createWebKeyValueStore();
    await store.setBool('musicOn', false);
    expect(localStorage.getItem('brindlewick:musicOn')).toBe('false');
    expect(localStorage.getItem('musicOn')).toBeNull();
    expect(await store.getBool('musicOn')).toBe(false);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['False', null],
    ['1', null],
    ['', null],
    [null, null],
  ])('reads the stored text %j as the boolean %j', async (text, expected) => {
    // A null row means no entry at all. Passing null to `setItem` would store the text "null"
    // instead.
    if (text !== null) localStorage.setItem('brindlewick:soundsOn', text);
    expect(await createWebKeyValueStore().getBool('soundsOn')).toBe(expected);
  });

  it('reads texts as stored and absent ones as null', async () => {
    localStorage.setItem('brindlewick:playerName', 'Asha');
    const store = createWebKeyValueStore();
    expect(await store.getString('playerName')).toBe('Asha');
    expect(await store.getString('nothing')).toBeNull();
  });

  const quotaError = new DOMException('full', 'QuotaExceededError');
  const securityError = new DOMException('blocked', 'SecurityError');
  // Takes two calls: the first only picks the error, the second throws it. That lets the same
  // helper stand for a storage getter and for a storage method.
  const throwing = (error: unknown) => () => {
    throw error;
  };
  const fullStorage = {
    getItem: throwing(securityError),
    setItem: throwing(quotaError),
  } as unknown as Storage;

  // The first row fails while the storage is being fetched, the second only when `getItem` or
  // `setItem` runs. Both have to end in the same kind of rejection.
  it.each([
    ['storage that cannot be reached', throwing(securityError)],
    ['storage that refuses every operation', () => fullStorage],
  ])('turns every failure of %s into a rejected promise', async (_, getStorage) => {
    const store = createWebKeyValueStore(getStorage);
    const operations = [
      () => store.getBool('musicOn'),
      () => store.getString('playerName'),
      () => store.setBool('musicOn', true),
    ];
    for (const operation of operations) {
      let result: Promise<unknown> | undefined;
      // Starting the operation and awaiting it are checked apart, because inside a single await a
      // synchronous throw would look much like a rejection.
      expect(() => {
        result = operation();
      }).not.toThrow();
      await expect(result).rejects.toBeInstanceOf(DOMException);
    }
  });
});
