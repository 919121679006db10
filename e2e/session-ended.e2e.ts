import { expect, test } from '@playwright/test';

import { siteRequests, StartPage } from './app-start.pages';
import { SideMenuPage, SIGNED_OUT_ENTRIES, signInThroughMenu } from './menu.pages';
import { readLog, resetSandbox } from './sandbox';

test('a sign-in the server forgot ends with one message and the guest\'s list', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  const menu = new SideMenuPage(page);
  await start.open();
  await signInThroughMenu(page, 'client@sandbox.halverine.test');
  // The sign-in's last request, the CRM's identify, has its answer: forgotten before it, the token
  // would end the session on the page before the reload.
  await expect
    .poll(async () => (await readLog(request)).some((e) => e.service === 'crm' && e.path === '/api/people/identify' && e.status !== undefined), {
      message: "the sign-in's identify request answered",
      timeout: 30_000,
    })
    .toBe(true);

  // The server forgets every token it gave out.
  await resetSandbox(request);
  await page.reload();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });

  const alert = page.getByTestId('alert');
  await expect(alert).toHaveText(/Your session has ended\. Please sign in again\./, { timeout: 30_000 });
  await expect(alert).toHaveCount(1);
  await page.getByTestId('alert.button.Not Now').click();
  await expect(alert).toHaveCount(0);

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
  await expect(alert).toHaveCount(0);
});
