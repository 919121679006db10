/*
 * Opens the app through a short link and reads the sandbox's request log to prove the order: first
 * a listing search, then the listing itself. It then checks the address and the Back button, so
 * the link is shown to be used up.
 */
import { expect, test } from '@playwright/test';

import { siteRequests } from './app-start.pages';
import { shortLinkPage } from './links.pages';
import { resetSandbox } from './sandbox';

test('a short link to a listing that opened the app opens the listing after the first list answer', async ({ page, request, baseURL }) => {
  await resetSandbox(request);
  const { page: address } = await shortLinkPage(request, '/api/v3/properties/23/AUS10001');
  await page.goto(address);

  const sent = async () => (await siteRequests(request)).map((e) => `${e.method} ${e.path}`);
  await expect.poll(sent, { timeout: 30_000 }).toContain('GET /api/v3/properties/23/AUS10001');
  await expect(page.getByTestId('PinDetails')).toBeVisible({ timeout: 10_000 });
  // Read again once the details show, so both positions come from one snapshot of the log.
  const paths = await sent();
  const firstSearch = paths.indexOf('POST /api/v3/listings/search');
  const listing = paths.indexOf('GET /api/v3/properties/23/AUS10001');
  expect(listing).toBeGreaterThan(-1);
  // indexOf gives -1 for a missing request, and any found listing would count as later than that,
  // so the search must be proved present first.
  expect(firstSearch).toBeGreaterThan(-1);
  expect(listing).toBeGreaterThan(firstSearch);
  // Dispatched once: one listing screen.
  await expect(page.getByTestId('PinDetails')).toHaveCount(1);

  // The address no longer holds the link, also after the browser's Back took the app back to the list.
  expect(page.url()).toBe(`${baseURL}/`);
  await page.goBack();
  await expect(page.getByTestId('SearchList')).toBeVisible();
  await expect(page.getByTestId('PinDetails')).toHaveCount(0);
  expect(page.url()).toBe(`${baseURL}/`);
});
