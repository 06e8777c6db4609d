// A word game on the test harness: fake speech that speaks a word until the test ends it,
// pictures that load at once, and a chance that hands out the words a test names.
import { GamePlayerState, Lang, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import { fakeImage, type RandomSource } from '@brindlewick/engine';
import { FakeSpeechEngine } from '@brindlewick/platform';
import { chidiyaUddGameInfo, doesItFlyGameInfo } from '../game-info';
import { WordBank } from '../words/word-bank';
import { CanItFlyGame } from './can-it-fly-game';

/**
 * Draws the named words, in order, as the word bank draws (the list, then the index); once
 * they run out, the first entry of a list. Other draws (a banner's theme) get 0.
 */
export class WordsRandom implements RandomSource {
  private readonly bank = new WordBank();
  private readonly queue: string[];
  private list: 'flying' | 'nonFlying' | null = null;

  constructor(names: readonly string[] = []) {
    this.queue = [...names];
  }

  push(...names: string[]): void {
    this.queue.push(...names);
  }

  nextDouble(): number {
    const name = this.queue[0];
    this.list = name === undefined || this.bank.flyingNames.has(name) ? 'flying' : 'nonFlying';
    return this.list === 'flying' ? 0 : 0.9;
  }

  nextInt(max: number): number {
    const list = this.list;
    this.list = null;
    if (list === null) return 0;
    const name = this.queue.shift();
    const words = list === 'flying' ? this.bank.flyingWords : this.bank.nonFlyingWords;
    const at = words.findIndex((w) => w.name === name);
    return Math.max(0, Math.min(max - 1, at));
  }
}

export interface WordGameRig {
  h: GameHarness<CanItFlyGame>;
  game: CanItFlyGame;
  speech: FakeSpeechEngine;
  words: WordsRandom;
  /** Player p's button touched (and let go). */
  tapPlayer(p: number): void;
  /** The looks of every button, player 1 first. */
  looks(): string[];
  /** Presses "Play" on the main menu. */
  play(): void;
  /** The spoken word (or number) comes to its end, and what waited for it runs. */
  endSpeech(): Promise<void>;
  /** Moves the wall clock and lets what it set off run. */
  advance(ms: number): Promise<void>;
}

export interface WordGameRigOptions {
  numPlayers?: number;
  language?: Lang;
  /** The voices the device has; none: the game plays silently. */
  languages?: readonly string[];
  words?: readonly string[];
  speech?: FakeSpeechEngine;
}

export async function wordGameRig(options: WordGameRigOptions = {}): Promise<WordGameRig> {
  const language = options.language ?? Lang.en;
  const speech = options.speech ?? new FakeSpeechEngine(options.languages ?? ['en-US', 'hi-IN']);
  const words = new WordsRandom(options.words);
  const h = await createGameHarness({
    create: (config) => new CanItFlyGame(config, language, { speechEngine: speech }),
    info: language === Lang.hi ? chidiyaUddGameInfo() : doesItFlyGameInfo(),
    numPlayers: options.numPlayers ?? 2,
    random: words,
    imageLoader: () => Promise.resolve(fakeImage(120, 120)),
  });
  await h.flush();
  const game = h.game;
  const rig: WordGameRig = {
    h,
    game,
    speech,
    words,
    tapPlayer(p) {
      const button = game.playerButtons[p - 1];
      const { x, y } = button.localToAbsolute({ x: button.width / 2, y: button.height / 2 });
      h.tap(x, y, 10 + p);
    },
    looks: () =>
      game.playerButtons.map((b) =>
        b.isInactive ? 'inactive' : b.isDisabled ? GamePlayerState.disabled : 'enabled',
      ),
    play() {
      game.overlays.remove(OverlayKeys.mainMenu);
      game.start();
      h.tick();
    },
    async endSpeech() {
      speech.finishSpeaking();
      await h.flush();
    },
    async advance(ms) {
      h.advance(ms);
      await h.flush();
      h.tick();
    },
  };
  return rig;
}
