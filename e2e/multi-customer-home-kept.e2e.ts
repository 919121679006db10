import { expect, test } from '@playwright/test';

import { siteRequests } from './app-start.pages';
import { SideMenuPage } from './menu.pages';
import { MultiCustomerPage } from './multi-customer.pages';
import { resetSandbox } from './sandbox';

test('after picking a brokerage, and after a link of another brokerage switches to it, the menu and links still work', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  const app = new MultiCustomerPage(page);
  const menu = new SideMenuPage(page);

  await page.goto('/');
  await expect(app.markets).toBeVisible({ timeout: 30_000 });
  await app.region('3').click();
  await expect(app.brokerage('505')).toBeVisible({ timeout: 30_000 });
  await app.brokerage('505').click();
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });

  // The menu opens over the search list and a row opens its screen.
  await page.getByTestId('searchList.menuButton').click();
  await menu.waitOpen();
  await menu.row('Mortgage Calculator').click();
  await expect(page.getByTestId('Calculator')).toBeVisible({ timeout: 10_000 });

  // A short link to a listing of Bluebonnet (one market) switches brokerage, then opens the listing.
  const reply = await request.get(`/__sandbox/short-link?site=403&path=${encodeURIComponent('/api/v3/properties/42/HOU10001')}`);
  const { page: address } = (await reply.json()) as { page: string };
  await page.goto(address);
  const sent = async () => (await siteRequests(request)).map((e) => `${e.method} ${e.path}`);
  await expect.poll(sent, { timeout: 30_000 }).toContain('GET /api/v3/properties/42/HOU10001');
  await expect(page.getByTestId('PinDetails')).toBeVisible({ timeout: 10_000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('KEY_SELECTED_CUSTOMER'));
  expect(JSON.parse(stored ?? 'null')?.id).toBe('403');

  // Back on the list, the menu still opens and its rows work.
  await page.getByTestId('pinDetails.back').click();
  await expect(app.searchList).toBeVisible();
  await page.getByTestId('searchList.menuButton').click();
  await menu.waitOpen();
  await menu.row('Mortgage Calculator').click();
  await expect(page.getByTestId('Calculator')).toBeVisible({ timeout: 10_000 });
});
