// Six thumbs on one phone: four joysticks and two player buttons on a real canvas, all six
// touched in one touch event, moved, and let go, with each control's state read back.
import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: plain ES module without types
import { bundlePage } from '../../scripts/bench/browser-bench.mjs';
// @ts-expect-error: plain ES module without types
import { serveDir } from '../../scripts/serve.mjs';
import { launchBrowser, openPhone } from './chromium';
import type { ControlState } from './hud-page';

const root = resolve(import.meta.dirname, '..', '..');
const shots = join(root, 'test-output', 'screenshots');
const images = 'packages/common_utils/lib/assets/images';
let browser: Browser;
let server: Server;
let url: string;
let outDir: string;

beforeAll(async () => {
  // Each run bundles into its own temporary folder, which `afterAll` deletes.
  outDir = mkdtempSync(join(tmpdir(), 'brindlewick-hud-'));
  const page: string = await bundlePage(join(import.meta.dirname, 'hud-page.ts'), outDir);
  // The control pictures, where the app serves them.
  for (const folder of ['HUD', 'Buttons']) {
    // The pictures keep their path relative to the repository root inside the served folder,
    // because the page asks for them by that path.
    cpSync(join(root, images, folder), join(page, images, folder), { recursive: true });
  }
  // The parentheses make this an assignment to the outer variables; a line starting with a bare
  // brace would be read as a block.
  ({ server, url } = await serveDir(page));
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  // `beforeAll` may have failed before the browser or the server existed, so both are checked
  // here. The browser goes first because `server.close` calls back only once open connections have
  // ended.
  await browser?.close();
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  rmSync(outDir, { recursive: true, force: true });
});

describe('six players’ controls on one phone', () => {
  it.each([
    [360, 640],
    [412, 915],
  ])('take six fingers landing at once, follow them and let go at %ix%i', async (width, height) => {
    const { page, errors, context } = await openPhone(browser, { width, height });
    await page.goto(`${url}/index.html`);
    // `showHud` is set by the page's own script, so the test waits for it before calling it.
    await page.waitForFunction(() => typeof window.showHud === 'function');
    await page.evaluate(() => window.showHud());
    // Read before any touch, this gives the middle of each control to aim at and the number of
    // controls expected at rest later.
    const before: ControlState[] = await page.evaluate(() => window.hudState());
    expect(before.map((c) => c.kind)).toEqual([
      'joystick',
      'joystick',
      'joystick',
      'joystick',
      'button',
      'button',
    ]);

    // Joystick thumbs push each its own way; button thumbs only press (a small tremble).
    const pushes = [
      [18, -12],
      [-20, -8],
      [-14, 16],
      [-10, 24],
      [2, 1],
      [1, -2],
    ];
    // The ids 1 to 6 stay the same in both calls, so the move continues the fingers that landed.
    // The first joystick's finger, for example, goes 18 right and 12 up from its middle.
    const points = (moved: boolean) =>
      before.map((c, i) => ({
        x: c.x + (moved ? pushes[i][0] : 0),
        y: c.y + (moved ? pushes[i][1] : 0),
        id: i + 1,
        radiusX: 8,
        radiusY: 8,
      }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(false) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(true) });
    // Gives the page time to handle the touches before the state is read; the same wait follows
    // the release.
    await page.waitForTimeout(100);
    const held: ControlState[] = await page.evaluate(() => window.hudState());
    await page.screenshot({ path: join(shots, `hud-six-fingers-${width}x${height}.png`) });

    for (const [i, c] of held.entries()) {
      expect(c.held).toBe(true);
      if (c.kind === 'joystick') {
        // With precision 0, `toBeCloseTo` accepts a difference below half a pixel, so a push of 18
        // passes at 18.3 but not at 18.6.
        expect(c.dx).toBeCloseTo(pushes[i][0], 0);
        expect(c.dy).toBeCloseTo(pushes[i][1], 0);
        expect(c.relative).toBeLessThanOrEqual(1);
      } else {
        // The press already counts while the finger is down, and the small move must neither
        // cancel it nor add another.
        expect([c.presses, c.look]).toEqual([1, 'down']);
      }
    }

    // An empty point list on `touchEnd` lifts all six fingers at once.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(100);
    const after: ControlState[] = await page.evaluate(() => window.hudState());
    // Every joystick must be back at zero offset and every button released. The next check shows
    // that letting go added no press to the count.
    expect(after.map((c) => [c.held, c.dx, c.dy])).toEqual(before.map(() => [false, 0, 0]));
    expect(after.filter((c) => c.kind === 'button').map((c) => [c.presses, c.look])).toEqual([
      [1, 'up'],
      [1, 'up'],
    ]);
    await page.screenshot({ path: join(shots, `hud-scores-${width}x${height}.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
});
