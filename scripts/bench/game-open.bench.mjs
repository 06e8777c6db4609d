// The time from a tap on a game's card in the games list to its main menu on screen, for
// every game of the catalogue, in headless Chromium on the built app served on localhost.
// Each run is a fresh browser context with no cache and no service worker, so the game's
// code and pictures load cold, as on the first time anyone opens it. The figure of a game is
// the median of its runs.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveDir } from '../serve.mjs';
import { findChromiumPath } from './chromium-path.mjs';

const runs = 5;
const budgetS = 1;
const maxPlayers = 6;

/** In the page: `window.__cardTapped` at the touch on a card, `window.__menuShown` at the
 * first frame after it in which the main menu is in a fully faded-in game page. */
function watchForMenu() {
  const menuShown = () => {
    const menu = document.querySelector(
      '[data-page="GameSelectionPage"] [data-overlay="MainMenu"]',
    );
    const page = menu?.closest('[data-route]');
    return page && getComputedStyle(page).opacity === '1' && menu.textContent.includes('Play');
  };
  const check = (now) => {
    if (menuShown()) window.__menuShown = now;
    else requestAnimationFrame(check);
  };
  window.addEventListener(
    'touchstart',
    (e) => {
      if (window.__cardTapped !== undefined || !e.target.closest?.('[data-game]')) return;
      window.__cardTapped = e.timeStamp;
      requestAnimationFrame(check);
    },
    { capture: true },
  );
}

async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const errors = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

/** Each game's id, title and the smallest player count whose list shows it, in list order. */
async function findGames(browser, url) {
  const { context, page } = await newPhone(browser);
  const games = new Map();
  try {
    for (let count = 1; count <= maxPlayers; count++) {
      await page.goto(`${url}/player/${count}`);
      const cards = page.locator(`[data-route="/player/${count}"] [data-game]`);
      await cards.first().waitFor();
      for (const card of await cards.all()) {
        const id = await card.getAttribute('data-game');
        if (!games.has(id)) games.set(id, { id, title: (await card.innerText()).trim(), count });
      }
    }
  } finally {
    await context.close();
  }
  return [...games.values()];
}

/** One cold open: the list page settled, a tap on the card, the seconds until the menu. */
async function openOnce(browser, url, game) {
  const { context, page, errors } = await newPhone(browser);
  try {
    await context.addInitScript(watchForMenu);
    await page.goto(`${url}/player/${game.count}`);
    const card = page.locator(`[data-route="/player/${game.count}"] [data-game="${game.id}"]`);
    await card.waitFor();
    // The list's own pictures and the sound effects it preloads are done before the tap,
    // as they are by the time a person has found the game.
    await page.waitForLoadState('networkidle');
    await card.tap();
    await page.waitForFunction(() => window.__menuShown !== undefined);
    const [tapped, shown] = await page.evaluate(() => [window.__cardTapped, window.__menuShown]);
    if (errors.length) throw new Error(`${game.title}: ${errors.join('; ')}`);
    return (shown - tapped) / 1000;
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
  const figures = [];
  try {
    const games = await findGames(browser, url);
    if (games.length === 0) throw new Error('The games lists show no game');
    for (const game of games) {
      const times = [];
      for (let i = 0; i < runs; i++) times.push(await openOnce(browser, url, game));
      times.sort((a, b) => a - b);
      figures.push({
        name: `${game.title}: tap on its card to its main menu, cold (median of ${runs})`,
        value: times[Math.floor(times.length / 2)],
        unit: 's',
        budget: budgetS,
        digits: 3,
      });
    }
  } finally {
    await browser.close();
    server.close();
  }
  return figures;
}
