import { expect, test } from '@playwright/test';

import { startWithFilter } from './search-list.pages';

const SOLD_AND_ACTIVE = { listing_status: { value: ['Sold', 'Active'] }, purchase_type: { value: ['Purchase'] } };

test('signed out, a sold card asks for sign-in instead of opening, an active one opens', async ({ page, request }) => {
  const list = await startWithFilter(page, request, SOLD_AND_ACTIVE);
  await list.count();
  // By price, sold and active listings mix on the first screens.
  await list.sortBy('Price');
  await list.count();
  const drawn = await list.cardIds();
  const chips = await Promise.all(drawn.map((id) => page.getByTestId(`listingCard.${id}.status`).count()));
  const sold = drawn.find((_id, i) => chips[i] > 0);
  const active = drawn.find((_id, i) => chips[i] === 0);
  expect(sold && active).toBeTruthy();

  await list.card(sold!).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(`listingCard.${sold!}.status`)).toHaveText('Sold');
  // The tap starts the browser sign-in in a window of its own.
  const popupOpened = page.waitForEvent('popup');
  await list.card(sold!).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await popup.close();
  // The details stay closed until a user has signed in.
  await expect(page.getByTestId('PinDetails')).toHaveCount(0);
  await expect(list.root).toBeVisible();

  await list.card(active!).scrollIntoViewIfNeeded();
  await list.card(active!).click();
  await expect(page.getByTestId('PinDetails')).toBeVisible();
});
