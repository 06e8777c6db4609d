// Reads, on the page, whether the parts of a menu fit a phone's screen: each part's box inside
// the viewport and inside every ancestor that clips (the menu's panel, a scrolling body), no
// two parts over one another (a part inside another is its own part, not an overlap), and
// whether any scrolling body of the menu has more to show than its height.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export interface FitReport {
  /** How many parts were found and measured. */
  found: number;
  outside: string[];
  clipped: string[];
  overlapping: string[];
  scrolls: boolean;
}

export function readFit(page: Page, root: string, parts: string[]): Promise<FitReport> {
  return page.evaluate(
    ([rootSelector, selectors]) => {
      const tolerance = 0.5;
      const scope = document.querySelector(rootSelector as string);
      if (!scope) throw new Error(`No ${rootSelector} on the page`);
      const name = (el: Element) => {
        const id = el.getAttribute('data-testid') ?? el.className.toString().split(' ')[0];
        const text = (el.textContent ?? '').trim().slice(0, 24);
        return text ? `${id} "${text}"` : id;
      };
      const found: Element[] = [];
      for (const s of selectors as string[]) {
        for (const el of scope.querySelectorAll(s)) {
          const r = el.getBoundingClientRect();
          if (r.width > 0 && r.height > 0 && !found.includes(el)) found.push(el);
        }
      }
      const inside = (
        a: DOMRect,
        b: { left: number; top: number; right: number; bottom: number },
      ) =>
        a.left >= b.left - tolerance &&
        a.top >= b.top - tolerance &&
        a.right <= b.right + tolerance &&
        a.bottom <= b.bottom + tolerance;
      const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const outside: string[] = [];
      const clipped: string[] = [];
      for (const el of found) {
        const r = el.getBoundingClientRect();
        if (!inside(r, screen))
          outside.push(`${name(el)} at ${Math.round(r.top)}..${Math.round(r.bottom)}`);
        // A fixed layer (a dialog) is clipped by nothing it sits in.
        for (
          let a = el.parentElement, from: Element = el;
          a && a !== document.body && getComputedStyle(from).position !== 'fixed';
          from = a, a = a.parentElement
        ) {
          const style = getComputedStyle(a);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          if (!inside(r, a.getBoundingClientRect())) {
            clipped.push(`${name(el)} by ${name(a).split(' ')[0]}`);
            break;
          }
        }
      }
      const overlapping: string[] = [];
      for (let i = 0; i < found.length; i++) {
        for (let j = i + 1; j < found.length; j++) {
          const [a, b] = [found[i], found[j]];
          if (a.contains(b) || b.contains(a)) continue;
          const [ra, rb] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
          const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          if (w > 1 && h > 1) overlapping.push(`${name(a)} / ${name(b)}`);
        }
      }
      const scrolls = [...scope.querySelectorAll('[data-testid="page-body"]')].some(
        (b) => b.scrollHeight > b.clientHeight + 1,
      );
      return { found: found.length, outside, clipped, overlapping, scrolls };
    },
    [root, parts] as const,
  );
}

/**
 * The contrast (1 to 21) of each found text against the first ancestor that paints a
 * background, by the usual relative-luminance formula; keyed by the part's test id or class.
 */
export function readContrasts(
  page: Page,
  root: string,
  parts: string[],
): Promise<Record<string, number>> {
  return page.evaluate(
    ([rootSelector, selectors]) => {
      const scope = document.querySelector(rootSelector as string);
      if (!scope) throw new Error(`No ${rootSelector} on the page`);
      const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        const f = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
      };
      const out: Record<string, number> = {};
      for (const s of selectors as string[]) {
        for (const el of scope.querySelectorAll(s)) {
          let back: number[] | null = null;
          for (let a: Element | null = el; a && !back; a = a.parentElement) {
            const c = rgb(getComputedStyle(a).backgroundColor);
            if (c.length >= 3 && (c.length === 3 || c[3] > 0.9)) back = c;
          }
          const [l1, l2] = [
            luminance(rgb(getComputedStyle(el).color)),
            luminance(back ?? [255, 255, 255]),
          ];
          const key = el.getAttribute('data-testid') ?? el.className.toString().split(' ')[0];
          out[key] = Math.min(
            out[key] ?? 21,
            (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05),
          );
        }
      }
      return out;
    },
    [root, parts] as const,
  );
}

export const fitShots = 'test-output/screenshots';
export const fitSizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

// One person plays with bots (or against the bot) where several people do not; the word game
// shows the same options at every count, and the others show none.
export const mainMenus: [id: string, counts: number[]][] = [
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

/** From the first page by touch to a game's main menu, its fonts and pictures in. */
export async function openMainMenu(page: Page, base: string, people: number, id: string) {
  await page.goto(`${base}/`);
  await page.locator(`[data-route="/"] [data-count="${people}"]`).tap();
  await page.locator(`[data-route="/player/${people}"] [data-game="${id}"]`).tap();
  const menu = page.locator(`[data-route="/game/${people}/${id}"] [data-overlay="MainMenu"]`);
  await menu.getByText('Goal of the Game').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The menu's pictures and the slider's face settle.
  await page.waitForTimeout(250);
  return menu;
}

export function expectFits(report: FitReport, where: string) {
  expect(report.outside, `${where}: outside the screen`).toEqual([]);
  expect(report.clipped, `${where}: cut by the menu's panel`).toEqual([]);
  expect(report.overlapping, `${where}: over one another`).toEqual([]);
  expect(report.scrolls, `${where}: the body scrolls`).toBe(false);
}
