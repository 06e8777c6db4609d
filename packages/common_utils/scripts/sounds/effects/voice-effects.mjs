// Zombie groans: a low buzzing "voice" shaped by two moving formant filters (a vowel going
// from "oh" to "uh"), with breath noise and a slow, uneven pitch wobble.

import { createBandpass, createOscillator, render } from '../lib/synth.mjs';

function groan(rng, { pitch, length, vowelFrom, vowelTo, wobble }) {
  const fold = createOscillator('saw');
  const breath = createOscillator('noise', rng);
  // Each filter keeps its own past samples, so the two formants cannot share one.
  const formant1 = createBandpass();
  const formant2 = createBandpass();
  // Drawn after the noise oscillator has taken its first value from the same `rng`; swapping the
  // two changes the sound a seed gives.
  const wobblePhase = rng.next() * Math.PI * 2;
  return render(length, (time) => {
    const progress = time / length;
    // Halfway through, the fall is 9% and the wobble adds up to 12% either way, so a pitch of 100
    // Hz lies between 79 and 103.
    const bend = 1 + 0.12 * Math.sin(2 * Math.PI * wobble * time + wobblePhase) - 0.18 * progress;
    const source = fold(pitch * bend) + breath(44100) * 0.35;
    const f1 = vowelFrom[0] + (vowelTo[0] - vowelFrom[0]) * progress;
    const f2 = vowelFrom[1] + (vowelTo[1] - vowelFrom[1]) * progress;
    const voiced = formant1(source, f1, 5) + formant2(source, f2, 7) * 0.6;
    // Rises over the first 15% of the length (0.165 s of 1.1 s) while the power curve falls
    // towards zero; `progress` stays below 1, so its base is never negative.
    const level = Math.min(progress / 0.15, 1) * (1 - progress) ** 0.6;
    return voiced * level;
  });
}

/**
 * Vowels as [first, second] formant centres in Hz, read by index in `groan`.
 */
const OH = [500, 850];
const UH = [640, 1150];
const AH = [750, 1200];
const OO = [380, 800];

export const VOICE_EFFECTS = {
  'sfx/zombie1.mp3': (rng) =>
    groan(rng, { pitch: 92, length: 1.1, vowelFrom: OH, vowelTo: UH, wobble: 3.1 }),
  'sfx/zombie2.mp3': (rng) =>
    groan(rng, { pitch: 78, length: 1.35, vowelFrom: AH, vowelTo: OO, wobble: 2.3 }),
  'sfx/zombie3.mp3': (rng) =>
    groan(rng, { pitch: 110, length: 0.9, vowelFrom: UH, vowelTo: OH, wobble: 4.4 }),
  'sfx/zombie4.mp3': (rng) =>
    groan(rng, { pitch: 70, length: 1.25, vowelFrom: OO, vowelTo: AH, wobble: 1.8 }),
  'sfx/zombie5.mp3': (rng) =>
    groan(rng, { pitch: 100, length: 1.0, vowelFrom: AH, vowelTo: UH, wobble: 5.2 }),
};
