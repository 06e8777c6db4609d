// The server of `npm start`: what it sends for the build's files and for app addresses.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../containers/brindlewick/precompress';
// @ts-expect-error: plain ES module without types
import { pickEncoding, serveDir } from './serve.mjs';

let dir: string;
let server: Server;
let base: string;
/**
 * Long and repetitive, so a compressed reply is plainly different from this text until it is
 * decoded.
 */
const script = `export const app = ${JSON.stringify('x'.repeat(4000))};\n`;
/** Larger than the files sent from one read: it goes out as a stream. */
const song = Buffer.from(Array.from({ length: 300_000 }, (_, i) => (i * 7) % 251));

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'brindlewick-serve-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, 'packages/p/lib/assets/images'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>brindlewick</title>');
  writeFileSync(join(dir, 'assets/index-AbC123.js'), script);
  writeFileSync(join(dir, 'packages/p/lib/assets/images/card.png'), 'png');
  writeFileSync(join(dir, 'packages/p/lib/assets/images/song.mp3'), song);
  // The twins are made from files already on disk, so this comes after the writes and before the
  // first request, when the server looks for .br and .gz beside the file.
  precompressDir(dir);
  // With no port given, serveDir listens on port 0: the system picks a free one and the returned
  // url carries it.
  ({ server, url: base } = await serveDir(dir));
});
afterAll(async () => {
  // close() calls back once the open connections have ended, so the directory is removed only
  // after that.
  await new Promise<void>((ok) => server.close(() => ok()));
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses node:http because it leaves the body as it arrived, still compressed, so a test can check
 * the encoding and the raw length. Any status resolves, 404 and 304 included; a failed request
 * rejects.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((ok, fail) => {
    const req = request(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the server of npm start', () => {
  // In the third row q=0 refuses br, while gzip's 0.5 is above zero, so gzip is sent.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('sends a script to a browser that takes "%s" as %s', async (accept, encoding, decode) => {
    const reply = await get('/assets/index-AbC123.js', { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, so for a compressed reply it is the twin's size, not
    // the script's.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply.body).toString()).toBe(script);
  });

  // Only a path that begins with /assets/ counts as hashed here: the picture has /assets/ further
  // in and stays no-cache. /player/2 has no extension and names no file, so it gets index.html.
  it.each([
    [
      'a hashed file of the build',
      '/assets/index-AbC123.js',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 'no-cache'],
    ['an app address', '/player/2', 'no-cache'],
    [
      'a package picture, named by the catalogue',
      '/packages/p/lib/assets/images/card.png',
      'no-cache',
    ],
  ])('lets the browser keep %s as long as it may', async (_name, path, cache) => {
    expect((await get(path)).headers['cache-control']).toBe(cache);
  });

  // The malformed escape makes decoding throw, which the server turns into a null path and then
  // the app. The long name has no extension and existsSync answers false for it, so it ends at
  // index.html too.
  it.each([
    ['a malformed escape', '/game/2/%E0%A4%A'],
    ['an unknown address', '/nowhere'],
    ['a very long unknown address', `/${'x'.repeat(10_000)}`],
  ])('answers %s with the app, which shows its own page for it', async (_name, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body.toString()).toContain('<title>brindlewick</title>');
  });

  // The two rows take the two ways of sending: 3 bytes go out from one read, 300,000 bytes exceed
  // the 65,536 limit and are streamed.
  it.each([
    ['a small picture', '/packages/p/lib/assets/images/card.png', Buffer.from('png')],
    ['a large song', '/packages/p/lib/assets/images/song.mp3', song],
  ])('sends %s whole', async (_name, path, content) => {
    const reply = await get(path);
    expect(Number(reply.headers['content-length'])).toBe(content.length);
    expect(reply.body.equals(content)).toBe(true);
  });

  it('answers a missing file with 404', async () => {
    expect((await get('/assets/gone-123.js')).status).toBe(404);
  });

  it('answers a request for what the browser has with 304', async () => {
    const first = await get('/assets/index-AbC123.js');
    // The tag is built from the file's size and modification time, so it still matches on the
    // second request.
    const again = await get('/assets/index-AbC123.js', {
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

describe('pickEncoding', () => {
  const has = (suffixes: string[]) => (s: string) => suffixes.includes(s);
  // In the fourth row br has its own entry of 0, which wins over the wildcard, while gzip has none
  // and takes the wildcard's 1, so gzip is picked.
  it.each([
    ['br, gzip', ['.br', '.gz'], 'br'],
    ['br, gzip', ['.gz'], 'gzip'],
    ['*', ['.br', '.gz'], 'br'],
    ['*, br;q=0', ['.br', '.gz'], 'gzip'],
    ['deflate', ['.br', '.gz'], null],
    [undefined, ['.br', '.gz'], null],
  ])('for "%s" with %j picks %s', (accept, suffixes, picked) => {
    expect(pickEncoding(accept, has(suffixes))?.name ?? null).toBe(picked);
  });
});
