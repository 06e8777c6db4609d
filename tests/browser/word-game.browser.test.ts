// The word game in a real Chromium: from "/" by touch into each edition, two players tapping
// with two fingers at the same moment through a classic game to its results; and, on a page
// that names the words the game draws, the milestone banner and the results for one and for
// three players, each seat's finger on the glass at once.
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
// @ts-expect-error: plain ES module without types
import { bundlePage } from '../../scripts/bench/browser-bench.mjs';
// @ts-expect-error: plain ES module without types
import { serveDir } from '../../scripts/serve.mjs';
import { launchBrowser, openPhone } from './chromium';

const root = resolve(import.meta.dirname, '..', '..');
const shots = join(root, 'test-output', 'screenshots');
const images = 'packages/common_utils/lib/assets/images';
let browser: Browser;
let server: Server;
let pageUrl: string;
let outDir: string;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'brindlewick-words-'));
  const page: string = await bundlePage(join(import.meta.dirname, 'word-game-page.tsx'), outDir);
  // The pictures the game loads, where the app serves them.
  for (const folder of ['Animals', 'Vehicles', 'Food', 'Medals', 'HUD', 'UI']) {
    // The folders keep their path from the repository root, so the same relative asset path
    // resolves under the served page.
    cpSync(join(root, images, folder), join(page, images, folder), { recursive: true });
  }
  // The page sizes its game from window.innerWidth, so the viewport tag has to make that the
  // phone's width. The empty data icon spares the browser a favicon request. The body has no app
  // element, because the page script adds its own.
  writeFileSync(
    join(page, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><link rel="stylesheet" href="./bench.css"></head><body><script type="module" src="./bench.js"></script></body></html>',
  );
  ({ server, url: pageUrl } = await serveDir(page));
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
  // The server is unset if the setup failed before serving began; the promise then resolves at
  // once and the temporary folder is still removed.
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  rmSync(outDir, { recursive: true, force: true });
});

type Point = { x: number; y: number };

/** Every finger lands in one touch event, and all lift together. */
async function touchAll(context: BrowserContext, page: Page, points: Point[]): Promise<void> {
  // Each call opens its own debugging session and detaches it, so repeated calls leave none
  // behind. Finger ids start at 1, in the order of the points.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 })),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The two players' buttons in the built app: 120 wide, centred, 32 from the bottom and top. */
async function twoPlayerButtons(canvas: Locator): Promise<Point[]> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  // Button sizes are given for a 360 wide screen and scale with the width. At 360 x 640 the scale
  // is 1 and half a button is 60, so the points are (180, 548) for the bottom player and (180, 92)
  // for the top one.
  const s = box.width / 360;
  const half = 60 * s;
  const x = box.x + box.width / 2;
  return [
    { x, y: box.y + box.height - 32 * s - half },
    { x, y: box.y + 32 * s + half },
  ];
}

describe('the word game in the built app', () => {
  it.each([
    ['does_it_fly', true],
    ['chidiya_udd', false],
  ])('%s: two players tap at once through a classic game (pictures %s)', async (id, icons) => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${inject('baseUrl')}/`);
    await page.locator('[data-route="/"] [data-count="2"]').tap();
    await page.locator(`[data-route="/player/2"] [data-game="${id}"]`).tap();
    const route = page.locator(`[data-route="/game/2/${id}"]`);
    const menu = route.locator('[data-overlay="MainMenu"]');
    await menu.getByTestId('mode-dropdown').waitFor();
    expect(await menu.getByTestId('difficulty-slider').count()).toBe(1);
    // The second edition runs without pictures; tapping the label flips the switch before the game
    // starts.
    if (!icons) await menu.getByTestId('icons-shown-switch').locator('label').tap();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, `word-game-${id}-main-menu.png`) });
    await route.getByRole('button', { name: 'Play', exact: true }).tap();
    await route.locator('[data-overlay]').waitFor({ state: 'detached' });
    const canvas = route.getByTestId('game-canvas');
    const fingers = await twoPlayerButtons(canvas);
    // "Ready?", "3", "2", "1", then the first word.
    await page.waitForTimeout(4400);
    await page.screenshot({
      path: join(shots, `word-game-${id}-round-${icons ? 'with' : 'without'}-pictures.png`),
    });
    // Both tap every word: right on each flier, both wrong (and out) on the first non-flier.
    const results = route.locator('[data-overlay="GameOverMenu"]');
    // The loop stops after 200 touches, at least 50 s of pauses, so a game that never ends fails
    // at the wait below instead of looping forever.
    for (let i = 0; i < 200 && !(await results.isVisible()); i++) {
      await touchAll(context, page, fingers);
      await page.waitForTimeout(250);
    }
    await results.getByTestId('total-words').waitFor();
    // "Total Words: 7" gives 7. Any other shape of text gives NaN, which fails the next check.
    const words = Number((await results.getByTestId('total-words').textContent())?.split(': ')[1]);
    expect(words).toBeGreaterThanOrEqual(1);
    // Both players are right on every word but the last, which puts them out together. Seven words
    // mean 6 right answers each and a shared first medal; a non-flier as the first word means 0.
    const right = words - 1;
    expect(await results.getByTestId('ranking-wheel').getAttribute('aria-label')).toBe(
      `red: medal 1, ${right}; blue: medal 1, ${right}`,
    );
    // A tie for first place gives both players a session point.
    expect(await results.getByTestId('session-score-cell').allTextContents()).toEqual(['1', '1']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, `word-game-${id}-two-players-results.png`) });
    if (id === 'chidiya_udd') {
      // The Hindi words drew in the bundled Devanagari face, not a system font.
      const faces = await page.evaluate(() =>
        [...document.fonts]
          .filter(
            (f) => f.family.replaceAll('"', '') === 'FiraSans' && f.unicodeRange.includes('U+900'),
          )
          .map((f) => f.status),
      );
      // Exactly one face may match, and it must have finished loading; a face that is declared but
      // never requested reports "unloaded".
      expect(faces).toEqual(['loaded']);
    }
    await results.getByRole('button', { name: 'Exit Game' }).tap();
    await page.waitForFunction(() => !document.querySelector('[data-route^="/game/"]'));
    expect(new URL(page.url()).pathname).toBe('/player/2');
    expect(errors).toEqual([]);
    await context.close();
  });
});

interface WordGamePage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  fingers: Point[];
  /** Waits for the next word, then the given players tap it at once. */
  round(players: number[]): Promise<void>;
}

/**
 * Opens the page that draws the given words in order, starts a game and returns once the menu is
 * gone. The button centres are read only then, and player p's finger is at index p - 1.
 */
async function openWordGame(
  numPlayers: number,
  words: string[],
  size = { width: 360, height: 640 },
): Promise<WordGamePage> {
  const { page, errors, context } = await openPhone(browser, size);
  await page.goto(`${pageUrl}/index.html`);
  await page.waitForFunction(() => typeof window.startWordGame === 'function');
  await page.evaluate(
    ([n, w]) => window.startWordGame(n as number, w as string[]),
    [numPlayers, words],
  );
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  await page.locator('[data-overlay]').waitFor({ state: 'detached' });
  const fingers = await page.evaluate(() => window.buttonCentres());
  // Counts the words this helper has played and is shared by all calls of round. Call round once
  // for each word, even with no players: the wait below needs the game's round to equal this
  // count, so a word passed over elsewhere would make it time out.
  let judged = 0;
  return {
    page,
    context,
    errors,
    fingers,
    async round(players) {
      // The first call waits for a word on show with the game's round at 0, touches, then waits
      // for the round to reach 1. Without the check for a word, a touch could land in the gap
      // between two words.
      await page.waitForFunction(
        (n) => window.wordGameState().word !== '' && window.wordGameState().round === n,
        judged,
      );
      // An empty list sends no touch, and the word simply runs out its time.
      if (players.length > 0) {
        await touchAll(
          context,
          page,
          players.map((p) => fingers[p - 1]),
        );
      }
      judged += 1;
      await page.waitForFunction((n) => window.wordGameState().round >= n, judged);
    },
  };
}

describe('the word game, word by word', () => {
  it('cheers the first 10 points with a banner', async () => {
    const g = await openWordGame(1, ['bat', 'owl']);
    await g.page.waitForFunction(() => window.wordGameState().word !== '');
    // The 9 points bring the player just short of the milestone, so the right tap on "bat" makes
    // 10 and it is play itself that raises the banner.
    await g.page.evaluate(() => window.addPoints(1, 9));
    await g.round([1]);
    await g.page.waitForFunction(() => window.wordGameState().banners === 1);
    await g.page.waitForTimeout(200);
    await g.page.screenshot({ path: join(shots, 'word-game-milestone-banner.png') });
    // The banner has to leave by itself within 5 s. The null fills the argument slot, because the
    // options come third.
    await g.page.waitForFunction(() => window.wordGameState().banners === 0, null, {
      timeout: 5000,
    });
    expect(g.errors).toEqual([]);
    await g.context.close();
  });

  it('one player: "You scored 2 out of 3" and the best of the session', async () => {
    const g = await openWordGame(1, ['bat', 'owl', 'cow']);
    await g.round([1]);
    await g.round([1]);
    // The third tap is wrong, as a cow does not fly, and ends the game for the only player: "bat"
    // and "owl" count, which makes 2 out of 3.
    await g.round([1]);
    const results = g.page.locator('[data-overlay="GameOverMenu"]');
    await results.getByTestId('score-row').waitFor();
    expect(await results.getByTestId('score-row').textContent()).toBe('You scored 2 out of 3');
    // This is the first game on a freshly opened page, so the best score is the one just made.
    expect(await results.getByTestId('best-score-line').textContent()).toBe('Highest Score: 2');
    await g.page.waitForTimeout(300);
    await g.page.screenshot({ path: join(shots, 'word-game-one-player-results.png') });
    expect(g.errors).toEqual([]);
    await g.context.close();
  });

  it.each([
    [360, 640],
    [412, 915],
  ])(
    'three players at %ix%i: the one who is out stays out; ranked by right answers',
    async (width, height) => {
      const g = await openWordGame(3, ['bat', 'bee', 'owl', 'cow'], { width, height });
      await g.round([1, 2, 3]);
      await g.round([1, 2]); // player 3 misses the bee and is out
      // Player 3's finger lands too but earns nothing. After the owl the scores are 3, 3 and 1,
      // where that 1 is the bat.
      await g.round([1, 2, 3]);
      await g.round([1]); // the cow: player 1 is wrong, player 2 alone is right
      const results = g.page.locator('[data-overlay="GameOverMenu"]');
      await results.getByTestId('total-words').waitFor();
      expect(await results.getByTestId('total-words').textContent()).toBe('Total Words: 4');
      // Player 2 scores on the cow by not tapping and ends with 4, ahead of player 1 with 3 and
      // player 3 with 1.
      expect(await results.getByTestId('ranking-wheel').getAttribute('aria-label')).toBe(
        'red: medal 2, 3; blue: medal 1, 4; yellow: medal 3, 1',
      );
      // Only the winner gains a session point; the cells follow player order, not rank.
      expect(await results.getByTestId('session-score-cell').allTextContents()).toEqual([
        '0',
        '1',
        '0',
      ]);
      await g.page.waitForTimeout(300);
      await g.page.screenshot({
        path: join(shots, `word-game-three-players-results-${width}x${height}.png`),
      });
      expect(g.errors).toEqual([]);
      await g.context.close();
    },
  );
});
