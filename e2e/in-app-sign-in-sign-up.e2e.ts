/*
 * Takes an address without an account through the sign-up form to a signed-in app.
 * startSignInFromMenu resets the sandbox and is given no account here, so the address is unknown
 * when entered. The form's request is then looked up in the sandbox's log.
 */
import { expect, test } from '@playwright/test';

import { logText, startSignInFromMenu, storedToken } from './in-app-sign-in.pages';
import { readLog } from './sandbox';

const EMAIL = 'new+member@sandbox.halverine.test';
const PASSWORD = 'brand-new-pass-3';

test('an unknown address goes to sign-up with it filled in; the new user is greeted and lands signed in', async ({ page, request }) => {
  const { start, menu, signIn } = await startSignInFromMenu(page, request, 'Sign In');
  await signIn.enterEmail(EMAIL);

  await expect(signIn.screen('Signup')).toBeVisible();
  await expect(signIn.field('signup.email')).toHaveValue(EMAIL);
  await expect(page.getByTestId('consentDisclaimer')).toBeVisible();
  // With the names, phone and password still empty the button must refuse; the click further down
  // waits until it is enabled.
  await expect(signIn.field('signup.submit')).toBeDisabled();
  await signIn.field('signup.firstName').fill('Morgan');
  await signIn.field('signup.lastName').fill('Newcomer');
  await signIn.field('signup.phone').fill('4805550199');
  await signIn.field('signup.password').fill(PASSWORD);
  await signIn.field('signup.submit').click();

  await expect(page.getByTestId('signupInfo.title')).toHaveText('Welcome, Morgan!');
  await expect(start.searchList).toBeVisible({ timeout: 20_000 });
  await expect(signIn.screen('SignupInfo')).toHaveCount(0);
  expect(await storedToken(page)).toContain('access_token');

  const signUp = (await readLog(request)).find((e) => e.path === '/oauth/session.json');
  // The body is form-encoded: "[" is %5B, "]" is %5D and "@" is %40. The plus of the address has
  // to travel as %2B, since a bare "+" decodes to a space and would give another address.
  expect(signUp?.body).toContain('oauth%5Bemail%5D=new%2Bmember%40sandbox.halverine.test');
  expect(await logText(request)).not.toContain(PASSWORD);

  await start.menuButton.click();
  await menu.waitOpen();
  await expect(menu.row('Sign Out')).toBeVisible();
  await expect(menu.row('Sign In')).toHaveCount(0);
});
