/*
 * Signs in as an agent and checks that the saved-search list has one tab for the agent's own
 * searches, empty here, and one for those of clients, with the owner's name on the row. The
 * request log is used twice: to wait until the profile has been answered before the menu is
 * opened, and at the end to check which filter each tab sent.
 */
import { expect, test } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { SideMenuPage } from './menu.pages';
import { readLog, resetSandbox } from './sandbox';
import { AGENT_EMAIL, SavedSearchListPage, storeSignIn } from './saved-searches.pages';

test("an agent sees their clients' saved searches on the second tab, with the owners' names", async ({ page, request }) => {
  await resetSandbox(request);
  await storeSignIn(page, request, AGENT_EMAIL);
  const start = new StartPage(page);
  const menu = new SideMenuPage(page);
  const list = new SavedSearchListPage(page);
  await start.open();
  // The profile tells the app the user is an agent.
  await expect.poll(async () => (await readLog(request)).some((e) => e.path === '/api/v3/users/me' && e.status === 200), { timeout: 15_000 }).toBe(true);

  await start.menuButton.click();
  await menu.waitOpen();
  await menu.row('Saved Searches').click();
  await list.waitOpen();
  await expect(list.tab('My Searches')).toHaveAttribute('aria-selected', 'true');
  await expect(list.root.getByText('No Searches')).toBeVisible();

  await list.tab('Client Searches').click();
  await expect(list.tab('Client Searches')).toHaveAttribute('aria-selected', 'true');
  await expect(list.row("Sam's condo hunt")).toBeVisible({ timeout: 15_000 });
  await expect(list.root.getByTestId('savedItemRow.4.owner')).toHaveText('Sam Sharer');
  // The base address only lets URL parse a logged url that is a bare path; just the query string
  // is used.
  const queries = (await readLog(request)).filter((e) => e.method === 'GET' && e.path === '/api/v3/saved_searches').map((e) => new URL(e.url, 'http://x').search);
  // The exact list also proves the count and order: one request for the first tab, then one for
  // the second, and no repeats.
  expect(queries.map(decodeURIComponent)).toEqual(['?filter[only_membership]=true', '?filter[only_clients]=true']);
});
