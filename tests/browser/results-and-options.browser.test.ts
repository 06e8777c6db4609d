// The result views of the game-over menu (ranking wheel with medals, session table, best-score
// ribbon) and the option controls of a main menu, in a real Chromium at two phone sizes: how
// they look, that each fits its place, and that the controls work by touch and by keyboard.
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: plain ES module without types
import { bundlePage } from '../../scripts/bench/browser-bench.mjs';
// @ts-expect-error: plain ES module without types
import { serveDir } from '../../scripts/serve.mjs';
import { launchBrowser, openPhone } from './chromium';

const root = resolve(import.meta.dirname, '..', '..');
const shots = join(root, 'test-output', 'screenshots');
/**
 * Used relative to both the repository root and the served folder, so the copied pictures keep the
 * path the page asks for.
 */
const images = 'packages/common_utils/lib/assets/images';
let browser: Browser;
let server: Server;
let url: string;
let outDir: string;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'brindlewick-results-'));
  const page: string = await bundlePage(
    join(import.meta.dirname, 'results-and-options-page.tsx'),
    outDir,
  );
  // The pictures the views load, where the app serves them.
  for (const file of ['Medals', 'UI']) {
    cpSync(join(root, images, file), join(page, images, file), { recursive: true });
  }
  // The stylesheet is linked only if the bundle produced one, so the page does not request a
  // missing file.
  const css = existsSync(join(page, 'bench.css'))
    ? '<link rel="stylesheet" href="./bench.css">'
    : '';
  // The empty data: icon keeps the browser from asking the server for a favicon.
  writeFileSync(
    join(page, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">${css}</head><body><script type="module" src="./bench.js"></script></body></html>`,
  );
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment to the two variables above.
  ({ server, url } = await serveDir(page));
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
  // The browser is closed first because server.close waits for open connections to end. If setup
  // failed before the server started, this resolves at once.
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  rmSync(outDir, { recursive: true, force: true });
});

const sizes = [
  [360, 640],
  [412, 915],
] as const;

/**
 * Opens a fresh phone page, runs show in it and hands the phone back; the caller closes its
 * context.
 */
async function open(width: number, height: number, show: (page: Page) => Promise<void>) {
  const phone = await openPhone(browser, { width, height });
  await phone.page.goto(`${url}/index.html`);
  // The page script assigns showOptions last, so once it is there showRanking is there too.
  await phone.page.waitForFunction(() => typeof window.showOptions === 'function');
  await show(phone.page);
  // Asked after show, because fonts start loading when text on the page needs them.
  await phone.page.evaluate(() => document.fonts.ready);
  return phone;
}

/** The colour of the wheel's canvas at a point of the card, in card pixels. */
function pixelAt(page: Page, x: number, y: number) {
  // The function runs inside the page and sees no test variables, so the point travels as an
  // argument.
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(
        '[data-testid="ranking-wheel"] canvas',
      );
      if (!canvas) return null;
      // Canvas pixels per CSS pixel: a canvas 972 wide shown at 324 gives 3, so x = 162 reads
      // column 486. The card and the canvas are taken to share their top-left corner.
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const data = canvas
        .getContext('2d')
        ?.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data;
      // Spread into a plain array of red, green, blue and alpha, which comes back from the page
      // and compares with toEqual.
      return data ? [...data] : null;
    },
    [x, y],
  );
}

describe('the ranking card in a game-over menu', () => {
  for (const [width, height] of sizes) {
    it.each([2, 6])(`for %i players at ${width}x${height}`, async (numPlayers) => {
      const { page, errors, context } = await open(width, height, (p) =>
        p.evaluate((n) => window.showRanking(n), numPlayers),
      );
      const card = page.getByTestId('ranking-card');
      await card.waitFor();
      const shown = await page
        .locator('[data-overlay]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-overlay')));
      // Proves that the main menu is gone as well as that the game-over menu is open.
      expect(shown).toEqual(['GameOverMenu']);
      await page.getByTestId('result-emoji').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(shots, `ranking-${numPlayers}-${width}x${height}.png`) });

      const box = await card.boundingBox();
      const content = await page.getByTestId('game-over-content').boundingBox();
      if (!box || !content) throw new Error('no ranking card');
      // With 0 digits toBeCloseTo accepts a difference below half a pixel.
      expect(box.width).toBeCloseTo(box.height, 0);
      expect(box.width).toBeLessThanOrEqual(content.width + 0.5);
      // Player 1's medal is drawn over the sector: its middle is not the sector's red.
      const r = 0.9 * (box.width / 2);
      // Canvas y grows downwards, so PI / 2 points straight down, the middle of player 1's half.
      // With six players it is 120 degrees, down and to the left. For a two-player card 324 wide,
      // r is 145.8 and the point read is about (162, 266).
      const middle = numPlayers === 2 ? Math.PI / 2 : Math.PI / 2 + Math.PI / numPlayers;
      const medal = await pixelAt(
        page,
        box.width / 2 + (r / 1.4) * Math.cos(middle),
        box.height / 2 + (r / 1.4) * Math.sin(middle),
      );
      expect(medal).not.toBeNull();
      expect(medal?.slice(0, 3)).not.toEqual([232, 64, 51]);
      // A transparent pixel would pass the check against red, so the alpha must show that
      // something opaque was drawn.
      expect(medal?.[3]).toBe(255);

      const cells = await page.getByTestId('session-score-cell').allTextContents();
      expect(cells).toHaveLength(numPlayers);
      if (numPlayers === 2) {
        const line = await page.getByTestId('best-score-line').boundingBox();
        // The ribbon is eight times as wide as it is high. A missing line fails too, as its height
        // is undefined.
        expect(line?.height).toBeCloseTo((line?.width ?? 0) / 8, 0);
        // The 4 is player 1's score in the last round that showRanking seeds.
        expect(await page.getByTestId('best-score-line').textContent()).toBe('Highest Score: 4');
      }
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

describe('the option controls in a main menu', () => {
  for (const [width, height] of sizes) {
    // One sequence on one page: each step starts from the state the step before left, and the list
    // at the end depends on that order.
    it(`look right and work by touch and keyboard at ${width}x${height}`, async () => {
      const { page, errors, context } = await open(width, height, (p) =>
        p.evaluate(() => window.showOptions()),
      );
      const menu = page.locator('[data-overlay="MainMenu"]');
      await menu.getByTestId('difficulty-slider').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(shots, `options-${width}x${height}.png`) });
      // On a short screen the options scroll inside the menu's panel.
      await menu.getByTestId('page-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
      await page.waitForTimeout(100);
      await page.screenshot({ path: join(shots, `options-scrolled-${width}x${height}.png`) });

      // Every control a thumb can hit at least 44 px high.
      for (const id of ['bots-decrement', 'bots-increment', 'mode-select', 'difficulty-range']) {
        const b = await menu.getByTestId(id).boundingBox();
        // The id is passed as the message, so a failure names the control that is too low.
        expect(b?.height, id).toBeGreaterThanOrEqual(44);
      }
      // The whole tile is measured, since a tap on its text also flips the switch.
      const tile = await menu.locator('.icons-shown-tile').boundingBox();
      expect(tile?.height).toBeGreaterThanOrEqual(44);

      // The counter starts at 1, so two taps give 3, still under its maximum of 5.
      await menu.getByTestId('bots-increment').tap();
      await menu.getByTestId('bots-increment').tap();
      expect(await menu.getByTestId('bots-value').textContent()).toBe('3');

      await menu.getByTestId('mode-select').selectOption('timed');
      expect(await menu.getByTestId('mode-select').inputValue()).toBe('timed');

      const range = menu.getByTestId('difficulty-range');
      // Key presses go to the focused element, so the slider needs focus first.
      await range.focus();
      // One step up from the starting medium. The text is compared with its leading space, which
      // textContent keeps.
      await page.keyboard.press('ArrowRight');
      expect(await menu.getByTestId('difficulty-step').textContent()).toBe(' Hard');
      await page.keyboard.press('Home');
      expect(await menu.getByTestId('difficulty-step').textContent()).toBe(' Easy');
      // A tap on the track's right end moves the thumb there.
      const track = await range.boundingBox();
      if (!track) throw new Error('no slider');
      // Aims 4 px inside the edge so that the tap still lands on the slider. From Easy it jumps to
      // Hard and reports once, without a medium in between.
      await page.touchscreen.tap(track.x + track.width - 4, track.y + track.height / 2);
      expect(await menu.getByTestId('difficulty-step').textContent()).toBe(' Hard');

      // Taps the label, not the switch itself; the signal starts at true, so one tap turns it off.
      await menu.getByText('Icons shown').tap();
      expect(await menu.locator('input[role="switch"]').isChecked()).toBe(false);
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(shots, `options-changed-${width}x${height}.png`) });

      // Comparing the whole list also catches a control that reports twice, out of order or with
      // its old value.
      expect(await page.evaluate(() => window.optionChanges)).toEqual([
        'bots:2',
        'bots:3',
        'mode:timed',
        'difficulty:hard',
        'difficulty:easy',
        'difficulty:hard',
        'icons:false',
      ]);
      expect(errors).toEqual([]);
      // Reached only when the checks pass; after a failure, closing the browser in afterAll ends
      // the context.
      await context.close();
    });
  }
});
