// Recipes for the in-game effects: pick-ups, jumps, impacts, hurt sounds and the swish.
// Each recipe takes its own seeded random source and returns raw (unnormalised) samples.

import {
  createBandpass,
  createLowpass,
  createOscillator,
  midiToHz,
  render,
  sweep,
} from '../lib/synth.mjs';

/** The classic coin: a short low blip jumping to a ringing higher note. */
function coin(firstMidi, secondMidi, jumpAt, length, duty) {
  const voice = createOscillator('pulse');
  return render(length, (time) => {
    const second = time >= jumpAt;
    const frequency = midiToHz(second ? secondMidi : firstMidi);
    // The low note holds full level, then the high one decays from its own start: with a jump at
    // 0.07 s and a length of 0.42 s it ends near exp(-2.45), about 0.09.
    const level = second ? Math.exp(-(time - jumpAt) * 7) : 1;
    return voice(frequency, duty) * level;
  });
}

/** A quick rising arpeggio, brighter than the coin, for the variant. */
function sparkle(notes, step, length) {
  const pulse = createOscillator('pulse');
  const triangle = createOscillator('triangle');
  return render(length, (time) => {
    // The clamp holds the last note for the remaining time. With four notes of 0.05 s, time 0.2
    // would otherwise give index 4, past the end of the list.
    const index = Math.min(Math.floor(time / step), notes.length - 1);
    const frequency = midiToHz(notes[index]);
    const since = time - index * step;
    const level = index === notes.length - 1 ? Math.exp(-since * 9) : Math.exp(-since * 4);
    return (pulse(frequency, 0.25) * 0.7 + triangle(frequency * 2) * 0.3) * level;
  });
}

function hop(from, to, length, duty) {
  const voice = createOscillator('pulse');
  return render(length, (time) => {
    // Full level for the first 40% of the length, then a straight fade that reaches zero at the
    // end.
    const level = Math.min(1, (length - time) / (length * 0.6));
    return voice(sweep(from, to, time, length * 0.8), duty) * level;
  });
}

/** A body blow: a falling sine thump under a short burst of dull noise. */
function thud(rng, { from, to, length, noiseCut, noiseLevel, click = 0 }) {
  const body = createOscillator('sine');
  const noise = createOscillator('noise', rng);
  const dull = createLowpass();
  return render(length, (time) => {
    // Dividing by the length makes a thud of any duration end at exp(-6), about 0.0025, so it is
    // not cut off audibly.
    const tone = body(sweep(from, to, time, length * 0.5)) * Math.exp(-time * (6 / length));
    const burst = dull(noise(22050), noiseCut) * Math.exp(-time * 40) * noiseLevel;
    // The click is a 4 ms ramp from its full value down to zero; recipes that omit it get none.
    const snap = time < 0.004 ? click * (1 - time / 0.004) : 0;
    return tone + burst * 3 + snap;
  });
}

/** "Ouch": a falling, rough buzz, its pitch shaken so it sounds strained. */
function hurt(rng, { from, to, length, wave, wobble }) {
  const buzz = createOscillator(wave);
  const grit = createOscillator('noise', rng);
  return render(length, (time) => {
    // Swings the pitch 8% either way, wobble times a second, so 420 Hz moves between about 386 and
    // 454.
    const shake = 1 + 0.08 * Math.sin(2 * Math.PI * wobble * time);
    const frequency = sweep(from, to, time, length) * shake;
    // A 10 ms rise avoids a click at the start, and the power curve brings the level to zero at
    // the end.
    const level = Math.min(1, time / 0.01) * (1 - time / length) ** 0.7;
    return (buzz(frequency, 0.5) * 0.8 + grit(frequency * 8) * 0.25) * level;
  });
}

function swish(rng, length) {
  const noise = createOscillator('noise', rng);
  const band = createBandpass();
  return render(length, (time) => {
    const progress = time / length;
    // Progress stands in for time here, so 0.45 and 0.55 are shares of the length. Both sweeps
    // meet at 4200 Hz; changing one side alone makes the filter jump.
    const centre =
      progress < 0.45 ? sweep(700, 4200, progress, 0.45) : sweep(4200, 1400, progress - 0.45, 0.55);
    const level = Math.sin(Math.PI * progress) ** 1.5;
    return band(noise(44100), centre, 2.2) * level;
  });
}

/**
 * Keys are output paths. Recipes built on noise pass on the random source; the purely tonal ones
 * ignore it.
 */
export const GAME_EFFECTS = {
  'sfx/score1.mp3': () => coin(83, 88, 0.07, 0.42, 0.5),
  'sfx/score2.mp3': () => sparkle([84, 88, 91, 96], 0.05, 0.4),
  'sfx/jump1.mp3': () => hop(260, 720, 0.26, 0.25),
  'sfx/double_jump1.mp3': () => {
    const first = hop(300, 650, 0.14, 0.25);
    const second = hop(450, 1100, 0.2, 0.125);
    // The hops play end to end, 0.14 s then 0.2 s. The first has faded out by the join, so the
    // second starts cleanly.
    const out = new Float32Array(first.length + second.length);
    out.set(first);
    out.set(second, first.length);
    return out;
  },
  'sfx/hit1.mp3': (rng) =>
    thud(rng, { from: 170, to: 50, length: 0.28, noiseCut: 900, noiseLevel: 0.5 }),
  'sfx/hit2.mp3': (rng) =>
    thud(rng, { from: 220, to: 70, length: 0.2, noiseCut: 2200, noiseLevel: 0.7, click: 0.6 }),
  'sfx/hit3.wav': (rng) =>
    thud(rng, { from: 130, to: 42, length: 0.34, noiseCut: 600, noiseLevel: 0.35, click: 0.3 }),
  'sfx/damage1.mp3': (rng) =>
    hurt(rng, { from: 420, to: 150, length: 0.38, wave: 'pulse', wobble: 38 }),
  'sfx/damage2.mp3': (rng) =>
    hurt(rng, { from: 330, to: 110, length: 0.46, wave: 'saw', wobble: 27 }),
  'sfx/slide1.mp3': (rng) => swish(rng, 0.45),
};
