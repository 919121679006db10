/*
 * Sets a minimum price and a minimum of beds, then checks the outcome three ways: the filter the
 * app sent, the sandbox's own total for that filter, and the cards on show.
 */
import { expect, test } from '@playwright/test';

import { FiltersPage, lastSearchFilter, sandboxTotal, startApp } from './filters.pages';

test('a minimum price and beds narrow the list to listings that meet both', async ({ page, request }) => {
  const { list, initial } = await startApp(page, request);

  await list.openFilters();
  const filters = new FiltersPage(page);
  // The sandbox market's own sections.
  for (const heading of ['Price Range', 'MLS Area', 'Property Type', 'Purchase Type', 'Beds', 'Baths', 'Listing Status', 'Open House', 'Square Ft.', 'Lot Size (Acres)', 'Year', 'Additional Filters']) {
    await expect(filters.root.getByText(heading, { exact: true })).toBeVisible();
  }
  await filters.chooseOnWheel('minPrice', '$250,000');
  await expect(filters.value('minPrice')).toHaveText('$250,000');
  await filters.chooseOnWheel('minBed', '3');
  await expect(filters.value('minBed')).toHaveText('3');
  await filters.viewResults();

  const narrowed = await list.countOtherThan(initial);
  expect(narrowed).toBeLessThan(initial);
  const filter = await lastSearchFilter(request);
  expect(filter).toMatchObject({ price: { min: 250000 }, beds: { min: 3 }, listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } });
  // The app's own filter is sent again, so the count on screen is held against the server's answer
  // to the same question.
  expect(narrowed).toBe(await sandboxTotal(request, filter));

  const prices = await list.cardPrices();
  // Without this, an empty list of prices would let the loop below pass unchecked. The same goes
  // for the beds.
  expect(prices.length).toBeGreaterThan(0);
  for (const price of prices) expect(price).toBeGreaterThanOrEqual(250000);
  const beds = await list.cardBeds();
  expect(beds.length).toBeGreaterThan(0);
  // The number comes from the card's text, so "3 Beds" gives 3 and just meets the minimum.
  for (const n of beds) expect(n).toBeGreaterThanOrEqual(3);
});
