// SOS: the bot's move on the largest empty board (6 x 7), in a fresh page of headless
// Chromium, and the frame cost (update + render) p99 while one-person games are played on
// that board tap by tap on a real canvas.
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/sos_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (result.gamesPlayed < 1) throw new Error('The scripted SOS games never ended');
  return [
    {
      name: 'SOS bot, empty 6 x 7 board (first move in a fresh page)',
      value: result.firstBotMoveMs,
      unit: 'ms',
      budget: 5,
      digits: 2,
    },
    {
      name: `SOS frame, update + render (p99 of ${result.frameTimes.length}, ${result.gamesPlayed} games)`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 1,
      digits: 3,
    },
  ];
}
