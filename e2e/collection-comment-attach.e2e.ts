import { expect, test } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { shortLinkPage } from './links.pages';
import { signInThroughMenu } from './menu.pages';
import { readLog, resetSandbox } from './sandbox';

/** "Weekend open houses" of the client: no comments yet. */
const BOARD = '2';

test('a member comments on a collection with a listing picked after "@", and sees both after a reload', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await start.open();
  await signInThroughMenu(page, 'client@sandbox.halverine.test');

  // The collection's comments link opens the thread.
  const { page: address } = await shortLinkPage(request, `/api/v3/collections/${BOARD}/comments`);
  await page.goto(address);
  const screen = page.getByTestId('CollectionMessage');
  await expect(screen).toBeVisible({ timeout: 30_000 });
  await expect(screen.getByTestId('navigationBar.title')).toHaveText('Messages');

  // "@" after a blank opens the picker with the collection's listings; a pick becomes the attachment.
  const input = page.getByTestId('chat.input');
  await input.pressSequentially('Look at @');
  const picker = page.getByTestId('collectionMessage.picker');
  await expect(picker.locator('[data-testid^="listingSuggestion."]').first()).toBeVisible();
  const suggestion = picker.locator('[data-testid^="listingSuggestion."]').first();
  const listingId = ((await suggestion.getAttribute('data-testid')) ?? '').replace('listingSuggestion.', '');
  await suggestion.click();
  await expect(input).toHaveValue('Look at ');
  await expect(page.getByTestId('collectionMessage.attachment')).toBeVisible();
  await input.pressSequentially('this one!');
  await page.getByTestId('collectionMessage.send').click();

  await expect(page.getByTestId(`chat.listing.${listingId}`)).toContainText('Look at this one!');
  await expect(page.getByTestId('collectionMessage.attachment')).toHaveCount(0);
  await expect.poll(async () => (await readLog(request)).filter((e) => e.method === 'POST' && e.path === `/api/v3/collections/${BOARD}/comments` && e.status === 201).length).toBe(1);
  const posted = (await readLog(request)).find((e) => e.method === 'POST' && e.path === `/api/v3/collections/${BOARD}/comments`)!;
  expect(JSON.parse(posted.body)).toEqual({ data: { attributes: { body: 'Look at this one!', property_id: listingId }, type: 'comments' } });

  // The app opened the link once: a reload starts on the list. Opened afresh, the server's thread holds
  // the comment with its listing card.
  await page.reload();
  await expect(page.getByTestId('searchList.count')).toHaveText(/results$/, { timeout: 30_000 });
  await expect(page.getByTestId('CollectionMessage')).toHaveCount(0);
  await page.goto(address);
  await expect(page.getByTestId('CollectionMessage')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId(`chat.listing.${listingId}`)).toContainText('Look at this one!', { timeout: 20_000 });
});
