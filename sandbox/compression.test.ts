/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { fetchRaw, type RawAnswer } from '../test/rawHttp';
import { COMPRESS_MIN_BYTES } from './compression';
import { json, text } from './http';
import { buildRouter } from './routes';
import { startSandbox, type Sandbox } from './server';

/**
 * Serialises to well over COMPRESS_MIN_BYTES and repeats the same keys 200 times, so it qualifies
 * for compression and shrinks a lot.
 */
const BIG = { data: Array.from({ length: 200 }, (_, i) => ({ id: `23~L${i}`, type: 'listings', attributes: { title: `Home ${i}` } })) };

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, so `get` can read `sandbox.url` only once this hook has
// run.
beforeAll(async () => {
  const router = buildRouter()
    .add('site', 'GET', '/api/test/big', () => json(200, BIG))
    .add('site', 'GET', '/api/test/small', () => json(200, { ok: true }))
    .add('site', 'GET', '/api/test/sized', () => ({ ...text(200, 'x'.repeat(5000)), headers: { 'Content-Type': 'text/plain', 'Content-Length': '5000' } }))
    .add('site', 'GET', '/api/test/bytes', () => ({ status: 200, headers: { 'Content-Type': 'application/octet-stream' }, body: Buffer.alloc(5000) }));
  sandbox = await startSandbox({ port: 0, router });
});
afterAll(() => sandbox.close());

const get = (path: string, acceptEncoding?: string) =>
  fetchRaw(sandbox.url, path, { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } });

/**
 * Decodes by the Content-Encoding the answer names; any other body is read as it came.
 */
function plain(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  const body = encoding === 'br' ? brotliDecompressSync(answer.body) : encoding === 'gzip' ? gunzipSync(answer.body) : answer.body;
  return body.toString('utf8');
}

it.each<[string, string | undefined, string | undefined]>([
  ['a browser (brotli preferred)', 'gzip, deflate, br, zstd', 'br'],
  ['a client taking gzip only', 'gzip', 'gzip'],
  ['a client refusing brotli', 'br;q=0, gzip', 'gzip'],
  ['a client asking for nothing', undefined, undefined],
  ['a client taking an encoding the sandbox lacks', 'zstd', undefined],
])('answers %s with a JSON body in the form it takes', async (_client, accept, encoding) => {
  const answer = await get('/api/test/big', accept);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(encoding);
  // Expected on the two uncompressed rows too: compressFor sets Vary before it picks an encoding,
  // since a shared cache could otherwise hand a brotli body to a client that can't read it.
  expect(answer.headers.vary).toBe('Accept-Encoding');
  expect(JSON.parse(plain(answer))).toEqual(BIG);
  if (encoding) expect(answer.body.length).toBeLessThan(JSON.stringify(BIG).length / 4);
});

it('sends an answer under the threshold as it is', async () => {
  // Guards the premise: the body is 11 bytes, so a threshold lowered to 11 or less fails here
  // first.
  expect(JSON.stringify({ ok: true }).length).toBeLessThan(COMPRESS_MIN_BYTES);
  const answer = await get('/api/test/small', 'gzip, br');
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(JSON.parse(answer.body.toString())).toEqual({ ok: true });
});

it('gives a compressed text the length of what is sent, not the one its handler set', async () => {
  const answer = await get('/api/test/sized', 'gzip');
  expect(answer.headers['content-encoding']).toBe('gzip');
  // 5000 equal characters pack into far fewer bytes; the handler's 5000 kept here would leave the
  // client waiting for bytes that never come.
  expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  expect(plain(answer)).toBe('x'.repeat(5000));
});

it('leaves bytes that are no text alone', async () => {
  // At 5000 bytes and with both encodings offered, only the octet-stream type keeps compressFor
  // from packing this body.
  const answer = await get('/api/test/bytes', 'gzip, br');
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.body.length).toBe(5000);
});
