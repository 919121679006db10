/*
 * Follows one user through connecting with an agent and disconnecting again, comparing the
 * profile's button caption, the side menu and the request the sandbox received. The menu shows
 * either the "Find An Agent" entry or the agent's card, and the test checks that the two swap
 * places both ways. The user has to start without an agent, or the entry used to reach the list
 * would be absent.
 */
import { expect, test } from '@playwright/test';

import { AgentDetailsPage, AgentListPage } from './agents.pages';
import { StartPage } from './app-start.pages';
import { SideMenuPage, signInThroughMenu } from './menu.pages';
import { readLog, resetSandbox } from './sandbox';

const NO_AGENT_USER = 'noagent@sandbox.halverine.test';

test('a user finds an agent by name, connects, keeps "Your Agent" in the menu after a reload, and disconnects', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  const menu = new SideMenuPage(page);
  await start.open();

  // The next step clicks a menu row without opening the menu, so it relies on this helper leaving
  // the menu open.
  await signInThroughMenu(page, NO_AGENT_USER);

  await menu.row('Find An Agent').click();
  const agents = new AgentListPage(page);
  await expect(agents.list).toBeVisible({ timeout: 20_000 });
  await agents.search.fill('Jordan');
  // Rows of the unfiltered list can still be drawn just after typing, so the names are read again
  // until the one match is left.
  await expect.poll(() => agents.names()).toEqual(['Jordan Sample']);
  await agents.row('1').click();

  const profile = new AgentDetailsPage(page);
  await expect(profile.name).toHaveText('Jordan Sample');
  await expect(profile.actionCaption).toHaveText('Connect');
  await profile.actionButton.click();
  await expect(page.getByTestId('agentDetails.banner.message')).toHaveText('You are connected with Jordan Sample');
  await expect(profile.actionCaption).toHaveText('Disconnect');
  // Read after the banner and caption have changed, when the request has been answered. If none
  // was logged, assign is undefined and reading its body fails the test. The id sent is that of
  // the row clicked above, as the text '1'.
  const assign = (await readLog(request)).find((e) => e.method === 'PUT' && e.path === '/api/v3/users/102/assign');
  expect(JSON.parse(assign!.body)).toEqual({ new_agent_id: '1' });

  // Connected, the top-left button opens the menu, which shows the agent's card instead of the entry.
  await page.getByTestId('agentDetails.menuButton').click();
  await menu.waitOpen();
  await expect(page.getByTestId('sideMenu.agentCard')).toContainText('Jordan Sample');
  await expect(page.getByTestId('sideMenu.agentCard')).toContainText('Your Agent');
  // A count of zero means the entry is gone from the menu, not just hidden.
  await expect(menu.row('Find An Agent')).toHaveCount(0);

  // A reload keeps the connection: the stored profile and the refreshed one both name the agent.
  await page.reload();
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await start.menuButton.click();
  await menu.waitOpen();
  await expect(page.getByTestId('sideMenu.agentCard')).toContainText('Your Agent');

  // The card opens the profile as "my agent"; disconnecting asks first.
  await page.getByTestId('sideMenu.agentCard').click();
  await expect(profile.name).toHaveText('Jordan Sample');
  await expect(profile.actionCaption).toHaveText('Disconnect');
  await profile.actionButton.click();
  // The space before the question mark is part of the expected text.
  await expect(page.getByTestId('alert')).toContainText('Are you sure you want to disconnect from Jordan Sample ?');
  await page.getByTestId('alert.button.YES').click();
  // Waiting for the caption makes sure the disconnection has taken effect before the menu is
  // opened and checked.
  await expect(profile.actionCaption).toHaveText('Connect');
  await page.getByTestId('agentDetails.menuButton').click();
  await menu.waitOpen();
  await expect(page.getByTestId('sideMenu.agentCard')).toHaveCount(0);
  await expect(menu.row('Find An Agent')).toBeVisible();
});
