// "SOS" in the built app: from the first page by touch to the game, the board sized in the
// main menu's panel, one person against the bot to the result, then two people whose fingers
// land on "S" and "O" in the same touch event.
import { mkdirSync } from 'node:fs';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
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

interface Point {
  x: number;
  y: number;
}

/**
 * Where the board and the letter buttons stand on the page. The player whose turn it is has
 * the turn label 30 in from their edge (one line of 40), the buttons 10 inside it (80
 * square), all in design units scaled; the cells fill what is left, centred.
 */
async function geometry(canvas: Locator, rows: number, cols: number) {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const s = box.width / 360;
  const band = (30 + 48 + 10 + 80) * s;
  const cell = Math.min(box.width / cols, (box.height - 2 * band) / rows);
  const left = box.x + box.width / 2 - (cols * cell) / 2;
  const top = box.y + box.height / 2 - (rows * cell) / 2;
  const buttonMiddle = box.y + box.height - (30 + 48 + 10 + 40) * s;
  return {
    box,
    cell,
    centre: (row: number, col: number): Point => ({
      x: left + (col + 0.5) * cell,
      y: top + (row + 0.5) * cell,
    }),
    /** Player 1's buttons, at the bottom edge. */
    o: { x: box.x + box.width / 4, y: buttonMiddle },
    s: { x: box.x + (3 * box.width) / 4, y: buttonMiddle },
  };
}

type Geometry = Awaited<ReturnType<typeof geometry>>;

/** Which cells hold a letter: the letters are the only red or blue on the brown board. */
async function filledCells(page: Page, g: Geometry, rows: number, cols: number) {
  const cells: Point[] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) cells.push(g.centre(r, c));
  return page.evaluate(
    ({ cells, half }) => {
      const el = document.querySelector<HTMLCanvasElement>('[data-testid="game-canvas"]');
      const ctx = el?.getContext('2d');
      if (!el || !ctx) return [];
      const rect = el.getBoundingClientRect();
      const scale = el.width / rect.width;
      return cells.map(({ x, y }) => {
        const side = Math.round(2 * half * scale);
        const data = ctx.getImageData(
          Math.round((x - half - rect.x) * scale),
          Math.round((y - half - rect.y) * scale),
          side,
          side,
        ).data;
        let coloured = 0;
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
          if ((r > 200 && g < 110 && b < 100) || (b > 200 && r < 90)) coloured++;
        }
        return coloured > 20;
      });
    },
    { cells, half: g.cell * 0.3 },
  );
}

async function closeAdIfShown(page: Page): Promise<void> {
  const ad = page.getByTestId('test-ad');
  if (await ad.isVisible()) await page.getByTestId('test-ad-close').tap();
}

async function openGame(page: Page, count: number): Promise<Locator> {
  await page.locator(`[data-route="/"] [data-count="${count}"]`).tap();
  await page.locator(`[data-route="/player/${count}"] [data-game="sos"]`).tap();
  const route = page.locator(`[data-route="/game/${count}/sos"]`);
  await route.getByTestId('sos-board-size-panel').waitFor();
  return route;
}

async function play(page: Page, route: Locator): Promise<Locator> {
  await route.getByRole('button', { name: 'Play', exact: true }).tap();
  await route.locator('[data-overlay]').waitFor({ state: 'detached' });
  await page.waitForTimeout(100);
  return route.getByTestId('game-canvas');
}

function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchEnd',
  points: (Point & { id: number })[],
) {
  return cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

describe('SOS in the built app', () => {
  it.each([
    [360, 640],
    [412, 915],
  ])(
    'one person at %i x %i plays the smallest board against the bot to the result, by touch',
    async (width, height) => {
      const { page, errors, context } = await openPhone(browser, { width, height });
      await page.goto(`${base()}/`);
      const route = await openGame(page, 1);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/sos-main-menu-${width}x${height}.png` });
      // 5 x 6 down to 3 x 5; the minus buttons stop at the smallest board.
      for (let i = 0; i < 2; i++) await route.getByTestId('sos-rows-minus').tap();
      await route.getByTestId('sos-cols-minus').tap();
      expect(await route.getByTestId('sos-rows-minus').isDisabled()).toBe(true);
      expect(await route.getByTestId('sos-cols-minus').isDisabled()).toBe(true);
      expect(await route.locator('.sos-board-preview-cell').count()).toBe(15);

      const canvas = await play(page, route);
      const g = await geometry(canvas, 3, 5);
      await page.screenshot({ path: `${shots}/sos-smallest-board-${width}x${height}.png` });
      const result = route.getByTestId('result-text');
      let letters = 0;
      for (let turn = 0; turn < 40 && !(await result.isVisible()); turn++) {
        const filled = await filledCells(page, g, 3, 5);
        const free = filled.indexOf(false);
        if (free >= 0) {
          // On the bot's turn the board takes no tap and the buttons stand at its edge: the
          // person's taps then change nothing.
          const cell = g.centre(Math.floor(free / 5), free % 5);
          await page.touchscreen.tap(cell.x, cell.y);
          await page.waitForTimeout(60);
          const button = letters++ % 2 === 0 ? g.o : g.s;
          await page.touchscreen.tap(button.x, button.y);
        }
        // The bot answers half a second after its turn begins; a score's badge adds as much.
        await page.waitForTimeout(1200);
      }
      await result.waitFor();
      expect(['AI won', 'RED won', 'Draw']).toContain(await result.textContent());
      expect(await filledCells(page, g, 3, 5)).toEqual(Array(15).fill(true));
      await closeAdIfShown(page);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/sos-result-${width}x${height}.png` });

      // Back to the main menu: the panel opens at the size just played.
      await route.getByTestId('back-button').tap();
      await route.getByTestId('sos-board-size-panel').waitFor();
      expect(await route.getByTestId('sos-rows-value').textContent()).toBe('3');
      expect(await route.getByTestId('sos-cols-value').textContent()).toBe('5');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    [360, 640],
    [412, 915],
  ])(
    'two people at %i x %i: both fingers on "S" and "O" at once write one letter',
    async (width, height) => {
      const { page, errors, context } = await openPhone(browser, { width, height });
      await page.goto(`${base()}/`);
      const route = await openGame(page, 2);
      // 5 x 6 up to 6 x 7, the largest board.
      await route.getByTestId('sos-rows-plus').tap();
      await route.getByTestId('sos-cols-plus').tap();
      expect(await route.getByTestId('sos-rows-plus').isDisabled()).toBe(true);
      expect(await route.getByTestId('sos-cols-plus').isDisabled()).toBe(true);
      const canvas = await play(page, route);
      const g = await geometry(canvas, 6, 7);
      await page.screenshot({ path: `${shots}/sos-largest-board-${width}x${height}.png` });

      const cell = g.centre(5, 3);
      await page.touchscreen.tap(cell.x, cell.y);
      await page.waitForTimeout(100);
      const cdp = await context.newCDPSession(page);
      await touch(cdp, 'touchStart', [
        { ...g.o, id: 1 },
        { ...g.s, id: 2 },
      ]);
      await touch(cdp, 'touchEnd', []);
      await page.waitForTimeout(200);
      const filled = await filledCells(page, g, 6, 7);
      expect(filled.filter(Boolean)).toHaveLength(1);
      expect(filled[5 * 7 + 3]).toBe(true);

      // The turn went to player 2 once: a tap and a letter at the bottom edge now change nothing.
      await page.touchscreen.tap(g.centre(5, 4).x, g.centre(5, 4).y);
      await page.touchscreen.tap(g.o.x, g.o.y);
      await page.waitForTimeout(200);
      expect((await filledCells(page, g, 6, 7)).filter(Boolean)).toHaveLength(1);
      await page.screenshot({ path: `${shots}/sos-two-fingers-${width}x${height}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('keeps the board-size steppers on one row of the panel at 320 px wide', async () => {
    const { page, errors, context } = await openPhone(browser, { width: 320, height: 568 });
    await page.goto(`${base()}/`);
    const route = await openGame(page, 2);
    const box = async (id: string) => {
      const b = await route.getByTestId(id).boundingBox();
      if (!b) throw new Error(`"${id}" is not on the page`);
      return b;
    };
    const card = await route.locator('.sos-board-size-box').boundingBox();
    if (!card) throw new Error('The panel is not on the page');
    const parts = await Promise.all(
      ['sos-rows-minus', 'sos-rows-plus', 'sos-cols-minus', 'sos-cols-plus'].map(box),
    );
    for (const b of parts) {
      expect(b.x).toBeGreaterThanOrEqual(card.x);
      expect(b.x + b.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
      expect(b.y).toBeCloseTo(parts[0].y, 0);
      // Still a thumb's target.
      expect(b.width).toBeGreaterThanOrEqual(32);
    }
    expect(parts[1].x + parts[1].width).toBeLessThanOrEqual(parts[2].x);
    await page.screenshot({ path: `${shots}/sos-main-menu-320x568.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
