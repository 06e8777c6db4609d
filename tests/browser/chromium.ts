// Finds Debian's (or the user's) Chromium and starts it for playwright-core; never
// downloads a browser.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

/**
 * A set CHROMIUM_PATH is returned as it stands, without a check that the file exists. Otherwise
 * the order of directories in PATH outranks the order of names: with "/a:/b", a google-chrome in
 * /a is taken before a chromium in /b.
 */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
}

export async function openPhone(
  browser: Browser,
  size: { width: number; height: number } = { width: 360, height: 640 },
  options: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<PhonePage> {
  // A context of its own keeps cookies, storage and service workers apart from other tests, and
  // the caller has to close it. At a scale factor of 2, the default 360 x 640 viewport gives
  // screenshots of 720 x 1280 pixels.
  const context = await browser.newContext({
    viewport: size,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // Callers hold this same array, so it goes on filling after the return. The listeners are
  // attached before any navigation, so errors from the first load are in it too.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}
