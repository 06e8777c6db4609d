// The home page on a slow phone's first visit: a CPU four times slower and a 1.6 Mbps link
// with 150 ms of latency (the mobile profile of the usual page audits), no service worker
// and no cache. The figure is the time from navigation to the moment every card picture of
// "/" is decoded, so the cards are complete.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveDir } from '../serve.mjs';
import { findChromiumPath } from './chromium-path.mjs';

export const slowPhone = Object.freeze({
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
});

const runs = 3;

/** In the page: resolves `window.__homeComplete` once every card picture is decoded. */
function watchCards() {
  const cards = () => [
    ...document.querySelectorAll('[data-route="/"] [data-testid="card-picture"]'),
  ];
  const check = () => {
    const pictures = cards();
    if (pictures.length === 0 || pictures.some((img) => !img.complete || img.naturalWidth === 0)) {
      requestAnimationFrame(check);
      return;
    }
    Promise.all(pictures.map((img) => img.decode())).then(
      () => {
        window.__homeComplete = performance.now();
      },
      () => requestAnimationFrame(check),
    );
  };
  requestAnimationFrame(check);
}

export async function measureSlowHome(url, browser) {
  const context = await browser.newContext({
    viewport: slowPhone.viewport,
    deviceScaleFactor: slowPhone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(watchCards);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slowPhone.latencyMs,
      downloadThroughput: slowPhone.downloadBytesPerSecond,
      uploadThroughput: slowPhone.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__homeComplete !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.__homeComplete);
  } finally {
    await context.close();
  }
}

export async function run({ root }) {
  const { server, url } = await serveDir(join(root, 'dist'));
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
    for (let i = 0; i < runs; i++) times.push(await measureSlowHome(url, browser));
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  return [
    {
      name: `home page complete on a slow phone (4x CPU, 1.6 Mbps, 150 ms; median of ${runs})`,
      value: times[Math.floor(times.length / 2)] / 1000,
      unit: 's',
      budget: 2.5,
      digits: 2,
    },
  ];
}
