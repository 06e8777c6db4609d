// The word game's voice in a real Chromium, and the countdown clock on a real canvas. A
// headless browser often has no voices: speech must then say it is off and every word
// complete at once, without an error on the console.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { canonicalLanguageTag } from '@brindlewick/platform';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: plain ES module without types
import { bundlePage } from '../../scripts/bench/browser-bench.mjs';
// @ts-expect-error: plain ES module without types
import { serveDir } from '../../scripts/serve.mjs';
import { launchBrowser, openPhone } from './chromium';
import type { SpokenWord } from './speech-page';

const root = resolve(import.meta.dirname, '..', '..');
const shots = join(root, 'test-output', 'screenshots');
let browser: Browser;
let server: Server;
let url: string;
let outDir: string;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'brindlewick-speech-'));
  const page = await bundlePage(join(import.meta.dirname, 'speech-page.ts'), outDir);
  ({ server, url } = await serveDir(page));
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  rmSync(outDir, { recursive: true, force: true });
});

async function speak(lang: 'en' | 'hi', word: string, withoutSpeechApi = false) {
  const phone = await openPhone(browser);
  if (withoutSpeechApi) {
    await phone.page.addInitScript(() => {
      Object.defineProperty(window, 'speechSynthesis', { value: undefined });
    });
  }
  await phone.page.goto(`${url}/index.html`);
  await phone.page.waitForFunction(() => typeof window.speakWord === 'function');
  // Browsers speak only after the user has touched the page ("Play" is a tap).
  await phone.page.touchscreen.tap(180, 320);
  const spoken: SpokenWord = await phone.page.evaluate(
    ([l, w]) => window.speakWord(l as 'en' | 'hi', w),
    [lang, word],
  );
  return { ...phone, spoken };
}

describe('speech in Chromium', () => {
  it.each([
    ['en', 'Parrot flew', 'en-US'],
    ['hi', 'तोता उड़', 'hi-IN'],
  ] as const)(
    'speaks "%s" words, or plays silently without a voice for it',
    async (lang, word, tag) => {
      const { spoken, errors, context } = await speak(lang, word);
      const hasVoice = spoken.voices.some((v) => canonicalLanguageTag(v) === tag);
      expect(spoken.available).toBe(hasVoice);
      // A silent word completes at once; a spoken one by the end of the word at the latest.
      expect(spoken.speakMs).toBeLessThan(hasVoice ? spoken.boundMs + 500 : 50);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('plays silently in a browser without speech synthesis', async () => {
    const { spoken, errors, context } = await speak('en', 'Cow', true);
    expect(spoken).toMatchObject({ voices: [], available: false });
    expect(spoken.speakMs).toBeLessThan(50);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the countdown clock on a canvas', () => {
  it.each([
    [360, 640],
    [412, 915],
  ])('counts down to 0 and finishes once at %ix%i', async (width, height) => {
    const { page, errors, context } = await openPhone(browser, { width, height });
    await page.goto(`${url}/index.html`);
    await page.waitForFunction(() => typeof window.showClock === 'function');
    await page.evaluate(() => window.showClock(4));
    mkdirSync(shots, { recursive: true });
    await page.waitForTimeout(2200);
    await page.screenshot({ path: join(shots, `countdown-clock-half-${width}x${height}.png`) });
    await page.waitForFunction(() => window.clockFinishes > 0, undefined, { timeout: 4000 });
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(shots, `countdown-clock-end-${width}x${height}.png`) });
    expect(await page.evaluate(() => window.clockFinishes)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
