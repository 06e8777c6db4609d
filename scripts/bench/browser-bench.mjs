// Runs a bench entry in headless Chromium: the entry is bundled into a temporary page, served
// on localhost, and reports through a global (`window[resultName]`, or `window.benchError`).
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

/** Bundles `entry` (an absolute path) into a page in `outDir`; returns the page's folder. */
export async function bundlePage(entry, outDir) {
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
    '<!doctype html><html><head><link rel="icon" href="data:,"></head><body style="margin:0"><script type="module" src="./bench.js"></script></body></html>',
  );
  return page;
}

/** Bundles `entry` (a path from the repo root), runs it and returns what it reported. */
export async function runInBrowser(root, entry, resultName) {
  const outDir = mkdtempSync(join(tmpdir(), 'brindlewick-bench-'));
  let server;
  let browser;
  try {
    const served = await serveDir(await bundlePage(join(root, entry), outDir));
    server = served.server;
    browser = await chromium.launch({
      executablePath: findChromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(`${served.url}/index.html`);
    await page.waitForFunction((name) => window[name] || window.benchError, resultName, {
      timeout: 60_000,
    });
    const { result, error } = await page.evaluate(
      (name) => ({ result: window[name], error: window.benchError }),
      resultName,
    );
    if (error) throw new Error(`${entry} failed: ${error}`);
    return result;
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
