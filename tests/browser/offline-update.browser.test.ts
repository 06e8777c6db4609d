// The service worker in a real browser: the app opens with no network after one visit, and a
// newer build served in place of the first is found, downloaded and reloaded into.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
// @ts-expect-error: plain ES module without types
import { serveDir } from '../../scripts/serve.mjs';
import { launchBrowser, openPhone } from './chromium';

const repoRoot = resolve(import.meta.dirname, '..', '..');
const secondVersion = '9.9.9';

let browser: Browser;
let work: string;

function withoutTestRunnerEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const out: NodeJS.ProcessEnv = {};
  for (const [k, v] of Object.entries(env)) if (!k.startsWith('VITEST') && k !== 'TEST') out[k] = v;
  return out;
}

/** Builds the app with another version number into `outDir`, leaving the shared build alone. */
function buildSecond(outDir: string): Promise<void> {
  return new Promise((ok, fail) => {
    const child = spawn(
      'npx',
      [
        'vite',
        'build',
        '--config',
        'containers/brindlewick/vite.config.ts',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      {
        cwd: repoRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...withoutTestRunnerEnv(process.env),
          NODE_ENV: 'production',
          VITE_ADS_PROVIDER: process.env.VITE_ADS_PROVIDER ?? 'test',
          APP_VERSION: secondVersion,
        },
      },
    );
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? ok() : fail(new Error('The second build failed'))));
  });
}

/** Waits until a worker is active, that is until it has stored every file of the build. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'brindlewick-update-'));
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('offline play', () => {
  it('opens the app and a game with no network after one visit, and is installable', async () => {
    const { page, context } = await openPhone(browser);
    const base = inject('baseUrl');
    await page.goto(`${base}/`);
    await page.locator('[data-route="/"] [data-count="2"]').waitFor();
    await installed(page);

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test browser's context is always a private one, which alone keeps the install away.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
    });
    expect(manifest).toMatchObject({
      name: 'brindlewick',
      display: 'fullscreen',
      orientation: 'portrait',
    });

    await context.setOffline(true);
    const failed: string[] = [];
    // A request cut short by the next navigation (effects still loading) is not one the
    // network refused.
    page.on('requestfailed', (r) => {
      if (r.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(r.url());
    });
    await page.reload();
    await page.locator('[data-route="/"] [data-count="2"]').waitFor();
    await page.goto(`${base}/game/2/tic_tac_toe`);
    await page.locator('[data-route="/game/2/tic_tac_toe"]').waitFor();
    expect(failed.filter((url) => url.startsWith(base))).toEqual([]);
    await context.close();
  });
});

describe('updating to a newer build', () => {
  let server: Server | null = null;
  let live: string;
  let first: string;
  let second: string;

  beforeAll(async () => {
    first = join(work, 'first');
    second = join(work, 'second');
    live = join(work, 'live');
    cpSync(join(repoRoot, 'dist'), first, { recursive: true });
    await buildSecond(second);
    symlinkSync(first, live, 'dir');
    ({ server } = (await serveDir(live)) as { server: Server; url: string });
  });
  afterAll(async () => {
    await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  });

  const serve = (dir: string) => {
    rmSync(live);
    symlinkSync(dir, live, 'dir');
  };

  it('is found by "Check Update", and "Complete Update" reloads into it', async () => {
    const address = server?.address();
    if (!address || typeof address === 'string') throw new Error('no server');
    const base = `http://127.0.0.1:${address.port}`;
    const { page, context, errors } = await openPhone(browser);
    await page.goto(`${base}/settings`);
    await installed(page);
    // A second visit, so that the worker controls the page as it would for a returning user.
    await page.reload();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    const updates = page.getByTestId('updates');
    await updates.getByText('No updates available').waitFor();
    await updates.getByText('Version: 1.0.0+1').waitFor();

    serve(second);
    await updates.getByRole('button', { name: 'Check Update' }).click();
    const complete = updates.getByRole('button', { name: 'Complete Update' });
    await complete.waitFor({ timeout: 30_000 });
    const reloaded = page.waitForEvent('load');
    await complete.click();
    await reloaded;
    await page.getByText(`Version: ${secondVersion}+1`).waitFor();
    expect(new URL(page.url()).pathname).toBe('/updates');
    expect(errors.filter((e) => !e.includes('net::'))).toEqual([]);
    await context.close();
  });
});
