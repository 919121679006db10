import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

const port = process.env.PORT ?? '8080';
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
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
  webServer: {
    command: `npx tsx sandbox/main.ts --port ${port} --web ${process.env.WEB_DIR ?? 'dist'}`,
    url: `${baseURL}/api/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
