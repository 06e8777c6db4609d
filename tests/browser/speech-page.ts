// The page the speech browser test opens: the word game's voice over the browser's own
// speech synthesis, and a countdown clock on a real canvas of the phone's size.
import { CountdownClock, Lang, TextToSpeech } from '@brindlewick/common_utils';
import { Game, mountGame } from '@brindlewick/engine';
import { speechBoundMs } from '@brindlewick/platform';
// The game page loads these before a game's first frame.
import { canvasFontsReady } from '../../packages/common_utils/src/ui/canvas-fonts';

export interface SpokenWord {
  /** The languages of the browser's voices, as the browser writes them. */
  voices: string[];
  available: boolean;
  speakMs: number;
  boundMs: number;
}

declare global {
  interface Window {
    speakWord(lang: 'en' | 'hi', word: string): Promise<SpokenWord>;
    showClock(seconds: number): Promise<void>;
    clockFinishes: number;
  }
}

window.speakWord = async (lang, word) => {
  const tts = new TextToSpeech();
  await tts.initLanguage(lang === 'hi' ? Lang.hi : Lang.en);
  const start = performance.now();
  await tts.speak(word);
  const speakMs = performance.now() - start;
  tts.stop();
  const voices =
    typeof speechSynthesis === 'undefined' ? [] : speechSynthesis.getVoices().map((v) => v.lang);
  return { voices, available: tts.available, speakMs, boundMs: speechBoundMs(word, 1) };
};

window.showClock = async (seconds) => {
  await canvasFontsReady();
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;background:#4caf50';
  document.body.append(canvas);
  const game = new Game();
  window.clockFinishes = 0;
  mountGame(game, canvas);
  const scaled = window.innerWidth / 360;
  await game.add(
    new CountdownClock({
      seconds,
      onFinished: () => {
        window.clockFinishes += 1;
      },
      position: { x: window.innerWidth / 2, y: 120 * scaled },
      size: { x: 40 * scaled, y: 40 * scaled },
      fontSize: 16 * scaled,
    }),
  );
};
