// Customer 603's single-customer build with fetching off starts from its built-in documents; in staging
// it fetches both. Runs in the `built-in-customer` project against its own build and sandbox.
import { expect, test } from '@playwright/test';

import { documentRequests, StartPage } from './app-start.pages';
import { readLog, resetSandbox } from './sandbox';

test('the built-in build shows Austin and its first card without asking for key, customer or site; in staging it fetches both', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  const firstCard = page.locator('[data-testid^="listingCard."][data-testid$=".open"]').first();

  await start.open();
  await expect(start.navigationBar.getByText('Austin', { exact: true })).toBeVisible();
  await expect(firstCard).toBeVisible({ timeout: 30_000 });
  const builtIn = await readLog(request);
  expect(await documentRequests(request, '603')).toEqual([]);
  // The listing search went out with the build's public token for the built-in market 717.
  const search = builtIn.find((e) => e.path === '/api/v3/listings/search');
  expect(search?.auth).toBe('public');
  expect(JSON.parse(search!.body)).toMatchObject({ market_id: '717' });

  await resetSandbox(request);
  await page.evaluate(() => window.localStorage.setItem('KEY_APP_ENV', 'STAGING'));
  await page.reload();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await expect(firstCard).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => documentRequests(request, '603'))
    .toEqual([
      ['/api/v3/partners/private_key', 'staging', 200],
      ['/api/v3/customers/603', 'staging', 200],
      ['/api/v3/sites/me', 'staging', 200],
    ]);
});
