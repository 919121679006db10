import { expect, test } from '@playwright/test';

import { WHEEL_GAP_MS } from '../platform/list.shared';
import { waitForGestureEnd } from './scrolling';
import { listSearches, pageOf, startWithFilter } from './search-list.pages';

test('pulling the list down at its top with the wheel refreshes it from page 1', async ({ page, request }) => {
  const list = await startWithFilter(page, request);
  await list.count();
  const box = await list.list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);

  // Scrolling back up into the top is not a pull.
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await list.scrollMetrics()).top, { message: 'the list to move down' }).toBeGreaterThan(0);
  await page.mouse.wheel(0, -600);
  await page.mouse.wheel(0, -600);
  await expect.poll(async () => (await list.scrollMetrics()).top, { message: 'the list back at its top' }).toBe(0);
  await waitForGestureEnd(page, WHEEL_GAP_MS);
  expect((await listSearches(request)).map(pageOf)).toEqual([1]);

  // A new upward turn of the wheel at the top is.
  expect((await list.scrollMetrics()).top).toBe(0);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await listSearches(request)).map(pageOf)).toEqual([1, 1]);
  await expect(page.getByTestId('searchList.count')).toHaveText(/^\d[\d,]* results$/);
  // The refresh's answer is on screen and the way up before it asked for nothing.
  expect((await listSearches(request)).map(pageOf)).toEqual([1, 1]);
});
