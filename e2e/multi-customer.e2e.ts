import { expect, test } from '@playwright/test';

import { backgroundOf } from './app-start.pages';
import { MultiCustomerPage, shareLinkPath } from './multi-customer.pages';
import { resetSandbox } from './sandbox';

test('a fresh multi-customer start picks a region and a brokerage, keeps it over a reload, and a share link switches brokerage', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  const app = new MultiCustomerPage(page);

  // Empty storage: the splash picture, then the region grid about three seconds later.
  await page.goto('/');
  await expect(app.launchSplash).toBeVisible({ timeout: 30_000 });
  const splashShown = Date.now();
  await expect(app.markets).toBeVisible({ timeout: 30_000 });
  expect(Date.now() - splashShown).toBeGreaterThan(2_000);
  await expect(app.region('3')).toHaveText('FLORIDA');

  await app.region('3').click();
  await expect(app.customers).toBeVisible();
  await expect(app.brokerage('505')).toBeVisible({ timeout: 30_000 });
  // Harbor Light has an app of its own.
  await expect(app.brokerage('507')).toHaveCount(0);

  // Gulf Coast: its colour and logo on the launch screen, then its search.
  await app.brokerage('505').click();
  await expect(app.launchLogo).toBeVisible({ timeout: 30_000 });
  expect(await backgroundOf(app.launchBrand)).toBe('rgb(0, 96, 100)');
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('KEY_SELECTED_CUSTOMER'));
  expect(JSON.parse(stored ?? 'null')?.id).toBe('505');

  // A reload goes straight to the stored brand.
  await page.reload();
  await expect(app.launchLogo).toBeVisible({ timeout: 30_000 });
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });
  await expect(app.markets).toHaveCount(0);

  // A share link of Three Peaks (three markets) switches to it and asks for a region.
  await page.goto(shareLinkPath('301'));
  await expect(app.launchRegionPicker).toBeVisible({ timeout: 30_000 });
  expect(await backgroundOf(app.launchBrand)).toBe('rgb(46, 125, 50)');
  await app.launchRegion('30102').click();
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });
  const switched = await page.evaluate(() => window.localStorage.getItem('KEY_SELECTED_CUSTOMER'));
  expect(JSON.parse(switched ?? 'null')?.id).toBe('301');
  await expect(app.markets).toHaveCount(0);
});
