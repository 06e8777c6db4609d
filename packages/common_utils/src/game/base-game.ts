// The base of every game: the session flow (load, init, start, restart, reset, resume,
// session reset, game over), the observable game state, analytics events, the interstitial
// and app-open rules, sounds through the audio controller, and the launch counts.

import { type CameraComponent, Game, type GameOptions } from '@brindlewick/engine';
import { type AnalyticsParams, exposeForTests } from '@brindlewick/platform';
import { signal } from '@preact/signals';
import { type AudioController, audioControllerKey } from '../audio/audio-controller';
import type { GameSessionConfig } from '../catalogue/catalogue';
import { GameState, SfxType } from '../core/enums';
import { getLogger } from '../core/logger';
import {
  type AppStateEvent,
  type AppStateEvents,
  type AppStateListener,
  appStateEventsKey,
} from './app-state-events';
import { controlsTestView } from './controls-view';
import { createFixedCamera } from './fixed-camera';
import { GameClock } from './game-clock';
import { type GameEnvironment, gameEnvironmentKey } from './game-environment';

/** The audio controller's operations a game uses. */
export type GameAudio = Pick<
  AudioController,
  | 'playSfx'
  | 'playSoundFile'
  | 'preloadAudio'
  | 'playBuzzLoop'
  | 'stopAllSfx'
  | 'stopLoop'
  | 'stopMusic'
  | 'stopGameMusic'
  | 'startOrResumeMusic'
  | 'playRandomGameMusic'
>;

/** Engine options a game may set; the clock, chance and loader come from the environment. */
export type BaseGameOptions = Omit<GameOptions, 'scheduler'>;

const logger = () => getLogger('Game');

/** The app came back while no game was being played: count it and offer the app-open ad. */
function appOpened(environment: GameEnvironment): void {
  environment.analytics
    .logAppOpen()
    .catch((error: unknown) => logger().error('Could not log app_open', error));
  environment.ads.showAppOpenAdIfAvailable();
}

export class BaseGame extends Game {
  numPlayers: number;
  readonly launchConfig: GameSessionConfig;
  readonly gameState = signal<GameState>(GameState.idle);
  readonly audioController: GameAudio;
  gamesSinceAd = 0;
  /** Sent with every event; a game may add entries in its constructor, never later. */
  readonly analyticsParams: Record<string, string | number>;
  /** The game's wall clock (also `scheduler`): cancelled as a whole when the page is left. */
  readonly clock: GameClock;
  protected readonly environment: GameEnvironment;
  private appState: { events: AppStateEvents; listener: AppStateListener } | null = null;

  constructor(config: GameSessionConfig, options: BaseGameOptions = {}) {
    const environment = config.context.lookup(gameEnvironmentKey);
    const clock = new GameClock(environment.scheduler);
    super({
      ...options,
      scheduler: clock,
      random: options.random ?? environment.random,
      imageLoader: options.imageLoader ?? environment.imageLoader,
      onError: options.onError ?? ((message, error) => logger().error(message, error)),
    });
    this.environment = environment;
    this.clock = clock;
    this.launchConfig = config;
    this.numPlayers = config.numPlayers;
    this.audioController = config.context.lookup(audioControllerKey);
    const info = config.gameInfo;
    this.analyticsParams = {
      gameId: info.id,
      packageName: info.assetPackage,
      numPlayers: config.numPlayers,
      numBots: config.numBots,
    };
    this.timeScale = 1;
  }

  /** True once the game's page has been left. */
  get isDisposed(): boolean {
    return this.clock.isDisposed;
  }

  /**
   * The page is gone: every wall-clock timer is cancelled, sounds and interstitial requests
   * of this game are ignored from now on and its pictures are let go. Its app-state
   * subscription stays with the app-open rule as it stood, without holding the game.
   */
  dispose(): void {
    this.clock.dispose();
    this.images.clear();
    const held = this.appState;
    if (!held) return;
    this.appState = null;
    const playing = this.gameState.peek() === GameState.playing;
    const environment = this.environment;
    held.events.handOver(held.listener, (event) => {
      if (event === 'foreground' && !playing) appOpened(environment);
    });
  }

  logGameEvent(name: string, extra?: AnalyticsParams): void {
    const parameters = { ...this.analyticsParams, ...extra };
    this.environment.analytics
      .logEvent(`Game${name}`, parameters)
      .catch((error: unknown) => logger().error(`Could not log Game${name}`, error));
  }

  // Session flow

  baseOnLoad(): void {
    this.logGameEvent('OnLoad');
    this.environment.ads.loadInterstitialAd();
    this.environment.ads.loadAppOpenAd();
    const events = this.launchConfig.context.lookup(appStateEventsKey);
    events.start();
    const listener: AppStateListener = (event) => this.onAppStateChanged(event);
    events.subscribe(listener);
    this.appState = { events, listener };
    // Test builds show where every seat's control stands, whatever the game.
    this.own(exposeForTests('__controls', () => controlsTestView(this, this.gameState.peek())));
  }

  protected onAppStateChanged(event: AppStateEvent): void {
    if (event !== 'foreground' || this.gameState.peek() === GameState.playing) return;
    appOpened(this.environment);
  }

  async init(): Promise<void> {
    this.logGameEvent('Init');
    this.gameState.value = GameState.idle;
  }

  start(): void {
    this.logGameEvent('Start');
    if (this.paused) this.resumeEngine();
    this.timeScale = 1;
    if (!this.isDisposed) {
      this.stopAllSounds();
      this.audioController.stopMusic();
      void this.audioController.playRandomGameMusic();
    }
    this.gameState.value = GameState.playing;
  }

  restart(): void {
    this.logGameEvent('Restart');
    if (this.paused) this.resumeEngine();
    this.reset();
  }

  reset(): void {
    this.logGameEvent('Reset');
    this.restoreMenuMusic();
    this.gameState.value = GameState.idle;
  }

  /** The session's resume (the pause menu); the engine's own is `resumeEngine`. */
  override async resume(): Promise<void> {
    this.logGameEvent('Resume');
    if (this.paused) this.resumeEngine();
    this.timeScale = 1;
    this.gameState.value = GameState.playing;
  }

  resetSession(): void {
    this.logGameEvent('Reset Session');
  }

  async gameOver(): Promise<void> {
    this.logGameEvent('Over');
    this.gameState.value = GameState.gameover;
    this.gamesSinceAd += 1;
    const r = this.environment.adDraw();
    if (r + 1 < this.gamesSinceAd) {
      this.gamesSinceAd = 0;
      if (!this.isDisposed) this.environment.ads.showInterstitialIfReady();
    }
  }

  /** Lets the engine run frames again (`pause` stops them). */
  resumeEngine(): void {
    super.resume();
  }

  // Sounds

  stopAllSounds(): void {
    this.audioController.stopAllSfx();
    this.audioController.stopLoop();
  }

  restoreMenuMusic(): void {
    this.stopAllSounds();
    this.audioController.stopGameMusic();
    void this.audioController.startOrResumeMusic();
  }

  playSfx(type: SfxType): void {
    if (this.isDisposed) return;
    this.audioController.playSfx(type);
  }

  async playSoundFile(file: string): Promise<void> {
    if (this.isDisposed) return;
    this.audioController.playSoundFile(file);
  }

  playResultSound(won: boolean): void {
    this.playSfx(won ? SfxType.winClap : SfxType.lost);
  }

  preloadAudio(files: readonly string[], pkg?: string): Promise<void> {
    return this.audioController.preloadAudio(files, pkg);
  }

  // Camera and counts

  createFixedCamera(): CameraComponent {
    return createFixedCamera();
  }

  setNumPlayers(n: number): number {
    if (n === this.numPlayers) return n;
    const counts = [...this.launchConfig.gameInfo.playerCounts];
    if (counts.length === 0 || n < counts[0] || n > counts[counts.length - 1]) {
      return this.numPlayers;
    }
    this.logGameEvent('UpdateNumPlayers', { newNumPlayers: n });
    this.numPlayers = n;
    this.launchConfig.numPlayers = n;
    return n;
  }

  setNumBots(b: number): number {
    const config = this.launchConfig;
    if (b === config.numBots) return b;
    const counts = [...config.gameInfo.playerCounts];
    const last = counts[counts.length - 1];
    if (last === undefined || b < 0 || b > last - 1 || b + this.numPlayers > last) {
      return config.numBots;
    }
    this.logGameEvent('UpdateNumBots', { newNumBots: b });
    config.numBots = b;
    return b;
  }
}
