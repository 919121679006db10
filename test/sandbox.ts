// Runs the real sandbox inside a jest test process and points the app's settings at it, so tests
// exercise the real request layer against the real server. Use `setUpSandbox()` at the top of a file.
import { act } from '@testing-library/react-native';

import { Settings } from '../core/Settings';
import type { LogEntry } from '../sandbox/log';
import { startSandbox, type Sandbox } from '../sandbox/server';

type Fetch = typeof fetch;

const ADDRESS_SETTINGS = [
  'apiBaseUrl',
  'apiBaseUrlStaging',
  'magicLinkBaseUrl',
  'magicLinkBaseUrlStaging',
  'crmBaseUrl',
  'crmBaseUrlStaging',
  'schoolBaseUrl',
] as const;

type AddressSettings = Pick<typeof Settings, (typeof ADDRESS_SETTINGS)[number]>;

/** Node's own fetch. jest-expo installs the phone runtime's fetch, which can't reach a socket here. */
function nodeFetch(): Fetch {
  const g = globalThis as unknown as Record<string, unknown>;
  // NOTE: expo's global installer keeps the replaced fetch under this name.
  const original = g.originalfetch ?? g.originalFetch;
  if (typeof original !== 'function') throw new Error('Node fetch is not available in this test environment');
  return original as Fetch;
}

export interface TestSandbox {
  sandbox: Sandbox;
  /** The sandbox's base address, e.g. "http://127.0.0.1:40123". */
  url: string;
  /** Every request the sandbox received since the last clear (probes included). */
  log(): LogEntry[];
  /** The log without the reachability probes. */
  requests(): LogEntry[];
  clearLog(): void;
  close(): Promise<void>;
}

/** Puts Node's fetch in place for the app's HTTP adapter; returns what puts the old one back. */
export function installNodeFetch(): () => void {
  const saved = globalThis.fetch;
  globalThis.fetch = nodeFetch();
  return () => {
    globalThis.fetch = saved;
  };
}

/**
 * Points every server address of the settings at one origin (the API there, the CRM under "/crm",
 * the school service under "/schools", staging under "/staging"); returns what restores them.
 */
export function pointSettingsAt(url: string): () => void {
  const saved: AddressSettings = { ...Settings };
  Object.assign(Settings, {
    apiBaseUrl: url,
    apiBaseUrlStaging: `${url}/staging`,
    magicLinkBaseUrl: url,
    magicLinkBaseUrlStaging: `${url}/staging`,
    crmBaseUrl: `${url}/crm`,
    crmBaseUrlStaging: `${url}/staging/crm`,
    schoolBaseUrl: `${url}/schools`,
  } satisfies AddressSettings);
  return () => {
    for (const key of ADDRESS_SETTINGS) Settings[key] = saved[key];
  };
}

/** Starts the sandbox on a free port and points every address setting at it. */
export async function startTestSandbox(): Promise<TestSandbox> {
  const sandbox = await startSandbox({ port: 0 });
  const url = sandbox.url;
  const restoreFetch = installNodeFetch();
  const restoreSettings = pointSettingsAt(url);
  return {
    sandbox,
    url,
    log: () => sandbox.state.log.all(),
    requests: () => sandbox.state.log.all().filter((e) => !isProbe(e)),
    clearLog: () => sandbox.state.log.clear(),
    close: async () => {
      restoreSettings();
      restoreFetch();
      await sandbox.close();
    },
  };
}

/** True for the pipeline's reachability probe of the API root. */
export function isProbe(entry: LogEntry): boolean {
  return entry.method === 'GET' && entry.service === 'site' && (entry.path === '/api/' || entry.path === '/api');
}

/**
 * Starts one sandbox for the file and, before each test, resets its data and log (or, with
 * `resetData` false, only clears the log, for files whose tests don't depend on each other's changes).
 * Read `.current` inside tests.
 */
export function setUpSandbox(options: { resetData?: boolean } = {}): { current: TestSandbox } {
  const holder = {} as { current: TestSandbox };
  beforeAll(async () => {
    holder.current = await startTestSandbox();
  });
  beforeEach(() => {
    if (options.resetData === false) holder.current.clearLog();
    else holder.current.sandbox.reset();
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

/** Waits until the sandbox has logged `count` requests that match, or fails after a while. */
export async function waitForRequests(
  sandbox: TestSandbox,
  match: (entry: LogEntry) => boolean,
  count = 1,
  timeoutMs = 10000,
): Promise<LogEntry[]> {
  const started = Date.now();
  for (;;) {
    const found = sandbox.requests().filter(match);
    if (found.length >= count && found.every((e) => e.status !== undefined)) return found;
    if (Date.now() - started > timeoutMs) {
      throw new Error(`Expected ${count} matching request(s), saw ${found.length}`);
    }
    // Inside act: the screen's own timers (a list's batched cell rendering) and replies land meanwhile.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}
