// Screenshots of the menus over a game at the design size, taken in the built app.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;
const base = () => inject('baseUrl');
const shots = 'test-output/screenshots';
// A game that reaches its game-over menu in a few taps. No game yet has a pause control, so
// the pause menu is seen only in the DOM tests.
const gameRoute = '/game/2/tic_tac_toe';

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

describe('the menus over a game at 360 x 640', () => {
  it('shows the main menu, its instructions, the settings menu and the game-over menu', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${base()}${gameRoute}`);
    const main = page.locator('[data-overlay="MainMenu"]');
    await main.getByText('Goal of the Game').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${shots}/menu-main-360x640.png` });

    await main.getByText('Instructions').tap();
    await page.getByTestId('retro-dialog').waitFor();
    await page.screenshot({ path: `${shots}/menu-instructions-360x640.png` });
    await page.getByTestId('retro-dialog-close').tap();

    await main.getByTestId('settings-button').tap();
    const settings = page.locator('[data-overlay="SettingsMenu"]');
    await settings.getByText('Background Music').waitFor();
    await page.screenshot({ path: `${shots}/menu-settings-360x640.png` });
    await settings.getByText('Back', { exact: true }).tap();
    await main.getByText('Play').waitFor();

    await main.getByText('Play', { exact: true }).tap();
    await page.waitForFunction(() => !document.querySelector('[data-overlay]'));
    // Three in the top row for the first player; the board spans the canvas width, centred.
    const box = await page.getByTestId('game-canvas').boundingBox();
    if (!box) throw new Error('no game canvas');
    const c = box.width / 3;
    const top = box.y + box.height / 2 - 1.5 * c;
    for (const [row, col] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
    ]) {
      await page.touchscreen.tap(box.x + (col + 0.5) * c, top + (row + 0.5) * c);
    }
    const over = page.locator('[data-overlay="GameOverMenu"]');
    await over.getByText('Play Again').waitFor();
    const ad = page.getByTestId('test-ad');
    if (await ad.isVisible()) await page.getByTestId('test-ad-close').tap();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/menu-game-over-360x640.png` });

    // Settings over the game-over menu, then "Back": only the main menu is left.
    await over.getByTestId('settings-button').tap();
    await page.locator('[data-overlay="SettingsMenu"]').getByText('Back', { exact: true }).tap();
    await main.getByText('Goal of the Game').waitFor();
    const shown = await page
      .locator('[data-overlay]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-overlay')));
    expect(shown).toEqual(['MainMenu']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
