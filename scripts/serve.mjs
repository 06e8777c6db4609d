// Serves the production build on localhost: static files, and index.html for every
// app path so that a deep link or a reload opens the app. Text files go out as the build's
// precompressed brotli or gzip twin when the browser takes it; the build's hashed files may
// be kept for a year, everything else is checked again on every use.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.tmx': 'application/xml',
  '.tsx': 'application/xml',
};

/** Files up to this size are sent from one read; larger ones are streamed. */
const smallFileBytes = 64 * 1024;

/** The build names these after their content, so a changed file is a new address. */
export function isHashedPath(path) {
  return /^\/assets\//.test(path) || /^\/workbox-[\w-]+\.js$/.test(path);
}

/** The precompressed twin to send for `accept` (an Accept-Encoding value), or null. */
export function pickEncoding(accept, has) {
  const offered = new Map();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  for (const [name, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (takes(name) && has(suffix)) return { name, suffix };
  }
  return null;
}

/** The request's path, decoded; null for an address that does not decode. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/** Starts a server for `dir`; resolves with the server and its address. */
export function serveDir(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // An address that does not decode names no file: it gets the app, which says so.
    const path = requestPath(req.url);
    let file = path === null ? root : resolve(root, `.${normalize(path)}`);
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const isFile = existsSync(file) && statSync(file).isFile();
    if (!isFile) {
      // Asset-looking paths that don't exist are real 404s; app paths get the app.
      if (path !== null && extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    const stat = statSync(file);
    const tag = `W/"${stat.size.toString(16)}-${Math.trunc(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control':
        isFile && path !== null && isHashedPath(path)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      ETag: tag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = pickEncoding(req.headers['accept-encoding'], (suffix) =>
      existsSync(file + suffix),
    );
    const body = encoding ? file + encoding.suffix : file;
    if (encoding) headers['Content-Encoding'] = encoding.name;
    headers['Content-Length'] = statSync(body).size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // Most files of the build are a few KB: read at once they cost one call, where a stream
    // costs several trips through the file-system threads, which a game's hundreds of
    // pictures wait on in turn.
    if (headers['Content-Length'] <= smallFileBytes) res.end(readFileSync(body));
    else createReadStream(body).pipe(res);
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const { port: p } = server.address();
      ok({ server, url: `http://${host}:${p}` });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist');
  const port = Number(process.env.PORT ?? 4173);
  const { url } = await serveDir(dist, port);
  console.log(`brindlewick is served at ${url}/`);
}
