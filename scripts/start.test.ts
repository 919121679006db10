/** @jest-environment node */
// `npm start` ends with one signal, everything it started included: the port is free right after,
// and a second start on it works.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { fetchRaw } from '../test/rawHttp';
import { WAIT_MS } from '../test/waits';

const ROOT = join(__dirname, '..');
const started: ChildProcess[] = [];

// A start left running by a failed check must not outlive the test run (its server goes with it).
afterAll(() => {
  for (const child of started) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether this process can listen on the port itself: nothing else holds it. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function waitUntilAnswering(base: string, timeoutMs = WAIT_MS): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      if ((await fetchRaw(base, '/api/')).status === 200) return;
    } catch {
      // not up yet
    }
    if (Date.now() - started > timeoutMs) throw new Error(`${base} never answered`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

it('starts and stops twice on one port, each stop with one signal', async () => {
  const port = await freePort();
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    const start = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    started.push(start);
    let errors = '';
    start.stderr?.on('data', (c: Buffer) => (errors += c.toString()));
    const exited = new Promise<number | null>((resolve) => start.on('exit', (code) => resolve(code)));
    await waitUntilAnswering(`http://127.0.0.1:${port}`);
    start.kill(signal);
    expect(await exited).toBe(0);
    expect(errors).toBe('');
    expect(await portIsFree(port)).toBe(true);
  }
});
