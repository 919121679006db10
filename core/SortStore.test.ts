/*
 * Checks the sort order from the menu to the search: the choices on offer, taps that change the
 * current choice and direction, and the `sort` value a listing search would send. The store and
 * `Globals` keep their state between tests, so each test starts from a reset. A known device
 * position is what adds the Distance row and its coordinates, hence tests that need them set
 * `Globals.lastLocation` first.
 */
import { FilterStore } from './FilterStore';
import { Globals } from './Globals';
import { ImageStore } from './ImageStore';
import { SortStore, type SortChoice } from './SortStore';

const here = { latitude: 30.27, longitude: -97.74 };
const DISTANCE = { distance: { direction: 'asc', unit: 'mi', lat: here.latitude, long: here.longitude } };

/**
 * Takes the row from the current offer, so asking for Distance before a position is set throws
 * here instead of failing later in an assertion.
 */
function row(name: string): SortChoice {
  const found = SortStore.getSortKeys().find((r) => r.name === name);
  if (!found) throw new Error(`no sort row ${name}`);
  return found;
}

beforeEach(() => {
  SortStore.resetSort();
  Globals.lastLocation = null;
  Globals.holdFilterDictionary(null);
});

describe('sort choices', () => {
  it('offers six choices without a device position and Distance as the seventh with one', () => {
    expect(SortStore.getSortKeys().map((r) => r.name)).toEqual([
      'Time on Site',
      'Price',
      'Beds',
      'Baths',
      'Square Feet',
      'Lot Size',
    ]);
    Globals.lastLocation = here;
    const keys = SortStore.getSortKeys();
    expect(keys).toHaveLength(7);
    expect(keys[6]).toEqual({ name: 'Distance', key: 'distance', customKey: true });
  });

  // With the direction flag at its start value false, the option has the "+" prefix and the row
  // shows `SORT_DESC`.
  it('marks only the current row, descending by default', () => {
    const rows = SortStore.getSortData();
    expect(rows.filter((r) => r.image !== undefined)).toEqual([
      { name: 'Time on Site', key: 'data_source_listing_updated_at', image: ImageStore.SORT_DESC },
    ]);
    expect(SortStore.getSortOption()).toBe('+data_source_listing_updated_at');
  });
});

describe('taps on the sort menu', () => {
  // Only a tap on the row already current flips the direction, and the flip outlives a change of
  // row. Price, Price, Beds: the first tap keeps false, the second sets true, Beds keeps true, so
  // the result is "-bedrooms".
  it.each<[string, string[], unknown, string]>([
    ['Price once', ['Price'], '+price_in_dollars', 'Price'],
    ['Price twice', ['Price', 'Price'], '-price_in_dollars', 'Price'],
    ['Price twice, then Beds', ['Price', 'Price', 'Beds'], '-bedrooms', 'Beds'],
    ['Time on Site (the current row)', ['Time on Site'], '-data_source_listing_updated_at', 'Time on Site'],
    ['Price three times', ['Price', 'Price', 'Price'], '+price_in_dollars', 'Price'],
    ['Distance twice', ['Distance', 'Distance'], DISTANCE, 'Distance'],
    // A second tap on Distance leaves the direction alone, so the next named row keeps it.
    ['Distance twice, then Price', ['Distance', 'Distance', 'Price'], '+price_in_dollars', 'Price'],
    ['Price twice, Distance twice, then Beds', ['Price', 'Price', 'Distance', 'Distance', 'Beds'], '-bedrooms', 'Beds'],
    ['Price twice, then Distance', ['Price', 'Price', 'Distance'], DISTANCE, 'Distance'],
  ])('%s', (_title, taps, option, current) => {
    Globals.lastLocation = here;
    for (const name of taps) SortStore.chooseSort(row(name));
    expect(SortStore.getSortOption()).toEqual(option);
    expect(SortStore.currentSort).toBe(current);
  });

  it('marks the current row ascending after a second tap, and Distance always descending', () => {
    Globals.lastLocation = here;
    SortStore.chooseSort(row('Price'));
    SortStore.chooseSort(row('Price'));
    expect(SortStore.getSortData().find((r) => r.image)).toMatchObject({ name: 'Price', image: ImageStore.SORT_ASC });
    SortStore.chooseSort(row('Distance'));
    expect(SortStore.getSortData().find((r) => r.image)).toMatchObject({ name: 'Distance', image: ImageStore.SORT_DESC });
  });
});

describe('current-location search', () => {
  it('switches to distance but keeps the named choice, whose next tap flips the direction', () => {
    Globals.lastLocation = here;
    SortStore.chooseSort(row('Price'));
    // Storing the box moves the sort key to distance while the name stays "Price". That is why the
    // tap below counts as a repeat, turns the flag to true and gives the "-" prefix.
    FilterStore.storeBoundingBoxInFilter({ top_left: { lat: 31, lng: -98 }, bottom_right: { lat: 30, lng: -97 } });
    expect(SortStore.getSortOption()).toEqual(DISTANCE);
    expect(SortStore.currentSort).toBe('Price');
    expect(SortStore.getSortData().find((r) => r.image)).toMatchObject({ name: 'Distance', image: ImageStore.SORT_DESC });
    SortStore.chooseSort(row('Price'));
    expect(SortStore.getSortOption()).toBe('-price_in_dollars');
  });

  it('sends the named choice while no position is known, never a distance without coordinates', () => {
    // Built by hand, with the key set directly below, because no position is known after the
    // reset. The fallback then looks up "Beds" by name and sends its key.
    SortStore.chooseSort({ name: 'Beds', key: 'bedrooms' });
    SortStore.currentSortKey = 'distance';
    expect(SortStore.getSortOption()).toBe('+bedrooms');
  });
});
