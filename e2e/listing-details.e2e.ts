/*
 * Follows one listing from the list through its details, photo viewer and full map, and back
 * again. The listing is picked at run time from the first search answer, so its id, photo count
 * and photo address are the values later checks expect. The scroll position noted before opening
 * it is compared at the end, and page errors are collected all the way through.
 */
import { expect, test } from '@playwright/test';

import { DetailedMapPage, DetailsPage, ListPage, PhotoViewerPage, openHouseCount } from './listing-details.pages';
import { resetSandbox } from './sandbox';

type Listing = { id: string; attributes: { photo_urls: string[]; description: string } };

test('a listing from the list: photos, facts, sections and open houses; photo 3; satellite map; back where the list was', async ({ page, request }) => {
  await resetSandbox(request);
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));

  // Waiting starts before the page is opened, otherwise the first search answer could arrive
  // unseen.
  const firstPage = page.waitForResponse((r) => r.url().includes('/api/v3/listings/search') && r.request().method() === 'POST');
  await page.goto('/');
  const listings = ((await (await firstPage).json()) as { data: Listing[] }).data;

  // A listing a few cards down, so the list has to scroll, with enough photos and an open house.
  let chosen: Listing | undefined;
  // Looks at positions 3 to 14 of the answer. The photo count is tested first, so open houses are
  // requested only for listings with at least three photos, and the loop stops at the first match.
  for (const listing of listings.slice(3, 15)) {
    if (listing.attributes.photo_urls.length >= 3 && (await openHouseCount(request, listing.id)) > 0) {
      chosen = listing;
      break;
    }
  }
  // Fails here with a clear message when the seeded data has no suitable listing, instead of at
  // the id below.
  expect(chosen, 'a listing with photos and an open house on the first page').toBeDefined();
  const id = chosen!.id;

  const list = new ListPage(page);
  await expect(list.card(listings[0].id)).toBeVisible({ timeout: 20_000 });
  await list.scrollToCard(id);
  const scrolled = await list.scrollTop();
  // With a position of 0, the comparison at the end would also pass for a list that had simply
  // jumped back to its top.
  expect(scrolled).toBeGreaterThan(0);
  await list.card(id).click();

  const details = new DetailsPage(page);
  await expect(details.root).toBeVisible();
  await expect(details.id('pinDetails.photoCount')).toHaveText(`${chosen!.attributes.photo_urls.length} Photos`);
  // The first photo, asked for and served at least as wide as it is drawn in the screen's pixels.
  const firstPhoto = details.id('pinDetails.photo.0').locator('img');
  // Dots and question marks in the address are escaped to match literally; the only thing allowed
  // after it is a numeric width.
  await expect(firstPhoto).toHaveAttribute('src', new RegExp(`^${chosen!.attributes.photo_urls[0].replace(/[.?]/g, '\\$&')}\\?width=\\d+$`));
  await expect
    .poll(() =>
      firstPhoto.evaluate((img: HTMLImageElement) => {
        // For example, a picture drawn 400 CSS pixels wide at a device pixel ratio of 2 needs a
        // width of at least 800, and the loaded file must be exactly as wide as was asked. Before
        // loading, naturalWidth is 0, so the poll goes on.
        const asked = Number(new URL(img.src).searchParams.get('width'));
        return asked >= img.clientWidth * window.devicePixelRatio && img.naturalWidth === asked;
      }),
    )
    .toBe(true);
  await expect(details.id('pinDetails.price')).toHaveText(/^\$[\d,]+$/);
  await expect(details.id('pinDetails.beds')).toHaveText(/^\d+$/);
  // Accepts whole and one-decimal counts, such as 2 or 2.5.
  await expect(details.id('pinDetails.baths')).toHaveText(/^\d+(\.\d)?$/);
  await expect(details.id('pinDetails.sqft')).toHaveText(/^[\d,]+$/);

  const description = details.id('pinDetails.description');
  await expect(description.getByText('View More')).toBeVisible();
  await description.getByText('View More').click();
  await expect(description.getByText('View Less')).toBeVisible();

  await expect(details.section('Property Details')).toBeVisible();
  await expect(details.section('Financial Details')).toBeAttached();
  await expect(details.section('Property History')).toBeAttached();
  await details.id('pinDetails.openHouses').scrollIntoViewIfNeeded();
  await expect(details.id('pinDetails.openHouses').getByText('Upcoming Open Houses')).toBeVisible();
  await expect(details.id('pinDetails.openHouse.0.time')).toHaveText(/^\d{1,2}:\d{2} (am|pm) to \d{1,2}:\d{2} (am|pm)$/);

  // The photo viewer, and photo 3 through the grid.
  await details.id('pinDetails.photos').scrollIntoViewIfNeeded();
  await details.id('pinDetails.photo.0').click();
  const viewer = new PhotoViewerPage(page);
  const count = chosen!.attributes.photo_urls.length;
  await expect(viewer.title).toHaveText(`1 of ${count}`);
  await viewer.openGrid();
  await expect(viewer.title).toHaveText(`${count} photos`);
  // Thumbs count from 0 while the title counts from 1, so thumb 2 is photo 3.
  await viewer.thumb(2).click();
  await expect(viewer.title).toHaveText(`3 of ${count}`);
  await page.getByTestId('photoViewer.back').click();
  await expect(details.root).toBeVisible();

  // The full map, switched to satellite.
  await details.id('pinDetails.mapPreview.fullScreen').scrollIntoViewIfNeeded();
  await details.id('pinDetails.mapPreview.fullScreen').click();
  const map = new DetailedMapPage(page);
  await expect(map.tab('map')).toHaveAttribute('aria-selected', 'true');
  await expect(map.tiles().first()).toBeAttached();
  await map.tab('satellite').click();
  await expect(map.tab('satellite')).toHaveAttribute('aria-selected', 'true');
  // The tile elements can be replaced during the switch, so the first one is looked up anew on
  // each try; a missing src counts as an empty string and the poll continues.
  await expect.poll(async () => (await map.tiles().first().getAttribute('src')) ?? '').toContain('/tiles/sat/');
  await page.getByTestId('detailedMap.back').click();
  await expect(details.root).toBeVisible();

  // Back to the list, where it was.
  await details.id('pinDetails.back').click();
  await expect(page.getByTestId('SearchList')).toBeVisible();
  await expect(list.card(id)).toBeInViewport();
  // Allows two pixels of difference either way, as a restored position may be rounded.
  expect(Math.abs((await list.scrollTop()) - scrolled)).toBeLessThanOrEqual(2);
  // Checked last so that an uncaught error on any of the screens above fails the test.
  expect(problems).toEqual([]);
});
