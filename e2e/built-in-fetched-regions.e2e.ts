// Customer 745's build with fetching off: its site document is a draft (market records missing), so the
// build fetches both documents, asks "Select a region" with the markets of the fetched document at the
// first start and keeps the choice over a reload. Runs in the `built-in-fetched-regions` project
// against its own build and sandbox.
import { expect, test } from '@playwright/test';

import { documentRequests, StartPage } from './app-start.pages';
import { resetSandbox } from './sandbox';

test('the region picker of the fetched document at the first start, and the chosen market after a reload', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await page.goto('/');
  await expect(start.regionPicker).toBeVisible({ timeout: 30_000 });
  await expect(start.regionHeader).toHaveText('Select a region');
  await expect(page.locator('[data-testid^="home.region."]')).toHaveText(['New York City', 'Jacksonville']);
  expect(await page.evaluate(() => window.localStorage.getItem('KEY_SELECTED_SITE_MARKET'))).toBe('null');
  await expect
    .poll(() => documentRequests(request, '745'))
    .toEqual([
      ['/api/v3/partners/private_key', 'production', 200],
      ['/api/v3/customers/745', 'production', 200],
      ['/api/v3/sites/me', 'production', 200],
    ]);

  await start.region('1200').click();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await expect(start.navigationBar.getByText('Jacksonville', { exact: true })).toBeVisible();

  await page.reload();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await expect(start.navigationBar.getByText('Jacksonville', { exact: true })).toBeVisible();
  await expect(start.regionPicker).toHaveCount(0);
});
