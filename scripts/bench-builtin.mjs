// The built-in documents' part of `npm run bench`: a customer's single-customer build (603 unless
// named) starting from its built-in documents against the same build fetching them, each on its own
// sandbox, runs taken in turn; the JS bundle of each (the fetching build carries no documents); and the
// bundles of two customers' built-in builds side by side. Not a test: it reports.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { median, startSandbox, waitForServer } from './bench-sandbox.mjs';
import { BUILT_IN_CUSTOMER, builtInBuildFor } from './web-build.mjs';

const CARD_SELECTOR = '[data-testid^="listingCard."][data-testid$=".open"]';
const REGION_SELECTOR = '[data-testid^="home.region."]';
const documentPaths = (customer) => ['/api/v3/partners/private_key', `/api/v3/customers/${customer}`, '/api/v3/sites/me'];

export const BUILT_IN_ROWS = [
  ['page load → first card, built-in documents', 'builtInFirstCardMs'],
  ['page load → first card, fetching them', 'fetchingFirstCardMs'],
  ['  difference (fetching − built in)', 'differenceMs'],
];

function variants(port, customer) {
  const builtIn = builtInBuildFor(port + 1, customer);
  const fetching = builtInBuildFor(port + 2, customer);
  const fetchDir = customer === BUILT_IN_CUSTOMER ? `dist-builtin-fetch-${port + 2}` : `dist-builtin-fetch-${customer}-${port + 2}`;
  return [
    { key: 'builtIn', port: port + 1, dir: builtIn.dir, env: builtIn.env },
    { key: 'fetching', port: port + 2, dir: fetchDir, env: { ...fetching.env, EXPO_PUBLIC_FETCH_DETAILS_ONLINE: 'true' } },
  ];
}

function build(variant) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', variant.dir], {
    stdio: 'inherit',
    env: { ...process.env, ...variant.env },
  });
  if (r.status !== 0) throw new Error(`The build in ${variant.dir} failed`);
}

/** Bytes of the build's JS bundles. */
function bundleBytes(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(js, f)).size, 0);
}

function documentBytes(customer) {
  const r = spawnSync('npx', ['tsx', 'scripts/editions-size.ts', customer], { encoding: 'utf8' });
  try {
    return JSON.parse(r.stdout.trim().split('\n').at(-1));
  } catch {
    return { site: NaN, customer: NaN };
  }
}

function markFirstCard(selector) {
  window.__firstCard = null;
  const check = () => {
    if (document.querySelector(selector)) window.__firstCard = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function firstCard(browser, base, customer) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(markFirstCard, CARD_SELECTOR);
  await page.goto(base);
  // A site of several markets asks for a region first: the first one is taken at once.
  const region = page.locator(REGION_SELECTOR).first();
  region.waitFor({ timeout: 60_000 }).then(() => region.click(), () => undefined);
  await page.waitForFunction(() => window.__firstCard !== null, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstCard);
  await context.close();
  const { entries } = await (await fetch(`${base}/__sandbox/log`)).json();
  return { ms, documentRequests: entries.filter((e) => documentPaths(customer).includes(e.path)).length };
}

/** Builds (unless `skipBuild`) and measures both builds of the customer; the sandboxes run on port + 1 and port + 2. */
export async function measureBuiltIn(browser, { port, runs, skipBuild, customer = BUILT_IN_CUSTOMER }) {
  const [builtIn, fetching] = variants(port, customer);
  if (!skipBuild) [builtIn, fetching].forEach(build);
  const sandboxes = [builtIn, fetching].map((v) => startSandbox(v.port, v.dir));
  try {
    for (const v of [builtIn, fetching]) await waitForServer(`http://127.0.0.1:${v.port}/api/`);
    const base = (v) => `http://127.0.0.1:${v.port}`;
    // One unmeasured run of each warms its sandbox and the disk cache of its build.
    await firstCard(browser, base(builtIn), customer);
    await firstCard(browser, base(fetching), customer);
    const out = [];
    for (let i = 0; i < runs; i++) {
      const a = await firstCard(browser, base(builtIn), customer);
      const b = await firstCard(browser, base(fetching), customer);
      out.push({
        builtInFirstCardMs: a.ms,
        fetchingFirstCardMs: b.ms,
        differenceMs: b.ms - a.ms,
        builtInDocumentRequests: a.documentRequests,
        fetchingDocumentRequests: b.documentRequests,
      });
    }
    const documents = documentBytes(customer);
    const bundles = {
      withDocumentsBytes: bundleBytes(builtIn.dir),
      withoutDocumentsBytes: bundleBytes(fetching.dir),
      documentsJsonBytes: documents.site + documents.customer,
    };
    bundles.growthBytes = bundles.withDocumentsBytes - bundles.withoutDocumentsBytes;
    return { customer, runs: out, bundles };
  } finally {
    sandboxes.forEach((s) => s.stop());
  }
}

/** The customer whose built-in site document is the largest of the set. */
export function largestBuiltInCustomer() {
  const r = spawnSync('npx', ['tsx', 'scripts/editions-size.ts', 'largest'], { encoding: 'utf8' });
  return String(JSON.parse(r.stdout.trim().split('\n').at(-1)).id);
}

/** The largest built-in document's build against fetching, printed; sandboxes on port + 1 and port + 2. */
export async function measureLargestBuiltIn(browser, { port, runs, skipBuild }) {
  const largest = await measureBuiltIn(browser, { port, runs, skipBuild, customer: largestBuiltInCustomer() });
  console.log(`\nThe largest built-in site document is customer ${largest.customer}'s:`);
  printBuiltIn(largest);
  return largest;
}

/** Bytes of the JS bundles of each customer's built-in build (built on port + 1, + 2, ... unless `skipBuild`). */
export function builtInBundles({ port, customers, skipBuild }) {
  return Object.fromEntries(
    customers.map((customer, i) => {
      const variant = { ...builtInBuildFor(port + 1 + i, customer) };
      if (!skipBuild) build(variant);
      return [customer, bundleBytes(variant.dir)];
    }),
  );
}

export function printBundles(bytes) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const [[a, aBytes], [b, bBytes]] = Object.entries(bytes);
  console.log(`JS bundle of a built-in build: customer ${a} ${kb(aBytes)}, customer ${b} ${kb(bBytes)} (difference ${kb(aBytes - bBytes)})`);
}

export function printBuiltIn({ customer, runs, bundles }) {
  const width = Math.max(...BUILT_IN_ROWS.map(([label]) => label.length));
  const line = (label, cells) => `${label.padEnd(width)} | ${cells.map((c) => String(c).padStart(8)).join(' | ')}`;
  console.log(`\nCustomer ${customer}'s build, built-in documents against fetching them, ${runs.length} runs each (ms)`);
  console.log(line('', ['median', 'min', 'max']));
  console.log(`${'-'.repeat(width)}-+-${'-'.repeat(30)}`);
  for (const [label, key] of BUILT_IN_ROWS) {
    const values = runs.map((r) => r[key]);
    console.log(line(label, [median(values), Math.min(...values), Math.max(...values)].map((v) => Math.round(v))));
  }
  console.log(`(document requests before the first card: built in ${runs[0].builtInDocumentRequests}, fetching ${runs[0].fetchingDocumentRequests})`);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`JS bundle of customer ${customer}'s build: ${kb(bundles.withDocumentsBytes)} with its built-in documents, ${kb(bundles.withoutDocumentsBytes)} without`);
  console.log(`  growth ${kb(bundles.growthBytes)}; its two documents as JSON: ${kb(bundles.documentsJsonBytes)}`);
}
