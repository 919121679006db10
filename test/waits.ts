// The limits every test waits within, sized for a machine busy with other work (a CI host, a laptop
// running a build): with every core kept busy several times over, a screen that loads in a second
// takes twenty or thirty. The shared setup hands them to jest and Testing Library, so a file needs no
// limits of its own. Also the waits that tick inside act, and what lets a test's late replies land.
// Every wait ends early, naming what arrived, once what it waits for can no longer come.
// The pure entry: the main one would register Testing Library's cleanup ahead of the shared setup's.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { arrivedLines, NOTHING_CAN_COME, nothingCanCome, onTheirWay, realNow, realSetTimeout } from './nothingComing';

export { appTimerCount, NOTHING_CAN_COME, nothingCanCome, realNow, reportArrivals, trackActivity, trackReplies } from './nothingComing';

/** How long one wait for something on screen or in the sandbox's log may take before it fails. */
export const WAIT_MS = 60_000;
/** How long one test (or hook) may take: several waits, each well inside WAIT_MS. */
export const TEST_TIMEOUT_MS = 300_000;

// The waits tick on the real clock (realSetTimeout, realNow) even in a test that switched to fake
// timers: a fake setTimeout would never fire and a fake Date.now never moves, so the wait would hang.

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

/**
 * The reply a callback-taking call hands over, or a failure naming `what` and what arrived, as soon as
 * no reply can come any more (or after WAIT_MS).
 */
export function completion<T>(what: string, run: (done: (reply: T) => void) => void): Promise<T> {
  // Made here, so a failure points at the caller's line rather than at this loop.
  const failure = new Error(what);
  Error.captureStackTrace(failure, completion);
  const started = realNow();
  const cannotCome = nothingCanCome();
  return trackWait(
    (ended) =>
      new Promise<T>((resolve, reject) => {
        let done = false;
        run((reply) => {
          done = true;
          resolve(reply);
        });
        const check = () => {
          if (done) return;
          const gaveUp = cannotCome();
          if (ended() || gaveUp || realNow() - started > WAIT_MS) {
            const why = gaveUp ? NOTHING_CAN_COME : `not within ${Math.round(WAIT_MS / 1000)} s`;
            failure.message = [`${what} was never called back, ${why}.`, ...arrivedLines()].join('\n');
            failure.stack = [failure.message, ...(failure.stack ?? '').split('\n').filter((line) => /^\s+at /.test(line))].join('\n');
            reject(failure);
            return;
          }
          realSetTimeout(check, 10);
        };
        check();
      }),
  );
}

/** One turn of the real clock inside act: replies and the screen's own timers land meanwhile. */
export async function actTick(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  });
}

/**
 * Waits inside act until `ready()` holds, or fails after `timeoutMs`, or as soon as nothing more can
 * arrive, naming the condition and what arrived.
 */
export function actUntil(ready: () => boolean, timeoutMs = WAIT_MS): Promise<void> {
  const started = realNow();
  const cannotCome = nothingCanCome();
  return trackWait(async (ended) => {
    while (!ready()) {
      const gaveUp = cannotCome();
      if (ended() || gaveUp || realNow() - started > timeoutMs) {
        const why = gaveUp ? NOTHING_CAN_COME : `within ${Math.round(timeoutMs / 1000)} s`;
        throw new Error([`The screen did not settle, ${why}: ${ready.name || ready.toString()}`, ...arrivedLines()].join('\n'));
      }
      await actTick();
    }
  });
}


/**
 * Lets the replies a test left on their way land inside act, so the screen's last update is still
 * this test's and not an act() notice; the shared setup calls it after each test. A route that never
 * answers is not waited for.
 */
export async function landReplies(): Promise<void> {
  const pending = () => onTheirWay();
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
