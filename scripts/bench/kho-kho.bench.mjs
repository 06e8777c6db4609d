// Kho Kho: the frame cost (update + render) p99 of six-person games (nine catcher figures,
// one of them running, three runners steered all the time) on a real canvas in headless
// Chromium, with the game's own pictures.
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/kho_kho_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (result.figures !== 12) throw new Error(`A six-person game had ${result.figures} figures`);
  return [
    {
      name: `Kho Kho frame, six people, update + render (p99 of ${result.frameTimes.length}, ${result.gamesPlayed} games)`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 1.5,
      digits: 3,
    },
  ];
}
