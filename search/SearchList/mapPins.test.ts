/*
 * Pins down how a map-search answer turns into what the map shows: number texts, pin prices, entry
 * kinds, the listings behind an entry, the zoom points of a tapped bubble and the sheet height.
 * Everything is called as a plain function on literal data. The entry tests share one small answer
 * whose counts, id types and included order disagree on purpose with its references, so each test
 * shows which source wins.
 */
import {
  clusterDocumentOf,
  clusterZoomPoints,
  entryKind,
  groupLabel,
  listingsOfEntry,
  nFormatter,
  pinPriceText,
  sheetHeight,
  singleListings,
  type ClusterDocument,
  type ClusterEntry,
  type MapListingAttributes,
  type MapPlaces,
} from './mapPins';

describe('nFormatter', () => {
  // The unit is chosen before rounding: 999999 is divided by 1000 to 999.999, which rounds to 1000
  // and keeps its "k". 1005 becomes 1.005, and shifting the point in its text gives exactly 100.5,
  // so it rounds up to 1.01; multiplying by 100 would land just below the half and give "1k".
  // Trailing zeros go, so 1.20 reads "1.2M".
  it.each<[number | string | null | undefined, number, string]>([
    [450000, 2, '450k'],
    [1250000, 2, '1.25M'],
    [1200000, 2, '1.2M'],
    [1234567, 1, '1.2M'],
    [999, 2, '999'],
    [999999, 2, '1000k'],
    [1000, 2, '1k'],
    [1005, 2, '1.01k'],
    [2.5e9, 1, '2.5G'],
    [3e12, 0, '3T'],
    [7e18, 2, '7E'],
    [0, 2, '0'],
    ['525000', 2, '525k'],
    [null, 2, ''],
    [undefined, 1, ''],
    ['n/a', 1, ''],
  ])('%p with %p decimals reads %p', (value, decimals, text) => {
    expect(nFormatter(value, decimals)).toBe(text);
  });
});

describe('the short price of a pin', () => {
  // The list price is tested before the status, so without one even a sold listing with a sold
  // price, or a coming-soon one, shows nothing. A price of 0 counts as missing. The sold form
  // keeps one decimal: 1260000 is 1.26 million and reads "$1.3M", where the list form would read
  // "$1.26M".
  it.each<[string, MapListingAttributes, string]>([
    ['an active listing', { listing_status: 'Active', price_in_dollars: 450000 }, '$450k'],
    ['a pending listing of over a million', { listing_status: 'Pending', price_in_dollars: 1250000 }, '$1.25M'],
    ['a sold listing, by its sold price with one decimal', { listing_status: 'Sold', price_in_dollars: 1300000, sold_price_in_dollars: 1234567 }, '$1.2M'],
    ['a sold listing without a sold price, by its list price in the sold form', { listing_status: 'Sold', price_in_dollars: 1260000, sold_price_in_dollars: null }, '$1.3M'],
    ['a sold listing whose sold price is 0', { listing_status: 'Sold', price_in_dollars: 455000, sold_price_in_dollars: 0 }, '$455k'],
    ['a coming-soon listing with a price', { listing_status: 'Coming Soon', price_in_dollars: 380000 }, 'Soon'],
    ['an active listing without a price', { listing_status: 'Active', price_in_dollars: null }, 'Contact'],
    ['an active listing priced 0', { listing_status: 'Active', price_in_dollars: 0 }, 'Contact'],
    ['a pending listing without a price', { listing_status: 'Pending' }, ''],
    ['a sold listing without a list price', { listing_status: 'Sold', price_in_dollars: 0, sold_price_in_dollars: 500000 }, ''],
    ['a coming-soon listing without a price', { listing_status: 'Coming Soon', price_in_dollars: null }, ''],
    ['a rental', { listing_status: 'Leased/Rented', price_in_dollars: 2450 }, '$2.45k'],
  ])('%s', (_title, attributes, text) => {
    expect(pinPriceText(attributes)).toBe(text);
  });
});

const listing = (id: string | number, type = 'listings') => ({ id, type, attributes: { latitude: 30.2, longitude: -97.7 } });
/**
 * The count and the related ids are set separately, so an entry can claim more listings than it
 * relates.
 */
const entry = (count: number, ids: (string | number)[]): ClusterEntry => ({
  type: 'clusters',
  attributes: { centroid: { lat: 30.2, lng: -97.7 }, document_count: count },
  relationships: { listings: { data: ids.map((id) => ({ id, type: 'listings' })) } },
});

describe('entries of a map answer', () => {
  const doc: ClusterDocument = {
    data: [entry(120, []), entry(5, ['23~A', '23~B', '23~C']), entry(1, ['23~D']), entry(1, [7])],
    // "included" order rules, not the order of the references; other types are not listings.
    included: [listing('23~D'), listing('23~C'), listing('x', 'agents'), listing('23~A'), listing('7'), listing('23~B')],
  };

  // The kind comes from the number of related ids, not from document_count: the entry counting 120
  // relates none and is a bubble.
  it('are a bubble, a group or a single listing by the number of listings they relate', () => {
    expect(doc.data.map(entryKind)).toEqual(['cluster', 'group', 'single', 'single']);
  });

  it("label a group with the server's count even when it relates fewer listings, and list those in included order", () => {
    expect(groupLabel(doc.data[1])).toBe('5 listings');
    expect(listingsOfEntry(doc, doc.data[1]).map((l) => l.id)).toEqual(['23~C', '23~A', '23~B']);
  });

  // The numeric reference 7 finds the record "7" because both sides are compared as strings.
  it('give single pins in included order, matching ids loosely', () => {
    expect(singleListings(doc).map((l) => l.id)).toEqual(['23~D', '7']);
  });

  // A list is turned away before its data is looked at; the other two fail because data is not an
  // array. The result is null rather than an empty document.
  it.each<[string, unknown]>([
    ['a list', []],
    ['an empty object', {}],
    ['an answer whose data is not a list', { data: { id: 1 } }],
  ])('are none in %s', (_title, places) => {
    expect(clusterDocumentOf(places as MapPlaces)).toBeNull();
  });
});

describe('the zoom of a tapped bubble', () => {
  const region = { latitudeDelta: 0.2, longitudeDelta: 0.1 };
  // The points lie around a centre shifted by 0.0001 degrees. In a browser the latitude step is
  // 0.2 * 0.05 = 0.01, so latitudes run from 29.9901 through 30.0001 to 30.0101; on Android the
  // factor 0.1 doubles the step to 0.02.
  it.each<[string, boolean, [number, number][]]>([
    ['a twentieth of the spans on each side in a browser or on iOS', false, [[29.9901, -97.0049], [30.0001, -96.9999], [30.0101, -96.9949]]],
    ['a tenth of the spans on each side on Android', true, [[29.9801, -97.0099], [30.0001, -96.9999], [30.0201, -96.9899]]],
  ])('reaches %s', (_title, android, expected) => {
    const points = clusterZoomPoints({ latitude: 30, longitude: -97 }, region, android);
    expect(points).toHaveLength(3);
    points.forEach((p, i) => {
      // The sums are floating-point, so they are compared to ten decimals rather than exactly.
      expect(p.latitude).toBeCloseTo(expected[i][0], 10);
      expect(p.longitude).toBeCloseTo(expected[i][1], 10);
    });
  });
});

// The height changes once, between one listing and two; more listings scroll within the same 350.
it.each([
  [1, 200],
  [2, 350],
  [12, 350],
])('the sheet for %i listing(s) is %i high', (count, height) => {
  expect(sheetHeight(count)).toBe(height);
});
