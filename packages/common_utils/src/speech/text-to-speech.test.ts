import {
  createWebSpeechEngine,
  FakeSpeechEngine,
  type FakeSpeechOp,
  type FakeVoiceSpec,
  FakeWebSpeech,
  speechBoundMs,
  voicesWaitMs,
} from '@brindlewick/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../core/enums';
import { type LogLevel, setLogSink } from '../core/logger';
import { TextToSpeech } from './text-to-speech';

let logged: Array<{ level: LogLevel; message: string }> = [];

beforeEach(() => {
  // The clock must be faked before a test builds its engine, or waits started by it would run in
  // real time.
  vi.useFakeTimers();
  logged = [];
  setLogSink((name, level, message) => {
    if (name === 'TextToSpeech') logged.push({ level, message });
  });
});
afterEach(() => {
  setLogSink(null);
  vi.useRealTimers();
});

/**
 * Exposes a promise as a flag, so that a test can assert it is still pending. The flag is set in a
 * microtask, so let the queue run (advancing by 0 ms does) before reading it; a rejection never
 * sets it.
 */
function track(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

/** A wrapper over the Web Speech adapter over a stand-in browser. */
function inBrowser(voices: readonly FakeVoiceSpec[] = []) {
  const browser = new FakeWebSpeech(voices);
  const tts = new TextToSpeech(createWebSpeechEngine({ api: browser }));
  return { browser, tts };
}

/**
 * The init promise is awaited only after the clock has moved: with no voices it settles at
 * voicesWaitMs, and awaiting it first would hang under fake timers.
 */
async function ready(lang: Lang, voices: readonly FakeVoiceSpec[] = ['en-US', 'hi-IN']) {
  const rig = inBrowser(voices);
  const init = rig.tts.initLanguage(lang);
  await vi.advanceTimersByTimeAsync(voicesWaitMs);
  await init;
  return rig;
}

describe('whether TextToSpeech can speak', () => {
  // initLanguage looks for the exact tag, so the "en-us" and "en_US" rows pass only because the
  // engine reports them as "en-US". A bare "en" or another region is no substitute.
  it.each<[string, Lang, FakeVoiceSpec[], boolean]>([
    ['no voices', Lang.en, [], false],
    ['"en-US"', Lang.en, ['en-US'], true],
    ['"en-us"', Lang.en, ['en-us'], true],
    ['"en_US"', Lang.en, ['en_US'], true],
    ['only the bare "en"', Lang.en, ['en'], false],
    ['"en-GB" only', Lang.en, ['en-GB'], false],
    ['"hi-IN" for the English edition', Lang.en, ['hi-IN'], false],
    ['"hi-IN" for the Hindi edition', Lang.hi, ['en-US', 'hi-IN'], true],
    ['no Hindi voice for the Hindi edition', Lang.hi, ['en-US'], false],
  ])('with %s: %s', async (_, lang, voices, available) => {
    const { tts, browser } = await ready(lang, voices);
    expect(tts.available).toBe(available);
    const word = track(tts.speak('Parrot flew'));
    await vi.advanceTimersByTimeAsync(0);
    // A silent wrapper completes at once and hands the browser nothing.
    expect(word.done).toBe(!available);
    expect(browser.utterances.length).toBe(available ? 1 : 0);
    if (available) expect(browser.utterances[0].lang).toBe(lang === Lang.hi ? 'hi-IN' : 'en-US');
  });

  it('speaks with voices the browser lists a moment late', async () => {
    const { browser, tts } = inBrowser([]);
    const init = track(tts.initLanguage(Lang.en));
    await vi.advanceTimersByTimeAsync(400);
    browser.voicesArrive(['en-US']);
    // No time passes here: the arrival of the voices completes the preparation, not the end of the
    // wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(init.done).toBe(true);
    expect(tts.available).toBe(true);
  });

  it('plays silently when voices never arrive, deciding within the bound', async () => {
    const { tts } = inBrowser([]);
    const init = track(tts.initLanguage(Lang.en));
    await vi.advanceTimersByTimeAsync(voicesWaitMs - 1);
    expect(init.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(init.done).toBe(true);
    expect(tts.available).toBe(false);
  });

  it('plays silently in a browser without any speech API', async () => {
    for (const tts of [
      new TextToSpeech(createWebSpeechEngine({ api: null })),
      new TextToSpeech(),
    ]) {
      // Awaited without advancing the clock, so a missing API must be settled without waiting on a
      // timer.
      await tts.initLanguage(Lang.en);
      expect(tts.available).toBe(false);
      await tts.setSpeechRate(0.6);
      await tts.speak('Cow');
      tts.stop();
    }
    // TextToSpeech catches and logs what its engine throws, so an empty error list shows that no
    // call threw. The "no voice" notice is logged as info and is filtered out.
    expect(logged.filter((l) => l.level === 'error')).toEqual([]);
  });

  // setLanguage runs after `available` has already become true, so its row also checks that the
  // catch turns it back to false.
  it.each<FakeSpeechOp>(['awaitSpeakCompletion', 'getLanguages', 'setLanguage'])(
    'plays silently, and does not fail the load, when %s throws',
    async (op) => {
      const engine = new FakeSpeechEngine(['en-US']);
      engine.failNext(op);
      const tts = new TextToSpeech(engine);
      await expect(tts.initLanguage(Lang.en)).resolves.toBeUndefined();
      expect(tts.available).toBe(false);
      await tts.speak('Cow');
      expect(engine.spoken).toEqual([]);
      expect(logged).toContainEqual({
        level: 'error',
        message: 'Could not prepare speech in en-US',
      });
    },
  );

  it('passes a rate set before the language on to every word', async () => {
    const browser = new FakeWebSpeech(['en-US']);
    const tts = new TextToSpeech(createWebSpeechEngine({ api: browser }));
    await tts.setSpeechRate(0.9);
    await tts.initLanguage(Lang.en);
    // Not awaited, because nothing ends this word; the utterance is already there when speak
    // returns its promise.
    void tts.speak('Eagle flew');
    expect(tts.speechRate).toBe(0.9);
    // 0.5 is normal speed on the wrapper's scale and 1 on the browser's, so 0.9 becomes 0.9 / 0.5
    // = 1.8.
    expect(browser.utterances[0].rate).toBeCloseTo(1.8);
  });
});

describe('TextToSpeech.speak completes', () => {
  it('when the word has been spoken', async () => {
    const { browser, tts } = await ready(Lang.en);
    const word = track(tts.speak('Bat flew'));
    await vi.advanceTimersByTimeAsync(0);
    expect(word.done).toBe(false);
    browser.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(word.done).toBe(true);
    expect(tts.available).toBe(true);
  });

  it('when speaking fails, and from then on the game plays silently', async () => {
    const { browser, tts } = await ready(Lang.en);
    const word = track(tts.speak('Bat flew'));
    await vi.advanceTimersByTimeAsync(0);
    // This failure arrives through the error handler, which clears `available`, while the pending
    // speak still resolves.
    browser.fail('synthesis-failed');
    await vi.advanceTimersByTimeAsync(0);
    expect(word.done).toBe(true);
    expect(tts.available).toBe(false);
    await tts.speak('Cow');
    expect(browser.utterances.map((u) => u.text)).toEqual(['Bat flew']);
  });

  it('when stopped, and speech stays on for the next word', async () => {
    const { browser, tts } = await ready(Lang.en);
    const word = track(tts.speak('Bat flew'));
    await vi.advanceTimersByTimeAsync(0);
    tts.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(word.done).toBe(true);
    // A stop must not count as a failure, otherwise one interrupted word would silence the rest.
    expect(tts.available).toBe(true);
    void tts.speak('Cow');
    expect(browser.current?.text).toBe('Cow');
  });

  it('after a bound when the browser never reports the end, and speech stays on', async () => {
    const { tts } = await ready(Lang.en);
    const word = track(tts.speak('Bat flew'));
    // Nothing ends the word here, so only the bound can; checking 1 ms before and then at it pins
    // the exact moment.
    await vi.advanceTimersByTimeAsync(speechBoundMs('Bat flew', 1) - 1);
    expect(word.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(word.done).toBe(true);
    expect(tts.available).toBe(true);
  });

  it('when the engine breaks, switching speech off', async () => {
    const engine = new FakeSpeechEngine(['en-US']);
    const tts = new TextToSpeech(engine);
    await tts.initLanguage(Lang.en);
    // Here speak itself fails, so its own catch switches speech off and the caller sees no
    // rejection.
    engine.failNext('speak');
    await expect(tts.speak('Cow')).resolves.toBeUndefined();
    expect(tts.available).toBe(false);
  });
});
