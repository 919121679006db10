// The sandbox and timing helpers `npm run bench` and its parts share.
import { spawn } from 'node:child_process';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function waitForServer(url, timeoutMs = 60_000) {
  const started = Date.now();
  for (;;) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() - started > timeoutMs) throw new Error(`The sandbox did not answer on ${url}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** A sandbox on the port serving the web build in `dir`; `stop` ends it and its children. */
export function startSandbox(port, dir) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts', '--port', String(port), '--web', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  return {
    child,
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}
