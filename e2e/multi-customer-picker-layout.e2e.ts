// The brokerage grid as drawn: the right-hand tile keeps the same margin as the left-hand one, and the
// search field's placeholder is grey, unlike typed text.
import { expect, test } from '@playwright/test';

import { MultiCustomerPage } from './multi-customer.pages';
import { resetSandbox } from './sandbox';

// Measures the drawn page, so the result depends on the viewport width and on the first two tiles
// sharing a row.
test('the brokerage grid: even margins on both sides, a grey placeholder', async ({ page, request }) => {
  await resetSandbox(request);
  const app = new MultiCustomerPage(page);
  await page.goto('/');
  await expect(app.markets).toBeVisible({ timeout: 30_000 });
  await app.region('3').click();
  await expect(app.brokerage('505')).toBeVisible({ timeout: 30_000 });

  const tiles = app.customers.locator('[data-testid^="customers.customer."]');
  expect(await tiles.count(), 'a row of two brokerages').toBeGreaterThanOrEqual(2);
  // boundingBox gives null for an element that is not visible, hence the count check before it.
  const [left, right] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
  // With 0 digits, toBeCloseTo accepts differences below half a pixel.
  expect(right.y).toBeCloseTo(left.y, 0);
  const width = page.viewportSize()!.width;
  const leftMargin = left.x;
  // For example, in a 400 pixel viewport a right tile at x 206 with width 178 leaves 400 - 384 =
  // 16, which must match the left tile's x.
  const rightMargin = width - (right.x + right.width);
  expect(leftMargin).toBeGreaterThan(0);
  expect(rightMargin).toBeCloseTo(leftMargin, 0);

  const search = page.getByTestId('customers.search');
  // The placeholder's colour belongs to a pseudo-element, so it has to be asked for separately
  // from the field's own.
  const placeholder = await search.evaluate((el) => getComputedStyle(el, '::placeholder').color);
  const typed = await search.evaluate((el) => getComputedStyle(el).color);
  expect(placeholder).toBe('rgb(118, 118, 118)');
  expect(placeholder).not.toBe(typed);
});
