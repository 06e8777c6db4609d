// The menus over a game in the built app, at the design size and on a tall phone: each one
// photographed, the instructions dialog as a phone's dialog, the switches' two looks.
import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;
const base = () => inject('baseUrl');
const shots = 'test-output/screenshots';
// A game that reaches its game-over menu in a few taps. No game yet has a pause control, so
// the pause menu is seen only in the DOM tests.
const gameRoute = '/game/2/tic_tac_toe';
const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

async function openMainMenu(page: Page): Promise<Locator> {
  await page.goto(`${base()}/player/2`);
  await page.locator('[data-route="/player/2"] [data-game="tic_tac_toe"]').tap();
  const main = page.locator('[data-overlay="MainMenu"]');
  await main.getByText('Goal of the Game').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return main;
}

/**
 * The share of the pixels of two screenshots of one size that plainly differ (by more than
 * 48 in a channel): a knob that moves and a track that fills, not a change of tint.
 */
function plainlyDiffering(a: Buffer, b: Buffer): number {
  const [pa, pb] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (pa.width !== pb.width || pa.height !== pb.height) return 1;
  let n = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    const delta = [0, 1, 2].map((c) => Math.abs(pa.data[i + c] - pb.data[i + c]));
    if (Math.max(...delta) > 48) n++;
  }
  return n / (pa.width * pa.height);
}

/** The horizontal distance between the centres of a label and of its button. */
async function offCentre(button: Locator): Promise<number> {
  return button.evaluate((el) => {
    const label = el.querySelector('span') ?? el;
    const [b, l] = [el.getBoundingClientRect(), label.getBoundingClientRect()];
    return Math.abs(b.left + b.width / 2 - (l.left + l.width / 2));
  });
}

describe.each(sizes)('the menus over a game at $width x $height', (size) => {
  const suffix = `${size.width}x${size.height}`;

  it('shows the main menu, its instructions, the settings menu and the game-over menu', async () => {
    const { page, errors, context } = await openPhone(browser, size);
    const main = await openMainMenu(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/menu-main-${suffix}.png` });

    await main.getByText('Instructions').tap();
    await page.getByTestId('retro-dialog').waitFor();
    await page.screenshot({ path: `${shots}/menu-instructions-${suffix}.png` });
    await page.getByTestId('retro-dialog-close').tap();

    await main.getByTestId('settings-button').tap();
    const settings = page.locator('[data-overlay="SettingsMenu"]');
    await settings.getByText('Background Music').waitFor();
    await page.screenshot({ path: `${shots}/menu-settings-${suffix}.png` });
    const back = settings.getByTestId('menu-button').filter({ hasText: 'Back' });
    expect(await offCentre(back)).toBeLessThan(1);
    await back.tap();
    await main.getByText('Play').waitFor();

    await main.getByText('Play', { exact: true }).tap();
    await page.waitForFunction(() => !document.querySelector('[data-overlay]'));
    // Three in the top row for the first player; the board spans the canvas width, centred.
    const box = await page.getByTestId('game-canvas').boundingBox();
    if (!box) throw new Error('no game canvas');
    const c = box.width / 3;
    const top = box.y + box.height / 2 - 1.5 * c;
    for (const [row, col] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
    ]) {
      await page.touchscreen.tap(box.x + (col + 0.5) * c, top + (row + 0.5) * c);
    }
    const over = page.locator('[data-overlay="GameOverMenu"]');
    await over.getByText('Play Again').waitFor();
    const ad = page.getByTestId('test-ad');
    if (await ad.isVisible()) await page.getByTestId('test-ad-close').tap();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/menu-game-over-${suffix}.png` });

    // Settings over the game-over menu, then "Back": only the main menu is left.
    await over.getByTestId('settings-button').tap();
    await page.locator('[data-overlay="SettingsMenu"]').getByText('Back', { exact: true }).tap();
    await main.getByText('Goal of the Game').waitFor();
    const shown = await page
      .locator('[data-overlay]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-overlay')));
    expect(shown).toEqual(['MainMenu']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the phone’s back closes the instructions first, and only then leaves the game', async () => {
    const { page, errors, context } = await openPhone(browser, size);
    const main = await openMainMenu(page);
    await main.getByText('Instructions').tap();
    await page.getByTestId('retro-dialog').waitFor();
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-testid="retro-dialog"]'));
    expect(new URL(page.url()).pathname).toBe(gameRoute);
    expect(await main.getByText('Goal of the Game').isVisible()).toBe(true);

    // Closed by its own button, the dialog leaves no step behind: back leaves the game.
    await main.getByText('Instructions').tap();
    await page.getByTestId('retro-dialog-close').tap();
    await page.waitForFunction(() => !document.querySelector('[data-testid="retro-dialog"]'));
    await page.goBack();
    await page.waitForFunction(
      (route) => !document.querySelector(`[data-route="${route}"]`),
      gameRoute,
    );
    expect(new URL(page.url()).pathname).toBe('/player/2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the instructions read at 12 px, with fingertip buttons and the arrows under the text', async () => {
    const { page, errors, context } = await openPhone(browser, size);
    const main = await openMainMenu(page);
    await main.getByText('Instructions').tap();
    const dialog = page.getByTestId('retro-dialog');
    await dialog.waitFor();
    const body = dialog.locator('.pager-body').first();
    expect(
      await body.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize)),
    ).toBeGreaterThanOrEqual(12);
    const right = dialog.getByTestId('pager-right');
    for (const button of [dialog.getByTestId('retro-dialog-close'), right]) {
      const b = await button.boundingBox();
      expect(b?.width).toBeGreaterThanOrEqual(44);
      expect(b?.height).toBeGreaterThanOrEqual(44);
    }
    const pages = await dialog.locator('.pager-pages').boundingBox();
    const arrow = await right.boundingBox();
    if (!pages || !arrow) throw new Error('no pager');
    expect(arrow.y).toBeGreaterThanOrEqual(pages.y + pages.height);

    // A tapped arrow looks as it did before the tap.
    const look = (l: Locator) =>
      l.evaluate((el) => {
        const s = getComputedStyle(el);
        return `${s.backgroundColor} ${s.boxShadow}`;
      });
    const before = await look(right);
    await right.tap();
    await dialog.getByTestId('pager-left').waitFor();
    await page.waitForTimeout(400);
    expect(await look(right)).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a switch looks different on and off, in the settings menu and on the settings page', async () => {
    const { page, errors, context } = await openPhone(browser, size);
    const main = await openMainMenu(page);
    await main.getByTestId('settings-button').tap();
    const menuSwitch = page
      .locator('[data-overlay="SettingsMenu"] [data-setting="Sound Effects"]')
      .getByRole('switch');
    await menuSwitch.waitFor();
    const pageSwitch = async () => {
      await page.goto(`${base()}/settings`);
      const s = page
        .locator('[data-route="/settings"] [data-setting="Sound Effects"]')
        .getByRole('switch');
      await s.waitFor();
      return s;
    };
    // Where the knob sits and what fills the track.
    const look = (s: Locator) =>
      s.evaluate((el) => ({
        knobLeft: getComputedStyle(el, '::before').left,
        track: getComputedStyle(el).backgroundColor,
      }));
    for (const [where, find] of [
      ['menu', async () => menuSwitch],
      ['page', pageSwitch],
    ] as const) {
      const s = await find();
      const on = await s.screenshot({ animations: 'disabled' });
      const onLook = await look(s);
      expect(await s.isChecked()).toBe(true);
      await s.tap();
      await page.waitForTimeout(300);
      const off = await s.screenshot({ animations: 'disabled' });
      const offLook = await look(s);
      expect(await s.isChecked()).toBe(false);
      expect(onLook.knobLeft).not.toBe(offLook.knobLeft);
      expect(offLook.track).toBe('rgba(0, 0, 0, 0)');
      expect(onLook.track).not.toBe(offLook.track);
      if (where === 'menu')
        await page.screenshot({ path: `${shots}/menu-settings-off-${suffix}.png` });
      else await page.screenshot({ path: `${shots}/settings-off-${suffix}.png` });
      // A quarter of the switch and more plainly changes: more than a tint.
      expect(plainlyDiffering(on, off), where).toBeGreaterThan(0.25);
      await s.tap();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
