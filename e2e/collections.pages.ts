// Page objects of the collection journeys, and what the sandbox keeps of a user's collections.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { signIn } from './app-start.pages';
import { SideMenuPage } from './menu.pages';

export const CLIENT = { id: '101', email: 'client@sandbox.halverine.test' };

/** Opens the app already signed in as the user (a stored token, as after an earlier sign-in). */
export async function openSignedIn(page: Page, request: APIRequestContext, email = CLIENT.email): Promise<void> {
  const token = await signIn(request, email);
  await page.addInitScript((stored) => window.localStorage.setItem('KEY_USER_TOKEN_INFO', stored), JSON.stringify(token));
  await page.goto('/');
  await expect(page.getByTestId('searchList.count')).toHaveText(/results$/, { timeout: 30_000 });
}

/** The user's collections as the server keeps them, with their pending invitations. */
export async function storedCollections(
  request: APIRequestContext,
  userId = CLIENT.id,
): Promise<{ data: { id: string; attributes: { name: string; property_ids: string[] } }[]; invitations: { attributes: { email: string; target_id: string } }[] }> {
  const reply = await request.get(`/__sandbox/users/${userId}/collections`);
  return reply.json();
}

export class CollectionScreens {
  constructor(private readonly page: Page) {}

  id(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /** Opens the collection list from the side menu of the search list. */
  async openCollectionsList(): Promise<void> {
    const menu = new SideMenuPage(this.page);
    await this.page.getByTestId('searchList.menuButton').click();
    await menu.waitOpen();
    await menu.row('Collections').click();
  }

  /** Opens one collection from the side menu and waits for its listings' count. */
  async openCollection(name: string, count: string): Promise<void> {
    await this.openCollectionsList();
    await this.row(name).click();
    await expect(this.page.getByTestId('searchList.count').last()).toHaveText(count, { timeout: 30_000 });
  }

  row(name: string): Locator {
    return this.page.locator('[data-testid^="savedItemRow."][data-testid$=".open"]', { hasText: name }).first();
  }

  banner(screen: string): Locator {
    return this.page.getByTestId(`${screen}.banner.message`);
  }

  /** Taps the banner away, which also ends a screen that closes on success. */
  async closeBanner(screen: string): Promise<void> {
    await this.page.getByTestId(`${screen}.banner`).click();
  }

  async pressAlertButton(text: string): Promise<void> {
    await this.page.getByTestId(`alert.button.${text}`).click();
  }
}

/** The picture a listing card's heart shows: the filled heart once the listing is in a collection. */
export async function heartPicture(page: Page, listingId: string): Promise<string> {
  const heart = page.getByTestId(`listingCard.${listingId}.heart`);
  return heart.evaluate((el) => {
    const img = el.querySelector('img');
    if (img) return img.getAttribute('src') ?? '';
    const withBackground = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => getComputedStyle(e).backgroundImage !== 'none');
    return withBackground ? getComputedStyle(withBackground).backgroundImage : '';
  });
}
