// "Zavire Dedize" in the built app for one person: from the first page by touch to the game
// (its main menu offers the difficulty only), then the person's zombie steered by touch after
// the bot human until the game-over menu shows its result.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';
import {
  chaseUntilOver,
  chooseEasy,
  closeAdIfShown,
  openForOnePerson,
  timedChaseView,
} from './timed-chase';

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

describe('Zavire Dedize in the built app', () => {
  it.each([
    [360, 640, true],
    [412, 915, false],
  ])(
    'at %i x %i one person hunts the bot by touch to the result (easy %s)',
    async (width, height, easy) => {
      const { page, errors, context } = await openPhone(browser, { width, height });
      await page.goto(`${base()}/`);
      const route = await openForOnePerson(page, 'zombie_attack');
      expect(await route.getByTestId('bots-counter').count()).toBe(0);
      if (easy) await chooseEasy(route);
      await page.screenshot({ path: `${shots}/zombie-attack-main-menu-${width}x${height}.png` });
      await route.getByRole('button', { name: 'Play', exact: true }).tap();
      await route.locator('[data-overlay]').waitFor({ state: 'detached' });
      const outcome = await chaseUntilOver(page, context, route, {
        timeoutMs: 40_000,
        onPlaying: () =>
          page.screenshot({ path: `${shots}/zombie-attack-round-${width}x${height}.png` }),
      });
      const seats = (await timedChaseView(page))?.characters.length;
      const texts = await route.getByTestId('result-text').allTextContents();
      await closeAdIfShown(page);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${shots}/zombie-attack-result-${width}x${height}.png` });
      // The round is over: its characters are gone.
      expect(seats).toBe(0);
      if (texts[0] === 'You won') {
        expect(texts[1]).toMatch(/^Caught in \d+\.\d\ds$/);
      } else {
        expect(texts).toEqual(['You lost']);
        expect(outcome.lastSecondsLeft).toBeLessThanOrEqual(1);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
    80_000,
  );
});
