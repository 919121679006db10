/*
 * Follows a forgotten password from the reset request to a sign-in with the new one. The account
 * is made with one password, the link is taken from the sandbox's mailbox and opened in the same
 * page, and the new password is typed first into the reset form and then into the ordinary
 * sign-in. The stored token, the request log and the menu are checked at the end.
 */
import { expect, test } from '@playwright/test';

import { logText, mailedLink, startSignInFromMenu, storedToken } from './in-app-sign-in.pages';

const EMAIL = 'dana.reset@sandbox.halverine.test';
const NEW_PASSWORD = 'after-reset-pass-5';

test('"Forgot your password?" mails a reset link; the link sets a new password, which then signs in', async ({ page, request }) => {
  const { start, menu, signIn } = await startSignInFromMenu(page, request, 'Sign In', { email: EMAIL, password: 'forgotten-pass-4' });
  await signIn.enterEmail(EMAIL);
  await expect(signIn.screen('Signin')).toBeVisible();
  await signIn.field('signin.forgotPassword').click();
  await expect(signIn.screen('ForgotPassword')).toBeVisible();
  await signIn.field('forgotPassword.email').fill(EMAIL);
  await signIn.field('forgotPassword.send').click();
  await expect(page.getByTestId('signupInfo.subtitle')).toHaveText('Please check your inbox.');
  // The journey clicks nothing here: the notice has to give way to the search list by itself.
  await expect(start.searchList).toBeVisible({ timeout: 10_000 });

  // The mailed link opens the app on the new-password screen.
  await page.goto(await mailedLink(request, EMAIL, 'reset-password'));
  await expect(signIn.screen('ResetPassword')).toBeVisible({ timeout: 30_000 });
  await signIn.field('resetPassword.password').fill(NEW_PASSWORD);
  await signIn.field('resetPassword.confirmation').fill(NEW_PASSWORD);
  await signIn.field('resetPassword.send').click();
  await expect(page.getByTestId('signupInfo.subtitle')).toHaveText('Your password has been reset.');

  // 2 s later the e-mail step, and the new password signs in.
  await expect(signIn.screen('LoginStart')).toBeVisible({ timeout: 10_000 });
  // enterEmail would not do here, as it starts with the on-boarding button and the app is already
  // one step further.
  await signIn.field('loginStart.email').fill(EMAIL);
  await signIn.field('loginStart.next').click();
  await signIn.logIn(NEW_PASSWORD);
  await expect(page.getByTestId('signupInfo.title')).toHaveText('Hello, Dana!');
  await expect(signIn.screen('SignupInfo')).toHaveCount(0, { timeout: 10_000 });
  expect(await storedToken(page)).toContain('access_token');
  // The log is read after both uses of the new password, so it covers the reset as well as the
  // sign-in.
  expect(await logText(request)).not.toContain(NEW_PASSWORD);

  await start.menuButton.click();
  await menu.waitOpen();
  await expect(menu.row('Sign Out')).toBeVisible();
});
