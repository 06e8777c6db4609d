// Coming back to a game many times must not make the app heavier: each game is opened from its
// games list by touch and left again, and played round after round with "Play Again", and the
// JS heap (after a forced collection), the DOM nodes and the event listeners on the games list
// must end where they stood after the first visit. A round is played briefly by touch and then
// ended through the game's own end path (a test build puts the game on the page for that), so
// ten rounds of a timed chase take seconds, not minutes.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

/** How a game is played for the check: the seats to open it with, and how a round ends. */
export interface MemoryCase {
  id: string;
  people: number;
  /**
   * The game's own end of a round, called on the game once it plays (the timed chase games:
   * their time running out). Without one, the round is won by touch (`winByTouch`).
   */
  endMethod?: string;
  winByTouch?: (page: Page, canvas: Locator) => Promise<void>;
}

export interface Footprint {
  heapBytes: number;
  nodes: number;
  listeners: number;
}

/** What coming back may add: a little heap for caches and lazily made things, nothing more. */
export const allowance: Footprint = { heapBytes: 5 * 1024 * 1024, nodes: 100, listeners: 10 };

export const visits = 20;
export const rounds = 10;

/**
 * A left game may still finish what it was waiting for a moment (a browser without voices
 * answers the voice list only after its wait), holding the page until then.
 */
const settleMs = 2500;

/**
 * On the games list once the last page left has settled, after several forced collections
 * (objects freed by finalizers need a second pass).
 */
export async function footprint(page: Page, cdp: CDPSession): Promise<Footprint> {
  await page.waitForTimeout(settleMs);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/** Where the later footprint stands past the first one, by more than the allowance. */
export function overAllowance(first: Footprint, later: Footprint): string[] {
  const over: string[] = [];
  const mb = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MB`;
  const grown = {
    heapBytes: later.heapBytes - first.heapBytes,
    nodes: later.nodes - first.nodes,
    listeners: later.listeners - first.listeners,
  };
  if (grown.heapBytes > allowance.heapBytes) over.push(`heap grew by ${mb(grown.heapBytes)}`);
  if (grown.nodes > allowance.nodes) over.push(`${grown.nodes} more DOM nodes`);
  if (grown.listeners > allowance.listeners) over.push(`${grown.listeners} more listeners`);
  return over;
}

const gameRoute = (c: MemoryCase) => `[data-route="/game/${c.people}/${c.id}"]`;
const listRoute = (c: MemoryCase) => `[data-route="/player/${c.people}"]`;

/** The stand-in interstitial may show over whatever a game page left. */
async function closeAdIfShown(page: Page): Promise<void> {
  const ad = page.getByTestId('test-ad');
  if (await ad.isVisible()) await page.getByTestId('test-ad-close').tap();
  await ad.waitFor({ state: 'detached' });
}

/** From the first page by touch to the games list of the case's count. */
export async function openList(page: Page, c: MemoryCase): Promise<void> {
  await page.locator(`[data-route="/"] [data-count="${c.people}"]`).tap();
  await page.locator(`${listRoute(c)} [data-game="${c.id}"]`).waitFor();
}

/** The card on the games list, to the game's main menu; returns the game's page. */
export async function enter(page: Page, c: MemoryCase): Promise<Locator> {
  await page.locator(`${listRoute(c)} [data-game="${c.id}"]`).tap();
  const route = page.locator(gameRoute(c));
  await route.locator('[data-overlay="MainMenu"]').waitFor();
  await route.getByRole('button', { name: 'Play', exact: true }).waitFor();
  return route;
}

/**
 * Back to the games list: by the menu's back icon, the browser's back or the game-over menu's
 * "Exit Game"; it has settled
 * once the game's page has faded out and an interstitial shown on the way is closed.
 */
export async function leave(
  page: Page,
  route: Locator,
  by: 'icon' | 'browser' | 'Exit Game',
): Promise<void> {
  if (by === 'icon') await route.getByTestId('back-button').first().tap();
  else if (by === 'browser') await page.goBack();
  else await route.getByRole('button', { name: by }).tap();
  await page.waitForFunction(() => !document.querySelector('[data-route^="/game/"]'));
  // A left game is no longer within the page's reach (nor kept by it).
  await page.waitForFunction(() => !('__game' in window));
  await closeAdIfShown(page);
}

async function gameState(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      (window as { __game?: { gameState: { peek(): string } } }).__game?.gameState.peek() ?? null,
  );
}

/** Where fingers land in a round: the joysticks of a chase game, else the four corners. */
async function controlPoints(page: Page, canvas: Locator): Promise<{ x: number; y: number }[]> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const sticks = await page.evaluate(
    () =>
      (window as { __chase?: { joysticks: { x: number; y: number }[] } }).__chase?.joysticks ?? [],
  );
  if (sticks.length > 0) return sticks.map((j) => ({ x: box.x + j.x, y: box.y + j.y }));
  const inset = 46 * (box.width / 360);
  return [
    { x: box.x + inset, y: box.y + box.height - inset },
    { x: box.x + box.width - inset, y: box.y + box.height - inset },
    { x: box.x + box.width - inset, y: box.y + inset },
    { x: box.x + inset, y: box.y + inset },
  ];
}

/** Every control held at once by its own finger, pushed a little, and let go. */
async function thumbsOnControls(page: Page, cdp: CDPSession, canvas: Locator): Promise<void> {
  const points = await controlPoints(page, canvas);
  const fingers = points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers });
  for (const step of [8, 16, 24]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers.map((f, i) => ({
        ...f,
        x: f.x + (i % 2 ? -step : step),
        y: f.y - step,
      })),
    });
    await page.waitForTimeout(50);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * One round from the tap that starts it ("Play" or "Play Again") to the game-over menu: the
 * round plays under the players' thumbs, then ends by touch or through the game's end path.
 */
export async function playRound(
  page: Page,
  context: BrowserContext,
  route: Locator,
  c: MemoryCase,
  start: 'Play' | 'Play Again',
): Promise<void> {
  await route.getByRole('button', { name: start, exact: true }).tap();
  await route.locator('[data-overlay]').waitFor({ state: 'detached' });
  // Chase games announce the catcher first; the round plays once that is done.
  await page.waitForFunction(
    () =>
      (window as { __game?: { gameState: { peek(): string } } }).__game?.gameState.peek() ===
      'playing',
  );
  const canvas = route.getByTestId('game-canvas');
  if (c.winByTouch) {
    await c.winByTouch(page, canvas);
  } else {
    const cdp = await context.newCDPSession(page);
    await thumbsOnControls(page, cdp, canvas);
    await cdp.detach();
    const method = c.endMethod;
    if (!method) throw new Error(`No way to end a round of ${c.id}`);
    if ((await gameState(page)) === 'playing') {
      await page.evaluate((name) => {
        const game = (window as { __game?: Record<string, () => unknown> }).__game;
        if (!game) throw new Error('No game on the page');
        return game[name]();
      }, method);
    }
  }
  await route.locator('[data-overlay="GameOverMenu"]').waitFor();
  await closeAdIfShown(page);
}

/**
 * The check for the given games, one test each in a browser page of its own: the first visit
 * plays a round (so that what every visit loads once is loaded) and leaves by the back icons;
 * then 19 more visits, the first of them playing ten rounds with "Play Again" and leaving by
 * "Exit Game", the others leaving by the back icon and the browser's back in turn.
 */
export function describeMemoryCheck(cases: readonly MemoryCase[]): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe('coming back to a game', () => {
    it.each(cases)(
      '$id: 20 visits and 10 rounds leave the games list as light as after the first visit',
      async (c) => {
        const { page, errors, context } = await openPhone(browser);
        const cdp = await context.newCDPSession(page);
        await page.goto(`${inject('baseUrl')}/`);
        await openList(page, c);

        let route = await enter(page, c);
        await playRound(page, context, route, c, 'Play');
        // The game-over menu's back icon goes back to the main menu, whose back icon leaves.
        await route.getByTestId('back-button').tap();
        await route.locator('[data-overlay="MainMenu"]').waitFor();
        await leave(page, route, 'icon');
        const first = await footprint(page, cdp);

        for (let visit = 2; visit <= visits; visit++) {
          route = await enter(page, c);
          if (visit === 2) {
            for (let round = 1; round <= rounds; round++) {
              await playRound(page, context, route, c, round === 1 ? 'Play' : 'Play Again');
            }
            await leave(page, route, 'Exit Game');
          } else {
            await leave(page, route, visit % 2 === 0 ? 'icon' : 'browser');
          }
        }
        const later = await footprint(page, cdp);
        console.log(`${c.id}: ${describeGrowth(first, later)}`);
        expect(overAllowance(first, later)).toEqual([]);
        expect(errors).toEqual([]);
        await context.close();
      },
      240_000,
    );
  });
}

function describeGrowth(first: Footprint, later: Footprint): string {
  const mb = (b: number) => (b / 1024 / 1024).toFixed(2);
  return [
    `heap ${mb(first.heapBytes)} -> ${mb(later.heapBytes)} MB`,
    `nodes ${first.nodes} -> ${later.nodes}`,
    `listeners ${first.listeners} -> ${later.listeners}`,
  ].join(', ');
}
