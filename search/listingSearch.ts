// What the result list sends and reports: the requests of its three modes, the analytics events and the
// payload of the CRM "searched" event.
import { analyticActions, analyticKeys } from '../core/Analytics';
import type { BoundingBox, FilterDictionary } from '../core/FilterStore';
import { Globals, type SearchAreaRecord } from '../core/Globals';
import type { CollectionRecord, SavedSearchRecord } from '../core/records';
import { SortStore } from '../core/SortStore';
import type { JsonApiResource, ReplyObject } from '../core/types';
import { listingPage, listingSearchBody, LISTING_PAGE_SIZE, WebService } from '../core/WebService';

/** Rows per page of every list request. */
export const PAGE_SIZE = LISTING_PAGE_SIZE;

/** Which results the list shows. */
export type SearchMode =
  | { kind: 'main' }
  | { kind: 'savedSearch'; search: SavedSearchRecord; included: JsonApiResource[] }
  | { kind: 'collection'; collection: CollectionRecord };

/** The mode the navigation parameters choose; a saved search wins when both are given. */
export function searchModeOf(params: { search?: SavedSearchRecord | null; included?: JsonApiResource[] | null; collection?: CollectionRecord | null } | undefined): SearchMode {
  if (params?.search) return { kind: 'savedSearch', search: params.search, included: Array.isArray(params.included) ? params.included : [] };
  if (params?.collection) return { kind: 'collection', collection: params.collection };
  return { kind: 'main' };
}

/** The market id of a saved search, or null when it names none. */
export function savedSearchMarketId(search: SavedSearchRecord): string | number | null {
  const ref = search.relationships?.market?.data;
  if (!ref || Array.isArray(ref)) return null;
  return ref.id ?? null;
}

/** The JSON text of a list request for the given page (members in the order the server documents). */
export function listRequestBody(mode: SearchMode, pageNumber: number, currentBounds: BoundingBox | null): string {
  const page = listingPage(pageNumber);
  switch (mode.kind) {
    case 'main':
      return listingSearchBody({
        filter: Globals.filterDictionary,
        market_id: Globals.selectedSiteMarket?.id ?? null,
        page,
        sort: SortStore.getSortOption(),
        bounding_box: currentBounds,
      });
    case 'savedSearch':
      return listingSearchBody({
        filter: mode.search.attributes?.filter ?? null,
        market_id: savedSearchMarketId(mode.search),
        page,
        sort: SortStore.getSortOption(),
      });
    case 'collection':
      return listingSearchBody({ page });
  }
}

/** The filter a mode reports with its searches: none for a collection. */
export function reportedFilter(mode: SearchMode): FilterDictionary | null {
  if (mode.kind === 'main') return Globals.filterDictionary ?? {};
  if (mode.kind === 'savedSearch') return mode.search.attributes?.filter ?? {};
  return null;
}

/** The payload of the CRM "searched" event: areas, market and, with a filter, the filter and its web link. */
export function searchedPayload(filter: FilterDictionary | null): Record<string, unknown> {
  const payload: Record<string, unknown> = { suggestions: [], market: Globals.getAreaName() };
  if (!filter) return payload;
  const { suggestion, ...filters } = filter;
  payload.filters = filters;
  let url = `${Globals.getIdxUrl()}?q=${encodeURIComponent(JSON.stringify(filters))}`;
  const areas = (suggestion as { value?: SearchAreaRecord[] } | undefined)?.value;
  if (Array.isArray(areas) && areas.length > 0) {
    payload.suggestions = areas;
    url += `&suggestions=${encodeURIComponent(JSON.stringify(areas.map((a) => a?.resource_id)))}`;
  }
  payload.url = url;
  return payload;
}

/** Sends the list request of the page: a collection's listings, or the search of the mode. */
export function sendListSearch(mode: SearchMode, pageNumber: number, currentBounds: BoundingBox | null, done: (reply: ReplyObject) => void): void {
  const body = listRequestBody(mode, pageNumber, currentBounds);
  if (mode.kind === 'collection') WebService.searchPropertiesOfCollection(mode.collection.id, body, done);
  else WebService.searchProperties(body, done);
}

/** The analytics event and the CRM "searched" event of a successful list or map answer. */
export function reportSearch(mode: SearchMode, onMap: boolean): void {
  if (mode.kind === 'main') Globals.trackEvent('Property', onMap ? 'Search Map' : 'Search');
  else {
    const key = mode.kind === 'savedSearch' ? analyticKeys.SAVED_SEARCH : analyticKeys.COLLECTIONS;
    Globals.trackEvent(key, onMap ? analyticActions.VIEW_MAP : analyticActions.VIEW);
  }
  WebService.trackCRMEvent('searched', searchedPayload(reportedFilter(mode)));
}

/** The details of the map-tab analytics event: where the map was opened from. */
export function mapViewDetails(mode: SearchMode): string | undefined {
  if (mode.kind === 'collection') return 'From Board';
  return mode.kind === 'savedSearch' ? 'From Saved Search' : undefined;
}
