// Page objects of the saved-search list and editor, and the sandbox look-ups their journeys check.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { signIn } from './app-start.pages';
import { readLog, type LoggedRequest } from './sandbox';

export const CLIENT_EMAIL = 'client@sandbox.halverine.test';
/**
 * Goes into the sandbox paths of the look-ups below. It has to belong to the account of
 * CLIENT_EMAIL, because a journey signs in with one and checks the data with the other.
 */
export const CLIENT_ID = '101';
export const AGENT_EMAIL = 'avery.sandovaltest@sandboxrealty.halverine.test';

/** Holds a signed-in user for every load of the page, reloads included. */
export async function storeSignIn(page: Page, request: APIRequestContext, email: string): Promise<void> {
  const token = await signIn(request, email);
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the first navigation. It overwrites the stored value each time, so a reload starts again from
  // this token.
  await page.addInitScript((stored) => window.localStorage.setItem('KEY_USER_TOKEN_INFO', stored), JSON.stringify(token));
}

/**
 * Finds rows, option buttons and tabs by the text a user sees, all within the list's root element.
 * Locators are resolved on use, so one object stays usable across reloads.
 */
export class SavedSearchListPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('SavedSearchList');
  }

  /** The row showing exactly this name. */
  row(name: string): Locator {
    // The prefix and suffix pick the tappable part of any row, whatever its id, and the inner
    // locator keeps the one with the given name. The exact match matters: "Lake" must not find
    // "Lake house".
    return this.root.locator('[data-testid^="savedItemRow."][data-testid$=".open"]', {
      has: this.page.locator('[data-testid$=".name"]').getByText(name, { exact: true }),
    });
  }

  options(name: string): Locator {
    // Exact for the same reason: a partial match on "Options of Lake" would also accept "Options
    // of Lake house".
    return this.root.getByRole('button', { name: `Options of ${name}`, exact: true });
  }

  tab(label: string): Locator {
    return this.root.getByRole('tab', { name: label });
  }

  async waitOpen(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 20_000 });
  }
}

/**
 * Covers creating as well as editing, since both use the same screen. save() only taps the button;
 * closeBanner() then waits for the outcome, so a journey calls them in that order.
 */
export class SavedSearchEditorPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('CreateSavedSearch');
  }

  get name(): Locator {
    return this.root.getByTestId('createSavedSearch.name');
  }

  channel(kind: 'email' | 'sms'): Locator {
    // The element carries its state in aria-checked, which the journeys read before and after a
    // click.
    return this.root.getByTestId(`createSavedSearch.newMatches.${kind}`);
  }

  get frequency(): Locator {
    return this.root.getByTestId('createSavedSearch.frequency');
  }

  get banner(): Locator {
    return this.root.getByTestId('createSavedSearch.banner');
  }

  async chooseFrequency(label: string): Promise<void> {
    await this.frequency.click();
    // The picker is looked up on the whole page, not inside the editor's root.
    await this.page.getByTestId('wheelPicker.wheel').selectOption({ label });
    await this.page.getByTestId('wheelPicker.confirmButton').click();
    // Waits until the editor shows the choice, so that a save right after this can't send the
    // former frequency.
    await expect(this.frequency).toHaveText(label);
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'SAVE SEARCH' }).click();
  }

  /** Waits for the success banner, then taps it away. */
  async closeBanner(text: string): Promise<void> {
    // The text is checked before the tap, because the tap removes the banner.
    await expect(this.banner).toContainText(text, { timeout: 15_000 });
    await this.banner.click();
  }
}

/**
 * One entry per subscribed item. The description maps an action to its channels, for example ran
 * with email 1 and sms 0. Journeys match on both kind and item_id.
 */
export interface KeptSubscription {
  kind: string;
  item_id: string;
  item_name: string;
  subscription_description: Record<string, { email: number; sms: number }>;
}

/**
 * Asks a sandbox route and not the app, so a journey can compare the screen with the data held
 * behind it.
 */
export async function subscriptionsOf(request: APIRequestContext, userId: string): Promise<KeptSubscription[]> {
  const reply = await request.get(`/__sandbox/users/${userId}/subscriptions`);
  return ((await reply.json()) as { subscriptions: KeptSubscription[] }).subscriptions;
}

export interface KeptSearch {
  id: string;
  attributes: { name: string; frequency: string; filter: unknown };
  /**
   * data is null for a search without a market, so readers must allow for that before taking the
   * id.
   */
  relationships: { market: { data: { id: string } | null } };
}

export async function savedSearchesOf(request: APIRequestContext, userId: string): Promise<KeptSearch[]> {
  const reply = await request.get(`/__sandbox/users/${userId}/saved_searches`);
  return ((await reply.json()) as { data: KeptSearch[] }).data;
}

/** The app's writes (everything but reads), to the site API and the CRM, in the order received. */
export async function writes(request: APIRequestContext): Promise<LoggedRequest[]> {
  // Anything but GET counts, including listing searches sent by POST, so callers have to pick out
  // the part they need. Sorting by seq gives the order of arrival, whatever order the log came in.
  return (await readLog(request)).filter((e) => e.method !== 'GET').sort((a, b) => a.seq - b.seq);
}
