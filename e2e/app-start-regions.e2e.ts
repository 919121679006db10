/*
 * Gives the sandbox's site three markets and checks that the start then stops at the region
 * picker, goes on to the search after a choice, and skips the picker on the next load. The markets
 * have to be set before the page is opened, because the start decides from them whether to ask.
 */
import { expect, test } from '@playwright/test';

import { backgroundOf, StartPage } from './app-start.pages';
import { resetSandbox } from './sandbox';

test('with three markets the start asks "Select a region" and remembers the choice over a reload', async ({ page, request }) => {
  await resetSandbox(request);
  const reshaped = await request.put('/__sandbox/sites/88/markets', { data: { marketIds: ['30101', '30102', '30103'] } });
  expect(reshaped.status()).toBe(200);
  const start = new StartPage(page);

  await page.goto('/');
  await expect(start.regionPicker).toBeVisible({ timeout: 30_000 });
  await expect(start.regionHeader).toHaveText('Select a region');
  // The header carries customer 88's secondary colour, #F57C00.
  expect(await backgroundOf(start.regionHeader)).toBe('rgb(245, 124, 0)');
  await expect(start.region('30101')).toHaveText('Denver Metro');
  await expect(start.region('30103')).toHaveText('Colorado Springs');

  await start.region('30102').click();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await expect(start.regionPicker).toHaveCount(0);
  const stored = await page.evaluate(() => window.localStorage.getItem('KEY_SELECTED_SITE_MARKET'));
  // With nothing stored, the text 'null' is parsed instead, the id comes out undefined and the
  // check fails as a plain mismatch.
  expect(JSON.parse(stored ?? 'null')?.id).toBe('30102');

  await page.reload();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  // Checked after the search is visible; earlier in the start the picker would be absent in any
  // case.
  await expect(start.regionPicker).toHaveCount(0);
});
