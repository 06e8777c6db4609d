// What the browser tests of the two timed chase games share: opening a game for one person
// from the first page by touch, and chasing the bots with the person's joystick, by real
// touch events, until the game-over menu shows.
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

interface Character {
  id: number;
  x: number;
  y: number;
  isCatcher: boolean;
  isBot: boolean;
  inGame: boolean;
}

/** What the test build of a timed chase game puts on the page, in canvas coordinates. */
export interface TimedChaseView {
  state: string;
  secondsLeft: number | null;
  characters: Character[];
  joysticks: { id: number; x: number; y: number }[];
}

export function timedChaseView(page: Page): Promise<TimedChaseView | null> {
  return page.evaluate(() => (window as { __timedChase?: TimedChaseView }).__timedChase ?? null);
}

/** "/" -> one person -> the game's card -> its main menu; returns the game page. */
export async function openForOnePerson(page: Page, id: string): Promise<Locator> {
  await page.locator('[data-route="/"] [data-count="1"]').tap();
  await page.locator(`[data-route="/player/1"] [data-game="${id}"]`).tap();
  const route = page.locator(`[data-route="/game/1/${id}"]`);
  await route.locator('[data-overlay="MainMenu"]').waitFor();
  await route.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return route;
}

/** Touches the difficulty slider at its left end, where "Easy" is. */
export async function chooseEasy(route: Locator): Promise<void> {
  const range = route.getByTestId('difficulty-range');
  const box = await range.boundingBox();
  if (!box) throw new Error('No difficulty slider');
  // A short phone scrolls the options: the tap brings the slider into view first.
  await range.tap({ position: { x: 4, y: box.height / 2 } });
  await route.getByTestId('difficulty-step').filter({ hasText: 'Easy' }).waitFor();
}

export interface ChaseOutcome {
  /** Seconds on the clock at the last look before the round ended. */
  lastSecondsLeft: number | null;
}

/**
 * Holds the person's knob and keeps pointing it from the catcher at the nearest runner still
 * in the arena, moving the finger in one touch event every 60 ms, until the game-over menu
 * opens. A catcher that stands held up by an obstacle turns aside for a moment. `onPlaying` runs once, a second into the chase (for a screenshot).
 */
export async function chaseUntilOver(
  page: Page,
  context: BrowserContext,
  route: Locator,
  options: { timeoutMs: number; onPlaying?: () => Promise<unknown> },
): Promise<ChaseOutcome> {
  const canvas = route.getByTestId('game-canvas');
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  await page.waitForFunction(
    () => (window as { __timedChase?: TimedChaseView }).__timedChase?.state === 'playing',
  );
  const start = await timedChaseView(page);
  const stick = start?.joysticks.find((j) => j.id === 1);
  if (!start || !stick) throw new Error('No round on the page');
  const reach = 28 * (box.width / 360);
  const centre = { x: box.x + stick.x, y: box.y + stick.y, id: 1 };
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] });
  const over = route.locator('[data-overlay="GameOverMenu"]');
  const began = Date.now();
  let shot = false;
  let lastSecondsLeft: number | null = null;
  const trail: { x: number; y: number }[] = [];
  let aside = 0;
  while ((await over.count()) === 0) {
    if (Date.now() - began > options.timeoutMs) throw new Error('The round never ended');
    const view = await timedChaseView(page);
    if (view?.state !== 'playing') {
      await page.waitForTimeout(30);
      continue;
    }
    lastSecondsLeft = view.secondsLeft;
    const me = view.characters.find((c) => c.id === 1);
    const prey = view.characters.filter((c) => !c.isCatcher && c.inGame);
    if (me && prey.length > 0) {
      const near = prey.reduce((a, b) =>
        Math.hypot(b.x - me.x, b.y - me.y) < Math.hypot(a.x - me.x, a.y - me.y) ? b : a,
      );
      const d = Math.hypot(near.x - me.x, near.y - me.y) || 1;
      let [dx, dy] = [(near.x - me.x) / d, (near.y - me.y) / d];
      trail.push({ x: me.x, y: me.y });
      const back = trail.at(-6);
      if (aside === 0 && back && Math.hypot(me.x - back.x, me.y - back.y) < 4) aside = 8;
      if (aside > 0) {
        aside -= 1;
        [dx, dy] = [-dy, dx];
      }
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ ...centre, x: centre.x + dx * reach, y: centre.y + dy * reach }],
      });
    }
    if (!shot && Date.now() - began > 1000) {
      shot = true;
      await options.onPlaying?.();
    }
    await page.waitForTimeout(60);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return { lastSecondsLeft };
}

/** The interstitial rule may show the stand-in ad over the result. */
export async function closeAdIfShown(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  const ad = page.getByTestId('test-ad');
  if (await ad.isVisible()) await page.getByTestId('test-ad-close').tap();
}
