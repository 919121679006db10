// `npm test`: type check, lint, the built-in documents' format, jest, the phone bundles, then the browser journeys against a fresh web build.
// The last line is the count over jest and the journeys together: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import {
  BUILT_IN_KINDS,
  buildWeb,
  builtInBuildFor,
  builtInKindPort,
  builtInKindsEnvironment,
  inAppBuildFor,
  multiBuildFor,
  webBuildFor,
} from './web-build.mjs';

const results = 'test-results';
const port = process.env.PORT ?? '8080';
// The multi-customer journeys run against a second build (dist-multi/ by default) on the next port.
const multiPort = process.env.MULTI_PORT ?? String(Number(port) + 1);
// The built-in documents' journeys run against customer 603's build with fetching off, two above.
const builtInPort = process.env.BUILTIN_PORT ?? String(Number(port) + 2);
// The in-app sign-in journeys run against customer 711's build (its theme asks for the app's own
// sign-in screens), three above.
const inAppPort = process.env.IN_APP_PORT ?? String(Number(port) + 3);
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let ok = true;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`--- ${label} failed (exit ${r.status ?? r.signal})`);
    ok = false;
  }
  return r.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('built-in documents', 'npx', ['tsx', 'scripts/validate-editions.ts']);

const jestOut = `${results}/jest.json`;
rmSync(jestOut, { force: true });
run('jest', 'npx', ['jest', '--json', `--outputFile=${jestOut}`]);
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed tests; count it so it can't pass silently.
  failed += jest.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
} else {
  failed += 1;
}

// The phone builds are bundled too, so an import that only their files make (a `.tsx` twin of a
// `.web.tsx`) can't break unseen. The bundles themselves are thrown away.
for (const platform of ['android', 'ios']) {
  const out = join(tmpdir(), `halverine-${platform}-bundle`);
  const bundled = run(`${platform} bundle`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', out]);
  rmSync(out, { recursive: true, force: true });
  if (!bundled) failed += 1;
}

function buildWebStep() {
  console.log('\n=== web build ===');
  const built = buildWeb(port);
  console.log('\n=== multi-customer web build ===');
  const builtMulti = buildWeb(multiPort, {}, { multi: true });
  console.log('\n=== built-in documents web build ===');
  const builtIn = buildWeb(builtInPort, {}, { builtIn: true });
  console.log('\n=== in-app sign-in web build ===');
  const builtInApp = buildWeb(inAppPort, {}, { inApp: true });
  let builtKinds = true;
  for (const kind of BUILT_IN_KINDS) {
    console.log(`\n=== built-in documents web build of customer ${kind.customer} ===`);
    if (!buildWeb(builtInKindPort(kind, port), {}, { builtIn: true, customer: kind.customer })) builtKinds = false;
  }
  if (!built || !builtMulti || !builtIn || !builtInApp || !builtKinds) ok = false;
  return built && builtMulti && builtIn && builtInApp && builtKinds;
}

const chromium = findChromium();
if (!chromium) {
  console.log(`\n${MISSING_CHROMIUM}`);
  ok = false;
  failed += 1;
} else if (buildWebStep()) {
  const e2eOut = `${results}/e2e.json`;
  rmSync(e2eOut, { force: true });
  run('browser journeys', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PORT: port,
    WEB_DIR: webBuildFor(port).dir,
    MULTI_PORT: multiPort,
    MULTI_WEB_DIR: multiBuildFor(multiPort).dir,
    BUILTIN_PORT: builtInPort,
    BUILTIN_WEB_DIR: builtInBuildFor(builtInPort).dir,
    IN_APP_PORT: inAppPort,
    IN_APP_WEB_DIR: inAppBuildFor(inAppPort).dir,
    ...builtInKindsEnvironment(port),
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
  });
  const e2e = existsSync(e2eOut) ? readJson(e2eOut) : null;
  if (e2e) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

if (!ok && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
