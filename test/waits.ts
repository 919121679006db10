// The limits every test waits within, sized for a machine busy with other work (a CI host, a laptop
// running a build): with every core kept busy several times over, a screen that loads in a second
// takes twenty or thirty. The shared setup hands them to jest and Testing Library, so a file needs no
// limits of its own. Also the waits that tick inside act, and what lets a test's late replies land.
// The pure entry: the main one would register Testing Library's cleanup ahead of the shared setup's.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

/** How long one wait for something on screen or in the sandbox's log may take before it fails. */
export const WAIT_MS = 60_000;
/** How long one test (or hook) may take: several waits, each well inside WAIT_MS. */
export const TEST_TIMEOUT_MS = 300_000;

// The waits tick on the real clock even in a test that switched to fake timers: a fake setTimeout
// would never fire and a fake Date.now never moves, so the wait would hang its test.
const realSetTimeout = globalThis.setTimeout;
export const realNow = Date.now.bind(Date);

interface OpenWait {
  stop(): void;
  settled: Promise<void>;
}

const open = new Set<OpenWait>();

/**
 * Runs a wait of the running test; `ended()` turns true when the test ends while the wait still runs
 * (the test failed or timed out), and the wait must then give up: a loop that ran on would act inside
 * the next test's render.
 */
export function trackWait<T>(run: (ended: () => boolean) => Promise<T>): Promise<T> {
  let stopped = false;
  const running = run(() => stopped);
  const wait: OpenWait = {
    stop: () => {
      stopped = true;
    },
    settled: running.then(
      () => undefined,
      () => undefined,
    ),
  };
  open.add(wait);
  void wait.settled.then(() => open.delete(wait));
  return running;
}

/** Ends every wait still open and returns once they have; the shared setup calls it after each test. */
export async function stopOpenWaits(): Promise<void> {
  const waits = [...open];
  for (const wait of waits) wait.stop();
  await Promise.all(waits.map((wait) => wait.settled));
}

/** One turn of the real clock inside act: replies and the screen's own timers land meanwhile. */
export async function actTick(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  });
}

/** Waits inside act until `ready()` holds, or fails after `timeoutMs` naming the condition. */
export function actUntil(ready: () => boolean, timeoutMs = WAIT_MS): Promise<void> {
  const started = realNow();
  return trackWait(async (ended) => {
    while (!ready()) {
      if (ended() || realNow() - started > timeoutMs)
        throw new Error(`The screen did not settle within ${Math.round(timeoutMs / 1000)} s: ${ready.name || ready.toString()}`);
      await actTick();
    }
  });
}

const onTheirWay = new Set<() => boolean>();

/**
 * Registers what tells that replies are still on their way to the app (sent, or answered and not yet
 * read); returns what removes it. The shared setup lets them land before the screen is unmounted.
 */
export function trackReplies(pending: () => boolean): () => void {
  onTheirWay.add(pending);
  return () => onTheirWay.delete(pending);
}

/**
 * Lets the replies a test left on their way land inside act, so the screen's last update is still
 * this test's and not an act() notice; the shared setup calls it after each test. A route that never
 * answers is not waited for.
 */
export async function landReplies(): Promise<void> {
  const pending = () => [...onTheirWay].some((p) => p());
  if (!pending()) return;
  await actUntil(function everyReplyLanded() {
    return !pending();
  });
  // The app reads the last answer in the turn after its body arrived.
  await actTick();
}

/**
 * What the shared setup does after each test: ends the waits still open, lets the replies on their way
 * land, then unmounts the screen (so a notice the unmount brings out still counts as this test's).
 */
export async function endTest(): Promise<void> {
  // A test that failed or timed out mid-wait ends its waits before its screen is unmounted, so the
  // next test starts from a clean render.
  await stopOpenWaits();
  try {
    await landReplies();
  } finally {
    await cleanupAsync();
  }
}
