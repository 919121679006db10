/*
 * Draws on the map tab and follows each drawing through to the sandbox's log, where the number of
 * map searches tells whether it was sent: one on opening, a second for the triangle, none for the
 * crossing shape, a third after the delete. The same button starts a drawing and finishes it, so
 * each set of taps stands between two presses.
 */
import { expect, test } from '@playwright/test';

import { startWithFilter } from './search-list.pages';
import { mapSearches, ResultMap } from './search-map.pages';

const CROSSING = 'Sorry, the polygon has intersecting lines. Please create a different polygon and try again';

test('a drawn triangle narrows the next search, a bow-tie is refused, and delete drops the area', async ({ page, request }) => {
  const list = await startWithFilter(page, request);
  await list.count();
  const map = new ResultMap(page);
  await map.open();
  await expect.poll(async () => (await mapSearches(request)).length).toBe(1);
  await expect(map.pins.first()).toBeVisible({ timeout: 30_000 });
  const all = await list.count();

  await map.tapPolygonButton();
  await map.dismissTip();
  await map.tapAt([
    [0.35, 0.35],
    [0.65, 0.35],
    [0.5, 0.65],
  ]);
  await map.tapPolygonButton();
  await expect.poll(async () => (await mapSearches(request)).length).toBe(2);
  const narrowed = (await mapSearches(request))[1];
  const shapes = (narrowed.json.filter?.geo_shape as { value?: unknown[] } | undefined)?.value;
  expect(shapes).toHaveLength(1);
  await expect.poll(async () => list.count()).toBeLessThan(all);

  await map.tapPolygonButton();
  // The order of the corners makes the crossing: the side from 0.3, 0.3 to 0.7, 0.7 meets the side
  // from 0.7, 0.3 to 0.3, 0.7 in the middle.
  await map.tapAt([
    [0.3, 0.3],
    [0.7, 0.7],
    [0.7, 0.3],
    [0.3, 0.7],
  ]);
  await map.tapPolygonButton();
  await expect(map.banner).toHaveText(CROSSING);
  expect(await mapSearches(request)).toHaveLength(2);

  // The refused drawing sent nothing: the search after the delete is the next one, without areas.
  await map.deletePolygons();
  await expect.poll(async () => (await mapSearches(request)).length).toBe(3);
  expect((await mapSearches(request))[2].json.filter?.geo_shape).toBeUndefined();
  await expect.poll(async () => list.count()).toBeGreaterThan(0);
  expect(await mapSearches(request)).toHaveLength(3);
});
