// Named sound players over howler. Music is streamed through an audio element (it is long
// and played once at a time); effects are decoded once into Web Audio buffers so that a
// play starts at once and several can overlap. Decoded effects are kept by their full path;
// a streamed track belongs to the play that started it and is unloaded once its player lets
// it go, so the tracks of a long session do not each keep an audio element and its data.
// howler itself is fetched at the first sound asked for, so the first page does not wait
// for it: a play asked for before it arrives starts when it does.

import type { Howl } from 'howler';
import { assetUrl } from './asset-url';

export type HowlerModule = typeof import('howler');

/**
 * What a player does when its sound ends or is stopped: `release` drops the source (a
 * track plays once), `loop` starts it again, `stop` keeps the source for another play.
 */
export type ReleaseMode = 'release' | 'loop' | 'stop';

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** `mediaPlayer` streams the file (music); `lowLatency` plays a decoded buffer (effects). */
export type PlayerMode = 'mediaPlayer' | 'lowLatency';

export interface PlayOptions {
  /** 0 to 1; the player's current volume when not given. */
  readonly volume?: number;
  readonly mode?: PlayerMode;
}

export interface AudioPlayer {
  readonly id: string;
  readonly releaseMode: ReleaseMode;
  readonly state: PlayerState;
  readonly volume: number;
  readonly hasSource: boolean;
  /** Replaces whatever the player held; completes once the sound has started. */
  play(path: string, options?: PlayOptions): Promise<void>;
  pause(): Promise<void>;
  /** Goes on from where the pause left it; fails when the player holds no source. */
  resume(): Promise<void>;
  stop(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Calls back each time a sound ends by itself; returns the call that stops listening. */
  onComplete(listener: () => void): () => void;
  /** Stops and drops the source. */
  release(): Promise<void>;
}

export interface AudioService {
  createPlayer(id: string, releaseMode?: ReleaseMode): AudioPlayer;
  /** Decodes an effect ahead of its first play. */
  load(path: string): Promise<void>;
  /** False until the first user gesture lets the browser play sound. */
  readonly unlocked: boolean;
  whenUnlocked(): Promise<void>;
}

const settledBy = ['play', 'pause', 'stop'] as const;

/** howler, fetched once; a failed fetch (offline before it was cached) is tried again. */
export class HowlerLibrary {
  module: HowlerModule | null = null;
  private loading: Promise<HowlerModule> | null = null;

  constructor(private readonly fetchModule: () => Promise<HowlerModule> = () => import('howler')) {}

  load(): Promise<HowlerModule> {
    this.loading ??= this.fetchModule().then(
      (m) => {
        this.module = m;
        return m;
      },
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }
}

class HowlCache {
  private readonly howls = new Map<string, Howl>();

  constructor(private readonly library: HowlerLibrary) {}

  /**
   * A streamed track is new at each play; an effect is decoded once per full path. Only once
   * the library has arrived.
   */
  get(path: string, stream: boolean): Howl {
    const { Howl } = this.library.module as HowlerModule;
    if (stream) return new Howl({ src: [assetUrl(path)], html5: true, preload: false });
    let howl = this.howls.get(path);
    if (!howl) {
      const made = new Howl({ src: [assetUrl(path)], html5: false, preload: true });
      // A file that failed to load is tried again at its next play.
      made.once('loaderror', () => {
        if (this.howls.get(path) === made) this.howls.delete(path);
      });
      this.howls.set(path, made);
      howl = made;
    }
    return howl;
  }
}

/**
 * Settles when the sound starts, fails, or is paused or stopped before it could start. Until
 * then it waits in `pending`, whose calls settle it too: for a sound dropped before howler
 * could say so.
 */
function whenStarted(howl: Howl, soundId: number, pending: Set<() => void>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const done = () => {
      pending.delete(onPlay);
      for (const event of settledBy) howl.off(event, onPlay, soundId);
      howl.off('playerror', onPlayError, soundId);
      howl.off('loaderror', onLoadError);
    };
    const onPlay = () => {
      done();
      resolve();
    };
    const onPlayError = (_id: number, error: unknown) => {
      done();
      reject(error instanceof Error ? error : new Error(String(error)));
    };
    const onLoadError = (_id: number, error: unknown) => onPlayError(soundId, error);
    pending.add(onPlay);
    for (const event of settledBy) howl.once(event, onPlay, soundId);
    howl.once('playerror', onPlayError, soundId);
    howl.once('loaderror', onLoadError);
  });
}

/** A play asked for before howler arrived. */
interface WaitingSound {
  readonly path: string;
  readonly stream: boolean;
}

class HowlerPlayer implements AudioPlayer {
  state: PlayerState = 'stopped';
  volume = 1;
  private howl: Howl | null = null;
  private soundId: number | null = null;
  private waiting: WaitingSound | null = null;
  private streamed = false;
  /** Plays and resumes of the current sound that have not settled yet. */
  private readonly starting = new Set<() => void>();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly id: string,
    readonly releaseMode: ReleaseMode,
    private readonly cache: HowlCache,
    private readonly library: HowlerLibrary,
  ) {}

  get hasSource(): boolean {
    return this.howl !== null || this.waiting !== null;
  }

  play(path: string, options: PlayOptions = {}): Promise<void> {
    this.dropSound();
    if (options.volume !== undefined) this.volume = options.volume;
    this.state = 'playing';
    const stream = options.mode === 'mediaPlayer';
    if (this.library.module) return this.start(path, stream);
    const waiting = { path, stream };
    this.waiting = waiting;
    return this.startWhenLoaded(waiting);
  }

  pause(): Promise<void> {
    if (this.state !== 'playing') return Promise.resolve();
    if (this.howl && this.soundId !== null) {
      this.howl.pause(this.soundId);
      this.state = 'paused';
    } else if (this.waiting) {
      this.state = 'paused';
    }
    return Promise.resolve();
  }

  resume(): Promise<void> {
    const { howl, soundId, waiting } = this;
    if (waiting) {
      if (this.state === 'playing') return Promise.resolve();
      this.state = 'playing';
      return this.startWhenLoaded(waiting);
    }
    if (!howl || soundId === null) return Promise.reject(new Error(`${this.id} has no source`));
    if (this.state === 'playing') return Promise.resolve();
    this.state = 'playing';
    howl.play(soundId);
    return whenStarted(howl, soundId, this.starting);
  }

  stop(): Promise<void> {
    if (this.howl && this.soundId !== null) this.howl.stop(this.soundId);
    this.state = 'stopped';
    if (this.releaseMode === 'release') this.dropSound();
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.volume = volume;
    if (this.howl && this.soundId !== null) this.howl.volume(volume, this.soundId);
    return Promise.resolve();
  }

  onComplete(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): Promise<void> {
    this.dropSound();
    this.state = 'stopped';
    return Promise.resolve();
  }

  private readonly onEnd = (): void => {
    // howler reports the end of every round of a looping sound.
    if (this.releaseMode === 'loop') return;
    this.state = 'completed';
    if (this.releaseMode === 'release') this.dropSound();
    for (const listener of [...this.listeners]) listener();
  };

  private start(path: string, stream: boolean): Promise<void> {
    const howl = this.cache.get(path, stream);
    const soundId = howl.play();
    this.howl = howl;
    this.soundId = soundId;
    this.streamed = stream;
    howl.volume(this.volume, soundId);
    howl.loop(this.releaseMode === 'loop', soundId);
    howl.on('end', this.onEnd, soundId);
    return whenStarted(howl, soundId, this.starting);
  }

  /**
   * Starts the waiting sound once howler is here, unless it was paused, stopped or replaced
   * in the meantime (a paused one starts at its resume).
   */
  private startWhenLoaded(waiting: WaitingSound): Promise<void> {
    return this.library.load().then(
      () => {
        if (this.waiting !== waiting || this.state !== 'playing') return;
        this.waiting = null;
        return this.start(waiting.path, waiting.stream);
      },
      (e: unknown) => {
        if (this.waiting === waiting) {
          this.waiting = null;
          this.state = 'stopped';
        }
        throw e;
      },
    );
  }

  private dropSound(): void {
    const { howl, soundId } = this;
    if (howl && soundId !== null) {
      howl.off('end', this.onEnd, soundId);
      howl.stop(soundId);
      // A track stopped before it loaded never reports the stop once unloaded.
      for (const settle of [...this.starting]) settle();
      if (this.streamed) howl.unload();
    }
    this.howl = null;
    this.soundId = null;
    this.streamed = false;
    this.waiting = null;
  }
}

const gestureEvents = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/** Waits for the next frame to be drawn. */
function nextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Longest the effects wait for the first screen: a picture that never settles holds none back. */
export const firstScreenWaitLimitMs = 8000;

/**
 * Resolves once the first screen is complete: the document and every picture on it loaded
 * (or failed), then a moment the browser is idle. The first sound made also creates the
 * audio context, which can take a good part of a second on some devices; on a slow link the
 * two dozen effects would compete with the pictures of the first screen.
 */
export function afterFirstScreen(doc: Document = document): Promise<void> {
  const win = doc.defaultView;
  if (!win) return Promise.resolve();
  const loaded = () =>
    doc.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) =>
          win.addEventListener('load', () => resolve(), { once: true }),
        );
  const settled = (img: HTMLImageElement) =>
    img.complete
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        });
  const idle = () =>
    new Promise<void>((resolve) => {
      if (typeof win.requestIdleCallback === 'function') {
        win.requestIdleCallback(() => resolve(), { timeout: 1000 });
      } else {
        setTimeout(resolve, 0);
      }
    });
  const pictures = () => Array.from(doc.querySelectorAll('img'));
  const complete = (async () => {
    await nextPaint();
    await loaded();
    // The first page may put its pictures in a frame or two after the document loaded.
    for (let i = 0; i < 10 && pictures().length === 0; i++) await nextPaint();
    await Promise.all(pictures().map(settled));
    await idle();
  })().catch(() => {});
  const limit = new Promise<void>((resolve) => setTimeout(resolve, firstScreenWaitLimitMs));
  return Promise.race([complete, limit]);
}

export function createWebAudio(
  doc: Document = document,
  library: HowlerLibrary = new HowlerLibrary(),
): AudioService {
  const cache = new HowlCache(library);
  let firstScreen: Promise<void> | null = null;
  let unlocked =
    typeof navigator !== 'undefined' && Boolean(navigator.userActivation?.hasBeenActive);
  let markUnlocked: () => void = () => {};
  const unlocking = new Promise<void>((resolve) => {
    markUnlocked = resolve;
  });
  if (unlocked) {
    markUnlocked();
  } else {
    // Browsers hold sound until a gesture; the context must be resumed inside one.
    const onGesture = () => {
      for (const type of gestureEvents) doc.removeEventListener(type, onGesture, true);
      void library.module?.Howler.ctx?.resume().catch(() => {});
      unlocked = true;
      markUnlocked();
    };
    for (const type of gestureEvents) doc.addEventListener(type, onGesture, true);
  }
  return {
    createPlayer: (id, releaseMode = 'release') =>
      new HowlerPlayer(id, releaseMode, cache, library),
    async load(path) {
      firstScreen ??= afterFirstScreen(doc);
      await firstScreen;
      await library.load();
      const howl = cache.get(path, false);
      if (howl.state() === 'loaded') return;
      await new Promise<void>((resolve, reject) => {
        howl.once('load', () => resolve());
        howl.once('loaderror', (_id, error) => reject(new Error(`${path}: ${String(error)}`)));
      });
    },
    get unlocked() {
      return unlocked;
    },
    whenUnlocked: () => unlocking,
  };
}
