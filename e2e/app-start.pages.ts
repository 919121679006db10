// Page object of the start: the splash, the region picker, the drawer, and the sandbox look-ups the
// start journeys check against.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { readLog, type LoggedRequest } from './sandbox';

/** Customer 88's public token and OAuth client in the sandbox. */
export const PUBLIC_TOKEN = 'sandbox-88-public-token';
export const CLIENT_ID = 'sandbox-88-client';

export class StartPage {
  constructor(private readonly page: Page) {}

  get splash(): Locator {
    return this.page.getByTestId('home.splash');
  }

  get searchList(): Locator {
    return this.page.getByTestId('SearchList');
  }

  get navigationBar(): Locator {
    return this.searchList.getByTestId('navigationBar');
  }

  get regionPicker(): Locator {
    return this.page.getByTestId('home.regionPicker');
  }

  get regionHeader(): Locator {
    return this.page.getByTestId('home.regionPicker.title');
  }

  region(marketId: string): Locator {
    return this.page.getByTestId(`home.region.${marketId}`);
  }

  get menuButton(): Locator {
    return this.page.getByTestId('searchList.menuButton');
  }

  get drawerPanel(): Locator {
    return this.page.getByTestId('drawer.panel');
  }

  /** Opens the app and waits for the search list. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.searchList).toBeVisible({ timeout: 30_000 });
  }
}

/** Files of the browser build that the first card does not need: the signing library, the map, the later screens. */
export const SIGNING_LIBRARY_FILE = /^\/_expo\/static\/js\/web\/jsrsasign-[0-9a-f]+\.js$/;
export const MAP_FILE = /^\/_expo\/static\/js\/web\/map-[0-9a-f]+\.js$/;
const LATER_SCREENS_FILE = /^\/_expo\/static\/js\/web\/laterScreenList-[0-9a-f]+\.js$/;
/** The pictures of the side menu's rows (the closed drawer's). */
const SIDE_MENU_PICTURE = /^\/assets\/App\/Img\/menu_(item_[a-z_]+|about|zoom)\.[0-9a-f]+\.png/;

/**
 * Whether a path is one the first card does without: those files, the side menu's pictures, map tiles,
 * or the page itself again.
 */
export function notForTheFirstCard(path: string): boolean {
  return (
    [SIGNING_LIBRARY_FILE, MAP_FILE, LATER_SCREENS_FILE, SIDE_MENU_PICTURE].some((file) => file.test(path)) ||
    path.startsWith('/tiles/') ||
    path === '/'
  );
}

/** Has the page note, on its own clock, when the first listing card is put on it (before `goto`). */
export async function noteFirstCard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Room for every file and picture of a start, so none that came later pushes out an early one.
    performance.setResourceTimingBufferSize(1000);
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid^="listingCard."]')) return;
      (window as { firstCardAt?: number }).firstCardAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

export interface Wire {
  /** When the first card was put on the page, or null before it was. */
  firstCardAt: number | null;
  /** Every file the page asked for (its path and query on this host, else its whole address), and when. */
  fetched: { path: string; at: number }[];
}

/** What the page has fetched so far, on the page's clock (with `noteFirstCard`). */
export async function wireOf(page: Page): Promise<Wire> {
  return page.evaluate(() => ({
    firstCardAt: (window as { firstCardAt?: number }).firstCardAt ?? null,
    fetched: performance.getEntriesByType('resource').map((e) => {
      const url = new URL(e.name);
      return { path: url.origin === location.origin ? url.pathname + url.search : e.name, at: e.startTime };
    }),
  }));
}

/** The paths of the files asked for before the first card. */
export function beforeFirstCard({ firstCardAt, fetched }: Wire): string[] {
  if (firstCardAt === null) throw new Error('the first card is not on the page yet');
  return fetched.filter((f) => f.at < firstCardAt).map((f) => f.path);
}

/** The app's own requests to the site API, in order (test-only routes are never logged). */
export async function siteRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await readLog(request)).filter((e) => e.service === 'site');
}

/** The background colour of an element as the browser computed it, e.g. "rgb(2, 136, 209)". */
export async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    // The colour may sit on the element or on the first ancestor that paints one.
    let node: Element | null = el;
    while (node) {
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      node = node.parentElement;
    }
    return '';
  });
}

/** Signs a sandbox user in through the password grant and returns the token answer. */
export async function signIn(request: APIRequestContext, email: string): Promise<{ access_token: string }> {
  const reply = await request.post('/oauth/token', {
    headers: { Authorization: `Bearer ${PUBLIC_TOKEN}` },
    data: { grant_type: 'password', client_id: CLIENT_ID, username: email, password: 'sandbox-password' },
  });
  expect(reply.status()).toBe(200);
  return (await reply.json()) as { access_token: string };
}

/** The document requests of a build (key, customer, site), each with its environment and status. */
export async function documentRequests(request: APIRequestContext, customerId: string): Promise<[string, string, number | undefined][]> {
  const paths = ['/api/v3/partners/private_key', `/api/v3/customers/${customerId}`, '/api/v3/sites/me'];
  return (await readLog(request))
    .filter((e) => e.service === 'site' && paths.includes(e.path))
    .map((e) => [e.path, e.url.includes('/staging/') ? 'staging' : 'production', e.status]);
}
