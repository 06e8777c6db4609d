import { mkdirSync } from 'node:fs';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;
const base = () => inject('baseUrl');
const shots = 'test-output/screenshots';
const route = '[data-route="/game/2/bullet_shooter"]';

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

/** Where the controls are on the page: both joysticks centred on their edges, pause at right. */
async function layout(canvas: Locator) {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const half = (90 * (box.width / 360)) / 2;
  const at = (x: number, y: number): Point => ({ x: box.x + x, y: box.y + y });
  return {
    box,
    knobRadius: half,
    bottomStick: at(box.width / 2, box.height - 48 - half),
    topStick: at(box.width / 2, 48 + half),
    pause: at(box.width - 32, box.height / 2 - 16),
    /** Where each ship starts a round. */
    redStart: at(0.8 * box.width, 0.8 * box.height),
    blueStart: at(0.2 * box.width, 0.2 * box.height),
  };
}

/** The brightness of the canvas at a point of the page. */
async function brightnessAt(page: Page, p: Point): Promise<number> {
  return page.evaluate(({ x, y }) => {
    const el = document.querySelector<HTMLCanvasElement>('[data-testid="game-canvas"]');
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return -1;
    const r = el.getBoundingClientRect();
    const scale = el.width / r.width;
    const [red, green, blue] = ctx.getImageData(
      Math.round((x - r.x) * scale),
      Math.round((y - r.y) * scale),
      1,
      1,
    ).data;
    return (red + green + blue) / 3;
  }, p);
}

async function events(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? []).map(
      (e) => e.name,
    ),
  );
}

/**
 * Both thumbs land on their joysticks in one touch event and push: red to the right (its
 * ship runs to the right edge), blue down and to the right (its ship comes down to the
 * lowest it may go, right over red's). Then they hold.
 */
async function holdBothSticks(cdp: CDPSession, l: Awaited<ReturnType<typeof layout>>) {
  const r = l.knobRadius;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { ...l.bottomStick, id: 1 },
      { ...l.topStick, id: 2 },
    ],
  });
  for (const f of [0.3, 0.6, 1]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { x: l.bottomStick.x + r * f, y: l.bottomStick.y, id: 1 },
        { x: l.topStick.x + r * f, y: l.topStick.y + r * f, id: 2 },
      ],
    });
  }
}

async function openDuel(page: Page): Promise<Locator> {
  await page.locator('[data-route="/"] [data-count="2"]').tap();
  await page.locator('[data-route="/player/2"] [data-game="bullet_shooter"]').tap();
  const game = page.locator(route);
  await game.getByRole('button', { name: 'Play', exact: true }).tap();
  await game.locator('[data-overlay]').waitFor({ state: 'detached' });
  return game.getByTestId('game-canvas');
}

describe('Bullet Shooter in the built app', () => {
  it('two people steer at once, pause and resume, until one ship is destroyed', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${base()}/`);
    const canvas = await openDuel(page);
    const game = page.locator(route);
    const l = await layout(canvas);
    // The ships are at their starts, lighter than the dark space around them.
    expect(await brightnessAt(page, l.blueStart)).toBeGreaterThan(60);
    expect(await brightnessAt(page, l.redStart)).toBeGreaterThan(60);

    const cdp = await context.newCDPSession(page);
    await holdBothSticks(cdp, l);
    await page.waitForTimeout(1200);
    // Both ships left their starts at the same time.
    expect(await brightnessAt(page, l.blueStart)).toBeLessThan(40);
    expect(await brightnessAt(page, l.redStart)).toBeLessThan(40);
    await page.screenshot({ path: `${shots}/bullet-shooter-play.png` });

    // A thumb comes off to press pause.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.touchscreen.tap(l.pause.x, l.pause.y);
    const resume = game.getByRole('button', { name: 'Resume' });
    await resume.waitFor();
    expect(await game.getByRole('button', { name: 'Main Menu' }).isVisible()).toBe(true);
    await page.screenshot({ path: `${shots}/bullet-shooter-pause.png` });
    await page.waitForTimeout(1600);
    await resume.tap();
    await game.locator('[data-overlay]').waitFor({ state: 'detached' });

    await holdBothSticks(cdp, l);
    const result = game.getByTestId('result-text');
    await result.waitFor({ timeout: 20_000 });
    expect(['RED won', 'BLUE won']).toContain(await result.textContent());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.screenshot({ path: `${shots}/bullet-shooter-result.png` });
    expect(await events(page)).toEqual([
      'PlayerSelectionPage',
      'GamesContainerPage',
      'GameSelectionPage',
      'GameOnLoad',
      'GameStart',
      'GameResume',
    ]);

    // "Play Again": both ships back at their starts, and the duel goes on.
    await game.getByRole('button', { name: 'Play Again' }).tap();
    await game.locator('[data-overlay]').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await brightnessAt(page, l.blueStart)).toBeGreaterThan(60);
    expect(await brightnessAt(page, l.redStart)).toBeGreaterThan(60);
    await page.waitForTimeout(1000);
    expect(await result.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the duel on a taller phone', async () => {
    const { page, errors, context } = await openPhone(browser, { width: 412, height: 915 });
    await page.goto(`${base()}/`);
    const canvas = await openDuel(page);
    const l = await layout(canvas);
    const cdp = await context.newCDPSession(page);
    await holdBothSticks(cdp, l);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${shots}/bullet-shooter-play-412.png` });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(errors).toEqual([]);
    await context.close();
  });
});
