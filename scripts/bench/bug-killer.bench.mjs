// Rir Evodar: the frame cost (update + render) p99 while rounds are played on a real canvas in
// headless Chromium, seven bugs drawn from their 512 x 512 pictures and one tapped every few
// frames.
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/bug_killer_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (result.roundsPlayed < 1 || result.kills < 1)
    throw new Error('The scripted rounds killed nothing');
  return [
    {
      name: `Rir Evodar frame, update + render (p99 of ${result.frameTimes.length}, ${result.roundsPlayed} rounds, ${result.kills} kills)`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 1,
      digits: 3,
    },
  ];
}
