// Page objects of the listing details journeys: the search list's scrolling, the details screen, the
// photo viewer and the full-screen map.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** The sandbox's public token of customer 88, the single customer of the web build. */
const PUBLIC_TOKEN = 'sandbox-88-public-token';

/** The scrolling element of a list (react-native-web may put it inside the element with the test id). */
async function scrollerOf(list: Locator): Promise<Locator> {
  const handle = await list.elementHandle();
  const index = await handle!.evaluate((root) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    return all.findIndex((el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
  });
  return index <= 0 ? list : list.locator('*').nth(index - 1);
}

export class ListPage {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('searchList.list');
  }

  card(id: string): Locator {
    return this.page.getByTestId(`listingCard.${id}.open`);
  }

  async scrollTop(): Promise<number> {
    const scroller = await scrollerOf(this.list);
    return scroller.evaluate((el) => el.scrollTop);
  }

  /** Scrolls the list so the card is in view, a little below the top. */
  async scrollToCard(id: string): Promise<void> {
    await this.card(id).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect(this.card(id)).toBeInViewport();
  }
}

export class DetailsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('PinDetails');
  }

  id(testID: string): Locator {
    return this.root.getByTestId(testID);
  }

  section(title: string): Locator {
    return this.root.locator('[data-testid$=".title"][data-testid^="pinDetails.section."]', { hasText: title });
  }
}

export class PhotoViewerPage {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return this.page.getByTestId('photoViewer.title');
  }

  async openGrid(): Promise<void> {
    await this.page.getByTestId('photoViewer.gridButton').click();
  }

  thumb(index: number): Locator {
    return this.page.getByTestId(`photoViewer.thumb.${index}`);
  }
}

export class DetailedMapPage {
  constructor(private readonly page: Page) {}

  tab(key: 'map' | 'satellite' | 'streetView'): Locator {
    return this.page.getByTestId(`detailedMap.tab.${key}`);
  }

  /** The tile pictures the browser map shows now. */
  tiles(): Locator {
    return this.page.getByTestId('detailedMap.map').locator('img.leaflet-tile');
  }
}

/** The open houses a guest would be shown for the listing. */
export async function openHouseCount(request: APIRequestContext, id: string): Promise<number> {
  const reply = await request.get(`/api/v3/properties/${encodeURIComponent(id)}/open_houses`, {
    headers: { Authorization: `Bearer ${PUBLIC_TOKEN}` },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: unknown[] }).data.length;
}
