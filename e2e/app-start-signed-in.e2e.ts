/*
 * Puts a real sandbox token into browser storage before the app loads and checks, from the request
 * log, that the start fetches the profile with it, after the site.
 */
import { expect, test } from '@playwright/test';

import { siteRequests, signIn, StartPage } from './app-start.pages';
import { resetSandbox } from './sandbox';

test('a stored sign-in makes the start fetch the profile with the user\'s token', async ({ page, request }) => {
  await resetSandbox(request);
  const token = await signIn(request, 'client@sandbox.halverine.test');
  // An init script runs before the page's own scripts, so the token is in place when the start
  // looks for it.
  await page.addInitScript((stored) => window.localStorage.setItem('KEY_USER_TOKEN_INFO', stored), JSON.stringify(token));
  const start = new StartPage(page);
  await start.open();

  // The profile's request may still be under way when the search shows, so the log is read
  // repeatedly.
  await expect
    .poll(async () => (await siteRequests(request)).filter((e) => e.path === '/api/v3/users/me').map((e) => [e.auth, e.status]), {
      timeout: 15_000,
    })
    .toEqual([['user', 200]]);
  const paths = (await siteRequests(request)).map((e) => e.path);
  expect(paths.indexOf('/api/v3/users/me')).toBeGreaterThan(paths.indexOf('/api/v3/sites/me'));
});
