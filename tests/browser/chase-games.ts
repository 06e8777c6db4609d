// Playing a chase game of the built app by touch: from "/" to its main menu, the bots counter,
// "Play", and the catcher's thumb on its joystick (the same scripted thumb as the harness
// tests), steered by what the test build puts on the page, until the game-over menu.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  catcherThumbAim,
  newCatcherThumb,
} from '../../packages/chase_common/src/testing/catcher-thumb';

/** What the chase base puts on the page in a test build (`ChaseTestView`). */
export interface ChaseView {
  state: string;
  announcement: string | null;
  arena: { left: number; top: number; right: number; bottom: number };
  freeRunnerIds: number[];
  characters: {
    id: number;
    x: number;
    y: number;
    size: number;
    isCatcher: boolean;
    isBot: boolean;
    caughtCount: number;
  }[];
  joysticks: { id: number; x: number; y: number }[];
}

export function chaseView(page: Page): Promise<ChaseView | null> {
  return page.evaluate(() => (window as { __chase?: ChaseView }).__chase ?? null);
}

/** From the first page by touch to the game's main menu; returns the game's route. */
export async function openChaseGame(page: Page, people: number, id: string): Promise<Locator> {
  await page.locator(`[data-route="/"] [data-count="${people}"]`).tap();
  await page.locator(`[data-route="/player/${people}"] [data-game="${id}"]`).tap();
  const route = page.locator(`[data-route="/game/${people}/${id}"]`);
  await route.locator('[data-overlay="MainMenu"]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return route;
}

/** Taps the bots counter's arrows until it reads `bots`. */
export async function setBots(route: Locator, bots: number): Promise<void> {
  const value = route.getByTestId('bots-value');
  for (let i = 0; i < 6; i++) {
    const now = Number(await value.textContent());
    if (now === bots) return;
    await route.getByTestId(now < bots ? 'bots-increment' : 'bots-decrement').tap();
  }
  throw new Error(`The bots counter did not reach ${bots}`);
}

/** "Play", then the announcement, until the round plays. */
export async function playRound(page: Page, route: Locator): Promise<ChaseView> {
  await route.getByRole('button', { name: 'Play', exact: true }).tap();
  await route.locator('[data-overlay]').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => (window as { __chase?: { state: string } }).__chase?.state === 'playing',
  );
  const view = await chaseView(page);
  if (!view) throw new Error('No chase game on the page');
  return view;
}

/**
 * Seat 1's thumb lands on its joystick and steers the catcher, one touch move at a time,
 * until the game-over menu shows (returns the seconds it took) or `timeoutMs` passes;
 * `during` runs once after `atMs` (a screenshot of the round, say).
 */
export async function catchByThumb(
  page: Page,
  context: BrowserContext,
  route: Locator,
  options: {
    timeoutMs: number;
    atMs: number;
    during: () => Promise<void>;
    /** Sees every view read while the round plays. */
    onView?: (view: ChaseView) => Promise<void>;
  },
): Promise<number> {
  const canvas = route.getByTestId('game-canvas');
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const first = await chaseView(page);
  const joystick = first?.joysticks.find((j) => j.id === 1);
  if (!first || !joystick) throw new Error('No joystick for seat 1');
  const scale = box.width / 360;
  const centre = { x: box.x + joystick.x, y: box.y + joystick.y };
  const corner = { x: first.arena.right, y: first.arena.bottom };
  const cdp = await context.newCDPSession(page);
  const thumb = newCatcherThumb();
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...centre, id: 1 }],
  });
  const started = Date.now();
  let last = started;
  let shot = false;
  try {
    while (Date.now() - started < options.timeoutMs) {
      // One round trip a move: the view and whether the menu is up, read together.
      const { view, over } = await page.evaluate(() => ({
        view: (window as { __chase?: ChaseView }).__chase ?? null,
        over: document.querySelector('[data-overlay="GameOverMenu"]') !== null,
      }));
      if (over) return (Date.now() - started) / 1000;
      const me = view?.characters.find((c) => c.id === 1);
      if (!view || !me || view.state !== 'playing') {
        await page.waitForTimeout(20);
        continue;
      }
      await options.onView?.(view);
      const now = Date.now();
      const runners = view.characters.filter((c) => view.freeRunnerIds.includes(c.id));
      const aim = catcherThumbAim(thumb, (now - last) / 1000, me, runners, corner);
      last = now;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [
          { x: centre.x + aim.x * 34 * scale, y: centre.y + aim.y * 34 * scale, id: 1 },
        ],
      });
      if (!shot && now - started > options.atMs) {
        shot = true;
        await options.during();
      }
    }
    throw new Error(`No game-over menu within ${options.timeoutMs} ms`);
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
