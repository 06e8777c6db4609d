// Recipes for the games' own sounds, kept in each game package's "audio" folder: the freeze
// and the thaw of "Riz & Evidu", the shouted "it!" of "Rir Id" and "kho!" of "Kho Kho", and
// the mosquito buzz that loops through a round of "Rir Evodar". Keys are paths from the
// repository root. Each recipe takes its own seeded random source and returns raw samples.

import {
  createBandpass,
  createHighpass,
  createLowpass,
  createOscillator,
  render,
  SAMPLE_RATE,
  sweep,
  toSamples,
} from '../lib/synth.mjs';

const audio = (pkg, file) => `packages/${pkg}/lib/assets/audio/${file}`;

export const MOSQUITO_LOOP = audio('bug_killer_game', 'mosquito.mp3');

/** Seconds in one round of the buzz; every rate in it completes whole cycles in this time. */
export const MOSQUITO_LOOP_SECONDS = 2;

/** A short burst of band-passed noise added into `out` at `start` seconds. */
function burst(out, rng, { start, length, centre, q, gain, decay }) {
  const noise = createOscillator('noise', rng);
  const band = createBandpass();
  const offset = toSamples(start);
  const count = Math.min(toSamples(length), out.length - offset);
  for (let i = 0; i < count; i += 1) {
    const time = i / SAMPLE_RATE;
    out[offset + i] += band(noise(SAMPLE_RATE), centre, q) * gain * Math.exp(-time * decay);
  }
}

/** A glassy, bell-like partial set: 1, 2.76 and 5.4 times the pitch, as a struck bar has. */
function glass(pitch, time, phases) {
  const ratios = [1, 2.76, 5.4];
  const weights = [1, 0.45, 0.2];
  let sum = 0;
  ratios.forEach((ratio, k) => {
    phases[k] += (pitch * ratio) / SAMPLE_RATE;
    sum += Math.sin(2 * Math.PI * phases[k]) * weights[k] * Math.exp(-time * k * 3);
  });
  return sum;
}

/** Water freezing over: crackles that come faster and faster under a rising icy shimmer. */
function freeze(rng) {
  const length = 0.85;
  const out = render(length, () => 0);
  const phases = [0, 0, 0];
  const wind = createOscillator('noise', rng);
  const thin = createHighpass();
  for (let i = 0; i < out.length; i += 1) {
    const time = i / SAMPLE_RATE;
    const rise = Math.min(time / 0.5, 1);
    const level = Math.min(time / 0.05, 1) * (time < 0.5 ? 1 : Math.exp(-(time - 0.5) * 7));
    out[i] += glass(sweep(700, 2300, time, 0.5), time * 0.3, phases) * 0.35 * level;
    out[i] += thin(wind(SAMPLE_RATE), 3000) * 0.12 * Math.sin(Math.PI * Math.min(time / length, 1));
    out[i] *= 0.6 + 0.4 * rise;
  }
  // The last crack: a bright "ting" as the ice sets.
  const ting = [0, 0, 0];
  const at = toSamples(0.5);
  for (let i = 0; at + i < out.length; i += 1) {
    const time = i / SAMPLE_RATE;
    out[at + i] += glass(2800, time, ting) * 0.5 * Math.exp(-time * 9);
  }
  for (let n = 0; n < 46; n += 1) {
    const start = 0.55 * (1 - (1 - rng.next()) ** 1.8);
    burst(out, rng, {
      start,
      length: 0.012,
      centre: rng.range(2200, 6500),
      q: 2.5,
      gain: rng.range(0.6, 1.2),
      decay: 500,
    });
  }
  return out;
}

/** A drop falling into water: a sine whose pitch jumps up as the bubble closes. */
function drop(out, { start, from, to, gain }) {
  const tone = createOscillator('sine');
  const offset = toSamples(start);
  const count = Math.min(toSamples(0.09), out.length - offset);
  for (let i = 0; i < count; i += 1) {
    const time = i / SAMPLE_RATE;
    const level = Math.min(time / 0.002, 1) * Math.exp(-time * 45);
    out[offset + i] += tone(sweep(from, to, time, 0.03)) * level * gain;
  }
}

/** Ice thawing: a falling shimmer, a trickle of water and a few drops. */
function iceMelt(rng) {
  const length = 0.95;
  const out = render(length, () => 0);
  const phases = [0, 0, 0];
  const water = createOscillator('noise', rng);
  const band = createBandpass();
  const soft = createLowpass();
  for (let i = 0; i < out.length; i += 1) {
    const time = i / SAMPLE_RATE;
    const fall = Math.exp(-time * 5) * Math.min(time / 0.02, 1);
    out[i] += glass(sweep(1900, 650, time, 0.45), time * 0.5, phases) * 0.3 * fall;
    const centre =
      1100 + 500 * Math.sin(2 * Math.PI * 7 * time) + 300 * Math.sin(2 * Math.PI * 13 * time);
    const trickle = soft(band(water(SAMPLE_RATE), centre, 4), 3000);
    out[i] += trickle * 0.5 * Math.sin(Math.PI * Math.min(time / length, 1)) ** 0.8;
  }
  for (const [start, from, to] of [
    [0.16, 520, 1300],
    [0.31, 640, 1550],
    [0.42, 480, 1150],
    [0.58, 700, 1700],
    [0.72, 560, 1400],
  ]) {
    drop(out, { start: start + rng.range(-0.015, 0.015), from, to, gain: rng.range(0.6, 0.8) });
  }
  return out;
}

/**
 * A voice: a buzzing source through formant filters (the vowel), with breath noise. `shape`
 * gives, for a time, the pitch, the formants [centre, bandwidth, gain] and the level.
 */
function voice(rng, length, shape, breath = 0.15) {
  const fold = createOscillator('saw');
  const pulse = createOscillator('pulse');
  const air = createOscillator('noise', rng);
  const jitter = createOscillator('noise', rng);
  const smooth = createLowpass();
  const filters = [createBandpass(), createBandpass(), createBandpass(), createBandpass()];
  return render(length, (time) => {
    const { pitch, formants, level, noise = 0 } = shape(time);
    if (level <= 0 && noise <= 0) return 0;
    const wobble = 1 + 0.02 * smooth(jitter(90), 30);
    const buzz = (fold(pitch * wobble) * 0.7 + pulse(pitch * wobble, 0.35) * 0.3) * level;
    const source = buzz + air(SAMPLE_RATE) * (breath * level + noise);
    let sum = 0;
    formants.forEach(([centre, width, gain], k) => {
      sum += filters[k](source, centre, centre / width) * gain;
    });
    return sum;
  });
}

/** Level that rises in `attack` seconds and falls to nothing over the last `release`. */
function envelope(time, start, end, attack, release) {
  if (time < start || time > end) return 0;
  return Math.min((time - start) / attack, 1, (end - time) / release);
}

const lerp = (a, b, t) => a + (b - a) * Math.min(Math.max(t, 0), 1);

/** "Kho!": the aspirated k, then a long, shouted o that falls at its end. */
function kho(rng) {
  const length = 0.52;
  const shout = voice(rng, length, (time) => {
    const voiced = envelope(time, 0.075, 0.5, 0.03, 0.14);
    const aspiration = envelope(time, 0.012, 0.1, 0.015, 0.03) * 0.9;
    const t = (time - 0.075) / 0.42;
    const pitch = time < 0.16 ? lerp(270, 320, (time - 0.075) / 0.085) : lerp(320, 215, t);
    const rounding = lerp(0, 1, (t - 0.5) / 0.5);
    return {
      pitch,
      level: voiced,
      noise: aspiration,
      formants: [
        [lerp(650, 520, rounding), 110, 1],
        [lerp(1050, 850, rounding), 130, 0.7],
        [2500, 220, 0.28],
        [3400, 300, 0.12],
      ],
    };
  });
  // The k's release: a short, compact click of noise around the o's second formant.
  burst(shout, rng, { start: 0, length: 0.02, centre: 1600, q: 1.6, gain: 2.4, decay: 220 });
  return shout;
}

/** "It!": a short, bright i cut off by the t, then the t's hiss. */
function it(rng) {
  const length = 0.3;
  const call = voice(
    rng,
    length,
    (time) => ({
      pitch: time < 0.05 ? lerp(320, 370, time / 0.05) : lerp(370, 300, (time - 0.05) / 0.11),
      level: envelope(time, 0, 0.165, 0.008, 0.018),
      formants: [
        [430, 90, 1],
        [2050, 160, 0.55],
        [2700, 220, 0.35],
        [3600, 300, 0.15],
      ],
    }),
    0.1,
  );
  burst(call, rng, { start: 0.215, length: 0.06, centre: 4800, q: 1.4, gain: 1.1, decay: 70 });
  return call;
}

/**
 * The mosquito's whine: a thin, buzzing wingbeat tone that wavers as the insect flies about.
 * Every rate completes whole cycles in the loop, and the filters are run through one round
 * before the round that is kept, so the last sample leads straight into the first.
 */
function mosquito() {
  const seconds = MOSQUITO_LOOP_SECONDS;
  const count = toSamples(seconds);
  const wing = createOscillator('pulse');
  const edge = createOscillator('saw');
  const whine = createBandpass();
  const high = createBandpass();
  const soft = createLowpass();
  const out = new Float32Array(count);
  const base = 560;
  for (let i = 0; i < count * 2; i += 1) {
    const time = (i % count) / SAMPLE_RATE;
    const turn = (hz) => Math.sin(2 * Math.PI * hz * time);
    // Flying closer and away (one sweep a round), a wingbeat waver, a faster flutter.
    const pitch = base * (1 + 0.05 * turn(0.5) + 0.012 * turn(7) + 0.004 * turn(23));
    const level = (0.72 + 0.28 * Math.cos(2 * Math.PI * 0.5 * time)) * (1 + 0.12 * turn(7));
    const raw = wing(pitch, 0.28) * 0.6 + edge(pitch) * 0.4;
    const tone = whine(raw, 1700, 2.2) * 1.2 + high(raw, 3400, 3) * 0.45 + raw * 0.25;
    const sample = soft(tone, 6000) * level;
    if (i >= count) out[i - count] = sample;
  }
  return out;
}

export const GAME_SOUNDS = {
  [audio('ice_and_water_game', 'freeze.mp3')]: (rng) => freeze(rng),
  [audio('ice_and_water_game', 'icemelt.mp3')]: (rng) => iceMelt(rng),
  [audio('tag_it_game', 'it.mp3')]: (rng) => it(rng),
  [audio('kho_kho_game', 'kho.mp3')]: (rng) => kho(rng),
  [MOSQUITO_LOOP]: () => mosquito(),
};
