/*
 * Switches the app to staging from the About screen and checks the effect in three places: the
 * requests the sandbox logged, the browser storage and the version line. The switch is reached by
 * a long press on the logo and confirmed in the alert. Because the start-up runs twice in one log,
 * the test has to separate the requests of the first run from those of the second.
 */
import { expect, test } from '@playwright/test';

import { AccountsPage } from './accounts.pages';
import { siteRequests } from './app-start.pages';
import { resetSandbox } from './sandbox';

test('"About" shows the version line, and the hidden switch sends the next requests to staging', async ({ page, request }) => {
  await resetSandbox(request);
  const app = new AccountsPage(page);
  await page.goto('/');
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });

  await app.openFromMenu('About');
  await expect(app.about).toBeVisible();
  await expect(page.getByTestId('about.version')).toHaveText(/^Version: \S+$/);

  await app.longPressLogo();
  await expect(app.alert()).toContainText('This app is currently pointing to PRODUCTION. Do you want to switch environment?');
  // Counted before the button is clicked, so slice(before) later keeps what was logged from the
  // switch on. With 12 requests logged by now, the one at index 12 is the first to be judged.
  const before = (await siteRequests(request)).length;
  await app.alert('Switch to STAGING').click();

  // The start-up runs again, now against the staging addresses.
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });
  const after = async () => (await siteRequests(request)).slice(before).map((e) => e.url.split('?')[0]);
  await expect.poll(after, { timeout: 20_000 }).toEqual(expect.arrayContaining(['/staging/api/v3/sites/me']));
  // The poll above is satisfied by one staging request among others. This check covers the whole
  // slice, so a single request to another address after the switch fails the test.
  expect((await after()).every((url) => url.startsWith('/staging/'))).toBe(true);
  expect(await page.evaluate(() => window.localStorage.getItem('KEY_APP_ENV'))).toBe('STAGING');

  await app.openFromMenu('About');
  await expect(page.getByTestId('about.version')).toHaveText(/^Version: \S+ \(Staging\)$/);
});
