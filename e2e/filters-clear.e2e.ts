/*
 * Narrows the list with two filters and clears them again, comparing the count and the last search
 * sent with those of a fresh start.
 */
import { expect, test } from '@playwright/test';

import { FiltersPage, lastSearchFilter, startApp } from './filters.pages';

test('"Clear" brings back exactly the default filter and its results', async ({ page, request }) => {
  const { list, initial } = await startApp(page, request);

  await list.openFilters();
  const filters = new FiltersPage(page);
  await filters.chooseOnWheel('minBed', '4');
  await filters.chooseOnWheel('maxPrice', '$500,000');
  await filters.viewResults();
  const narrowed = await list.countOtherThan(initial);
  // Proves that the filters took effect; otherwise the return to the first count would mean
  // nothing.
  expect(narrowed).toBeLessThan(initial);

  await list.openFilters();
  await expect(filters.value('minBed')).toHaveText('4');
  await filters.clear();
  await expect.poll(() => list.count(), { timeout: 15_000 }).toBe(initial);
  // An exact comparison, so a leftover beds or price entry would fail it.
  expect(await lastSearchFilter(request)).toEqual({ listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } });

  // The form opens on the defaults again.
  await list.openFilters();
  await expect(filters.value('minBed')).toHaveText('Min');
  await expect(filters.value('listingStatus')).toHaveText('Active');
});
