/*
 * Drives one user through making a collection and then filling it from two places. The new
 * collection's id, read back from the sandbox, ties the steps together: it is checked in the
 * unsubscribe requests first and in the stored listings later. The screens are worked through
 * CollectionScreens, while the request log and the stored collections show what reached the
 * server. The steps build on each other, since both saves need the collection made at the start
 * and the last check needs both saves.
 */
import { expect, test } from '@playwright/test';

import { CollectionScreens, heartPicture, openSignedIn, storedCollections } from './collections.pages';
import { SideMenuPage } from './menu.pages';
import { readLog, resetSandbox } from './sandbox';

test('a new collection with two alerts off, a listing saved to it from its details, and the filled heart in the list', async ({ page, request }) => {
  await resetSandbox(request);
  await openSignedIn(page, request);
  const screens = new CollectionScreens(page);
  const menu = new SideMenuPage(page);
  await screens.openCollectionsList();
  await expect(screens.row('Favorites')).toBeVisible();

  await screens.id('collectionsList.newCollection').click();
  await screens.id('createCollection.name').fill('Beach');
  await screens.id('createCollection.comment.sms').click();
  await screens.id('createCollection.remove.email').click();
  // Empties the log so that the count of writes below starts at this save; earlier requests would
  // be mixed in otherwise.
  await request.delete('/__sandbox/log');
  await screens.id('createCollection.save').click();
  await expect(screens.banner('createCollection')).toHaveText('The collection has been saved successfully');
  const beach = (await storedCollections(request)).data.find((c) => c.attributes.name === 'Beach')!;
  // The unsubscribes go out without waiting for each other or for the banner: wait on the log.
  const writes = async () =>
    (await readLog(request)).filter((e) => e.path.startsWith('/api/v3/collections') && e.method !== 'GET').map((e) => `${e.method} ${e.path} ${e.body}`);
  // Three writes are due: the create, and one unsubscribe for each of the two alerts tapped above.
  // The poll wants exactly three, so a fourth one already logged fails it too.
  await expect.poll(async () => (await writes()).length, { timeout: 15_000 }).toBe(3);
  // The create can be taken as the first entry because the unsubscribe paths carry the id that it
  // brings into being.
  const [create, ...unsubscribes] = await writes();
  expect(create).toBe('POST /api/v3/collections {"data":{"attributes":{"name":"Beach","frequency":86400}}}');
  // Sent one after another without waiting, so the server may see them in either order.
  expect(unsubscribes.sort()).toEqual([
    `PUT /api/v3/collections/${beach.id}/unsubscribe {"subscription_action":"comment","subscription_method":"sms"}`,
    `PUT /api/v3/collections/${beach.id}/unsubscribe {"subscription_action":"remove","subscription_method":"email"}`,
  ]);
  await screens.closeBanner('createCollection');
  await expect(screens.row('Beach')).toBeVisible();

  // Back to the search, and one listing's details.
  await page.getByTestId('collectionsList.menuButton').click();
  await menu.waitOpen();
  await menu.row('Search').click();
  const firstCard = page.locator('[data-testid^="listingCard."][data-testid$=".open"]').first();
  // The listing's id is what is left of the test id without its two ends:
  // listingCard.23~AUS10007.open gives 23~AUS10007.
  const listingId = ((await firstCard.getAttribute('data-testid')) ?? '').replace(/^listingCard\./, '').replace(/\.open$/, '');
  // Taken before anything is saved and while the cards are still on screen; the second card's
  // heart is compared with it later.
  const emptyHeart = await heartPicture(page, listingId);
  await firstCard.click();
  await page.getByTestId('pinDetails.actionButton').click();
  await page.getByTestId('pinDetails.menu.save').click();
  await screens.row('Beach').click();
  await expect(screens.banner('savePropertyToBoard')).toHaveText('The property has been added to the collection');
  expect((await storedCollections(request)).data.find((c) => c.id === beach.id)!.attributes.property_ids).toEqual([listingId]);
  const crmEvents = async () =>
    (await readLog(request)).filter((e) => e.service === 'crm' && e.path.endsWith('/events')).map((e) => JSON.parse(e.body).event);
  await expect.poll(crmEvents).toContain('savedProperty');
  await screens.closeBanner('savePropertyToBoard');
  await expect(page.getByTestId('PinDetails')).toBeVisible();

  // Saved from the list's own heart, the card shows it at once: the screen calls the list back.
  await page.goBack();
  // The second card, because the first one's listing is already in the collection and its heart
  // could not show the change.
  const secondCard = page.locator('[data-testid^="listingCard."][data-testid$=".open"]').nth(1);
  const secondId = ((await secondCard.getAttribute('data-testid')) ?? '').replace(/^listingCard\./, '').replace(/\.open$/, '');
  await page.getByTestId(`listingCard.${secondId}.heart`).click();
  await screens.row('Beach').click();
  await expect(screens.banner('savePropertyToBoard')).toHaveText('The property has been added to the collection');
  await screens.closeBanner('savePropertyToBoard');
  await expect.poll(() => heartPicture(page, secondId)).not.toBe(emptyHeart);
  // Read only after the poll has seen the picture change, so it can serve as the reference for
  // both hearts after the reload.
  const filledHeart = await heartPicture(page, secondId);

  // After a reload the list reads the collections again: both listings show as saved.
  await page.reload();
  await expect(page.getByTestId(`listingCard.${listingId}.heart`)).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => heartPicture(page, listingId)).toBe(filledHeart);
  await expect.poll(() => heartPicture(page, secondId)).toBe(filledHeart);
  // The comparison includes the order: the listing saved first has to come first.
  expect((await storedCollections(request)).data.find((c) => c.id === beach.id)!.attributes.property_ids).toEqual([listingId, secondId]);
});
