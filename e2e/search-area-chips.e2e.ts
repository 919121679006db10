/*
 * Picks two areas in the area search, checks their chips, and compares the list's count with the
 * total the sandbox gives for the filter last sent. It then removes one chip and makes the same
 * comparison again. Each count is the starting point for noticing the next change.
 */
import { expect, test } from '@playwright/test';

import { AreaSearchPage, lastSearchFilter, sandboxTotal, startApp } from './filters.pages';

test('two picked areas show as chips and narrow the list to them', async ({ page, request }) => {
  const { list, initial } = await startApp(page, request);

  await list.openAreaSearch();
  const area = new AreaSearchPage(page);
  await area.pick('Pecan', 'Pecan Flats');
  await expect(area.chips()).toHaveText(['Pecan Flats\u00A0×']);
  await area.pick('Riverb', 'Riverbend');
  await expect(area.chips()).toHaveText(['Pecan Flats\u00A0×', 'Riverbend\u00A0×']);
  await area.viewResults();

  const narrowed = await list.countOtherThan(initial);
  expect(narrowed).toBeGreaterThan(0);
  expect(narrowed).toBeLessThan(initial);
  const filter = await lastSearchFilter(request);
  const areas = (filter.suggestion as { value: { resource_label: string }[] }).value;
  expect(areas.map((a) => a.resource_label)).toEqual(['Pecan Flats', 'Riverbend']);
  // The expected number comes from the sandbox for this very filter, so the test holds no fixed
  // count that would depend on the sample data.
  expect(narrowed).toBe(await sandboxTotal(request, filter));

  // Back on the area search the chips are still there; removing one widens the search again.
  await list.openAreaSearch();
  await expect(area.chips()).toHaveCount(2);
  // The first chip is Pecan Flats, so a click on it leaves Riverbend alone.
  await area.chips().first().click();
  await expect(area.chips()).toHaveText(['Riverbend\u00A0×']);
  // Leaves by the back button and not by viewing the results: the removed chip must take effect
  // this way too.
  await page.getByTestId('searchArea.backButton').click();
  await expect(area.root).toBeHidden();
  const widened = await list.countOtherThan(narrowed);
  const riverbendOnly = await lastSearchFilter(request);
  expect(widened).toBe(await sandboxTotal(request, riverbendOnly));
});
