// Tic Tac Toe: the bot's search on an empty board (the slowest case, once per game the bot
// opens), in a fresh page of headless Chromium, and the frame cost (update + render) p99 while
// one-person games are played tap by tap on a real canvas.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { serveDir } from '../serve.mjs';
import { findChromiumPath } from './chromium-path.mjs';

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function bundle(root, outDir) {
  const entry = join(root, 'packages/tic_tac_toe_game/src/bench/bench-entry.ts');
  const page = join(outDir, 'src');
  await build({
    root: outDir,
    configFile: false,
    logLevel: 'error',
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    build: {
      outDir: page,
      emptyOutDir: true,
      lib: { entry, formats: ['es'], fileName: () => 'bench.js', cssFileName: 'bench' },
    },
  });
  writeFileSync(
    join(page, 'index.html'),
    '<!doctype html><html><body style="margin:0"><script type="module" src="./bench.js"></script></body></html>',
  );
  return page;
}

export async function run({ root }) {
  const outDir = mkdtempSync(join(tmpdir(), 'tic-tac-toe-bench-'));
  let server;
  let browser;
  try {
    const dir = await bundle(root, outDir);
    const served = await serveDir(dir);
    server = served.server;
    browser = await chromium.launch({
      executablePath: findChromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(`${served.url}/index.html`);
    await page.waitForFunction(() => window.benchResult || window.benchError, null, {
      timeout: 60_000,
    });
    const { result, error } = await page.evaluate(() => ({
      result: window.benchResult,
      error: window.benchError,
    }));
    if (error) throw new Error(`The Tic Tac Toe bench failed: ${error}`);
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
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
