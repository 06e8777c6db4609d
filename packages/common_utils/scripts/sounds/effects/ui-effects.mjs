// Recipes for the interface and result sounds: clicks, chime, error buzz, applause, the
// level-up fanfare and the falling "lost" phrase.

import {
  createBandpass,
  createHighpass,
  createOscillator,
  midiToHz,
  render,
  toSamples,
} from '../lib/synth.mjs';

/** A tap: a tick of high noise with a very short pitched blip under it. */
function click(rng, { pitch, length, tick }) {
  const blip = createOscillator('sine');
  const noise = createOscillator('noise', rng);
  const thin = createHighpass();
  return render(length, (time) => {
    const noiseLevel = Math.exp(-time * 900) * tick;
    const toneLevel = Math.exp(-time * 110);
    return thin(noise(44100), 2500) * noiseLevel + blip(pitch) * toneLevel;
  });
}

/** Notes as [midi, start, length] in seconds, played by one voice with a decaying tail. */
function phrase(notes, { wave, duty = 0.5, decay, vibrato = 0, tail = 0.12, harmony = 0 }) {
  const end = Math.max(...notes.map(([, start, length]) => start + length)) + tail;
  const out = new Float32Array(toSamples(end));
  for (const [midi, start, length] of notes) {
    const voice = createOscillator(wave);
    const octave = createOscillator('triangle');
    const offset = toSamples(start);
    const count = toSamples(length + tail);
    for (let i = 0; i < count && offset + i < out.length; i += 1) {
      const time = i / 44100;
      const shake = 1 + vibrato * Math.sin(2 * Math.PI * 6 * time) * Math.min(time / 0.15, 1);
      const frequency = midiToHz(midi) * shake;
      const held = time < length ? 1 : Math.max(0, 1 - (time - length) / tail);
      const level = Math.min(time / 0.004, 1) * Math.exp(-time * decay) * held;
      const body = voice(frequency, duty) + harmony * octave(frequency / 2);
      out[offset + i] += body * level;
    }
  }
  return out;
}

/** Applause: many short band-passed noise claps, thick in the middle and thinning out. */
function applause(rng, length) {
  const out = new Float32Array(toSamples(length));
  const clapCount = 170;
  for (let n = 0; n < clapCount; n += 1) {
    // Clap times cluster early (the burst of applause) and thin towards the end.
    const start = length * 0.93 * rng.next() ** 1.3;
    const noise = createOscillator('noise', rng);
    const band = createBandpass();
    const centre = rng.range(900, 2600);
    const gain = rng.range(0.5, 1) * (1 - start / length) ** 0.5;
    const offset = toSamples(start);
    const count = Math.min(toSamples(0.08), out.length - offset);
    for (let i = 0; i < count; i += 1) {
      const time = i / 44100;
      out[offset + i] += band(noise(44100), centre, 1.5) * Math.exp(-time * 55) * gain;
    }
  }
  return out;
}

const clicks = {
  'sfx/click1.mp3': (rng) => click(rng, { pitch: 2600, length: 0.06, tick: 0.8 }),
  'sfx/click2.mp3': (rng) => click(rng, { pitch: 1900, length: 0.07, tick: 0.6 }),
  'sfx/click3.mp3': (rng) => click(rng, { pitch: 3300, length: 0.06, tick: 1 }),
  'sfx/click4.mp3': (rng) => click(rng, { pitch: 1400, length: 0.08, tick: 0.5 }),
};

export const UI_EFFECTS = {
  ...clicks,
  'sfx/winClap1.mp3': (rng) => applause(rng, 1.4),
  'sfx/confirmation1.ogg': () =>
    phrase(
      [
        [88, 0, 0.12],
        [93, 0.1, 0.3],
      ],
      { wave: 'sine', decay: 6, tail: 0.15, harmony: 0.2 },
    ),
  'sfx/error1.ogg': () =>
    phrase(
      [
        [45, 0, 0.14],
        [44, 0.19, 0.2],
      ],
      { wave: 'pulse', duty: 0.5, decay: 2, tail: 0.03 },
    ),
  // Da-da-da-daa, up the major chord, with a lower triangle doubling it.
  'sfx/winLevel1.mp3': () =>
    phrase(
      [
        [72, 0, 0.1],
        [76, 0.11, 0.1],
        [79, 0.22, 0.1],
        [84, 0.33, 0.55],
        [79, 0.33, 0.55],
      ],
      { wave: 'pulse', duty: 0.25, decay: 1.6, vibrato: 0.01, tail: 0.25, harmony: 0.5 },
    ),
  // The sad descent: four falling steps, the last one held and wobbling.
  'sfx/lost1.mp3': () =>
    phrase(
      [
        [67, 0, 0.22],
        [66, 0.26, 0.22],
        [65, 0.52, 0.22],
        [64, 0.78, 0.45],
      ],
      { wave: 'pulse', duty: 0.5, decay: 1.2, vibrato: 0.025, tail: 0.06, harmony: 0.6 },
    ),
};
