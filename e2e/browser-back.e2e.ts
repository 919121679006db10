import { expect, test } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { DetailsPage, ListPage } from './listing-details.pages';
import { resetSandbox } from './sandbox';

test("the browser's Back is the phone's back key: details back to the list, and from the list out of the app", async ({ page, request }) => {
  await resetSandbox(request);
  // A page before the app, to see where the last Back goes.
  await page.goto('/__sandbox/log');
  const start = new StartPage(page);
  const firstPage = page.waitForResponse((r) => r.url().includes('/api/v3/listings/search') && r.request().method() === 'POST');
  await start.open();
  const { data } = (await (await firstPage).json()) as { data: { id: string }[] };

  const list = new ListPage(page);
  await expect(list.card(data[1].id)).toBeVisible({ timeout: 20_000 });
  await list.card(data[1].id).click();
  const details = new DetailsPage(page);
  await expect(details.root).toBeVisible();

  // Back: the details pop and the same list shows, without a reload.
  await page.goBack({ waitUntil: 'commit' });
  await expect(details.root).toHaveCount(0);
  await expect(start.searchList).toBeVisible();
  await expect(list.card(data[1].id)).toBeVisible();

  // Once more, on the search list (a root screen): the app is left for the page before it.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL(/\/__sandbox\/log$/, { timeout: 10_000 });
});
