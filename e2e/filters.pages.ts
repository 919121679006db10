// Page objects of the search list, the filter form, the selection list, the wheel picker and the area
// search, as the filter and area journeys drive them.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { readLog } from './sandbox';

/** The sandbox's public token of customer 88, the single customer of the web build. */
const PUBLIC_TOKEN = 'sandbox-88-public-token';
const MARKET_ID = '8801';

export type Filter = Record<string, unknown>;

export class SearchListPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('SearchList');
  }

  /** Waits for the list and its "N results" line; returns N. */
  async count(): Promise<number> {
    const count = this.page.getByTestId('searchList.count');
    await expect(count).toHaveText(/\d[\d,]* results/, { timeout: 20_000 });
    return Number((await count.innerText()).replace(/[^\d]/g, ''));
  }

  /** Waits until the count differs from `previous`; returns the new one. */
  async countOtherThan(previous: number): Promise<number> {
    await expect.poll(() => this.count(), { timeout: 15_000 }).not.toBe(previous);
    return this.count();
  }

  async openFilters(): Promise<void> {
    await this.page.getByTestId('searchList.filterButton').click();
    await expect(this.page.getByTestId('Filters')).toBeVisible();
  }

  async openAreaSearch(): Promise<void> {
    await this.page.getByTestId('searchList.searchButton').click();
    await expect(this.page.getByTestId('SearchArea')).toBeVisible();
  }

  /** The prices of the cards on show, as numbers. */
  async cardPrices(): Promise<number[]> {
    const texts = await this.page.locator('[data-testid^="listingCard."][data-testid$=".price"]').allInnerTexts();
    return texts.map((t) => Number(t.replace(/[^\d]/g, ''))).filter((n) => n > 0);
  }

  /** The bed counts of the cards on show. */
  async cardBeds(): Promise<number[]> {
    const texts = await this.page
      .locator('[data-testid^="listingCard."]')
      .evaluateAll((els) => els.filter((e) => (e.getAttribute('data-testid') ?? '').split('.').length === 2).map((e) => (e as HTMLElement).innerText));
    return texts
      .map((t) => /(\d+)\s*Beds/.exec(t.replace(/\n/g, ' '))?.[1])
      .filter((v): v is string => v !== undefined)
      .map(Number);
  }
}

export class FiltersPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('Filters');
  }

  value(field: string): Locator {
    return this.page.getByTestId(`filters.${field}.value`);
  }

  /** Opens a range wheel and confirms the entry with this text. */
  async chooseOnWheel(field: string, entry: string): Promise<void> {
    await this.page.getByTestId(`filters.${field}`).click();
    await new WheelPicker(this.page).choose(entry);
  }

  /** Opens a choice row's list, reads its rows in order and goes back to the form. */
  async choicesOf(field: string): Promise<string[]> {
    await this.page.getByTestId(`filters.${field}`).click();
    const rows = this.page.locator('[data-testid^="multiList.row."]');
    await expect(rows.first()).toBeVisible();
    const keys = await rows.evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').slice('multiList.row.'.length)));
    await this.page.getByTestId('multiList.backButton').click();
    await expect(this.root).toBeVisible();
    return keys;
  }

  async viewResults(): Promise<void> {
    await this.page.getByTestId('filters.viewResultsButton').click();
    await expect(this.root).toBeHidden();
  }

  async clear(): Promise<void> {
    await this.page.getByTestId('filters.clearButton').click();
    await expect(this.root).toBeHidden();
  }
}

export class WheelPicker {
  constructor(private readonly page: Page) {}

  async choose(entry: string): Promise<void> {
    const wheel = this.page.getByTestId('wheelPicker.wheel');
    await expect(wheel).toBeVisible();
    await wheel.selectOption({ label: entry });
    await this.page.getByTestId('wheelPicker.confirmButton').click();
    await expect(wheel).toBeHidden();
  }
}

export class AreaSearchPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('SearchArea');
  }

  chips(): Locator {
    return this.page.locator('[data-testid^="searchArea.chips.chip."]');
  }

  historyRow(position: number): Locator {
    return this.page.getByTestId(`searchArea.history.${position}`);
  }

  /** Types a text and picks the suggestion with this name. */
  async pick(text: string, name: string): Promise<void> {
    const field = this.page.getByTestId('searchArea.searchField');
    await field.fill(text);
    const row = this.page.getByTestId('searchArea.suggestions').getByText(name, { exact: true });
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.click();
  }

  async viewResults(): Promise<void> {
    await this.page.getByTestId('searchArea.viewResultsButton').click();
    await expect(this.root).toBeHidden();
  }
}

/** The filter of the last listing search the app sent. */
export async function lastSearchFilter(request: APIRequestContext): Promise<Filter> {
  const searches = (await readLog(request)).filter((e) => e.method === 'POST' && e.path === '/api/v3/listings/search');
  expect(searches.length).toBeGreaterThan(0);
  return (JSON.parse(searches[searches.length - 1].body) as { filter: Filter }).filter;
}

/** How many listings the sandbox has for a filter, asked the way the app asks. */
export async function sandboxTotal(request: APIRequestContext, filter: Filter): Promise<number> {
  const reply = await request.post('/api/v3/listings/search', {
    headers: { Authorization: `Bearer ${PUBLIC_TOKEN}`, 'Content-Type': 'application/json' },
    data: { filter, market_id: MARKET_ID, page: { number: 1, size: 1 } },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { meta: { total: number } }).meta.total;
}

/** A fresh start against a freshly seeded sandbox, up to the list and its count. */
export async function startApp(page: Page, request: APIRequestContext): Promise<{ list: SearchListPage; initial: number }> {
  await request.post('/__sandbox/reset');
  await page.goto('/');
  const list = new SearchListPage(page);
  await expect(list.root).toBeVisible({ timeout: 30_000 });
  return { list, initial: await list.count() };
}
