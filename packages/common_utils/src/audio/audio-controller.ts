// The app-wide sound service: menu music from a shuffled playlist, one game song per game,
// a looping effect, and two pools of players for short sounds. It follows the settings and
// stops all sound while the app is in the background.
import type {
  AppLifecycleStatus,
  AudioPlayer,
  AudioService,
  PlayerMode,
} from '@brindlewick/platform';
import type { ReadonlySignal } from '@preact/signals';
import { getAssetPath } from '../core/asset-path';
import { enumText, type SfxType, sfxTypeValues } from '../core/enums';
import { getLogger } from '../core/logger';
import { ServiceKey } from '../core/service-scope';
import { onChange } from '../settings/on-change';
import { loopFile, sfxTable } from './sfx-table';
import { gameSongs, menuSongs, type Song } from './songs';

/** The settings the controller follows; `SettingsController` is one. */
export interface AudioSettings {
  /**
   * The master switch: soundsOn and musicOn take effect only while this is true.
   */
  readonly audioOn: ReadonlySignal<boolean>;
  readonly soundsOn: ReadonlySignal<boolean>;
  readonly musicOn: ReadonlySignal<boolean>;
  readonly soundsVolume: ReadonlySignal<number>;
  readonly musicVolume: ReadonlySignal<number>;
}

/**
 * Size of each of the two pools, and so how many short sounds of one kind can overlap before the
 * oldest player is taken over.
 */
export const poolSize = 6;

const logger = () => getLogger('AudioController');
const streamed: { mode: PlayerMode } = { mode: 'mediaPlayer' };

/** A folder's path, usable at once when it has already been worked out. */
interface AssetFolder {
  readonly path: Promise<string>;
  /**
   * Null until the path resolves, and for good if it fails; whenReady then takes the waiting route
   * through the promise.
   */
  value: string | null;
}

function assetFolder(path: Promise<string>): AssetFolder {
  const folder: AssetFolder = { path, value: null };
  // The empty second handler only keeps this side branch from surfacing as an unhandled rejection.
  // Whoever awaits folder.path still gets the error.
  path.then(
    (value) => {
      folder.value = value;
    },
    () => {},
  );
  return folder;
}

/**
 * Needs a non-empty list; an empty one gives undefined. The Math.min keeps the index in range even
 * if random() returns exactly 1. Example: a draw of 0.99 over 2 items gives floor(1.98) = 1, the
 * second item.
 */
function pick<T>(items: readonly T[], random: () => number): T {
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/**
 * Fisher-Yates on a copy, using one draw fewer than there are items. For [a, b, c] and draws 0, 0,
 * the first swap gives [c, b, a] and the second [b, c, a].
 */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Failures of effects are not reported; they only must not surface as unhandled. */
function ignoreFailure(operation: Promise<void>): void {
  operation.catch(() => {});
}

/**
 * For player calls that nobody awaits: a rejection ends up in the log instead of going unhandled.
 */
function logFailure(operation: Promise<void>, what: string): void {
  operation.catch((error: unknown) => logger().error(`Could not ${what}`, error));
}

/**
 * 'inactive' is left out on purpose of the check in musicWanted: music may start and go on in that
 * state, as handleAppLifecycle also ignores it.
 */
const backgroundStates: readonly AppLifecycleStatus[] = ['detached', 'hidden', 'paused'];

/**
 * A request is checked against the settings first. If it then has to wait for a folder path or the
 * first gesture, the settings are checked again before it plays, because they may have changed
 * meanwhile. Short sounds go round a pool of players, while music has one player for the menu and
 * one for games, and musicOwner decides which of the two may be heard. Until attachSettings is
 * called, missing settings count as muted.
 */
export class AudioController {
  /**
   * Index of the pool player that takes the next effect; it stays within 0 to poolSize - 1.
   */
  currentSfxPlayer = 0;
  currentAudioPlayer = 0;
  private readonly random: () => number;
  readonly musicPlayer: AudioPlayer;
  readonly gameMusicPlayer: AudioPlayer;
  readonly loopPlayer: AudioPlayer;
  readonly sfxPlayers: readonly AudioPlayer[];
  readonly gameMusic: readonly Song[];
  readonly audioPlayers: readonly AudioPlayer[];
  /** The menu songs; the first is the one playing or next to play. */
  readonly playlist: Song[];
  settings: AudioSettings | null = null;
  /**
   * While this is null, musicWanted treats the app as being in the foreground.
   */
  lifecycle: ReadonlySignal<AppLifecycleStatus> | null = null;

  private readonly sharedRoot: AssetFolder;
  /** The sound folder of the game that preloaded its sounds last. */
  private soundFolder: AssetFolder;
  /**
   * Which music belongs to what is on screen: the game's song from a game start until the
   * menu music is asked for again. The music switch resumes that one and no other.
   */
  private musicOwner: 'menu' | 'game' = 'menu';
  /** A menu song start is waiting for the first gesture; asking again adds nothing. */
  private songWaiting = false;
  private stopLifecycle: (() => void) | null = null;
  private settingsListeners: Array<() => void> = [];
  private readonly stopCompletion: () => void;

  constructor(
    private readonly audio: AudioService,
    random: () => number = Math.random,
  ) {
    this.random = random;
    this.musicPlayer = audio.createPlayer('musicPlayer');
    this.gameMusicPlayer = audio.createPlayer('gameMusicPlayer');
    this.loopPlayer = audio.createPlayer('loopPlayer', 'loop');
    this.sfxPlayers = Array.from({ length: poolSize }, (_, i) =>
      audio.createPlayer(`sfxPlayer#${i}`, 'stop'),
    );
    this.gameMusic = gameSongs;
    this.audioPlayers = Array.from({ length: poolSize }, (_, i) =>
      audio.createPlayer(`audioPlayer#${i}`, 'stop'),
    );
    // The shuffle comes before any effect is picked, so it takes the first draws of the random
    // source. It must work on a copy, since playNextSong reorders the playlist in place.
    this.playlist = shuffled(menuSongs, this.random);
    this.stopCompletion = this.musicPlayer.onComplete(() => this.playNextSong());
    this.sharedRoot = assetFolder(getAssetPath());
    // Until a game preloads its sounds, playSoundFile reads from the shared root itself.
    this.soundFolder = this.sharedRoot;
    void this.preloadSfx();
  }

  attachLifecycle(notifier: ReadonlySignal<AppLifecycleStatus>): void {
    this.stopLifecycle?.();
    this.lifecycle = notifier;
    this.stopLifecycle = onChange(notifier, (state) => this.handleAppLifecycle(state));
  }

  attachSettings(settings: AudioSettings): void {
    // Attaching the same object again changes nothing and does not restart the song. A different
    // object first loses the old listeners, so that two sets of settings never steer the players
    // together.
    if (settings === this.settings) return;
    for (const stop of this.settingsListeners) stop();
    this.settings = settings;
    this.settingsListeners = [
      onChange(settings.audioOn, (on) => this.audioOnChanged(on)),
      onChange(settings.musicOn, (on) => this.musicOnChanged(on)),
      onChange(settings.soundsOn, () => this.soundsOnChanged()),
      onChange(settings.soundsVolume, () => this.updateVolumes()),
      onChange(settings.musicVolume, () => this.updateVolumes()),
    ];
    // Otherwise the music would play at the players' initial full volume until a slider moved.
    this.updateVolumes();
    // If a game owns the music by now, playCurrentSong stops at its musicWanted check and the menu
    // song stays silent.
    if (this.musicAllowed()) void this.playCurrentSong();
  }

  /**
   * The listeners come off first, so that no settings, lifecycle or song-end event starts music
   * again while the players are stopped and released.
   */
  dispose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    for (const stop of this.settingsListeners) stop();
    this.settingsListeners = [];
    this.stopCompletion();
    this.stopAllSound();
    for (const player of this.allPlayers()) logFailure(player.release(), `release ${player.id}`);
  }

  // Sounds

  playSfx(type: SfxType): void {
    if (!this.soundAllowed(enumText('SfxType', type))) return;
    const { files, volumeFactor } = sfxTable[type];
    const file = pick(files, this.random);
    const player = this.sfxPlayers[this.currentSfxPlayer];
    // Fixed at the moment of asking, so an effect that waits for the first gesture keeps this
    // volume. For example, a factor of 0.4 at soundsVolume 0.5 plays at 0.2.
    const volume = volumeFactor * this.soundsVolume();
    this.whenReady(this.sharedRoot, (root) =>
      ignoreFailure(player.play(`${root}sfx/${file}`, { volume })),
    );
    // Moves on even when the play is still waiting, so effects queued one after another land on
    // different players.
    this.currentSfxPlayer = (this.currentSfxPlayer + 1) % poolSize;
  }

  playSoundFile(file: string): void {
    if (!this.soundAllowed(file)) return;
    const player = this.audioPlayers[this.currentAudioPlayer];
    const volume = this.soundsVolume();
    // Hands over the folder current at this moment; a preloadAudio that follows does not redirect
    // a sound already waiting.
    this.whenReady(this.soundFolder, (folder) =>
      ignoreFailure(player.play(`${folder}${file}`, { volume })),
    );
    this.currentAudioPlayer = (this.currentAudioPlayer + 1) % poolSize;
  }

  async preloadAudio(files: readonly string[], pkg?: string): Promise<void> {
    logger().info(`Preloading ${files.length} sounds of ${pkg ?? 'the shared library'}`);
    const folder = assetFolder(getAssetPath(pkg, 'audio'));
    // Set before the await, so that a playSoundFile call made while the path is still being worked
    // out waits for the new folder and does not use the previous one.
    this.soundFolder = folder;
    const path = await folder.path;
    // One file that fails does not reject the whole preload, because load logs the error and
    // resolves.
    await Promise.all(files.map((file) => this.load(`${path}${file}`)));
  }

  /**
   * The prefix is a whole folder path with its closing slash, as the file name is appended
   * directly. It has nothing to do with soundFolder.
   */
  async playBuzzLoop(prefix: string): Promise<void> {
    if (!this.soundAllowed(loopFile)) return;
    const volume = this.soundsVolume();
    await this.audio.whenUnlocked();
    if (!this.soundsOnNow()) return;
    try {
      await this.loopPlayer.play(`${prefix}${loopFile}`, { volume });
    } catch {
      return;
    }
    // A switch-off during the pending play may have found no source to stop in stopLoop, so the
    // loop is stopped again once it has started.
    if (!this.soundsOnNow()) this.stopLoop();
  }

  // Music

  async startOrResumeMusic(): Promise<void> {
    // Recorded even when music is not allowed, so that switching it on later brings back the menu
    // music and not a game song.
    this.musicOwner = 'menu';
    if (!this.musicAllowed()) return;
    if (!this.musicPlayer.hasSource) {
      logger().info('Starting the menu music');
      await this.playCurrentSong();
      return;
    }
    logger().info('Resuming the menu music');
    try {
      await this.musicPlayer.resume();
    } catch (error) {
      logger().error('Could not resume the menu music', error);
      // A player that cannot resume is given the current song afresh, from the start.
      await this.playCurrentSong();
      return;
    }
    this.pauseIfUnwanted(this.musicPlayer, 'menu');
  }

  async playCurrentSong(): Promise<void> {
    logger().info(`Playing ${this.playlist[0]}`);
    // Without this guard, several calls before the first gesture would each start the song once
    // sound is let out.
    if (this.songWaiting) return;
    this.songWaiting = true;
    let root: string;
    try {
      root = await this.ready(this.sharedRoot);
    } catch (error) {
      logger().fatal(`Could not play song ${this.playlist[0]}`, error);
      return;
    } finally {
      // Cleared on failure too; otherwise one failed wait would block later song starts.
      this.songWaiting = false;
    }
    // The settings may have changed while the browser held sound back.
    if (!this.musicWanted('menu')) return;
    // Read after the wait, so the song that plays is the one at the head of the playlist now.
    const song = this.playlist[0];
    try {
      await this.musicPlayer.play(`${root}music/${song.filename}`, streamed);
    } catch (error) {
      logger().fatal(`Could not play song ${song}`, error);
      return;
    }
    this.pauseIfUnwanted(this.musicPlayer, 'menu');
  }

  async playRandomGameMusic(): Promise<void> {
    this.musicOwner = 'game';
    if (!this.musicAllowed()) return;
    const song = pick(this.gameMusic, Math.random);
    logger().info(`Playing game song ${song}`);
    try {
      const root = await this.ready(this.sharedRoot);
      // The wait for the first gesture can be long; by then the menu may own the music again or
      // the app may be in the background.
      if (!this.musicWanted('game')) return;
      await this.gameMusicPlayer.play(`${root}music/${song.filename}`, streamed);
    } catch (error) {
      logger().fatal(`Could not play song ${song}`, error);
      return;
    }
    this.pauseIfUnwanted(this.gameMusicPlayer, 'game');
  }

  // Stopping

  stopMusic(): void {
    logger().info('Pausing the menu music');
    // Pausing keeps the source, which is what lets startOrResumeMusic go on from the same place.
    logFailure(this.musicPlayer.pause(), 'pause the menu music');
  }

  stopGameMusic(): void {
    logger().info('Pausing the game music');
    logFailure(this.gameMusicPlayer.pause(), 'pause the game music');
  }

  stopAllSfx(): void {
    logger().info('Stopping all sound effects');
    for (const player of [...this.sfxPlayers, ...this.audioPlayers]) {
      // Idle players are passed over, so only those in use get a stop call.
      if (player.hasSource && player.state === 'playing') ignoreFailure(player.stop());
    }
  }

  stopLoop(): void {
    if (this.loopPlayer.hasSource) ignoreFailure(this.loopPlayer.stop());
  }

  /**
   * Leaves musicOwner as it is, so that unmuting can resume the music that was on.
   */
  stopAllSound(): void {
    logger().info('Stopping all sound');
    this.stopMusic();
    this.stopGameMusic();
    this.stopAllSfx();
    this.stopLoop();
  }

  // Handlers

  private playNextSong(): void {
    logger().info(`${this.playlist[0]} ended`);
    // Rotates the playlist, so [a, b, c] becomes [b, c, a] and the songs repeat endlessly in the
    // same shuffled order.
    const finished = this.playlist.shift();
    if (finished) this.playlist.push(finished);
    void this.playCurrentSong();
  }

  private audioOnChanged(on: boolean): void {
    logger().info(`audioOn changed to ${on}`);
    if (!on) this.stopAllSound();
    else if (this.settings?.musicOn.peek()) void this.resumeOwnedMusic();
  }

  private musicOnChanged(on: boolean): void {
    if (!on) {
      // Both players are paused, whichever owns the music, so a start still under way for either
      // is covered.
      logFailure(this.musicPlayer.pause(), 'pause the menu music');
      logFailure(this.gameMusicPlayer.pause(), 'pause the game music');
    } else if (this.settings?.audioOn.peek()) {
      void this.resumeOwnedMusic();
    }
  }

  private soundsOnChanged(): void {
    this.stopAllSfx();
    this.stopLoop();
  }

  private updateVolumes(): void {
    const settings = this.settings;
    if (!settings) return;
    // peek() reads a signal without subscribing to it, so a caller running inside an effect gains
    // no dependency on the settings.
    const music = settings.musicVolume.peek();
    const sounds = settings.soundsVolume.peek();
    for (const player of [this.musicPlayer, this.gameMusicPlayer]) {
      logFailure(player.setVolume(music), `set the volume of ${player.id}`);
    }
    for (const player of [this.loopPlayer, ...this.sfxPlayers, ...this.audioPlayers]) {
      logFailure(player.setVolume(sounds), `set the volume of ${player.id}`);
    }
  }

  private handleAppLifecycle(state: AppLifecycleStatus): void {
    // Three cases: 'resumed' may bring music back, 'inactive' changes nothing, and the remaining
    // states silence everything.
    if (state === 'resumed') {
      if (this.musicAllowed()) void this.startOrResumeMusic();
    } else if (state !== 'inactive') {
      this.stopAllSound();
    }
  }

  private async preloadSfx(): Promise<void> {
    const root = await this.sharedRoot.path;
    await Promise.all(
      sfxTypeValues.flatMap((type) =>
        sfxTable[type].files.map((file) => this.load(`${root}sfx/${file}`)),
      ),
    );
  }

  // Helpers

  private async resumeOwnedMusic(): Promise<void> {
    if (this.musicOwner === 'menu') {
      await this.startOrResumeMusic();
      return;
    }
    // No game song was ever handed to this player, so there is nothing to resume.
    if (!this.gameMusicPlayer.hasSource) return;
    logger().info('Resuming the game music');
    try {
      await this.gameMusicPlayer.resume();
    } catch (error) {
      logger().error('Could not resume the game music', error);
      return;
    }
    this.pauseIfUnwanted(this.gameMusicPlayer, 'game');
  }

  private soundAllowed(what: string): boolean {
    if (this.soundsOnNow()) return true;
    // Missing settings make this test fail as well, so they are reported as muted.
    const reason = this.settings?.audioOn.peek() ? 'sounds are turned off' : 'audio is muted';
    logger().info(`Ignoring playing sound (${what}) because ${reason}.`);
    return false;
  }

  private soundsOnNow(): boolean {
    const settings = this.settings;
    return Boolean(settings?.audioOn.peek() && settings.soundsOn.peek());
  }

  private musicAllowed(): boolean {
    const settings = this.settings;
    return Boolean(settings?.audioOn.peek() && settings.musicOn.peek());
  }

  /**
   * Checked after a wait, when the settings, the owner or the app state may differ from when the
   * music was asked for. All three must still agree.
   */
  private musicWanted(owner: 'menu' | 'game'): boolean {
    const state = this.lifecycle?.peek();
    const inBackground = state !== undefined && backgroundStates.includes(state);
    return this.musicAllowed() && this.musicOwner === owner && !inBackground;
  }

  /** A start that completes after the music was switched off or moved on must not be heard. */
  private pauseIfUnwanted(player: AudioPlayer, owner: 'menu' | 'game'): void {
    if (!this.musicWanted(owner)) logFailure(player.pause(), `pause ${player.id}`);
  }

  private soundsVolume(): number {
    return this.settings?.soundsVolume.peek() ?? 1;
  }

  private async ready(folder: AssetFolder): Promise<string> {
    // Resolves only when both the path is known and sound is unlocked; a failed path rejects
    // without waiting for the gesture.
    const [path] = await Promise.all([folder.path, this.audio.whenUnlocked()]);
    return path;
  }

  /** Plays at once when it can; before the first gesture, then, if sounds are still on. */
  private whenReady(folder: AssetFolder, play: (path: string) => void): void {
    if (folder.value !== null && this.audio.unlocked) {
      play(folder.value);
      return;
    }
    // A path that cannot be worked out drops the sound silently, through the empty second handler.
    this.ready(folder).then(
      (path) => {
        if (this.soundsOnNow()) play(path);
      },
      () => {},
    );
  }

  private load(path: string): Promise<void> {
    return this.audio.load(path).catch((error: unknown) => {
      logger().error(`Could not load ${path}`, error);
    });
  }

  /**
   * Must name each player the constructor creates, since dispose releases just the ones listed
   * here.
   */
  private allPlayers(): AudioPlayer[] {
    return [
      this.musicPlayer,
      this.gameMusicPlayer,
      this.loopPlayer,
      ...this.sfxPlayers,
      ...this.audioPlayers,
    ];
  }
}

/** Created by the root at its first build and provided; there is no lazy creation. */
export const audioControllerKey = new ServiceKey<AudioController>('AudioController');
