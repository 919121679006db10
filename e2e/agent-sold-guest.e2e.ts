/*
 * Shows that an agent's Sold tab asks a guest to sign in instead of searching, and loads the sold
 * listings once the popup sign-in is done. The number of listing searches in the sandbox's log is
 * compared before and after the tab is opened, and the body of the last search is checked after
 * the sign-in.
 */
import { expect, test } from '@playwright/test';

import { AgentDetailsPage, AgentListPage } from './agents.pages';
import { signInOnPage } from './menu.pages';
import { readLog, resetSandbox } from './sandbox';

test('a guest on an agent\'s Sold tab signs in through its button and then sees the sold listings', async ({ page, request }) => {
  await resetSandbox(request);
  const agents = new AgentListPage(page);
  await agents.openFromMenu();
  await agents.search.fill('Jordan');
  await expect.poll(() => agents.names()).toEqual(['Jordan Sample']);
  await agents.row('1').click();

  const profile = new AgentDetailsPage(page);
  await expect(profile.name).toHaveText('Jordan Sample');
  await expect.poll(async () => (await profile.cardIds()).length).toBeGreaterThan(0);
  // Taken once cards are drawn, so the search that filled the first tab is already counted and any
  // further one belongs to the Sold tab.
  const searchesBefore = (await readLog(request)).filter((e) => e.path === '/api/v3/listings/search').length;

  await profile.tab('Sold').click();
  await expect(page.getByText("Create an account to view everything I've sold")).toBeVisible();
  expect(await profile.cardIds()).toEqual([]);
  expect((await readLog(request)).filter((e) => e.path === '/api/v3/listings/search')).toHaveLength(searchesBefore);

  // Listening begins before the click, or the popup could open unnoticed.
  const popupOpened = page.waitForEvent('popup');
  await profile.signUpButton.click();
  await signInOnPage(await popupOpened, 'noagent@sandbox.halverine.test');

  await expect.poll(async () => (await profile.cardIds()).length, { timeout: 20_000 }).toBeGreaterThan(0);
  await expect(page.getByText("Create an account to view everything I've sold")).toHaveCount(0);
  // The sold cards are on screen by now, so the latest search in the log is the one that brought
  // them.
  const sold = (await readLog(request)).filter((e) => e.path === '/api/v3/listings/search').at(-1)!;
  expect(sold.auth).toBe('user');
  // The body may hold further fields; only the agent, the status and the page are compared.
  expect(JSON.parse(sold.body)).toMatchObject({ filter: { agent: { id: '1' }, listing_status: { value: ['Sold'] } }, page: { number: 1, size: 40 } });
  const first = (await profile.cardIds())[0];
  await expect(page.getByTestId(`listingCard.${first}.status`)).toHaveText('Sold');
});
