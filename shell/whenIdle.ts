// Work that may wait for a quiet moment: run when the page has a long idle period (no frame or timer
// due soon), so it never delays a timer or a drawing the app waits on.

/** The idle time left that a step asks for: most of a full idle period. */
const LONG_IDLE_MS = 30;
/** Where the page never reports idle time, the step runs after this long. */
const NO_IDLE_FALLBACK_MS = 50;

export function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(step, NO_IDLE_FALLBACK_MS);
    return;
  }
  const wait = (deadline: IdleDeadline): void => {
    if (deadline.timeRemaining() >= LONG_IDLE_MS) step();
    else requestIdleCallback(wait);
  };
  requestIdleCallback(wait);
}
