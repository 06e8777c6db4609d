/*
 * Plays two timed rounds of the game by touch at two phone sizes and compares the result menu with
 * the game's own count. The test build publishes its round on the window; roundView reads it, and
 * playRound uses it both to aim its taps and to notice the end. The first round sets a best score,
 * the second is left untouched to show that this best survives a score of zero.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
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
  await browser?.close();
});

interface Bug {
  x: number;
  y: number;
  size: number;
}

interface RoundView {
  kills: number;
  state: string;
  bugs: Bug[];
}

/** What the test build of the game puts on the page: the count and where the bugs are. */
function roundView(page: Page): Promise<RoundView | null> {
  return page.evaluate(() => (window as { __bugKiller?: RoundView }).__bugKiller ?? null);
}

/** The interstitial rule may show the stand-in ad after a round or on leaving. */
async function closeAdIfShown(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  const ad = page.getByTestId('test-ad');
  // isVisible() answers at once without waiting, hence the pause above that gives an ad time to
  // appear.
  if (await ad.isVisible()) await page.getByTestId('test-ad-close').tap();
}

async function openGame(page: Page, tag: string): Promise<Locator> {
  await page.locator('[data-route="/"] [data-count="1"]').tap();
  await page.locator('[data-route="/player/1"] [data-game="mosquito_killer"]').tap();
  const route = page.locator('[data-route="/game/1/mosquito_killer"]');
  const play = route.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/bug-killer-main-menu-${tag}.png` });
  await play.tap();
  // The menu overlay must be gone before the canvas is tapped.
  await route.locator('[data-overlay]').waitFor({ state: 'detached' });
  return route.getByTestId('game-canvas');
}

/**
 * Taps the largest bug where it is drawn until the round is nearly over, then waits for its
 * end; returns the taps made. The last taps stop short of ten seconds so that none lands on
 * the game-over menu as it opens.
 */
async function playRound(page: Page, canvas: Locator, onTap?: (taps: number) => Promise<void>) {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  // Counted from the call, so playRound has to start right after the overlay has gone. With 9,300
  // ms, about 700 ms of a ten-second round remain without taps.
  const stopTapping = Date.now() + 9300;
  let taps = 0;
  for (;;) {
    const view = await roundView(page);
    if (!view) throw new Error('The game shows nothing of its round');
    if (view.state !== 'playing') return taps;
    if (Date.now() > stopTapping) {
      // Past the tapping time the loop only polls until the state is no longer "playing".
      await page.waitForTimeout(50);
      continue;
    }
    // Sorts a copy, largest first; the list must hold at least one bug while the round is playing.
    const [bug] = [...view.bugs].sort((a, b) => b.size - a.size);
    // Bug positions are top-left corners relative to the canvas: with the canvas at x 10, a bug at
    // x 100 of size 40 is tapped at 130.
    await page.touchscreen.tap(box.x + bug.x + bug.size / 2, box.y + bug.y + bug.size / 2);
    taps += 1;
    // Awaited before the next tap, so a screenshot taken here delays the tapping but not the
    // round's clock.
    await onTap?.(taps);
    await page.waitForTimeout(120);
  }
}

describe('Rir Evodar in the built app', () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    it(`kills bugs by touch until the ten seconds are up, at ${size.width} x ${size.height}`, async () => {
      const { page, errors, context } = await openPhone(browser, size);
      const pictures: string[] = [];
      page.on('response', (r) => {
        if (r.url().includes('/Characters/Mosquito/')) pictures.push(`${r.status()}`);
      });
      await page.goto(`${base()}/`);
      // Goes into the screenshot names, so the two sizes don't overwrite each other's pictures.
      const tag = `${size.width}x${size.height}`;
      const canvas = await openGame(page, tag);
      const route = page.locator('[data-route="/game/1/mosquito_killer"]');
      const start = Date.now();
      await playRound(page, canvas, async (taps) => {
        if (taps === 8) await page.screenshot({ path: `${shots}/bug-killer-playing-${tag}.png` });
      });
      const elapsed = Date.now() - start;
      // The clock starts just after the overlay has gone, so the lower bound allows half a second
      // of lag; the upper one leaves room for slow polling and screenshots.
      expect(elapsed).toBeGreaterThan(9500);
      expect(elapsed).toBeLessThan(13_000);

      // The kills depend on which taps hit, so the menu's texts are compared with the count read
      // here.
      const view = await roundView(page);
      expect(view?.kills).toBeGreaterThan(3);
      const result = route.getByTestId('result-text');
      await result.waitFor();
      expect(await result.textContent()).toBe(`Killed ${view?.kills} bugs`);
      const best = route.getByTestId('best-score-line');
      expect(await best.textContent()).toBe(`Highest Kills: ${view?.kills}`);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/bug-killer-result-${tag}.png` });
      await closeAdIfShown(page);

      // A second round without a tap: nothing killed, and the best of the first one stays.
      await route.getByRole('button', { name: 'Play Again' }).tap();
      // Without this wait, a result still showing from the first round could satisfy the next one
      // at once.
      await route.locator('[data-overlay]').waitFor({ state: 'detached' });
      await result.waitFor({ timeout: 13_000 });
      expect(await result.textContent()).toBe('Killed 0 bugs');
      expect(await best.textContent()).toBe(`Highest Kills: ${view?.kills}`);
      await closeAdIfShown(page);
      await route.getByRole('button', { name: 'Exit Game' }).tap();
      await page.waitForFunction(() => !document.querySelector('[data-route^="/game/"]'));
      expect(await roundView(page)).toBeNull();
      await closeAdIfShown(page);
      expect(new URL(page.url()).pathname).toBe('/player/1');
      // every() is true for an empty list, so this makes sure that some pictures were requested at
      // all.
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.every((s) => s === '200' || s === '304')).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
