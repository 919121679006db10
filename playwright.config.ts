import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { BUILT_IN_KINDS } from './scripts/web-build.mjs';

const port = process.env.PORT ?? '8080';
const baseURL = `http://127.0.0.1:${port}`;
// Multi-customer journeys run against a second, multi-customer build with its own sandbox, when one is
// given (MULTI_PORT, MULTI_WEB_DIR: scripts/e2e.mjs and scripts/test-all.mjs set them). E2E_SINGLE=0
// leaves out the single-customer build.
const MULTI_JOURNEYS = 'multi-customer*.e2e.ts';
const multiPort = process.env.MULTI_PORT;
// The built-in documents' journeys run against customer 603's build with fetching off (BUILTIN_PORT,
// BUILTIN_WEB_DIR), each build with its own sandbox.
const BUILT_IN_JOURNEYS = 'built-in*.e2e.ts';
const builtInPort = process.env.BUILTIN_PORT;
// The other kinds of built-in document: a build and sandbox each, when its port is given
// (BUILTIN_PORT_<customer>, BUILTIN_WEB_DIR_<customer>).
const KIND_JOURNEYS = BUILT_IN_KINDS.map((k) => `${k.prefix}*.e2e.ts`);
const kinds = BUILT_IN_KINDS.map((k) => ({ ...k, port: process.env[`BUILTIN_PORT_${k.customer}`], dir: process.env[`BUILTIN_WEB_DIR_${k.customer}`] })).filter(
  (k): k is typeof k & { port: string; dir: string } => k.port !== undefined && k.dir !== undefined,
);
// The in-app sign-in journeys run against a single-customer build whose theme asks for the app's own
// sign-in screens, with its own sandbox (IN_APP_PORT, IN_APP_WEB_DIR; the scripts set them too).
const IN_APP_JOURNEYS = 'in-app-sign-in*.e2e.ts';
const inAppPort = process.env.IN_APP_PORT;
const withSingle = process.env.E2E_SINGLE !== '0';
const sandboxServer = (p: string, dir: string) => ({
  command: `npx tsx sandbox/main.ts --port ${p} --web ${dir}`,
  url: `http://127.0.0.1:${p}/api/`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // Its own folder: Playwright empties its output folder first, and test-results/ keeps the logs of
  // the steps before it.
  outputDir: 'test-results/journeys',
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'test-results/e2e.json' }]],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      // Debian's Chromium, never a downloaded browser.
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    ...(withSingle ? [{ name: 'single-customer', testIgnore: [MULTI_JOURNEYS, BUILT_IN_JOURNEYS, IN_APP_JOURNEYS], use: { baseURL } }] : []),
    ...(multiPort
      ? [{ name: 'multi-customer', testMatch: MULTI_JOURNEYS, use: { baseURL: `http://127.0.0.1:${multiPort}` } }]
      : []),
    ...(builtInPort
      ? [{ name: 'built-in-customer', testMatch: BUILT_IN_JOURNEYS, testIgnore: KIND_JOURNEYS, use: { baseURL: `http://127.0.0.1:${builtInPort}` } }]
      : []),
    ...kinds.map((k) => ({ name: k.prefix, testMatch: `${k.prefix}*.e2e.ts`, use: { baseURL: `http://127.0.0.1:${k.port}` } })),
    ...(inAppPort
      ? [{ name: 'in-app-sign-in', testMatch: IN_APP_JOURNEYS, use: { baseURL: `http://127.0.0.1:${inAppPort}` } }]
      : []),
  ],
  webServer: [
    ...(withSingle ? [sandboxServer(port, process.env.WEB_DIR ?? 'dist')] : []),
    ...(multiPort ? [sandboxServer(multiPort, process.env.MULTI_WEB_DIR ?? 'dist-multi')] : []),
    ...(builtInPort ? [sandboxServer(builtInPort, process.env.BUILTIN_WEB_DIR ?? 'dist-builtin')] : []),
    ...(inAppPort ? [sandboxServer(inAppPort, process.env.IN_APP_WEB_DIR ?? 'dist-inapp')] : []),
    ...kinds.map((k) => sandboxServer(k.port, k.dir)),
  ],
});
