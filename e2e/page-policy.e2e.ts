/*
 * Drives the app through its photos, map tiles, street view frame and sign-in pop-up, and expects
 * the browser to refuse nothing on the way. Two arrays, one for policy messages on the console and
 * one for uncaught page errors, are filled by listeners attached before the first navigation. They
 * are compared with empty lists only after the last step, so a refusal at an earlier step still
 * fails the test. Each step also waits for its content to be drawn or shown, which gives a refusal
 * time to happen.
 */
import { expect, test, type Page } from '@playwright/test';

import { DetailedMapPage, DetailsPage } from './listing-details.pages';
import { SideMenuPage, signInThroughMenu } from './menu.pages';
import { resetSandbox } from './sandbox';

/** What the browser refused under a page's policy, from the app's page, its frames and its pop-ups. */
function watchRefusals(page: Page): string[] {
  // Returned while still empty: the listeners keep pushing into this same array, so the caller
  // must read it after the journey.
  const refused: string[] = [];
  const watch = (p: Page) =>
    p.on('console', (m) => {
      if (/Content Security Policy|Refused to/i.test(m.text())) refused.push(`${p.url()}: ${m.text()}`);
    });
  watch(page);
  // The context announces only pages opened from now on, such as the sign-in pop-up, so the
  // current page needs its own call above.
  page.context().on('page', watch);
  return refused;
}

test("the app's page policy leaves the app whole: photos, map tiles, street view and the sign-in pop-up", async ({ page, request }) => {
  await resetSandbox(request);
  const refused = watchRefusals(page);
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  // A picture the policy refused would never be asked for.
  const pictureLoaded = (path: string) => page.waitForResponse((r) => r.url().includes(path) && r.status() === 200, { timeout: 30_000 });
  // Both waits start before the navigation, since a response that came in before its wait began
  // would be missed.
  const answered = page.waitForResponse((r) => r.url().includes('/api/v3/listings/search') && r.request().method() === 'POST');
  const cardPhoto = pictureLoaded('/media/photos/');
  await page.goto('/');
  const listings = ((await (await answered).json()) as { data: { id: string; attributes: { photo_urls: string[] } }[] }).data;
  const listing = listings.find((l) => l.attributes.photo_urls.length > 0)!;

  // The cards' photos, then the details' photo.
  await cardPhoto;
  const card = page.getByTestId(`listingCard.${listing.id}.open`);
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.click();
  const details = new DetailsPage(page);
  const photo = details.id('pinDetails.photo.0').locator('img');
  // An img element can be visible without a picture in it; naturalWidth stays 0 until the image
  // has loaded, so a blocked photo fails here.
  await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth), { message: "the details' photo drawn" }).toBeGreaterThan(0);

  // The full map's tiles, then the street view in its frame.
  await details.id('pinDetails.mapPreview.fullScreen').scrollIntoViewIfNeeded();
  await details.id('pinDetails.mapPreview.fullScreen').click();
  const map = new DetailedMapPage(page);
  await expect.poll(() => map.tiles().first().evaluate((img) => (img as HTMLImageElement).naturalWidth), { message: 'a map tile drawn', timeout: 30_000 }).toBeGreaterThan(0);
  await map.tab('streetView').click();
  await expect(page.frameLocator('iframe[title="Street View"]').getByTestId('streetView.place')).toHaveText(/^Street View at /, { timeout: 30_000 });
  await page.getByTestId('detailedMap.back').click();
  await details.id('pinDetails.back').click();

  // The sign-in pop-up, back to a signed-in menu.
  await expect(page.getByTestId('SearchList')).toBeVisible();
  await signInThroughMenu(page, 'client@sandbox.halverine.test');
  await expect(new SideMenuPage(page).row('Sign Out')).toBeVisible();

  expect(refused).toEqual([]);
  expect(problems).toEqual([]);
});
