// Page objects of the agent list and the agent profile, and the sandbox look-ups their journeys use.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { SideMenuPage } from './menu.pages';
import { readLog, type LoggedRequest } from './sandbox';
import { scrollMetricsOf, wheelToEndOf } from './scrolling';

export class AgentListPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('AgentList');
  }

  get list(): Locator {
    return this.page.getByTestId('agentList.list');
  }

  get search(): Locator {
    return this.page.getByTestId('agentList.search');
  }

  get banner(): Locator {
    return this.page.getByTestId('agentList.banner');
  }

  row(agentId: string): Locator {
    return this.page.getByTestId(`agentRow.${agentId}`);
  }

  /** The names of the rows drawn, top to bottom. */
  async names(): Promise<string[]> {
    return this.page.locator('[data-testid^="agentRow."][data-testid$=".name"]').allInnerTexts();
  }

  async scrollHeight(): Promise<number> {
    return (await scrollMetricsOf(this.list)).height;
  }

  async wheelToEnd(): Promise<void> {
    await wheelToEndOf(this.page, this.list);
  }

  /** Opens the app and the list through the side menu's "Find An Agent". */
  async openFromMenu(): Promise<void> {
    const start = new StartPage(this.page);
    await start.open();
    await start.menuButton.click();
    const menu = new SideMenuPage(this.page);
    await menu.waitOpen();
    await menu.row('Find An Agent').click();
    await expect(this.root).toBeVisible();
    await expect(this.list).toBeVisible({ timeout: 20_000 });
  }
}

export class AgentDetailsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('AgentDetails');
  }

  get name(): Locator {
    return this.page.getByTestId('agentDetails.name');
  }

  get actionButton(): Locator {
    return this.page.getByTestId('agentDetails.actionButton');
  }

  get actionCaption(): Locator {
    return this.page.getByTestId('agentDetails.actionCaption');
  }

  tab(label: 'Active' | 'Sold'): Locator {
    return this.page.getByTestId(`agentDetails.tab.${label}`);
  }

  get signUpButton(): Locator {
    return this.page.getByTestId('agentDetails.signUp');
  }

  /** The ids of the listing cards drawn. */
  async cardIds(): Promise<string[]> {
    return this.page.locator('[data-testid^="listingCard."][data-testid$=".open"]').evaluateAll((els) =>
      els.map((e) => (e.getAttribute('data-testid') ?? '').replace(/^listingCard\./, '').replace(/\.open$/, '')),
    );
  }
}

/** The app's agent-list requests the sandbox answered, in order. */
export async function agentListRequests(request: APIRequestContext): Promise<(LoggedRequest & { query: URLSearchParams })[]> {
  const log = await readLog(request);
  return log
    .filter((e) => e.method === 'GET' && e.path === '/api/v3/agents' && e.status !== undefined)
    .map((e) => ({ ...e, query: new URL(e.url, 'http://sandbox').searchParams }));
}

/** Makes the sandbox fail the next request for this page of the agent list. */
export async function failAgentPage(request: APIRequestContext, page: number): Promise<void> {
  const reply = await request.post('/__sandbox/failures', {
    data: { method: 'GET', path: '/api/v3/agents', query: { 'page[number]': String(page) }, status: 500 },
  });
  expect(reply.status()).toBe(201);
}
