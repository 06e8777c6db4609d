// The engine's frame cost: the bench scene (200 sprites, 50 texts, 10 animations) updated and
// drawn on a real canvas in headless Chromium; p99 of update + render per frame.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { serveDir } from '../serve.mjs';
import { findChromiumPath } from './chromium-path.mjs';

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function bundle(root, outDir) {
  const entry = join(root, 'packages/engine/src/bench/bench-entry.ts');
  const page = join(outDir, 'src');
  await build({
    root: outDir,
    configFile: false,
    logLevel: 'error',
    build: {
      outDir: page,
      emptyOutDir: true,
      lib: { entry, formats: ['es'], fileName: () => 'bench.js' },
    },
  });
  writeFileSync(
    join(page, 'index.html'),
    '<!doctype html><html><body style="margin:0"><script type="module" src="./bench.js"></script></body></html>',
  );
  return page;
}

export async function run({ root }) {
  const outDir = mkdtempSync(join(tmpdir(), 'engine-bench-'));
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
    await page.waitForFunction(() => window.benchFrameTimes || window.benchError, null, {
      timeout: 60_000,
    });
    const { times, error } = await page.evaluate(() => ({
      times: window.benchFrameTimes,
      error: window.benchError,
    }));
    if (error) throw new Error(`The engine bench failed: ${error}`);
    return [
      {
        name: 'engine frame, update + render (p99 of 600)',
        value: percentile(times, 99),
        unit: 'ms',
        budget: 2,
        digits: 2,
      },
    ];
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
