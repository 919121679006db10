// `npm run e2e`: builds the web app for PORT (default 8080) and runs the browser journeys against it.
// Pass `--no-build` to reuse the last build; other arguments go to Playwright.
import { spawnSync } from 'node:child_process';

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { buildWeb, webBuildFor } from './web-build.mjs';

const port = process.env.PORT ?? '8080';
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
if (!skipBuild && !buildWeb(port)) process.exit(1);
const r = spawnSync('npx', ['playwright', 'test', ...args.filter((a) => a !== '--no-build')], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_DIR: webBuildFor(port).dir, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
