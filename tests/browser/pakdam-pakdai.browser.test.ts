// "Pakdam Pakdai" in the built app, one person against bots: from the first page by touch,
// three bots and the easy setting chosen on the main menu, then the person's thumb chases
// until one bot is caught three times, on to the result.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { catchByThumb, openChaseGame, playRound, setBots } from './chase-games';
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

describe('Pakdam Pakdai in the built app', () => {
  it.each([
    [360, 640],
    [412, 915],
  ])(
    'at %i x %i one person catches a bot three times by touch, to the result',
    async (width, height) => {
      const { page, errors, context } = await openPhone(browser, { width, height });
      await page.goto(`${base()}/`);
      const route = await openChaseGame(page, 1, 'pakdam_pakdai');
      await setBots(route, 3);
      // The slider's left end: easy.
      const track = await route.getByTestId('difficulty-range').boundingBox();
      if (!track) throw new Error('No difficulty slider');
      await page.touchscreen.tap(track.x + 4, track.y + track.height / 2);
      await route.getByTestId('difficulty-step').filter({ hasText: 'Easy' }).waitFor();
      await page.screenshot({ path: `${shots}/pakdam-pakdai-menu-${width}x${height}.png` });

      const start = await playRound(page, route);
      expect(start.characters).toHaveLength(4);
      let boostedShot = false;
      const seconds = await catchByThumb(page, context, route, {
        timeoutMs: 90_000,
        atMs: 1500,
        during: async () => {
          await page.screenshot({ path: `${shots}/pakdam-pakdai-round-${width}x${height}.png` });
        },
        onView: async (view) => {
          // A runner caught twice, with its count over its head.
          if (boostedShot || !view.characters.some((c) => c.caughtCount === 2)) return;
          boostedShot = true;
          await page.screenshot({
            path: `${shots}/pakdam-pakdai-caught-twice-${width}x${height}.png`,
          });
        },
      });
      expect(seconds).toBeLessThan(90);
      const result = route.getByTestId('result-text');
      expect(await result.textContent()).toMatch(/^Caught in (\d+\.\d\ds|\d+m\d+s)$/);
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/pakdam-pakdai-result-${width}x${height}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
    150_000,
  );
});
