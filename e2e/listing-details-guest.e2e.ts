/*
 * Finds one listing by its number in the search area as a signed-out user and checks what its
 * details show in place of a price and history. The sandbox log then shows what opening it sent:
 * one view event and no history request.
 */
import { expect, test } from '@playwright/test';

import { DetailsPage } from './listing-details.pages';
import { readLog, resetSandbox } from './sandbox';

const NO_PRICE = { id: '23~AUS10021', mls: '4810020' };

test('a guest opening an Active listing without a price: "Contact for price", the sign-in row and one view report', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.getByTestId('searchList.searchButton').click({ timeout: 20_000 });
  await page.getByTestId('searchArea.searchField').fill(NO_PRICE.mls);
  await page.getByTestId(`searchArea.suggestion.${NO_PRICE.id}`).click();

  const details = new DetailsPage(page);
  await expect(details.root).toBeVisible();
  await expect(details.id('pinDetails.price')).toHaveText('Contact for price');
  const row = details.root.getByText('Sign in to see Property History');
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();
  await expect(row).toHaveCSS('color', 'rgb(255, 0, 0)');

  // The service and path tests come first, so JSON.parse runs only on the bodies of event posts
  // and not on those of other logged requests.
  const views = (await readLog(request)).filter((e) => e.service === 'crm' && e.path === '/api/events' && JSON.parse(e.body).event === 'viewedProperty');
  expect(views).toHaveLength(1);
  expect(JSON.parse(views[0].body)).toMatchObject({ payload: { id: NO_PRICE.id } });
  // A guest is never asked for the sale history.
  expect((await readLog(request)).some((e) => e.path.endsWith('/history'))).toBe(false);
});
