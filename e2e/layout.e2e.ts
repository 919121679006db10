// What only the drawn page shows: boxes that must not overlap or run out of their tile, and the shade
// that keeps white buttons visible over a photo.
import { expect, test, type Locator } from '@playwright/test';

import { DetailsPage, ListPage, openHouseCount } from './listing-details.pages';
import { resetSandbox } from './sandbox';
import { DEFAULT_FILTER, sandboxSearch, startWithFilter } from './search-list.pages';

/**
 * A rectangle as boundingBox gives it: CSS pixels, with x and y the top-left corner relative to
 * the viewport. Scrolling changes these values, so two boxes can be compared only when measured at
 * the same scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible. The expectation turns that into a
 * failure naming the locator, and makes the non-null assertion on the return hold.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `a box for ${locator}`).not.toBeNull();
  return box!;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from x 0 to 10 and
 * b starting at 10, b.x < a.x + a.width is 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Half a pixel of slack on each side absorbs fractional layout sizes: a right edge at 100.4 passes
 * against an outer edge at 100, one at 100.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

test('the details: a shade under share, "Directions" clear of the actions button, the open-house date under its calendar', async ({ page, request }) => {
  await resetSandbox(request);
  const firstPage = page.waitForResponse((r) => r.url().includes('/api/v3/listings/search') && r.request().method() === 'POST');
  await page.goto('/');
  const listings = ((await (await firstPage).json()) as { data: { id: string }[] }).data;
  let id: string | undefined;
  // Asks about at most 15 listings, one after another, and stops at the first with an open house.
  // If none has one, id stays undefined and the expectation below says so.
  for (const listing of listings.slice(0, 15)) {
    if ((await openHouseCount(request, listing.id)) > 0) {
      id = listing.id;
      break;
    }
  }
  expect(id, 'a listing with an open house on the first page').toBeDefined();
  const list = new ListPage(page);
  await expect(list.card(listings[0].id)).toBeVisible({ timeout: 30_000 });
  await list.scrollToCard(id!);
  await list.card(id!).click();

  const details = new DetailsPage(page);
  const actions = details.id('pinDetails.actionButton');
  await expect(actions).toBeVisible({ timeout: 30_000 });

  // The shade lies over the whole bar, darkest at the top.
  const shade = details.id('pinDetails.barShade');
  expect(inside(await boxOf(details.id('pinDetails.share')), await boxOf(shade))).toBe(true);
  expect(inside(await boxOf(details.id('pinDetails.back')), await boxOf(shade))).toBe(true);
  // The first colour must be see-through black: rgba(0, 0, 0, 0.45) matches, while opaque black is
  // computed as rgb(0, 0, 0) and does not.
  expect(await shade.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^linear-gradient\(rgba\(0, 0, 0, 0\.\d+\)/);

  // The map's buttons keep left of the column the actions button floats in, wherever the page is scrolled.
  const directions = details.id('pinDetails.directions');
  await directions.scrollIntoViewIfNeeded();
  await expect(directions).toBeInViewport();
  // Only horizontal edges are compared below. The actions button floats, so a map button that is
  // clear of it at this scroll position could still meet it at another unless it ends left of it.
  const button = await boxOf(actions);
  for (const name of ['pinDetails.streetView', 'pinDetails.satellite', 'pinDetails.directions']) {
    const mapButton = await boxOf(details.id(name));
    expect(mapButton.x + mapButton.width, `${name} ends left of the actions button`).toBeLessThanOrEqual(button.x);
  }

  // The calendar at its own size, the date under it and inside the tile, on one line each.
  await details.id('pinDetails.openHouses').scrollIntoViewIfNeeded();
  const tile = await boxOf(details.id('pinDetails.openHouse.0.date'));
  const calendar = await boxOf(details.id('pinDetails.openHouse.0.calendar'));
  expect(calendar.width).toBeLessThanOrEqual(24);
  for (const part of ['day', 'year']) {
    const text = details.id(`pinDetails.openHouse.0.${part}`);
    // The date depends on the listing found, so only its shape is checked, such as "Mar 07" and a
    // four-digit year.
    await expect(text).toHaveText(part === 'day' ? /^[A-Z][a-z]{2} \d{2}$/ : /^\d{4}$/);
    const box = await boxOf(text);
    expect(overlaps(box, calendar), `the ${part} clear of the calendar`).toBe(false);
    expect(inside(box, tile), `the ${part} inside the tile`).toBe(true);
    // Text wider than its element raises scrollWidth above clientWidth; the box comparisons above
    // cannot show that, since the box is the element's and not the text's.
    expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth), `the ${part} not cut`).toBe(true);
  }
});

test('the last card of a short list scrolls clear of the "+" button', async ({ page, request }) => {
  const filter = { ...DEFAULT_FILTER, property_type: { value: ['Farm'] } };
  const expected = await sandboxSearch(request, { filter, page: { number: 1, size: 40 } });
  // Fewer than 40 matches fit on the one page of 40 asked for, so the last entry of this reply is
  // the last of the whole list.
  expect(expected.meta.total, 'a one-page list').toBeLessThan(40);
  const lastId = expected.data.at(-1)!.id;
  const results = await startWithFilter(page, request, filter);
  // The app must show the same number of results, or lastId might not belong to its last card.
  expect(await results.count()).toBe(expected.meta.total);
  await results.wheelToEnd();
  const broker = page.getByTestId(`listingCard.${lastId}.broker`);
  await expect(broker).toBeInViewport();
  const button = await boxOf(page.getByTestId('searchList.actionButton'));
  // Both boxes are measured after the scroll to the end, where the list can move no further to
  // free a covered card.
  expect(overlaps(await boxOf(broker), button), '"Listed by" of the last card clear of the button').toBe(false);
});
