/*
 * Starts the app from a share link, picks one of its regions, resets the app and reloads. The
 * address is checked early because a reload opens whatever it holds: a link left there would bring
 * the brokerage back.
 */
import { expect, test } from '@playwright/test';

import { AccountsPage } from './accounts.pages';
import { MultiCustomerPage, shareLinkPath } from './multi-customer.pages';
import { resetSandbox } from './sandbox';

test('a share link leaves the address once followed, so a reload after "Reset App" starts afresh', async ({ page, request, baseURL }) => {
  await resetSandbox(request);
  const app = new MultiCustomerPage(page);
  const accounts = new AccountsPage(page);

  await page.goto(shareLinkPath('301'));
  await expect(app.launchRegionPicker).toBeVisible({ timeout: 30_000 });
  expect(page.url()).toBe(`${baseURL}/`);
  await app.launchRegion('30102').click();
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });
  // Checked again after the region is picked, as that step must not put the link back.
  expect(page.url()).toBe(`${baseURL}/`);

  await accounts.openFromMenu('About');
  await page.getByTestId('about.reset').click();
  await expect(accounts.alert()).toContainText('Are you sure you want to reset the mobile app?');
  await accounts.alert('YES').click();
  await expect(app.markets).toBeVisible({ timeout: 30_000 });

  // The reload opens the region grid again, not the brokerage of the link.
  await page.reload();
  await expect(app.markets).toBeVisible({ timeout: 30_000 });
  await expect(app.launchRegionPicker).toHaveCount(0);
  // getItem returns null for a key that does not exist, so nothing was stored again by the reload.
  expect(await page.evaluate(() => window.localStorage.getItem('KEY_SELECTED_CUSTOMER'))).toBeNull();
});
