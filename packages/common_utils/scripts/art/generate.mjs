// Writes every picture listed in art-files.mjs. Run from anywhere: node generate.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { artFilePaths } from './art-files.mjs';
import { jobPaths, renderArt } from './jobs.mjs';

/**
 * The script sits four folders below the repository root, so four steps up make the listed paths
 * resolve the same from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../../..');

const unlisted = jobPaths.filter((p) => !artFilePaths.includes(p));
const undrawn = artFilePaths.filter((p) => !jobPaths.includes(p));
// Both directions are checked before anything is written, so a path missing from either side stops
// the run with the files on disk untouched.
if (unlisted.length || undrawn.length) {
  throw new Error(`Art list and drawings differ: ${[...unlisted, ...undrawn].join(', ')}`);
}

let total = 0;
for (const path of artFilePaths) {
  const bytes = renderArt(path);
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  total += bytes.length;
  console.log(`${relative(root, target)}  ${(bytes.length / 1024).toFixed(1)} KB`);
}
console.log(`${artFilePaths.length} files, ${(total / 1024).toFixed(1)} KB`);
