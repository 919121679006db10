// Customer 67's build with fetching off: Boise's built-in form is the features layout. Its filters offer
// the listing service's MLS areas in the service's order, the "Additional Filters" of the exterior and
// interior groups with their check boxes, and the form's own price choices; the search carries the
// choices. Runs in the `built-in-made-up` project against its own build and sandbox.
import { expect, test } from '@playwright/test';

import { documentRequests, StartPage } from './app-start.pages';
import { FiltersPage, lastSearchFilter, SearchListPage } from './filters.pages';
import { resetSandbox } from './sandbox';

test("Boise's filters offer its MLS areas, its features and its own price choices", async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await start.open();
  await expect(start.navigationBar.getByText('Boise', { exact: true })).toBeVisible();
  const list = new SearchListPage(page);
  expect(await list.count()).toBeGreaterThan(0);
  await list.openFilters();
  const filters = new FiltersPage(page);

  // The MLS areas in the order the schema lists them, not sorted.
  expect((await filters.choicesOf('mlsArea')).slice(0, 6)).toEqual(['NW', 'N', 'NE', 'W', 'C', 'E']);
  // The features layout offers the statuses everyone may choose, and no multi-family type.
  expect(await filters.choicesOf('listingStatus')).toEqual(['Active', 'Pending']);
  expect(await filters.choicesOf('propertyType')).toEqual(['Residential', 'Apartment', 'Lots & Land', 'Farms & Acreage', 'Townhouse / Condo']);

  await page.getByTestId('filters.mlsArea').click();
  for (const code of ['NW', 'NE']) await page.getByTestId(`multiList.row.${code}`).click();
  await page.getByTestId('multiList.doneButton').click();
  await expect(filters.root).toBeVisible();
  await expect(filters.value('mlsArea')).toHaveText('NW,NE');

  await filters.chooseOnWheel('maxPrice', '$1,000,000');
  await expect(filters.value('maxPrice')).toHaveText('$1,000,000');

  await page.getByTestId('filters.additionalFilters').click();
  for (const feature of ['Horses', 'Fence', 'Gated', 'View', 'Waterfront Description', 'Lot Description', 'Trees', 'Utilities']) {
    await expect(page.getByTestId(`filters.feature.${feature}.value`)).toHaveText('No Preference');
  }
  for (const feature of ['Master up/down', 'Master bedroom description', 'Garages', 'Attached Garage', 'Dining Rooms Description', 'Central Air', 'Construction', 'Floors']) {
    await expect(page.getByTestId(`filters.feature.${feature}`)).toBeAttached();
  }
  for (const box of ['Swimming Pool', 'Waterfront', 'Fireplace', 'Private Back Yard']) await expect(page.getByTestId(`filters.checkbox.${box}`)).toBeAttached();
  await page.getByTestId('filters.feature.Fence').click();
  await page.getByTestId('multiList.row.Cedar').click();
  await page.getByTestId('multiList.doneButton').click();
  await expect(filters.value('feature.Fence')).toHaveText('Cedar');
  await page.getByTestId('filters.checkbox.Fireplace').click();

  await filters.viewResults();
  await expect
    .poll(async () => (await lastSearchFilter(request)).mls_area, { message: 'a listing search carrying the chosen MLS areas' })
    .toEqual({ value: ['NW', 'NE'] });
  const filter = await lastSearchFilter(request);
  expect(filter).toMatchObject({ price: { max: 1000000 }, has_fireplace: { value: true } });
  expect(JSON.stringify(filter.fence_type)).toContain('Cedar');
  expect(await documentRequests(request, '67')).toEqual([]);
});
