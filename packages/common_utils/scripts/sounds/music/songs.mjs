// The twelve songs: each its own key, tempo and seed (the seed writes its melody). The menu
// songs are calm; the game songs lively. Keys are MIDI tonics of the lead's octave.

export const SONGS = [
  { file: 'music/bit_forrest.mp3', mood: 'calm', seed: 1101, tonic: 62, mode: 'dorian', bpm: 84 },
  { file: 'music/free_run.mp3', mood: 'calm', seed: 1202, tonic: 65, mode: 'major', bpm: 92 },
  {
    file: 'music/tropical_fantasy.mp3',
    mood: 'calm',
    seed: 1303,
    tonic: 67,
    mode: 'mixolydian',
    bpm: 100,
  },
  { file: 'music/game_01.mp3', mood: 'lively', seed: 2101, tonic: 60, mode: 'major', bpm: 132 },
  { file: 'music/game_02.mp3', mood: 'lively', seed: 2202, tonic: 69, mode: 'minor', bpm: 144 },
  { file: 'music/game_03.mp3', mood: 'lively', seed: 2303, tonic: 64, mode: 'major', bpm: 126 },
  { file: 'music/game_04.mp3', mood: 'lively', seed: 2404, tonic: 70, mode: 'major', bpm: 150 },
  { file: 'music/game_05.mp3', mood: 'lively', seed: 2505, tonic: 63, mode: 'minor', bpm: 138 },
  { file: 'music/game_06.mp3', mood: 'lively', seed: 2606, tonic: 71, mode: 'minor', bpm: 156 },
  { file: 'music/game_07.mp3', mood: 'lively', seed: 2707, tonic: 66, mode: 'major', bpm: 120 },
  { file: 'music/game_08.mp3', mood: 'lively', seed: 2808, tonic: 61, mode: 'dorian', bpm: 162 },
  { file: 'music/game_09.mp3', mood: 'lively', seed: 2909, tonic: 68, mode: 'major', bpm: 142 },
];
