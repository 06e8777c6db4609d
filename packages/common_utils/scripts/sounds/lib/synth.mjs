// The small sample-level synth behind every effect and song: oscillators in the voices of an
// 8-bit console (pulse, triangle, noise) plus sine and saw, envelopes and simple filters.
// Everything is plain Float32Array maths, so the output is the same on every machine.

export const SAMPLE_RATE = 44100;

export const toSamples = (secondsLong) => Math.round(secondsLong * SAMPLE_RATE);

export const midiToHz = (midi) => 440 * 2 ** ((midi - 69) / 12);

// Naive pulse and saw edges alias into a hiss that the mp3 encoder then smears; the PolyBLEP
// correction rounds each edge off over one sample.
function polyBlep(phase, step) {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

/**
 * A stateful oscillator: call it once per sample with the frequency (and the pulse duty).
 * The noise voice holds each random value for one period of `frequency`, like the console's
 * noise channel, so a low "frequency" gives a rumble and a high one a hiss.
 */
export function createOscillator(wave, rng) {
  let phase = 0;
  let held = rng ? rng.next() * 2 - 1 : 0;
  return (frequency, duty = 0.5) => {
    const step = Math.min(frequency / SAMPLE_RATE, 1);
    let value;
    if (wave === 'sine') {
      value = Math.sin(2 * Math.PI * phase);
    } else if (wave === 'triangle') {
      value = 1 - 4 * Math.abs(phase - 0.5);
    } else if (wave === 'saw') {
      value = 2 * phase - 1 - polyBlep(phase, step);
    } else if (wave === 'pulse') {
      value = phase < duty ? 1 : -1;
      value += polyBlep(phase, step);
      value -= polyBlep((phase - duty + 1) % 1, step);
    } else {
      value = held;
    }
    phase += step;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      if (wave === 'noise') held = rng.next() * 2 - 1;
    }
    return value;
  };
}

/** One-pole low-pass; call per sample with the cut-off in Hz. */
export function createLowpass() {
  let state = 0;
  return (input, cutoff) => {
    const k = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
    state += k * (input - state);
    return state;
  };
}

/** One-pole high-pass (the input less its low-passed part). */
export function createHighpass() {
  const lowpass = createLowpass();
  return (input, cutoff) => input - lowpass(input, cutoff);
}

/** Band-pass biquad (constant peak gain); coefficients follow the centre as it moves. */
export function createBandpass() {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (input, centre, q) => {
    const w = (2 * Math.PI * Math.min(centre, SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    const output = (alpha * (input - x2) + 2 * Math.cos(w) * y1 - (1 - alpha) * y2) / a0;
    x2 = x1;
    x1 = input;
    y2 = y1;
    y1 = output;
    return output;
  };
}

/** Attack-decay-sustain-release level at `time` seconds into a note held for `hold` seconds. */
export function adsr(time, hold, { attack = 0.005, decay = 0.05, sustain = 0.7, release = 0.05 }) {
  if (time < 0) return 0;
  let level;
  if (time < attack) level = time / attack;
  else if (time < attack + decay) level = 1 - ((time - attack) / decay) * (1 - sustain);
  else level = sustain;
  if (time <= hold) return level;
  const after = time - hold;
  return after >= release ? 0 : level * (1 - after / release);
}

/** Glide between two values over `length` seconds, exponential so pitch sweeps sound even. */
export function sweep(from, to, time, length) {
  const progress = Math.min(Math.max(time / length, 0), 1);
  return from * (to / from) ** progress;
}

/** Build a sound of `secondsLong` seconds by asking `sample(time, index)` for each sample. */
export function render(secondsLong, sample) {
  const out = new Float32Array(toSamples(secondsLong));
  for (let i = 0; i < out.length; i += 1) out[i] = sample(i / SAMPLE_RATE, i);
  return out;
}

/** Sum several sounds into a new one as long as the longest, each at its start in seconds. */
export function mixAt(parts) {
  const length = Math.max(...parts.map(({ at = 0, sound }) => toSamples(at) + sound.length));
  const out = new Float32Array(length);
  for (const { at = 0, sound, gain = 1 } of parts) {
    const offset = toSamples(at);
    for (let i = 0; i < sound.length; i += 1) out[offset + i] += sound[i] * gain;
  }
  return out;
}
