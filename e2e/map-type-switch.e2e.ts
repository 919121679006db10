/*
 * Switches the search map and then a listing's full-screen map to satellite and back, waiting
 * after each switch until the tiles in the page are of the right kind and loaded. Alongside,
 * listeners set up before the app opens gather each failed tile request, so a tile that failed and
 * was then replaced still fails the test at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { DetailedMapPage, DetailsPage } from './listing-details.pages';
import { ResultMap } from './search-map.pages';
import { resetSandbox } from './sandbox';

/** Tile addresses the page asked for that failed, from here on. */
function failedTiles(page: Page): string[] {
  // The caller gets this same array, which the listeners keep filling after the function returns,
  // so it is meaningful only when read at the end.
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/tiles/') && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  // An HTTP error such as 404 still arrives as a response; this event covers requests that got
  // none, including ones the browser cancelled.
  page.on('requestfailed', (r) => {
    if (r.url().includes('/tiles/')) failed.push(`failed ${r.url()}`);
  });
  return failed;
}

/** Waits until the map shows tiles of the kind, every one loaded, each at a whole zoom level. */
async function expectTilesLoaded(tiles: Locator, satellite: boolean): Promise<void> {
  await expect
    .poll(
      () =>
        tiles.evaluateAll((imgs, sat) => {
          const shown = (imgs as HTMLImageElement[]).filter((i) => i.isConnected);
          // Without this an empty map would pass, since no wrong tile could be found in it.
          if (shown.length === 0) return 'no tiles';
          const wrong = shown.find((i) => {
            // For "/tiles/sat/12/" the groups are "sat/" and "12"; for "/tiles/12.5/" the first is
            // undefined and the second, "12.5", fails the whole-number test below.
            const m = /\/tiles\/(sat\/)?([^/]+)\//.exec(i.src);
            // A broken picture also reports complete, so its natural width of 0 is what gives it
            // away.
            return !m || Boolean(m[1]) !== sat || !/^\d+$/.test(m[2]) || !i.complete || i.naturalWidth === 0;
          });
          return wrong ? `not loaded: ${wrong.src}` : 'ok';
        }, satellite),
      { timeout: 15_000 },
    )
    .toBe('ok');
}

test('both maps switch to satellite and back, and every tile loads at a whole zoom level', async ({ page, request }) => {
  await resetSandbox(request);
  const failed = failedTiles(page);
  const start = new StartPage(page);
  await start.open();

  // The search map.
  const map = new ResultMap(page);
  await map.open();
  const mapTiles = map.area.locator('img.leaflet-tile');
  await expectTilesLoaded(mapTiles, false);
  await page.getByTestId('searchList.mapTypeButton').click();
  await expectTilesLoaded(mapTiles, true);
  await page.getByTestId('searchList.mapTypeButton').click();
  await expectTilesLoaded(mapTiles, false);

  // The listing's full-screen map, from the first card of the list (which now searches the map's area).
  await page.getByTestId('searchList.toggleButton').click();
  const card = page.locator('[data-testid^="listingCard."][data-testid$=".open"]').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
  const details = new DetailsPage(page);
  await details.id('pinDetails.mapPreview.fullScreen').scrollIntoViewIfNeeded();
  await details.id('pinDetails.mapPreview.fullScreen').click();
  const full = new DetailedMapPage(page);
  await expectTilesLoaded(full.tiles(), false);
  await full.tab('satellite').click();
  await expectTilesLoaded(full.tiles(), true);
  await full.tab('map').click();
  await expectTilesLoaded(full.tiles(), false);

  expect(failed).toEqual([]);
});
