// The whole install: every file the service worker puts in its cache at install (its
// precache list), at the size it is stored, uncompressed.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The addresses of the precache list in the built service worker, as it names them. */
export function precacheUrls(serviceWorker) {
  const urls = [...serviceWorker.matchAll(/\{\s*url:\s*"([^"]+)"/g)].map((m) => m[1]);
  if (urls.length === 0) throw new Error('The service worker precaches nothing');
  return urls;
}

export async function run({ root }) {
  const dist = join(root, 'dist');
  const urls = precacheUrls(readFileSync(join(dist, 'sw.js'), 'utf8'));
  let bytes = 0;
  for (const url of urls) {
    const path = decodeURIComponent(url.split(/[?#]/)[0]);
    try {
      bytes += statSync(join(dist, path)).size;
    } catch {
      throw new Error(`The service worker precaches ${url}, which the build does not have`);
    }
  }
  return [
    {
      name: `whole install, the service worker's precache (${urls.length} files)`,
      value: bytes / (1024 * 1024),
      unit: 'MB',
      budget: 20,
      digits: 2,
    },
  ];
}
