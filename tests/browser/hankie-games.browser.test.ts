// The two hankie games in the built app, played as friends would: they watch the middle of
// the board and tap when a hankie they want shows, several fingers landing at once.
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;
const shots = 'test-output/screenshots';

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

type Rgb = [number, number, number];

/** The colours around the middle of the canvas, in page pixels from it. */
async function middleColours(page: Page): Promise<Rgb[]> {
  return page.evaluate(() => {
    const el = document.querySelector<HTMLCanvasElement>('[data-testid="game-canvas"]');
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return [];
    const scale = el.width / el.getBoundingClientRect().width;
    const out: [number, number, number][] = [];
    for (const [dx, dy] of [
      [0, 0],
      [-10, -6],
      [10, 6],
      [-6, 10],
      [6, -10],
    ]) {
      const x = Math.round((el.width / scale / 2 + dx) * scale);
      const y = Math.round((el.height / scale / 2 + dy) * scale);
      const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
      out.push([r, g, b]);
    }
    return out;
  });
}

const near = (p: Rgb, q: Rgb, tolerance = 24) => p.every((v, i) => Math.abs(v - q[i]) <= tolerance);

interface Seat {
  x: number;
  y: number;
}

/** The middle of each player's button: 84 design units, 4 in from the sides, 8 or 4 up/down. */
async function seats(canvas: Locator, corners: ('lb' | 'rb' | 'rt' | 'lt')[]): Promise<Seat[]> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const s = box.width / 360;
  const half = 42 * s;
  return corners.map((c) => ({
    x: box.x + (c[0] === 'l' ? 4 * s + half : box.width - 4 * s - half),
    y: box.y + (c[1] === 't' ? 4 * s + half : box.height - 8 * s - half),
  }));
}

/** Fingers on the given players' buttons in one touch, in that order, then lifted. */
async function tapAtOnce(cdp: CDPSession, places: Seat[], order: number[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: order.map((p, i) => ({ x: places[p - 1].x, y: places[p - 1].y, id: i + 1 })),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function events(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? []).map(
      (e) => e.name,
    ),
  );
}

async function openFromHome(page: Page, count: number, id: string): Promise<Locator> {
  await page.goto(`${inject('baseUrl')}/`);
  await page.locator(`[data-route="/"] [data-count="${count}"]`).tap();
  await page.locator(`[data-route="/player/${count}"] [data-game="${id}"]`).tap();
  const route = page.locator(`[data-route="/game/${count}/${id}"]`);
  await route.getByRole('button', { name: 'Play', exact: true }).tap();
  await route.locator('[data-overlay]').waitFor({ state: 'detached' });
  return route;
}

type Seen = 'wanted' | 'other' | 'spiky' | 'nothing';

interface Round {
  page: Page;
  context: BrowserContext;
  route: Locator;
  places: Seat[];
  /** What shows in the middle, from its colours and the floor's. */
  classify: (colours: Rgb[], floor: Rgb) => { seen: Seen; order: number[] };
  prefix: string;
}

/**
 * Watches the middle and taps until the results open: every wanted hankie with all the
 * fingers at once (the player it is for first), the first spiky object with one finger
 * (for the picture of a hurt hand). Returns the number of four-finger throws.
 */
async function playToTheEnd(round: Round): Promise<number> {
  const { page, context, route, places, classify, prefix } = round;
  const cdp = await context.newCDPSession(page);
  const results = route.locator('[data-overlay="GameOverMenu"]');
  // The board is empty for at least 250 ms after "Play": the floor under the middle.
  const floor = (await middleColours(page))[0];
  let throws = 0;
  let hurtShot = false;
  const deadline = Date.now() + 50_000;
  while (!(await results.isVisible())) {
    if (Date.now() > deadline) throw new Error('The round did not end');
    const colours = await middleColours(page);
    const { seen, order } = classify(colours, floor);
    if (seen === 'wanted') {
      await tapAtOnce(cdp, places, order);
      throws += 1;
      // A picture of the throw: the hands on their way, the hankie carried off by the first.
      if (throws === 2) await page.screenshot({ path: `${shots}/${prefix}-throw.png` });
      // The hands are back 0.4 s after the tap, their buttons on again.
      await page.waitForTimeout(450);
    } else if (seen === 'spiky' && !hurtShot) {
      hurtShot = true;
      await tapAtOnce(cdp, places, [order[0]]);
      // Half a second after the touch the red flash is at its height; the arm is slow.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${shots}/${prefix}-hurt.png` });
      await page.waitForTimeout(1700);
    } else {
      await page.waitForTimeout(25);
    }
  }
  await page.waitForTimeout(400);
  return throws;
}

describe('the hankie games in the built app', () => {
  it('four friends play Rumaal Jhapatta to ten points, four fingers at each white hankie', async () => {
    const { page, errors, context } = await openPhone(browser);
    const route = await openFromHome(page, 4, 'rumaal_jhapatta');
    const canvas = route.getByTestId('game-canvas');
    const places = await seats(canvas, ['lb', 'rb', 'rt', 'lt']);
    let whites = 0;
    const throws = await playToTheEnd({
      page,
      context,
      route,
      places,
      prefix: 'rumaal-jhapatta',
      classify: (colours, floor) => {
        if (colours.every(([r, g, b]) => r > 215 && g > 215 && b > 215)) {
          whites += 1;
          // Red is first to most hankies, blue to every fourth.
          return { seen: 'wanted', order: whites % 4 === 0 ? [2, 1, 3, 4] : [1, 2, 3, 4] };
        }
        if (colours.every(([r, g, b]) => r < 80 && g < 80 && b < 80)) {
          return { seen: 'other', order: [] };
        }
        if (near(colours[0], floor)) return { seen: 'nothing', order: [] };
        return { seen: 'spiky', order: [3] };
      },
    });
    await page.screenshot({ path: `${shots}/rumaal-jhapatta-result.png` });
    expect(throws).toBeGreaterThanOrEqual(10);

    // Red took ten white hankies (blue's turns came every fourth), yellow and orange none.
    const wheel = route.getByTestId('ranking-wheel');
    const ranking = (await wheel.getAttribute('aria-label')) ?? '';
    expect(ranking).toMatch(
      /^red: medal 1, 10; blue: medal 2, \d+; yellow: medal 3, 0; orange: medal 3, 0$/,
    );
    const wins = await route.getByTestId('session-score-cell').allTextContents();
    expect(wins).toEqual(['1', '0', '0', '0']);
    const buttons = await route.getByRole('button').allTextContents();
    expect(buttons.map((b) => b.trim())).toEqual(
      expect.arrayContaining(['Play Again', 'Restart Session', 'Exit Game']),
    );
    const played = await events(page);
    expect(played.filter((e) => e === 'GameOver')).toHaveLength(1);
    expect(played.slice(-4)).toEqual(['GameInit', 'GameOnLoad', 'GameStart', 'GameOver']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('two friends play Snatch Your Hankie to its end, each going for their own colour', async () => {
    const { page, errors, context } = await openPhone(browser, { width: 412, height: 915 });
    const route = await openFromHome(page, 2, 'snatch_your_hankie');
    const canvas = route.getByTestId('game-canvas');
    const places = await seats(canvas, ['lb', 'rt']);
    await playToTheEnd({
      page,
      context,
      route,
      places,
      prefix: 'snatch-your-hankie',
      classify: (colours, floor) => {
        // The white hankie painted red or blue at 0.7.
        if (colours.every(([r, g, b]) => r > 200 && g < 170 && b < 170)) {
          return { seen: 'wanted', order: [1, 2] };
        }
        if (colours.every(([r, , b]) => b > 200 && r < 150)) {
          return { seen: 'wanted', order: [2, 1] };
        }
        if (near(colours[0], floor, 40)) return { seen: 'nothing', order: [] };
        return { seen: 'spiky', order: [1] };
      },
    });
    await page.screenshot({ path: `${shots}/snatch-your-hankie-result.png` });
    const ranking = (await route.getByTestId('ranking-wheel').getAttribute('aria-label')) ?? '';
    // Own colours are worth two: the winner grabbed at least five.
    const [, red, blue] = /^red: medal \d, (\d+); blue: medal \d, (\d+)$/.exec(ranking) ?? [];
    expect(Math.max(Number(red), Number(blue))).toBeGreaterThanOrEqual(5);
    const wins = await route.getByTestId('session-score-cell').allTextContents();
    expect(wins.map(Number).sort()).toEqual([0, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
