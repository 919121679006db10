import { expect, test } from '@playwright/test';

import { GESTURE_GAP_MS } from '../platform/list.shared';
import { waitForGestureEnd } from './scrolling';
import { DEFAULT_FILTER, listSearches, pageOf, sandboxSearch, startWithFilter } from './search-list.pages';

test('the list counts what the sandbox counts and loads one more page per scroll to the end', async ({ page, request }) => {
  const list = await startWithFilter(page, request);
  const { meta } = await sandboxSearch(request, { filter: DEFAULT_FILTER, page: { number: 1, size: 1 } });
  expect(await list.count()).toBe(meta.total);
  await expect.poll(async () => (await list.cardIds()).length).toBeGreaterThan(2);

  const [first] = await listSearches(request);
  expect(first.json).toEqual({
    filter: DEFAULT_FILTER,
    market_id: '8801',
    page: { number: 1, size: 40 },
    sort: '+data_source_listing_updated_at',
    bounding_box: null,
  });

  const pages = async () => (await listSearches(request)).map(pageOf);
  const asked = (page: number) => async () => (await pages()).includes(page);

  // One gesture down to the end, and on past it: exactly one request for page 2.
  await list.wheelToEnd(60, asked(2));
  await expect.poll(pages).toEqual([1, 2]);
  await list.keepWheeling(6);
  // Page 2 was appended: the list is now 80 cards long, and the steps past the end asked for no more.
  await expect.poll(async () => (await list.scrollMetrics()).height).toBeGreaterThanOrEqual(80 * 200);
  expect(await pages()).toEqual([1, 2]);
  expect(await list.count()).toBe(meta.total);

  // The user pauses, so the next wheel turn is a gesture of its own: it asks for page 3, and only that.
  await waitForGestureEnd(page, GESTURE_GAP_MS);
  await list.wheelToEnd(60, asked(3));
  await expect.poll(pages).toEqual([1, 2, 3]);
  await expect.poll(async () => (await list.scrollMetrics()).height).toBeGreaterThanOrEqual(120 * 200);
  expect(await pages()).toEqual([1, 2, 3]);
});

test('a quick wheel to the end asks for page 2 though the list has not drawn its last cards yet', async ({ page, request }) => {
  const list = await startWithFilter(page, request);
  await expect.poll(async () => (await list.cardIds()).length).toBeGreaterThan(2);
  const pages = async () => (await listSearches(request)).map(pageOf);

  // Steps of 20 cards: the wheel is at the end of the 40 before the list has drawn the last of them.
  await list.wheelToEnd(6, undefined, 20 * 200);
  await expect.poll(pages, { message: 'page 2 asked for after a quick wheel to the end' }).toEqual([1, 2]);
  await expect.poll(async () => (await list.scrollMetrics()).height).toBeGreaterThanOrEqual(80 * 200);
});
