// What a player sees when the network goes before the app is kept for offline play, and for
// addresses the app does not know: the app's own pages, each with a way on that works.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;
const base = () => inject('baseUrl');
const shots = 'test-output/screenshots';
const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/** Console errors other than the browser's own line for each request the network refused. */
const appErrors = (errors: string[]) => errors.filter((e) => !e.includes('net::'));

describe.each(sizes)('a page whose code cannot arrive, at $width x $height', (size) => {
  // No service worker, as on a first visit before it is installed or in a browser that blocks it.
  const phone = () => openPhone(browser, size, { serviceWorkers: 'block' });

  it('a game says so with a way back, and opens once the network is back', async () => {
    const { page, errors, context } = await phone();
    await page.goto(`${base()}/player/2`);
    const list = page.locator('[data-route="/player/2"]');
    await list.locator('[data-game="tic_tac_toe"]').waitFor();
    await context.setOffline(true);
    await list.locator('[data-game="tic_tac_toe"]').tap();
    const game = page.locator('[data-route="/game/2/tic_tac_toe"]');
    await game.getByText('This game could not be loaded.').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/game-load-error-${size.width}x${size.height}.png` });
    await game.getByTestId('game-message-back').tap();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game/2/tic_tac_toe"]'));
    expect(new URL(page.url()).pathname).toBe('/player/2');

    // Back online the game opens: at once where the browser fetches the code again, or after
    // a reload of the app where it holds on to the failed module.
    await context.setOffline(false);
    await list.locator('[data-game="tic_tac_toe"]').tap();
    await page.locator('[data-overlay="MainMenu"]').getByText('Goal of the Game').waitFor();
    expect(new URL(page.url()).pathname).toBe('/game/2/tic_tac_toe');
    // The pages under the game are back too.
    expect(await page.locator('[data-route]').count()).toBe(3);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('the settings page says so with a way back, and opens once the network is back', async () => {
    const { page, errors, context } = await phone();
    await page.goto(`${base()}/`);
    const home = page.locator('[data-route="/"]');
    await home.locator('[data-count="1"]').waitFor();
    await context.setOffline(true);
    await home.getByTestId('home-settings-button').tap();
    const settings = page.locator('[data-route="/settings"]');
    await settings.getByText('This page could not be loaded.').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/page-load-error-${size.width}x${size.height}.png` });
    await settings.getByTestId('page-error-back').tap();
    await page.waitForFunction(() => !document.querySelector('[data-route="/settings"]'));

    // Still offline: it says so again, and reloads nothing.
    await home.getByTestId('home-settings-button').tap();
    await settings.getByText('This page could not be loaded.').waitFor();
    await settings.getByTestId('page-error-back').tap();
    await page.waitForFunction(() => !document.querySelector('[data-route="/settings"]'));

    await context.setOffline(false);
    await home.getByTestId('home-settings-button').tap();
    await page.locator('[data-route="/settings"]').getByText('Background Music').waitFor();
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe.each(sizes)('an address the app does not know, at $width x $height', (size) => {
  it('with a malformed escape gets the app and its not-found page', async () => {
    const { page, errors, context } = await openPhone(browser, size);
    const response = await page.goto(`${base()}/game/2/%E0%A4%A`);
    expect(response?.status()).toBe(200);
    await page.getByTestId('not-found').getByText('This page was not found.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('10 KB long shows only its start, with "Home" on screen and big enough to tap', async () => {
    const { page, errors, context } = await openPhone(browser, size);
    await page.goto(`${base()}/${'x'.repeat(10_000)}`);
    const notFound = page.getByTestId('not-found');
    await notFound.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${shots}/not-found-${size.width}x${size.height}.png` });
    const detail = await notFound.locator('.message-page-detail').textContent();
    expect(detail?.length).toBeLessThanOrEqual(48);
    const home = notFound.getByTestId('not-found-home');
    const box = await home.boundingBox();
    if (!box) throw new Error('no Home button');
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    await home.tap();
    await page.locator('[data-route="/"] [data-count]').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
