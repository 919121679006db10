// Idle-time work runs only in an idle period long enough for it, so it never delays a due timer or frame.
import { whenIdle } from './whenIdle';

type IdleCallback = (deadline: IdleDeadline) => void;

let pending: IdleCallback[] = [];

/** Hands the waiting idle callbacks an idle period of `ms`. */
function idlePeriod(ms: number): void {
  const callbacks = pending;
  pending = [];
  for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => ms });
}

beforeEach(() => {
  pending = [];
  globalThis.requestIdleCallback = ((callback: IdleCallback) => {
    pending.push(callback);
    return pending.length;
  }) as typeof requestIdleCallback;
});

afterEach(() => {
  // @ts-expect-error -- the test environment has none of its own
  delete globalThis.requestIdleCallback;
  jest.useRealTimers();
});

it('waits through short idle periods and runs in the first long one', () => {
  const step = jest.fn();
  whenIdle(step);
  idlePeriod(4);
  idlePeriod(12);
  expect(step).not.toHaveBeenCalled();
  idlePeriod(49);
  expect(step).toHaveBeenCalledTimes(1);
  idlePeriod(49);
  expect(step).toHaveBeenCalledTimes(1);
});

it('runs after a short wait where the page reports no idle time', () => {
  // @ts-expect-error -- a page without idle callbacks
  delete globalThis.requestIdleCallback;
  jest.useFakeTimers();
  const step = jest.fn();
  whenIdle(step);
  expect(step).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(step).toHaveBeenCalledTimes(1);
});
