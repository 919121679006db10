// Builds the web app for the sandbox on a given port: the default port uses the committed defaults
// (dist/), another port gets its own build (dist-PORT/) whose settings point at that port.
import { spawnSync } from 'node:child_process';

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
      EXPO_PUBLIC_MAP_TILE_URL: `${base}/tiles/{z}/{x}/{y}.png`,
      EXPO_PUBLIC_MAP_SATELLITE_TILE_URL: `${base}/tiles/sat/{z}/{x}/{y}.png`,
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

/** Whether the environment asks for a multi-customer build. */
export function multiFromEnvironment() {
  const id = process.env.EXPO_PUBLIC_SINGLE_CUSTOMER_ID;
  return id !== undefined && (id.trim() === '' || id.trim().toLowerCase() === 'none');
}

/** The `expo export` command for the port (the multi-customer kind with `{ multi: true }`) and its environment. */
export function buildCommand(port, extraEnv = {}, { multi = false } = {}) {
  const { dir, env } = multi ? multiBuildFor(port) : webBuildFor(port);
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', dir],
    env: { ...process.env, ...env, ...extraEnv },
  };
}

/** Runs `expo export` for the port (the multi-customer kind with `{ multi: true }`); returns true on success. */
export function buildWeb(port, extraEnv = {}, options = {}) {
  const { command, args, env } = buildCommand(port, extraEnv, options);
  const r = spawnSync(command, args, { stdio: 'inherit', env });
  return r.status === 0;
}
