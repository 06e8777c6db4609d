// Serves and ships every package's lib/assets/ at "packages/<package>/lib/assets/", and the
// app's own at "lib/assets/", the layout the asset-path rule expects.
import { cpSync, createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const mime: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.tmx': 'application/xml',
  '.tsx': 'application/xml',
  '.json': 'application/json',
};

/** Package dir name -> its lib/assets folder, for every package that has one. */
export function assetRoots(repoRoot: string, appDir: string): Map<string, string> {
  // Keys are URL prefixes written with forward slashes, while the values are disk paths joined
  // with the platform's own separator.
  const roots = new Map<string, string>();
  const pkgs = join(repoRoot, 'packages');
  for (const name of readdirSync(pkgs)) {
    const dir = join(pkgs, name, 'lib', 'assets');
    if (existsSync(dir)) roots.set(`packages/${name}/lib/assets`, dir);
  }
  const own = join(appDir, 'lib', 'assets');
  if (existsSync(own)) roots.set('lib/assets', own);
  return roots;
}

/** The file for a request path, or null; never a file outside an asset root. */
export function resolveAssetRequest(roots: Map<string, string>, urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]).replace(/^\/+/, '');
  } catch {
    return null;
  }
  for (const [prefix, dir] of roots) {
    if (!path.startsWith(`${prefix}/`)) continue;
    // The slice drops the prefix and its slash, so "lib/assets/app_icon/logo.png" leaves
    // "app_icon/logo.png" to be resolved under the root. Any ".." has been decoded by now and is
    // applied here, before the check below.
    const file = resolve(dir, normalize(path.slice(prefix.length + 1)));
    // The added separator matters: without it a sibling folder such as "lib/assets-old" would pass
    // as being inside "lib/assets".
    if (!file.startsWith(resolve(dir) + sep)) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  }
  return null;
}

/**
 * The roots are read once, when the plugin is made. A file added to a known root is found on the
 * next request, but a package's first lib/assets folder needs a restart.
 */
export function assetPackages(repoRoot: string, appDir: string): Plugin {
  const roots = assetRoots(repoRoot, appDir);
  let outDir = '';
  return {
    name: 'brindlewick-asset-packages',
    configResolved(config) {
      // A relative outDir counts from the Vite root; an absolute one passes through unchanged.
      // writeBundle relies on this having run.
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = req.url ? resolveAssetRequest(roots, req.url) : null;
        if (!file) return next();
        res.setHeader(
          'Content-Type',
          mime[extname(file).toLowerCase()] ?? 'application/octet-stream',
        );
        createReadStream(file).pipe(res);
      });
    },
    writeBundle() {
      for (const [prefix, dir] of roots) cpSync(dir, join(outDir, prefix), { recursive: true });
    },
  };
}
