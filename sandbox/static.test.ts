/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as zlib from 'node:zlib';

import { fetchRaw, type RawAnswer } from '../test/rawHttp';
import { IMMUTABLE, REVALIDATE, StaticSite } from './static';

// Counts the compressions, to see that they happen once per file and not per request.
jest.mock('node:zlib', () => {
  // The factory runs before static.ts loads, so the functions that module promisifies are already
  // these wrappers. Each wrapper still calls the real zlib function, so the bodies under test are
  // truly compressed.
  const actual = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  return { ...actual, gzip: jest.fn(actual.gzip), brotliCompress: jest.fn(actual.brotliCompress) };
});

/**
 * The repeated divs make the page shrink well, which matters because a compressed form is kept
 * only when it is smaller than the original.
 */
const INDEX = `<!doctype html><html><head><title>app</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
/**
 * Only 50 distinct strings recur across 2000 entries, so both encodings get far below the quarter
 * of the size checked later.
 */
const BUNDLE = `var app=${JSON.stringify(Array.from({ length: 2000 }, (_, i) => `listing ${i % 50}`))};`;
/**
 * Serves both as request path and as file name in the build, since join absorbs the leading slash.
 * Its place under _expo/static is what earns the immutable caching.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-5f3a.js';
/**
 * The content type comes from the file extension and the bytes are never inspected, so this need
 * not be a complete picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

let dir: string;
let site: StaticSite;
let server: Server;
let base: string;

/**
 * Writes files under the temporary folder, creating parents as needed and overwriting what exists.
 * The folder must be set before the first call.
 */
function writeBuild(files: Record<string, string | Buffer>): void {
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  writeBuild({ 'index.html': INDEX, [BUNDLE_PATH]: BUNDLE, 'assets/App/Img/logo.1a2b.png': PNG });
  site = new StaticSite(dir);
  // Waits for brotli as well as gzip. Without it an early request accepting both could be answered
  // with gzip, because brotli is added to a file later.
  await site.warm();
  server = createServer((req, res) => {
    void site.serve(req, res, new URL(`http://x${req.url}`).pathname);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}, method = 'GET') => fetchRaw(base, path, { method, headers });

/**
 * Undoes the encoding the answer declares, so one comparison with the source text covers all
 * forms.
 */
function decoded(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString();
  return answer.body.toString();
}

// With "br;q=0, gzip" brotli weighs 0 and can't beat the starting weight of 0, so gzip wins with
// 1. With "*" both weigh 1, and brotli wins because it is tried first and gzip would need a
// strictly higher weight.
it.each<[acceptEncoding: string | undefined, encoding: string | undefined]>([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['gzip;q=1, br;q=0.5', 'gzip'],
  ['*', 'br'],
  ['identity', undefined],
  [undefined, undefined],
])('answers Accept-Encoding %p with %p', async (acceptEncoding, encoding) => {
  const answer = await get(BUNDLE_PATH, acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(encoding);
  // Expected on the uncompressed answer too: a cache must know that another Accept-Encoding could
  // have brought a different body.
  expect(answer.headers.vary).toBe('Accept-Encoding');
  expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  expect(decoded(answer)).toBe(BUNDLE);
  if (encoding) expect(answer.body.length).toBeLessThan(BUNDLE.length / 4);
});

// Caching follows the file that is sent, not the path requested. The missing bundle gets
// index.html and must be revalidated, or a browser could keep the page under a script's address
// for a year.
it.each([
  ['a hashed bundle', BUNDLE_PATH, IMMUTABLE, BUNDLE],
  ['the root page', '/', REVALIDATE, INDEX],
  ['index.html', '/index.html', REVALIDATE, INDEX],
  ['a page of the app (index.html)', '/search/results', REVALIDATE, INDEX],
  ['a bundle the build does not have (index.html)', '/_expo/static/js/web/index-0000.js', REVALIDATE, INDEX],
])('caches %s with %p', async (_what, path, cacheControl, content) => {
  const answer = await get(path, { 'Accept-Encoding': 'gzip, br' });
  expect(answer.headers['cache-control']).toBe(cacheControl);
  expect(decoded(answer)).toBe(content);
});

// A hash in the name is not enough for immutable caching; the folder decides. Having no compressed
// forms, the picture also needs no Vary.
it('sends a picture as it is, to be revalidated', async () => {
  const answer = await get('/assets/App/Img/logo.1a2b.png', { 'Accept-Encoding': 'gzip, br' });
  expect(answer.headers).toMatchObject({ 'content-type': 'image/png', 'cache-control': REVALIDATE });
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.headers.vary).toBeUndefined();
  expect(answer.body).toEqual(PNG);
});

it.each([
  ['the bundle', BUNDLE_PATH],
  ['a page of the app', '/search/results'],
  ['a picture', '/assets/App/Img/logo.1a2b.png'],
])('answers 304 for %s the browser has unchanged', async (_what, path) => {
  const first = await get(path, { 'Accept-Encoding': 'br' });
  const etag = first.headers.etag ?? '';
  expect(etag).toMatch(/^"[\w-]+"$/);
  const again = await get(path, { 'Accept-Encoding': 'br', 'If-None-Match': etag });
  expect(again.status).toBe(304);
  expect(again.body).toHaveLength(0);
  expect(again.headers).toMatchObject({ etag, 'cache-control': first.headers['cache-control'] });
  // The tag still matches with a weak prefix and inside a list, while an unrelated tag alone
  // brings the full body.
  expect((await get(path, { 'Accept-Encoding': 'br', 'If-None-Match': `W/${etag}, "other"` })).status).toBe(304);
  expect((await get(path, { 'Accept-Encoding': 'br', 'If-None-Match': '"other"' })).status).toBe(200);
});

// The three tags share one content hash and differ by suffix: none, -gzip or -br.
it('gives each encoding its own ETag', async () => {
  const tags = await Promise.all(['br', 'gzip', 'identity'].map((e) => get(BUNDLE_PATH, { 'Accept-Encoding': e })));
  expect(new Set(tags.map((a) => a.headers.etag)).size).toBe(3);
  // tags[0] belongs to the brotli form. Accepting it for a gzip request would confirm a body in
  // another encoding than the one now chosen.
  const gzipAgain = await get(BUNDLE_PATH, { 'Accept-Encoding': 'gzip', 'If-None-Match': tags[0].headers.etag ?? '' });
  expect(gzipAgain.status).toBe(200);
  expect(gzipAgain.headers['content-encoding']).toBe('gzip');
});

// The length is that of the gzip body GET would send, although HEAD leaves the body out.
it('answers HEAD with the headers of GET and no body', async () => {
  const head = await get(BUNDLE_PATH, { 'Accept-Encoding': 'gzip' }, 'HEAD');
  const full = await get(BUNDLE_PATH, { 'Accept-Encoding': 'gzip' });
  expect(head.status).toBe(200);
  expect(head.body).toHaveLength(0);
  expect(head.headers['content-length']).toBe(full.headers['content-length']);
  expect(head.headers.etag).toBe(full.headers.etag);
});

// The counters run from the warm-up through every test above, so this also shows that none of
// those requests compressed anything. The picture is not compressible, which leaves two files for
// each encoding.
it('compresses each file once, at the start, and a changed file once again', async () => {
  const gzip = zlib.gzip as unknown as jest.Mock;
  const brotli = zlib.brotliCompress as unknown as jest.Mock;
  // index.html and the bundle were compressed when the site warmed up.
  expect([gzip.mock.calls.length, brotli.mock.calls.length]).toEqual([2, 2]);
  for (let i = 0; i < 5; i++) await get(BUNDLE_PATH, { 'Accept-Encoding': i % 2 ? 'gzip' : 'br' });
  expect([gzip.mock.calls.length, brotli.mock.calls.length]).toEqual([2, 2]);

  const old = await get('/', { 'Accept-Encoding': 'gzip' });
  // Only the first "app", the one in the title, is replaced. The text grows by eight bytes, so the
  // size in the cache stamp changes even if the modification time were the same.
  const changed = INDEX.replace('app', 'rebuilt app');
  writeBuild({ 'index.html': changed });
  const fresh = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': old.headers.etag ?? '' });
  expect(fresh.status).toBe(200);
  expect(decoded(fresh)).toBe(changed);
  // This repeat finds the new stamp in the cache, so gzip has run three times in all: two at
  // warm-up and one for the rebuilt page.
  await get('/', { 'Accept-Encoding': 'gzip' });
  expect(gzip.mock.calls.length).toBe(3);
});
