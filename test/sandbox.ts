// Runs the real sandbox inside a jest test process and points the app's settings at it, so tests
// exercise the real request layer against the real server. Use `setUpSandbox()` at the top of a file.
import { Settings } from '../core/Settings';
import type { LogEntry } from '../sandbox/log';
import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';
import { actTick, NOTHING_CAN_COME, nothingCanCome, realNow, reportArrivals, trackActivity, trackReplies, trackWait, WAIT_MS } from './waits';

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

let inFlight = 0;
// A wait goes on while any request is on its way: its answer may bring what the wait is for.
trackActivity(() => inFlight > 0);

/**
 * How many requests through the installed fetch are still on their way: not answered yet, or their
 * body still being read. A screen is settled only when none is, or a reply would update it after the
 * test's last step (on a busy machine it lands late).
 */
export function requestsInFlight(): number {
  return inFlight;
}

async function counted<T>(step: Promise<T>): Promise<T> {
  inFlight += 1;
  try {
    return await step;
  } finally {
    inFlight -= 1;
  }
}

/** Node's fetch, each request and each body read counted in `requestsInFlight`. */
function countedFetch(fetchFrom: Fetch): Fetch {
  return async (input, init) => {
    const reply = await counted(fetchFrom(input, init));
    for (const read of ['text', 'json', 'blob', 'arrayBuffer'] as const) {
      const original = reply[read].bind(reply) as () => Promise<unknown>;
      Object.defineProperty(reply, read, { value: () => counted(original()) });
    }
    return reply;
  };
}

/** Puts Node's fetch in place for the app's HTTP adapter; returns what puts the old one back. */
export function installNodeFetch(): () => void {
  const saved = globalThis.fetch;
  globalThis.fetch = countedFetch(nodeFetch());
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

/** Starts the sandbox on a free port (with another route table when given) and points every address setting at it. */
export async function startTestSandbox(options: Pick<SandboxOptions, 'router'> = {}): Promise<TestSandbox> {
  const sandbox = await startSandbox({ port: 0, ...options });
  const url = sandbox.url;
  const restoreFetch = installNodeFetch();
  const restoreSettings = pointSettingsAt(url);
  const handle: TestSandbox = {
    sandbox,
    url,
    log: () => sandbox.state.log.all(),
    requests: () => sandbox.state.log.all().filter((e) => !isProbe(e)),
    clearLog: () => sandbox.state.log.clear(),
    close: async () => {
      untrackReplies();
      unreportArrivals();
      restoreSettings();
      restoreFetch();
      await sandbox.close();
    },
  };
  const untrackReplies = trackReplies(() => !answersRead(handle));
  const unreportArrivals = reportArrivals(() => handle.requests().slice(-10).map(describeEntry));
  return handle;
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

/** What a test waits for in the log: the method and the path (the service's own, without "/staging"). */
export interface RequestPattern {
  method: string;
  path: string | RegExp;
  service?: string;
}

type RequestMatch = RequestPattern | ((entry: LogEntry) => boolean);

function matcherOf(match: RequestMatch): (entry: LogEntry) => boolean {
  if (typeof match === 'function') return match;
  return (e) =>
    e.method === match.method &&
    (match.service === undefined || e.service === match.service) &&
    (typeof match.path === 'string' ? e.path === match.path : match.path.test(e.path));
}

/** The awaited request as a failure names it: "POST /api/v3/x", or the matcher's own source. */
function describeMatch(match: RequestMatch): string {
  if (typeof match !== 'function') return `${match.method} ${match.service && match.service !== 'site' ? `${match.service} ` : ''}${match.path}`;
  const source = match.toString().replace(/\s+/g, ' ');
  const named = match.name && !source.startsWith(`function ${match.name}`) ? `${match.name}: ${source}` : source;
  return named.length > 200 ? `${named.slice(0, 197)}...` : named;
}

function describeEntry(e: LogEntry): string {
  return `${e.method} ${e.url} ${e.status ?? '(no answer yet)'}`;
}

/** The failure of a wait: what was awaited, what matched, and the requests that did arrive (the latest). */
function waitFailure(match: RequestMatch, count: number, found: LogEntry[], arrived: LogEntry[], waitedMs: number, ended: boolean, gaveUp: boolean): Error {
  const unanswered = found.filter((e) => e.status === undefined).length;
  const latest = arrived.slice(-20);
  const lines = [
    `${ended ? 'The test ended while it w' : 'W'}aited ${Math.round(waitedMs / 1000)} s for ${count} request(s) of ${describeMatch(match)}: ${found.length} arrived` +
      (unanswered > 0 ? `, ${unanswered} of them never answered` : '') +
      (gaveUp ? `, and ${NOTHING_CAN_COME}` : ''),
    arrived.length === 0 ? 'No request arrived.' : `Requests that arrived${arrived.length > latest.length ? ` (the latest ${latest.length} of ${arrived.length})` : ''}:`,
    ...latest.map((e) => `  ${describeEntry(e)}`),
  ];
  return new Error(lines.join('\n'));
}

function answersRead(sandbox: TestSandbox): boolean {
  return requestsInFlight() <= sandbox.log().filter((e) => e.status === undefined).length;
}

/**
 * Waits until the sandbox has logged `count` answered requests that match, or fails after `timeoutMs`
 * naming what it waited for and what arrived. A wait whose test has ended (timed out) stops there.
 */
export function waitForRequests(
  sandbox: TestSandbox,
  match: RequestMatch,
  count = 1,
  timeoutMs = WAIT_MS,
): Promise<LogEntry[]> {
  const matches = matcherOf(match);
  const started = realNow();
  const cannotCome = nothingCanCome();
  return trackWait(async (ended) => {
    let settled = false;
    for (;;) {
      const arrived = sandbox.requests();
      const found = arrived.filter(matches);
      // Answered, and every answer the sandbox gave has been read by the app (only requests that
      // the sandbox has not answered may still be on their way), so the app has it in hand.
      const answered = found.length >= count && found.every((e) => e.status !== undefined) && answersRead(sandbox);
      if (answered && settled) return found;
      const gaveUp = !answered && cannotCome();
      if (ended() || gaveUp || realNow() - started > timeoutMs) throw waitFailure(match, count, found, arrived, realNow() - started, ended(), gaveUp);
      // Inside act: the screen's own timers (a list's batched cell rendering) and replies land meanwhile.
      await actTick();
      // One more tick once all are answered: the app reads the last answer inside act too.
      settled = answered;
    }
  });
}
