/*
 * Gives the browser a fixed position and checks both ways of searching around it: the map's
 * location button and the "Current Location" row of the area search. Each test notes or waits for
 * the searches already logged, triggers the new one, and checks the bounding box it sent against a
 * five-mile range worked out here. The map may send a smaller box than that range, while the area
 * search must send the range itself.
 */
import { expect, test } from '@playwright/test';

import { AreaSearchPage } from './filters.pages';
import { listSearches, startWithFilter } from './search-list.pages';
import { mapSearches, ResultMap, type Box } from './search-map.pages';

// A phone standing in central Austin, inside the sandbox's main market.
const HERE = { latitude: 30.27, longitude: -97.74 };
// The 5-mile range around it: 5 miles of the earth's 6,371 km radius, in degrees.
const RANGE_LAT = ((5 * 1.609344) / 6371) * (180 / Math.PI);
/**
 * A degree of longitude shrinks with the cosine of the latitude, so the same distance spans more
 * degrees. At 30.27 the cosine is about 0.864, which turns about 0.0724 degrees of latitude into
 * about 0.0838 of longitude.
 */
const RANGE_LNG = RANGE_LAT / Math.cos((HERE.latitude * Math.PI) / 180);

/**
 * The sort calls the longitude "long", whereas the corners of a bounding box call it "lng".
 */
const NEAREST_FIRST = { distance: { direction: 'asc', unit: 'mi', lat: HERE.latitude, long: HERE.longitude } };

// Applies to both tests below; with the permission already granted, no prompt holds up the
// position.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * The position must lie strictly inside the box. Latitude grows to the north and longitude to the
 * east, so the top left corner has the larger latitude and the smaller, here more negative,
 * longitude.
 */
function expectAround(box: Box): void {
  expect(box.top_left.lat).toBeGreaterThan(HERE.latitude);
  expect(box.bottom_right.lat).toBeLessThan(HERE.latitude);
  expect(box.top_left.lng).toBeLessThan(HERE.longitude);
  expect(box.bottom_right.lng).toBeGreaterThan(HERE.longitude);
}

test('the map button fits the map to five miles around the position and searches there', async ({ page, request }) => {
  const list = await startWithFilter(page, request);
  await list.count();
  const map = new ResultMap(page);
  await map.open();
  // Opening the map makes a search of its own. Waiting for it first makes sure that the second
  // entry, read below as index 1, belongs to the button.
  await expect.poll(async () => (await mapSearches(request)).length, { message: 'the map tab search', timeout: 30_000 }).toBe(1);

  await page.getByTestId('searchList.currentLocationButton').click();
  await expect.poll(async () => (await mapSearches(request)).length, { message: 'the search around the position', timeout: 30_000 }).toBe(2);
  const around = (await mapSearches(request))[1].json;
  const box = around.bounding_box as Box;
  // The northern edge may reach at most about 30.3424, which is 30.27 plus 0.0724; the tiny
  // allowance absorbs rounding.
  expectAround(box);
  // The map shows the range's middle part, so what it searches lies within the five miles.
  expect(box.top_left.lat).toBeLessThanOrEqual(HERE.latitude + RANGE_LAT + 1e-6);
  expect(box.bottom_right.lat).toBeGreaterThanOrEqual(HERE.latitude - RANGE_LAT - 1e-6);
  expect(box.top_left.lng).toBeGreaterThanOrEqual(HERE.longitude - RANGE_LNG - 1e-6);
  expect(box.bottom_right.lng).toBeLessThanOrEqual(HERE.longitude + RANGE_LNG + 1e-6);
  // The map sends its box beside the filter and not inside it, unlike the list search further
  // down.
  expect(around.filter?.bounding_box).toBeUndefined();
  await expect(page.getByTestId('hud')).toBeHidden();
  await list.count();

  // The box the map searched is kept in the filter: the list shows the same place, nearest first.
  await page.getByTestId('searchList.toggleButton').click();
  // Until a list search carries this box the poll goes on. toMatchObject lets the filter hold
  // other fields as well.
  await expect.poll(async () => (await listSearches(request)).at(-1)?.json.filter, { message: 'the list search of the kept box', timeout: 30_000 }).toMatchObject({
    bounding_box: box,
  });
  expect((await listSearches(request)).at(-1)?.json.sort).toEqual(NEAREST_FIRST);
});

test('"Current Location" in the area search closes it and lists five miles around the position', async ({ page, request }) => {
  const list = await startWithFilter(page, request);
  await list.count();
  // Counted before the area search is opened, so that exactly one further search can be expected
  // from the position.
  const before = (await listSearches(request)).length;

  await page.getByTestId('searchList.searchButton').click();
  const area = new AreaSearchPage(page);
  await expect(area.root).toBeVisible();
  await expect(area.historyRow(0)).toHaveText('Current Location');
  await area.historyRow(0).click();
  await expect(area.root, 'the area search closed by the position').toBeHidden({ timeout: 30_000 });

  await expect.poll(async () => (await listSearches(request)).length, { message: 'the search around the position', timeout: 30_000 }).toBe(before + 1);
  const around = (await listSearches(request)).at(-1)!.json;
  const box = (around.filter as { bounding_box: Box }).bounding_box;
  expectAround(box);
  // Four digits allow a difference of less than 0.00005 degrees, so each edge must match the full
  // range and not merely lie within it.
  expect(box.top_left.lat).toBeCloseTo(HERE.latitude + RANGE_LAT, 4);
  expect(box.bottom_right.lat).toBeCloseTo(HERE.latitude - RANGE_LAT, 4);
  expect(box.top_left.lng).toBeCloseTo(HERE.longitude - RANGE_LNG, 4);
  expect(box.bottom_right.lng).toBeCloseTo(HERE.longitude + RANGE_LNG, 4);
  expect(around.sort).toEqual(NEAREST_FIRST);
  await list.count();
});
