// Every game's main menu on a small and on a large phone, opened from the first page by touch
// for each player count whose options differ: the goal, every option control, "Instructions"
// and "Play" lie whole inside the screen without scrolling, none over another.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';
import {
  expectFits,
  mainMenus,
  openMainMenu,
  readContrasts,
  readFit,
  fitShots as shots,
  fitSizes as sizes,
} from './menu-fit';

let browser: Browser;
const base = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

// The word game's main menu is tallest in its first mode; survival hides the slider.
const optionControls = [
  '[data-testid="goal-card"]',
  '.option-control',
  '[data-testid="difficulty-face"]',
  '[data-testid="sos-board-size-panel"]',
  '[data-testid="instructions-button"]',
  '[data-overlay="MainMenu"] [data-testid="pushable-button"]',
];

const optionTexts = [
  '[data-testid="difficulty-step"]',
  '[data-testid="bots-value"]',
  '[data-testid="mode-select"]',
  '.sos-stepper-value',
  '.sos-stepper-label',
];

describe.each(sizes)('the main menus at $width x $height', (size) => {
  const suffix = `${size.width}x${size.height}`;
  it.each(mainMenus)('%s', async (id, counts) => {
    const { page, errors, context } = await openPhone(browser, size);
    for (const people of counts) {
      await openMainMenu(page, base(), people, id);
      await page.screenshot({ path: `${shots}/menu-${id}-${people}-${suffix}.png` });
      const report = await readFit(page, '[data-overlay="MainMenu"]', optionControls);
      expect(report.found, `${id} for ${people}`).toBeGreaterThanOrEqual(3);
      expectFits(report, `${id} for ${people}`);
      // The values the options show read on their cards and on the panel, in every colour.
      const contrasts = await readContrasts(page, '[data-overlay="MainMenu"]', optionTexts);
      for (const [part, contrast] of Object.entries(contrasts))
        expect(contrast, `${id}: ${part}`).toBeGreaterThanOrEqual(4.5);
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
