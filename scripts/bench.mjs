// `npm run bench`: how long the result list takes in Chromium against the sandbox. Not a test: it
// measures and reports, it never fails on a figure.
//   - page load to the first result card, split into the start-up timers the app waits on by design,
//     the app's own requests (as the browser timed them and as the sandbox measured its answers) and
//     what is left: the app's own work;
//   - appending page 2 (40 cards) after a scroll to the end, split the same way;
//   - the map tab (scripts/bench-map.mjs): 500 pins drawn, a hand pan, "Refresh Search";
//   - a long list: scrolled to 10 pages (400 cards), the JS heap after a collection and the cards kept
//     in the page, against the same after the first page;
//   - the JS files of the build, raw and compressed (scripts/bench-bundle.mjs);
//   - Lighthouse 12.2.3 against the served build, mobile and desktop (scripts/bench-lighthouse.mjs):
//     its scores and metrics;
//   - customer 603's build from its built-in documents against the same build fetching them
//     (scripts/bench-builtin.mjs): page load to the first card side by side, and the JS bundle sizes.
//   - the same for the build of the customer whose built-in site document is the largest.
// Options: --runs N (default 5), --port P (default 8292, or BENCH_PORT), --no-build (reuse dist-P),
// --only PARTS (comma-separated from list, map, long, files, lighthouse, builtin; default all).
// Prints a table and writes bench-results/list-<time>.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { bundleFiles, printBundleFiles } from './bench-bundle.mjs';
import { BUILT_IN_ROWS, builtInBundles, measureBuiltIn, measureLargestBuiltIn, printBuiltIn, printBundles } from './bench-builtin.mjs';
import { measureLighthouse, printLighthouse } from './bench-lighthouse.mjs';
import { MAP_ROWS, measureMap } from './bench-map.mjs';
import { median, startSandbox, waitForServer } from './bench-sandbox.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { buildWeb, webBuildFor } from './web-build.mjs';

/** Start-up waits the app makes on purpose: the splash delay, then two partner requests 10 ms each. */
const STARTUP_TIMERS_MS = 2000 + 10 + 10;
const PAGE_SIZE = 40;
const LONG_LIST_PAGES = 10;
const CARD_HEIGHT = 200;
const CARD_SELECTOR = '[data-testid^="listingCard."][data-testid$=".open"]';

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const port = Number(option('port', process.env.BENCH_PORT ?? '8292'));
const runs = Number(option('runs', '5'));
const skipBuild = process.argv.includes('--no-build');
const PARTS = ['list', 'map', 'long', 'files', 'lighthouse', 'builtin'];
const only = option('only', PARTS.join(',')).split(',');
const unknownPart = only.find((part) => !PARTS.includes(part));
if (unknownPart) {
  console.error(`Unknown part "${unknownPart}": --only takes ${PARTS.join(', ')}`);
  process.exit(1);
}
const wants = (part) => only.includes(part);
const base = `http://127.0.0.1:${port}`;

/** The app's own requests in the sandbox log (the bench's own calls carry no client header). */
async function appRequests() {
  const reply = await fetch(`${base}/__sandbox/log`);
  const { entries } = await reply.json();
  return entries.filter((e) => 'x-api-client' in e.headers);
}

/** Installed before the app loads: notes when the first card appears and when the list is 80 rows long. */
function observeList({ cardSelector, twoPagesHeight }) {
  const marks = { firstCard: null, twoPages: null };
  window.__benchMarks = marks;
  const check = () => {
    if (marks.firstCard === null && document.querySelector(cardSelector)) marks.firstCard = performance.now();
    if (marks.twoPages === null) {
      const list = document.querySelector('[data-testid="searchList.list"]');
      const scroller = list && [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
      if (scroller && scroller.scrollHeight >= twoPagesHeight) marks.twoPages = performance.now();
    }
    if (marks.firstCard === null || marks.twoPages === null) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The browser's timing of the app's API requests: name, start and end (ms from navigation start). */
async function resourceTimings(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\/(api|crm)\//.test(new URL(e.name).pathname))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  );
}

/** Time covered by a set of intervals (overlaps counted once). */
function covered(intervals) {
  const sorted = [...intervals].sort((a, b) => a.start - b.start);
  let total = 0;
  let end = -Infinity;
  for (const { start, end: e } of sorted) {
    if (e <= end) continue;
    total += e - Math.max(start, end);
    end = e;
  }
  return total;
}

async function scrollToEnd(page) {
  const list = page.getByTestId('searchList.list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(40);
    const done = await page.evaluate(() => window.__benchMarks.twoPages !== null);
    if (done) return;
  }
  throw new Error('Page 2 never arrived');
}

async function oneRun(browser) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(observeList, { cardSelector: CARD_SELECTOR, twoPagesHeight: 2 * PAGE_SIZE * CARD_HEIGHT });
  await page.goto(base);
  await page.waitForFunction(() => window.__benchMarks.firstCard !== null, null, { timeout: 60_000 });
  await page.waitForTimeout(300);
  const firstCard = await page.evaluate(() => window.__benchMarks.firstCard);
  const beforeScroll = await resourceTimings(page);
  const logBefore = await appRequests();

  await scrollToEnd(page);
  const twoPages = await page.evaluate(() => window.__benchMarks.twoPages);
  await page.waitForTimeout(300);
  const timings = await resourceTimings(page);
  const log = await appRequests();
  await context.close();

  // Start-up: the requests up to the first list answer (the CRM event after it runs beside the drawing).
  const firstSearch = beforeScroll.find((t) => t.path === '/api/v3/listings/search');
  const startup = beforeScroll.filter((t) => t.end <= firstSearch.end);
  const firstSearchSeq = logBefore.find((e) => e.path === '/api/v3/listings/search').seq;
  const startupLog = logBefore.filter((e) => e.seq <= firstSearchSeq);
  const startupRequests = covered(startup);
  // Page 2: the probe and the search it sent after the scroll.
  const searches = timings.filter((t) => t.path === '/api/v3/listings/search');
  const page2 = searches[1];
  const probe = timings.filter((t) => t.path === '/api/' && t.end <= page2.start + 1).at(-1);
  const appendStart = probe ? probe.start : page2.start;
  const appendRequests = covered([probe, page2].filter(Boolean));
  const page2Log = log.filter((e) => e.path === '/api/v3/listings/search')[1];
  const probeLog = log.filter((e) => e.seq < page2Log.seq && e.path === '/api/').at(-1);

  return {
    firstCardMs: firstCard,
    startupTimersMs: STARTUP_TIMERS_MS,
    startupRequests: startup.length,
    startupRequestsBrowserMs: startupRequests,
    startupRequestsSandboxMs: startupLog.reduce((sum, e) => sum + (e.ms ?? 0), 0),
    startupAppMs: firstCard - STARTUP_TIMERS_MS - startupRequests,
    loadToFirstRequestMs: startup[0].start - 2000,
    firstAnswerToCardMs: firstCard - firstSearch.end,
    appendPage2Ms: twoPages - appendStart,
    appendRequestsBrowserMs: appendRequests,
    appendRequestsSandboxMs: (page2Log?.ms ?? 0) + (probeLog?.ms ?? 0),
    appendAppMs: twoPages - appendStart - appendRequests,
  };
}

/** JS heap in use after a full collection, and the cards in the page. */
async function heapAndCards(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const cards = await page.evaluate((selector) => document.querySelectorAll(selector).length, CARD_SELECTOR);
  return { heapMB: usedSize / 1024 / 1024, cards };
}

/** Scrolls the list until it holds `pages` pages (or stops growing); the heap after page 1 and at the end. */
async function longListRun(browser, pages = LONG_LIST_PAGES) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(observeList, { cardSelector: CARD_SELECTOR, twoPagesHeight: 2 * PAGE_SIZE * CARD_HEIGHT });
  await page.goto(base);
  await page.waitForFunction(() => window.__benchMarks.firstCard !== null, null, { timeout: 60_000 });
  await page.waitForTimeout(300);
  const first = await heapAndCards(page, cdp);
  const list = page.getByTestId('searchList.list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const height = () =>
    page.evaluate(() => {
      const root = document.querySelector('[data-testid="searchList.list"]');
      const scroller = root && [root, ...root.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
      return scroller ? scroller.scrollHeight : 0;
    });
  // The list asks for a page once per scroll gesture: wheel to the end, then pause so the next turn is a
  // new gesture, until the list holds the pages or stops growing.
  let last = 0;
  let still = 0;
  for (let i = 0; i < 200 && still < 6; i++) {
    for (let k = 0; k < 8; k++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(400);
    const h = await height();
    if (h >= pages * PAGE_SIZE * CARD_HEIGHT) break;
    still = h > last ? 0 : still + 1;
    last = h;
  }
  await page.waitForTimeout(300);
  const end = await heapAndCards(page, cdp);
  const rows = Math.round((await height()) / CARD_HEIGHT);
  await context.close();
  return { heapPage1MB: first.heapMB, heapEndMB: end.heapMB, cardsPage1: first.cards, cardsEnd: end.cards, rowsEnd: rows };
}

const LONG_LIST_ROWS = [
  ['JS heap after page 1 (MB)', 'heapPage1MB'],
  [`JS heap after ${LONG_LIST_PAGES} pages (MB)`, 'heapEndMB'],
  ['cards in the page after page 1', 'cardsPage1'],
  [`cards in the page after ${LONG_LIST_PAGES} pages`, 'cardsEnd'],
  ['rows in the list at the end', 'rowsEnd'],
];

const ROWS = [
  ['page load → first result card', 'firstCardMs'],
  ['  start-up timers (fixed)', 'startupTimersMs'],
  ['  app requests, browser time', 'startupRequestsBrowserMs'],
  ['  app requests, sandbox time', 'startupRequestsSandboxMs'],
  ['  app work (the rest)', 'startupAppMs'],
  ['    of it: load, less the 2 s wait, to 1st request', 'loadToFirstRequestMs'],
  ['    of it: list answer → first card drawn', 'firstAnswerToCardMs'],
  ['scroll end → 80 rows (page 2 appended)', 'appendPage2Ms'],
  ['  requests, browser time', 'appendRequestsBrowserMs'],
  ['  requests, sandbox time', 'appendRequestsSandboxMs'],
  ['  app work (the rest)', 'appendAppMs'],
];

function printTable(results, rows = ROWS, title = 'Result list') {
  const width = Math.max(...rows.map(([label]) => label.length));
  const line = (label, cells) => `${label.padEnd(width)} | ${cells.map((c) => String(c).padStart(8)).join(' | ')}`;
  console.log(`\n${title} in Chromium, sandbox on ${base}, ${results.length} runs (ms unless named), load ${loadAverage()}`);
  console.log(line('', ['median', 'min', 'max']));
  console.log(`${'-'.repeat(width)}-+-${'-'.repeat(30)}`);
  for (const [label, key] of rows) {
    const values = results.map((r) => r[key]);
    const round = (v) => (Math.abs(v) < 100 && !Number.isInteger(v) ? v.toFixed(1) : Math.round(v));
    console.log(line(label, [median(values), Math.min(...values), Math.max(...values)].map(round)));
  }
  if (rows === ROWS) console.log(`(${results[0].startupRequests} app requests before the first card)`);
}

/** The machine's 1-minute load average now: the figures depend on it on a shared machine. */
function loadAverage() {
  return os.loadavg()[0].toFixed(2);
}

/** Customer 603's and 680's builds from their built-in documents against fetching, 538's bundle, the largest. */
async function measureBuiltInParts(browser) {
  const builtIn = await measureBuiltIn(browser, { port, runs, skipBuild });
  printBuiltIn(builtIn);
  const builtInSummary = Object.fromEntries(BUILT_IN_ROWS.map(([, key]) => [key, Math.round(median(builtIn.runs.map((r) => r[key])))]));
  // Customer 680 (one feed) built in against fetching; then 538's bundle (two feeds) beside 680's.
  const builtIn680 = await measureBuiltIn(browser, { port: port + 2, runs, skipBuild, customer: '680' });
  printBuiltIn(builtIn680);
  const builtIn680Summary = Object.fromEntries(BUILT_IN_ROWS.map(([, key]) => [key, Math.round(median(builtIn680.runs.map((r) => r[key])))]));
  const bundles538 = builtInBundles({ port: port + 4, customers: ['538'], skipBuild });
  const siteBundles = { 538: bundles538['538'], 680: builtIn680.bundles.withDocumentsBytes };
  printBundles(siteBundles);
  const builtInLargest = await measureLargestBuiltIn(browser, { port: port + 5, runs, skipBuild });
  return {
    builtInBundles: builtIn.bundles,
    builtInRuns: builtIn.runs,
    builtInMedian: builtInSummary,
    builtIn680Runs: builtIn680.runs,
    builtIn680Median: builtIn680Summary,
    builtIn680Bundles: builtIn680.bundles,
    siteBundles,
    builtInLargest,
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  if (!skipBuild && !buildWeb(port)) process.exit(1);
  const sandbox = startSandbox(port, webBuildFor(port).dir);
  let browser;
  try {
    await waitForServer(`${base}/api/`);
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const results = [];
    let summary = {};
    if (wants('list')) {
      // One unmeasured run warms the sandbox and the disk cache of the build.
      await oneRun(browser);
      for (let i = 0; i < runs; i++) results.push(await oneRun(browser));
      printTable(results);
      summary = Object.fromEntries(ROWS.map(([, key]) => [key, Math.round(median(results.map((r) => r[key])))]));
    }
    const mapResults = wants('map') ? await measureMap(browser, base, runs) : [];
    if (wants('map')) printTable(mapResults, MAP_ROWS, 'Map tab');
    const longList = [];
    if (wants('long')) {
      for (let i = 0; i < Math.min(runs, 3); i++) longList.push(await longListRun(browser));
      printTable(longList, LONG_LIST_ROWS, 'Long list');
    }
    const files = wants('files') ? bundleFiles(webBuildFor(port).dir) : [];
    if (wants('files')) printBundleFiles(`The build in ${webBuildFor(port).dir}`, files);
    const lighthouseRuns = wants('lighthouse') ? await measureLighthouse(executablePath, base, Math.min(runs, 3)) : null;
    const lighthouse = lighthouseRuns ? printLighthouse(lighthouseRuns) : null;
    const mapSummary = wants('map') ? Object.fromEntries(MAP_ROWS.map(([, key]) => [key, Math.round(median(mapResults.map((r) => r[key])))])) : {};
    const builtInParts = wants('builtin') ? await measureBuiltInParts(browser) : {};
    mkdirSync('bench-results', { recursive: true });
    const file = join('bench-results', `list-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      JSON.stringify({ when: new Date().toISOString(), port, chromium: browser.version(), node: process.version, parts: only, runs: results, median: summary, mapRuns: mapResults, mapMedian: mapSummary, longListRuns: longList, bundleFiles: files, lighthouseRuns, lighthouse, loadAverage: os.loadavg(), ...builtInParts }, null, 2),
    );
    console.log(`Written to ${file}`);
  } finally {
    await browser?.close();
    sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
