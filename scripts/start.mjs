// `npm start`: builds the web app, then serves it together with the sandbox servers on one port
// (PORT, default 8080; a build for another port gets settings pointing at that port). `--multi`, or
// EXPO_PUBLIC_SINGLE_CUSTOMER_ID=none, builds and serves the multi-customer app instead.
// One SIGINT, SIGTERM or SIGHUP stops it with everything it started: each step runs in a process group
// of its own, and the signal goes to the whole group. npm runs this script under a shell that does not
// pass a signal on, so it also stops when its parent process goes.
// The build prints one line (its time and size); its whole log goes to test-results/ and is printed
// only when it fails.
import { spawn } from 'node:child_process';
import { closeSync } from 'node:fs';

import { openLog, reportLogged } from './logged-step.mjs';
import { buildCommand, multiBuildFor, multiFromEnvironment, webBuildFor } from './web-build.mjs';

const port = process.env.PORT ?? '8080';
const skipBuild = process.argv.includes('--no-build');
const multi = process.argv.includes('--multi') || multiFromEnvironment();
const webDir = (multi ? multiBuildFor(port) : webBuildFor(port)).dir;

let current = null;
let stopping = false;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** Runs one step in its own process group; resolves with its exit code. */
function step(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { detached: true, ...options });
    current = child;
    child.on('error', (e) => {
      console.error(e.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      current = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function stop(signal) {
  stopping = true;
  if (current) signalGroup(current, signal);
  else process.exit(0);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// An orphan is handed to another parent (init or a subreaper): then whoever started this is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 250).unref();
// Whatever ends this process takes the running step with it.
process.on('exit', () => {
  if (current) signalGroup(current, 'SIGTERM');
});

async function main() {
  if (!skipBuild) {
    const build = buildCommand(port, {}, { multi });
    const log = `test-results/start-build-${build.dir}.log`;
    const fd = openLog(log);
    const started = Date.now();
    const code = await step(build.command, build.args, { stdio: ['ignore', fd, fd], env: build.env });
    closeSync(fd);
    if (stopping) process.exit(0);
    if (!reportLogged(`web build ${build.dir}`, code, started, { log, output: build.dir })) process.exit(code);
  }
  // The sandbox runs in node itself (no npx or tsx wrapper process), so the group holds one process.
  const code = await step(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', port, '--web', webDir], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  process.exit(stopping ? 0 : code);
}

main();
