// The chase arena: a round of six people with eight obstacles, six joysticks, blurred shadows
// and catch badges, every knob scripted, at 60 Hz on a real canvas in headless Chromium. The
// frame cost (update + render) p99, and how much the JS heap grew from frame 60 to frame 600
// (each read after a forced collection), which stays flat when nothing is kept per frame.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveDir } from '../serve.mjs';
import { bundlePage, percentile } from './browser-bench.mjs';
import { findChromiumPath } from './chromium-path.mjs';

const images = 'packages/common_utils/lib/assets/images';
const pictureFolders = ['HUD', 'Buttons', 'Characters', 'Obstacles', 'Patterns'];

async function runChaseRound(root) {
  const outDir = mkdtempSync(join(tmpdir(), 'brindlewick-bench-'));
  let server;
  let browser;
  try {
    const page = await bundlePage(
      join(root, 'packages/chase_common/src/bench/bench-entry.ts'),
      outDir,
    );
    for (const folder of pictureFolders) {
      cpSync(join(root, images, folder), join(page, images, folder), { recursive: true });
    }
    const served = await serveDir(page);
    server = served.server;
    browser = await chromium.launch({
      executablePath: findChromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--enable-precise-memory-info',
        '--js-flags=--expose-gc',
      ],
    });
    const tab = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await tab.goto(`${served.url}/index.html`);
    await tab.waitForFunction(() => window.benchResult || window.benchError, null, {
      timeout: 90_000,
    });
    const { result, error } = await tab.evaluate(() => ({
      result: window.benchResult,
      error: window.benchError,
    }));
    if (error) throw new Error(`The chase bench failed: ${error}`);
    return result;
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export async function run({ root }) {
  const result = await runChaseRound(root);
  const scene = `${result.characters} characters, ${result.obstacles} obstacles, ${result.badges} badges`;
  if (result.characters !== 6 || result.obstacles !== 8) {
    throw new Error(`The chase bench did not build its round: ${scene}`);
  }
  const growth = (result.heapLate - result.heapEarly) / (1024 * 1024);
  if (!Number.isFinite(growth)) throw new Error('The chase bench could not read the JS heap');
  return [
    {
      name: `chase round frame, update + render (p99 of ${result.frameTimes.length}; ${scene})`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 2,
      digits: 3,
    },
    {
      name: 'chase round JS heap growth, frame 60 to 600',
      value: growth,
      unit: 'MB',
      budget: 1,
      digits: 3,
    },
  ];
}
