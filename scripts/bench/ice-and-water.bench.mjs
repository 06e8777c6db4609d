// Riz & Evidu: the frame cost (update + render) p99 of six-person rounds with frozen runners
// under their ice and water splashing, on a real canvas in headless Chromium with the real
// pictures; and the decoded size of every picture the game loads (a chase game loads the
// most of its family: the shared poses, obstacles, patterns and controls, with the ice and
// the water strip).
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/ice_and_water_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (result.ice < 1 || result.splashes < 1) {
    throw new Error(
      `The Riz & Evidu bench lost its overlays: ${result.ice} ice, ${result.splashes} splashes`,
    );
  }
  return [
    {
      name: `Riz & Evidu frame, six seats with ice and water, update + render (p99 of ${result.frameTimes.length}, ${result.rounds} rounds)`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 2,
      digits: 3,
    },
    {
      name: `Riz & Evidu pictures, decoded (${result.pictures} pictures)`,
      value: result.decodedBytes / (1024 * 1024),
      unit: 'MB',
      budget: 16,
      digits: 2,
    },
  ];
}
