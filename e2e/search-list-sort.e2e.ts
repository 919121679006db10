/*
 * Sorts the list by price twice and checks both the sort sent to the sandbox and the prices drawn,
 * waiting for the request before reading the cards.
 */
import { expect, test } from '@playwright/test';

import { listSearches, startWithFilter } from './search-list.pages';

test('sorting by price orders the cards by price, a second tap reverses them', async ({ page, request }) => {
  const list = await startWithFilter(page, request);
  await list.count();

  await list.sortBy('Price');
  await expect.poll(async () => (await listSearches(request)).at(-1)?.json.sort).toBe('+price_in_dollars');
  await list.count();
  await expect.poll(async () => (await list.cardPrices()).length).toBeGreaterThan(2);
  const rising = await list.cardPrices();
  expect(rising).toEqual([...rising].sort((a, b) => a - b));

  await list.sortBy('Price');
  await expect.poll(async () => (await listSearches(request)).at(-1)?.json.sort).toBe('-price_in_dollars');
  await list.count();
  // Waits for the old cards to go: with 100, 200, 300 rising, the first price stays 100 until the
  // new order is drawn, and must then exceed 300.
  await expect.poll(async () => (await list.cardPrices())[0]).toBeGreaterThan(rising.at(-1)!);
  const falling = await list.cardPrices();
  expect(falling).toEqual([...falling].sort((a, b) => b - a));
});
