// The word game's voice: it says each word in the edition's language and lets the round wait
// until the word has been said. It decides once whether the device can speak that language;
// when it cannot, or when speaking fails, every word completes at once and the game plays
// silently with its fixed answer window. Each word-game object makes its own.
import { createWebSpeechEngine, normalSpeechRate, type SpeechEngine } from '@brindlewick/platform';
import { Lang } from '../core/enums';
import { getLogger } from '../core/logger';

const logger = () => getLogger('TextToSpeech');

/** The voice's language for an edition of the word game. */
export function speechLanguage(lang: Lang): string {
  return lang === Lang.hi ? 'hi-IN' : 'en-US';
}

export class TextToSpeech {
  private _available = false;
  /** Set by the engine's first reported failure; speech stays off from then on. */
  private failed = false;
  private _speechRate = normalSpeechRate;

  constructor(readonly engine: SpeechEngine = createWebSpeechEngine()) {}

  /** True once the engine can speak the chosen language, until it reports a failure. */
  get available(): boolean {
    return this._available;
  }

  /** The last rate set (0 to 1, 0.5 the voice's normal speed). */
  get speechRate(): number {
    return this._speechRate;
  }

  /**
   * Prepares the engine for `lang` and decides whether speech is on. Never fails: a device
   * that cannot speak the language (or an engine that breaks) leaves speech off.
   */
  async initLanguage(lang: Lang): Promise<void> {
    const engine = this.engine;
    const language = speechLanguage(lang);
    try {
      engine.setStartHandler(() => {});
      engine.setCompletionHandler(() => {});
      engine.setErrorHandler((error) => {
        this.failed = true;
        this._available = false;
        logger().info(`Speech failed (${error.code}); the game goes on without it`);
      });
      await engine.awaitSpeakCompletion(true);
      const languages = await engine.getLanguages();
      if (languages.length === 0 || !languages.includes(language)) {
        logger().info(`No voice speaks ${language}; the game goes on without speech`);
        return;
      }
      if (this.failed) return;
      this._available = true;
      await engine.setLanguage(language);
    } catch (error) {
      this._available = false;
      logger().error(`Could not prepare speech in ${language}`, error);
    }
  }

  /** Completes once `text` has been spoken, or at once while speech is off. */
  async speak(text: string): Promise<void> {
    if (!this._available) return;
    try {
      await this.engine.speak(text);
    } catch (error) {
      this.failed = true;
      this._available = false;
      logger().error('Could not speak', error);
    }
  }

  async setSpeechRate(rate: number): Promise<void> {
    this._speechRate = rate;
    try {
      await this.engine.setSpeechRate(rate);
    } catch (error) {
      logger().error('Could not set the speech rate', error);
    }
  }

  stop(): void {
    try {
      this.engine.stop();
    } catch (error) {
      logger().error('Could not stop speech', error);
    }
  }
}
