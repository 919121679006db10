/*
 * Takes one saved search through its whole life: create, list, reload, open, edit, rename and
 * delete. After the steps that write, the test compares the screen with what the sandbox holds,
 * through its request log, the user's saved searches and the user's subscriptions. Later steps
 * depend on earlier ones: the filter read before saving and the id found after it are used again
 * to check the rename and the deletion.
 */
import { expect, test } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { audit } from './audit';
import { SideMenuPage } from './menu.pages';
import { resetSandbox } from './sandbox';
import {
  CLIENT_EMAIL,
  CLIENT_ID,
  SavedSearchEditorPage,
  SavedSearchListPage,
  savedSearchesOf,
  storeSignIn,
  subscriptionsOf,
  writes,
} from './saved-searches.pages';

test('a signed-in user saves the search as "Lake", finds it after a reload, opens it, turns SMS on, renames and deletes it', async ({ page, request }) => {
  // Two page loads and many waits, some of up to 30 seconds, share this one limit.
  test.setTimeout(120_000);
  await resetSandbox(request);
  await storeSignIn(page, request, CLIENT_EMAIL);
  const start = new StartPage(page);
  const menu = new SideMenuPage(page);
  const list = new SavedSearchListPage(page);
  const editor = new SavedSearchEditorPage(page);
  await start.open();

  // Save the current search as "Lake", SMS off, weekly.
  await start.searchList.getByTestId('searchList.actionButton').click();
  await expect(editor.root).toBeVisible();
  // Both channels start switched on, so saving with SMS off takes a separate unsubscribe request
  // after the create.
  await expect(editor.channel('email')).toHaveAttribute('aria-checked', 'true');
  await expect(editor.channel('sms')).toHaveAttribute('aria-checked', 'true');
  await editor.name.fill('Lake');
  await editor.channel('sms').click();
  await expect(editor.channel('sms')).toHaveAttribute('aria-checked', 'false');
  await editor.chooseFrequency('Weekly');
  // A soft expectation marks the test as failed but lets the journey go on, so the later steps are
  // still checked.
  expect.soft(await audit(page), 'new saved search').toEqual([]);
  // Read before saving, so it is the filter the create has to carry. Without a stored value the
  // text 'null' parses to null.
  const shownFilter = JSON.parse((await page.evaluate(() => window.localStorage.getItem('FILTER'))) ?? 'null') as unknown;
  await editor.save();
  await editor.closeBanner('The search has been saved successfully');
  await expect(start.searchList).toBeVisible();

  // The server got the create with the filter and market on screen, then the SMS unsubscribe, then one CRM event.
  const crmEvent = (e: { service: string; path: string; body: string }) =>
    e.service === 'crm' && e.path === '/api/events' ? (JSON.parse(e.body) as { event: string }).event : null;
  // Cuts off the writes logged before the create. As long as no create is logged, findIndex gives
  // -1 and slice(-1) returns at most the last write; one entry can't meet both counts below, so
  // the poll goes on.
  const fromCreate = async () => {
    const all = await writes(request);
    return all.slice(all.findIndex((e) => e.method === 'POST' && e.path === '/api/v3/saved_searches'));
  };
  // The CRM event and the unsubscribe go out side by side, to two services: their order is not fixed.
  const unsubscribe = (e: { method: string; path: string }) => e.method === 'PUT' && /^\/api\/v3\/saved_searches\/\d+\/unsubscribe$/.test(e.path);
  // Counts both requests and ignores their order; only when each has arrived once is the log read
  // for the detailed checks.
  await expect
    .poll(async () => { const all = await fromCreate(); return [all.filter((e) => crmEvent(e) === 'savedSearch').length, all.filter(unsubscribe).length]; }, { timeout: 15_000 })
    .toEqual([1, 1]);
  const sent = await fromCreate();
  // Three entries and no more: the create, the unsubscribe and the CRM event, so a repeated or
  // extra write would fail here.
  expect(sent).toHaveLength(3);
  expect(`${sent[0].service} ${sent[0].method} ${sent[0].path}`).toBe('site POST /api/v3/saved_searches');
  const created = JSON.parse(sent[0].body) as { data: { attributes: Record<string, unknown> } };
  expect(created.data.attributes).toEqual({ name: 'Lake', filter: shownFilter, site_market_id: '8801', frequency: 'weekly' });
  // Found by what it is and not by position, since the unsubscribe may be second or third in the
  // log.
  expect(JSON.parse(sent.find(unsubscribe)!.body)).toEqual({ subscription_action: 'ran', subscription_method: 'sms' });
  expect((JSON.parse(sent.find((e) => crmEvent(e) === 'savedSearch')!.body) as { event: string; payload: { name: string } }).payload.name).toBe('Lake');
  const lake = (await savedSearchesOf(request, CLIENT_ID)).find((s) => s.attributes.name === 'Lake')!;
  expect([lake.attributes.frequency, lake.relationships.market.data?.id]).toEqual(['weekly', '8801']);
  // A function, so each call asks the sandbox again. It gives undefined when the search has no
  // subscription entry, which the last check relies on.
  const alertsOfLake = async () => (await subscriptionsOf(request, CLIENT_ID)).find((s) => s.kind === 'saved_searches' && s.item_id === lake.id)?.subscription_description;
  // 1 stands for a channel that is on and 0 for one that is off: email stayed on, SMS was switched
  // off before saving.
  expect(await alertsOfLake()).toEqual({ ran: { email: 1, sms: 0 } });

  // It is listed, also after a reload.
  await start.menuButton.click();
  await menu.waitOpen();
  await menu.row('Saved Searches').click();
  await list.waitOpen();
  await expect(list.row('Lake')).toBeVisible();
  // The reload clears the app's memory, so the row seen afterwards must come from stored or
  // fetched data.
  await page.reload();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await start.menuButton.click();
  await menu.waitOpen();
  await menu.row('Saved Searches').click();
  await list.waitOpen();
  await expect(list.row('Lake')).toBeVisible({ timeout: 15_000 });
  expect.soft(await audit(page), 'saved searches').toEqual([]);

  // Its results open on the search list under its name.
  await list.row('Lake').click();
  const results = page.getByTestId('SearchList');
  await expect(results.getByTestId('navigationBar.title')).toHaveText('Lake');
  // The results were opened from the saved-search list, and the back button must return there, not
  // to the start screen.
  await results.getByTestId('searchList.backButton').click();
  await list.waitOpen();

  // Turn SMS on: it switches at the server at once.
  await list.options('Lake').click();
  await expect(editor.root).toBeVisible();
  await expect(editor.name).toHaveValue('Lake');
  await expect(editor.frequency).toHaveText('Weekly');
  await expect(editor.channel('email')).toHaveAttribute('aria-checked', 'true');
  await expect(editor.channel('sms')).toHaveAttribute('aria-checked', 'false');
  await editor.channel('sms').click();
  await expect(editor.channel('sms')).toHaveAttribute('aria-checked', 'true');
  // Checked before any tap on the save button, so the switch alone must have changed the
  // subscription from sms 0 to sms 1.
  expect(await alertsOfLake()).toEqual({ ran: { email: 1, sms: 1 } });
  expect.soft(await audit(page), 'saved search editor').toEqual([]);

  // Rename it.
  await editor.name.fill('Lake house');
  await editor.save();
  await editor.closeBanner('The search has been saved successfully');
  await list.waitOpen();
  await expect(list.row('Lake house')).toBeVisible();
  // Looked up by the id from before the rename: finding it shows that the existing search was
  // updated and not replaced by a new one.
  const renamed = (await savedSearchesOf(request, CLIENT_ID)).find((s) => s.id === lake.id)!;
  // Only the name may differ; frequency and filter must come through the second save unchanged.
  expect([renamed.attributes.name, renamed.attributes.frequency, renamed.attributes.filter]).toEqual(['Lake house', 'weekly', shownFilter]);

  // Delete it, after the question.
  await list.options('Lake house').click();
  await expect(editor.root).toBeVisible();
  await editor.root.getByRole('button', { name: 'Delete Search' }).click();
  await expect(page.getByTestId('alert')).toContainText('Are you sure you want to delete this search?');
  // The deletion starts with this button; the tap on "Delete Search" only brings up the question.
  await page.getByTestId('alert.button.DELETE').click();
  await editor.closeBanner('The search has been deleted');
  await list.waitOpen();
  await expect(list.row('Lake house')).toHaveCount(0);
  expect((await savedSearchesOf(request, CLIENT_ID)).some((s) => s.id === lake.id)).toBe(false);
  // The subscription entry must go together with the search, so that no alerts remain for a
  // deleted item.
  expect(await alertsOfLake()).toBeUndefined();
});
