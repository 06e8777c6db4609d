// The engine's frame cost: the bench scene (200 sprites, 50 texts, 10 animations) updated and
// drawn on a real canvas in headless Chromium; p99 of update + render per frame.
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const times = await runInBrowser(
    root,
    'packages/engine/src/bench/bench-entry.ts',
    'benchFrameTimes',
  );
  return [
    {
      name: 'engine frame, update + render (p99 of 600)',
      value: percentile(times, 99),
      unit: 'ms',
      budget: 2,
      digits: 2,
    },
  ];
}
