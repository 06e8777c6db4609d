// "Riz & Evidu" in the built app, one person against bots: from the first page by touch, the
// bots counter set to 5 on the main menu (new joysticks and obstacles at once), then a round
// of freeze tag played by the person's thumb until every bot stands frozen, the result, and
// "Play Again" announcing the next round.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { catchByThumb, chaseView, openChaseGame, playRound, setBots } from './chase-games';
import { launchBrowser, openPhone } from './chromium';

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

describe('Riz & Evidu in the built app', () => {
  it.each([
    [360, 640],
    [412, 915],
  ])(
    'at %i x %i one person freezes five bots by touch, to the result',
    async (width, height) => {
      const { page, errors, context } = await openPhone(browser, { width, height });
      await page.goto(`${base()}/`);
      const route = await openChaseGame(page, 1, 'ice_and_water');
      await page.screenshot({ path: `${shots}/riz-and-evidu-menu-${width}x${height}.png` });
      await setBots(route, 5);
      expect(await route.getByTestId('bots-decrement').isDisabled()).toBe(false);
      expect(await route.getByTestId('bots-increment').isDisabled()).toBe(true);
      await page.screenshot({ path: `${shots}/riz-and-evidu-menu-5-bots-${width}x${height}.png` });

      const start = await playRound(page, route);
      expect(start.joysticks).toHaveLength(6);
      expect(start.characters.map((c) => [c.id, c.isCatcher, c.isBot])).toEqual([
        [1, true, false],
        [2, false, true],
        [3, false, true],
        [4, false, true],
        [5, false, true],
        [6, false, true],
      ]);
      let frozenShot = false;
      const seconds = await catchByThumb(page, context, route, {
        timeoutMs: 90_000,
        atMs: 1500,
        during: async () => {
          await page.screenshot({ path: `${shots}/riz-and-evidu-round-${width}x${height}.png` });
        },
        onView: async (view) => {
          // The first frozen bot, under its ice.
          if (frozenShot || view.freeRunnerIds.length > 3) return;
          frozenShot = true;
          await page.screenshot({ path: `${shots}/riz-and-evidu-frozen-${width}x${height}.png` });
        },
      });
      expect(seconds).toBeLessThan(90);
      const result = route.getByTestId('result-text');
      expect(await result.textContent()).toMatch(/^Caught in (\d+\.\d\ds|\d+m\d+s)$/);
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/riz-and-evidu-result-${width}x${height}.png` });

      await route.getByRole('button', { name: 'Play Again' }).tap();
      await route.locator('[data-overlay]').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => (window as { __chase?: { announcement: string | null } }).__chase?.announcement,
      );
      expect((await chaseView(page))?.announcement).toBe('RED\nwill catch');
      expect(errors).toEqual([]);
      await context.close();
    },
    150_000,
  );
});
