/*
 * Takes the browser offline around a list request and checks what the user is told and what stays
 * on screen. Both tests park the mouse over the middle of the list first, because wheel events go
 * to whatever lies under the pointer, and both wait for the result count before they cut the
 * network, so the first load is over by then. The outcome is read from the page, the sandbox's log
 * of searches and the browser's own failure events.
 */
import { expect, test, type Page } from '@playwright/test';

import { WHEEL_GAP_MS } from '../platform/list.shared';
import { openSignedIn } from './collections.pages';
import { waitForGestureEnd } from './scrolling';
import { listSearches, ResultList, startWithFilter } from './search-list.pages';

const UNREACHABLE = 'Could not reach server. Please check your network connection and try again.';

/** Counts the app's requests that failed for want of a network, as the browser reports them. */
function countFailedRequests(page: Page): () => number {
  let failed = 0;
  page.on('requestfailed', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api')) failed += 1;
  });
  // A function is handed back instead of the number so that expect.poll reads the current count on
  // each try.
  return () => failed;
}

test('a sort that fails offline leaves the results on show; back online the next sort replaces them', async ({ page, request, context }) => {
  const list = await startWithFilter(page, request);
  const count = await list.count();
  const box = await list.list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await list.scrollMetrics()).top, { message: 'the list moved down' }).toBeGreaterThan(0);
  await waitForGestureEnd(page, WHEEL_GAP_MS);
  // Only drawn cards have ids to read, so the gesture has to be over first: a list still moving
  // could change them before the comparison below.
  const cards = await list.cardIds();
  expect(cards.length).toBeGreaterThan(0);

  await context.setOffline(true);
  await list.sortBy('Price');
  await expect(page.getByTestId('alert')).toContainText(UNREACHABLE, { timeout: 30_000 });
  await page.getByTestId('alert.button.OK').click();
  await expect(page.getByTestId('searchList.banner.message')).toHaveText(UNREACHABLE);
  await expect(page.getByTestId('hud')).toBeHidden();
  await context.setOffline(false);

  expect(await list.cardIds()).toEqual(cards);
  expect(await list.count()).toBe(count);
  await expect(page.getByText('No results.')).toBeHidden();

  // Taken before the tap: with 1 answered search in the log, the poll below waits for 2.
  const searches = (await listSearches(request)).length;
  await list.sortBy('Beds');
  await expect.poll(async () => (await listSearches(request)).length, { message: 'the sort sent once online', timeout: 30_000 }).toBe(searches + 1);
  await expect.poll(async () => (await list.cardIds())[0], { message: 'the sorted cards', timeout: 30_000 }).not.toBe(cards[0]);
  expect(await list.count()).toBe(count);
  // The new order is shown from its first card.
  expect((await list.scrollMetrics()).top).toBe(0);
});

test('one failed pull offline shows its network alert once', async ({ page, request, context }) => {
  await request.post('/__sandbox/reset');
  // Signed in, a pull reloads the results and the saved-listing marks: two requests fail at once.
  await openSignedIn(page, request);
  const list = new ResultList(page);
  await list.count();
  const failed = countFailedRequests(page);
  const box = await list.list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);

  await context.setOffline(true);
  await page.mouse.wheel(0, -300);
  // Both failures have to be in before the alert is dismissed; otherwise the second could still
  // raise an alert after the check for a hidden one had passed.
  await expect.poll(failed, { message: 'both requests of the pull failed', timeout: 30_000 }).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('searchList.banner.message')).toHaveText(UNREACHABLE, { timeout: 30_000 });
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(UNREACHABLE);
  await page.getByTestId('alert.button.OK').click();
  await expect(alert, 'no second alert of the same failure').toBeHidden();
  await context.setOffline(false);
});
