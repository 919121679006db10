// Scrolling a list in the browser as a user does: the element that scrolls, its metrics, and wheel
// gestures down to its end. Page objects of paged lists share these.
import { expect, type Locator, type Page } from '@playwright/test';

/** The element that scrolls (react-native-web may put it inside the element with the test id). */
export async function scrollerOf(list: Locator): Promise<Locator> {
  const index = await list.evaluate((root) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    return all.findIndex((el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
  });
  return index <= 0 ? list : list.locator('*').nth(index - 1);
}

export async function scrollMetricsOf(list: Locator): Promise<{ top: number; height: number; client: number }> {
  return (await scrollerOf(list)).evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight, client: el.clientHeight }));
}

/** How far one wheel step scrolls, in pixels. */
const WHEEL_STEP = 1200;

/**
 * One continuous wheel gesture down to the end of the list: wheel steps (`distance` pixels each) close
 * together, so the list sees a single gesture, until the bottom is reached, `done` holds (e.g. the page
 * asked for is in the sandbox's log) or `steps` run out.
 */
export async function wheelToEndOf(
  page: Page,
  list: Locator,
  steps = 60,
  done?: () => Promise<boolean>,
  distance = WHEEL_STEP,
): Promise<void> {
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, distance);
    // The list has taken the step once the page has drawn after it.
    await nextFrames(page);
    if (done && (await done())) return;
    const { top, height, client } = await scrollMetricsOf(list);
    if (top + client >= height - 2) return;
  }
}

/** Resolves once the page has drawn two more frames: the events sent before have been handled. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Wheel steps at the bottom, still within the same gesture. */
export async function keepWheeling(page: Page, steps: number): Promise<void> {
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await nextFrames(page);
  }
}

/**
 * Waits until the scroll gesture under way is over: no wheel, scroll or touch move has reached the
 * page for longer than `gapMs`, by the page's own clock (the one the list tells gestures apart by).
 */
export async function waitForGestureEnd(page: Page, gapMs: number): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { lastScrollAt?: number; scrollWatched?: boolean };
    w.lastScrollAt = Date.now();
    if (w.scrollWatched) return;
    w.scrollWatched = true;
    for (const type of ['wheel', 'scroll', 'touchmove']) {
      window.addEventListener(type, () => (w.lastScrollAt = Date.now()), { capture: true, passive: true });
    }
  });
  await expect
    .poll(() => page.evaluate((gap) => Date.now() - ((window as unknown as { lastScrollAt: number }).lastScrollAt) > gap, gapMs), {
      message: `no scroll event for ${gapMs} ms, so the next one starts a gesture of its own`,
      timeout: 15_000,
    })
    .toBe(true);
}
