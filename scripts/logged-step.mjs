// A long build step prints one line (its label, time and the size of what it made); its full log goes
// to a file and is printed only when the step fails.
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Bytes of a file or of every file under a folder. */
export function sizeOf(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.size;
  return readdirSync(path).reduce((sum, name) => sum + sizeOf(join(path, name)), 0);
}

/** "840 kB", "12.3 MB". */
export function formatSize(bytes) {
  if (bytes < 1_000_000) return `${Math.round(bytes / 1000)} kB`;
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

/**
 * Runs a command with its output in `log`; prints "label: 41.2 s, 12.3 MB" (the size of `output`),
 * or, when it fails, a line saying so and the whole log. Returns true on success.
 */
export function runLogged(label, command, args, { env = process.env, log, output }) {
  const fd = openLog(log);
  const started = Date.now();
  const r = spawnSync(command, args, { stdio: ['ignore', fd, fd], env });
  closeSync(fd);
  return reportLogged(label, r.status ?? r.signal, started, { log, output });
}

/** Opens (and empties) a step's log file, its folder made if missing; returns the descriptor. */
export function openLog(log) {
  mkdirSync(dirname(log), { recursive: true });
  return openSync(log, 'w');
}

/** Prints the one line of a step that ended with `exit` (0 is success), the log too when it failed. */
export function reportLogged(label, exit, started, { log, output }) {
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (exit === 0) {
    console.log(`${label}: ${seconds} s, ${formatSize(sizeOf(output))} (log: ${log})`);
    return true;
  }
  console.log(`${label}: failed after ${seconds} s (exit ${exit}); its log (${log}):`);
  process.stdout.write(readFileSync(log, 'utf8'));
  return false;
}
