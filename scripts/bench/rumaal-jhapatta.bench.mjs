// Rumaal Jhapatta: the frame cost (update + render) p99 of a four-player round on a real
// canvas in headless Chromium, all four hands thrown twice a second, round after round, with
// the floor drawn once into its surface.
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/dog_and_bone_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (!result.mapDrawnOnce) throw new Error('The floor was drawn again during the round');
  if (result.throws < 10) throw new Error('The hands were hardly thrown');
  return [
    {
      name: `Rumaal Jhapatta frame, four hands flying (p99 of ${result.frameTimes.length}, ${result.throws} throws, ${result.rounds} rounds)`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 1.5,
      digits: 3,
    },
  ];
}
