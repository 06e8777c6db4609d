// Plays a score into samples with console-like voices. The buffer is circular: a note's tail
// that runs past the end is added to the start, so the last bar flows into the first when the
// song loops.

import { normalise, removeDc } from '../lib/level.mjs';
import { createRng } from '../lib/rng.mjs';
import {
  adsr,
  createHighpass,
  createLowpass,
  createOscillator,
  midiToHz,
  SAMPLE_RATE,
  sweep,
  toSamples,
} from '../lib/synth.mjs';

/**
 * One target serves calm and lively songs alike, so the voice gains set the balance within a song,
 * not how loud it is beside the others.
 */
const MUSIC_LOUDNESS_DB = -18;

/**
 * The draws choose the lead's tone, and the same generator then feeds the drum noise, so adding or
 * removing a draw here changes the drum hits too. Calm settings leave leadEcho unset, which reads
 * as off: those songs echo the whole melodic buffer instead.
 */
function voiceSettings(mood, rng) {
  if (mood === 'calm') {
    return {
      lead: {
        wave: rng.pick(['triangle', 'pulse']),
        duty: 0.5,
        gain: 0.32,
        envelope: { attack: 0.02, decay: 0.25, sustain: 0.55, release: 0.18 },
        vibrato: 0.006,
      },
      arp: {
        wave: 'pulse',
        duty: 0.25,
        gain: 0.07,
        envelope: { attack: 0.01, decay: 0.15, sustain: 0.3, release: 0.12 },
      },
      bass: {
        wave: 'triangle',
        gain: 0.4,
        envelope: { attack: 0.01, decay: 0.3, sustain: 0.7, release: 0.1 },
      },
      drumGain: 0.45,
      echo: true,
    };
  }
  return {
    lead: {
      wave: 'pulse',
      duty: rng.pick([0.125, 0.25, 0.5]),
      gain: 0.26,
      envelope: { attack: 0.003, decay: 0.08, sustain: 0.6, release: 0.04 },
      vibrato: 0.005,
    },
    arp: {
      wave: 'pulse',
      duty: 0.125,
      gain: 0.07,
      envelope: { attack: 0.002, decay: 0.05, sustain: 0.25, release: 0.02 },
    },
    bass: {
      wave: 'triangle',
      gain: 0.45,
      envelope: { attack: 0.003, decay: 0.05, sustain: 0.9, release: 0.02 },
    },
    drumGain: 1,
    echo: false,
    leadEcho: rng.chance(0.6),
  };
}

function addNote(out, start, hold, { wave, duty = 0.5, gain, envelope, vibrato = 0 }, midi) {
  const voice = createOscillator(wave);
  const frequency = midiToHz(midi);
  const count = toSamples(hold + (envelope.release ?? 0.05));
  for (let i = 0; i < count; i += 1) {
    const time = i / SAMPLE_RATE;
    // Vibrato waits 0.18 s so short notes stay steady. By then the 5.5 Hz sine has run 0.99 of a
    // cycle and is close to zero, so the pitch does not jump when it enters.
    const shake = time > 0.18 ? 1 + vibrato * Math.sin(2 * Math.PI * 5.5 * time) : 1;
    out[(start + i) % out.length] +=
      voice(frequency * shake, duty) * adsr(time, hold, envelope) * gain;
  }
}

function addDrum(out, start, kind, gain, rng) {
  const noise = createOscillator('noise', rng);
  const body = createOscillator(kind === 'kick' ? 'sine' : 'triangle');
  const thin = createHighpass();
  const dull = createLowpass();
  // Lengths go with the decay rates below: a kick ends at exp(-22 * 0.18), about 0.02 of its
  // start, and a hat at exp(-70 * 0.05), about 0.03. Slowing a decay without lengthening the hit
  // would cut it off while still audible.
  const length = { kick: 0.18, snare: 0.16, hat: 0.05 }[kind];
  const count = toSamples(length);
  for (let i = 0; i < count; i += 1) {
    const time = i / SAMPLE_RATE;
    let value;
    if (kind === 'kick') {
      value = body(sweep(150, 45, time, 0.09)) * Math.exp(-time * 22) * 0.7;
    } else if (kind === 'snare') {
      const rattle = dull(noise(SAMPLE_RATE), 6000) * Math.exp(-time * 24);
      value = rattle * 0.45 + body(185) * Math.exp(-time * 40) * 0.25;
    } else {
      value = thin(noise(SAMPLE_RATE), 7000) * Math.exp(-time * 70) * 0.22;
    }
    out[(start + i) % out.length] += value * gain;
  }
}

/** A dotted-eighth echo, computed round the loop so the repeats also wrap to the start. */
function addEcho(out, delay, feedback, taps) {
  // Taps read from this copy because out changes as they are added; otherwise a tap would echo
  // earlier taps and even itself. With a feedback of 0.35 the three gains are 0.35, 0.1225 and
  // about 0.043.
  const dry = Float32Array.from(out);
  for (let tap = 1; tap <= taps; tap += 1) {
    const shift = delay * tap;
    const gain = feedback ** tap;
    for (let i = 0; i < out.length; i += 1) out[(i + shift) % out.length] += dry[i] * gain;
  }
}

/** Samples of the whole song, exactly as long as its bars so it loops without a gap. */
export function renderSong(song, score) {
  // A different seed from the composer's, so changing the draws here leaves the notes as they
  // were.
  const rng = createRng(song.seed ^ 0x5eed);
  const settings = voiceSettings(song.mood, rng);
  const length = toSamples(score.steps * score.stepSeconds);
  // Lead and arpeggio are kept apart from bass and drums so that the echo can be added to the
  // melody alone.
  const melodic = new Float32Array(length);
  const rhythm = new Float32Array(length);
  // Positions come from the absolute step, not from a running sum, so rounding to samples does not
  // build up over the song.
  const at = (step) => toSamples(step * score.stepSeconds);
  for (const event of score.events) {
    const start = at(event.step);
    const hold = event.length * score.stepSeconds;
    if (event.voice === 'lead') {
      addNote(melodic, start, hold * 0.9, settings.lead, event.midi);
      if (settings.leadEcho) {
        // A lively song's echo is a second, quieter note three steps later. Near the end its start
        // may lie past the buffer, and addNote wraps it to the beginning.
        const echo = { ...settings.lead, gain: settings.lead.gain * 0.3, duty: 0.5 };
        addNote(melodic, at(event.step + 3), hold * 0.9, echo, event.midi);
      }
    } else if (event.voice === 'arp') {
      addNote(melodic, start, hold * 0.8, settings.arp, event.midi);
    } else if (event.voice === 'bass') {
      addNote(rhythm, start, hold * 0.85, settings.bass, event.midi);
    } else {
      addDrum(rhythm, start, event.voice, settings.drumGain, rng);
    }
  }
  // This has to follow the event loop, since it copies the finished buffer; notes added later
  // would have no echo.
  if (settings.echo) addEcho(melodic, at(3), 0.35, 3);
  const mix = new Float32Array(length);
  const soften = createLowpass();
  for (let i = 0; i < length; i += 1) mix[i] = soften(melodic[i] + rhythm[i], 9000);
  return normalise(removeDc(mix, { loop: true }), MUSIC_LOUDNESS_DB);
}
