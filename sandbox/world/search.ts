// Listing search: the filter keys the app sends, its sort keys and paging.
import { FEATURE_MODELS } from './filterForm';
import { distanceMiles, inBox, normaliseBox, pointInGeometry, type MultiPolygonLike } from './geo';
import { shiftDate } from './listings';
import type {
  BoundingBox,
  Geometry,
  ListingFilter,
  ListingPage,
  ListingRecord,
  ListingSearchRequest,
  RangeValue,
  SortOption,
  World,
} from './types';

export const DEFAULT_PAGE_SIZE = 40;
/**
 * validateSearchRequest refuses a larger size, while searchListings quietly lowers it to this
 * value, so a caller that skips validation is still bounded.
 */
export const MAX_PAGE_SIZE = 100;

/** Sort keys the app offers, with the attribute each one orders by. */
export const SORT_KEYS: Record<string, keyof ListingRecord['attributes'] | 'effective_price'> = {
  data_source_listing_updated_at: 'data_source_listing_updated_at',
  price_in_dollars: 'effective_price',
  bedrooms: 'bedrooms',
  bathrooms: 'bathrooms',
  sqft: 'square_feet',
  square_feet: 'square_feet',
  lot_acre: 'lot_acre',
  year_built: 'year_built',
  listed_at: 'listed_at',
};

/** Radius within which a point area (an address) matches listings, in miles. */
const POINT_RADIUS_MI = 0.05;

/**
 * Reads a number from a number or a typed text: "$300,000" loses its sign and comma and becomes
 * 300000. Blank text gives null rather than the 0 that Number('') would return, so an empty field
 * sets no bound.
 */
function num(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.replace(/[$,\s]/g, ''));
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The `value` of a filter entry as a list of texts; a comma-separated text is split. */
function listValue(entry: unknown): string[] | null {
  const r = record(entry);
  if (!r || !('value' in r)) return null;
  const v = r.value;
  // Blank items are dropped and the rest become text, so a ticked checkbox list [true] turns into
  // ['true'], which flagValue can read. An empty list may result; callers treat it like null, as
  // no condition.
  if (Array.isArray(v)) return v.filter((x) => x !== null && x !== undefined && x !== '').map(String);
  if (typeof v === 'string') return v.split(',').map((s) => s.trim()).filter(Boolean);
  if (typeof v === 'number' || typeof v === 'boolean') return [String(v)];
  return null;
}

/** A flag entry: true, false, or null for "no preference" (absent, or both ticked). */
function flagValue(entry: unknown): boolean | null {
  const values = listValue(entry);
  if (!values || values.length === 0) return null;
  const set = new Set(values.map((v) => v.toLowerCase()));
  const yes = set.has('true') || set.has('1');
  const no = set.has('false') || set.has('0');
  // The two are equal when both are ticked or when neither word was recognised, and in both cases
  // the flag must not narrow the search.
  if (yes === no) return null;
  return yes;
}

/** `zeroUnknown`: 0 stands for "not known" (a lot without a year built), which no bound admits. */
function inRange(value: number | null, range: unknown, zeroUnknown: boolean): boolean {
  const r = record(range) as RangeValue | null;
  if (!r) return true;
  const min = num(r.min);
  const max = num(r.max);
  if (min === null && max === null) return true;
  // This comes after the check for missing bounds, so an unknown value is rejected only once a
  // real bound is set. With zeroUnknown, a lot size of 0 fails even a minimum of 0.
  if (value === null || (zeroUnknown && value === 0)) return false;
  return (min === null || value >= min) && (max === null || value <= max);
}

/** "30d" → the ISO date that many days before today; "" or anything else → null (any time). */
function sinceDate(entry: unknown, today: string): string | null {
  const r = record(entry);
  // The pattern takes whole days only: "90d" passes, while "90" or "3m" gives null and so no date
  // condition.
  const m = typeof r?.min === 'string' ? /^(\d+)d$/.exec(r.min.trim()) : null;
  return m ? shiftDate(today, -Number(m[1])) : null;
}

function effectivePrice(l: ListingRecord): number | null {
  const a = l.attributes;
  const closed = a.listing_status === 'Sold' || a.listing_status === 'Leased/Rented';
  // A closed listing is priced by what it sold for, falling back to the asking price when no sold
  // price is recorded. The price filter and the price sort both use this, so they agree on the
  // value.
  return closed ? (a.sold_price_in_dollars ?? a.price_in_dollars) : a.price_in_dollars;
}

/** The geometries a list of suggestion entries stands for: a seeded area by id, else its own geometry. */
function entryGeometries(world: World, entries: unknown[]): (Geometry | MultiPolygonLike)[] {
  const out: (Geometry | MultiPolygonLike)[] = [];
  for (const e of entries) {
    const r = record(e);
    if (!r) continue;
    const area = typeof r.resource_id === 'string' ? world.areas.find((a) => a.id === r.resource_id) : undefined;
    const value = record(r.value);
    // The seeded area's geometry wins over one sent by the client. Without a known id, the entry's
    // value.geometry is tried first, then a geometry on the entry itself.
    const geometry = area?.geometry ?? (record(value?.geometry) as MultiPolygonLike | null) ?? (record(r.geometry) as MultiPolygonLike | null);
    if (geometry && typeof geometry.type === 'string') out.push(geometry);
  }
  return out;
}

function matchesGeometry(point: { lat: number; lng: number }, g: Geometry | MultiPolygonLike): boolean {
  if (g.type === 'Point' && Array.isArray(g.coordinates)) {
    // Coordinates are stored longitude first, so the names must stay in this order. A point has no
    // inside to test, which is why it matches by distance instead.
    const [lng, lat] = g.coordinates as number[];
    return distanceMiles(point, { lat, lng }) <= POINT_RADIUS_MI;
  }
  return pointInGeometry(point, g);
}

/** Every condition of the filter and request, as one predicate. */
export function listingPredicate(world: World, request: ListingSearchRequest, siteMarketIds?: string[]): (l: ListingRecord) => boolean {
  const filter: ListingFilter = record(request.filter) ?? {};
  // Each condition present in the request adds one test, and a listing must pass all of them. A
  // key that is absent or unusable mostly adds nothing, so it does not narrow the result.
  const tests: ((l: ListingRecord) => boolean)[] = [];
  const today = world.today;

  // The market is compared as text, so a numeric 8801 in the request matches the stored '8801'. A
  // given market replaces the site's list rather than being combined with it.
  const marketId = request.market_id === undefined || request.market_id === null || request.market_id === '' ? null : String(request.market_id);
  if (marketId) tests.push((l) => l.attributes.market_id === marketId);
  else if (siteMarketIds) tests.push((l) => siteMarketIds.includes(l.attributes.market_id));

  for (const [key, attr] of [
    ['listing_status', 'listing_status'],
    ['purchase_type', 'purchase_type'],
  ] as const) {
    const values = listValue(filter[key]);
    if (values && values.length) tests.push((l) => values.includes(l.attributes[attr]));
  }

  // The text 'true' among the property types stands for the multi-family flag, not for a type. It
  // is removed here and picked up by the next line.
  const types = listValue(filter.property_type)?.filter((t) => t !== 'true');
  const multi = flagValue(filter.multi_family) === true || listValue(filter.property_type)?.includes('true') === true;
  if ((types && types.length) || multi) {
    // Types and multi-family widen each other: Farm plus multi-family returns farms and also
    // multi-family listings of other types. As two separate tests they would require both at once.
    tests.push((l) => (types?.includes(l.attributes.property_type) ?? false) || (multi && l.attributes.multi_family));
  }

  const areasWanted = listValue(filter.mls_area);
  if (areasWanted && areasWanted.length) tests.push((l) => areasWanted.includes(l.attributes.mls_area));

  const openHouse = flagValue(filter.has_upcoming_open_house);
  if (openHouse !== null) tests.push((l) => l.attributes.has_upcoming_open_house === openHouse);

  for (const model of FEATURE_MODELS) {
    const want = flagValue(filter[model]);
    if (want !== null) tests.push((l) => l.attributes[model] === want);
  }
  const stories = listValue(filter.stories)?.map(Number).filter(Number.isFinite);
  if (stories && stories.length) tests.push((l) => stories.includes(l.attributes.stories));

  // The last item is zeroUnknown. It is false for the room counts, where 0 is a real answer, and
  // true where 0 means the value is missing. For 2.5 bathrooms, baths_full sees 2 and baths_half
  // sees 1.
  const ranges: [string, (l: ListingRecord) => number | null, boolean][] = [
    ['price', effectivePrice, true],
    ['beds', (l) => l.attributes.bedrooms, false],
    ['baths', (l) => l.attributes.bathrooms, false],
    ['baths_full', (l) => Math.floor(l.attributes.bathrooms), false],
    ['baths_half', (l) => (l.attributes.bathrooms % 1 ? 1 : 0), false],
    ['square_feet', (l) => l.attributes.square_feet, true],
    ['lot_acre', (l) => l.attributes.lot_acre, true],
    ['year_built', (l) => l.attributes.year_built, true],
  ];
  for (const [key, value, zeroUnknown] of ranges) {
    if (filter[key] !== undefined) tests.push((l) => inRange(value(l), filter[key], zeroUnknown));
  }

  const closedSince = sinceDate(filter.closing_date, today);
  if (closedSince) {
    // The sold time frame narrows closed listings only; other statuses of the same search stay.
    tests.push((l) => {
      const closed = l.attributes.listing_status === 'Sold' || l.attributes.listing_status === 'Leased/Rented';
      // ISO dates sort as text in calendar order, so a plain comparison works. A closed listing
      // with no closing date is left out once a time frame is set.
      return !closed || (l.attributes.closing_date !== null && l.attributes.closing_date >= closedSince);
    });
  }
  const listedSince = sinceDate(filter.listed_at, today);
  if (listedSince) tests.push((l) => l.attributes.listed_at >= listedSince);
  const updatedSince = sinceDate(filter.updated_at, today);
  if (updatedSince) tests.push((l) => l.attributes.data_source_listing_updated_at.slice(0, 10) >= updatedSince);

  // Typed areas: chips take precedence over suggestions; any of the areas matches.
  const pill = record(filter.pill);
  const suggestion = record(filter.suggestion);
  // The pill wins as soon as it has a value key, even an empty list. In that case no area
  // condition is added and the suggestion is not consulted.
  const typed = pill && 'value' in pill ? pill.value : suggestion && 'value' in suggestion ? suggestion.value : null;
  if (Array.isArray(typed) && typed.length) {
    const geometries = entryGeometries(world, typed);
    // If none of the typed entries yields a geometry, some() on the empty list is false and the
    // search returns nothing, rather than ignoring the area the user typed.
    tests.push((l) => geometries.some((g) => matchesGeometry({ lat: l.attributes.latitude, lng: l.attributes.longitude }, g)));
  }
  const areaIds = Array.isArray(filter.search_area_ids) ? filter.search_area_ids.map(String) : null;
  if (areaIds && areaIds.length) {
    // Ids that match no area are dropped. If that leaves no geometry, the test below rejects every
    // listing.
    const geometries = world.areas.filter((a) => areaIds.includes(a.id)).map((a) => a.geometry);
    tests.push((l) => geometries.some((g) => pointInGeometry({ lat: l.attributes.latitude, lng: l.attributes.longitude }, g)));
  }
  const shapes = record(filter.geo_shape)?.value;
  if (Array.isArray(shapes) && shapes.length) {
    const geometries = shapes.map((s) => record(record(s)?.geometry) as MultiPolygonLike | null).filter((g): g is MultiPolygonLike => !!g);
    tests.push((l) => geometries.some((g) => pointInGeometry({ lat: l.attributes.latitude, lng: l.attributes.longitude }, g)));
  }
  // A box may come inside the filter, beside it, or both. Two boxes give two tests, so a listing
  // must lie in their overlap; one that normaliseBox cannot use adds no test.
  for (const box of [filter.bounding_box as BoundingBox | undefined, request.bounding_box]) {
    const b = normaliseBox(box);
    if (b) tests.push((l) => inBox({ lat: l.attributes.latitude, lng: l.attributes.longitude }, b));
  }

  const agent = record(filter.agent);
  if (agent && agent.id !== undefined && agent.id !== null) {
    const agentId = String(agent.id);
    // Without named roles, either side of the deal counts. The roles listing and seller both look
    // at the listing agent, and buyer looks at the buyer's agent.
    const roles = Array.isArray(agent.relationships) ? agent.relationships.map(String) : ['listing', 'seller', 'buyer'];
    tests.push((l) => {
      const rel = l.relationships ?? {};
      const listingAgent = (rel.listing_agent?.data as { id: string } | null | undefined)?.id;
      const buyerAgent = (rel.buyer_agent?.data as { id: string } | null | undefined)?.id;
      return (
        ((roles.includes('listing') || roles.includes('seller')) && listingAgent === agentId) ||
        (roles.includes('buyer') && buyerAgent === agentId)
      );
    });
  }

  // With no tests, every() is true, so an empty request matches all listings.
  return (l) => tests.every((t) => t(l));
}

/** Parses a sort option; null means the default order. */
function parseSort(sort: SortOption | null | undefined): { key: string; desc: boolean } | { distance: { lat: number; lng: number; desc: boolean } } | null {
  if (!sort) return null;
  if (typeof sort === 'string') {
    const m = /^([+-]?)\s*([a-z_]+)$/.exec(sort.trim());
    // Null has two readings: validateSearchRequest reports it as an unknown option, while
    // compareListings falls back to the default order.
    if (!m || !(m[2] in SORT_KEYS)) return null;
    return { key: m[2], desc: m[1] === '-' };
  }
  const d = record(record(sort)?.distance);
  const lat = num(d?.lat);
  const lng = num(d?.long ?? d?.lng);
  // Both coordinates are needed to measure a distance. A direction other than 'desc', or none,
  // means nearest first.
  if (lat === null || lng === null) return null;
  return { distance: { lat, lng, desc: d?.direction === 'desc' } };
}

/** Why a search body cannot be answered, or null when it can. */
export function validateSearchRequest(request: unknown): string | null {
  const r = record(request);
  if (!r) return 'The request body must be a JSON object.';
  if (r.filter !== undefined && r.filter !== null && !record(r.filter)) return 'filter must be an object.';
  const page = r.page;
  if (page !== undefined && page !== null) {
    const p = record(page);
    if (!p) return 'page must be an object.';
    // Number() lets numeric texts such as "2" through, as num does later in searchListings, while
    // 0, 1.5 and "x" are refused.
    if (p.number !== undefined && (!Number.isInteger(Number(p.number)) || Number(p.number) < 1)) return 'page[number] must be a whole number from 1.';
    if (p.size !== undefined && (!Number.isInteger(Number(p.size)) || Number(p.size) < 1 || Number(p.size) > MAX_PAGE_SIZE)) {
      return `page[size] must be a whole number from 1 to ${MAX_PAGE_SIZE}.`;
    }
  }
  if (r.sort !== undefined && r.sort !== null && parseSort(r.sort as SortOption) === null) return 'Unknown sort option.';
  if (r.bounding_box !== undefined && r.bounding_box !== null && !normaliseBox(r.bounding_box as BoundingBox)) {
    return 'bounding_box needs top_left and bottom_right with numeric lat and lng.';
  }
  return null;
}

function compareListings(sort: ReturnType<typeof parseSort>): (a: ListingRecord, b: ListingRecord) => number {
  // The last word in each ordering. It gives equal rows one fixed sequence, without which
  // separately requested pages could repeat or miss listings.
  const byId = (a: ListingRecord, b: ListingRecord) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
  if (sort && 'distance' in sort) {
    const { lat, lng, desc } = sort.distance;
    const d = (l: ListingRecord) => distanceMiles({ lat, lng }, { lat: l.attributes.latitude, lng: l.attributes.longitude });
    return (a, b) => (desc ? d(b) - d(a) : d(a) - d(b)) || byId(a, b);
  }
  // "Time on Site" orders by how long a listing has been on the site: "+" puts the freshest first.
  const { key, desc } = sort ?? { key: 'data_source_listing_updated_at', desc: false };
  const attr = SORT_KEYS[key];
  const value = (l: ListingRecord): number | string | null => {
    if (attr === 'effective_price') return effectivePrice(l);
    const v = l.attributes[attr];
    return typeof v === 'number' || typeof v === 'string' ? v : null;
  };
  const ageKey = key === 'data_source_listing_updated_at' || key === 'listed_at';
  return (a, b) => {
    const va = value(a);
    const vb = value(b);
    // Listings without the value go last in either direction.
    if (va === null || va === 0 || vb === null || vb === 0) {
      // Exactly one of the two lacks a value, so that one goes last. Returning here, before desc
      // is applied, is what keeps such rows at the end in both directions.
      if ((va === null || va === 0) !== (vb === null || vb === 0)) return va === null || va === 0 ? 1 : -1;
      return byId(a, b);
    }
    let c = va < vb ? -1 : va > vb ? 1 : 0;
    // For date keys, ascending age means descending date. With "+", an update on 2 May against one
    // on 1 May gives c = 1, flipped to -1, so the newer listing comes first; "-" flips it back.
    if (ageKey) c = -c;
    return (desc ? -c : c) || byId(a, b);
  };
}

/** A listing as search answers carry it: without its details sections. */
export function summary(l: ListingRecord): ListingRecord {
  const { additional_details: _omit, ...attributes } = l.attributes;
  void _omit;
  // The photo list is copied so that a caller changing the row's array leaves the world's
  // untouched. Other nested objects, such as relationships, are still shared with the stored
  // record.
  return { ...l, attributes: { ...attributes, photo_urls: [...attributes.photo_urls] } };
}

export interface SearchOptions {
  /** Markets a search without `market_id` is limited to (the site's). */
  siteMarketIds?: string[];
  /** Only these listing ids (a collection's). */
  onlyIds?: string[];
}

/** Every match of the request, in its sort order (full records). */
export function matchListings(world: World, request: ListingSearchRequest, options: SearchOptions = {}): ListingRecord[] {
  const predicate = listingPredicate(world, request, options.siteMarketIds);
  // An empty onlyIds still counts as given and yields no matches; only leaving it out opens the
  // whole world. The filter condition applies on top of this pool.
  const pool = options.onlyIds ? world.listings.filter((l) => options.onlyIds!.includes(l.id)) : world.listings;
  // filter returns a new array, so the in-place sort does not reorder world.listings.
  return pool.filter(predicate).sort(compareListings(parseSort(request.sort)));
}

/** One page of matches, as the search answer: `data` and `meta` with `total` and `page`. */
export function searchListings(world: World, request: ListingSearchRequest, options: SearchOptions = {}): ListingPage {
  const all = matchListings(world, request, options);
  // Out-of-range sizes are pulled into bounds rather than refused: 0 becomes 1, 1000 becomes 100,
  // 2.7 becomes 2, and an unreadable size becomes the default 40.
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(num(request.page?.size) ?? DEFAULT_PAGE_SIZE)));
  const current = Math.max(1, Math.floor(num(request.page?.number) ?? 1));
  // At least 1, so an empty result reports page 1 of 1. The current page is not capped by it; a
  // page past the end simply slices to no rows.
  const last = Math.max(1, Math.ceil(all.length / size));
  return {
    data: all.slice((current - 1) * size, current * size).map(summary),
    meta: { total: all.length, page: { current, last, size } },
  };
}

/** Listings inside the box (any market unless one is given), full records. */
export function listingsInBox(world: World, box: BoundingBox, marketId?: string): ListingRecord[] {
  const b = normaliseBox(box);
  // An unusable box gives no listings here, unlike in listingPredicate, where it adds no
  // condition. Results keep the order of world.listings, with no sorting or paging.
  if (!b) return [];
  return world.listings.filter(
    (l) => (!marketId || l.attributes.market_id === marketId) && inBox({ lat: l.attributes.latitude, lng: l.attributes.longitude }, b),
  );
}
