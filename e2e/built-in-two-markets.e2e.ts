// A two-market site from its built-in documents: customer 683's build with fetching off asks "Select a
// region" with Tacoma and Sacramento, none chosen whatever `default` says, and the market picked shows
// the common filter choices. Runs in the `built-in-two-markets` project against its own build and sandbox.
import { expect, test } from '@playwright/test';

import { documentRequests, StartPage } from './app-start.pages';
import { FiltersPage, SearchListPage } from './filters.pages';
import { readLog, resetSandbox } from './sandbox';

test('the region picker offers Tacoma and Sacramento; Sacramento opens with the common filter choices', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await page.goto('/');
  await expect(start.regionPicker).toBeVisible({ timeout: 30_000 });
  await expect(start.regionHeader).toHaveText('Select a region');
  await expect(page.locator('[data-testid^="home.region."]')).toHaveText(['Tacoma', 'Sacramento']);
  // Nothing is chosen before a tap, though market 814 is the default one.
  expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('KEY_SELECTED_SITE_MARKET'))) ?? 'null')).toBeNull();
  expect(await documentRequests(request, '683')).toEqual([]);

  await start.region('808').click();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await expect(start.navigationBar.getByText('Sacramento', { exact: true })).toBeVisible();
  const list = new SearchListPage(page);
  expect(await list.count()).toBeGreaterThan(0);
  await expect.poll(async () => (await readLog(request)).filter((e) => e.path === '/api/v3/listings/search').map((e) => JSON.parse(e.body).market_id).at(-1)).toBe('808');

  await list.openFilters();
  const filters = new FiltersPage(page);
  expect(await filters.choicesOf('propertyType')).toEqual(['Residential', 'Apartment', 'Lots & Land', 'Farms & Acreage', 'Townhouse / Condo', 'Multi-Family']);
  expect(await filters.choicesOf('listingStatus')).toEqual(['Active', 'Pending', 'Leased/Rented', 'Sold']);
  await expect(page.getByTestId('filters.additionalFilters')).toHaveCount(0);
  await expect(page.getByTestId('filters.mlsArea')).toHaveCount(0);
});
