/*
 * Plays Tic Tac Toe in the built app by touch, as one long run on a single phone page: a draw with
 * the person opening, a second round that the bot opens and wins, then a two-person win. Taps and
 * pixel reads share one geometry, worked out from the canvas box, because the board is drawn
 * pixels with no elements to select. Bot moves are waited for by time, not by a signal. The steps
 * build on each other: the analytics names checked last include those of the earlier rounds, so
 * adding, dropping or moving a step changes the expected lists.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;
const base = () => inject('baseUrl');
const shots = 'test-output/screenshots';
// The bot answers 1 s after the turn passes to it; a little more lets the frame after it run.
const botWaitMs = 1300;

type Cell = [number, number];

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/** The centre of a cell on the page: the board spans the canvas width, centred vertically. */
async function cellCentre(canvas: Locator, [row, col]: Cell): Promise<{ x: number; y: number }> {
  // On a 360 x 640 canvas at the page's corner a cell is 120 wide and the board starts at y = 320
  // - 180 = 140, so [0, 0] gives (60, 200) and [2, 2] gives (300, 440).
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const c = box.width / 3;
  const oy = box.height / 2 - 1.5 * c;
  return { x: box.x + (col + 0.5) * c, y: box.y + oy + (row + 0.5) * c };
}

async function tapCell(page: Page, canvas: Locator, cell: Cell): Promise<void> {
  const { x, y } = await cellCentre(canvas, cell);
  await page.touchscreen.tap(x, y);
}

/** The colour the canvas shows at the centre of a cell: an "X" crosses there in red. */
async function colourAt(page: Page, canvas: Locator, cell: Cell): Promise<number[]> {
  const box = await canvas.boundingBox();
  const { x, y } = await cellCentre(canvas, cell);
  return page.evaluate(
    ({ x, y }) => {
      const element = document.querySelector<HTMLCanvasElement>('[data-testid="game-canvas"]');
      const ctx = element?.getContext('2d');
      // An empty array leaves r undefined in isRed, and undefined > 200 is false, so a missing
      // canvas counts as not red.
      if (!element || !ctx) return [];
      // The canvas may hold more pixels than the CSS size it is shown at. With 720 pixels shown
      // 360 wide the scale is 2, and the point (60, 200) reads pixel (120, 400).
      const scale = element.width / element.getBoundingClientRect().width;
      return [...ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data];
    },
    { x: x - (box?.x ?? 0), y: y - (box?.y ?? 0) },
  );
}

const isRed = ([r, g, b]: number[]) => r > 200 && g < 100 && b < 100;

async function events(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? []).map(
      (e) => e.name,
    ),
  );
}

async function closeAdIfShown(page: Page): Promise<void> {
  const ad = page.getByTestId('test-ad');
  // isVisible answers at once without waiting, so a caller has to give the ad time to appear
  // first.
  if (await ad.isVisible()) await page.getByTestId('test-ad-close').tap();
}

async function openGame(page: Page, count: number): Promise<Locator> {
  await page.locator(`[data-route="/"] [data-count="${count}"]`).tap();
  await page.locator(`[data-route="/player/${count}"] [data-game="tic_tac_toe"]`).tap();
  const route = page.locator(`[data-route="/game/${count}/tic_tac_toe"]`);
  await route.getByRole('button', { name: 'Play', exact: true }).tap();
  // The menu lies over the canvas until it is detached; a tap sent earlier would not reach the
  // board.
  await route.locator('[data-overlay]').waitFor({ state: 'detached' });
  return route.getByTestId('game-canvas');
}

describe('Tic Tac Toe in the built app', () => {
  it('plays against the bot, again with the bot opening, then two people to a win', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${base()}/`);
    const canvas = await openGame(page, 1);
    const route = page.locator('[data-route="/game/1/tic_tac_toe"]');

    // The person ("O") opens; the bot's replies make this line a draw.
    for (const cell of [
      [0, 0],
      [0, 1],
      [2, 0],
      [1, 2],
      [2, 2],
    ] as Cell[]) {
      // These taps leave [0, 2], [1, 0], [1, 1] and [2, 1] to the bot. The full board reads O O X,
      // X X O, O X O, with no line for either side.
      await tapCell(page, canvas, cell);
      await page.waitForTimeout(botWaitMs);
    }
    const result = route.getByTestId('result-text');
    await result.waitFor();
    expect(await result.textContent()).toBe('Draw');
    await page.screenshot({ path: `${shots}/tic-tac-toe-draw.png` });

    await route.getByRole('button', { name: 'Play Again' }).tap();
    await route.locator('[data-overlay]').waitFor({ state: 'detached' });
    // The bot's turn: a tap now is ignored, and its "X" appears in the corner after 1 s.
    await tapCell(page, canvas, [1, 1]);
    // Read before the wait, this shows that the corner is still free of the bot's mark, so the red
    // found later comes from its delayed move.
    expect(isRed(await colourAt(page, canvas, [0, 0]))).toBe(false);
    await page.waitForTimeout(botWaitMs);
    expect(isRed(await colourAt(page, canvas, [0, 0]))).toBe(true);
    expect(isRed(await colourAt(page, canvas, [1, 1]))).toBe(false);
    await page.screenshot({ path: `${shots}/tic-tac-toe-bot-opens.png` });
    for (const cell of [
      [1, 0],
      [2, 2],
      [2, 1],
    ] as Cell[]) {
      await tapCell(page, canvas, cell);
      await page.waitForTimeout(botWaitMs);
      // The bot can win before the taps run out, and by then the result menu covers the board.
      if (await result.isVisible()) break;
    }
    await result.waitFor();
    expect(await result.textContent()).toBe('AI won');

    await route.getByRole('button', { name: 'Exit Game' }).tap();
    await page.waitForFunction(() => !document.querySelector('[data-route^="/game/"]'));
    await page.waitForTimeout(300);
    await closeAdIfShown(page);
    expect(new URL(page.url()).pathname).toBe('/player/1');
    await page.locator('[data-route="/player/1"] [data-game="tic_tac_toe"]').waitFor();
    // Screen views by page name, then the game's own events; a game over of this game
    // skips the base game-over step, so there is no "GameOver".
    const onePersonRoad = [
      'PlayerSelectionPage',
      'GamesContainerPage',
      'GameSelectionPage',
      'GameOnLoad',
      'GameStart',
      'GameRestart',
      'GameReset',
      'GameStart',
    ];
    expect(await events(page)).toEqual(onePersonRoad);

    // Going back leads to the first page, where openGame starts.
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/player/1"]'));
    const twoCanvas = await openGame(page, 2);
    for (const cell of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
    ] as Cell[]) {
      // No pause is needed between two people. The taps alternate, so the opener gets [0, 0], [0,
      // 1] and [0, 2] and completes the top row on the fifth tap.
      await tapCell(page, twoCanvas, cell);
    }
    const twoResult = page.locator('[data-route="/game/2/tic_tac_toe"]').getByTestId('result-text');
    await twoResult.waitFor();
    expect(await twoResult.textContent()).toBe('BLUE won');
    await page.screenshot({ path: `${shots}/tic-tac-toe-two-people.png` });

    // The list goes on from the one-person games, and returning to the first page adds no second
    // PlayerSelectionPage.
    expect(await events(page)).toEqual([
      ...onePersonRoad,
      'GamesContainerPage',
      'GameSelectionPage',
      'GameOnLoad',
      'GameStart',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
