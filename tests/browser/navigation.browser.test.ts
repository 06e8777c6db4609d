/*
 * Walks a phone-sized page through the built app's routes by touch and checks which page shows,
 * which address it has and which games it lists. One browser is shared by the tests, while each
 * test opens its own phone context, checks at its end that the collected errors are empty, and
 * closes that context. Pages are found by their data-route attribute, and because several can be
 * in the document at once, lookups start from the page they mean. After a step back the tests wait
 * for the left page's element to go before they read the address.
 */
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;
const base = () => inject('baseUrl');
const shots = 'test-output/screenshots';

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  // The browser is still undefined here if the launch failed, and the optional call keeps that
  // failure from being buried under a second one.
  await browser?.close();
});

describe('navigation in the built app', () => {
  it('walks from the player count to a game and back without a console error', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${base()}/`);
    await page.locator('[data-route="/"] [data-count="2"]').tap();
    const list = page.locator('[data-route="/player/2"]');
    await list.getByText('2 Player Games').waitFor();
    await list.locator('[data-game="sos"]').tap();
    await page
      .locator('[data-route="/game/2/sos"]')
      .getByRole('button', { name: 'Play', exact: true })
      .waitFor();
    await page.goBack();
    // Going back inside the app need not load a new document, so the element's removal is the sign
    // that the step is done.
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
    // The three are the first page, the list for two players and the game, stacked as if the
    // player had walked there.
    expect(await page.locator('[data-route]').count()).toBe(3);
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game/2/sos"]'));
    expect(new URL(page.url()).pathname).toBe('/player/2');
    expect(errors).toEqual([]);
    await context.close();
  });

  // A lenient number parse would read "2abc" as 2, and a bare object lookup would find "__proto__"
  // on any plain object. The counts 7 and 0 lie just outside the 1 to 6 offered.
  it.each(['/game/2abc/sos', '/game/7/sos', '/game/1/__proto__', '/player/0', '/nowhere'])(
    'shows a not-found page with a way home for %s',
    async (path) => {
      const { page, errors, context } = await openPhone(browser);
      await page.goto(`${base()}${path}`);
      await page.getByTestId('not-found').waitFor();
      await page.getByText('Home').tap();
      // Several cards match, and waiting on a locator with more than one match throws, hence the
      // first.
      await page.locator('[data-route="/"] [data-count]').first().waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

// The logo value is how many header logos the first page must show at that size: none on the small
// phone, one on the large.
describe.each([
  { width: 360, height: 640, logo: 0 },
  { width: 412, height: 915, logo: 1 },
])('the first pages at $width x $height', ({ width, height, logo }) => {
  it('lists the counts and the games of a count, and leads to a game and to the settings', async () => {
    const { page, errors, context } = await openPhone(browser, { width, height });
    await page.goto(`${base()}/`);
    const home = page.locator('[data-route="/"]');
    // Reading all the bands below does not wait for them, so the card for six has to be there
    // first.
    await home.locator('[data-count="6"]').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const bands = await home.locator('[data-count] [data-testid="card-band"]').allTextContents();
    expect(bands.map((b) => b.trim())).toEqual([
      '9 Games',
      '12 Games',
      '9 Games',
      '9 Games',
      '7 Games',
      '7 Games',
    ]);
    expect(await home.getByTestId('home-header-logo').count()).toBe(logo);
    await page.screenshot({ path: `${shots}/home-${width}x${height}.png` });

    await home.locator('[data-count="2"]').tap();
    const list = page.locator('[data-route="/player/2"]');
    await list.getByTestId('page-title').getByText('2 Player Games').waitFor();
    const titles = await list
      .locator('[data-game]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-game')));
    // The same 12 that the second band on the first page promises; a game added for two players
    // changes both numbers.
    expect(titles).toHaveLength(12);
    expect(titles.slice(0, 3)).toEqual(['chidiya_udd', 'ice_and_water', 'does_it_fly']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/games-2-${width}x${height}.png` });

    await list.getByTestId('settings-button').tap();
    await page.locator('[data-route="/settings"]').getByText('Background Music').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/settings-${width}x${height}.png` });
    // The list locator is looked up afresh at each use, so it still works after the trip to the
    // settings.
    await page.goBack();
    await list.locator('[data-game="sos"]').tap();
    const game = page.locator('[data-route="/game/2/sos"]');
    await game
      .locator('[data-overlay="MainMenu"]')
      .getByRole('button', { name: 'Play', exact: true })
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/game-menu-${width}x${height}.png` });
    // Leaves by the page's own button, which must end at the same address as the phone's back.
    await game.getByTestId('back-button').tap();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game/2/sos"]'));
    expect(new URL(page.url()).pathname).toBe('/player/2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the updates page', async () => {
    const { page, errors, context } = await openPhone(browser, { width, height });
    await page.goto(`${base()}/settings`);
    // Without the exact match, "Update" would also match a longer name such as "Check Update".
    await page.getByRole('button', { name: 'Update', exact: true }).tap();
    const updates = page.getByTestId('updates');
    await updates.getByText('No updates available').waitFor();
    const check = updates.getByRole('button', { name: 'Check Update' });
    // "Check Update" sits in the middle of its card, its label in the middle of the button.
    const [card, button, label] = await check.evaluate((el) =>
      [el.closest('.shell-card'), el, el.querySelector('span')].map((e) => {
        const r = e?.getBoundingClientRect();
        // A missing card or label gives NaN, which is never less than 1, so the checks below fail
        // instead of passing unnoticed.
        return r ? r.left + r.width / 2 : Number.NaN;
      }),
    );
    // Centres are compared, not edges: a card at 20 and 320 wide has its centre at 180, a button
    // at 110.5 and 140 wide at 180.5, and the half pixel between them passes.
    expect(Math.abs(card - button)).toBeLessThan(1);
    expect(Math.abs(button - label)).toBeLessThan(1);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/updates-${width}x${height}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
