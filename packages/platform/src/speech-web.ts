// Speech over the browser's speech synthesis (the Web Speech API), smoothing its quirks:
// voices that are listed only a moment after the page asked, language tags written in
// several ways, a rate scale of its own, utterances that queue up behind each other, a
// cancel reported as an error, and an end that some browsers never report.
import { normalSpeechRate, type SpeechEngine, type SpeechError } from './speech';

export interface WebSpeechVoice {
  readonly name: string;
  readonly lang: string;
  readonly localService: boolean;
}

export interface WebSpeechUtterance {
  lang: string;
  rate: number;
  voice: WebSpeechVoice | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
}

export interface WebSpeechSynthesis {
  readonly speaking: boolean;
  readonly pending: boolean;
  getVoices(): readonly WebSpeechVoice[];
  speak(utterance: WebSpeechUtterance): void;
  cancel(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
  removeEventListener(type: 'voiceschanged', listener: () => void): void;
}

/** The part of the Web Speech API used here, so tests can stand in for the browser. */
export interface WebSpeechApi {
  readonly synthesis: WebSpeechSynthesis;
  createUtterance(text: string): WebSpeechUtterance;
}

export interface WebSpeechOptions {
  /** Default: the browser's own; null where the browser has no speech synthesis. */
  api?: WebSpeechApi | null;
  /** How long to wait for the browser to list its voices. */
  voicesWaitMs?: number;
}

/**
 * Chrome lists no voices until it has loaded them and says so with "voiceschanged"; a
 * device without voices never does. The word game's speech waits this long at most.
 */
export const voicesWaitMs = 2000;

/** The browser's rate at normal speed. */
const browserNormalRate = 1;

/** Longer than a voice takes for a character at normal speed, so only a lost end trips it. */
const boundMsPerCharacter = 100;
/** A voice can take a while to start, the first time above all. */
const boundMarginMs = 2000;

/** How long `speak` waits for the end of `text` at the browser's `rate`. */
export function speechBoundMs(text: string, browserRate: number): number {
  return boundMarginMs + (text.length * boundMsPerCharacter) / Math.max(browserRate, 0.1);
}

/** Our rate (0..1, 0.5 normal) on the browser's scale (1 normal, 0.1 to 10). */
export function browserSpeechRate(rate: number): number {
  const scaled = (rate * browserNormalRate) / normalSpeechRate;
  return Math.min(10, Math.max(0.1, Number.isFinite(scaled) ? scaled : browserNormalRate));
}

/**
 * A voice's language in the usual form: browsers write "en-US", "en-us" or "en_US"
 * (older Android) for one and the same language.
 */
export function canonicalLanguageTag(tag: string): string {
  const dashed = tag.trim().replaceAll('_', '-');
  try {
    return Intl.getCanonicalLocales(dashed)[0] ?? dashed;
  } catch {
    return dashed;
  }
}

export function browserSpeechApi(): WebSpeechApi | null {
  if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance !== 'function') {
    return null;
  }
  const synthesis = speechSynthesis as unknown as WebSpeechSynthesis;
  return {
    synthesis,
    createUtterance: (text) => new SpeechSynthesisUtterance(text) as unknown as WebSpeechUtterance,
  };
}

/** Errors the browser reports for an utterance that was cut off on purpose. */
const cutOff = new Set(['interrupted', 'canceled']);

interface Speaking {
  /** Held so the browser cannot collect it and lose its end event (Chrome does). */
  readonly utterance: WebSpeechUtterance;
  finish(): void;
}

const nothing = () => {};

class WebSpeechEngine implements SpeechEngine {
  private onStart: () => void = nothing;
  private onCompletion: () => void = nothing;
  private onError: (error: SpeechError) => void = nothing;
  private waitForCompletion = false;
  private rate = browserNormalRate;
  private language: string | null = null;
  private voice: WebSpeechVoice | null = null;
  private voices: readonly WebSpeechVoice[] = [];
  private voicesLoading: Promise<readonly WebSpeechVoice[]> | null = null;
  private speaking: Speaking | null = null;

  constructor(
    private readonly api: WebSpeechApi | null,
    private readonly waitMs: number,
  ) {}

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
    this.waitForCompletion = wait;
  }

  async getLanguages(): Promise<readonly string[]> {
    const voices = await this.loadVoices();
    return [...new Set(voices.map((v) => canonicalLanguageTag(v.lang)))];
  }

  async setLanguage(language: string): Promise<void> {
    const voices = (await this.loadVoices()).filter(
      (v) => canonicalLanguageTag(v.lang) === language,
    );
    if (voices.length === 0) throw new Error(`No voice speaks ${language}`);
    // A voice of the device works offline; a network voice does not.
    this.voice = voices.find((v) => v.localService) ?? voices[0];
    this.language = language;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = browserSpeechRate(rate);
  }

  speak(text: string): Promise<void> {
    const api = this.api;
    if (!api) {
      this.onError({ code: 'unsupported' });
      return Promise.resolve();
    }
    // The browser queues utterances: a word still being spoken would hold back this one.
    // Only then is it cancelled, as some browsers drop a text spoken right after a cancel.
    if (this.speaking || api.synthesis.speaking || api.synthesis.pending) this.stop();
    const utterance = api.createUtterance(text);
    if (this.language) utterance.lang = this.language;
    utterance.voice = this.voice;
    utterance.rate = this.rate;
    return new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const speaking: Speaking = {
        utterance,
        finish: () => {
          if (this.speaking === speaking) this.speaking = null;
          clearTimeout(timer);
          resolve();
        },
      };
      this.speaking = speaking;
      utterance.onstart = () => {
        if (this.speaking === speaking) this.onStart();
      };
      utterance.onend = () => {
        const current = this.speaking === speaking;
        speaking.finish();
        if (current) this.onCompletion();
      };
      utterance.onerror = (event) => {
        const current = this.speaking === speaking;
        speaking.finish();
        if (current && !cutOff.has(event.error)) this.onError({ code: event.error });
      };
      timer = setTimeout(speaking.finish, speechBoundMs(text, this.rate));
      try {
        api.synthesis.speak(utterance);
      } catch (error) {
        speaking.finish();
        this.onError({ code: error instanceof Error ? error.message : String(error) });
        return;
      }
      if (!this.waitForCompletion) resolve();
    });
  }

  stop(): void {
    const speaking = this.speaking;
    this.speaking = null;
    speaking?.finish();
    try {
      this.api?.synthesis.cancel();
    } catch {
      // Nothing was being spoken that could be stopped.
    }
  }

  private loadVoices(): Promise<readonly WebSpeechVoice[]> {
    const synthesis = this.api?.synthesis;
    if (!synthesis) return Promise.resolve([]);
    const now = synthesis.getVoices();
    if (now.length > 0) {
      this.voices = now;
      return Promise.resolve(now);
    }
    if (this.voices.length > 0) return Promise.resolve(this.voices);
    this.voicesLoading ??= new Promise<readonly WebSpeechVoice[]>((resolve) => {
      const done = () => {
        synthesis.removeEventListener('voiceschanged', onChange);
        clearTimeout(timer);
        this.voicesLoading = null;
        this.voices = synthesis.getVoices();
        resolve(this.voices);
      };
      const onChange = () => {
        if (synthesis.getVoices().length > 0) done();
      };
      const timer = setTimeout(done, this.waitMs);
      synthesis.addEventListener('voiceschanged', onChange);
    });
    return this.voicesLoading;
  }
}

export function createWebSpeechEngine(options: WebSpeechOptions = {}): SpeechEngine {
  const api = options.api === undefined ? browserSpeechApi() : options.api;
  return new WebSpeechEngine(api, options.voicesWaitMs ?? voicesWaitMs);
}
