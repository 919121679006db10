import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { siteRequests, StartPage } from './app-start.pages';
import { SideMenuPage, SIGNED_OUT_ENTRIES, signInThroughMenu } from './menu.pages';
import { readLog, resetSandbox } from './sandbox';

/** Waits for the sign-in's last request, the CRM's identify, to have its answer. */
async function signInAnswered(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => (await readLog(request)).some((e) => e.service === 'crm' && e.path === '/api/people/identify' && e.status !== undefined), {
      message: "the sign-in's identify request answered",
      timeout: 30_000,
    })
    .toBe(true);
}

/** The one session-ended message, dismissed. */
async function dismissSessionEnded(page: Page): Promise<void> {
  const alert = page.getByTestId('alert');
  await expect(alert).toHaveText(/Your session has ended\. Please sign in again\./, { timeout: 30_000 });
  await expect(alert).toHaveCount(1);
  await page.getByTestId('alert.button.Not Now').click();
  await expect(alert).toHaveCount(0);
}

test('a sign-in the server forgot ends with one message and the guest\'s list', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  const menu = new SideMenuPage(page);
  await start.open();
  await signInThroughMenu(page, 'client@sandbox.halverine.test');
  // Forgotten before the sign-in's last answer, the token would end the session on the page before
  // the reload.
  await signInAnswered(request);

  // The server forgets every token it gave out.
  await resetSandbox(request);
  await page.reload();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });

  await dismissSessionEnded(page);

  // The list searched again with the site's token and shows cards.
  await expect(page.locator('[data-testid^="listingCard."][data-testid$=".open"]').first()).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(async () => (await siteRequests(request)).filter((e) => e.path === '/api/v3/listings/search' && e.status === 200).map((e) => e.auth), {
      message: 'a list search answered with the site token',
      timeout: 15_000,
    })
    .toContain('public');

  await start.menuButton.click();
  await menu.waitOpen();
  expect(await menu.labels()).toEqual(SIGNED_OUT_ENTRIES);
  // Nothing more was said: the message came once.
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('a token that runs out while the app is open ends the session the same way', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  const menu = new SideMenuPage(page);
  await start.open();
  await signInThroughMenu(page, 'client@sandbox.halverine.test');
  await signInAnswered(request);
  const stored = await page.evaluate(() => window.localStorage.getItem('KEY_USER_TOKEN_INFO'));
  const token = (JSON.parse(stored ?? '{}') as { access_token?: string }).access_token ?? '';
  expect(token).not.toBe('');

  // From now on a token lasts a second: the one the app holds has run out.
  await request.put('/__sandbox/lifetimes', { data: { userToken: 1 } });
  await expect
    .poll(async () => (await request.get('/api/v3/users/me', { headers: { Authorization: `Bearer ${token}` } })).status(), {
      message: "the app's token refused",
      timeout: 30_000,
    })
    .toBe(401);

  // The app's next request with it, from the menu the sign-in left open.
  await menu.row('Saved Searches').click();
  await dismissSessionEnded(page);
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await start.menuButton.click();
  await menu.waitOpen();
  expect(await menu.labels()).toEqual(SIGNED_OUT_ENTRIES);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
