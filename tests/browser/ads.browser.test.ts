/*
 * Plays through the ad cycle of a game in a real browser: open the game from the one-player list,
 * wait for an ad to load, leave, close the ad, and land on the list again. Both visits share one
 * page, so the second depends on the state the first one left behind.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the test ad provider in the built app', () => {
  it('loads an interstitial with a game, shows it on leaving, closes, and has one again next time', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${inject('baseUrl')}/player/1`);
    const list = page.locator('[data-route="/player/1"]');
    const ad = page.getByTestId('test-ad');
    // The second pass shows that a closed interstitial is followed by a fresh one.
    for (let visit = 0; visit < 2; visit++) {
      await list.locator('[data-game="tic_tac_toe"]').tap();
      const game = page.locator('[data-route="/game/1/tic_tac_toe"]');
      await game.getByText('Goal of the Game').waitFor();
      // The test provider fills half a second after the game's load asked for an ad.
      await page.waitForTimeout(900);
      await game.getByTestId('back-button').tap();
      await ad.waitFor({ state: 'visible' });
      expect(await ad.getAttribute('data-ad-kind')).toBe('interstitial');
      await page.getByTestId('test-ad-close').tap();
      // The ad has to be gone from the page before the list beneath is tapped again.
      await ad.waitFor({ state: 'detached' });
      await list.locator('[data-game="tic_tac_toe"]').waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
