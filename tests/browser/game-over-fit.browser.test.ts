// Every game's game-over menu on a small and on a large phone, reached in a test build by the
// game's own end step: the result, the session table or ranking wheel and the buttons lie
// whole inside the screen without scrolling, none over another.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';
import {
  expectFits,
  openMainMenu,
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
      const menu = await openMainMenu(page, base(), people, id);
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
