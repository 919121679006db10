/*
 * Audits the main screens as they appear without signing in: list, map, side menu, filters and
 * details. Each audit waits for something that shows the screen has its content, and each screen
 * is closed again before the next one opens. The audits are soft, so a single run reports the
 * faults of all five.
 */
import { expect, test } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { audit } from './audit';
import { DetailsPage } from './listing-details.pages';
import { SideMenuPage } from './menu.pages';
import { ResultMap } from './search-map.pages';
import { resetSandbox } from './sandbox';

test('the list, the map, the details, the filters and the side menu have no critical or serious accessibility faults', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await start.open();
  // A locator is looked up anew at each use, so this one still finds the first card after the map
  // and the filters have been opened and closed.
  const card = page.locator('[data-testid^="listingCard."][data-testid$=".open"]').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'list').toEqual([]);

  const map = new ResultMap(page);
  await map.open();
  await expect(map.bubbles.first()).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'map').toEqual([]);
  // Leaves the map again, since the last step needs a card of the list to click.
  await page.getByTestId('searchList.toggleButton').click();

  await start.menuButton.click();
  const menu = new SideMenuPage(page);
  await menu.waitOpen();
  expect.soft(await audit(page), 'side menu').toEqual([]);
  await menu.row('Search').click();
  // The drawer has to be out of the way before the filter button under it is clicked.
  await expect(menu.panel).not.toBeInViewport();

  await page.getByTestId('searchList.filterButton').click();
  await expect(page.getByTestId('Filters')).toBeVisible();
  expect.soft(await audit(page), 'filters').toEqual([]);
  await page.getByTestId('filters.backButton').click();

  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
  const details = new DetailsPage(page);
  await expect(details.id('pinDetails.actionButton')).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'details').toEqual([]);
});
