/*
 * Checks that sign-in started from the "Saved Searches" row ends on the saved searches. The
 * journey uses an account made beforehand and confirms the result from three sides: the screens,
 * the token in browser storage and the sandbox's request log.
 */
import { expect, test } from '@playwright/test';

import { logText, startSignInFromMenu, storedToken } from './in-app-sign-in.pages';
import { readLog } from './sandbox';

const EMAIL = 'dana.saved@sandbox.halverine.test';
const PASSWORD = 'saved-search-pass-7';

test('a guest taps "Saved Searches", signs in with e-mail and password inside the app and lands on the saved searches', async ({ page, request }) => {
  const { signIn } = await startSignInFromMenu(page, request, 'Saved Searches', { email: EMAIL, password: PASSWORD });
  await signIn.enterEmail(EMAIL);
  await expect(signIn.field('signin.email')).toHaveValue(EMAIL);
  await signIn.logIn(PASSWORD);

  await expect(page.getByTestId('signupInfo.title')).toHaveText('Hello, Dana!');
  const saved = page.getByTestId('SavedSearchList');
  await expect(saved).toBeVisible({ timeout: 20_000 });
  await expect(signIn.screen('SignupInfo')).toHaveCount(0);
  expect(await storedToken(page)).toContain('access_token');

  const paths = (await readLog(request)).filter((e) => e.service === 'site').map((e) => `${e.method} ${e.path}`);
  // arrayContaining asks only that these three are present, in whatever order and among other
  // requests.
  expect(paths).toEqual(expect.arrayContaining(['POST /oauth/magic', 'POST /oauth/token', 'GET /api/v3/users/me']));
  expect(await logText(request)).not.toContain(PASSWORD);
});
