/*
 * Copies a listing's link from the share sheet and checks that the clipboard holds the server's
 * short link plus the user's encoded share token.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { SCHOOL_LISTING, openListingByMls, shareSheet, signInClient, startSignedIn } from './details-extras.pages';

test('a signed-in user copies the listing link with the referral token', async ({ page, request, context }) => {
  await resetSandbox(request);
  const { token, shareToken } = await signInClient(request);
  expect(shareToken).toBeTruthy();
  // Needed because the test reads the clipboard back from inside the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Must come before the listing is opened: the token is stored by a script that runs on later
  // page loads.
  await startSignedIn(page, token);

  await openListingByMls(page, SCHOOL_LISTING);
  // The id 23~AUS10007 of the listing is written as 23/AUS10007 in this path.
  const details = await request.get(`/api/v3/properties/23/AUS10007`, { headers: { Authorization: `Bearer ${token}` } });
  const short = ((await details.json()) as { included: { links: { short: string } }[] }).included[0].links.short;

  await shareSheet.open(page);
  for (const label of ['Twitter', 'Facebook', 'Whatsapp', 'Google +', 'Email', 'Copy Link', 'More']) {
    await expect(shareSheet.target(page, label)).toBeVisible();
  }
  await shareSheet.target(page, 'Copy Link').click();
  await expect(page.getByTestId('ShareSheet')).toBeHidden();

  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`${short}?_ombagt=${encodeURIComponent(shareToken)}`);
});
