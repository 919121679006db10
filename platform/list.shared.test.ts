import { GESTURE_GAP_MS, PULL_THRESHOLD, PullTracker, ScrollGestureClock, WHEEL_GAP_MS } from './list.shared';

describe('scroll gestures', () => {
  it('count a burst of scroll events as one gesture and a pause as the start of the next', () => {
    const clock = new ScrollGestureClock();
    const starts = [0, 16, 32, 130, 130 + GESTURE_GAP_MS + 1, 130 + GESTURE_GAP_MS + 20].map((t) => clock.noteScroll(t));
    expect(starts).toEqual([true, false, false, false, true, false]);
  });
});

describe('a touch pull', () => {
  it.each<[string, number, number[], boolean]>([
    ['from the top, far enough', 0, [20, PULL_THRESHOLD + 10], true],
    ['from the top, not far enough', 0, [PULL_THRESHOLD - 10], false],
    ['that started below the top', 300, [PULL_THRESHOLD + 10], false],
    ['pushed back up before release', 0, [PULL_THRESHOLD + 10, 10], false],
  ])('%s', (_title, offset, moves, refresh) => {
    const pull = new PullTracker();
    pull.touchStart(100, offset);
    for (const dy of moves) pull.touchMove(100 + dy, offset);
    expect(pull.touchEnd()).toBe(refresh);
  });

  it('reports the distance pulled so the spinner can follow the finger', () => {
    const pull = new PullTracker();
    pull.touchStart(100, 0);
    expect(pull.touchMove(140, 0)).toBe(40);
    expect(pull.touchMove(90, 0)).toBe(0);
  });
});

describe('a wheel pull', () => {
  it('refreshes once when a movement that starts at the top goes up far enough', () => {
    const pull = new PullTracker();
    expect(pull.wheel(-40, 0, 0)).toBe(false);
    expect(pull.wheel(-40, 0, 20)).toBe(true);
    expect(pull.wheel(-100, 0, 40)).toBe(false);
    // A new movement after a pause may refresh again.
    expect(pull.wheel(-100, 0, 40 + WHEEL_GAP_MS + 1)).toBe(true);
  });

  it('never refreshes a user scrolling up into the top', () => {
    const pull = new PullTracker();
    expect(pull.wheel(-100, 250, 0)).toBe(false);
    expect(pull.wheel(-100, 150, 20)).toBe(false);
    expect(pull.wheel(-100, 0, 40)).toBe(false);
    expect(pull.wheel(-300, 0, 60)).toBe(false);
  });

  it('ignores a movement down', () => {
    expect(new PullTracker().wheel(300, 0, 0)).toBe(false);
  });
});
