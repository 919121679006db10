/** @jest-environment node */
// `npm start` ends with one signal, everything it started included: the port is free right after,
// and a second start on it works. Signalled through npm, whose shell passes no signal on, the script
// and the sandbox go too.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { fetchRaw } from '../test/rawHttp';
import { WAIT_MS } from '../test/waits';

const ROOT = join(__dirname, '..');
const started: ChildProcess[] = [];
const startedBelow: number[] = [];

// A start left running by a failed check must not outlive the test run (its server goes with it).
afterAll(() => {
  for (const child of started) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  for (const pid of startedBelow) if (alive(pid)) process.kill(pid, 'SIGKILL');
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

/** The processes below `root`: their ids, read from /proc. */
function descendants(root: number): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // "pid (command) state ppid ...": the command may hold spaces, so read after its closing bracket.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const found: number[] = [];
  const walk = (pid: number) => {
    for (const [child, parent] of parents) {
      if (parent === pid) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(root);
  return found;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function waitUntil(what: string, check: () => boolean | Promise<boolean>, timeoutMs = WAIT_MS): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`waited ${timeoutMs} ms for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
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

/** Starts a command on the port; collects what it prints; resolves `exited` with its exit code. */
function launch(command: string, args: string[], port: number) {
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  const printed = { out: '', errors: '' };
  child.stdout?.on('data', (c: Buffer) => (printed.out += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (printed.errors += c.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, printed, exited };
}

it('starts and stops twice on one port, each stop with one signal', async () => {
  const port = await freePort();
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    const { child: start, printed, exited } = launch(process.execPath, ['scripts/start.mjs', '--no-build'], port);
    await waitUntilAnswering(`http://127.0.0.1:${port}`);
    start.kill(signal);
    expect(await exited).toBe(0);
    expect(printed.errors).toBe('');
    expect(await portIsFree(port)).toBe(true);
  }
});

it('stops with everything it started on one SIGTERM to npm, and prints only its address', async () => {
  const port = await freePort();
  const { child: npm, printed, exited } = launch('npm', ['start', '--', '--no-build'], port);
  await waitUntilAnswering(`http://127.0.0.1:${port}`);
  const below = descendants(npm.pid!);
  startedBelow.push(...below);
  expect(below.length).toBeGreaterThanOrEqual(2);
  npm.kill('SIGTERM');
  await exited;
  await waitUntil('the script and the sandbox to end', () => below.every((pid) => !alive(pid)));
  expect(await portIsFree(port)).toBe(true);
  // npm's own two lines about the script, then the address.
  const lines = printed.out.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('> '));
  expect(lines).toEqual([`Halverine sandbox and web app: http://127.0.0.1:${port}`]);
});
