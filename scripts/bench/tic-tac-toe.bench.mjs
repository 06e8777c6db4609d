// Tic Tac Toe: the bot's search on an empty board (the slowest case, once per game the bot
// opens), in a fresh page of headless Chromium, and the frame cost (update + render) p99 while
// one-person games are played tap by tap on a real canvas.
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/tic_tac_toe_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (result.gamesPlayed < 1) throw new Error('The scripted games never ended');
  return [
    {
      name: 'Tic Tac Toe bot, empty board (first search in a fresh page)',
      value: result.firstSearchMs,
      unit: 'ms',
      budget: 20,
      digits: 2,
    },
    {
      name: `Tic Tac Toe frame, update + render (p99 of ${result.frameTimes.length}, ${result.gamesPlayed} games)`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 1,
      digits: 3,
    },
  ];
}
