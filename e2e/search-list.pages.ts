// Page object of the result list as its own journeys drive it, and the sandbox look-ups they check
// it against.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { readLog, type LoggedRequest } from './sandbox';
import { keepWheeling, scrollMetricsOf, wheelToEndOf } from './scrolling';

/** The sandbox's public token of customer 88, the single customer of the web build. */
const PUBLIC_TOKEN = 'sandbox-88-public-token';
const MARKET_ID = '8801';

export const DEFAULT_FILTER = { listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } };

export class ResultList {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('SearchList');
  }

  get list(): Locator {
    return this.page.getByTestId('searchList.list');
  }

  /** Waits for "N results"; returns N. */
  async count(): Promise<number> {
    const count = this.page.getByTestId('searchList.count');
    await expect(count).toHaveText(/^\d[\d,]* results$/, { timeout: 30_000 });
    return Number((await count.innerText()).replace(/[^\d]/g, ''));
  }

  /** The ids of the cards drawn, top to bottom. */
  async cardIds(): Promise<string[]> {
    return this.page.locator('[data-testid^="listingCard."][data-testid$=".open"]').evaluateAll((els) =>
      els.map((e) => (e.getAttribute('data-testid') ?? '').replace(/^listingCard\./, '').replace(/\.open$/, '')),
    );
  }

  /** The prices of the cards drawn, top to bottom (cards without a price left out). */
  async cardPrices(): Promise<number[]> {
    const texts = await this.page.locator('[data-testid^="listingCard."][data-testid$=".price"]').allInnerTexts();
    return texts.map((t) => Number(t.replace(/[^\d]/g, ''))).filter((n) => n > 0);
  }

  card(id: string): Locator {
    return this.page.getByTestId(`listingCard.${id}.open`);
  }

  async sortBy(choice: string): Promise<void> {
    await this.page.getByTestId('searchList.sortButton').click();
    await expect(this.page.getByText('Sort by...')).toBeVisible();
    await this.page.getByTestId(`popupList.row.${choice}`).click();
    await expect(this.page.getByText('Sort by...')).toBeHidden();
  }

  async scrollMetrics(): Promise<{ top: number; height: number; client: number }> {
    return scrollMetricsOf(this.list);
  }

  /** One continuous wheel gesture down to the end of the list. */
  async wheelToEnd(steps = 60, done?: () => Promise<boolean>, distance?: number): Promise<void> {
    await wheelToEndOf(this.page, this.list, steps, done, distance);
  }

  /** Wheel steps at the bottom, still within the same gesture. */
  async keepWheeling(steps: number): Promise<void> {
    await keepWheeling(this.page, steps);
  }
}

/** The app's own list searches the sandbox answered, in order (the journeys' look-ups left out). */
export async function listSearches(request: APIRequestContext): Promise<(LoggedRequest & { json: Record<string, unknown> })[]> {
  const log = await readLog(request);
  return log
    .filter((e) => e.method === 'POST' && e.path === '/api/v3/listings/search' && e.status !== undefined && 'x-api-client' in e.headers)
    .map((e) => ({ ...e, json: JSON.parse(e.body) as Record<string, unknown> }));
}

export function pageOf(search: { json: Record<string, unknown> }): number {
  return (search.json.page as { number: number }).number;
}

/** The sandbox's own answer to a search of the main market. */
export async function sandboxSearch(
  request: APIRequestContext,
  body: Record<string, unknown>,
): Promise<{ data: { id: string; attributes: Record<string, unknown> }[]; meta: { total: number } }> {
  const reply = await request.post('/api/v3/listings/search', {
    headers: { Authorization: `Bearer ${PUBLIC_TOKEN}`, 'Content-Type': 'application/json' },
    data: { market_id: MARKET_ID, ...body },
  });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** A fresh start against a freshly seeded sandbox, with this filter stored beforehand. */
export async function startWithFilter(page: Page, request: APIRequestContext, filter: Record<string, unknown> = DEFAULT_FILTER): Promise<ResultList> {
  await request.post('/__sandbox/reset');
  await page.addInitScript((stored) => window.localStorage.setItem('FILTER', stored), JSON.stringify(filter));
  await page.goto('/');
  const list = new ResultList(page);
  await expect(list.root).toBeVisible({ timeout: 30_000 });
  return list;
}
