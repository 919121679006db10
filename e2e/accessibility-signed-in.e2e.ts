/*
 * Tours the app in one long session and runs the accessibility audit on each screen once its
 * content has arrived. The tour begins as a guest on the agent list, signs in through the popup
 * window, and then visits collections, comments, saved searches, the client's own agent, the
 * profile editor and About. The order matters: every step starts from the screen the one before it
 * left open, and the later screens need the sign-in. The audits are soft, so a fault on one screen
 * does not stop the tour.
 */
import { expect, test, type Page } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { audit } from './audit';
import { CLIENT, CollectionScreens } from './collections.pages';
import { shortLinkPage } from './links.pages';
import { SideMenuPage, signInOnPage } from './menu.pages';
import { resetSandbox } from './sandbox';

/** The client's "Favorites": listings with comments that carry listing cards. */
const FAVORITES = '1';

/**
 * Goes from one screen to another through the side menu. The menu button is passed in because each
 * screen names its own, such as searchList.menuButton or agentList.menuButton. It returns once the
 * panel has left the viewport, so a following audit does not catch the drawer half closed; the
 * panel may still exist off screen, which is why visibility is not what is checked.
 */
async function fromMenu(page: Page, menuButton: string, row: string): Promise<void> {
  const menu = new SideMenuPage(page);
  await page.getByTestId(menuButton).click();
  await menu.waitOpen();
  await menu.row(row).click();
  await expect(menu.panel).not.toBeInViewport();
}

test('the agent list, and signed in the collaboration screens, the agent profile, the profile editor and About have no critical or serious accessibility faults', async ({ page, request }) => {
  // The whole tour is one test, and single waits in it may take up to 30 seconds, so the limit is
  // raised to three minutes.
  test.setTimeout(180_000);
  await resetSandbox(request);
  const start = new StartPage(page);
  await start.open();
  // A signed-in client with an agent reaches the agent list no more: it is audited before signing in.
  await fromMenu(page, 'searchList.menuButton', 'Find An Agent');
  // An empty or loading list would pass an audit without its rows being looked at, so a drawn row
  // is awaited first.
  await expect(page.locator('[data-testid^="agentRow."][data-testid$=".name"]').first()).toBeVisible({ timeout: 20_000 });
  // A soft check records the faults and goes on, so one run reports on all screens. The second
  // argument names the screen in the report.
  expect.soft(await audit(page), 'agent list').toEqual([]);
  // The pattern allows nothing after the digits: it takes agentRow.1 but not agentRow.1.name,
  // which the same prefix would also match.
  await page.getByTestId(/^agentRow\.\d+$/).first().click();
  // Waits for a character that is not a space, because the name element can be there before the
  // name is.
  await expect(page.getByTestId('agentDetails.name')).toHaveText(/\S/, { timeout: 20_000 });
  expect.soft(await audit(page), 'agent profile').toEqual([]);
  await page.getByTestId('agentDetails.back').click();
  await fromMenu(page, 'agentList.menuButton', 'Search');
  // The sandbox's sign-in page, in the window the menu's "Sign In" opens.
  await start.menuButton.click();
  await new SideMenuPage(page).waitOpen();
  // The wait starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popupOpened = page.waitForEvent('popup');
  await new SideMenuPage(page).row('Sign In').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  expect.soft(await audit(popup), 'sign-in page').toEqual([]);
  await signInOnPage(popup, CLIENT.email);
  await start.menuButton.click();
  // "Sign Out" in the menu shows that the app has taken up the sign-in made in the popup. The menu
  // stays open for the audit and for the click on "Collections" below.
  await expect(new SideMenuPage(page).row('Sign Out')).toBeVisible({ timeout: 20_000 });
  const screens = new CollectionScreens(page);

  expect.soft(await audit(page), 'side menu, signed in').toEqual([]);
  await new SideMenuPage(page).row('Collections').click();
  await expect(screens.row('Favorites')).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'collections').toEqual([]);

  await screens.id('collectionsList.newCollection').click();
  await expect(screens.id('CreateCollection')).toBeVisible();
  expect.soft(await audit(page), 'new collection').toEqual([]);
  await screens.id('createCollection.back').click();

  await screens.row('Weekend open houses').click();
  // The same count element serves the search and a collection, so the exact text shows that this
  // collection's three listings have arrived rather than an earlier count.
  await expect(page.getByTestId('searchList.count')).toHaveText('3 results', { timeout: 30_000 });
  expect.soft(await audit(page), 'a collection').toEqual([]);
  // Inside a collection this button leads to its collaborators; on the plain search further down
  // the same button opens a new saved search.
  await page.getByTestId('searchList.actionButton').click();
  await expect(screens.id('InviteToCollection')).toBeVisible();
  expect.soft(await audit(page), 'collaborators').toEqual([]);
  await screens.id('inviteToCollection.invite').click();
  await expect(screens.id('inviteFromContacts.noPhoneBook')).toBeVisible();
  expect.soft(await audit(page), 'invite from contacts').toEqual([]);
  await screens.id('inviteFromContacts.back').click();
  await screens.id('inviteToCollection.back').click();

  const { page: comments } = await shortLinkPage(request, `/api/v3/collections/${FAVORITES}/comments`);
  await page.goto(comments);
  await expect(page.getByTestId('CollectionMessage')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="chat.listing."][data-testid$=".open"]').first()).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'comments').toEqual([]);
  // Leaves the comments for the plain search. The steps below still need the signed-in client,
  // whose "Favorites" row has to appear when a listing is saved.
  await page.goto('/');
  await expect(page.getByTestId('searchList.count')).toHaveText(/results$/, { timeout: 30_000 });
  const heart = page.locator('[data-testid^="listingCard."][data-testid$=".heart"]').first();
  await expect(heart).toBeVisible({ timeout: 20_000 });
  await heart.click();
  await expect(screens.id('SavePropertyToBoard')).toBeVisible();
  await expect(screens.row('Favorites')).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'save to a collection').toEqual([]);
  await screens.id('savePropertyToBoard.back').click();
  await page.getByTestId('searchList.actionButton').click();
  await expect(page.getByTestId('CreateSavedSearch')).toBeVisible();
  expect.soft(await audit(page), 'new saved search').toEqual([]);
  await page.getByTestId('createSavedSearch.back').click();
  // Waits until the screen is gone from the page, so that it cannot cover the menu button clicked
  // next.
  await expect(page.getByTestId('CreateSavedSearch')).toHaveCount(0);

  await fromMenu(page, 'searchList.menuButton', 'Saved Searches');
  await expect(page.getByTestId('SavedSearchList')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="savedItemRow."]').first()).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'saved searches').toEqual([]);

  // The client's own agent, from the menu's agent card.
  await page.getByTestId('SavedSearchList.menuButton').click();
  await new SideMenuPage(page).waitOpen();
  // The agent card is found by its own test id and not as a menu row, so fromMenu cannot be used
  // and its steps are written out here.
  await page.getByTestId('sideMenu.agentCard').click();
  await expect(new SideMenuPage(page).panel).not.toBeInViewport();
  await expect(page.getByTestId('agentDetails.name')).toHaveText(/\S/, { timeout: 20_000 });
  expect.soft(await audit(page), 'own agent').toEqual([]);

  await fromMenu(page, 'agentDetails.menuButton', 'Settings');
  // The form is audited with the client's data filled in, not in its empty state.
  await expect(page.getByTestId('editProfile.firstName')).toHaveValue('Casey', { timeout: 20_000 });
  expect.soft(await audit(page), 'profile editor').toEqual([]);
  await fromMenu(page, 'editProfile.menuButton', 'About');
  await expect(page.getByTestId('About')).toBeVisible();
  expect.soft(await audit(page), 'about').toEqual([]);
});
