// @vitest-environment happy-dom
// The howler wrapper against a stand-in for howler: which kind of sound each play makes,
// what the release modes do at the end of a sound, when plays settle, and what becomes of
// the plays asked for before howler itself has arrived.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type AudioPlayer,
  createWebAudio,
  HowlerLibrary,
  type HowlerModule,
  type PlayerState,
} from './audio-player';

/**
 * A listener without an id hears the event for every sound of its howl; one with an id hears just
 * that sound.
 */
type Listener = { fn: (...args: unknown[]) => void; id?: number; once: boolean };

/**
 * Every howl made, in order of creation, so `made[1]` is the second one the code under test asked
 * for.
 */
const made: StandInHowl[] = [];

/**
 * Records what is asked of it and fires nothing by itself: a sound starts, pauses, ends or fails
 * when a test calls `emit`.
 */
class StandInHowl {
  readonly listeners = new Map<string, Listener[]>();
  readonly calls: string[] = [];
  /**
   * Ids count from 1 in each howl, so the first sound of every howl is 1 and the recorded calls
   * can be written out in advance.
   */
  private nextId = 1;
  loaded: 'unloaded' | 'loaded' = 'unloaded';

  constructor(readonly options: { src: string[]; html5: boolean; preload: boolean }) {
    made.push(this);
  }
  private add(event: string, fn: Listener['fn'], id: number | undefined, once: boolean) {
    const list = this.listeners.get(event) ?? [];
    list.push({ fn, id, once });
    this.listeners.set(event, list);
    return this;
  }
  on(event: string, fn: Listener['fn'], id?: number) {
    return this.add(event, fn, id, false);
  }
  once(event: string, fn: Listener['fn'], id?: number) {
    return this.add(event, fn, id, true);
  }
  off(event: string, fn: Listener['fn'], id?: number) {
    const list = this.listeners.get(event) ?? [];
    this.listeners.set(
      event,
      list.filter((l) => l.fn !== fn || (id !== undefined && l.id !== id)),
    );
    return this;
  }
  emit(event: string, id?: number, detail?: unknown) {
    // `add` pushes into the stored list, so without the copy a listener added during the event
    // would run in that same event.
    for (const l of [...(this.listeners.get(event) ?? [])]) {
      if (l.id !== undefined && l.id !== id) continue;
      // Removed before it is called, so a listener that leads to the same event again does not run
      // twice.
      if (l.once) this.off(event, l.fn, l.id);
      l.fn(id, detail);
    }
  }
  play(id?: number) {
    this.calls.push(id === undefined ? 'play' : `play ${id}`);
    // Given an id, it goes on with that sound and returns the same id; without one, it starts a
    // new sound.
    return id ?? this.nextId++;
  }
  pause(id: number) {
    this.calls.push(`pause ${id}`);
  }
  stop(id: number) {
    this.calls.push(`stop ${id}`);
  }
  volume(v: number, id: number) {
    this.calls.push(`volume ${v} ${id}`);
  }
  loop(on: boolean, id: number) {
    this.calls.push(`loop ${on} ${id}`);
  }
  unload() {
    this.calls.push('unload');
  }
  state() {
    return this.loaded;
  }
}

/**
 * With a null `ctx`, the first gesture has no audio context to resume and just marks the audio
 * unlocked.
 */
const standInHowler = { Howl: StandInHowl, Howler: { ctx: null } } as unknown as HowlerModule;

/** The audio once howler has arrived, as it has long before anyone taps a game. */
async function loadedAudio() {
  const library = new HowlerLibrary(() => Promise.resolve(standInHowler));
  await library.load();
  return createWebAudio(document, library);
}

/** The audio with howler still on its way: `arrive` or `fail` settles the fetch. */
function arrivingAudio() {
  let fetches = 0;
  // Both stay empty until the library calls its loader, which happens at the first play. Calling
  // `arrive` or `fail` before that would settle nothing.
  let arrive: () => void = () => {};
  let fail: () => void = () => {};
  const library = new HowlerLibrary(() => {
    fetches++;
    return new Promise<HowlerModule>((resolve, reject) => {
      arrive = () => resolve(standInHowler);
      fail = () => reject(new Error('offline'));
    });
  });
  return {
    audio: createWebAudio(document, library),
    // A function, because a plain number would be copied here and stay at 0.
    fetches: () => fetches,
    arrive: () => arrive(),
    fail: () => fail(),
  };
}

beforeEach(() => {
  // Empties the shared array in place, so that indexes into `made` start from 0 in each test.
  made.length = 0;
});

const settled = async (promise: Promise<void>) => {
  let outcome = 'pending';
  promise.then(
    () => {
      outcome = 'resolved';
    },
    () => {
      outcome = 'rejected';
    },
  );
  // A promise that has already settled runs its callback within these turns, so 'pending' means it
  // was still waiting when asked.
  await Promise.resolve();
  await Promise.resolve();
  return outcome;
};

/** The outcome once the fetch of howler and everything waiting on it has run. */
const settledAfterFetch = async (promise: Promise<void>) => {
  let outcome = 'pending';
  promise.then(
    () => {
      outcome = 'resolved';
    },
    () => {
      outcome = 'rejected';
    },
  );
  // A timer runs after the queued promise callbacks, so a whole chain of them, from the fetch to
  // the start of the sound, is done by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return outcome;
};

describe('the howler players', () => {
  it('streams music and decodes effects once, keyed by the full path', async () => {
    const audio = await loadedAudio();
    // Waits for the first screen before it makes a howl, so the plays below, run in the same turn,
    // come first in `made`.
    void audio.load('packages/common_utils/lib/assets/sfx/hit1.mp3');
    const sfx = audio.createPlayer('sfxPlayer#0', 'stop');
    void sfx.play('packages/common_utils/lib/assets/sfx/hit1.mp3', { volume: 0.4 });
    // The same file name in another package must get a howl of its own.
    void sfx.play('packages/kho_kho_game/lib/assets/audio/hit1.mp3');
    void audio
      .createPlayer('musicPlayer')
      .play('packages/common_utils/lib/assets/music/free_run.mp3', {
        mode: 'mediaPlayer',
      });
    expect(made.map((h) => [h.options.src[0], h.options.html5])).toEqual([
      // Loaded from the app's root whatever page asks, so a deep link finds them too.
      ['/packages/common_utils/lib/assets/sfx/hit1.mp3', false],
      ['/packages/kho_kho_game/lib/assets/audio/hit1.mp3', false],
      ['/packages/common_utils/lib/assets/music/free_run.mp3', true],
    ]);
    // The closing 'stop 1' comes from the second play replacing the first. No 'unload' follows,
    // since an effect stays decoded.
    expect(made[0].calls).toEqual(['play', 'volume 0.4 1', 'loop false 1', 'stop 1']);
  });

  // Each row gives the release mode, whether the source is kept, how many completions are reported
  // and the state afterwards.
  it.each([
    ['release', false, 1, 'completed'],
    ['stop', true, 1, 'completed'],
    ['loop', true, 0, 'playing'],
  ] as const)(
    'in release mode %s the end of a sound keeps the source: %s',
    async (mode, keeps, completions, state) => {
      const player = (await loadedAudio()).createPlayer('p', mode);
      let completed = 0;
      player.onComplete(() => completed++);
      void player.play('a.mp3');
      made[0].emit('end', 1);
      expect([player.hasSource, completed, player.state]).toEqual([keeps, completions, state]);
    },
  );

  it('settles a play when the sound starts, fails, or is paused first', async () => {
    const player = (await loadedAudio()).createPlayer('p');
    const started = player.play('a.mp3');
    expect(await settled(started)).toBe('pending');
    made[0].emit('play', 1);
    expect(await settled(started)).toBe('resolved');

    const failed = player.play('b.mp3');
    // A load error belongs to the whole file and carries no sound id, so it must reach the play
    // without one.
    made[1].emit('loaderror', undefined, 'decode');
    expect(await settled(failed)).toBe('rejected');

    const paused = player.play('c.mp3');
    void player.pause();
    // A play paused before it started resolves rather than fails.
    made[2].emit('pause', 1);
    expect(await settled(paused)).toBe('resolved');
  });

  it('lets a streamed track go once its player drops it, and keeps a paused one', async () => {
    const music = (await loadedAudio()).createPlayer('gameMusicPlayer');
    const track = (n: number) => `packages/common_utils/lib/assets/music/game_0${n}.mp3`;
    const first = music.play(track(1), { mode: 'mediaPlayer' });
    void music.pause();
    void music.resume();
    expect([made.length, made[0].calls.slice(-2)]).toEqual([1, ['pause 1', 'play 1']]);
    // The next round's track: the first one's audio element goes, though it never started.
    void music.play(track(2), { mode: 'mediaPlayer' });
    expect(made[0].calls.slice(-2)).toEqual(['stop 1', 'unload']);
    expect(await settled(first)).toBe('resolved');
    // Played again later, a track is loaded anew.
    void music.play(track(1), { mode: 'mediaPlayer' });
    // The default release mode is 'release', so a stop drops the source and unloads the track.
    void music.stop();
    // The last 11 characters are the file name. Two tracks give three howls, as the first was
    // loaded anew.
    expect(made.map((h) => [h.options.src[0].slice(-11), h.calls.at(-1)])).toEqual([
      ['game_01.mp3', 'unload'],
      ['game_02.mp3', 'unload'],
      ['game_01.mp3', 'unload'],
    ]);
    // A sound that ends by itself goes too; effects stay decoded.
    void music.play(track(3), { mode: 'mediaPlayer' });
    made[3].emit('end', 1);
    // A second audio service with its own cache, but its howl still lands in the shared `made`, as
    // number 4.
    const sfx = (await loadedAudio()).createPlayer('sfxPlayer#0');
    void sfx.play('packages/common_utils/lib/assets/sfx/hit1.mp3');
    void sfx.stop();
    expect([made[3].calls.at(-1), made[4].calls.includes('unload')]).toEqual(['unload', false]);
  });

  it('resumes the paused sound itself and refuses when there is none', async () => {
    const player = (await loadedAudio()).createPlayer('p');
    expect(await settled(player.resume())).toBe('rejected');
    void player.play('a.mp3');
    void player.pause();
    const resumed = player.resume();
    // The resume plays sound 1 again instead of starting a sound 2, which would begin from the
    // start.
    expect(made[0].calls.slice(-2)).toEqual(['pause 1', 'play 1']);
    made[0].emit('play', 1);
    expect(await settled(resumed)).toBe('resolved');
  });

  it('is unlocked by the first gesture', async () => {
    const audio = await loadedAudio();
    expect(audio.unlocked).toBe(false);
    document.dispatchEvent(new Event('click'));
    await audio.whenUnlocked();
    expect(audio.unlocked).toBe(true);
  });
});

describe('plays asked for before howler arrives', () => {
  // Each case holds its name, what happens between the play and howler's arrival, the calls
  // expected on the howl and the final state.
  const cases: [string, (p: AudioPlayer) => void, string[], PlayerState][] = [
    ['starts when it arrives', () => {}, ['play', 'volume 0.3 1', 'loop false 1'], 'playing'],
    ['never starts once paused', (p) => void p.pause(), [], 'paused'],
    ['never starts once stopped', (p) => void p.stop(), [], 'stopped'],
  ];
  it.each(cases)('a play %s', async (_name, meanwhile, calls, state) => {
    const { audio, arrive } = arrivingAudio();
    const player = audio.createPlayer('musicPlayer');
    const played = player.play('a.mp3', { volume: 0.3 });
    // The player already reports a source and 'playing' while no howl exists yet.
    expect([player.hasSource, player.state]).toEqual([true, 'playing']);
    meanwhile(player);
    arrive();
    await settledAfterFetch(played);
    // With no howl made the list is empty, which is how the paused and stopped cases show that
    // nothing started.
    expect(made.flatMap((h) => h.calls)).toEqual(calls);
    expect(player.state).toBe(state);
  });

  it('starts only the last of several plays, and a paused one at its resume', async () => {
    const { audio, arrive, fetches } = arrivingAudio();
    const player = audio.createPlayer('p', 'stop');
    void player.play('first.mp3');
    void player.play('second.mp3');
    void player.pause();
    const resumedEarly = player.resume();
    // Paused again before the arrival, so the early resume resolves without a sound and no howl is
    // made for either path.
    void player.pause();
    arrive();
    expect(await settledAfterFetch(resumedEarly)).toBe('resolved');
    expect(made).toEqual([]);

    const resumed = player.resume();
    // The resume still waits for its 'play' event here; this wait just lets the start run. One
    // fetch is enough, as the library keeps its loaded module.
    await settledAfterFetch(resumed);
    expect([fetches(), made.map((h) => h.options.src[0])]).toEqual([1, ['/second.mp3']]);
    made[0].emit('play', 1);
    expect(await settledAfterFetch(resumed)).toBe('resolved');
  });

  it('fails the play when howler cannot be fetched, and fetches again at the next', async () => {
    const { audio, fail, arrive, fetches } = arrivingAudio();
    const player = audio.createPlayer('p');
    const failed = player.play('a.mp3');
    fail();
    expect(await settledAfterFetch(failed)).toBe('rejected');
    // The failed fetch clears the waiting sound, so the player does not go on claiming a source it
    // cannot play.
    expect([player.hasSource, player.state]).toEqual([false, 'stopped']);

    const played = player.play('a.mp3');
    arrive();
    await settledAfterFetch(played);
    // Two fetches but one howl: the failed play got no further than the fetch.
    expect([fetches(), made.length]).toEqual([2, 1]);
  });
});
