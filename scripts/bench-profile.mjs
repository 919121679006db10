// `node scripts/bench-profile.mjs --dir dist-P [--port P] [--after]`: where the browser spends the time
// between the bundle's arrival and the app's first request (or, `--after`, from there to the first card), from Chromium's sampling profiler (CDP). Not a test: it
// reports. With a build made with `--source-maps`, time is charged to the source files; else to the
// functions of the bundle (`--files`: to each file, packages included). Prints the busy time by phase and the top entries.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { startSandbox, waitForServer } from './bench-sandbox.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const port = Number(option('port', process.env.BENCH_PORT ?? '8292'));
const dir = option('dir', `dist-${port}`);
const runs = Number(option('runs', '3'));
const byFile = process.argv.includes('--files');
// `--after`: from the first request to the first result card instead.
const after = process.argv.includes('--after');
const CARD_SELECTOR = '[data-testid^="listingCard."][data-testid$=".open"]';
const base = `http://127.0.0.1:${port}`;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeVlq(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    let digit = B64.indexOf(ch);
    const more = digit & 32;
    digit &= 31;
    value += digit << shift;
    if (more) shift += 5;
    else {
      out.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Per JS file of the build: a lookup from (line, column) to the source file, when a map is there. */
function sourceLookups() {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const lookups = new Map();
  for (const file of readdirSync(js).filter((f) => f.endsWith('.js'))) {
    const mapFile = join(js, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    let source = 0;
    const lines = map.mappings.split(';').map((line) => {
      let column = 0;
      return line
        .split(',')
        .filter(Boolean)
        .map((segment) => {
          const [dc, ds] = decodeVlq(segment);
          column += dc;
          if (ds !== undefined) source += ds;
          return [column, source];
        });
    });
    lookups.set(file, (line, col) => {
      const segments = lines[line] ?? [];
      let found = null;
      for (const [c, s] of segments) {
        if (c > col) break;
        found = s;
      }
      if (found === null) return null;
      const name = map.sources[found] ?? '?';
      const pkg = name.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
      if (pkg && !byFile) return pkg[1];
      return name.replace(/^.*?\/(shell|core|search|details|collaboration|accounts|platform|editions|App)\//, '$1/');
    });
  }
  return lookups;
}

async function profileOnce(browser, lookups) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  let stopped = null;
  let started = null;
  if (!after) await cdp.send('Profiler.start');
  page.on('request', (r) => {
    if (!/\/(api|crm)\//.test(new URL(r.url()).pathname)) return;
    if (after) started ??= cdp.send('Profiler.start');
    else stopped ??= cdp.send('Profiler.stop');
  });
  await page.goto(base);
  if (after) {
    await page.waitForFunction((selector) => document.querySelector(selector) !== null, CARD_SELECTOR, { timeout: 60_000, polling: 'raf' });
    await started;
    stopped = cdp.send('Profiler.stop');
  } else {
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/(api|crm)\//.test(e.name)), null, { timeout: 60_000 });
  }
  const { profile } = await stopped;
  const marks = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    const bundle = entries.filter((e) => /_expo\/static\/js\/web\/index-/.test(e.name))[0];
    const api = entries.filter((e) => /\/(api|crm)\//.test(e.name)).sort((a, b) => a.startTime - b.startTime)[0];
    return { bundleEnd: bundle?.responseEnd ?? 0, firstRequest: api.startTime };
  });
  await context.close();

  // Every sample up to the first request: before the bundle is in, and during the start-up timer, the
  // page is mostly idle, so the busy samples are the page's own work before that request.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const windowMs = marks.firstRequest - marks.bundleEnd;
  const byKey = new Map();
  const phase = new Map();
  let busy = 0;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i + 1] === undefined ? 0 : profile.timeDeltas[i + 1] / 1000;
    const frame = nodes.get(id).callFrame;
    const kind = frame.url ? 'script' : frame.functionName || '(native)';
    phase.set(kind, (phase.get(kind) ?? 0) + dt);
    if (kind === '(idle)' || kind === '(program)') return;
    busy += dt;
    const file = frame.url.split('/').at(-1).split('?')[0];
    const source = lookups.get(file)?.(frame.lineNumber, frame.columnNumber);
    const key = source ?? `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}`;
    byKey.set(key, (byKey.get(key) ?? 0) + dt);
  });
  return { windowMs, busy, phase, byKey };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  const lookups = sourceLookups();
  const sandbox = startSandbox(port, dir);
  let browser;
  try {
    await waitForServer(`${base}/api/`);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    await profileOnce(browser, lookups);
    const totals = { windowMs: 0, busy: 0, phase: new Map(), byKey: new Map() };
    for (let i = 0; i < runs; i++) {
      const r = await profileOnce(browser, lookups);
      totals.windowMs += r.windowMs / runs;
      totals.busy += r.busy / runs;
      for (const [k, v] of r.phase) totals.phase.set(k, (totals.phase.get(k) ?? 0) + v / runs);
      for (const [k, v] of r.byKey) totals.byKey.set(k, (totals.byKey.get(k) ?? 0) + v / runs);
    }
    const ms = (v) => `${v.toFixed(1).padStart(7)} ms`;
    console.log(
      after
        ? `\nFirst request → first card, ${runs} runs averaged, ${dir}: busy ${ms(totals.busy)}`
        : `\nBundle arrival → first request, ${runs} runs averaged, ${dir}: ${ms(totals.windowMs)} (busy before the first request: ${ms(totals.busy)})`,
    );
    console.log('By kind (the whole profile):');
    for (const [k, v] of [...totals.phase].sort((a, b) => b[1] - a[1])) console.log(`  ${ms(v)}  ${k}`);
    console.log('Top entries, busy time:');
    for (const [k, v] of [...totals.byKey].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${ms(v)}  ${k}`);
  } finally {
    await browser?.close();
    sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
