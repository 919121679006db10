// Customer 67's build with fetching off: its site document, described nowhere, is made up and built in.
// The build asks for no document, opens its one market, Boise, at once and shows the sandbox's listings
// of that market. Runs in the `built-in-made-up` project against its own build and sandbox.
import { expect, test } from '@playwright/test';

import { documentRequests, StartPage } from './app-start.pages';
import { SearchListPage } from './filters.pages';
import { readLog, resetSandbox } from './sandbox';

test('Boise opens at once from the made-up documents and shows its first card', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await page.goto('/');
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await expect(start.navigationBar.getByText('Boise', { exact: true })).toBeVisible();
  await expect(start.regionPicker).toHaveCount(0);
  expect(await new SearchListPage(page).count()).toBeGreaterThan(0);
  // The first card: a price, and an address in the market's city and state.
  const firstPrice = page.locator('[data-testid^="listingCard."][data-testid$=".price"]').first();
  await expect(firstPrice).toHaveText(/^\$\d[\d,]*/, { timeout: 20_000 });
  const cardId = (await firstPrice.getAttribute('data-testid'))!.replace(/\.price$/, '');
  await expect(page.getByTestId(cardId)).toContainText('Boise, ID');
  expect(await documentRequests(request, '67')).toEqual([]);
  const search = (await readLog(request)).find((e) => e.path === '/api/v3/listings/search');
  expect(JSON.parse(search!.body)).toMatchObject({ market_id: '318' });
  // The brand logo the theme table names for the customer is served.
  const logo = await request.get('/media/logos/67.png');
  expect([logo.status(), logo.headers()['content-type']]).toEqual([200, 'image/png']);
});
