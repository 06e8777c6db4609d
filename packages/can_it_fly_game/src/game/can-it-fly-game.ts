// The word game behind "Ruda Zo Div?" (English) and "Chidiya Udd" (Hindi): each round one word
// is shown on a card and spoken with "flew" behind it, and every player who thinks it can fly
// taps their button. Classic puts a wrong player out, timed plays against a clock without
// putting anyone out, survival is classic with the words spoken faster as the leader scores.
//
// A round is a chain: the word, the speech (or a fixed wait when there is no voice), the
// judging, a short pause, the next word. Every link checks that its game is still the one
// being played, so a game over, a new game or a left page ends the chain where it stands.

import {
  Complexity,
  CountdownClock,
  cornersForPlayers,
  GameMode,
  GamePlayerState,
  type GameSessionConfig,
  GameState,
  type Lang,
  loadImages,
  OverlayKeys,
  SessionScoreGame,
  type SessionScoreGameOptions,
  sharedImagePath,
  TextToSpeech,
} from '@brindlewick/common_utils';
import { Anchor, type HudMargin, TextComponent, textStyle, Vector2 } from '@brindlewick/engine';
import type { SpeechEngine } from '@brindlewick/platform';
import { signal } from '@preact/signals';
import { MilestoneBanner, milestoneBannerLifetime } from '../components/milestone-banner';
import { ScoreMilestones, scoreMilestoneList } from '../components/score-milestones';
import { WordCard } from '../components/word-card';
import { countdownStartValue, countdownStep, countdownText } from '../rules/countdown';
import {
  buttonSizeFor,
  clockPosition,
  milestoneBannerPosition,
  wordCardBaseWidth,
  wordGameMargin,
} from '../rules/layout';
import { CanItFlyOptions, speechRateFor } from '../rules/options';
import { activeAfterRound, RoundJudge, roundResults } from '../rules/round-judge';
import { survivalSpeechRate } from '../rules/speech-rate';
import { roundText, withFlewSuffix } from '../rules/word-text';
import type { Word } from '../words/word';
import { WordBank } from '../words/word-bank';

/** Without a voice, how long a word stays up for the players to answer. */
export const silentAnswerMs = 1250;
/** The pause between a judging and the next word. */
export const afterJudgingMs = 250;
export const medalImages: readonly string[] = [1, 2, 3, 4, 5, 6].map((n) => `Medals/${n}.png`);

export interface CanItFlyGameOptions extends SessionScoreGameOptions {
  /** What speaks the words; the browser's speech synthesis by default. */
  speechEngine?: SpeechEngine;
}

/** Every button's look by game state; null leaves the looks as they are (the countdown). */
const buttonLooks: Readonly<Record<GameState, GamePlayerState | null>> = {
  [GameState.idle]: GamePlayerState.active,
  [GameState.loading]: null,
  [GameState.playing]: GamePlayerState.playing,
  [GameState.gameover]: GamePlayerState.disabled,
};

/** The analytics name of a mode or difficulty: "CLASSIC", "MEDIUM". */
export const analyticsName = (value: string): string => value.toUpperCase();

export class CanItFlyGame extends SessionScoreGame {
  readonly language: Lang;
  readonly speech: TextToSpeech;
  wordBank!: WordBank;
  options!: CanItFlyOptions;
  roundJudge!: RoundJudge;
  milestones!: ScoreMilestones;
  /** True once the player has pressed the button in the current round, by player - 1. */
  tappedFlags: boolean[] = [];
  /** False once the player is out, by player - 1. */
  readonly activeFlags = signal<readonly boolean[]>([]);
  /** The text of the word in play; "" between rounds. */
  currentWord = '';
  /** The word in play; null between rounds. */
  wordInPlay: Word | null = null;
  countdownValue = countdownStartValue;
  /** The timed game's clock while one is shown. */
  countdownClock: CountdownClock | null = null;
  /** The card of the word in play. */
  wordCard: WordCard | null = null;
  /** "Ready?", then the countdown's numbers. */
  readonly countdownLabel: TextComponent;
  /** The rate the menu's difficulty asked for; survival speeds up from it each game. */
  private chosenSpeechRate: number | null = null;
  /** Bumped by each countdown: a link of an older round chain finds it changed and stops. */
  private chain = 0;
  private starts = 0;
  /** 1 to n, for the looks of every button each frame. */
  private readonly players: readonly number[];
  /** What every button was last set to; null once some were set apart. */
  private appliedLook: GamePlayerState | null = null;
  private stopCountdown: (() => void) | null = null;

  constructor(config: GameSessionConfig, language: Lang, options: CanItFlyGameOptions = {}) {
    const { speechEngine, ...base } = options;
    super(config, base);
    this.language = language;
    this.players = Array.from({ length: config.numPlayers }, (_, i) => i + 1);
    this.speech = new TextToSpeech(speechEngine);
    const side = buttonSizeFor(config.numPlayers) * this.scale;
    this.buttonSize = new Vector2(side, side);
    // Fixed at launch: a choice in the menu is sent with its own event instead.
    this.analyticsParams.complexity = analyticsName(Complexity.medium);
    this.analyticsParams.gameMode = analyticsName(GameMode.classic);
    this.countdownLabel = new TextComponent({
      text: countdownText,
      anchor: Anchor.center,
      style: textStyle({ fontSize: 40 * this.scale }),
    });
  }

  get isPlaying(): boolean {
    return this.gameState.peek() === GameState.playing;
  }

  /** The page was left: nothing of this game may go on. */
  private get isGone(): boolean {
    return this.isDisposed;
  }

  private isCurrent(chain: number): boolean {
    return chain === this.chain && !this.isGone;
  }

  // Load

  override async onLoad(): Promise<void> {
    this.wordBank = new WordBank(this.random);
    this.options = new CanItFlyOptions();
    this.roundJudge = new RoundJudge(
      this.numPlayers,
      this.wordBank.flyingNames,
      this.wordBank.nonFlyingNames,
    );
    this.tappedFlags = this.allPlayers(false);
    this.activeFlags.value = this.allPlayers(false);
    await this.loadPictures();
    await this.loadTapImages();
    void this.setupTapControls();
    await this.add(this.createFixedCamera());
    this.milestones = new ScoreMilestones(scoreMilestoneList(this.numPlayers), this.scoreboard);
    this.milestones.addListener(() => this.showMilestoneBanner());
    void this.init();
  }

  /** Every word's picture, then the medals of the results. */
  private async loadPictures(): Promise<void> {
    const words = [...this.wordBank.flyingWords, ...this.wordBank.nonFlyingWords];
    const files = [...new Set([...words.map((w) => w.imgPath), ...medalImages])];
    // A picture that fails to load leaves its card without a picture; the game goes on.
    const loads = await Promise.allSettled(files.map((f) => loadImages(this.images, [f])));
    const failed = loads.filter((l) => l.status === 'rejected').length;
    if (failed > 0) this.reportError(`${failed} word picture(s) failed to load`, null);
  }

  /** The folder the word pictures were loaded from. */
  get imagesFolder(): string {
    return sharedImagePath('');
  }

  override async init(): Promise<void> {
    await super.init();
    const startsBefore = this.starts;
    await this.speech.initLanguage(this.language);
    // The voice may take a while to be ready: a game that has begun meanwhile keeps who is out.
    if (this.starts !== startsBefore) return;
    this.tappedFlags = this.allPlayers(false);
    this.activeFlags.value = this.allPlayers(true);
  }

  override controlMargins(): HudMargin[] {
    const n = this.numPlayers;
    const layout = super.controlMargins();
    const side = this.buttonSize.x;
    return cornersForPlayers(n).map((_, i): HudMargin => {
      if (wordGameMargin(n, i + 1, 0, side, this.scale) === null) return layout[i];
      // Centred across the width, whatever width the game is resized to.
      return (bounds) => wordGameMargin(n, i + 1, bounds.x, side, this.scale)!;
    });
  }

  // Session flow

  override start(): void {
    this.starts += 1;
    if (this.isLoaded) this.reset();
    super.start();
    // Survival spoke faster as the last game went on; a new game starts at the menu's rate.
    const chosen = this.chosenSpeechRate;
    if (chosen !== null && this.speech.speechRate !== chosen)
      void this.speech.setSpeechRate(chosen);
    this.startCountdown();
  }

  override restart(): void {
    super.restart();
    this.start();
  }

  override reset(): void {
    super.reset();
    this.tappedFlags = this.allPlayers(false);
    this.activeFlags.value = this.allPlayers(true);
    this.scoreboard.resetRoundScores();
  }

  override async resume(): Promise<void> {
    this.startCountdown();
    await super.resume();
  }

  override update(dt: number): void {
    const look = buttonLooks[this.gameState.peek()];
    // The looks follow the game state every frame; they are set again only when something
    // may have changed them, so a frame does not rebuild six panels' colours for nothing.
    if (look !== null && look !== this.appliedLook) this.setAllButtons(look);
    super.update(dt);
  }

  setAllButtons(state: GamePlayerState): void {
    this.setPlayersState(state, this.players);
  }

  override setPlayersState(state: GamePlayerState, players: Iterable<number>): void {
    super.setPlayersState(state, players);
    this.appliedLook = players === this.players ? state : null;
  }

  /** Any tap counts; what was tapped before the word came is cleared when it comes. */
  override onPlayerTap(player: number): void {
    this.tappedFlags[player - 1] = true;
  }

  // Countdown

  startCountdown(): void {
    this.chain += 1;
    const chain = this.chain;
    this.stopCountdown?.();
    this.gameState.value = GameState.loading;
    this.countdownValue = countdownStartValue;
    const label = this.countdownLabel;
    label.text = countdownText;
    const { x: w, y: h } = this.viewportSize;
    label.position.set(w / 2, h / 2);
    void this.add(label);
    const stop = this.clock.every(1000, () => void this.onWordsCountdownTick(chain));
    this.stopCountdown = () => {
      stop();
      this.stopCountdown = null;
    };
  }

  async onWordsCountdownTick(chain: number): Promise<void> {
    if (!this.isCurrent(chain)) {
      if (this.isGone) this.stopCountdown?.();
      return;
    }
    const step = countdownStep(this.countdownValue);
    this.countdownValue = step.value;
    this.countdownLabel.text = String(step.value);
    if (!step.done) {
      if (step.spoken !== null) await this.speech.speak(step.spoken);
      return;
    }
    this.stopCountdown?.();
    this.countdownLabel.removeFromParent();
    void this.startRound(chain);
    this.removeCountdownClock();
    if (this.options.mode === GameMode.timed) this.addCountdownClock();
  }

  private addCountdownClock(): void {
    const s = this.scale;
    const clock = new CountdownClock({
      seconds: this.options.timeLimit,
      onFinished: () => this.onWordsTimeUp(),
      position: clockPosition(this.numPlayers, this.viewportSize, s),
      size: { x: 40 * s, y: 40 * s },
      fontSize: 16 * s,
    });
    this.countdownClock = clock;
    void this.add(clock);
  }

  private removeCountdownClock(): void {
    this.countdownClock?.removeFromParent();
    this.countdownClock = null;
  }

  // Rounds

  async startRound(chain: number): Promise<void> {
    if (!this.isCurrent(chain)) return;
    this.gameState.value = GameState.playing;
    this.tappedFlags = this.allPlayers(false);
    const word = this.wordBank.pickWord();
    this.wordInPlay = word;
    this.currentWord = roundText(word, this.language);
    const { x: w, y: h } = this.viewportSize;
    const card = new WordCard({
      images: this.images,
      imgPath: word.imgPath,
      imagesFolder: this.imagesFolder,
      position: { x: w / 2, y: h / 2 - 16 * this.scale },
      iconsShown: this.options.iconsShown.peek(),
      text: this.currentWord,
      baseWidth: wordCardBaseWidth(this.numPlayers) * this.scale,
      scale: this.scale,
    });
    this.wordCard = card;
    void this.add(card);
    if (this.speech.available) await this.speakWord(this.currentWord);
    else await this.wait(silentAnswerMs);
    this.judgeRound(chain, word.name, card);
  }

  speakWord(text: string): Promise<void> {
    return this.speech.speak(withFlewSuffix(text, this.language));
  }

  judgeRound(chain: number, name: string, card: WordCard): void {
    card.removeFromParent();
    if (this.wordCard === card) this.wordCard = null;
    if (!this.isCurrent(chain)) return;
    const judgement = this.roundJudge.judge(name, this.tappedFlags, this.activeFlags.peek());
    this.currentWord = '';
    this.wordInPlay = null;
    // The game ended while the word was spoken (the clock ran out): the round scores nothing.
    if (!this.isPlaying) return;
    const mode = this.options.mode;
    if (mode !== GameMode.timed) {
      this.activeFlags.value = activeAfterRound(this.activeFlags.peek(), judgement, mode);
      this.setPlayersState(GamePlayerState.inactive, judgement.wrong);
    }
    this.scoreboard.applyRound(roundResults(judgement, this.activeFlags.peek()));
    this.clock.after(afterJudgingMs, () => this.afterRoundJudged(chain, judgement.correct));
  }

  afterRoundJudged(chain: number, correct: ReadonlySet<number>): void {
    if (!this.isCurrent(chain) || !this.isPlaying) return;
    if (this.roundJudge.isGameOver(correct, this.options)) {
      this.endGame();
      return;
    }
    void this.startRound(chain);
    if (this.options.mode === GameMode.survival) this.speedUpSpeech();
  }

  speedUpSpeech(): void {
    const leader = this.scoreboard.leaders()[0];
    if (leader === undefined) return;
    const best = this.scoreboard.bestOf(leader);
    if (best % 10 !== 0) return;
    void this.speech.setSpeechRate(survivalSpeechRate(this.speech.speechRate, best));
  }

  onWordsTimeUp(): void {
    this.stopSpeechAndSounds();
    this.endGame();
  }

  /** The end of a game, once: a late judgement or score after it changes nothing. */
  override endGame(): void {
    if (!this.isPlaying || this.isGone) return;
    this.stopSpeechAndSounds();
    if (!this.finishGame()) return;
    const leader = this.scoreboard.leaders()[0];
    this.playResultSound(leader !== undefined && this.scoreboard.scoreOf(leader) > 0);
    this.removeCountdownClock();
    this.overlays.add(OverlayKeys.gameOverMenu);
  }

  // Sounds and speech

  /** Every stop of the game's sounds, by the game, the base or a menu, stops the voice too. */
  override stopAllSounds(): void {
    this.speech.stop();
    super.stopAllSounds();
  }

  stopSpeechAndSounds(): void {
    this.stopAllSounds();
  }

  // Menu choices

  /** The mode drop-down: every choice also makes a wrong answer cost nothing from now on. */
  chooseMode(mode: GameMode): void {
    this.logGameEvent('UpdateGameMode', { newGameMode: analyticsName(mode) });
    this.options.mode = mode;
    this.scoreboard.setPoints(1, 0);
    // Survival always starts slow.
    if (mode === GameMode.survival) this.chooseComplexity(Complexity.easy);
  }

  /** The difficulty slider: the timed game's length and the voice's speed. */
  chooseComplexity(complexity: Complexity): void {
    this.logGameEvent('UpdateComplexity', { newComplexity: analyticsName(complexity) });
    this.options.setComplexity(complexity);
    const rate = speechRateFor(complexity);
    this.chosenSpeechRate = rate;
    void this.speech.setSpeechRate(rate);
  }

  setIconsShown(shown: boolean): void {
    this.options.iconsShown.value = shown;
  }

  // Milestones

  showMilestoneBanner(): void {
    const current = this.milestones.current;
    if (!current || this.isGone) return;
    const banner = new MilestoneBanner({
      position: milestoneBannerPosition(this.numPlayers, this.viewportSize),
      title: current.title,
      subtitle: current.subtitle,
      scale: this.scale,
    });
    void this.add(banner);
    this.clock.after(milestoneBannerLifetime * 1000, () => banner.removeFromParent());
  }

  // Helpers

  private wait(ms: number): Promise<void> {
    // A left page cancels the clock: the wait never ends and the chain stops there.
    return new Promise((resolve) => this.clock.after(ms, resolve));
  }

  private allPlayers(value: boolean): boolean[] {
    return Array.from({ length: this.numPlayers }, () => value);
  }
}
