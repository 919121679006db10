/*
 * Walks one page through the sign-in screens and audits each as it is reached, from on-boarding to
 * the single sign-on window. Each audit is a soft expectation of an empty list, so a finding on
 * one screen is reported while the walk goes on to the next. The visibility checks in between are
 * hard, since auditing the wrong screen would prove nothing.
 */
import { expect, test } from '@playwright/test';

import { audit } from './audit';
import { mailedLink, startSignInFromMenu } from './in-app-sign-in.pages';

const EMAIL = 'dana.audit@sandbox.halverine.test';

test('the app\'s own sign-in screens have no critical or serious accessibility faults', async ({ page, request }) => {
  // Nine audits and several page loads share this limit, and the 30-second waits below count
  // against it.
  test.setTimeout(120_000);
  const { signIn } = await startSignInFromMenu(page, request, 'Sign In', { email: EMAIL, password: 'audit-pass-6' });
  expect.soft(await audit(page), 'on-boarding').toEqual([]);

  await signIn.field('onBoarding.loginButton').click();
  await expect(signIn.screen('LoginStart')).toBeVisible();
  expect.soft(await audit(page), 'e-mail step').toEqual([]);

  await signIn.field('loginStart.email').fill(EMAIL);
  await signIn.field('loginStart.next').click();
  await expect(signIn.screen('Signin')).toBeVisible();
  // The filled-in address's label fades in: audited as it stays, not half way.
  await expect(signIn.field('signin.email.label')).toHaveCSS('opacity', '1');
  expect.soft(await audit(page), 'password step').toEqual([]);

  await signIn.field('signin.forgotPassword').click();
  await expect(signIn.screen('ForgotPassword')).toBeVisible();
  expect.soft(await audit(page), 'password reset request').toEqual([]);
  await signIn.field('forgotPassword.email').fill(EMAIL);
  await signIn.field('forgotPassword.send').click();
  await expect(page.getByTestId('signupInfo.subtitle')).toHaveText('Please check your inbox.');
  expect.soft(await audit(page), 'reset mail sent').toEqual([]);

  // Read only after the "check your inbox" notice has shown; mailedLink does not wait for a mail,
  // it fails when none is there yet.
  await page.goto(await mailedLink(request, EMAIL, 'reset-password'));
  await expect(signIn.screen('ResetPassword')).toBeVisible({ timeout: 30_000 });
  expect.soft(await audit(page), 'new password').toEqual([]);

  // An unknown address leads to the sign-up form with its consent paragraph.
  await page.goto('/');
  await page.getByTestId('searchList.menuButton').click();
  await page.getByTestId('sideMenu.row.Sign In').click();
  // No account was made for this address. enterEmail clicks the on-boarding button itself, so the
  // journey must still be on that screen here, unlike the agent's way below, which clicks it
  // directly.
  await signIn.enterEmail('someone.new@sandbox.halverine.test');
  await expect(signIn.screen('Signup')).toBeVisible();
  await expect(page.getByTestId('consentDisclaimer')).toBeVisible();
  await expect(signIn.field('signup.email.label')).toHaveCSS('opacity', '1');
  expect.soft(await audit(page), 'sign-up').toEqual([]);

  // The agents' way in: the app's single sign-on screen and the provider's page in its window.
  await page.goto('/');
  await page.getByTestId('searchList.menuButton').click();
  await page.getByTestId('sideMenu.row.Sign In').click();
  await signIn.field('onBoarding.loginButton').click();
  // The promise is created before the click and awaited after it: created later it could miss the
  // window, awaited here it would hang, as nothing has opened one yet.
  const popupOpened = page.waitForEvent('popup');
  await signIn.field('loginStart.agentLogin').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Company sign-in' })).toBeVisible();
  expect.soft(await audit(popup), 'provider sign-in page').toEqual([]);
  await expect(page.getByTestId('OktaSSOLogin')).toBeVisible();
  expect.soft(await audit(page), 'single sign-on').toEqual([]);
});
