// The HUD's frame cost: six joysticks and six player buttons with score panels, dimmed knobs,
// drop shadows and a hundred hitboxes, on a real canvas in headless Chromium; p99 of update +
// render per frame.
import { percentile, runInBrowser } from './browser-bench.mjs';

export async function run({ root }) {
  const times = await runInBrowser(
    root,
    'packages/common_utils/src/hud/bench/hud-bench-entry.ts',
    'benchFrameTimes',
  );
  return [
    {
      name: 'HUD frame, 12 controls + 100 hitboxes, update + render (p99 of 600)',
      value: percentile(times, 99),
      unit: 'ms',
      budget: 1,
      digits: 3,
    },
  ];
}
