// Pakdam Pakdai: the frame cost (update + render) p99 of one person chasing five bots round
// after round, the announcements of who catches included, on a real canvas in headless
// Chromium with the real pictures; and the decoded size of every picture the game loads.
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/pakdam_pakdai_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (result.rounds < 2) throw new Error('The Pakdam Pakdai bench played no round to its end');
  return [
    {
      name: `Pakdam Pakdai frame, one person and five bots, announcements included (p99 of ${result.frameTimes.length}, ${result.rounds} rounds)`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 2,
      digits: 3,
    },
    {
      name: `Pakdam Pakdai pictures, decoded (${result.pictures} pictures)`,
      value: result.decodedBytes / (1024 * 1024),
      unit: 'MB',
      budget: 16,
      digits: 2,
    },
  ];
}
