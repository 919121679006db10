// Customer 745's build with fetching off starts from its built-in documents: no partner-key, customer
// or site request; "Select a region" lists its four markets (the two described, then the two made up)
// at the first start, and the choice holds over a reload. Runs in the `built-in-regions` project
// against its own build and sandbox.
import { expect, test } from '@playwright/test';

import { documentRequests, StartPage } from './app-start.pages';
import { SearchListPage } from './filters.pages';
import { readLog, resetSandbox } from './sandbox';
import { wheelToEndOf } from './scrolling';

test('the region picker of the built-in document at the first start, and the chosen market after a reload', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await page.goto('/');
  await expect(start.regionPicker).toBeVisible({ timeout: 30_000 });
  await expect(start.regionHeader).toHaveText('Select a region');
  await expect(page.locator('[data-testid^="home.region."]')).toHaveText(['New York City', 'Jacksonville', 'Gainesville', 'St. Augustine']);
  expect(await page.evaluate(() => window.localStorage.getItem('KEY_SELECTED_SITE_MARKET'))).toBe('null');
  expect(await documentRequests(request, '745')).toEqual([]);

  await start.region('1199').click();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await expect(start.navigationBar.getByText('Gainesville', { exact: true })).toBeVisible();
  expect(await new SearchListPage(page).count()).toBeGreaterThan(0);
  const search = (await readLog(request)).find((e) => e.path === '/api/v3/listings/search');
  expect(JSON.parse(search!.body)).toMatchObject({ market_id: '1199' });

  await page.reload();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await expect(start.navigationBar.getByText('Gainesville', { exact: true })).toBeVisible();
  await expect(start.regionPicker).toHaveCount(0);
  expect(await documentRequests(request, '745')).toEqual([]);
});

test('the region picker shows that its list of four scrolls, until it is scrolled to the end', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await page.goto('/');
  await expect(start.regionPicker).toBeVisible({ timeout: 30_000 });
  const list = page.getByTestId('home.regionList');
  const more = page.getByTestId('home.regionList.more');
  await expect(more).toBeVisible();
  // The fade lies over the bottom of the last row shown, the third.
  const [fade, third] = [(await more.boundingBox())!, (await start.region('1199').boundingBox())!];
  expect(fade.y + fade.height).toBeCloseTo(third.y + third.height, 0);
  expect(fade.y).toBeGreaterThan(third.y);
  await expect(start.region('1192')).not.toBeInViewport({ ratio: 0.5 });

  await wheelToEndOf(page, list);
  await expect(start.region('1192')).toBeInViewport();
  await expect(more).toHaveCount(0);
});
