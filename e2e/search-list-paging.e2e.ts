import { expect, test } from '@playwright/test';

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

  // One gesture down to the end, and on past it: exactly one request for page 2.
  await list.wheelToEnd();
  await expect.poll(async () => (await listSearches(request)).map(pageOf)).toEqual([1, 2]);
  await list.keepWheeling(6);
  await page.waitForTimeout(500);
  expect((await listSearches(request)).map(pageOf)).toEqual([1, 2]);
  // Page 2 was appended: the list is now 80 cards long.
  await expect.poll(async () => (await list.scrollMetrics()).height).toBeGreaterThanOrEqual(80 * 200);
  expect(await list.count()).toBe(meta.total);

  // A new gesture after a pause asks for page 3.
  await page.waitForTimeout(600);
  await list.wheelToEnd();
  await expect.poll(async () => (await listSearches(request)).map(pageOf)).toEqual([1, 2, 3]);
});
