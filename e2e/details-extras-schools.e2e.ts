/*
 * Compares the shortened school list on a listing's details with the full list behind "View All",
 * using a sandbox listing that has seven schools around it.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { SCHOOL_LISTING, nearbySchools, openListingByMls } from './details-extras.pages';

test('a listing with seven schools shows five and "View All" lists seven', async ({ page, request }) => {
  await resetSandbox(request);
  await openListingByMls(page, SCHOOL_LISTING);

  await nearbySchools.count(page).scrollIntoViewIfNeeded();
  await expect(nearbySchools.count(page)).toHaveText('7 nearby schools found.');
  // The count line speaks of all seven while the section itself stops at five rows.
  await expect(nearbySchools.rows(page)).toHaveCount(5);

  await nearbySchools.viewAll(page).click();
  await expect(page.getByTestId('Schools')).toBeVisible();
  await expect(page.getByTestId('Schools').getByText('Schools Nearby')).toBeVisible();
  await expect(nearbySchools.screenRows(page)).toHaveCount(7);
  // Exactly one of the seven schools carries no rating.
  await expect(page.getByTestId('Schools').getByText('NOT RATED')).toHaveCount(1);

  await page.getByTestId('schools.back').click();
  await expect(page.getByTestId('PinDetails')).toBeVisible();
});
