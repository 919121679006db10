/*
 * Checks that pictures needed by later screens are already loaded when the network goes away. The
 * journey starts listening for the picture responses, opens the app, waits for the first card and
 * for those responses, then switches the browser context offline and visits the sort sheet and a
 * listing's details. Nothing can be downloaded from that point, so a picture drawn there must have
 * been fetched earlier.
 */
import { expect, test, type Locator, type Page, type Response } from '@playwright/test';

import { resetSandbox } from './sandbox';

/** The packaged pictures this journey opens screens with, by file name (the build adds a hash). */
const ICONS = ['backButton', 'share_pin', 'sort_check', 'sort_desc'];

/**
 * The dot after the name ends it, so a longer name with the same beginning does not match; ok()
 * passes over replies outside 200-299.
 */
function iconFetched(page: Page, name: string): Promise<Response> {
  return page.waitForResponse((r) => new URL(r.url()).pathname.startsWith(`/assets/App/Img/${name}.`) && r.ok());
}

/** Whether the picture inside a control is drawn: react-native-web keeps a picture's element only once it loaded. */
async function pictureShown(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const images = Array.from(el.querySelectorAll('img'));
    // every() is true for an empty list, so the length test keeps a control without a picture from
    // passing. A broken image is also complete, but its naturalWidth is 0.
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
}

test('the icons of later screens are fetched after the first card and show offline: details back and share, sort marks', async ({ page, context, request }) => {
  await resetSandbox(request);
  // Listening starts before goto because waitForResponse sees only responses that arrive after it
  // is called.
  const fetched = Promise.all(ICONS.map((name) => iconFetched(page, name)));
  await page.goto('/');
  const firstCard = page.locator('[data-testid^="listingCard."][data-testid$=".open"]').first();
  await expect(firstCard).toBeVisible({ timeout: 30_000 });
  // Fetched ahead, with no screen drawing them yet.
  await fetched;

  await context.setOffline(true);
  await page.getByTestId('searchList.sortButton').click();
  await expect(page.getByText('Sort by...')).toBeVisible();
  const current = page.getByTestId('popupList.row.Time on Site');
  await expect(current.getByTestId('popupList.check.Time on Site')).toBeAttached();
  await expect.poll(() => pictureShown(current), { message: 'the sort marks drawn offline' }).toBe(true);
  await page.getByTestId('popupList.close').click();
  await expect(page.getByText('Sort by...')).toBeHidden();

  await firstCard.click();
  await expect(page.getByTestId('pinDetails.back')).toBeVisible();
  await expect.poll(() => pictureShown(page.getByTestId('pinDetails.back')), { message: 'the back arrow drawn offline' }).toBe(true);
  await expect.poll(() => pictureShown(page.getByTestId('pinDetails.share')), { message: 'the share icon drawn offline' }).toBe(true);
});
