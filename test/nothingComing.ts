// What could still change the screen while a test waits, so a wait can end as soon as what it waits
// for can no longer come: the app's pending timers and animation frames (the shared setup counts
// them), the requests on their way and the replies not yet read. Imports no Testing Library, so the
// shared setup can wrap Testing Library's own wait with it.

export const realNow = Date.now.bind(Date);
// The waits tick on the real clock, uncounted: the shared setup counts the app's timers only.
export const realSetTimeout = globalThis.setTimeout;

let appTimers = 0;
let timersCounted: () => boolean = () => false;
const stillComing = new Set<() => boolean>();
let arrivals: () => string[] = () => [];
const repliesOnTheirWay = new Set<() => boolean>();

/**
 * Registers what tells that replies are still on their way to the app (sent, or answered and not yet
 * read); returns what removes it. The shared setup lets them land before the screen is unmounted.
 */
export function trackReplies(pending: () => boolean): () => void {
  repliesOnTheirWay.add(pending);
  return () => repliesOnTheirWay.delete(pending);
}

/** Whether any reply is still on its way to the app. */
export function onTheirWay(): boolean {
  return [...repliesOnTheirWay].some((p) => p());
}

/**
 * The shared setup counts the app's pending timers and frames through these; `counting()` is false
 * while a test runs on fake timers, whose pending timers no one here can see.
 */
export const appTimerCount = {
  set: () => void (appTimers += 1),
  done: () => void (appTimers = Math.max(0, appTimers - 1)),
  countedWhile(counting: () => boolean) {
    timersCounted = counting;
  },
};

/** Registers what tells that something the app awaits is on its way; returns what removes it. */
export function trackActivity(coming: () => boolean): () => void {
  stillComing.add(coming);
  return () => stillComing.delete(coming);
}

/** Registers what lists, for a failed wait, what did arrive meanwhile (the sandbox's latest answers). */
export function reportArrivals(list: () => string[]): () => void {
  arrivals = list;
  return () => {
    if (arrivals === list) arrivals = () => [];
  };
}

/** What arrived, as lines of a failure, or nothing to add when no helper tells. */
export function arrivedLines(): string[] {
  const lines = arrivals();
  return lines.length === 0 ? [] : ['What arrived instead (the latest answers):', ...lines.map((l) => `  ${l}`)];
}

function nothingOnItsWay(): boolean {
  return timersCounted() && appTimers === 0 && ![...stillComing].some((coming) => coming()) && !onTheirWay();
}

/**
 * How long nothing may be on its way (no request out, no timer or frame pending) before a wait ends:
 * what it waits for can then no longer come. Far below WAIT_MS, and long enough for a render in
 * progress to commit on a busy machine.
 */
export const NOTHING_COMING_MS = 2_000;

/**
 * And on this many checks in a row: each check is a turn of the event loop, so work the app hands on
 * without a timer (React's own scheduling) has had as many turns to go out, however slowly the clock
 * of a busy machine moves between them.
 */
const QUIET_CHECKS = 20;

/** Tells, each time it is asked, whether nothing has been on its way for NOTHING_COMING_MS. */
export function nothingCanCome(): () => boolean {
  let quietSince: number | null = null;
  let quietChecks = 0;
  return () => {
    if (!nothingOnItsWay()) {
      quietSince = null;
      quietChecks = 0;
      return false;
    }
    quietSince ??= realNow();
    quietChecks += 1;
    return quietChecks >= QUIET_CHECKS && realNow() - quietSince >= NOTHING_COMING_MS;
  };
}

export const NOTHING_CAN_COME = `nothing more could arrive (no request on its way, no timer pending for ${NOTHING_COMING_MS / 1000} s)`;

type WaitFor = <T>(expectation: () => T, options?: { timeout?: number }) => Promise<T>;

/**
 * Testing Library's wait (behind `waitFor` and every `findBy` query), ended as soon as nothing more
 * can arrive: it then fails with the expectation's last failure and what arrived meanwhile.
 */
export function endingWhenNothingCanCome(waitFor: WaitFor): WaitFor {
  return function waitForOrNothingComes<T>(expectation: () => T, options?: { timeout?: number }): Promise<T> {
    const cannotCome = nothingCanCome();
    let gaveUp: Error | null = null;
    const waiting = waitFor(() => {
      if (gaveUp) return undefined as T;
      try {
        return expectation();
      } catch (e) {
        if (!cannotCome()) throw e;
        const last = e instanceof Error ? e.message : String(e);
        gaveUp = new Error([`Stopped waiting, ${NOTHING_CAN_COME}:`, last, ...arrivedLines()].join('\n'));
        if (e instanceof Error && e.stack) gaveUp.stack = [gaveUp.message, ...e.stack.split('\n').filter((line) => /^\s+at /.test(line))].join('\n');
        // Ends Testing Library's own wait; the failure is thrown below.
        return undefined as T;
      }
    }, options);
    return waiting.then((result) => {
      if (gaveUp) throw gaveUp;
      return result;
    });
  };
}

