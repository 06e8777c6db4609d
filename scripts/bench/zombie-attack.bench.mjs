// "Zavire Dedize": the frame cost (update + render) p99 of one person catching against five bots on
// hard, round after round, on a real canvas in headless Chromium with the real pictures; and
// the decoded size of every picture the game loaded.
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/zombie_attack_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (result.characters !== 6)
    throw new Error(`A six-seat round had ${result.characters} characters`);
  return [
    {
      name: `Zavire Dedize frame, one person and five bots, update + render (p99 of ${result.frameTimes.length}, ${result.roundsPlayed} rounds ended)`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 2,
      digits: 3,
    },
    {
      name: `Zavire Dedize pictures, decoded (${result.pictures} pictures)`,
      value: result.decodedBytes / (1024 * 1024),
      unit: 'MB',
      budget: 16,
      digits: 2,
    },
  ];
}
