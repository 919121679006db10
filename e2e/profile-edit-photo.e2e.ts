/*
 * Changes a user's first name and photo through the settings screen, and covers the case where the
 * storage refuses the upload. Both tests start from a reset sandbox with a token already in local
 * storage, then act through the page and compare the screen with the sandbox's log of requests.
 * The first test also reloads the page, to show that the changes outlive the app's memory.
 */
import { expect, test, type Page } from '@playwright/test';

import { AccountsPage, refuseUploads } from './accounts.pages';
import { siteRequests, signIn } from './app-start.pages';
import { resetSandbox } from './sandbox';

// A 2 × 1 PNG, so the square crop has something to cut.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEIGGEMACfJA/+qvxqtAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The order matters: the reset comes before the sign-in, so the token belongs to the fresh data,
 * and the init script is added before the navigation, so the app finds the token on its first
 * load.
 */
async function signedIn(page: Page, request: Parameters<typeof signIn>[0]): Promise<AccountsPage> {
  await resetSandbox(request);
  const token = await signIn(request, 'client@sandbox.halverine.test');
  await page.addInitScript((stored) => {
    // This runs again on a reload. The guard leaves an existing value alone, so whatever the app
    // has stored under the key since then is kept.
    if (!window.localStorage.getItem('KEY_USER_TOKEN_INFO')) window.localStorage.setItem('KEY_USER_TOKEN_INFO', stored);
  }, JSON.stringify(token));
  const app = new AccountsPage(page);
  await page.goto('/');
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });
  return app;
}

async function choosePhoto(page: Page, app: AccountsPage): Promise<void> {
  await app.editProfile.getByTestId('editProfile.editPhoto').click();
  // The wait for the file chooser starts before the click that opens it, otherwise the event could
  // pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await app.alert('Open Library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
}

test('a user changes first name and photo and sees both after a reload', async ({ page, request }) => {
  const app = await signedIn(page, request);
  await app.openFromMenu('Settings');
  await expect(app.editProfile).toBeVisible();
  const firstName = page.getByTestId('editProfile.firstName');
  await expect(firstName).toHaveValue('Casey');
  await firstName.fill('Cassie');
  await page.getByTestId('editProfile.saveButton').click();
  await expect(app.searchList).toBeVisible({ timeout: 20_000 });

  // Saving the name led back to the search list, so the settings have to be opened a second time
  // for the photo.
  await app.openFromMenu('Settings');
  await choosePhoto(page, app);
  await expect(app.searchList).toBeVisible({ timeout: 20_000 });
  const sent = (await siteRequests(request)).map((e) => `${e.method} ${e.path} ${e.status}`);
  // arrayContaining ignores order and further requests. The status is part of each string, so a
  // request that was sent but refused doesn't count.
  expect(sent).toEqual(expect.arrayContaining(['PUT /api/v3/users/me 200', 'POST /storage 201', 'PUT /api/v3/users/101 200']));

  await page.reload();
  await expect(app.searchList).toBeVisible({ timeout: 30_000 });
  await app.openFromMenu('Settings');
  await expect(page.getByTestId('editProfile.firstName')).toHaveValue('Cassie');
  const photo = page.getByTestId('editProfile.photo').locator('img');
  await expect(photo).toHaveAttribute('src', /\/storage\/agent-photos\/[0-9a-f-]{36}\.png$/);
  // The picked picture is 2 pixels wide, so a width of 400 shows that the stored photo was resized
  // and not sent as picked.
  await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(400);
});

test('a refused upload shows "Failed to upload image" and sends no photo update', async ({ page, request }) => {
  const app = await signedIn(page, request);
  await refuseUploads(request, true);
  await app.openFromMenu('Settings');
  await choosePhoto(page, app);
  await expect(page.getByTestId('editProfile.banner.message')).toHaveText('Failed to upload image');
  // The log is read after the banner has appeared, when the refused upload has already been
  // answered.
  const sent = (await siteRequests(request)).map((e) => `${e.method} ${e.path} ${e.status}`);
  expect(sent).toContain('POST /storage 403');
  // The prefix covers both the "me" path and the path with a numeric id, so no profile update of
  // either form may have gone out.
  expect(sent.some((s) => s.startsWith('PUT /api/v3/users/'))).toBe(false);
  await expect(app.editProfile).toBeVisible();
});
