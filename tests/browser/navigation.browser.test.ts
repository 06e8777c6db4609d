import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;
const base = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('navigation in the built app', () => {
  it('walks from the player count to a game and back without a console error', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${base()}/`);
    await page.locator('[data-route="/"]').waitFor();
    await page.locator('[data-route="/"] [data-count="2"]').first().tap();
    const list = page.locator('[data-route="/player/2"]');
    await list.waitFor();
    await list.getByText('2 Player Games').waitFor();
    await list.locator('[data-game="sos"]').tap();
    const game = page.locator('[data-route="/game/2/sos"]');
    await game.waitFor();
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game/2/sos"]'));
    expect(new URL(page.url()).pathname).toBe('/player/2');
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/player/2"]'));
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('puts the player count and the games list under a deep link', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${base()}/game/2/sos`);
    await page.locator('[data-route="/game/2/sos"]').waitFor();
    expect(await page.locator('[data-route]').count()).toBe(3);
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game/2/sos"]'));
    expect(new URL(page.url()).pathname).toBe('/player/2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['/game/2abc/sos', '/game/7/sos', '/game/1/__proto__', '/player/0', '/nowhere'])(
    'shows a not-found page with a way home for %s',
    async (path) => {
      const { page, errors, context } = await openPhone(browser);
      await page.goto(`${base()}${path}`);
      await page.getByTestId('not-found').waitFor();
      await page.getByText('Home').tap();
      await page.locator('[data-route="/"]').waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
