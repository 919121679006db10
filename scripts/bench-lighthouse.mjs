// The Lighthouse half of `npm run bench`: Lighthouse (pinned to 12.2.3) against the served build in
// its mobile mode (a mid-range phone, slow 4G and a 4x slower CPU, simulated) and its desktop mode, a
// few runs each on a fresh sandbox, in Chromium with the flags below. Not a test: it reports the
// median scores and metrics beside the bench's own figures.
import os from 'node:os';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { median } from './bench-sandbox.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['speed-index', 'SI'],
  ['cumulative-layout-shift', 'CLS'],
  ['interactive', 'TTI'],
];

/** Chromium as the bench runs it; the sandbox flag only where Chromium refuses to start without it (root). */
function chromeFlags() {
  const flags = ['--headless', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox');
  return flags;
}

async function oneRun(chromePath, base, mode) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromeFlags(), ignoreDefaultFlags: true });
  try {
    const result = await lighthouse(
      `${base}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
      mode === 'desktop' ? desktopConfig : undefined,
    );
    const { categories, audits, runWarnings } = result.lhr;
    const row = {};
    for (const id of CATEGORIES) row[id] = Math.round((categories[id]?.score ?? NaN) * 100);
    for (const [id] of METRICS) row[id] = audits[id]?.numericValue ?? NaN;
    row.warnings = runWarnings ?? [];
    row.version = result.lhr.lighthouseVersion;
    return row;
  } finally {
    await chrome.kill();
  }
}

/** `runs` Lighthouse runs in each mode against the build served on `base`. */
export async function measureLighthouse(chromePath, base, runs) {
  const out = { mobile: [], desktop: [] };
  for (const mode of ['mobile', 'desktop']) {
    for (let i = 0; i < runs; i++) out[mode].push(await oneRun(chromePath, base, mode));
  }
  return out;
}

/** Median of each score and metric per mode. */
export function lighthouseSummary(results) {
  const summary = {};
  for (const [mode, rows] of Object.entries(results)) {
    summary[mode] = Object.fromEntries([...CATEGORIES, ...METRICS.map(([id]) => id)].map((k) => [k, median(rows.map((r) => r[k]))]));
  }
  return summary;
}

export function printLighthouse(results) {
  const summary = lighthouseSummary(results);
  const runs = results.mobile.length;
  console.log(`\nLighthouse ${results.mobile[0]?.version ?? ''} against the served build, median of ${runs} runs per mode, load ${os.loadavg()[0].toFixed(2)}`);
  const width = 32;
  const line = (label, cells) => `${label.padEnd(width)} | ${cells.map((c) => String(c).padStart(9)).join(' | ')}`;
  console.log(line('', ['mobile', 'desktop']));
  console.log(`${'-'.repeat(width)}-+-${'-'.repeat(21)}`);
  for (const id of CATEGORIES) console.log(line(`score: ${id}`, [summary.mobile[id], summary.desktop[id]]));
  for (const [id, short] of METRICS) {
    const show = (v) => (id === 'cumulative-layout-shift' ? v.toFixed(3) : `${Math.round(v)} ms`);
    console.log(line(`${short} (${id})`, [show(summary.mobile[id]), show(summary.desktop[id])]));
  }
  const warnings = new Set(Object.values(results).flat().flatMap((r) => r.warnings));
  for (const w of warnings) console.log(`  Lighthouse warned: ${w}`);
  return summary;
}

