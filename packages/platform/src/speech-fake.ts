// A speech engine for tests: it lists the languages a test gives it, records every call, and
// holds each text until the test ends it, makes it fail or stops it; any operation can be
// made to fail once.
import { normalSpeechRate, type SpeechEngine, type SpeechError } from './speech';

export type FakeSpeechCall =
  | { op: 'awaitSpeakCompletion'; wait: boolean }
  | { op: 'getLanguages' }
  | { op: 'setLanguage'; language: string }
  | { op: 'setSpeechRate'; rate: number }
  | { op: 'speak'; text: string; language: string | null; rate: number }
  | { op: 'stop' };

export type FakeSpeechOp = FakeSpeechCall['op'];

export class FakeSpeechEngine implements SpeechEngine {
  readonly calls: FakeSpeechCall[] = [];
  language: string | null = null;
  rate = normalSpeechRate;
  waitForCompletion = false;
  private onStart: () => void = () => {};
  private onCompletion: () => void = () => {};
  private onError: (error: SpeechError) => void = () => {};
  private pending: (() => void) | null = null;
  private readonly failures = new Map<FakeSpeechOp, unknown>();

  constructor(public languages: readonly string[] = ['en-US', 'hi-IN']) {}

  /** The texts handed to `speak`, in order. */
  get spoken(): string[] {
    return this.calls.flatMap((c) => (c.op === 'speak' ? [c.text] : []));
  }

  /** True while a `speak` waits for its text to end. */
  get isSpeaking(): boolean {
    return this.pending !== null;
  }

  /** The next call of `op` throws `error`. */
  failNext(op: FakeSpeechOp, error: unknown = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  /** The text being spoken reaches its end. */
  finishSpeaking(): void {
    if (!this.settle()) return;
    this.onCompletion();
  }

  /** Speaking the text fails with the engine's error `code`. */
  failSpeaking(code = 'synthesis-failed'): void {
    if (!this.settle()) return;
    this.onError({ code });
  }

  setStartHandler(handler: () => void): void {
    this.onStart = handler;
  }

  setCompletionHandler(handler: () => void): void {
    this.onCompletion = handler;
  }

  setErrorHandler(handler: (error: SpeechError) => void): void {
    this.onError = handler;
  }

  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.record({ op: 'awaitSpeakCompletion', wait });
    this.waitForCompletion = wait;
  }

  async getLanguages(): Promise<readonly string[]> {
    this.record({ op: 'getLanguages' });
    return [...this.languages];
  }

  async setLanguage(language: string): Promise<void> {
    this.record({ op: 'setLanguage', language });
    if (!this.languages.includes(language)) throw new Error(`No voice speaks ${language}`);
    this.language = language;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.record({ op: 'setSpeechRate', rate });
    this.rate = rate;
  }

  speak(text: string): Promise<void> {
    this.settle();
    try {
      this.record({ op: 'speak', text, language: this.language, rate: this.rate });
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise<void>((resolve) => {
      this.pending = resolve;
      this.onStart();
      if (!this.waitForCompletion) resolve();
    });
  }

  stop(): void {
    this.record({ op: 'stop' });
    this.settle();
  }

  private settle(): boolean {
    const pending = this.pending;
    this.pending = null;
    pending?.();
    return pending !== null;
  }

  private record(call: FakeSpeechCall): void {
    this.calls.push(call);
    const failure = this.failures.get(call.op);
    if (failure === undefined) return;
    this.failures.delete(call.op);
    throw failure;
  }
}
