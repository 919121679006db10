// Page object of the side menu and of the browser sign-in page the menu's sign-in opens.
import { expect, type Locator, type Page } from '@playwright/test';

/** The sandbox's password for every seeded user. */
export const SANDBOX_PASSWORD = 'sandbox-password';

export const SIGNED_OUT_ENTRIES = [
  'Search',
  'Saved Searches',
  'Collections',
  'Find An Agent',
  'Share This App',
  'Mortgage Calculator',
  'About',
  'Help',
  'Sign In',
];

export class SideMenuPage {
  constructor(private readonly page: Page) {}

  get panel(): Locator {
    return this.page.getByTestId('SideMenu');
  }

  row(label: string): Locator {
    return this.page.getByTestId(`sideMenu.row.${label}`);
  }

  /** The labels of the rows, top to bottom. */
  async labels(): Promise<string[]> {
    const ids = await this.panel.locator('[data-testid^="sideMenu.row."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('sideMenu.row.', ''));
  }

  /** Whether the row shows as the highlighted one. */
  async isHighlighted(label: string): Promise<boolean> {
    return (await this.row(label).getAttribute('aria-current')) === 'page';
  }

  async waitOpen(): Promise<void> {
    await expect(this.panel).toBeVisible();
    await expect(this.row('Search')).toBeVisible();
  }
}

/** Fills the sandbox's sign-in page (in the pop-up the app opened) and submits it. */
export async function signInOnPage(popup: Page, email: string): Promise<void> {
  await popup.getByLabel('Email').fill(email);
  await popup.getByLabel('Password').fill(SANDBOX_PASSWORD);
  await popup.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * Opens the app's side menu from the search list, signs in through its "Sign In" entry and the
 * sandbox's sign-in page, and waits until the menu offers "Sign Out".
 */
export async function signInThroughMenu(page: Page, email: string): Promise<void> {
  const menu = new SideMenuPage(page);
  await page.getByTestId('searchList.menuButton').click();
  await menu.waitOpen();
  const popupOpened = page.waitForEvent('popup');
  await menu.row('Sign In').click();
  await signInOnPage(await popupOpened, email);
  await page.getByTestId('searchList.menuButton').click();
  await expect(menu.row('Sign Out')).toBeVisible({ timeout: 20_000 });
}
