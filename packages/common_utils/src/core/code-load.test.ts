/*
 * Checks which errors count as a code file that did not arrive, and what the recovery does at a
 * first and at a later one. The recovery keeps one module-wide flag between calls, so the order of
 * calls decides each result and the flag is cleared before each test. The fake app counts its
 * reloads, and its `online` field says whether the server answers.
 */
import { createFakeAppReload } from '@brindlewick/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { isCodeLoadFailure, recoverFromCodeLoadFailure, resetCodeLoadFailures } from './code-load';

describe('isCodeLoadFailure', () => {
  // A bare "Failed to fetch" must stay false: any request can fail with it, so the patterns ask
  // for the words about a module too.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://a/x.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://a/x.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a style sheet of the code', new Error('Unable to preload CSS for /assets/x.css'), true],
    ['the same as a bare text', 'Failed to fetch dynamically imported module: x', true],
    ['a fault of the game', new Error('map.tmx is missing'), false],
    ['a failed fetch of something else', new TypeError('Failed to fetch'), false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    expect(isCodeLoadFailure(error)).toBe(expected);
  });
});

describe('recoverFromCodeLoadFailure', () => {
  const failure = new TypeError('Failed to fetch dynamically imported module: http://a/x.js');
  beforeEach(() => resetCodeLoadFailures());

  it('only records the first failure: the page says so and the next open tries again', async () => {
    const app = createFakeAppReload(true);
    expect(await recoverFromCodeLoadFailure(failure, app)).toBe(false);
    expect(app.reloads).toBe(0);
  });

  it('reloads the app at a later failure once the server answers, not before', async () => {
    const app = createFakeAppReload(false);
    // Sets the flag, so the next call gets as far as asking for the server and stops there.
    await recoverFromCodeLoadFailure(failure, app);
    expect(await recoverFromCodeLoadFailure(failure, app)).toBe(false);
    expect(app.reloads).toBe(0);
    app.online = true;
    expect(await recoverFromCodeLoadFailure(failure, app)).toBe(true);
    expect(app.reloads).toBe(1);
  });

  it('leaves other failures alone', async () => {
    const app = createFakeAppReload(true);
    for (let i = 0; i < 3; i++) await recoverFromCodeLoadFailure(new Error('bug'), app);
    expect(app.reloads).toBe(0);
    // Still counts as a first failure, since unrelated errors return before the flag is set.
    expect(await recoverFromCodeLoadFailure(failure, app)).toBe(false);
  });
});
