// A one-market site from its built-in documents: customer 642's build with fetching off opens Missoula
// at once, without the region picker or a document request, and its filters offer the common choices.
// Runs in the `built-in-one-market` project against its own build and sandbox.
import { expect, test } from '@playwright/test';

import { documentRequests, StartPage } from './app-start.pages';
import { FiltersPage, SearchListPage } from './filters.pages';
import { readLog, resetSandbox } from './sandbox';

test('Missoula opens at once from the built-in documents and its filters offer the common choices', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await start.open();
  await expect(start.navigationBar.getByText('Missoula', { exact: true })).toBeVisible();
  await expect(start.regionPicker).toHaveCount(0);
  const list = new SearchListPage(page);
  expect(await list.count()).toBeGreaterThan(0);
  expect(await documentRequests(request, '642')).toEqual([]);
  const search = (await readLog(request)).find((e) => e.path === '/api/v3/listings/search');
  expect(JSON.parse(search!.body)).toMatchObject({ market_id: '805' });

  await list.openFilters();
  const filters = new FiltersPage(page);
  expect(await filters.choicesOf('propertyType')).toEqual(['Residential', 'Apartment', 'Lots & Land', 'Farms & Acreage', 'Townhouse / Condo', 'Multi-Family']);
  expect(await filters.choicesOf('purchaseType')).toEqual(['For Sale', 'Lease']);
  expect(await filters.choicesOf('listingStatus')).toEqual(['Active', 'Pending', 'Leased/Rented', 'Sold']);
  // No features section and no MLS areas in the common form and schema.
  await expect(page.getByTestId('filters.additionalFilters')).toHaveCount(0);
  await expect(page.getByTestId('filters.mlsArea')).toHaveCount(0);
});
