// A six-person chase round on the chase base in a real Chromium: "Play" on the main menu, the
// announcement of who catches, then six thumbs landing at once on the six joysticks and
// dragging them in one touch event: every character runs, and stops when the thumbs lift.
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
import type { ChaseView } from './chase-page';
import { launchBrowser, openPhone } from './chromium';

const root = resolve(import.meta.dirname, '..', '..');
const shots = join(root, 'test-output', 'screenshots');
const images = 'packages/common_utils/lib/assets/images';
let browser: Browser;
let server: Server;
let url: string;
let outDir: string;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'brindlewick-chase-'));
  const page: string = await bundlePage(join(import.meta.dirname, 'chase-page.tsx'), outDir);
  // The pictures a chase round loads, where the app serves them.
  for (const folder of ['HUD', 'Buttons', 'Characters', 'Obstacles', 'Patterns', 'UI']) {
    cpSync(join(root, images, folder), join(page, images, folder), { recursive: true });
  }
  const css = existsSync(join(page, 'bench.css'))
    ? '<link rel="stylesheet" href="./bench.css">'
    : '';
  writeFileSync(
    join(page, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">${css}</head><body><script type="module" src="./bench.js"></script></body></html>`,
  );
  ({ server, url } = await serveDir(page));
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  rmSync(outDir, { recursive: true, force: true });
});

const view = (page: Page): Promise<ChaseView> => page.evaluate(() => window.chaseView());

/** A round of six people, past "Play": the announcement is showing. */
async function sixPeopleRound(width: number, height: number) {
  const phone = await openPhone(browser, { width, height });
  const { page } = phone;
  await page.goto(`${url}/index.html`);
  await page.waitForFunction(() => typeof window.openChase === 'function');
  await page.evaluate(() => window.openChase(6, 0));
  await page.evaluate(() => document.fonts.ready);
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  await page.locator('[data-overlay]').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.chaseView().announcement !== null);
  return phone;
}

/** Each thumb's point: `reach` pixels from its joystick's centre toward the screen's middle. */
function towardMiddle(v: ChaseView, width: number, height: number, reach: number) {
  return v.joysticks.map((j) => {
    const dx = width / 2 - j.x;
    const dy = height / 2 - j.y;
    const length = Math.hypot(dx, dy);
    return { id: j.id, x: j.x + (dx / length) * reach, y: j.y + (dy / length) * reach };
  });
}

describe('a chase round in Chromium', () => {
  it.each([
    [360, 640],
    [412, 915],
  ])('at %i x %i runs six characters under six thumbs at once', async (width, height) => {
    const { page, errors, context } = await sixPeopleRound(width, height);
    await page.waitForTimeout(500);
    const announced = await view(page);
    expect(announced.state).toBe('idle');
    expect(announced.announcement).toBe('RED\nwill catch');
    expect(announced.characters).toHaveLength(6);
    await page.screenshot({ path: join(shots, `chase-announcement-${width}x${height}.png`) });

    await page.waitForFunction(() => window.chaseView().state === 'playing');
    const before = await view(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: before.joysticks.map((j) => ({ x: j.x, y: j.y, id: j.id })),
    });
    // Every thumb pushes its knob most of the way toward the middle, in one event.
    const scale = width / 360;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: towardMiddle(before, width, height, 28 * scale),
    });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, `chase-round-${width}x${height}.png`) });
    const running = await view(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(150);
    const after = await view(page);

    for (const c of running.characters) {
      const start = before.characters.find((b) => b.id === c.id);
      if (!start) throw new Error(`no start for ${c.id}`);
      expect(Math.hypot(c.x - start.x, c.y - start.y), `seat ${c.id}`).toBeGreaterThan(20);
    }
    expect(running.characters.every((c) => c.moving)).toBe(true);
    expect(after.characters.some((c) => c.moving)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
