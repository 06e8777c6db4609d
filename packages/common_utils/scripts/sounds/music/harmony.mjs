// Scales, chords and progressions. Degrees count from 0 (the tonic); a chord is named by the
// degree of its root and built from every other scale note.

export const MODES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
};

// Four-bar progressions; the form puts the dominant (degree 4) on each phrase's last bar, so
// the song's final bar leads back into its first.
const PROGRESSIONS = {
  major: [
    [0, 5, 3, 4],
    [0, 3, 5, 4],
    [0, 2, 3, 4],
    [5, 3, 0, 4],
    [0, 4, 5, 3],
    [3, 0, 1, 4],
  ],
  minor: [
    [0, 5, 2, 6],
    [0, 3, 6, 2],
    [0, 5, 3, 4],
    [0, 6, 5, 6],
    [5, 6, 0, 4],
  ],
};

export function progressionsFor(mode) {
  return mode === 'major' || mode === 'mixolydian' ? PROGRESSIONS.major : PROGRESSIONS.minor;
}

/** MIDI note of a scale degree (any integer, octaves included). */
export function degreeToMidi(tonic, mode, degree, raiseLeadingTone = false) {
  const scale = MODES[mode];
  const octave = Math.floor(degree / 7);
  const step = ((degree % 7) + 7) % 7;
  // Over the dominant chord a minor-key seventh is sharpened (harmonic minor) to pull home.
  const raise = raiseLeadingTone && step === 6 && scale[6] === 10 ? 1 : 0;
  return tonic + 12 * octave + scale[step] + raise;
}

/** Degrees of a chord's root, third and fifth. */
export const chordDegrees = (root) => [root, root + 2, root + 4];

export const isChordTone = (degree, root) =>
  chordDegrees(root).some((tone) => (((degree - tone) % 7) + 7) % 7 === 0);
