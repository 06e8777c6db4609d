// Every game's main menu on a small and on a large phone, opened from the first page by touch
// for each player count whose options differ: the goal, every option control, "Instructions"
// and "Play" lie whole inside the screen without scrolling, none over another.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';
import { type FitReport, readContrasts, readFit } from './menu-fit';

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

const optionTexts = [
  '[data-testid="difficulty-step"]',
  '[data-testid="bots-value"]',
  '[data-testid="mode-select"]',
  '.sos-stepper-value',
  '.sos-stepper-label',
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

// How each game's round is brought to its end in a test build, through the game on the page
// (`__game`): the game's own end step, after a few points where the result shows them.
type Ending = 'chase' | 'khoKho' | 'words' | 'hankie' | 'sos' | 'ticTacToe' | 'bullets' | 'bugs';
const gameOverMenus: [id: string, counts: number[], ending: Ending][] = [
  ['chidiya_udd', [1, 6], 'words'],
  ['ice_and_water', [1, 6], 'chase'],
  ['does_it_fly', [2], 'words'],
  ['kho_kho', [2, 6], 'khoKho'],
  ['rumaal_jhapatta', [2, 4], 'hankie'],
  ['snatch_your_hankie', [4], 'hankie'],
  ['pakdam_pakdai', [1, 6], 'chase'],
  ['tag_it', [1, 6], 'chase'],
  ['zombie_attack', [1, 6], 'chase'],
  ['tic_tac_toe', [1, 2], 'ticTacToe'],
  ['sos', [1, 2], 'sos'],
  ['bullet_shooter', [2], 'bullets'],
  ['mosquito_killer', [1], 'bugs'],
];

const resultParts = [
  '[data-testid="page-header"] > *',
  '[data-testid="result-banner"] > *',
  '[data-testid="game-over-content"] > *',
  '[data-overlay="GameOverMenu"] [data-testid="pushable-button"]',
];

async function endRound(page: Page, ending: Ending) {
  await page.waitForFunction(
    () =>
      (window as { __game?: { gameState: { value: string } } }).__game?.gameState.value ===
      'playing',
  );
  await page.evaluate((how) => {
    // biome-ignore lint/suspicious/noExplicitAny: the game on the page, reached as a test does
    const game = (window as any).__game;
    const points = () => {
      for (let p = 1; p <= game.numPlayers; p++)
        for (let i = 0; i < p + 1; i++) game.scoreboard.addCorrect(p);
    };
    switch (how) {
      case 'chase':
        return game.endChaseGame();
      case 'khoKho':
        return game.endKhoKhoGame();
      case 'words':
      case 'hankie':
        points();
        return game.endGame();
      case 'sos':
        game.sosScores[0] = 3;
        game.sosScores[1] = 1;
        return game.finishSosGame();
      case 'ticTacToe':
        game.board = [
          ['X', 'X', 'X'],
          ['O', 'O', ''],
          ['', '', ''],
        ];
        return;
      case 'bullets':
        game.winner = 2;
        return game.endGame();
      case 'bugs':
        game.kills = 7;
        return game.endRound();
    }
  }, ending);
}

describe.each(sizes)('the game-over menus at $width x $height', (size) => {
  const suffix = `${size.width}x${size.height}`;
  it.each(gameOverMenus)('%s', async (id, counts, ending) => {
    const { page, errors, context } = await openPhone(browser, size);
    for (const people of counts) {
      const menu = await openMainMenu(page, people, id);
      await menu.getByRole('button', { name: 'Play', exact: true }).tap();
      await endRound(page, ending);
      const over = page.locator('[data-overlay="GameOverMenu"]');
      await over.getByText('Play Again').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/game-over-${id}-${people}-${suffix}.png` });
      const report = await readFit(page, '[data-overlay="GameOverMenu"]', resultParts);
      expect(report.found, `${id} for ${people}`).toBeGreaterThanOrEqual(3);
      expectFits(report, `the result of ${id} for ${people}`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Every game's how-to-play pages, turned by the right arrow to the last: the dialog on the
// screen, each page's text whole without scrolling it, the arrows and the close button clear
// of the text.
const everyGame = mainMenus.map(([id, counts]) => [id, counts[0]] as const);
const dialogParts = [
  '[data-testid="retro-dialog-close"]',
  '.pager-pages',
  '[data-testid="pager-left"]',
  '[data-testid="pager-right"]',
];

describe.each(sizes)('the instructions at $width x $height', (size) => {
  const suffix = `${size.width}x${size.height}`;
  it.each(everyGame)('%s', async (id, people) => {
    const { page, errors, context } = await openPhone(browser, size);
    const menu = await openMainMenu(page, people, id);
    await menu.getByText('Instructions').tap();
    const dialog = page.getByTestId('retro-dialog');
    await dialog.waitFor();
    const count = await dialog.getByTestId('pager-page').count();
    for (let n = 0; n < count; n++) {
      await page.waitForFunction(
        (want) =>
          document
            .querySelector('[data-testid="instructions-pager"]')
            ?.getAttribute('data-page') === String(want),
        n,
      );
      if (n === 0) await page.screenshot({ path: `${shots}/instructions-${id}-${suffix}.png` });
      const report = await readFit(page, '[data-testid="retro-dialog"]', dialogParts);
      expectFits(report, `${id} page ${n + 1}`);
      const overflow = await dialog
        .getByTestId('pager-page')
        .nth(n)
        .evaluate((el) => el.scrollHeight - el.clientHeight);
      expect(overflow, `${id} page ${n + 1} scrolls`).toBeLessThanOrEqual(1);
      if (n + 1 < count) await dialog.getByTestId('pager-right').tap();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
