// Where the result map goes and what it searches: the start region, the boxes of a region and of a range,
// where a tab or a saved search puts the map, the school rule, the map request, and the drawing tip.
import type { FilterHolder } from '../../core/areaGeometry';
import { Globals } from '../../core/Globals';
import type { SavedSearchRecord } from '../../core/records';
import type { BoundingBox, FilterDictionary, JsonApiResource, LatLng, ReplyObject } from '../../core/types';
import { listingSearchBody } from '../../core/WebService';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { GeoLocation, type LocationRange } from '../GeoLocation';
import { savedSearchMarketId, type SearchMode } from '../listingSearch';
import { clusterDocumentOf, documentCount, relatedIds, type ClusterEntry } from './mapPins';

/** A map region as the map reports it, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Delay of the map moves and searches that follow another move or a state change. */
export const MAP_DELAY_MS = 100;
/** The map's start spans (a collection may be anywhere in the country; a market starts at town scale). */
export const COLLECTION_DELTAS = { latitudeDelta: 59.229742100419784, longitudeDelta: 57.51015678048134 };
export const ANDROID_DELTAS = { latitudeDelta: 0.07851065148897618, longitudeDelta: 0.06394218653440475 };
export const OTHER_DELTAS = { latitudeDelta: 0.07515522212114689, longitudeDelta: 0.059678093782622454 };
/** The spans of the move to the market centre when the filter names a school. */
const SCHOOL_DELTAS = { latitudeDelta: 0.9020922, longitudeDelta: 0.9010421 };
/** The padding of every fit to areas or a range. */
export const FIT_PADDING = 10;
const TIP_TITLE = 'Draw a custom boundary';
const TIP_TEXT =
  'Tap each point to draw a custom shape around the area you would like to search, when done apply your shape.';

/** How the map is moved for a tab or a saved search; the search follows the move, or goes at once. */
export type MapPlacement =
  | { kind: 'fit'; corners: LatLng[] }
  | { kind: 'bounds'; corners: LatLng[] }
  | { kind: 'school' }
  | { kind: 'search' }
  | { kind: 'stay' };

/** The search box of a region: its top-left and bottom-right corners. */
export function regionBox(region: MapRegion): BoundingBox {
  return {
    top_left: { lat: region.latitude + region.latitudeDelta / 2, lng: region.longitude - region.longitudeDelta / 2 },
    bottom_right: { lat: region.latitude - region.latitudeDelta / 2, lng: region.longitude + region.longitudeDelta / 2 },
  };
}

/** The five points a range is shown with: its corners and its centre. */
export function rangePoints(range: LocationRange): LatLng[] {
  const minLat = Number(range.minLat);
  const maxLat = Number(range.maxLat);
  const minLon = Number(range.minLon);
  const maxLon = Number(range.maxLon);
  return [
    { latitude: minLat, longitude: maxLon },
    { latitude: maxLat, longitude: minLon },
    { latitude: range.lat, longitude: range.lon },
    { latitude: minLat, longitude: minLon },
    { latitude: maxLat, longitude: maxLon },
  ];
}

/** The box of a range, as the filter stores it. */
export function rangeBox(range: LocationRange): BoundingBox {
  return {
    top_left: { lat: Number(range.maxLat), lng: Number(range.minLon) },
    bottom_right: { lat: Number(range.minLat), lng: Number(range.maxLon) },
  };
}

/** A map answer as the map takes it (its data always a list), and the number of listings it stands for. */
export function readMapAnswer(reply: ReplyObject): { places: ReplyObject & { data: unknown[] }; count: number; empty: boolean } {
  const data = Array.isArray(reply?.data) ? reply.data : [];
  const entries = clusterDocumentOf({ data })?.data ?? [];
  return { places: { ...reply, data }, count: mapAnswerCount(entries), empty: entries.length === 0 };
}

/** The number of listings a map answer stands for: bubbles count theirs, groups and pins their listings. */
export function mapAnswerCount(entries: readonly ClusterEntry[]): number {
  let count = 0;
  for (const entry of entries) {
    const related = relatedIds(entry).length;
    count += related === 0 ? documentCount(entry) : related;
  }
  return count;
}

export function boxCorners(box: BoundingBox): LatLng[] {
  return [
    { latitude: Number(box.top_left.lat), longitude: Number(box.top_left.lng) },
    { latitude: Number(box.bottom_right.lat), longitude: Number(box.bottom_right.lng) },
  ];
}

/** The saved search as the area helpers read it: only its filter matters to them. */
export function filterHolderOf(search: SavedSearchRecord): FilterHolder {
  return { attributes: search.attributes };
}

/** The saved search of the mode, as the area helpers read it; null in the other modes. */
export function modeFilterHolder(mode: SearchMode): FilterHolder | null {
  return mode.kind === 'savedSearch' ? filterHolderOf(mode.search) : null;
}

export function marketCentre(): LatLng {
  const a = Globals.selectedSiteMarket?.attributes;
  const latitude = Number(a?.latitude);
  const longitude = Number(a?.longitude);
  return { latitude: Number.isFinite(latitude) ? latitude : 0, longitude: Number.isFinite(longitude) ? longitude : 0 };
}

/** Where the map starts: the market centre with the map's start spans. */
export function startRegion(mode: SearchMode): MapRegion {
  const deltas = mode.kind === 'collection' ? COLLECTION_DELTAS : Globals.IS_ANDROID ? ANDROID_DELTAS : OTHER_DELTAS;
  return { ...marketCentre(), ...deltas };
}

/** The whole market, for a filter that names a school (which may be far from its town's centre). */
export function schoolRegion(): MapRegion {
  return { ...marketCentre(), ...SCHOOL_DELTAS };
}

/** Whether the shown filter names a school among its areas. */
export function filterNamesSchool(mode: SearchMode): boolean {
  const filter = mode.kind === 'savedSearch' ? mode.search.attributes?.filter : Globals.filterDictionary;
  const areas = (filter?.suggestion as { value?: unknown } | undefined)?.value;
  return Array.isArray(areas) && areas.some((a) => (a as { type?: unknown } | null)?.type === 'school');
}

/** Where the main or collection map goes when its tab is shown (`polygon` becomes the areas' outlines). */
export function tabPlacement(mode: SearchMode): MapPlacement {
  if (mode.kind === 'collection') return { kind: 'search' };
  const corners = Globals.preparePolygonCoordinates(null);
  const box = Globals.filterDictionary?.bounding_box;
  if (corners.length > 0) return { kind: 'fit', corners };
  if (box) return { kind: 'bounds', corners: boxCorners(box) };
  if (filterNamesSchool(mode)) return { kind: 'school' };
  return { kind: 'search' };
}

/** A saved search shows its areas, its box or its market; with none of them the map stays put. */
export function savedSearchPlacement(search: SavedSearchRecord, included: readonly JsonApiResource[]): MapPlacement {
  const filter = search.attributes?.filter;
  if (filter) {
    const corners = Globals.preparePolygonCoordinates(filterHolderOf(search));
    if (corners.length > 0) return { kind: 'fit', corners };
    if (filter.bounding_box) return { kind: 'bounds', corners: boxCorners(filter.bounding_box) };
  }
  const marketId = savedSearchMarketId(search);
  if (marketId === null) return { kind: 'stay' };
  const market = included.find((r) => r.type === 'markets' && String(r.id) === String(marketId));
  const a = market?.attributes as { latitude?: unknown; longitude?: unknown } | undefined;
  const latitude = Number(a?.latitude);
  const longitude = Number(a?.longitude);
  if (!market || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return { kind: 'stay' };
  const range = GeoLocation.buildLocationRange(latitude, longitude, 10);
  return range ? { kind: 'fit', corners: rangePoints(range) } : { kind: 'stay' };
}

/** The body of a map search of a saved search's filter, or of the given copy of the main filter. */
export function mapSearchBody(mode: SearchMode, box: BoundingBox, mainFilter: FilterDictionary): string {
  if (mode.kind === 'savedSearch') {
    return listingSearchBody({
      filter: mode.search.attributes?.filter ?? null,
      market_id: savedSearchMarketId(mode.search),
      bounding_box: box,
    });
  }
  return listingSearchBody({ filter: mainFilter, market_id: Globals.selectedSiteMarket?.id ?? null, bounding_box: box });
}

/** The drawing tip, once per install; nothing shows once `gone` says the screen has left. */
export function showDrawingTipOnce(gone: () => boolean): void {
  const key = Globals.keys.KEY_SHOWED_TIP;
  storage.getItem(key).then(
    (stored) => {
      if (stored !== null || gone()) return;
      void storage.setItem(key, JSON.stringify(true)).catch(() => undefined);
      showAlert(TIP_TITLE, TIP_TEXT, [{ text: 'OK' }]);
    },
    () => undefined,
  );
}

/** Which results a mode names: parameters naming the same ones keep the screen as it is. */
export function modeKey(mode: SearchMode): string {
  if (mode.kind === 'savedSearch') return `search:${mode.search.id}`;
  if (mode.kind === 'collection') return `collection:${mode.collection.id}`;
  return 'main';
}
