// Every game of the catalogue at every player count its card offers, as friends would meet it:
// from "/" by touch to the game, its main menu read (goal, every instructions page, one option
// touched), "Play", a few seconds of fingers on every seat's control at once, then away with
// the browser's back; on a second visit the browser's back closes the instructions and the
// menu's back icon leaves. Any console error, unhandled rejection or blank screen fails the
// pair. The pairs are shared out over a few test files so that they run side by side.
import { mkdirSync } from 'node:fs';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

/** How a game is played by touch: its HUD controls, taps on its board, or on its bugs. */
type Touches = 'controls' | 'board' | 'bugs';

interface CatalogueGame {
  id: string;
  counts: readonly number[];
  touches: Touches;
  /** How long to play; the word games count down before their first word. */
  playMs?: number;
  /** When the screenshot is taken: by default a second before the end of play. */
  shotMs?: number;
}

const all = [1, 2, 3, 4, 5, 6];

/** The catalogue in its listed order. */
export const catalogueGames: readonly CatalogueGame[] = [
  { id: 'chidiya_udd', counts: all, touches: 'controls', playMs: 6000 },
  { id: 'ice_and_water', counts: all, touches: 'controls' },
  { id: 'does_it_fly', counts: all, touches: 'controls', playMs: 6000 },
  { id: 'kho_kho', counts: [2, 3, 4, 5, 6], touches: 'controls' },
  { id: 'rumaal_jhapatta', counts: [2, 3, 4], touches: 'controls' },
  { id: 'snatch_your_hankie', counts: [2, 3, 4], touches: 'controls' },
  { id: 'pakdam_pakdai', counts: all, touches: 'controls' },
  { id: 'tag_it', counts: all, touches: 'controls' },
  { id: 'zombie_attack', counts: all, touches: 'controls' },
  // Two people's fingers fill the small board within a couple of seconds.
  { id: 'tic_tac_toe', counts: [1, 2], touches: 'board', shotMs: 600 },
  { id: 'sos', counts: [1, 2], touches: 'board' },
  { id: 'bullet_shooter', counts: [2], touches: 'controls' },
  { id: 'mosquito_killer', counts: [1], touches: 'bugs' },
];

export interface Pair {
  game: CatalogueGame;
  people: number;
}

/** Every (game, count) pair, by count and then in the listed order, as the lists show them. */
export const cataloguePairs: readonly Pair[] = all.flatMap((people) =>
  catalogueGames.filter((g) => g.counts.includes(people)).map((game) => ({ game, people })),
);

/** The games the list for `people` shows, in order. */
const listedFor = (people: number) =>
  catalogueGames.filter((g) => g.counts.includes(people)).map((g) => g.id);

const shots = 'test-output/screenshots';
const defaultPlayMs = 3000;
const stepMs = 150;

interface ControlView {
  kind: 'joystick' | 'button';
  x: number;
  y: number;
  width: number;
  height: number;
  held: boolean;
  enabled: boolean;
}

interface Look {
  state: string;
  controls: ControlView[];
  bugs: { x: number; y: number }[];
  overlays: string[];
}

/** The controls (and bugs) the test build shows, and which overlays are up, in one trip. */
function look(page: Page): Promise<Look> {
  return page.evaluate(() => {
    const w = window as {
      __controls?: { state: string; controls: ControlView[] };
      __bugKiller?: { bugs: { x: number; y: number }[] };
    };
    return {
      state: w.__controls?.state ?? '',
      controls: w.__controls?.controls ?? [],
      bugs: w.__bugKiller?.bugs ?? [],
      overlays: [...document.querySelectorAll('[data-overlay]')].map(
        (o) => o.getAttribute('data-overlay') ?? '',
      ),
    };
  });
}

/** How many colours (in coarse steps) a grid over the canvas shows: one means a blank screen. */
function canvasColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const el = document.querySelector<HTMLCanvasElement>('[data-testid="game-canvas"]');
    const ctx = el?.getContext('2d');
    if (!el || !ctx || el.width === 0 || el.height === 0) return 0;
    const data = ctx.getImageData(0, 0, el.width, el.height).data;
    const seen = new Set<number>();
    for (let gy = 0; gy < 40; gy++) {
      for (let gx = 0; gx < 24; gx++) {
        const x = Math.floor(((gx + 0.5) * el.width) / 24);
        const y = Math.floor(((gy + 0.5) * el.height) / 40);
        const i = (y * el.width + x) * 4;
        // Fully transparent counts as its own colour: nothing drawn there at all.
        seen.add(
          data[i + 3] === 0
            ? -1
            : ((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4),
        );
      }
    }
    return seen.size;
  });
}

/** A small repeatable sequence in 0..1, so a failing pair plays the same taps again. */
function sequence(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 2 ** 32;
  };
}

/** The interstitial asked for on leaving a game may cover the list: close it. */
async function closeAdIfShown(page: Page): Promise<void> {
  await page.waitForTimeout(150);
  const ad = page.getByTestId('test-ad');
  if (await ad.isVisible()) {
    await page.getByTestId('test-ad-close').tap();
    await ad.waitFor({ state: 'detached' });
  }
}

async function openFromList(page: Page, people: number, id: string): Promise<Locator> {
  const list = page.locator(`[data-route="/player/${people}"]`);
  const card = list.locator(`[data-game="${id}"]`);
  const cardText = (await card.innerText()).trim();
  await card.tap();
  const route = page.locator(`[data-route="/game/${people}/${id}"]`);
  await route.locator('[data-overlay="MainMenu"]').waitFor();
  const title = (await route.getByTestId('page-title').innerText()).trim();
  expect(title.length).toBeGreaterThan(0);
  expect(cardText).toContain(title);
  return route;
}

/** Every instructions page in turn by the right arrow, then the dialog closed by its "X". */
async function readInstructions(page: Page, route: Locator): Promise<void> {
  await route.getByTestId('instructions-button').tap();
  const dialog = page.getByTestId('retro-dialog');
  await dialog.waitFor();
  const pager = dialog.getByTestId('instructions-pager');
  const pages = await pager.getByTestId('pager-page').count();
  expect(pages).toBeGreaterThan(0);
  for (let p = 1; p < pages; p++) {
    await pager.getByTestId('pager-right').tap();
    await page.waitForFunction(
      (n) =>
        document.querySelector('[data-testid="instructions-pager"]')?.getAttribute('data-page') ===
        String(n),
      p,
    );
    const heading = pager.getByTestId('pager-page').nth(p).locator('.pager-heading');
    expect((await heading.innerText()).trim().length).toBeGreaterThan(0);
  }
  // The last page has nowhere further to go.
  expect(await pager.getByTestId('pager-right').count()).toBe(0);
  await dialog.getByTestId('retro-dialog-close').tap();
  await dialog.waitFor({ state: 'detached' });
}

/** What the options show: their text and the values of their inputs. */
function optionsReading(body: Locator): Promise<string> {
  return body.evaluate((el) => {
    const values = [
      ...el.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select'),
    ].map((i) =>
      i instanceof HTMLInputElement && i.type === 'checkbox' ? String(i.checked) : i.value,
    );
    return `${el.textContent ?? ''}|${values.join(',')}`;
  });
}

/**
 * Touches one of the game's options and sees it change: the difficulty slider at its far end,
 * else the first button that can be pressed. Games without options show an empty box.
 */
async function touchAnOption(page: Page, route: Locator): Promise<boolean> {
  const body = route.locator('[data-overlay="MainMenu"] [data-testid="page-body"]');
  if ((await body.getByTestId('no-options').count()) > 0) return false;
  const before = await optionsReading(body);
  const slider = body.getByTestId('difficulty-range');
  if ((await slider.count()) > 0) {
    const box = await slider.boundingBox();
    if (!box) throw new Error('The difficulty slider has no box');
    const atEnd = Number(await slider.inputValue()) >= 1;
    await slider.tap({ position: { x: atEnd ? 4 : box.width - 4, y: box.height / 2 } });
  } else {
    const button = body.locator('button:not([disabled])').first();
    if ((await button.count()) === 0) return false;
    await button.tap();
  }
  await expect.poll(() => optionsReading(body), { timeout: 3000, interval: 50 }).not.toBe(before);
  await page.waitForTimeout(50);
  return true;
}

interface Finger {
  x: number;
  y: number;
  id: number;
}

/**
 * `playMs` of play: a thumb on every joystick the whole time, turning round, while other
 * fingers land on every enabled button (and on the board or the bugs) together in one touch
 * event and lift in the next. Returns whether, at some step, every control read held at once.
 */
async function playByTouch(
  page: Page,
  cdp: CDPSession,
  canvas: Locator,
  touches: Touches,
  people: number,
  seed: number,
  playMs: number,
  shotMs: number,
  /** Runs once, at `shotMs` into the play. */
  duringPlay: () => Promise<void>,
): Promise<{ allHeldAtOnce: boolean; controls: number; states: Set<string> }> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const scale = box.width / 360;
  const next = sequence(seed);
  const started = Date.now();
  let allHeldAtOnce = false;
  const states = new Set<string>();
  let maxControls = 0;
  let step = 0;
  let shot = false;
  // The joysticks are found once; each keeps its finger (ids from 1) until the end.
  const first = await look(page);
  const sticks = first.controls.filter((c) => c.kind === 'joystick');
  let held = false;
  try {
    while (Date.now() - started < playMs) {
      const angle = step * 0.6;
      const thumbs: Finger[] = sticks.map((s, i) => {
        const reach = held ? 30 * scale : 0;
        return {
          x: box.x + s.x + Math.cos(angle + i) * reach,
          y: box.y + s.y + Math.sin(angle + i) * reach,
          id: i + 1,
        };
      });
      const now = await look(page);
      states.add(now.state);
      const down = step % 2 === 0;
      const taps: Finger[] = [];
      // The buttons a finger lands on this step: every one that takes a tap now.
      const pressed =
        down && !now.overlays.length
          ? now.controls.filter((c) => c.kind === 'button' && c.enabled)
          : [];
      if (down && !now.overlays.length) {
        for (const b of pressed) taps.push({ x: box.x + b.x, y: box.y + b.y, id: 0 });
        // One finger of each person on the square in the middle of the canvas, where the
        // board lies: two people's land in the same touch event.
        for (let p = 0; touches === 'board' && p < people; p++) {
          const side = Math.min(box.width, box.height);
          taps.push({
            x: box.x + (box.width - side) / 2 + (0.1 + 0.8 * next()) * side,
            y: box.y + (box.height - side) / 2 + (0.1 + 0.8 * next()) * side,
            id: 0,
          });
        }
        if (touches === 'bugs') {
          for (const bug of now.bugs.slice(0, 3))
            taps.push({ x: box.x + bug.x, y: box.y + bug.y, id: 0 });
        }
      }
      const fingers = [...thumbs, ...taps.map((t, i) => ({ ...t, id: 100 + step * 10 + i }))];
      if (fingers.length > 0) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: held ? 'touchMove' : 'touchStart',
          touchPoints: fingers,
        });
        held = thumbs.length > 0;
      } else if (held) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        held = false;
      }
      if (taps.length > 0 || thumbs.length > 0) {
        const after = await look(page);
        maxControls = Math.max(maxControls, after.controls.length);
        // A button may turn itself off as it fires (a hand thrown): it still reads down.
        const touched = after.controls.filter(
          (c) => c.kind === 'joystick' || pressed.some((p) => p.x === c.x && p.y === c.y),
        );
        if (
          !after.overlays.length &&
          touched.length > 0 &&
          touched.length === sticks.length + pressed.length &&
          touched.every((c) => c.held)
        ) {
          allHeldAtOnce = true;
        }
      }
      if (taps.length > 0 && thumbs.length === 0) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      if (!shot && Date.now() - started > shotMs) {
        shot = true;
        await duringPlay();
      }
      step += 1;
      await page.waitForTimeout(stepMs);
    }
  } finally {
    if (held) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  return { allHeldAtOnce, controls: maxControls, states };
}

/** The test for one share of the pairs (`share` of `shares`, by their place in the list). */
export function describeCatalogueShare(share: number, shares: number): void {
  const pairs = cataloguePairs.filter((_, i) => i % shares === share);
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(shots, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe(`the catalogue, share ${share + 1} of ${shares}`, () => {
    it.each(pairs.map((p) => [p.game.id, p.people, p] as const))(
      '%s for %i: menu, instructions, options, play by touch, back and back icon',
      async (id, people, { game }) => {
        const { page, errors, context } = await openPhone(browser);
        const cdp = await context.newCDPSession(page);
        try {
          await page.goto(`${inject('baseUrl')}/`);
          await page.locator(`[data-route="/"] [data-count="${people}"]`).tap();
          const list = page.locator(`[data-route="/player/${people}"]`);
          await list.locator('[data-game]').first().waitFor();
          const listed = await list
            .locator('[data-game]')
            .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-game')));
          expect(listed).toEqual(listedFor(people));

          // First visit: the whole menu, then play, then the browser's back in the middle of it.
          const route = await openFromList(page, people, id);
          await page.evaluate(() => document.fonts.ready);
          const goal = route.getByTestId('goal-card');
          expect((await goal.innerText()).trim().length).toBeGreaterThan('Goal of the Game'.length);
          await readInstructions(page, route);
          await touchAnOption(page, route);
          await route.getByRole('button', { name: 'Play', exact: true }).tap();
          await route.locator('[data-overlay="MainMenu"]').waitFor({ state: 'detached' });
          const canvas = route.getByTestId('game-canvas');
          const played = await playByTouch(
            page,
            cdp,
            canvas,
            game.touches,
            people,
            people * 31 + id.length,
            game.playMs ?? defaultPlayMs,
            game.shotMs ?? (game.playMs ?? defaultPlayMs) - 1000,
            async () => {
              expect(await canvasColours(page)).toBeGreaterThan(2);
              await page.screenshot({
                path: `${shots}/catalogue-${id.replaceAll('_', '-')}-${people}.png`,
              });
            },
          );
          // The round got going (and may have ended already).
          expect(played.states).toContain('playing');
          if (game.touches === 'controls') {
            expect(played.controls).toBeGreaterThan(0);
            expect(played.allHeldAtOnce).toBe(true);
          }
          await closeAdIfShown(page);
          // Every finger is up: no control stays pressed.
          await page.waitForTimeout(50);
          const stuck = (await look(page)).controls.filter((c) => c.held);
          expect(stuck).toEqual([]);
          await page.goBack();
          await route.waitFor({ state: 'detached' });
          expect(new URL(page.url()).pathname).toBe(`/player/${people}`);
          await closeAdIfShown(page);
          // The left game is off the page: nothing of it answers any more.
          expect(await page.evaluate(() => '__controls' in window)).toBe(false);

          // Second visit: the game opens at its main menu again. The browser's back closes
          // the instructions first, without leaving; then the menu's back icon leaves.
          const again = await openFromList(page, people, id);
          await again.getByTestId('instructions-button').tap();
          await page.getByTestId('retro-dialog').waitFor();
          await page.goBack();
          await page.getByTestId('retro-dialog').waitFor({ state: 'detached' });
          expect(new URL(page.url()).pathname).toBe(`/game/${people}/${id}`);
          await again.locator('[data-overlay="MainMenu"]').waitFor();
          await again.getByTestId('back-button').tap();
          await again.waitFor({ state: 'detached' });
          expect(new URL(page.url()).pathname).toBe(`/player/${people}`);
          await closeAdIfShown(page);
          await list.locator(`[data-game="${id}"]`).waitFor();
          // A left game's timers and loops would speak up now.
          await page.waitForTimeout(300);
          expect(errors).toEqual([]);
        } finally {
          await cdp.detach().catch(() => {});
          await context.close();
        }
      },
    );
  });
}
