// Writes a song's score from its seed: a form of four-bar phrases over chord progressions, a
// lead built from a few motifs that are repeated and bent to each chord, and bass, arpeggio
// and drum parts. Time is counted in sixteenth-note steps, sixteen to the bar.

import { createRng } from '../lib/rng.mjs';
import { chordDegrees, degreeToMidi, isChordTone, progressionsFor } from './harmony.mjs';

const STEPS_PER_BAR = 16;
const TARGET_SECONDS = 52;
const MIN_SECONDS = 46;

// Bar rhythms in steps; a negative length is a rest.
const RHYTHMS = {
  lively: [
    [4, 4, 4, 4],
    [2, 2, 4, 2, 2, 4],
    [3, 3, 2, 4, 4],
    [4, 2, 2, 4, -2, 2],
    [2, 2, 2, 2, 4, 4],
    [6, 2, 4, 2, 2],
    [-2, 2, 2, 2, 4, 4],
  ],
  calm: [
    [8, 8],
    [4, 4, 8],
    [6, 2, 8],
    [4, 4, 4, 4],
    [8, 4, 4],
    [-4, 4, 8],
  ],
};

const CADENCES = {
  lively: [
    [4, 4, 8],
    [2, 2, 4, 8],
    [6, 10],
  ],
  calm: [[16], [8, 8], [12, 4]],
};

const STEP_CHOICES = [-2, -1, -1, -1, 0, 1, 1, 1, 2];

function makeMotif(rng, mood) {
  const rhythm = rng.pick(RHYTHMS[mood]);
  const shape = [0];
  for (let i = 1; i < rhythm.length; i += 1) {
    shape.push(Math.max(-4, Math.min(4, shape[i - 1] + rng.pick(STEP_CHOICES))));
  }
  // Where the motif enters relative to the last note; a slight upward lean keeps the
  // snapping to chord tones from dragging the line ever lower.
  return { rhythm, shape, entry: rng.pick([-2, 0, 2, 2, 3]) };
}

/** A copy of a motif with one note nudged a step, so a repeat is not a plain copy. */
function vary(rng, motif) {
  const shape = [...motif.shape];
  const index = 1 + rng.int(Math.max(shape.length - 1, 1));
  if (index < shape.length) shape[index] += rng.chance(0.5) ? 1 : -1;
  return { ...motif, shape };
}

function nearestChordTone(degree, root) {
  for (const distance of [0, 1, -1, 2, -2, 3, -3]) {
    if (isChordTone(degree + distance, root)) return degree + distance;
  }
  return degree;
}

// The lead stays between the tonic's lower fifth and the ninth above it.
const LOW = -3;
const HIGH = 8;

// A line that runs out of range turns back (rather than jumping an octave) so it keeps moving
// by step.
const fold = (degree) =>
  degree < LOW ? 2 * LOW - degree : degree > HIGH ? 2 * HIGH - degree : degree;

function realiseBar(motif, previous, root, barStep) {
  const notes = [];
  let position = 0;
  const start = nearestChordTone(fold(previous + motif.entry), root);
  motif.rhythm.forEach((length, index) => {
    if (length > 0) {
      let degree = fold(start + motif.shape[index]);
      // Notes on the beat sit on the chord; the ones between pass through the scale.
      if (position % 4 === 0) degree = fold(nearestChordTone(degree, root));
      notes.push({ step: barStep + position, length, degree, root });
    }
    position += Math.abs(length);
  });
  return notes;
}

function cadenceBar(rng, mood, previous, root, barStep) {
  const rhythm = rng.pick(CADENCES[mood]);
  const home = root === 4 ? rng.pick([4, 1, 6]) : nearestChordTone(root % 7, root);
  const target = [home - 7, home, home + 7]
    .filter((degree) => degree >= LOW && degree <= HIGH)
    .reduce((best, degree) =>
      Math.abs(degree - previous) < Math.abs(best - previous) ? degree : best,
    );
  const notes = [];
  let position = 0;
  rhythm.forEach((length, index) => {
    const left = rhythm.length - 1 - index;
    const degree = fold(target + Math.sign(previous - target) * Math.min(left, 2));
    notes.push({ step: barStep + position, length, degree, root });
    position += length;
  });
  return notes;
}

const BASS_PATTERNS = {
  lively: [
    [
      [0, 2, 0],
      [2, 2, 0],
      [4, 2, 12],
      [6, 2, 0],
      [8, 2, 0],
      [10, 2, 0],
      [12, 2, 12],
      [14, 2, 7],
    ],
    [
      [0, 3, 0],
      [3, 3, 0],
      [6, 2, 7],
      [8, 3, 0],
      [11, 3, 0],
      [14, 2, 7],
    ],
    [
      [0, 2, 0],
      [2, 2, 12],
      [4, 2, 0],
      [6, 2, 12],
      [8, 2, 0],
      [10, 2, 12],
      [12, 2, 7],
      [14, 2, 12],
    ],
  ],
  calm: [
    [
      [0, 8, 0],
      [8, 8, 7],
    ],
    [
      [0, 6, 0],
      [6, 2, 7],
      [8, 8, 12],
    ],
  ],
};

const DRUM_PATTERNS = {
  lively: [
    { kick: [0, 8], snare: [4, 12], hat: [0, 2, 4, 6, 8, 10, 12, 14] },
    { kick: [0, 6, 8], snare: [4, 12], hat: [2, 6, 10, 14] },
    { kick: [0, 4, 8, 12], snare: [4, 12], hat: [2, 6, 10, 14] },
    { kick: [0, 8, 10], snare: [4, 12], hat: [0, 2, 3, 4, 6, 8, 10, 11, 12, 14] },
  ],
  calm: [
    { kick: [0], snare: [], hat: [2, 6, 10, 14] },
    { kick: [0, 10], snare: [], hat: [4, 12] },
  ],
};

const FILL = { kick: [0], snare: [8, 10, 12, 13, 14, 15], hat: [0, 2, 4, 6] };

function songLength(bpm) {
  const barSeconds = (STEPS_PER_BAR * 15) / bpm;
  let bars = 4 * Math.round(TARGET_SECONDS / (4 * barSeconds));
  while (bars * barSeconds < MIN_SECONDS) bars += 4;
  return bars;
}

/** The score of one song: its length in bars and steps and every note and drum hit. */
export function composeSong(song) {
  const rng = createRng(song.seed);
  const { mood, mode } = song;
  // The lead sits between E4 and the octave above E5 whatever the key.
  const tonic = song.tonic < 64 ? song.tonic + 12 : song.tonic;
  const lowTonic = song.tonic - 12;
  const bars = songLength(song.bpm);
  const [first, second] = rng.shuffle(progressionsFor(mode));
  const themes = {
    A: [makeMotif(rng, mood), makeMotif(rng, mood)],
    B: [makeMotif(rng, mood), makeMotif(rng, mood)],
  };
  const bassPattern = rng.pick(BASS_PATTERNS[mood]);
  const drums = rng.pick(DRUM_PATTERNS[mood]);
  const arpShape = rng.pick([
    [0, 1, 2, 1],
    [0, 1, 2, 3],
    [0, 2, 1, 2],
  ]);
  const events = [];
  let previous = rng.int(5);
  const phrases = bars / 4;
  for (let phrase = 0; phrase < phrases; phrase += 1) {
    const kind = ['A', 'A2', 'B', 'B2'][phrase % 4];
    const theme = themes[kind[0]];
    const chords = [...(kind[0] === 'A' ? first : second)];
    if (kind.length === 2 || phrase === phrases - 1) chords[3] = 4;
    const motifs = [theme[0], theme[1], vary(rng, theme[0])];
    chords.forEach((root, index) => {
      const bar = phrase * 4 + index;
      const barStep = bar * STEPS_PER_BAR;
      const lead =
        index < 3
          ? realiseBar(motifs[index], previous, root, barStep)
          : cadenceBar(rng, mood, previous, root, barStep);
      for (const note of lead) {
        events.push({
          voice: 'lead',
          step: note.step,
          length: note.length,
          midi: degreeToMidi(tonic, mode, note.degree, root === 4),
        });
      }
      previous = lead[lead.length - 1].degree;
      const rootMidi = degreeToMidi(lowTonic - 12, mode, root, true);
      for (const [step, length, interval] of bassPattern) {
        events.push({ voice: 'bass', step: barStep + step, length, midi: rootMidi + interval });
      }
      const tones = chordDegrees(root).map((degree) =>
        degreeToMidi(lowTonic, mode, degree, root === 4),
      );
      tones.push(tones[0] + 12);
      const arpStep = mood === 'lively' ? 1 : 2;
      for (let step = 0; step < STEPS_PER_BAR; step += arpStep) {
        const midi = tones[arpShape[(step / arpStep) % arpShape.length]];
        events.push({ voice: 'arp', step: barStep + step, length: arpStep, midi });
      }
      const fill = mood === 'lively' && (bar % 8 === 7 || bar === bars - 1);
      const pattern = fill ? FILL : drums;
      for (const drum of ['kick', 'snare', 'hat']) {
        for (const step of pattern[drum])
          events.push({ voice: drum, step: barStep + step, length: 1 });
      }
    });
  }
  return { bars, steps: bars * STEPS_PER_BAR, stepSeconds: 15 / song.bpm, events, rng };
}
