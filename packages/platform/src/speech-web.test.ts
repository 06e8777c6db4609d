/*
 * Drives the Web Speech adapter against a fake browser, with fake timers so that waits of seconds
 * pass at once. Most tests build an engine with `rig`, start a text with `speaking`, then let the
 * fake browser end it or fail it, or move the clock. They check two separate results: whether the
 * promise of `speak` has settled, and which handlers were called. The promise settles however a
 * text ends, while the completion handler runs only for an end the browser reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeechEngine, SpeechError } from './speech';
import {
  browserSpeechRate,
  createWebSpeechEngine,
  speechBoundMs,
  voicesWaitMs,
} from './speech-web';
import { type FakeVoiceSpec, FakeWebSpeech } from './speech-web-fake';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets a test ask whether a promise has settled yet. */
function track<T>(promise: Promise<T>) {
  const state = { done: false, value: undefined as T | undefined };
  // Only fulfilment is tracked. A promise that rejects would leave `done` false and show up as an
  // unhandled rejection.
  void promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

async function rig(voices: readonly FakeVoiceSpec[] = ['en-US']) {
  const browser = new FakeWebSpeech(voices);
  const engine = createWebSpeechEngine({ api: browser });
  const seen = { starts: 0, completions: 0, errors: [] as SpeechError[] };
  engine.setStartHandler(() => seen.starts++);
  engine.setCompletionHandler(() => seen.completions++);
  engine.setErrorHandler((e) => seen.errors.push(e));
  // The adapter starts out not waiting, and `speak` would then resolve as soon as the browser had
  // the text, leaving the tests no open promise to watch.
  await engine.awaitSpeakCompletion(true);
  return { browser, engine, seen };
}

async function speaking(engine: SpeechEngine, text = 'Parrot flew') {
  // The tracker is returned rather than the promise, because an async function that returned the
  // promise would itself not resolve until the text had ended.
  const done = track(engine.speak(text));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('the voices of the Web Speech adapter', () => {
  it('lists each language once, in its usual form, however the browser writes it', async () => {
    const { engine } = await rig(['en-US', 'en-us', 'en_US', 'EN_gb', 'hi-IN', 'en', 'hi_in']);
    // Case and underscores are evened out before duplicates are dropped, so "EN_gb" becomes
    // "en-GB", and the first three entries fold into one. The order is that of first appearance.
    expect(await engine.getLanguages()).toEqual(['en-US', 'en-GB', 'hi-IN', 'en']);
  });

  it('waits for voices the browser lists late, and stops listening once they are there', async () => {
    const { browser, engine } = await rig([]);
    const languages = track(engine.getLanguages());
    await vi.advanceTimersByTimeAsync(300);
    // Chrome may announce a change before it has any voice to give.
    browser.synthesis.fireVoicesChanged();
    await vi.advanceTimersByTimeAsync(300);
    expect(languages.done).toBe(false);
    browser.voicesArrive(['hi-IN', 'en-US']);
    await vi.advanceTimersByTimeAsync(0);
    expect(languages.value).toEqual(['hi-IN', 'en-US']);
    expect(browser.synthesis.voiceListeners).toBe(0);
  });

  it('gives up waiting for voices after a bound, with none listed', async () => {
    const { browser, engine } = await rig([]);
    const languages = track(engine.getLanguages());
    // The second call joins the wait already under way, so both end on the same timer and share
    // one listener.
    const again = track(engine.getLanguages());
    await vi.advanceTimersByTimeAsync(voicesWaitMs - 1);
    expect(languages.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(languages.value).toEqual([]);
    expect(again.value).toEqual([]);
    expect(browser.synthesis.voiceListeners).toBe(0);
  });

  it('speaks with a voice of the device for the chosen language', async () => {
    const { browser, engine } = await rig([
      { name: 'Cloud Hindi', lang: 'hi-IN', localService: false },
      { name: 'Phone Hindi', lang: 'hi_IN', localService: true },
      'en-US',
    ]);
    await engine.setLanguage('hi-IN');
    void engine.speak('तोता उड़');
    // `speak` makes its utterance before it returns, so it can be read without waiting. Both
    // voices match once their tags are evened out; the local one wins although it is listed
    // second.
    expect(browser.utterances[0]).toMatchObject({ lang: 'hi-IN', voice: { name: 'Phone Hindi' } });
    await expect(engine.setLanguage('fr-FR')).rejects.toThrow('fr-FR');
  });

  // Our rate is doubled, then held between 0.1 and 10: 0.4 gives 0.8, while 0 is raised to 0.1 and
  // 6, which would give 12, is lowered to 10.
  it.each([
    [0.4, 0.8],
    [0.5, 1],
    [0.6, 1.2],
    [0.9, 1.8],
    [0, 0.1],
    [6, 10],
  ])('speaks at our rate %f as the browser rate %f', async (rate, browserRate) => {
    expect(browserSpeechRate(rate)).toBeCloseTo(browserRate);
    const { browser, engine } = await rig();
    await engine.setSpeechRate(rate);
    void engine.speak('Cow');
    expect(browser.utterances[0].rate).toBeCloseTo(browserRate);
  });
});

describe('speaking through the Web Speech adapter', () => {
  it('completes when the browser reports the end', async () => {
    const { browser, engine, seen } = await rig();
    const done = await speaking(engine);
    expect(seen.starts).toBe(1);
    expect(done.done).toBe(false);
    browser.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(done.done).toBe(true);
    expect(seen).toMatchObject({ completions: 1, errors: [] });
  });

  it.each([
    ['synthesis-failed', [{ code: 'synthesis-failed' }]],
    ['not-allowed', [{ code: 'not-allowed' }]],
    // The browser cut the text off itself (another app spoke, the page was hidden).
    ['interrupted', []],
    ['canceled', []],
  ])(
    'completes when the browser reports "%s", a failure only if it is one',
    async (code, errors) => {
      const { browser, engine, seen } = await rig();
      const done = await speaking(engine);
      browser.fail(code);
      await vi.advanceTimersByTimeAsync(0);
      expect(done.done).toBe(true);
      expect(seen).toMatchObject({ completions: 0, errors });
    },
  );

  it('completes on stop, which the browser reports as an interruption but is no failure', async () => {
    const { browser, engine, seen } = await rig();
    const done = await speaking(engine);
    // The adapter lets go of the current text before it cancels, so the "interrupted" error that
    // the cancel sets off finds its utterance no longer current and is not passed on.
    engine.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(done.done).toBe(true);
    expect(browser.synthesis.cancels).toBe(1);
    expect(seen).toMatchObject({ completions: 0, errors: [] });
  });

  it('completes after a bound when the browser never reports the end', async () => {
    const { engine, seen } = await rig();
    await engine.setSpeechRate(0.4);
    // The bound is worked out from the browser's rate, 0.8 for our 0.4. Eleven characters give
    // 2000 + 1100 / 0.8 = 3375 ms.
    const bound = speechBoundMs('Parrot flew', 0.8);
    const done = await speaking(engine, 'Parrot flew');
    await vi.advanceTimersByTimeAsync(bound - 1);
    expect(done.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done.done).toBe(true);
    // Running out of time settles the promise but calls neither handler, so a caller that relies
    // on the completion handler alone hears nothing.
    expect(seen).toMatchObject({ completions: 0, errors: [] });
    // A slower voice is given longer.
    expect(speechBoundMs('Parrot flew', 0.8)).toBeGreaterThan(speechBoundMs('Parrot flew', 1.8));
  });

  it('cuts off a word still being spoken, so the new one is heard at once', async () => {
    const { browser, engine, seen } = await rig();
    const first = await speaking(engine, '1');
    // The second `speak` stops the first before queueing its own text, so the first promise
    // settles without a completion. That leaves one completion in all, from the end reported
    // below.
    const second = await speaking(engine, 'Eagle flew');
    expect(first.done).toBe(true);
    expect(browser.current?.text).toBe('Eagle flew');
    expect(seen.errors).toEqual([]);
    browser.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.done).toBe(true);
    expect(seen.completions).toBe(1);
  });

  it('does not cancel when nothing is being spoken', async () => {
    const { browser, engine } = await rig();
    await speaking(engine, 'Cow');
    browser.end();
    await speaking(engine, 'Bat flew');
    // By the second `speak`, the reported end has cleared the adapter's current text and the
    // fake's queue is empty, so there is nothing to cancel.
    expect(browser.synthesis.cancels).toBe(0);
    expect(browser.current?.text).toBe('Bat flew');
  });

  it('completes once the browser has the text when told not to wait', async () => {
    const { engine } = await rig();
    // Overrides the setting made in `rig`. The fake browser is still speaking when the promise
    // resolves.
    await engine.awaitSpeakCompletion(false);
    const done = await speaking(engine);
    expect(done.done).toBe(true);
  });

  it('without speech synthesis, lists no voice and completes every speak at once', async () => {
    // Null states that there is no speech synthesis; leaving `api` out would make the adapter look
    // for the browser's own.
    const engine = createWebSpeechEngine({ api: null });
    const errors: SpeechError[] = [];
    engine.setErrorHandler((e) => errors.push(e));
    expect(await engine.getLanguages()).toEqual([]);
    await expect(engine.setLanguage('en-US')).rejects.toThrow();
    await engine.speak('Cow');
    engine.stop();
    // Only `speak` goes through the error handler. `setLanguage` rejects instead, and `stop` stays
    // silent.
    expect(errors).toEqual([{ code: 'unsupported' }]);
  });
});
