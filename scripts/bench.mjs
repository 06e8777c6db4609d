// `npm run bench`: builds the app and prints each figure beside its budget, as a ratio
// (below 1.00 is within budget).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Builds the app first, because some benches measure the built files, then runs the bench modules
 * in name order. Each module exports a run function that takes the repo root and returns figures
 * with a name, value, unit and budget.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const build = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'containers/brindlewick/vite.config.ts'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
// The status is null when the process could not start or was killed, so that stops the run too.
if (build.status !== 0) {
  console.error('The app did not build');
  process.exit(1);
}

const benches = readdirSync(new URL('./bench/', import.meta.url))
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();

let over = 0;
for (const file of benches) {
  const { run } = await import(`./bench/${file}`);
  for (const f of await run({ root })) {
    const ratio = f.value / f.budget;
    // Compares the unrounded ratio: 1.004 prints as 1.00 but still counts as over.
    if (ratio > 1) over++;
    const value = `${f.value.toFixed(f.digits ?? 2)} ${f.unit}`;
    const budget = `${f.budget} ${f.unit}`;
    console.log(`${f.name}: ${value} / budget ${budget} = ${ratio.toFixed(2)}`);
  }
}
if (over) console.log(`${over} figure(s) over budget`);
