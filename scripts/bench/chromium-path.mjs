// Chromium on PATH or in CHROMIUM_PATH; never a downloaded browser.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Returns CHROMIUM_PATH as given if it is set; otherwise the first PATH folder holding an
 * executable under one of three names wins, and a failed access check just moves the search on.
 */
export function findChromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {}
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}
