// The JavaScript the first page needs (entry and its static imports, gzip) and the time
// from navigation to the first page shown in headless Chromium.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveDir } from '../serve.mjs';
import { findChromiumPath } from './chromium-path.mjs';

/**
 * Measures how heavy and how slow the first page of the built app is. The script addresses are
 * read from the built index.html, where a Set counts a file once even if it is both loaded and
 * preloaded, and their gzip sizes are added up. The same build is then served and opened five
 * times in Chromium, and the median time is reported beside the size.
 */
export function firstPageScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const urls = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) urls.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    urls.add(m[1]);
  return [...urls];
}

export async function run({ root }) {
  const dist = join(root, 'dist');
  let gz = 0;
  for (const url of firstPageScripts(dist)) {
    gz += gzipSync(readFileSync(join(dist, url.replace(/^\//, '')))).length;
  }
  const { server, url } = await serveDir(dist);
  const browser = await chromium.launch({
    executablePath: findChromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const times = [];
  try {
    for (let i = 0; i < 5; i++) {
      // A new context per run starts with an empty cache, so earlier runs do not speed up later
      // ones.
      const context = await browser.newContext({
        viewport: { width: 360, height: 640 },
        serviceWorkers: 'block',
      });
      // Timed in the page: the first frame after the player-count cards are in the document.
      await context.addInitScript(() => {
        // performance.now() counts from the start of this page's navigation, so the stored value
        // is already the elapsed time and needs no start mark.
        const done = () =>
          requestAnimationFrame(() => (window.__firstPageShown = performance.now()));
        new MutationObserver((_, obs) => {
          if (document.querySelector('[data-route="/"] [data-count]')) {
            // Disconnecting first keeps later changes to the document from overwriting the time.
            obs.disconnect();
            done();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      // Returns as soon as the navigation is committed; the wait for the page to show is left to
      // the next line.
      await page.goto(`${url}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__firstPageShown !== undefined);
      times.push(await page.evaluate(() => window.__firstPageShown));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  // With five sorted times this is index 2, so one slow run does not shift the figure.
  const median = times[Math.floor(times.length / 2)];
  return [
    { name: 'first-page JS (gzip)', value: gz / 1024, unit: 'KB', budget: 45, digits: 1 },
    {
      name: 'navigation to first page (median of 5)',
      value: median / 1000,
      unit: 's',
      budget: 0.5,
      digits: 3,
    },
  ];
}
