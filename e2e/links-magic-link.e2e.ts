/*
 * Opens a sign-in link mailed by the sandbox as the page's address, then confirms the sign-in
 * twice: in the sandbox's request log and in the side menu's rows.
 */
import { expect, test } from '@playwright/test';

import { siteRequests, StartPage } from './app-start.pages';
import { mailedMagicLink } from './links.pages';
import { SideMenuPage } from './menu.pages';
import { resetSandbox } from './sandbox';

test('a mailed magic link signs the user in', async ({ page, request }) => {
  await resetSandbox(request);
  const link = await mailedMagicLink(request, 'magic@sandbox.halverine.test');
  await page.goto(link);

  const start = new StartPage(page);
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  // The list can be visible before both requests are logged, hence the poll. arrayContaining
  // ignores order and any other requests.
  await expect
    .poll(async () => (await siteRequests(request)).map((e) => `${e.method} ${e.path}`), { timeout: 10_000 })
    .toEqual(expect.arrayContaining(['POST /oauth/magic/token_by_magic', 'GET /api/v3/users/me']));

  await start.menuButton.click();
  const menu = new SideMenuPage(page);
  await menu.waitOpen();
  await expect(menu.row('Sign Out')).toBeVisible();
  await expect(menu.row('Sign In')).toHaveCount(0);
});
