/*
 * Searches one area, reloads the page and expects that area among the recent searches. The history
 * is checked while empty first, so the later row can only come from this search.
 */
import { expect, test } from '@playwright/test';

import { AreaSearchPage, SearchListPage, startApp } from './filters.pages';

test('a searched area is offered among the recent searches after a reload', async ({ page, request }) => {
  const { list, initial } = await startApp(page, request);

  await list.openAreaSearch();
  const area = new AreaSearchPage(page);
  await expect(area.historyRow(0)).toHaveText('Current Location');
  await expect(area.historyRow(1)).toHaveText('No recent searches');
  await area.pick('Cedar Spr', 'Cedar Springs');
  await area.viewResults();
  await list.countOtherThan(initial);

  await page.reload();
  // The list gets a new page object, while the area object is reused: its locators find their
  // elements afresh in the reloaded page.
  const again = new SearchListPage(page);
  await expect(again.root).toBeVisible({ timeout: 30_000 });
  await again.count();
  await again.openAreaSearch();
  await expect(area.historyRow(0)).toHaveText('Current Location');
  // The area takes the row that held "No recent searches"; "Current Location" keeps row 0 above
  // it.
  await expect(area.historyRow(1)).toHaveText('Cedar Springs');
  await expect(page.getByText('MY RECENT SEARCHES')).toBeVisible();
});
