// A first visit on a fresh profile, as a new player makes it: the first page in its own fonts
// before any game page was opened, what the server sends for it, and in which order.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhone } from './chromium';

let browser: Browser;
const base = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch itself failed, browser is still unset here; the optional call keeps a second
  // error from joining the first.
  await browser?.close();
});

/** The fonts the browser really drew the first element of `selector` in, and whose they are. */
async function drawnFont(page: Page, selector: string): Promise<string[]> {
  // Computed style gives only the font list asked for, so the answer comes from the DevTools
  // protocol. The CSS domain needs the DOM domain enabled first, and node ids hold only within
  // this session, which is why detaching comes last.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  // The face's own full name ("Fira Sans Condensed SemiBold"), and whether it is the app's.
  return fonts.map((f) => `${f.familyName}${f.isCustomFont ? ' (bundled)' : ''}`);
}

describe('the first visit', () => {
  it('draws "/" in its own fonts before any game page was opened', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${base()}/`);
    const home = page.locator('[data-route="/"]');
    await home.locator('[data-count="6"] [data-testid="card-band"]').waitFor();
    // Until the faces have loaded, text may be drawn in a fallback font, and drawnFont would
    // report that one.
    await page.evaluate(() => document.fonts.ready);
    const band = '[data-route="/"] [data-count="1"] .selection-card-band-text';
    const label = '[data-route="/"] [data-count="1"] .outlined-text';
    expect(await drawnFont(page, band)).toEqual(['Fira Sans Condensed SemiBold (bundled)']);
    expect(await drawnFont(page, label)).toEqual(['Fira Sans (bundled)']);
    expect(await page.title()).toBe('brindlewick');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fetches the card pictures as WebP, sized, before any sound effect', async () => {
    const { page, errors, context } = await openPhone(browser, { width: 412, height: 915 });
    // Entries are pushed as the browser reports them, so the position in this array gives the
    // order that is compared below.
    const events: { at: number; kind: 'picture done' | 'effect asked'; url: string }[] = [];
    const started = Date.now();
    // Both listeners go on before the navigation, or early requests would be missed. An effect
    // counts from the moment it is asked for, a picture only once it has fully arrived, which is
    // the strictest reading of "before".
    page.on('request', (r) => {
      if (r.url().includes('/sfx/'))
        events.push({ at: Date.now() - started, kind: 'effect asked', url: r.url() });
    });
    page.on('requestfinished', (r) => {
      if (/images\/UI\/\w+\.(webp|png)$/.test(r.url()))
        events.push({ at: Date.now() - started, kind: 'picture done', url: r.url() });
    });
    await page.goto(`${base()}/`);
    // A resource entry appears once its fetch has ended, so by then the request for an effect has
    // been made and the order can be judged.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/sfx/')),
    );
    const pictures = events.filter((e) => e.kind === 'picture done').map((e) => e.url);
    for (const name of ['red', 'blue', 'yellow', 'green', 'orange', 'purple']) {
      expect(pictures.some((u) => u.endsWith(`/images/UI/${name}.webp`))).toBe(true);
      // A PNG fetched next to the WebP would mean a double download, so its absence is checked as
      // well.
      expect(pictures.some((u) => u.endsWith(`/images/UI/${name}.png`))).toBe(false);
    }
    // With six pictures at 0 to 5 and the first effect at 6, 5 < 6 passes; a picture finishing
    // later, at 7, fails. Were no effect recorded, findIndex would give -1 and the comparison
    // would fail too, as the loop above has proved that pictures are there.
    const firstEffect = events.findIndex((e) => e.kind === 'effect asked');
    const lastPicture = events.findLastIndex((e) => e.kind === 'picture done');
    expect(lastPicture).toBeLessThan(firstEffect);
    // Returns the src of each image lacking either attribute, so a failure names the pictures at
    // fault.
    const unsized = await page
      .locator('img')
      .evaluateAll((imgs) =>
        imgs
          .filter((img) => !img.getAttribute('width') || !img.getAttribute('height'))
          .map((img) => img.getAttribute('src')),
      );
    expect(unsized).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gets the first page’s script compressed, and kept for a year', async () => {
    const { page, context } = await openPhone(browser);
    const scripts: Record<string, string>[] = [];
    page.on('response', async (r) => {
      if (/\/assets\/index-[\w-]+\.js$/.test(r.url())) scripts.push(await r.allHeaders());
    });
    await page.goto(`${base()}/`);
    await page.locator('[data-route="/"] [data-count="1"]').waitFor();
    expect(scripts).toHaveLength(1);
    // Header names from allHeaders are in lower case, so the keys here must be too.
    expect(scripts[0]['content-encoding']).toBe('br');
    expect(scripts[0]['cache-control']).toBe('public, max-age=31536000, immutable');
    await context.close();
  });

  it('keeps a long game title whole in its band on a 360 px phone', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${base()}/player/2`);
    const band = page.locator(
      '[data-route="/player/2"] [data-game="snatch_your_hankie"] .selection-card-band-text',
    );
    await band.waitFor();
    await page.evaluate(() => document.fonts.ready);
    // scrollWidth grows past clientWidth when the content is wider than its box, so this holds
    // only while the title fits.
    expect(await band.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shrinks a title that does not fit (in the system font, the app fonts missing) rather than cut it', async () => {
    const { page, errors, context } = await openPhone(browser);
    // The block has to be in place before the page is opened, or the fonts could load first. Each
    // aborted request makes the browser log a console error with "net::" in it, which the last
    // check of this test leaves out.
    await page.route('**/fira-sans-*', (route) => route.abort());
    await page.goto(`${base()}/player/2`);
    const band = page.locator(
      '[data-route="/player/2"] [data-game="snatch_your_hankie"] .selection-card-band-text',
    );
    await band.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(
      (el) => Number(el?.style.getPropertyValue('--fit')) < 1,
      await band.elementHandle(),
    );
    expect(await band.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // Fitting alone would also be true of a shortened title, so the full text is checked beside
    // the width.
    expect(await band.textContent()).toBe('Snatch Your Hankie');
    expect(errors.filter((e) => !e.includes('net::'))).toEqual([]);
    await context.close();
  });
});
