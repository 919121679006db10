// Builds the web app for the sandbox on a given port: the default port uses the committed defaults
// (dist/), another port gets its own build (dist-PORT/) whose settings point at that port.
import { spawnSync } from 'node:child_process';

import { runLogged } from './logged-step.mjs';

export function webBuildFor(port) {
  if (String(port) === '8080') return { dir: 'dist', env: {} };
  const base = `http://127.0.0.1:${port}`;
  return {
    dir: `dist-${port}`,
    env: {
      EXPO_PUBLIC_API_BASE_URL: base,
      EXPO_PUBLIC_API_BASE_URL_STAGING: `${base}/staging`,
      EXPO_PUBLIC_MAGIC_LINK_BASE_URL: base,
      EXPO_PUBLIC_MAGIC_LINK_BASE_URL_STAGING: `${base}/staging`,
      EXPO_PUBLIC_CRM_BASE_URL: `${base}/crm`,
      EXPO_PUBLIC_CRM_BASE_URL_STAGING: `${base}/staging/crm`,
      EXPO_PUBLIC_SCHOOL_BASE_URL: `${base}/schools`,
      EXPO_PUBLIC_PHOTO_UPLOAD_URL: `${base}/storage`,
      EXPO_PUBLIC_MAP_TILE_URL: `${base}/tiles/{z}/{x}/{y}{r}.png`,
      EXPO_PUBLIC_MAP_SATELLITE_TILE_URL: `${base}/tiles/sat/{z}/{x}/{y}{r}.png`,
      EXPO_PUBLIC_STREET_VIEW_URL: `${base}/streetview/?lat={lat}&lng={lng}`,
    },
  };
}

/** The multi-customer build for a port: dist-multi/ on 8081 (next to the default port), else dist-multi-PORT/. */
export function multiBuildFor(port) {
  const { env } = webBuildFor(port);
  return {
    dir: String(port) === '8081' ? 'dist-multi' : `dist-multi-${port}`,
    env: { ...env, EXPO_PUBLIC_SINGLE_CUSTOMER_ID: 'none' },
  };
}

/** The customer whose single-customer build starts from its built-in documents, and its sandbox credentials. */
export const BUILT_IN_CUSTOMER = '603';
const credentialsOf = (customer) =>
  JSON.stringify({
    [customer]: {
      oauthUid: `sandbox-${customer}-client`,
      oauthSecret: `sandbox-${customer}-client-secret`,
      publicToken: `sandbox-${customer}-public-token`,
    },
  });

/**
 * More kinds of built-in document, a build each: the customer, the file-name start of its journeys
 * (e2e/<prefix>*.e2e.ts, project <prefix>) and its port above PORT (or BUILTIN_PORT_<customer>).
 */
export const BUILT_IN_KINDS = [
  { customer: '642', prefix: 'built-in-one-market', offset: 4 },
  { customer: '683', prefix: 'built-in-two-markets', offset: 5 },
  { customer: '745', prefix: 'built-in-regions', offset: 6 },
  { customer: '538', prefix: 'built-in-stored-site', offset: 7 },
  // A site described nowhere, whose documents are made up.
  { customer: '67', prefix: 'built-in-made-up', offset: 8 },
];

/** The port of a kind's build for the main port. */
export function builtInKindPort(kind, port) {
  return process.env[`BUILTIN_PORT_${kind.customer}`] ?? String(Number(port) + kind.offset);
}

/**
 * The single-customer build of a customer (603 unless named) with fetching off, for a port: 603's is
 * dist-builtin/ on 8082 (two above the default port), else dist-builtin-PORT/; another customer's is
 * dist-builtin-CUSTOMER-PORT/.
 */
export function builtInBuildFor(port, customer = BUILT_IN_CUSTOMER) {
  const { env } = webBuildFor(port);
  const dir = customer !== BUILT_IN_CUSTOMER ? `dist-builtin-${customer}-${port}` : String(port) === '8082' ? 'dist-builtin' : `dist-builtin-${port}`;
  return {
    dir,
    env: {
      ...env,
      EXPO_PUBLIC_SINGLE_CUSTOMER_ID: customer,
      EXPO_PUBLIC_FETCH_DETAILS_ONLINE: 'false',
      EXPO_PUBLIC_CUSTOMER_CREDENTIALS: credentialsOf(customer),
    },
  };
}

/** The environment that hands the kinds' ports and build folders to Playwright. */
export function builtInKindsEnvironment(port) {
  const env = {};
  for (const kind of BUILT_IN_KINDS) {
    const kindPort = builtInKindPort(kind, port);
    env[`BUILTIN_PORT_${kind.customer}`] = kindPort;
    env[`BUILTIN_WEB_DIR_${kind.customer}`] = builtInBuildFor(kindPort, kind.customer).dir;
  }
  return env;
}

/**
 * The customer of the in-app sign-in build: a single-customer build whose theme asks for the app's own
 * sign-in screens (customer 88's theme signs in through the browser).
 */
export const IN_APP_SIGN_IN_CUSTOMER = '711';

/** The in-app sign-in build for a port: dist-inapp/ on 8083 (three above the default port), else dist-inapp-PORT/. */
export function inAppBuildFor(port) {
  const { env } = webBuildFor(port);
  return {
    dir: String(port) === '8083' ? 'dist-inapp' : `dist-inapp-${port}`,
    env: { ...env, EXPO_PUBLIC_SINGLE_CUSTOMER_ID: IN_APP_SIGN_IN_CUSTOMER },
  };
}

/** Whether the environment asks for a multi-customer build. */
export function multiFromEnvironment() {
  const id = process.env.EXPO_PUBLIC_SINGLE_CUSTOMER_ID;
  return id !== undefined && (id.trim() === '' || id.trim().toLowerCase() === 'none');
}

/**
 * The `expo export` command for the port (the multi-customer kind with `{ multi: true }`, the built-in
 * documents' customer with `{ builtIn: true }` (another one with `customer` too), the in-app sign-in kind with `{ inApp: true }`) and its
 * environment.
 */
export function buildCommand(port, extraEnv = {}, { multi = false, builtIn = false, inApp = false, customer } = {}) {
  const { dir, env } = multi ? multiBuildFor(port) : builtIn ? builtInBuildFor(port, customer) : inApp ? inAppBuildFor(port) : webBuildFor(port);
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', dir],
    dir,
    env: { ...process.env, ...env, ...extraEnv },
  };
}

/**
 * Runs `expo export` for the port (options as `buildCommand`); returns true on success. With `log`
 * (and a `label`), the build's output goes to that file and one line says how it went.
 */
export function buildWeb(port, extraEnv = {}, options = {}) {
  const { command, args, env, dir } = buildCommand(port, extraEnv, options);
  if (options.log) return runLogged(options.label ?? `web build ${dir}`, command, args, { env, log: options.log, output: dir });
  const r = spawnSync(command, args, { stdio: 'inherit', env });
  return r.status === 0;
}
