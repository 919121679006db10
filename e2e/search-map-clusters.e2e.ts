import { expect, test } from '@playwright/test';

import { startWithFilter } from './search-list.pages';
import { mapSearches, ResultMap, type Box } from './search-map.pages';

/** A condo building of the seeded world near the market centre: an active and a coming-soon sale at one point. */
const RIVERBEND_TOWER = { lat: 30.2622, lng: -97.7551 };
const FILTER = { listing_status: { value: ['Active', 'Coming Soon'] }, purchase_type: { value: ['Purchase'] } };

test('the map tab shows bubbles and price pins around the market; a group opens a sheet whose card opens the listing', async ({ page, request }) => {
  const list = await startWithFilter(page, request, FILTER);
  await list.count();
  const map = new ResultMap(page);
  await map.open();

  await expect.poll(async () => (await mapSearches(request)).length).toBe(1);
  await expect(map.pins.first()).toBeVisible({ timeout: 30_000 });
  expect(await map.bubbles.count()).toBeGreaterThan(0);
  expect(await list.count()).toBeGreaterThan(0);

  // Moving the map by hand searches nothing.
  const box = (await map.area.boundingBox())!;
  const shownBefore = await map.shownAt();
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.6);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.7, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => map.shownAt(), { message: 'the map moved by the drag' }).not.toBe(shownBefore);
  await map.waitAtRest();
  expect(await mapSearches(request)).toHaveLength(1);
  // "Refresh Search" searches what the map shows now, once: the next search is the second, of another box.
  await page.getByTestId('searchList.refreshSearchButton').click();
  await expect.poll(async () => (await mapSearches(request)).length).toBe(2);
  const [before, refreshed] = await mapSearches(request);
  expect(refreshed.json.bounding_box).not.toEqual(before.json.bounding_box);

  // A tapped bubble zooms in and the search follows: the bubble over a condo building, until its group shows.
  let taps = 0;
  for (; (await map.groups.count()) === 0 && taps < 6; taps++) {
    const searches = await mapSearches(request);
    await (await map.bubbleNear(RIVERBEND_TOWER, searches.at(-1)!.json.bounding_box as Box)).click();
    await expect.poll(async () => (await mapSearches(request)).length).toBe(searches.length + 1);
    await map.waitAtRest();
  }
  await expect(map.groups.first()).toBeVisible();
  // The drag and the refresh sent nothing more: one search per tap came after them.
  expect(await mapSearches(request)).toHaveLength(2 + taps);
  await map.groups.first().click();
  await expect(map.sheet).toBeVisible();
  await map.sheet.locator('[data-testid^="listingCard."][data-testid$=".open"]').first().click();
  await expect(page.getByTestId('PinDetails')).toBeVisible({ timeout: 30_000 });
});

test('a map tab opened before the list has its first answer still draws the map and searches it', async ({ page, request }) => {
  // The list's first answer waits until the map tab is open, so it lands where the list no longer shows.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v3/listings/search', async (route) => {
    await held;
    await route.continue();
  });
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v3/listings/search');
  await startWithFilter(page, request, FILTER);
  await asked;
  // The loading cover takes the pointer, not the keyboard.
  const map = new ResultMap(page);
  await page.getByTestId('searchList.toggleButton').press('Enter');
  await expect(page.getByTestId('searchList.toggleButton')).toHaveText('List');
  release();

  await expect.poll(async () => (await mapSearches(request)).length, { message: 'the map tab searched its area' }).toBe(1);
  await expect(map.pins.first()).toBeVisible({ timeout: 30_000 });
});
