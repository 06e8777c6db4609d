// SOS: the bot's move on the largest empty board (6 x 7), in a fresh page of headless
// Chromium.
import { runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/sos_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  return [
    {
      name: 'SOS bot, empty 6 x 7 board (first move in a fresh page)',
      value: result.firstBotMoveMs,
      unit: 'ms',
      budget: 5,
      digits: 2,
    },
  ];
}
