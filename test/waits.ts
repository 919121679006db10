// The limits every test waits within, sized for a machine busy with other work (a CI host, a laptop
// running a build): with every core kept busy several times over, a screen that loads in a second
// takes twenty or thirty. The shared setup hands
// them to jest and Testing Library, so a file needs no limits of its own.

/** How long one wait for something on screen or in the sandbox's log may take before it fails. */
export const WAIT_MS = 60_000;
/** How long one test (or hook) may take: several waits, each well inside WAIT_MS. */
export const TEST_TIMEOUT_MS = 300_000;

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
