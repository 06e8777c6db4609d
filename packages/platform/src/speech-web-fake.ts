// A stand-in for the browser's speech synthesis, for tests of the Web Speech adapter: voices
// that can arrive late, a queue of utterances that start one after another, and a cancel
// that reports the cut-off utterances as errors, as browsers do.
import type {
  WebSpeechApi,
  WebSpeechSynthesis,
  WebSpeechUtterance,
  WebSpeechVoice,
} from './speech-web';

export class FakeUtterance implements WebSpeechUtterance {
  lang = '';
  rate = 1;
  voice: WebSpeechVoice | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { readonly error: string }) => void) | null = null;

  constructor(readonly text: string) {}
}

export type FakeVoiceSpec = string | WebSpeechVoice;

const toVoice = (spec: FakeVoiceSpec): WebSpeechVoice =>
  typeof spec === 'string' ? { name: `${spec} voice`, lang: spec, localService: true } : spec;

class FakeSpeechSynthesis implements WebSpeechSynthesis {
  voices: WebSpeechVoice[] = [];
  current: FakeUtterance | null = null;
  readonly queue: FakeUtterance[] = [];
  cancels = 0;
  private readonly listeners = new Set<() => void>();

  get speaking(): boolean {
    return this.current !== null;
  }

  get pending(): boolean {
    return this.queue.length > 0;
  }

  getVoices(): readonly WebSpeechVoice[] {
    return [...this.voices];
  }

  speak(utterance: WebSpeechUtterance): void {
    this.queue.push(utterance as FakeUtterance);
    if (!this.current) this.startNext();
  }

  cancel(): void {
    this.cancels += 1;
    const speaking = this.current;
    const queued = this.queue.splice(0);
    this.current = null;
    speaking?.onerror?.({ error: 'interrupted' });
    for (const u of queued) u.onerror?.({ error: 'canceled' });
  }

  addEventListener(_type: 'voiceschanged', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'voiceschanged', listener: () => void): void {
    this.listeners.delete(listener);
  }

  get voiceListeners(): number {
    return this.listeners.size;
  }

  fireVoicesChanged(): void {
    for (const listener of [...this.listeners]) listener();
  }

  startNext(): void {
    this.current = this.queue.shift() ?? null;
    this.current?.onstart?.();
  }
}

export class FakeWebSpeech implements WebSpeechApi {
  readonly synthesis = new FakeSpeechSynthesis();
  /** Every utterance made, in order. */
  readonly utterances: FakeUtterance[] = [];

  /** Voices given here are listed at once; see `voicesArrive` for late ones. */
  constructor(voices: readonly FakeVoiceSpec[] = []) {
    this.synthesis.voices = voices.map(toVoice);
  }

  createUtterance(text: string): WebSpeechUtterance {
    const utterance = new FakeUtterance(text);
    this.utterances.push(utterance);
    return utterance;
  }

  /** The browser has loaded its voices and says so. */
  voicesArrive(voices: readonly FakeVoiceSpec[]): void {
    this.synthesis.voices = voices.map(toVoice);
    this.synthesis.fireVoicesChanged();
  }

  /** The utterance being spoken. */
  get current(): FakeUtterance | null {
    return this.synthesis.current;
  }

  /** The utterance being spoken reaches its end; the next one starts. */
  end(): void {
    const done = this.synthesis.current;
    this.synthesis.current = null;
    done?.onend?.();
    this.synthesis.startNext();
  }

  /** Speaking the current utterance fails with the browser's error `code`. */
  fail(code: string): void {
    const failed = this.synthesis.current;
    this.synthesis.current = null;
    failed?.onerror?.({ error: code });
    this.synthesis.startNext();
  }
}
