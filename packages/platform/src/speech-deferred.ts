// A speech engine whose code is fetched at its first use. Only the word game speaks, so the
// first page does not carry the browser's speech code. Calls made while it is on its way
// reach it in the order they were made; when it cannot be fetched (offline before it was
// cached) the engine acts as a device without speech, and the next use tries again.
import type { SpeechEngine, SpeechError } from './speech';

export function deferredSpeechEngine(fetchEngine: () => Promise<SpeechEngine>): SpeechEngine {
  let onStart: () => void = () => {};
  let onCompletion: () => void = () => {};
  let onError: (error: SpeechError) => void = () => {};
  let loaded: SpeechEngine | null = null;
  let loading: Promise<SpeechEngine> | null = null;
  const engine = (): Promise<SpeechEngine> => {
    loading ??= fetchEngine().then(
      (e) => {
        e.setStartHandler(() => onStart());
        e.setCompletionHandler(() => onCompletion());
        e.setErrorHandler((error) => onError(error));
        loaded = e;
        return e;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    setStartHandler(handler) {
      onStart = handler;
    },
    setCompletionHandler(handler) {
      onCompletion = handler;
    },
    setErrorHandler(handler) {
      onError = handler;
    },
    awaitSpeakCompletion: (wait) =>
      engine().then(
        (e) => e.awaitSpeakCompletion(wait),
        () => {},
      ),
    getLanguages: () =>
      engine().then(
        (e) => e.getLanguages(),
        () => [],
      ),
    setLanguage: (language) =>
      engine().then(
        (e) => e.setLanguage(language),
        () => Promise.reject(new Error(`No voice speaks ${language}`)),
      ),
    setSpeechRate: (rate) =>
      engine().then(
        (e) => e.setSpeechRate(rate),
        () => {},
      ),
    speak: (text) =>
      engine().then(
        (e) => e.speak(text),
        () => onError({ code: 'unsupported' }),
      ),
    stop() {
      if (loaded) loaded.stop();
      else if (loading) void loading.then((e) => e.stop()).catch(() => {});
    },
  };
}
