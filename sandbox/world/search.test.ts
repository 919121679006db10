/** @jest-environment node */
import { createWorld, matchListings, searchListings, suggestionEntryFor, validateSearchRequest, type ListingRecord, type ListingSearchRequest, type World } from '.';
import { distanceMiles } from './geo';
import { shiftDate } from './listings';

let world: World;
// One world serves the whole file. The searches here only read it: matchListings sorts the fresh
// array that filter returns, so no test changes the order of world.listings for the next one.
beforeAll(() => {
  world = createWorld();
});

const MARKET = '8801';
const BASE = { listing_status: { value: ['Active', 'Pending', 'Coming Soon', 'Sold', 'Leased/Rented'] }, purchase_type: { value: ['Purchase', 'Lease'] } };
/**
 * The case's filter is spread after BASE, so a key such as listing_status replaces the BASE entry
 * whole instead of merging with it. Likewise, extra can override the market.
 */
const all = (filter: Record<string, unknown>, extra: Partial<ListingSearchRequest> = {}) =>
  matchListings(world, { filter: { ...BASE, ...filter }, market_id: MARKET, ...extra });

/**
 * A label, the filter to send, and a separate check written straight against the attributes, so
 * the search code is not tested against itself.
 */
type Case = [string, Record<string, unknown>, (l: ListingRecord) => boolean];

const cases: Case[] = [
  ['listing_status', { listing_status: { value: ['Pending'] } }, (l) => l.attributes.listing_status === 'Pending'],
  ['purchase_type', { purchase_type: { value: ['Lease'] } }, (l) => l.attributes.purchase_type === 'Lease'],
  ['price range', { price: { min: 300000, max: 600000 } }, (l) => {
    // Closed is read here from the presence of a sold price, while effectivePrice goes by
    // listing_status. The two agree as long as a sold price appears on closed listings alone.
    const closed = l.attributes.sold_price_in_dollars !== null;
    const p = closed ? l.attributes.sold_price_in_dollars! : l.attributes.price_in_dollars!;
    return p >= 300000 && p <= 600000;
  }],
  ['price as texts', { price: { min: '$300,000' } }, (l) => (l.attributes.sold_price_in_dollars ?? l.attributes.price_in_dollars ?? 0) >= 300000],
  ['beds min', { beds: { min: 4 } }, (l) => l.attributes.bedrooms >= 4],
  ['baths max', { baths: { max: 1.5 } }, (l) => l.attributes.bathrooms <= 1.5],
  ['square_feet', { square_feet: { min: 2000, max: 3000 } }, (l) => l.attributes.square_feet >= 2000 && l.attributes.square_feet <= 3000],
  ['lot_acre', { lot_acre: { min: 1 } }, (l) => l.attributes.lot_acre >= 1],
  ['year_built', { year_built: { min: '2000', max: '2010' } }, (l) => l.attributes.year_built >= 2000 && l.attributes.year_built <= 2010],
  ['property_type', { property_type: { value: ['Condo', 'Farm'] } }, (l) => ['Condo', 'Farm'].includes(l.attributes.property_type)],
  ['multi_family alone', { multi_family: { value: true } }, (l) => l.attributes.multi_family],
  ['property_type with multi_family', { property_type: { value: ['Farm'] }, multi_family: { value: true } }, (l) => l.attributes.property_type === 'Farm' || l.attributes.multi_family],
  ['has_upcoming_open_house true', { has_upcoming_open_house: { value: true } }, (l) => l.attributes.has_upcoming_open_house],
  ['has_upcoming_open_house false', { has_upcoming_open_house: { value: false } }, (l) => !l.attributes.has_upcoming_open_house],
  ['closing_date', { listing_status: { value: ['Sold'] }, closing_date: { min: '90d' } }, (l) => l.attributes.listing_status === 'Sold' && l.attributes.closing_date! >= shiftDate(world.today, -90)],
  ['mls_area list', { mls_area: { value: ['1A', 'DT'] } }, (l) => ['1A', 'DT'].includes(l.attributes.mls_area)],
  ['mls_area joined text', { mls_area: { value: '1A,DT' } }, (l) => ['1A', 'DT'].includes(l.attributes.mls_area)],
  ['feature flag', { has_pool: { value: true } }, (l) => l.attributes.has_pool],
  ['feature flag excluded', { has_pool: { value: false } }, (l) => !l.attributes.has_pool],
  ['feature from a checkbox list', { is_waterfront: { value: [true] } }, (l) => l.attributes.is_waterfront],
  ['stories', { stories: { value: 2 } }, (l) => l.attributes.stories === 2],
  ['bounding_box in the filter', { bounding_box: { top_left: { lat: 30.3, lng: -97.76 }, bottom_right: { lat: 30.25, lng: -97.72 } } }, (l) =>
    l.attributes.latitude <= 30.3 && l.attributes.latitude >= 30.25 && l.attributes.longitude >= -97.76 && l.attributes.longitude <= -97.72],
  ['geo_shape polygon', {
    geo_shape: { value: [{ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [[[-97.8, 30.2], [-97.74, 30.2], [-97.74, 30.26], [-97.8, 30.26], [-97.8, 30.2]]] } }] },
  }, (l) => l.attributes.longitude >= -97.8 && l.attributes.longitude <= -97.74 && l.attributes.latitude >= 30.2 && l.attributes.latitude <= 30.26],
];

describe('searchListings filters', () => {
  it.each(cases)('%s narrows to exactly the listings that satisfy it', (_name, filter, holds) => {
    // The baseline is the same market with BASE alone, so the difference between the two lists
    // comes from the case's own filter.
    const baseline = all({});
    const found = all(filter);
    // These two bounds keep a case from passing trivially: a filter that matched nothing, or one
    // that was ignored and returned the full baseline, would fail here.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(baseline.length);
    // Comparing the offenders with an empty list, rather than asserting a boolean, makes a failure
    // print the listings that should not have matched.
    expect(found.filter((l) => !holds(l))).toEqual([]);
    // Nothing that satisfies the condition is missing.
    expect(baseline.filter(holds).map((l) => l.id).sort()).toEqual(found.map((l) => l.id).sort());
  });

  it('matches a typed area by its seeded id and by the geometry it carries', () => {
    const area = world.areas.find((a) => a.name === 'Pecan Flats')!;
    // Emptying value leaves resource_id as the way to the area's geometry, which tests the lookup
    // in world.areas.
    const byId = all({ suggestion: { value: [{ ...suggestionEntryFor(area), value: {} }] } });
    // An id that no area has makes entryGeometries fall back to the geometry inside the entry, so
    // this covers the other branch.
    const byGeometry = all({ suggestion: { value: [{ ...suggestionEntryFor(area), resource_id: 'unknown' }] } });
    expect(byId.length).toBeGreaterThan(5);
    expect(byId.every((l) => l.attributes.neighborhood === 'Pecan Flats')).toBe(true);
    // Ids are compared in order, without sorting. Both searches use the default order with its
    // tie-break on id, so equal matches must also come out in equal sequence.
    expect(byGeometry.map((l) => l.id)).toEqual(byId.map((l) => l.id));
  });

  it('lets chips win over suggestions and takes any of several areas', () => {
    const pecan = suggestionEntryFor(world.areas.find((a) => a.name === 'Pecan Flats')!);
    const oak = suggestionEntryFor(world.areas.find((a) => a.name === 'Oak Terrace')!);
    // The suggestion names Pecan Flats alone and the pill names both areas. Oak Terrace rows can
    // therefore appear only if the pill was the entry used.
    const both = all({ suggestion: { value: [pecan] }, pill: { value: [pecan, oak] } });
    expect(new Set(both.map((l) => l.attributes.neighborhood))).toEqual(new Set(['Pecan Flats', 'Oak Terrace']));
  });

  it('limits to the market given, and to the site markets when none is', () => {
    expect(matchListings(world, { filter: BASE, market_id: '30102' }).every((l) => l.attributes.market_id === '30102')).toBe(true);
    // The site's markets apply only because market_id is null; a given market would take their
    // place. Comparing sets also demands at least one listing from each of the two markets.
    const site = matchListings(world, { filter: BASE, market_id: null }, { siteMarketIds: ['30101', '30103'] });
    expect(new Set(site.map((l) => l.attributes.market_id))).toEqual(new Set(['30101', '30103']));
  });

  it("finds an agent's listings by role", () => {
    const agentId = '3';
    // With no market_id and no site markets, the search runs across all markets. Naming just the
    // listing role keeps out listings where this agent is on the buyer's side.
    const listed = matchListings(world, { filter: { agent: { id: agentId, relationships: ['listing'] }, listing_status: { value: ['Active'] } } });
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((l) => (l.relationships!.listing_agent.data as { id: string }).id === agentId)).toBe(true);
  });

  it('ignores filter keys it does not know', () => {
    // An unknown key adds no test to the predicate, so the count must equal that of the unfiltered
    // search.
    expect(all({ full_text: { value: ['x'] }, parking_spaces: 3 }).length).toBe(all({}).length);
  });
});

describe('searchListings paging', () => {
  it('pages through every match once, with the total and the last page', () => {
    const request = { filter: BASE, market_id: MARKET, page: { number: 1, size: 40 }, sort: '-price_in_dollars' };
    const first = searchListings(world, request);
    expect(first.meta.total).toBe(400);
    // 400 matches at 40 a page give exactly 10 pages, so last must not round up to 11.
    expect(first.meta.page).toEqual({ current: 1, last: 10, size: 40 });
    const ids: string[] = [];
    // Each page is a separate search that sorts again. Rows with equal prices stay on the same
    // page between calls because ties are settled by id; otherwise a listing could show up twice
    // or be skipped.
    for (let n = 1; n <= first.meta.page.last; n++) ids.push(...searchListings(world, { ...request, page: { number: n, size: 40 } }).data.map((l) => l.id));
    expect(ids).toHaveLength(400);
    expect(new Set(ids).size).toBe(400);
  });

  it('answers a page past the end with no rows and the true total', () => {
    // Page 9 at size 40 slices from row 320, beyond the matches. The answer keeps the requested
    // page empty rather than moving back to the last one, and last being 1 means there are at most
    // 40 matches.
    const page = searchListings(world, { filter: { listing_status: { value: ['Coming Soon'] } }, market_id: MARKET, page: { number: 9, size: 40 } });
    expect(page.data).toEqual([]);
    expect(page.meta.total).toBeGreaterThan(0);
    expect(page.meta.page.last).toBe(1);
  });

  it('leaves the details sections out of search rows', () => {
    const [row] = searchListings(world, { filter: BASE, market_id: MARKET }).data;
    expect(row.attributes.additional_details).toBeUndefined();
    // The stored record must still have its details, which shows that the row was a stripped copy
    // and the world was not altered.
    expect(world.listings.find((l) => l.id === row.id)!.attributes.additional_details).toBeDefined();
  });
});

describe('searchListings sort', () => {
  // Maps a sort key to the value the rows should be ordered by. Price means the sold price where
  // there is one, and sqft is an alias of square_feet; the other keys name their attribute
  // directly.
  const value = (l: ListingRecord, key: string): number | string => {
    const a = l.attributes;
    switch (key) {
      case 'price_in_dollars':
        return a.sold_price_in_dollars ?? a.price_in_dollars ?? 0;
      case 'sqft':
        return a.square_feet;
      default:
        return (a as unknown as Record<string, number | string>)[key];
    }
  };

  it.each([
    ['+price_in_dollars', 'price_in_dollars', 1],
    ['-price_in_dollars', 'price_in_dollars', -1],
    ['-bedrooms', 'bedrooms', -1],
    ['+bathrooms', 'bathrooms', 1],
    ['-sqft', 'sqft', -1],
    ['+lot_acre', 'lot_acre', 1],
    // Time on site: "+" shows the most recently updated first.
    ['+data_source_listing_updated_at', 'data_source_listing_updated_at', -1],
    ['-data_source_listing_updated_at', 'data_source_listing_updated_at', 1],
  ] as const)('%s orders the rows, listings without the value last', (sort, key, direction) => {
    const rows = matchListings(world, { filter: BASE, market_id: MARKET, sort });
    const known = rows.filter((l) => value(l, key) !== 0 && value(l, key) !== null);
    // With 8 known values in 10 rows, the last 2 must both be unknown. An unknown placed any
    // earlier would push a known one into that tail and fail the check.
    const unknownAtEnd = rows.slice(known.length).every((l) => !value(l, key));
    expect(unknownAtEnd).toBe(true);
    for (let i = 1; i < known.length; i++) {
      const a = value(known[i - 1], key);
      const b = value(known[i], key);
      // Equal neighbours are allowed, since many listings share a bedroom count or a price.
      // Direction 1 means the values never fall from one row to the next, and -1 that they never
      // rise.
      expect(direction === 1 ? a <= b : a >= b).toBe(true);
    }
  });

  it('orders by distance from the given point', () => {
    // The sort option spells longitude as long, while distanceMiles takes lng, so the point is
    // converted in the helper below.
    const from = { lat: 30.2641, long: -97.7539 };
    const rows = matchListings(world, { filter: BASE, market_id: MARKET, sort: { distance: { direction: 'asc', unit: 'mi', ...from } } });
    const d = (l: ListingRecord) => distanceMiles({ lat: from.lat, lng: from.long }, { lat: l.attributes.latitude, lng: l.attributes.longitude });
    expect(rows[0].id).toBe('23~AUS10007');
    for (let i = 1; i < rows.length; i++) expect(d(rows[i - 1])).toBeLessThanOrEqual(d(rows[i]));
  });
});

describe('validateSearchRequest', () => {
  it.each([
    [{ filter: BASE, page: { number: 1, size: 40 }, sort: '+price_in_dollars', bounding_box: null }, null],
    ['text', 'The request body must be a JSON object.'],
    [{ page: { number: 0 } }, 'page[number] must be a whole number from 1.'],
    [{ page: { size: 1000 } }, 'page[size] must be a whole number from 1 to 100.'],
    [{ sort: '+colour' }, 'Unknown sort option.'],
    [{ bounding_box: { top_left: { lat: 'x', lng: 1 }, bottom_right: { lat: 1, lng: 2 } } }, 'bounding_box needs top_left and bottom_right with numeric lat and lng.'],
  ])('%j → %s', (body, problem) => {
    // The exact text is compared, so rewording a message in validateSearchRequest means changing
    // this table too. A null bounding_box, as in the first row, counts as absent.
    expect(validateSearchRequest(body)).toBe(problem);
  });
});
