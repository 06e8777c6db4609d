/*
 * Puts two fingers on opposite corners of a two-person Tic Tac Toe board in one touch event and
 * checks that each cell takes a mark, in different colours. The touch goes through a Chromium
 * debugging session, because Playwright's own touchscreen tap uses a single finger. The outcome is
 * read from canvas pixels: cellCentre places both the fingers and the strips that strokeColours
 * samples, so the two must agree on the board's layout.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The centre of a board cell on the page: the board spans the canvas width, centred. */
async function cellCentre(canvas: Locator, row: number, col: number) {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const c = box.width / 3;
  const top = box.y + box.height / 2 - 1.5 * c;
  return { x: box.x + (col + 0.5) * c, y: top + (row + 0.5) * c };
}

/** The colours along the middle row of a cell, other than its empty background. */
async function strokeColours(page: Page, canvas: Locator, row: number, col: number) {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const centre = await cellCentre(canvas, row, col);
  // Half a cell. The strip covers 90% of it on each side: on a 360 wide canvas that is 54 of 60,
  // which stops short of the cell's edges and the lines between cells.
  const half = box.width / 6;
  return page.evaluate(
    ({ x0, x1, y }) => {
      const el = document.querySelector<HTMLCanvasElement>('[data-testid="game-canvas"]');
      const ctx = el?.getContext('2d');
      if (!el || !ctx) return [];
      const r = el.getBoundingClientRect();
      const scale = el.width / r.width;
      const py = Math.round((y - r.y) * scale);
      const from = Math.round((x0 - r.x) * scale);
      const to = Math.round((x1 - r.x) * scale);
      const data = ctx.getImageData(from, py, to - from, 1).data;
      const counts = new Map<string, number>();
      // Four bytes make one pixel; the alpha byte is left out of the key.
      for (let i = 0; i < data.length; i += 4) {
        const key = `${data[i]},${data[i + 1]},${data[i + 2]}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      // The most common colour is the cell itself; strong colours besides it are strokes.
      const [background] = [...counts].sort((p, q) => q[1] - p[1])[0];
      // Colours on only one or two pixels, such as blended stroke edges, are dropped. Sorting
      // makes two lists comparable whatever order the colours were met in.
      return [...counts]
        .filter(([k, n]) => k !== background && n >= 3)
        .map(([k]) => k)
        .sort();
    },
    { x0: centre.x - half * 0.9, x1: centre.x + half * 0.9, y: centre.y },
  );
}

describe('two thumbs on one phone', () => {
  it('takes two fingers landing at once on the board as two moves in turn', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${inject('baseUrl')}/game/2/tic_tac_toe`);
    const route = page.locator('[data-route="/game/2/tic_tac_toe"]');
    await route.getByRole('button', { name: 'Play', exact: true }).tap();
    await route.locator('[data-overlay]').waitFor({ state: 'detached' });
    const canvas = route.getByTestId('game-canvas');
    const a = await cellCentre(canvas, 0, 0);
    const b = await cellCentre(canvas, 2, 2);
    // The empty cell is the baseline: it shows that the strip picks up no grid line that could
    // later pass for a mark.
    expect(await strokeColours(page, canvas, 0, 0)).toEqual([]);

    const cdp = await context.newCDPSession(page);
    // Both points travel in one touchStart, with separate ids so that they count as two fingers.
    // Two taps in a row would not test a simultaneous landing.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { x: a.x, y: a.y, id: 1 },
        { x: b.x, y: b.y, id: 2 },
      ],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(200);

    const first = await strokeColours(page, canvas, 0, 0);
    const second = await strokeColours(page, canvas, 2, 2);
    // Both lengths are checked first, since one empty list would also differ from the other.
    expect(first.length).toBeGreaterThan(0);
    expect(second.length).toBeGreaterThan(0);
    // One mark of each player: the two marks are drawn in different colours.
    expect(first).not.toEqual(second);
    expect(errors).toEqual([]);
    await context.close();
  });
});
