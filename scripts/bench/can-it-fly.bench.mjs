// The word game: how long a player waits from the tap on its card to its main menu (the menu
// shows once all 331 word pictures are in), in a fresh headless Chromium over loopback, for
// each edition; the bytes of those pictures; and the frame cost (update + render) p99 while six
// players play a scripted classic round after round on a real canvas.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  LOADED_WORD_PICTURE_PATHS,
  WORD_IMAGES_DIR,
} from '../../packages/common_utils/scripts/art/areas/words-table.mjs';
import { serveDir } from '../serve.mjs';
import { percentile, runInBrowser } from './browser-bench.mjs';
import { findChromiumPath } from './chromium-path.mjs';

const runs = 5;

/** Milliseconds from the touch on the card to the first frame with the main menu shown. */
async function openTimes(url, browser, id) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    // A fresh context each time: nothing cached, no service worker.
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
    });
    await context.addInitScript((gameId) => {
      addEventListener(
        'pointerdown',
        (e) => {
          if (e.target instanceof Element && e.target.closest(`[data-game="${gameId}"]`)) {
            window.__cardTapped = performance.now();
          }
        },
        true,
      );
      new MutationObserver(() => {
        if (window.__menuShown || window.__cardTapped === undefined) return;
        if (document.querySelector('[data-overlay="MainMenu"] [data-testid="goal-card"]')) {
          requestAnimationFrame(() => (window.__menuShown = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    }, id);
    const page = await context.newPage();
    await page.goto(`${url}/player/1`);
    const card = page.locator(`[data-route="/player/1"] [data-game="${id}"]`);
    await card.waitFor();
    await card.tap();
    await page.waitForFunction(() => window.__menuShown !== undefined, null, { timeout: 20_000 });
    times.push(await page.evaluate(() => window.__menuShown - window.__cardTapped));
    await context.close();
  }
  return times;
}

export async function run({ root }) {
  const bytes = LOADED_WORD_PICTURE_PATHS.reduce(
    (sum, path) => sum + statSync(join(root, WORD_IMAGES_DIR, path)).size,
    0,
  );
  const { server, url } = await serveDir(join(root, 'dist'));
  const browser = await chromium.launch({
    executablePath: findChromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const open = {};
  try {
    for (const id of ['does_it_fly', 'chidiya_udd']) open[id] = await openTimes(url, browser, id);
  } finally {
    await browser.close();
    server.close();
  }
  const frames = await runInBrowser(
    root,
    'packages/can_it_fly_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (frames.rounds < 5) throw new Error('The scripted rounds did not go on');
  const median = (values) => percentile(values, 50);
  return [
    {
      name: `Ruda Zo Div? card tap to main menu, 331 pictures loaded (median of ${runs})`,
      value: median(open.does_it_fly) / 1000,
      unit: 's',
      budget: 1,
      digits: 3,
    },
    {
      name: `Chidiya Udd card tap to main menu, with its Devanagari font (median of ${runs})`,
      value: median(open.chidiya_udd) / 1000,
      unit: 's',
      budget: 1,
      digits: 3,
    },
    {
      name: `word pictures (${LOADED_WORD_PICTURE_PATHS.length} files)`,
      value: bytes / (1024 * 1024),
      unit: 'MB',
      budget: 2,
      digits: 2,
    },
    {
      name: `word game frame, six players, update + render (p99 of ${frames.frameTimes.length}, ${frames.rounds} words, ${frames.milestonesReached} milestone)`,
      value: percentile(frames.frameTimes, 99),
      unit: 'ms',
      budget: 1,
      digits: 3,
    },
  ];
}
