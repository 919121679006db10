/*
 * Walks a whole session through the side menu: a gated entry leads to sign-in in a pop-up, the
 * saved searches follow in the main window, and signing out restores the first set of rows. The
 * menu's labels and highlight are compared before and after, while the sandbox's log confirms the
 * requests made in between.
 */
import { expect, test } from '@playwright/test';

import { siteRequests, StartPage } from './app-start.pages';
import { SideMenuPage, SIGNED_OUT_ENTRIES, signInOnPage } from './menu.pages';
import { resetSandbox } from './sandbox';

test('a signed-out user opens "Saved Searches", signs in on the sign-in page, and later signs out', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  const menu = new SideMenuPage(page);
  await start.open();

  await start.menuButton.click();
  await menu.waitOpen();
  expect(await menu.labels()).toEqual(SIGNED_OUT_ENTRIES);

  // The gated entry starts the browser sign-in in a window of its own.
  const popupOpened = page.waitForEvent('popup');
  await menu.row('Saved Searches').click();
  // The wait was set up before the click, so a pop-up that opens at once is not missed.
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // Read only after the heading shows, because a new pop-up may still be at a blank address.
  const authorize = new URL(popup.url());
  expect(authorize.pathname).toBe('/oauth/authorize');
  // At least 32 lowercase hex digits, which is 128 bits.
  expect(authorize.searchParams.get('state')).toMatch(/^[0-9a-f]{32,}$/);
  await signInOnPage(popup, 'client@sandbox.halverine.test');

  // Signed in, the saved searches open alone on the stack, highlighted in the menu.
  const saved = page.getByTestId('SavedSearchList');
  await expect(saved).toBeVisible({ timeout: 20_000 });
  // No back button means there is no screen beneath this one to return to.
  await expect(saved.getByTestId('SavedSearchList.back')).toHaveCount(0);
  const paths = (await siteRequests(request)).map((e) => `${e.method} ${e.path}`);
  expect(paths).toEqual(expect.arrayContaining(['POST /oauth/authorize', 'POST /oauth/token', 'GET /api/v3/users/me']));

  await saved.getByTestId('SavedSearchList.menuButton').click();
  await menu.waitOpen();
  expect(await menu.isHighlighted('Saved Searches')).toBe(true);
  expect(await menu.isHighlighted('Search')).toBe(false);
  await expect(menu.row('Sign Out')).toBeVisible();

  await menu.row('Sign Out').click();
  await expect(start.searchList).toBeVisible();
  await start.menuButton.click();
  await menu.waitOpen();
  expect(await menu.labels()).toEqual(SIGNED_OUT_ENTRIES);
  // The highlight must not outlive the session that opened the saved searches.
  expect(await menu.isHighlighted('Saved Searches')).toBe(false);
});
