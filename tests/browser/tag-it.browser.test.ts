// "Rir Id" in the built app for one person: from the first page by touch to the game, the
// options chosen by touch, then the person's catcher steered by touch after the bots until
// the game-over menu shows its result.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';
import { chaseUntilOver, chooseEasy, closeAdIfShown, openForOnePerson } from './timed-chase';

let browser: Browser;
const base = () => inject('baseUrl');
const shots = 'test-output/screenshots';

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

describe('Rir Id in the built app', () => {
  it.each([
    // Easy against two bots: 60 s; medium against the one bot of the launch: 30 s.
    [360, 640, true, 2],
    [412, 915, false, 1],
  ])(
    'at %i x %i one person chases the bots by touch to the result (easy %s, %i bots)',
    async (width, height, easy, bots) => {
      const { page, errors, context } = await openPhone(browser, { width, height });
      await page.goto(`${base()}/`);
      const route = await openForOnePerson(page, 'tag_it');
      if (easy) await chooseEasy(route);
      for (let n = 1; n < bots; n++) await route.getByTestId('bots-increment').tap();
      await expect.poll(() => route.getByTestId('bots-value').textContent()).toBe(String(bots));
      await page.screenshot({ path: `${shots}/tag-it-main-menu-${width}x${height}.png` });
      await route.getByRole('button', { name: 'Play', exact: true }).tap();
      await route.locator('[data-overlay]').waitFor({ state: 'detached' });
      const outcome = await chaseUntilOver(page, context, route, {
        timeoutMs: 70_000,
        onPlaying: () => page.screenshot({ path: `${shots}/tag-it-round-${width}x${height}.png` }),
      });
      const texts = await route.getByTestId('result-text').allTextContents();
      await closeAdIfShown(page);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${shots}/tag-it-result-${width}x${height}.png` });
      // The catcher tagged every bot, or one got away until the clock ran out.
      if (texts[0] === 'You won') {
        expect(texts[1]).toMatch(/^Caught in \d+\.\d\ds$/);
      } else {
        expect(texts).toEqual(['You lost']);
        expect(outcome.lastSecondsLeft).toBeLessThanOrEqual(1);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
    100_000,
  );
});
