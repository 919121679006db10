// Page object of the result list's map tab, and the map searches the sandbox answered.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { readLog, type LoggedRequest } from './sandbox';

/** A search box as the app sends it. */
export type Box = { top_left: { lat: number; lng: number }; bottom_right: { lat: number; lng: number } };

export type MapSearch = LoggedRequest & { json: { filter?: Record<string, unknown>; bounding_box?: unknown } };

export class ResultMap {
  constructor(private readonly page: Page) {}

  get area(): Locator {
    return this.page.getByTestId('searchList.mapArea');
  }

  get bubbles(): Locator {
    return this.page.locator('[data-testid^="listingMap.cluster."]');
  }

  get groups(): Locator {
    return this.page.locator('[data-testid^="listingMap.group."]');
  }

  get pins(): Locator {
    return this.page.locator('[data-testid^="listingMap.pin."]');
  }

  /** The corners of the area being drawn. */
  get corners(): Locator {
    return this.page.locator('[data-testid^="listingMap.corner."]');
  }

  get sheet(): Locator {
    return this.page.getByTestId('listingMap.sheet.panel');
  }

  get banner(): Locator {
    return this.page.getByTestId('searchList.banner.message');
  }

  /** The bubble drawn nearest to a place, given the box the map showed when it searched. */
  async bubbleNear(place: { lat: number; lng: number }, box: Box): Promise<Locator> {
    const area = (await this.area.boundingBox())!;
    const x = area.x + (area.width * (place.lng - box.top_left.lng)) / (box.bottom_right.lng - box.top_left.lng);
    const y = area.y + (area.height * (box.top_left.lat - place.lat)) / (box.top_left.lat - box.bottom_right.lat);
    let best = 0;
    let bestDistance = Infinity;
    const count = await this.bubbles.count();
    for (let i = 0; i < count; i++) {
      const b = await this.bubbles.nth(i).boundingBox();
      if (!b) continue;
      const d = Math.hypot(b.x + b.width / 2 - x, b.y + b.height / 2 - y);
      if (d < bestDistance) {
        best = i;
        bestDistance = d;
      }
    }
    return this.bubbles.nth(best);
  }

  async open(): Promise<void> {
    await this.page.getByTestId('searchList.toggleButton').click();
    await expect(this.page.getByTestId('searchList.toggleButton')).toHaveText('List');
    await expect(this.area).toBeVisible();
  }

  async tapPolygonButton(): Promise<void> {
    await this.page.getByTestId('searchList.polygonButton').click();
  }

  /** Closes the drawing tip where the browser shows it (it comes once per install). */
  async dismissTip(): Promise<void> {
    const ok = this.page.getByTestId('alert.button.OK');
    if (await ok.isVisible({ timeout: 1000 }).catch(() => false)) await ok.click();
  }

  async deletePolygons(): Promise<void> {
    await this.page.getByTestId('searchList.deletePolygonButton').click();
  }

  /** Where the map's panes sit: changes whenever the map moves. */
  async shownAt(): Promise<string> {
    return this.area.locator('.leaflet-map-pane').evaluate((el) => getComputedStyle(el).transform);
  }

  /** The map has stopped moving: no drag, pan or zoom under way. */
  async waitAtRest(): Promise<void> {
    await expect(this.page.locator('.leaflet-dragging, .leaflet-pan-anim, .leaflet-zoom-anim'), 'the map at rest').toHaveCount(0);
  }

  /** Taps the map at points given as fractions of its width and height (0.5, 0.5: the middle). */
  async tapAt(points: [number, number][]): Promise<void> {
    const box = (await this.area.boundingBox())!;
    let drawn = await this.corners.count();
    for (const [x, y] of points) {
      await this.page.mouse.click(box.x + box.width * x, box.y + box.height * y);
      // Each tap is a corner on the map before the next one comes.
      drawn += 1;
      await expect(this.corners, `corner ${drawn} of the drawing on the map`).toHaveCount(drawn, { timeout: 15_000 });
    }
  }
}

/** The app's own map searches the sandbox answered, in order. */
export async function mapSearches(request: APIRequestContext): Promise<MapSearch[]> {
  const log = await readLog(request);
  return log
    .filter((e) => e.method === 'POST' && e.path === '/api/v3/listings/map/clusters' && e.status !== undefined && 'x-api-client' in e.headers)
    .map((e) => ({ ...e, json: JSON.parse(e.body) as MapSearch['json'] }));
}
