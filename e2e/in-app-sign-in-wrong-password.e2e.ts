/*
 * Checks that a refused password leaves no session behind. The account is made with one password
 * and sign-in is tried with another, after which the banner, the request log, browser storage and
 * the menu must all agree.
 */
import { expect, test } from '@playwright/test';

import { logText, startSignInFromMenu, storedToken } from './in-app-sign-in.pages';
import { readLog } from './sandbox';

const EMAIL = 'dana.wrong@sandbox.halverine.test';

test('a wrong password shows the error and leaves the user signed out, with nothing stored', async ({ page, request }) => {
  const { start, menu, signIn } = await startSignInFromMenu(page, request, 'Sign In', { email: EMAIL, password: 'the-right-pass-1' });
  await signIn.enterEmail(EMAIL);
  await signIn.logIn('a-wrong-pass-2');

  await expect(signIn.banner('signin')).toHaveText('Invalid email or password.');
  await expect(signIn.screen('Signin')).toBeVisible();
  // Read after the banner has appeared, so the refused token request is already answered. The
  // missing users/me request shows that the app did not go on to load a user.
  const paths = (await readLog(request)).map((e) => `${e.method} ${e.path}`);
  expect(paths).toContain('POST /oauth/token');
  expect(paths).not.toContain('GET /api/v3/users/me');
  // getItem gives null only for an absent key, so even an empty stored value would fail.
  expect(await storedToken(page)).toBeNull();
  expect(await logText(request)).not.toContain('a-wrong-pass-2');

  // Closing the stack returns to the search, still signed out.
  await signIn.field('signin.close').click();
  await expect(start.searchList).toBeVisible();
  await start.menuButton.click();
  await menu.waitOpen();
  await expect(menu.row('Sign In')).toBeVisible();
  await expect(menu.row('Sign Out')).toHaveCount(0);
});
