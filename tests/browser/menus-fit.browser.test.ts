// Every game's main menu on a small and on a large phone, opened from the first page by touch
// for each player count whose options differ: the goal, every option control, "Instructions"
// and "Play" lie whole inside the screen without scrolling, none over another.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';
import { type FitReport, readFit } from './menu-fit';

let browser: Browser;
const base = () => inject('baseUrl');
const shots = 'test-output/screenshots';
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

// One person plays with bots (or against the bot) where several people do not; the word game
// shows the same options at every count, and the others show none.
const mainMenus: [id: string, counts: number[]][] = [
  ['chidiya_udd', [1]],
  ['ice_and_water', [1, 3, 6]],
  ['does_it_fly', [1]],
  ['kho_kho', [2]],
  ['rumaal_jhapatta', [2]],
  ['snatch_your_hankie', [2]],
  ['pakdam_pakdai', [1, 6]],
  ['tag_it', [1, 6]],
  ['zombie_attack', [1, 2]],
  ['tic_tac_toe', [1]],
  ['sos', [1, 2]],
  ['bullet_shooter', [2]],
  ['mosquito_killer', [1]],
];

// The word game's main menu is tallest in its first mode; survival hides the slider.
const optionControls = [
  '[data-testid="goal-card"]',
  '.option-control',
  '[data-testid="difficulty-face"]',
  '[data-testid="sos-board-size-panel"]',
  '[data-testid="instructions-button"]',
  '[data-overlay="MainMenu"] [data-testid="pushable-button"]',
];

async function openMainMenu(page: Page, people: number, id: string) {
  await page.goto(`${base()}/`);
  await page.locator(`[data-route="/"] [data-count="${people}"]`).tap();
  await page.locator(`[data-route="/player/${people}"] [data-game="${id}"]`).tap();
  const menu = page.locator(`[data-route="/game/${people}/${id}"] [data-overlay="MainMenu"]`);
  await menu.getByText('Goal of the Game').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The menu's pictures and the slider's face settle.
  await page.waitForTimeout(250);
  return menu;
}

function expectFits(report: FitReport, where: string) {
  expect(report.outside, `${where}: outside the screen`).toEqual([]);
  expect(report.clipped, `${where}: cut by the menu's panel`).toEqual([]);
  expect(report.overlapping, `${where}: over one another`).toEqual([]);
  expect(report.scrolls, `${where}: the body scrolls`).toBe(false);
}

describe.each(sizes)('the main menus at $width x $height', (size) => {
  const suffix = `${size.width}x${size.height}`;
  it.each(mainMenus)('%s', async (id, counts) => {
    const { page, errors, context } = await openPhone(browser, size);
    for (const people of counts) {
      await openMainMenu(page, people, id);
      await page.screenshot({ path: `${shots}/menu-${id}-${people}-${suffix}.png` });
      const report = await readFit(page, '[data-overlay="MainMenu"]', optionControls);
      expect(report.found, `${id} for ${people}`).toBeGreaterThanOrEqual(3);
      expectFits(report, `${id} for ${people}`);
    }
    if (id === 'sos') {
      // The tallest preview: six rows of five.
      const panel = page.getByTestId('sos-board-size-panel');
      for (const [key, target] of [
        ['rows', 6],
        ['cols', 5],
      ] as const) {
        const value = panel.getByTestId(`sos-${key}-value`);
        for (let i = 0; i < 4 && Number(await value.textContent()) !== target; i++) {
          const more = Number(await value.textContent()) < target;
          await panel.getByTestId(`sos-${key}-${more ? 'plus' : 'minus'}`).tap();
        }
        expect(Number(await value.textContent())).toBe(target);
      }
      await page.screenshot({ path: `${shots}/menu-sos-tallest-board-${suffix}.png` });
      expectFits(await readFit(page, '[data-overlay="MainMenu"]', optionControls), 'sos 6 x 5');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
