// The speech engine fetched at its first use: calls made while it is on its way, and a
// fetch that fails.
import { describe, expect, it } from 'vitest';
import type { SpeechError } from './speech';
import { deferredSpeechEngine } from './speech-deferred';
import { FakeSpeechEngine } from './speech-fake';

/** An engine whose fetch the test settles with `arrive` or `fail`. */
function arriving() {
  const fake = new FakeSpeechEngine(['en-US']);
  let fetches = 0;
  // These do nothing until the engine's first use runs the fetch callback, which replaces both;
  // every further fetch replaces them again.
  let arrive: () => void = () => {};
  let fail: () => void = () => {};
  const engine = deferredSpeechEngine(() => {
    fetches++;
    return new Promise((resolve, reject) => {
      arrive = () => resolve(fake);
      fail = () => reject(new Error('offline'));
    });
  });
  // The wrappers look up `arrive` and `fail` when called. Returning the variables themselves would
  // hand the test the empty functions they hold at this point.
  return { engine, fake, fetches: () => fetches, arrive: () => arrive(), fail: () => fail() };
}

/**
 * A timer callback runs only after the promise callbacks already in motion, so awaiting this lets
 * a whole chain of `then` steps finish.
 */
const drained = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a speech engine fetched at its first use', () => {
  it('hands on the calls made while it was on its way, in order, with their handlers', async () => {
    const { engine, fake, arrive } = arriving();
    const heard: string[] = [];
    // Setting a handler does not start the fetch; the deferred engine keeps it and the loaded
    // engine reaches it through a forwarding call.
    engine.setStartHandler(() => heard.push('start'));
    engine.setCompletionHandler(() => heard.push('end'));
    const languages = engine.getLanguages();
    void engine.setLanguage('en-US');
    void engine.setSpeechRate(0.3);
    void engine.awaitSpeakCompletion(true);
    let spoken = false;
    void engine.speak('cat').then(() => {
      spoken = true;
    });
    arrive();
    expect(await languages).toEqual(['en-US']);
    await drained();
    expect(fake.calls.map((c) => c.op)).toEqual([
      'getLanguages',
      'setLanguage',
      'setSpeechRate',
      'awaitSpeakCompletion',
      'speak',
    ]);
    expect(fake.calls.at(-1)).toMatchObject({ text: 'cat', language: 'en-US', rate: 0.3 });
    expect(spoken).toBe(false);
    fake.finishSpeaking();
    await drained();
    expect([spoken, heard]).toEqual([true, ['start', 'end']]);
  });

  it('ends a text asked for before it arrived when stopped before it arrived', async () => {
    const { engine, fake, arrive } = arriving();
    void engine.awaitSpeakCompletion(true);
    let spoken = false;
    void engine.speak('dog').then(() => {
      spoken = true;
    });
    // Nothing is loaded yet, so the stop waits on the same promise as the speak before it. It
    // therefore runs second and ends a text the fake has already begun.
    engine.stop();
    arrive();
    await drained();
    expect(fake.calls.map((c) => c.op).slice(-2)).toEqual(['speak', 'stop']);
    expect([spoken, fake.isSpeaking]).toEqual([true, false]);
  });

  it('acts as a device without speech when it cannot be fetched, and fetches again', async () => {
    const { engine, fake, fail, arrive, fetches } = arriving();
    const errors: SpeechError[] = [];
    engine.setErrorHandler((e) => errors.push(e));
    const languages = engine.getLanguages();
    const language = engine.setLanguage('en-US');
    const spoken = engine.speak('cow');
    // The three calls share one fetch, so this single rejection reaches them all: an empty list, a
    // rejection, and a resolved speak that reports the error.
    fail();
    expect(await languages).toEqual([]);
    await expect(language).rejects.toThrow('en-US');
    await spoken;
    expect(errors).toEqual([{ code: 'unsupported' }]);

    const again = engine.getLanguages();
    arrive();
    // The failed fetch cleared the stored promise, hence the second fetch. The fake has seen one
    // call, as those made before the failure never reached it.
    expect([await again, fetches(), fake.calls.length]).toEqual([['en-US'], 2, 1]);
  });
});
