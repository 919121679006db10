/*
 * Signs an agent in through the provider's window and out again, comparing what the app shows with
 * what the provider recorded. The challenge and the state are read from the window's address
 * before the agent continues, because they are checked against the provider's record afterwards.
 * After sign-out both stored keys must be gone.
 */
import { expect, test } from '@playwright/test';

import { AccountsPage, providerRecord } from './accounts.pages';
import { siteRequests } from './app-start.pages';
import { resetSandbox } from './sandbox';

test('an agent of the single sign-on brokerage signs in through its provider and out again', async ({ page, request }) => {
  await resetSandbox(request);
  const app = new AccountsPage(page);
  await page.goto('/');
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });

  // In-app sign-in: the agent's way in leads to the provider's page in a window of its own.
  await app.openFromMenu('Sign In');
  await page.getByTestId('onBoarding.loginButton').click();
  // Set up before the click, so that the window's opening is not missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginStart.agentLogin').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Company sign-in' })).toBeVisible();
  const authorize = new URL(popup.url());
  expect(authorize.pathname).toBe('/idp/oauth2/v1/authorize');
  const challenge = authorize.searchParams.get('code_challenge');
  const state = authorize.searchParams.get('state');
  // A SHA-256 digest in base64url without padding: 256 bits at 6 bits a character is 42.67, so 43
  // characters.
  expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
  await popup.getByRole('button', { name: 'Continue as Jordan Okafor' }).click();

  // Signed in: the greeting, then the search list with the agent's menu.
  await expect(page.getByTestId('SignupInfo')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('signupInfo.title')).toHaveText('Hello, Jordan!');
  await expect(app.searchList).toBeVisible({ timeout: 20_000 });
  const record = await providerRecord(request);
  // The whole list is compared, so a second authorization, or one with another state, fails.
  expect(record.authorizations.map((a) => a.state)).toEqual([state]);
  // Exactly one token request is allowed. Its verifier must hash to the challenge seen in the
  // window's address, which ties the exchange to this very authorization.
  expect(record.tokenRequests).toEqual([expect.objectContaining({ status: 200, verifierDigest: challenge, challenge, redirectMatched: true })]);
  const paths = (await siteRequests(request)).map((e) => `${e.method} ${e.path} ${e.status}`);
  expect(paths).toEqual(expect.arrayContaining(['POST /oauth/okta/token 200', 'GET /api/v3/users/me 200']));
  expect(await app.storedKeys()).toEqual(expect.arrayContaining(['KEY_USER_TOKEN_INFO', 'OKTA_IDP_TOKEN']));

  // Sign-out goes through the provider's logout page with the id token, then back to the list.
  const logoutOpened = page.waitForEvent('popup');
  await app.openFromMenu('Sign Out');
  await logoutOpened;
  await expect(app.searchList).toBeVisible({ timeout: 20_000 });
  // Polled because the search list may be visible before the provider has recorded the logout;
  // again exactly one entry is accepted.
  await expect.poll(async () => (await providerRecord(request)).logouts).toEqual([expect.objectContaining({ status: 302, idTokenKnown: true })]);
  await expect.poll(() => app.storedKeys()).not.toContain('KEY_USER_TOKEN_INFO');
  expect(await app.storedKeys()).not.toContain('OKTA_IDP_TOKEN');
  await page.getByTestId('searchList.menuButton').click();
  await app.menu.waitOpen();
  await expect(app.menu.row('Sign In')).toBeVisible();
});
