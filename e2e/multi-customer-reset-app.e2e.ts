/*
 * Picks a brokerage, resets the app from its "About" screen and compares the stored keys before
 * and after. The brokerage must be gone and the region picker back in working order, while the
 * filter stays stored.
 */
import { expect, test } from '@playwright/test';

import { AccountsPage } from './accounts.pages';
import { MultiCustomerPage } from './multi-customer.pages';
import { resetSandbox } from './sandbox';

test('"Reset App" of a multi-customer build forgets the brokerage and ends on the region picker', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new MultiCustomerPage(page);
  const app = new AccountsPage(page);
  await page.goto('/');
  await expect(start.markets).toBeVisible({ timeout: 30_000 });
  await start.region('3').click();
  await start.brokerage('505').click();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  // Proves the key was there beforehand; otherwise its absence after the reset would show nothing.
  expect(await app.storedKeys()).toContain('KEY_SELECTED_CUSTOMER');

  await app.openFromMenu('About');
  await page.getByTestId('about.reset').click();
  await expect(app.alert()).toContainText('Are you sure you want to reset the mobile app?');
  await app.alert('YES').click();

  await expect(start.markets).toBeVisible({ timeout: 30_000 });
  // Read only once the region picker is visible, the sign that the reset has finished.
  const kept = await app.storedKeys();
  expect(kept).not.toContain('KEY_SELECTED_CUSTOMER');
  expect(kept).not.toContain('KEY_SELECTED_CUSTOMER_DETAILS');
  // The reset is selective: it does not empty the storage.
  expect(kept).toContain('FILTER');

  // The pickers lead on as on a first start.
  await start.region('3').click();
  await expect(start.brokerage('505')).toBeVisible({ timeout: 30_000 });
});
