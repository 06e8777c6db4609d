// Reads, on the page, whether the parts of a menu fit a phone's screen: each part's box inside
// the viewport and inside every ancestor that clips (the menu's panel, a scrolling body), no
// two parts over one another (a part inside another is its own part, not an overlap), and
// whether any scrolling body of the menu has more to show than its height.
import type { Page } from 'playwright-core';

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
