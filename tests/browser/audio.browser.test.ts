/*
 * Checks over the network that the app fetches its sounds: the effects when the home page opens,
 * the music once the page has been touched. Responses are gathered in a map while the page runs,
 * and the counts and statuses are judged at the end.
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

describe('sound in the browser', () => {
  it('loads every effect, starts the menu music after the first tap, without an error', async () => {
    const { page, errors, context } = await openPhone(browser);
    // Keyed by path, so a sound fetched twice counts once, with its latest status.
    const loaded = new Map<string, number>();
    // Attached before the page is opened, so that no early response is missed.
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\/(sfx|music)\//.test(path)) loaded.set(path, r.status());
    });
    await page.goto(`${inject('baseUrl')}/`);
    const home = page.locator('[data-route="/"]');
    await home.locator('[data-count="1"]').waitFor();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/sfx/')),
    );
    // Browsers hold sound until a gesture: the first tap lets the menu music start.
    await page.touchscreen.tap(180, 40);
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => e.name.includes('/music/')),
      undefined,
      { timeout: 10_000 },
    );
    // Leaves time for responses still on their way, as the waits above end at the first match.
    await page.waitForTimeout(500);
    const sfx = [...loaded].filter(([p]) => p.includes('/sfx/'));
    const music = [...loaded].filter(([p]) => p.includes('/music/'));
    expect(sfx.length).toBe(24);
    expect(music.length).toBeGreaterThan(0);
    // 206 is the answer to a range request, which browsers may make for media.
    expect([...loaded.values()].every((s) => s === 200 || s === 206)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
