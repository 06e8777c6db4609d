// Loudness and the clean ends of a sound. Effects are matched on a gated RMS (the loudness of
// the part that sounds, not of the silence around it) and then kept below a peak ceiling.

import { createHighpass, SAMPLE_RATE, toSamples } from './synth.mjs';

export const PEAK_CEILING = 0.89; // -1 dBFS: headroom for the mp3/ogg encoders' overshoot

const dbToGain = (db) => 10 ** (db / 20);

export function peakOf(samples) {
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  return peak;
}

/** RMS over the 20 ms windows that lie within 30 dB of the loudest one. */
export function gatedRms(samples) {
  const window = Math.round(SAMPLE_RATE * 0.02);
  const powers = [];
  for (let start = 0; start < samples.length; start += window) {
    const end = Math.min(start + window, samples.length);
    let sum = 0;
    for (let i = start; i < end; i += 1) sum += samples[i] * samples[i];
    powers.push(sum / (end - start));
  }
  const gate = Math.max(...powers) * dbToGain(-30) ** 2;
  const loud = powers.filter((power) => power >= gate);
  return Math.sqrt(loud.reduce((sum, power) => sum + power, 0) / loud.length);
}

/**
 * Takes out the DC offset that narrow pulse waves carry (it wastes headroom and thumps when a
 * sound starts). For a loop the filter first runs over the last second, so that the start
 * continues from the end without a step.
 */
export function removeDc(samples, { loop = false } = {}) {
  const highpass = createHighpass();
  if (loop) {
    for (let i = Math.max(0, samples.length - SAMPLE_RATE); i < samples.length; i += 1) {
      highpass(samples[i], 20);
    }
  }
  for (let i = 0; i < samples.length; i += 1) samples[i] = highpass(samples[i], 20);
  return samples;
}

/** Short fades at both ends so that no sound starts or stops with a click. */
export function fadeEnds(samples, fadeIn = 0.002, fadeOut = 0.01) {
  const inLength = Math.min(toSamples(fadeIn), samples.length);
  const outLength = Math.min(toSamples(fadeOut), samples.length);
  for (let i = 0; i < inLength; i += 1) samples[i] *= i / inLength;
  for (let i = 0; i < outLength; i += 1) samples[samples.length - 1 - i] *= i / outLength;
  return samples;
}

const KNEE = 0.6;

// Above the knee, peaks are bent smoothly towards the ceiling rather than cut: noisy sounds
// (applause, groans) have a few sharp peaks that would otherwise force the whole sound down.
function softLimit(value) {
  const size = Math.abs(value);
  if (size <= KNEE) return value;
  const room = PEAK_CEILING - KNEE;
  return Math.sign(value) * (KNEE + room * Math.tanh((size - KNEE) / room));
}

/**
 * Scale to `targetDb` gated RMS, softly limiting the peaks that would pass the ceiling; at
 * most 6 dB is won that way, beyond that the sound stays a little quieter instead.
 */
export function normalise(samples, targetDb) {
  const loudness = gatedRms(samples);
  const peak = peakOf(samples);
  if (loudness === 0) throw new Error('silent sound');
  const gain = Math.min(dbToGain(targetDb) / loudness, (2 * PEAK_CEILING) / peak);
  for (let i = 0; i < samples.length; i += 1) samples[i] = softLimit(samples[i] * gain);
  return samples;
}

/**
 * The finishing of an effect: DC out, clean ends, matched loudness. A loop keeps its ends as
 * they are (a fade would dip at every repeat) and its DC filter wraps around.
 */
export function finishEffect(samples, { loudnessDb, loop = false }) {
  if (loop) return normalise(removeDc(samples, { loop: true }), loudnessDb);
  return normalise(fadeEnds(removeDc(samples)), loudnessDb);
}
