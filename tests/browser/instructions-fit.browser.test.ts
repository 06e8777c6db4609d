// Every game's how-to-play pages, turned by the right arrow to the last: the dialog on the
// screen, each page's text whole without scrolling it, the arrows and the close button clear
// of the text.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';
import {
  expectFits,
  mainMenus,
  openMainMenu,
  readFit,
  fitShots as shots,
  fitSizes as sizes,
} from './menu-fit';

let browser: Browser;
const base = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Each game is opened with the first of its player counts only, so there is one test per game and
 * screen size.
 */
const everyGame = mainMenus.map(([id, counts]) => [id, counts[0]] as const);
const dialogParts = [
  '[data-testid="retro-dialog-close"]',
  '.pager-pages',
  '[data-testid="pager-left"]',
  '[data-testid="pager-right"]',
];

describe.each(sizes)('the instructions at $width x $height', (size) => {
  const suffix = `${size.width}x${size.height}`;
  it.each(everyGame)('%s', async (id, people) => {
    const { page, errors, context } = await openPhone(browser, size);
    const menu = await openMainMenu(page, base(), people, id);
    await menu.getByText('Instructions').tap();
    const dialog = page.getByTestId('retro-dialog');
    await dialog.waitFor();
    // `count` does not wait for elements, so the dialog has to be on the page before this line.
    const count = await dialog.getByTestId('pager-page').count();
    for (let n = 0; n < count; n++) {
      // The pager's `data-page` counts from 0 and is text, hence `String(want)`. Waiting for it
      // keeps the measurements from being taken on the previous page after a tap. The number is
      // passed as an argument because the function runs in the browser and cannot see `n`.
      await page.waitForFunction(
        (want) =>
          document
            .querySelector('[data-testid="instructions-pager"]')
            ?.getAttribute('data-page') === String(want),
        n,
      );
      if (n === 0) await page.screenshot({ path: `${shots}/instructions-${id}-${suffix}.png` });
      const report = await readFit(page, '[data-testid="retro-dialog"]', dialogParts);
      expectFits(report, `${id} page ${n + 1}`);
      // Text taller than its page makes `scrollHeight` exceed `clientHeight`; both are rounded to
      // whole pixels, so a difference of 1 is let through.
      const overflow = await dialog
        .getByTestId('pager-page')
        .nth(n)
        .evaluate((el) => el.scrollHeight - el.clientHeight);
      expect(overflow, `${id} page ${n + 1} scrolls`).toBeLessThanOrEqual(1);
      // The last page gets no tap: with three pages, the arrow is tapped after pages 1 and 2.
      if (n + 1 < count) await dialog.getByTestId('pager-right').tap();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
