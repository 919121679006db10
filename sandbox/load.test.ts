/** @jest-environment node */
// 1,000 requests at once, a good part of them hostile, against the sandbox as `npm start` runs it (a
// process of its own): every request is answered, the process is still up, and its memory after the
// run stays within MEMORY_BOUND_MB. Not timed: speed belongs to the bench.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { abortMidBody, fetchRaw, streamBody } from '../test/rawHttp';
import { BODY_LIMIT } from './http';

/** Resident memory the sandbox process may have after the run, everything it logged included. */
const MEMORY_BOUND_MB = 300;
/** Bodies of the largest size sent at once: some fifteen times what the server holds at a time. */
const BULK_BODIES = 100;
/** How much the peak memory may grow while they arrive: the budget held, its copies while parsed, and buffers. */
const BULK_GROWTH_BOUND_MB = 320;
const ROOT = join(__dirname, '..');

let dir: string;
let child: ChildProcess;
let base: string;

/** A figure of the process's memory in MB: "VmRSS" now, "VmHWM" its peak. */
function memoryMb(pid: number, field: 'VmRSS' | 'VmHWM' = 'VmRSS'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? NaN) / 1024;
}

/** Starts the sandbox as `npm start` does, in a process of its own; resolves with the process and its address. */
async function spawnSandbox(): Promise<{ process: ChildProcess; base: string }> {
  const started = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', '0', '--web', join(dir, 'dist')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const address = await new Promise<string>((resolve, reject) => {
    let out = '';
    started.stdout?.on('data', (c: Buffer) => {
      out += c.toString();
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(out)?.[0];
      if (url) resolve(url);
    });
    started.on('exit', (code) => reject(new Error(`the sandbox exited (${code})`)));
  });
  return { process: started, base: address };
}

const others: ChildProcess[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sandbox-load-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'dist.env'), 'SECRET=1');
  ({ process: child, base } = await spawnSandbox());
});

afterAll(() => {
  child?.kill('SIGKILL');
  for (const other of others) other.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

/** The status each request of a kind gets; a list when more than one is right. */
type Kind = [name: string, count: number, send: () => Promise<number | null>, expected: number | null | number[]];

const status = (path: string, method = 'GET', body?: string) => () =>
  fetchRaw(base, path, { method, body, headers: body ? { 'Content-Type': 'application/json' } : undefined }).then((a) => a.status);

const KINDS: Kind[] = [
  ['the API probe', 300, status('/api/'), 200],
  ['a page of the app', 100, status('/search/results'), 200],
  ['a map tile', 50, status('/tiles/12/941/1692.png'), 200],
  ['a picture', 50, status('/media/photos/3.png'), 200],
  ['a listing search without a token', 50, status('/api/v3/listings/search', 'POST', '{"page":1}'), 401],
  ['a bad percent-encoding in a page path', 60, status('/%E0%A4%A'), 400],
  ['a bad percent-encoding in an API path', 60, status('/api/v3/properties/%E0%A4%A/history'), 400],
  ['a climb beside the build', 60, status('/..%2fdist.env'), 404],
  ['a CR LF redirect_uri', 50, status(`/oauth/authorize?client_id=sandbox-88-client&response_type=code&redirect_uri=http%3A%2F%2F127.0.0.1%2Fx%0D%0ASet-Cookie%3A%20a`), 400],
  ['a method the route does not take', 50, status('/api/', 'DELETE'), 405],
  ['a body that is no JSON', 50, status('/oauth/token', 'POST', '{"grant_type'), 400],
  ['a body cut off mid-way', 60, () => abortMidBody(base, '/oauth/token', 2_000_000, 32 * 1024).then(() => null), null],
  // Streamed side by side, they are turned away past the limit or, once the bodies held fill the
  // server's budget, before it.
  ['a streamed body over the limit', 10, () => streamBody(base, '/oauth/token', BODY_LIMIT + 512 * 1024), [413, 503]],
  [
    'a body declared over the limit',
    50,
    () => fetchRaw(base, '/oauth/token', { method: 'POST', headers: { 'Content-Length': String(50 * BODY_LIMIT) } }).then((a) => a.status),
    413,
  ],
];

it('answers 1,000 parallel mixed requests, hostile ones among them, and stays up within its memory bound', async () => {
  expect(KINDS.reduce((sum, [, count]) => sum + count, 0)).toBe(1000);
  const sends = KINDS.flatMap(([name, count, send, expected]) =>
    Array.from({ length: count }, () =>
      send().then(
        (got) => ({ name, got, expected }),
        (e: unknown) => ({ name, got: `no answer: ${e instanceof Error ? e.message : String(e)}`, expected }),
      ),
    ),
  );
  const outcomes = await Promise.all(sends);
  const wrong = outcomes.filter((o) => (Array.isArray(o.expected) ? !o.expected.includes(o.got as number) : o.got !== o.expected));
  expect(wrong).toEqual([]);

  expect(child.exitCode).toBeNull();
  expect((await fetchRaw(base, '/api/')).status).toBe(200);
  expect(memoryMb(child.pid ?? 0)).toBeLessThan(MEMORY_BOUND_MB);
});

it('holds only a bounded amount of large bodies at once, however many arrive together', async () => {
  const fresh = await spawnSandbox();
  others.push(fresh.process);
  const pid = fresh.process.pid ?? 0;
  const before = memoryMb(pid, 'VmHWM');
  // Half declare their length, half are chunked: both kinds count against what the server holds.
  const sends = Array.from({ length: BULK_BODIES }, (_, i) => streamBody(fresh.base, '/oauth/token', BODY_LIMIT, 256 * 1024, i % 2 === 0));
  // A client still sending a body turned away is cut off after a moment: on a busy machine before it
  // has read the 503.
  const cutOff = (e: unknown) => (/EPIPE|ECONNRESET/.test(String(e)) ? 'cut off' : `no answer: ${String(e)}`);
  const statuses = await Promise.all(sends.map((send) => send.catch(cutOff)));
  // Each body was read and refused (it is no JSON), or turned away while the budget was full.
  expect(statuses.filter((s) => s !== 400 && s !== 503 && s !== 'cut off')).toEqual([]);
  expect(statuses).toContain(503);
  expect((await fetchRaw(fresh.base, '/api/')).status).toBe(200);
  expect(memoryMb(pid, 'VmHWM') - before).toBeLessThan(BULK_GROWTH_BOUND_MB);
});
