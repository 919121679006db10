// `npm run e2e`: builds the web app for PORT (default 8080) and runs the browser journeys against it.
// The multi-customer journeys (e2e/multi-customer*.e2e.ts) run against a multi-customer build served on
// MULTI_PORT (default PORT + 1), or on PORT itself when only they are asked for; the built-in documents'
// journeys (e2e/built-in-*.e2e.ts) against customer 603's build on BUILTIN_PORT (default PORT + 2); the
// in-app sign-in journeys (e2e/in-app-sign-in*.e2e.ts) against customer 711's build on IN_APP_PORT
// (default PORT + 3); the other kinds of built-in document (web-build.mjs, BUILT_IN_KINDS) each against
// their customer's build on a port of their own (PORT + 4, PORT + 5).
// Pass `--no-build` to reuse the last build; other arguments go to Playwright.
import { spawnSync } from 'node:child_process';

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

const port = process.env.PORT ?? '8080';
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
const files = args.filter((a) => !a.startsWith('-') && /e2e|\.ts$/.test(a));
const isMulti = (f) => /multi-customer/.test(f);
const kindOf = (f) => BUILT_IN_KINDS.find((k) => f.includes(k.prefix));
const isBuiltIn = (f) => /built-in/.test(f) && !kindOf(f);
const isInApp = (f) => /in-app-sign-in/.test(f);
const wantsMulti = files.length === 0 || files.some(isMulti);
const wantsBuiltIn = files.length === 0 || files.some(isBuiltIn);
const wantsInApp = files.length === 0 || files.some(isInApp);
const wantedKinds = BUILT_IN_KINDS.filter((k) => files.length === 0 || files.some((f) => kindOf(f) === k));
const wantsSingle = files.length === 0 || files.some((f) => !isMulti(f) && !isBuiltIn(f) && !isInApp(f) && !kindOf(f));
const multiPort = wantsSingle ? (process.env.MULTI_PORT ?? String(Number(port) + 1)) : port;
const builtInPort = process.env.BUILTIN_PORT ?? String(Number(port) + 2);
const inAppPort = process.env.IN_APP_PORT ?? String(Number(port) + 3);

if (!skipBuild && wantsSingle && !buildWeb(port)) process.exit(1);
if (!skipBuild && wantsMulti && !buildWeb(multiPort, {}, { multi: true })) process.exit(1);
if (!skipBuild && wantsBuiltIn && !buildWeb(builtInPort, {}, { builtIn: true })) process.exit(1);
if (!skipBuild && wantsInApp && !buildWeb(inAppPort, {}, { inApp: true })) process.exit(1);
for (const kind of wantedKinds) {
  if (!skipBuild && !buildWeb(builtInKindPort(kind, port), {}, { builtIn: true, customer: kind.customer })) process.exit(1);
}
const env = { ...process.env, PORT: port, WEB_DIR: webBuildFor(port).dir, CHROMIUM_PATH: chromium };
if (!wantsSingle) env.E2E_SINGLE = '0';
if (wantsMulti) Object.assign(env, { MULTI_PORT: multiPort, MULTI_WEB_DIR: multiBuildFor(multiPort).dir });
else delete env.MULTI_PORT;
if (wantsBuiltIn) Object.assign(env, { BUILTIN_PORT: builtInPort, BUILTIN_WEB_DIR: builtInBuildFor(builtInPort).dir });
else delete env.BUILTIN_PORT;
if (wantsInApp) Object.assign(env, { IN_APP_PORT: inAppPort, IN_APP_WEB_DIR: inAppBuildFor(inAppPort).dir });
else delete env.IN_APP_PORT;
const kindsEnv = builtInKindsEnvironment(port);
for (const kind of BUILT_IN_KINDS) {
  if (wantedKinds.includes(kind)) Object.assign(env, { [`BUILTIN_PORT_${kind.customer}`]: kindsEnv[`BUILTIN_PORT_${kind.customer}`], [`BUILTIN_WEB_DIR_${kind.customer}`]: kindsEnv[`BUILTIN_WEB_DIR_${kind.customer}`] });
  else delete env[`BUILTIN_PORT_${kind.customer}`];
}
const r = spawnSync('npx', ['playwright', 'test', ...args.filter((a) => a !== '--no-build')], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
