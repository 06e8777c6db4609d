// Sound players for tests: they record every call, and a test can hold plays pending,
// make the next play or resume fail, end the current sound and keep sound locked.
import type {
  AudioPlayer,
  AudioService,
  PlayerMode,
  PlayerState,
  PlayOptions,
  ReleaseMode,
} from './audio-player';

/**
 * A play is recorded with the volume in force after its own option was applied and with the
 * default mode filled in, so a test can compare whole entries.
 */
export type FakeAudioCall =
  | { op: 'play'; path: string; volume: number; mode: PlayerMode }
  | { op: 'pause' | 'resume' | 'stop' | 'release' }
  | { op: 'setVolume'; volume: number };

interface Pending {
  resolve(): void;
  reject(error: unknown): void;
}

export class FakeAudioPlayer implements AudioPlayer {
  state: PlayerState = 'stopped';
  volume = 1;
  source: string | null = null;
  readonly calls: FakeAudioCall[] = [];
  /** When true, plays and resumes wait for `settle`. */
  holdPlays = false;
  /**
   * Held starts, oldest first: `started` adds at the back and `settle` takes from the front, so
   * plays and resumes share one queue.
   */
  private readonly pending: Pending[] = [];
  /**
   * An armed failure is used up by the next play; null means none is armed.
   */
  private nextPlayError: unknown = null;
  private nextResumeError: unknown = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly id: string,
    readonly releaseMode: ReleaseMode,
  ) {}

  get hasSource(): boolean {
    return this.source !== null;
  }

  get plays(): Array<Extract<FakeAudioCall, { op: 'play' }>> {
    return this.calls.filter((c) => c.op === 'play');
  }

  get pendingPlays(): number {
    return this.pending.length;
  }

  failNextPlay(error: unknown): void {
    this.nextPlayError = error;
  }

  failNextResume(error: unknown): void {
    this.nextResumeError = error;
  }

  /**
   * Completes the oldest held play or resume, or fails it with the error. A pause that came
   * while the start was held is lost, as on platforms where a late start wins.
   */
  settle(error?: unknown): void {
    const next = this.pending.shift();
    if (!next) throw new Error(`${this.id} has no pending play`);
    // An undefined error counts as success. A failed start leaves the source in place, whereas a
    // play failed through `failNextPlay` clears it.
    if (error !== undefined) {
      this.state = 'stopped';
      next.reject(error);
      return;
    }
    // A stop during the hold is kept: the state is then 'stopped', not 'paused', and the late
    // start leaves it alone.
    if (this.state === 'paused') this.state = 'playing';
    next.resolve();
  }

  /** The current sound ends by itself. */
  complete(): void {
    // A looping sound has no end of its own, so the state stays and no listener is called.
    if (this.releaseMode === 'loop') return;
    this.state = 'completed';
    if (this.releaseMode === 'release') this.source = null;
    // State and source change before the listeners run, so one that starts the next sound does not
    // have it overwritten. The copy lets a listener add or remove listeners during the round.
    for (const listener of [...this.listeners]) listener();
  }

  play(path: string, options: PlayOptions = {}): Promise<void> {
    // The volume is set before the call is recorded, and it stays for later plays that give none.
    if (options.volume !== undefined) this.volume = options.volume;
    this.calls.push({
      op: 'play',
      path,
      volume: this.volume,
      mode: options.mode ?? 'lowLatency',
    });
    // Taking the error and clearing it together makes exactly one play fail; that play is already
    // in `calls`.
    const error = this.nextPlayError;
    this.nextPlayError = null;
    if (error !== null) {
      this.source = null;
      this.state = 'stopped';
      return Promise.reject(error);
    }
    this.source = path;
    this.state = 'playing';
    // With `holdPlays` on, the state reads 'playing' although the returned promise is still
    // pending.
    return this.started();
  }

  pause(): Promise<void> {
    this.calls.push({ op: 'pause' });
    if (this.state === 'playing') this.state = 'paused';
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.calls.push({ op: 'resume' });
    // An armed error wins over the missing source. Without one, a resume after a `release` fails
    // with 'no source'.
    const error = this.nextResumeError ?? (this.source === null ? new Error('no source') : null);
    this.nextResumeError = null;
    if (error !== null) return Promise.reject(error);
    this.state = 'playing';
    return this.started();
  }

  stop(): Promise<void> {
    this.calls.push({ op: 'stop' });
    this.state = 'stopped';
    if (this.releaseMode === 'release') this.source = null;
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push({ op: 'setVolume', volume });
    this.volume = volume;
    return Promise.resolve();
  }

  onComplete(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): Promise<void> {
    this.calls.push({ op: 'release' });
    this.source = null;
    this.state = 'stopped';
    return Promise.resolve();
  }

  private started(): Promise<void> {
    // The flag is read at each start, so turning it off later does not complete starts already
    // held; those still need `settle`.
    if (!this.holdPlays) return Promise.resolve();
    return new Promise<void>((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

export class FakeAudioService implements AudioService {
  /**
   * Keyed by id: creating a second player with the same id replaces the first one here.
   */
  readonly players = new Map<string, FakeAudioPlayer>();
  /** Every path given to `load`, in order. */
  readonly loaded: string[] = [];
  unlocked: boolean;
  private markUnlocked: () => void = () => {};
  private readonly unlocking: Promise<void>;

  constructor(options: { locked?: boolean } = {}) {
    this.unlocked = !options.locked;
    // The executor runs at once, so `markUnlocked` is the real resolver by the time the check
    // below calls it.
    this.unlocking = new Promise<void>((resolve) => {
      this.markUnlocked = resolve;
    });
    if (this.unlocked) this.markUnlocked();
  }

  createPlayer(id: string, releaseMode: ReleaseMode = 'release'): FakeAudioPlayer {
    const player = new FakeAudioPlayer(id, releaseMode);
    this.players.set(id, player);
    return player;
  }

  player(id: string): FakeAudioPlayer {
    const player = this.players.get(id);
    if (!player) throw new Error(`No player ${id}`);
    return player;
  }

  load(path: string): Promise<void> {
    this.loaded.push(path);
    return Promise.resolve();
  }

  /** The first user gesture. */
  unlock(): void {
    this.unlocked = true;
    this.markUnlocked();
  }

  whenUnlocked(): Promise<void> {
    return this.unlocking;
  }
}

export function createFakeAudio(options: { locked?: boolean } = {}): FakeAudioService {
  return new FakeAudioService(options);
}
