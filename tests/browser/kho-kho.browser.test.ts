// "Kho Kho" in the built app, four people on one phone: from the first page by touch to the
// game, both runners' joysticks held while both catchers hammer their "Kho" buttons, all in
// the same touch events, and on to the result once every runner is caught.
import { mkdirSync } from 'node:fs';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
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

/** Where the four controls of a four-person game stand on the page, in design units scaled. */
async function controls(canvas: Locator) {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const s = box.width / 360;
  const at = (x: number, y: number): Point => ({ x: box.x + x, y: box.y + y });
  return {
    box,
    // Runners 1 and 3 on the left, pulled in from the corners; catchers 4 and 2 on the right.
    joystick1: at(72 * s, 168 * s),
    joystick3: at(72 * s, box.height - 168 * s),
    kho4: at(box.width - 52 * s, 72 * s),
    kho2: at(box.width - 52 * s, box.height - 72 * s),
  };
}

type TouchPoint = Point & { id: number };

function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: TouchPoint[],
) {
  return cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** The share of pixels that plainly differ between two screenshots of one region. */
function plainlyDiffering(a: Buffer, b: Buffer): number {
  const [pa, pb] = [PNG.sync.read(a), PNG.sync.read(b)];
  let n = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    const delta = [0, 1, 2].map((c) => Math.abs(pa.data[i + c] - pb.data[i + c]));
    if (Math.max(...delta) > 48) n++;
  }
  return n / (pa.width * pa.height);
}

async function openAndPlay(page: Page, route: string): Promise<Locator> {
  const game = page.locator(`[data-route="${route}"]`);
  await game.getByRole('button', { name: 'Play', exact: true }).tap();
  await game.locator('[data-overlay]').waitFor({ state: 'detached' });
  // The round starts once the figures are seated: the frame after that shows them.
  await page.waitForTimeout(100);
  return game.getByTestId('game-canvas');
}

describe('Kho Kho in the built app', () => {
  it('four people play by touch, two joysticks and two Kho buttons at once, to the result', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${base()}/`);
    await page.locator('[data-route="/"] [data-count="4"]').tap();
    await page.locator('[data-route="/player/4"] [data-game="kho_kho"]').tap();
    const route = '/game/4/kho_kho';
    await page.locator(`[data-route="${route}"] [data-overlay="MainMenu"]`).waitFor();
    const canvas = await openAndPlay(page, route);
    await page.screenshot({ path: `${shots}/kho-kho-ground-360x640.png` });
    const c = await controls(canvas);
    // The left column of the ground, where the runners stand.
    const column = { x: c.box.x + 130, y: c.box.y + 40, width: 50, height: 560 };
    const before = await page.screenshot({ clip: column });

    const cdp = await context.newCDPSession(page);
    const held = (dx: number): TouchPoint[] => [
      { ...c.joystick1, x: c.joystick1.x + dx, id: 1 },
      { ...c.joystick3, x: c.joystick3.x + dx, id: 3 },
    ];
    const presses: TouchPoint[] = [
      { ...c.kho4, id: 4 },
      { ...c.kho2, id: 2 },
    ];
    const over = page.locator(`[data-route="${route}"] [data-overlay="GameOverMenu"]`);
    // Four fingers land in one event; the runners push toward the lane while the catchers
    // let go and press again and again. The running catcher comes level with a seat whose
    // back it sees within the first second, so one of the presses passes the kho. Nobody can
    // be caught that early, so no press lands on the result page.
    await touch(cdp, 'touchStart', [...held(0), ...presses]);
    await touch(cdp, 'touchMove', [...held(30), ...presses]);
    await touch(cdp, 'touchMove', held(30));
    for (let i = 0; i < 12 && (await over.count()) === 0; i++) {
      await page.waitForTimeout(80);
      await touch(cdp, 'touchStart', [...held(30), ...presses]);
      await touch(cdp, 'touchMove', held(30));
    }
    const moved = await page.screenshot({ clip: column });
    await page.screenshot({ path: `${shots}/kho-kho-play-360x640.png` });
    // The runners left their column for the lane.
    expect(plainlyDiffering(before, moved)).toBeGreaterThan(0.01);

    const result = page.locator(`[data-route="${route}"]`).getByTestId('result-text');
    await result.waitFor({ timeout: 30_000 });
    expect(await result.textContent()).toMatch(/^Caught in \d+\.\d\ds$/);
    await touch(cdp, 'touchEnd', []);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${shots}/kho-kho-result-360x640.png` });

    // "Play Again" seats everyone anew.
    await page.getByRole('button', { name: 'Play Again' }).tap();
    await page.locator(`[data-route="${route}"] [data-overlay]`).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays the ground out between the controls on a tall phone', async () => {
    const { page, errors, context } = await openPhone(browser, { width: 412, height: 915 });
    await page.goto(`${base()}/game/6/kho_kho`);
    await openAndPlay(page, '/game/6/kho_kho');
    await page.screenshot({ path: `${shots}/kho-kho-ground-412x915.png` });
    const result = page.locator('[data-route="/game/6/kho_kho"]').getByTestId('result-text');
    await result.waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${shots}/kho-kho-result-412x915.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
