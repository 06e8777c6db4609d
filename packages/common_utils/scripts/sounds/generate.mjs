// Writes the shared sound library (lib/assets/sfx/ and lib/assets/music/) and the games' own
// sounds (each game package's lib/assets/audio/) from the recipes in this folder. Every sound is synthesised here from a seed; no recorded or third-party audio
// is used, so there is nothing to credit. Run: node packages/common_utils/scripts/sounds/generate.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GAME_EFFECTS } from './effects/game-effects.mjs';
import { GAME_SOUNDS } from './effects/game-sounds.mjs';
import { UI_EFFECTS } from './effects/ui-effects.mjs';
import { VOICE_EFFECTS } from './effects/voice-effects.mjs';
import { encodeMp3, encodeMp3Gapless, encodeOgg, encodeWav } from './lib/encode.mjs';
import { finishEffect, gatedRms, peakOf } from './lib/level.mjs';
import { createRng, seedFrom } from './lib/rng.mjs';
import { SAMPLE_RATE } from './lib/synth.mjs';
import { composeSong } from './music/compose.mjs';
import { renderSong } from './music/render.mjs';
import { SONGS } from './music/songs.mjs';
import { GAME_SOUND_FILES, LOOP_FILES, SOUND_FILES } from './sound-files.mjs';

const ASSET_ROOT = fileURLToPath(new URL('../../lib/assets/', import.meta.url));
const REPO_ROOT = fileURLToPath(new URL('../../../../', import.meta.url));
const EFFECT_LOUDNESS_DB = -16;
// The buzz runs on under the bug-killing hits, which play at 0.4 of the effects volume; at
// that level (8 dB down) it sits with them instead of drowning them.
const LOOP_LOUDNESS_DB = -24;
const EFFECT_KBPS = 128;
const MUSIC_KBPS = 64;

const RECIPES = { ...GAME_EFFECTS, ...VOICE_EFFECTS, ...UI_EFFECTS };

function checkCoverage() {
  const made = [
    ...Object.keys(RECIPES),
    ...SONGS.map((song) => song.file),
    ...Object.keys(GAME_SOUNDS),
  ].sort();
  const listed = [...SOUND_FILES, ...GAME_SOUND_FILES].sort();
  if (made.join() !== listed.join()) {
    throw new Error(`recipes and sound-files.mjs disagree:\n${made}\n${listed}`);
  }
}

async function encode(file, samples, kbps) {
  if (file.endsWith('.wav')) return encodeWav(samples);
  if (file.endsWith('.ogg')) return encodeOgg(samples, seedFrom(file));
  return encodeMp3(samples, kbps);
}

function write(file, bytes, samples, root = ASSET_ROOT) {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  const db = (value) => (20 * Math.log10(value)).toFixed(1);
  const seconds = (samples.length / SAMPLE_RATE).toFixed(2);
  console.log(
    `${file.padEnd(28)} ${seconds.padStart(6)} s  ${String(bytes.length).padStart(8)} B  ` +
      `loudness ${db(gatedRms(samples))} dB  peak ${db(peakOf(samples))} dB`,
  );
  return bytes.length;
}

async function main() {
  checkCoverage();
  let total = 0;
  for (const [file, recipe] of Object.entries(RECIPES)) {
    const raw = recipe(createRng(seedFrom(file)));
    const samples = finishEffect(raw, { loudnessDb: EFFECT_LOUDNESS_DB });
    total += write(file, await encode(file, samples, EFFECT_KBPS), samples);
  }
  for (const [file, recipe] of Object.entries(GAME_SOUNDS)) {
    const loop = LOOP_FILES.includes(file);
    const raw = recipe(createRng(seedFrom(file)));
    const loudnessDb = loop ? LOOP_LOUDNESS_DB : EFFECT_LOUDNESS_DB;
    const samples = finishEffect(raw, { loudnessDb, loop });
    const bytes = loop
      ? encodeMp3Gapless(samples, EFFECT_KBPS)
      : await encode(file, samples, EFFECT_KBPS);
    total += write(file, bytes, samples, REPO_ROOT);
  }
  for (const song of SONGS) {
    const samples = renderSong(song, composeSong(song));
    total += write(song.file, await encode(song.file, samples, MUSIC_KBPS), samples);
  }
  console.log(
    `total ${(total / 1024 / 1024).toFixed(2)} MiB in ${SOUND_FILES.length + GAME_SOUND_FILES.length} files`,
  );
}

await main();
