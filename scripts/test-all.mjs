// `npm test`: type check, lint, the built-in documents' format, jest, the phone bundles, then the browser journeys against a fresh web build.
// The last line is the count over jest and the journeys together: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { runLogged } from './logged-step.mjs';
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
const started = Date.now();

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
// `.web.tsx`) can't break unseen. The bundles themselves are thrown away. Each bundling step prints
// one line; its whole log is in test-results/ and printed when it fails.
console.log('\n=== bundles ===');
for (const platform of ['android', 'ios']) {
  const out = join(tmpdir(), `halverine-${platform}-bundle`);
  const bundled = runLogged(`${platform} bundle`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    log: `${results}/bundle-${platform}.log`,
    output: out,
  });
  rmSync(out, { recursive: true, force: true });
  if (!bundled) {
    failed += 1;
    ok = false;
  }
}

/** The web builds the journeys run against: a label, a port and `buildWeb`'s options each. */
function webBuilds() {
  return [
    { label: 'web build', name: 'web', port, options: {} },
    { label: 'multi-customer web build', name: 'web-multi', port: multiPort, options: { multi: true } },
    { label: 'built-in documents web build', name: 'web-builtin', port: builtInPort, options: { builtIn: true } },
    { label: 'in-app sign-in web build', name: 'web-inapp', port: inAppPort, options: { inApp: true } },
    ...BUILT_IN_KINDS.map((kind) => ({
      label: `built-in documents web build of customer ${kind.customer}`,
      name: `web-builtin-${kind.customer}`,
      port: builtInKindPort(kind, port),
      options: { builtIn: true, customer: kind.customer },
    })),
  ];
}

function buildWebStep() {
  console.log('\n=== web builds ===');
  let built = true;
  for (const { label, name, port: buildPort, options } of webBuilds()) {
    if (!buildWeb(buildPort, {}, { ...options, label, log: `${results}/build-${name}.log` })) built = false;
  }
  if (!built) ok = false;
  return built;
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
const minutes = Math.floor((Date.now() - started) / 60000);
const seconds = Math.round(((Date.now() - started) % 60000) / 1000);
console.log(`\nTook ${minutes} min ${seconds} s; load average ${loadavg().map((l) => l.toFixed(1)).join(' / ')} (1/5/15 min) on ${availableParallelism()} cores`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
