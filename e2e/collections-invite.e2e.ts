/*
 * Takes one collection through its collaborator screens and then to its map. An address is
 * refused, another is invited, and that invitation is cancelled again, so the collaborators end as
 * empty as they began. After each step the banner or row shows the outcome, and the request log or
 * stored collections show what the server got.
 */
import { expect, test } from '@playwright/test';

import { CollectionScreens, openSignedIn, storedCollections } from './collections.pages';
import { readLog, resetSandbox } from './sandbox';

test('inviting to a collection by a typed address, cancelling the invitation, and the collection on the map', async ({ page, request }) => {
  await resetSandbox(request);
  await openSignedIn(page, request);
  const screens = new CollectionScreens(page);
  await screens.openCollection('Weekend open houses', '3 results');

  await page.getByTestId('searchList.actionButton').click();
  await expect(screens.id('inviteToCollection.empty')).toContainText('Home Search is better together!');
  await screens.id('inviteToCollection.invite').click();
  // A browser has no phone book; a typed address still works.
  await expect(screens.id('inviteFromContacts.noPhoneBook')).toBeVisible();

  // From here on the log holds just what follows, so the two checks on invite requests cover these
  // two attempts alone.
  await request.delete('/__sandbox/log');
  const field = screens.id('inviteFromContacts.search');
  await field.fill('abc');
  await screens.id('inviteFromContacts.typed.add').click();
  await expect(screens.banner('inviteFromContacts')).toHaveText('Please enter a valid email.');
  // The banner is already up at this point, so the refusal has been decided; no invite request may
  // have gone out for it.
  expect((await readLog(request)).filter((e) => e.path.endsWith('/invite'))).toEqual([]);

  await field.fill(' new@x.com ');
  await screens.id('inviteFromContacts.typed.add').click();
  await expect(screens.banner('inviteFromContacts')).toHaveText('The invitation has been sent');
  const invites = (await readLog(request)).filter((e) => e.path.endsWith('/invite'));
  expect(invites.map((e) => `${e.method} ${e.path} ${e.body}`)).toEqual(['POST /api/v3/collections/2/invite {"email":"new@x.com"}']);
  await expect(field).toHaveValue('');

  // Back on the collaborators, the new invitation is pending; cancelling it needs a confirmation.
  await screens.id('inviteFromContacts.back').click();
  const pending = screens.id('personRow.new@x.com');
  await expect(pending).toBeVisible();
  await screens.id('personRow.new@x.com.remove').click();
  await expect(page.getByText('Are you sure you want to cancel this invitation?')).toBeVisible();
  await screens.pressAlertButton('REMOVE');
  await expect(screens.id('inviteToCollection.empty')).toBeVisible();
  // Looks at the server too, because an empty screen alone would not prove that the invitation is
  // gone there.
  expect((await storedCollections(request)).invitations.filter((i) => i.attributes.target_id === '2')).toEqual([]);

  // The collection's listings on the map.
  await screens.id('inviteToCollection.back').click();
  await page.getByTestId('searchList.toggleButton').click();
  await expect(page.getByTestId('searchList.mapArea')).toBeVisible();
  // The map may ask for its clusters more than once, so any number above zero will do.
  await expect
    .poll(async () => (await readLog(request)).filter((e) => e.path === '/api/v3/collections/2/listings/map/clusters').length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  // Listings can be drawn as a pin, a group or a cluster, and one marker of any of these kinds is
  // enough.
  await expect(page.locator('[data-testid^="listingMap.pin."], [data-testid^="listingMap.group."], [data-testid^="listingMap.cluster."]').first()).toBeVisible();
});
