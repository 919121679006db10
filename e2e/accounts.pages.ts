// Page objects of the account screens (about, profile editor, single sign-on) and the sandbox's
// identity provider and photo bucket that their journeys check.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { SideMenuPage } from './menu.pages';

export class AccountsPage {
  readonly menu: SideMenuPage;

  constructor(private readonly page: Page) {
    this.menu = new SideMenuPage(page);
  }

  get about(): Locator {
    return this.page.getByTestId('About');
  }

  get editProfile(): Locator {
    return this.page.getByTestId('EditProfile');
  }

  get searchList(): Locator {
    return this.page.getByTestId('SearchList');
  }

  /** The in-app alert box, or the button of it with this text. */
  alert(button?: string): Locator {
    return button ? this.page.getByTestId(`alert.button.${button}`) : this.page.getByTestId('alert');
  }

  /** Opens a side-menu row from the search list. */
  async openFromMenu(label: string): Promise<void> {
    await this.page.getByTestId('searchList.menuButton').click();
    await this.menu.waitOpen();
    await this.menu.row(label).click();
  }

  /** Holds the pointer on the banner's logo until the environment popup shows. */
  async longPressLogo(): Promise<void> {
    const logo = this.page.getByTestId('customerBanner.logo');
    await logo.hover();
    await this.page.mouse.down();
    await expect(this.alert()).toBeVisible({ timeout: 5_000 });
    await this.page.mouse.up();
  }

  /** The keys the app keeps in browser storage. */
  storedKeys(): Promise<string[]> {
    return this.page.evaluate(() => Object.keys(window.localStorage));
  }
}

export interface ProviderRecord {
  authorizations: { clientId: string; redirectUri: string; state: string; challenge: string }[];
  tokenRequests: { status: number; verifierDigest: string; challenge: string | null; redirectMatched: boolean }[];
  logouts: { status: number; idTokenKnown: boolean; redirectUri: string }[];
}

/** What the identity provider's stand-in checked. */
export async function providerRecord(request: APIRequestContext): Promise<ProviderRecord> {
  return (await (await request.get('/__sandbox/idp')).json()) as ProviderRecord;
}

/** Makes the photo bucket refuse (or take again) every upload. */
export async function refuseUploads(request: APIRequestContext, refuse: boolean): Promise<void> {
  await request.put('/__sandbox/storage', { data: { refuseUploads: refuse } });
}
