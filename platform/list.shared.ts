// What the browser list needs to behave like a phone's: telling scroll gestures apart and reading a
// pull at the top of the list from touches or the mouse wheel. Plain logic, clock passed in.

/** Scroll, wheel and touch-move events closer together than this belong to one gesture. */
export const GESTURE_GAP_MS = 250;
/** Wheel events closer together than this belong to one wheel movement. */
export const WHEEL_GAP_MS = 300;
/** How far the list must be pulled down at its top (pixels) to refresh. */
export const PULL_THRESHOLD = 70;

/** Tells whether a scroll (or wheel, or touch-move) event starts a new scroll gesture. */
export class ScrollGestureClock {
  private last = Number.NEGATIVE_INFINITY;

  /** Notes a scroll event at `now` (ms); true when it starts a gesture. */
  noteScroll(now: number): boolean {
    const starts = now - this.last > GESTURE_GAP_MS;
    this.last = now;
    return starts;
  }
}

/**
 * Reads a pull-to-refresh gesture. A touch pull counts when it starts with the list at its top and is
 * released after at least `PULL_THRESHOLD`. A wheel pull counts when a wheel movement starts with the
 * list at its top and goes up by at least `PULL_THRESHOLD`; scrolling up into the top doesn't count,
 * so a user coming back to the first rows never refreshes by accident. One refresh per movement.
 */
export class PullTracker {
  private touchStartY: number | null = null;
  private touchPull = 0;
  private lastWheel = Number.NEGATIVE_INFINITY;
  private wheelArmed = false;
  private wheelPull = 0;

  touchStart(y: number, offset: number): void {
    this.touchStartY = offset <= 0 ? y : null;
    this.touchPull = 0;
  }

  /** The distance pulled so far (0 when this touch is not a pull). */
  touchMove(y: number, offset: number): number {
    if (this.touchStartY === null) return 0;
    if (offset > 0) {
      this.touchStartY = null;
      this.touchPull = 0;
      return 0;
    }
    this.touchPull = Math.max(0, y - this.touchStartY);
    return this.touchPull;
  }

  /** True when the released touch asks for a refresh. */
  touchEnd(): boolean {
    const refresh = this.touchStartY !== null && this.touchPull >= PULL_THRESHOLD;
    this.touchStartY = null;
    this.touchPull = 0;
    return refresh;
  }

  /** Notes a wheel event (deltaY < 0 is up) at `now`; true when it asks for a refresh. */
  wheel(deltaY: number, offset: number, now: number): boolean {
    if (now - this.lastWheel > WHEEL_GAP_MS) {
      this.wheelArmed = offset <= 0;
      this.wheelPull = 0;
    }
    this.lastWheel = now;
    if (!this.wheelArmed) return false;
    if (offset > 0 || deltaY > 0) {
      this.wheelArmed = false;
      return false;
    }
    this.wheelPull += -deltaY;
    if (this.wheelPull < PULL_THRESHOLD) return false;
    this.wheelArmed = false;
    return true;
  }
}
