/*
 * Follows an invitation from the inviter's screen to the invited user's own browser context. The
 * first page sends it, the sandbox's mailbox supplies the link, and a second page opens that link
 * and signs in through a popup. The request log and the stored collections of both users then
 * confirm the result.
 */
import { expect, test } from '@playwright/test';

import { CollectionScreens, openSignedIn, storedCollections } from './collections.pages';
import { signInOnPage } from './menu.pages';
import { readLog, resetSandbox } from './sandbox';

/**
 * The email is typed and looked up in the mail; the id asks the sandbox for this user's own
 * collections.
 */
const INVITEE = { id: '102', email: 'noagent@sandbox.halverine.test' };

test('a user invites another to a collection; the other signs in from the mailed link and sees it', async ({ page, request, browser }) => {
  await resetSandbox(request);
  await openSignedIn(page, request);
  const screens = new CollectionScreens(page);
  await screens.openCollection('Weekend open houses', '3 results');
  await page.getByTestId('searchList.actionButton').click();
  await screens.id('inviteToCollection.invite').click();
  await screens.id('inviteFromContacts.search').fill(INVITEE.email);
  await screens.id('inviteFromContacts.typed.add').click();
  await expect(screens.banner('inviteFromContacts')).toHaveText('The invitation has been sent');

  const { mail } = (await (await request.get('/__sandbox/mail')).json()) as { mail: { to: string; kind: string; link: string }[] };
  const invitation = mail.find((m) => m.kind === 'invitation' && m.to === INVITEE.email);
  expect(invitation?.link).toMatch(/^https:\/\//);

  // The invited user opens the mailed link on a device of their own and signs in there.
  const device = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  const other = await device.newPage();
  // The wait starts before the page is opened, since a popup that came up during loading would be
  // missed otherwise.
  const popupOpened = other.waitForEvent('popup', { timeout: 30_000 });
  await other.goto(`/?opened_link=${encodeURIComponent(invitation!.link)}`);
  await signInOnPage(await popupOpened, INVITEE.email);

  // The collection's list opens over the main one.
  await expect(other.getByTestId('searchList.count').last()).toHaveText('3 results', { timeout: 30_000 });
  await expect(other.getByText('The collection is not available')).toHaveCount(0);
  const reads = (await readLog(request)).filter((e) => e.method === 'GET' && e.path === '/api/v3/collections/2');
  // The last read is the one judged, so an earlier read with another outcome does not matter. With
  // no read at all the value is undefined and the check fails.
  expect(reads.at(-1)).toMatchObject({ auth: 'user', status: 200 });
  // The invitation became a collaboration: the collection is the invitee's too, nothing is pending.
  expect((await storedCollections(request, INVITEE.id)).data.map((c) => c.id)).toContain('2');
  // Without a user id the helper asks for the inviter's collections, where the pending invitation
  // would be listed.
  expect((await storedCollections(request)).invitations.filter((i) => i.attributes.email === INVITEE.email)).toEqual([]);
  await device.close();
});
