// Text to speech: the operations the word game's speech wrapper uses, whatever speaks
// underneath (the browser's speech synthesis, or a fake in tests).

/** An error the speech engine reported; `code` is the engine's own ("synthesis-failed"...). */
export interface SpeechError {
  readonly code: string;
}

export interface SpeechEngine {
  setStartHandler(handler: () => void): void;
  /** Runs when a text has been spoken to its end (not when it was stopped). */
  setCompletionHandler(handler: () => void): void;
  /**
   * Runs when speaking failed. Stopping, or a new text cutting off the one being spoken, is
   * not a failure and is never reported here.
   */
  setErrorHandler(handler: (error: SpeechError) => void): void;
  /**
   * With true, `speak` completes only once its text has been spoken (or stopped, or has
   * failed); with false, as soon as the engine has taken it.
   */
  awaitSpeakCompletion(wait: boolean): Promise<void>;
  /** The languages of the voices, as BCP 47 tags in their usual case ("en-US", "hi-IN"). */
  getLanguages(): Promise<readonly string[]>;
  /** One of the tags `getLanguages` lists; fails for any other. */
  setLanguage(language: string): Promise<void>;
  /** 0 to 1, where `normalSpeechRate` is the voice's normal speed. */
  setSpeechRate(rate: number): Promise<void>;
  /**
   * Speaks `text` in place of anything still being spoken or waiting to be. Never fails and
   * always completes: on the end, on a failure, on `stop`, on a newer `speak`, or after a
   * bound when the engine never reports the end.
   */
  speak(text: string): Promise<void>;
  /** Stops speaking; the pending `speak` completes. */
  stop(): void;
}

/** The rate at which a voice speaks at its normal speed. */
export const normalSpeechRate = 0.5;
