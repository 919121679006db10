/*
 * Checks how the area parts of the search filter (typed suggestions, pills, drawn shapes and the
 * map box) displace one another, and what is stored. A table names a starting filter and an
 * operation, then lists the keys left, the effect on the custom area name and the resulting sort
 * key. Results are read both from Globals and from the fake storage, since the two must agree. The
 * last block covers the default filter and restoring a stored one.
 */
import cloneDeep from 'lodash/cloneDeep';

import { fakeStorage } from '../platform/storage.fake';
import type { GeoFeature } from './areaGeometry';
import { FilterStore, type BoundingBox, type FilterDictionary } from './FilterStore';
import { Globals } from './Globals';
import { SortStore } from './SortStore';

const K = Globals.keys;
/**
 * One case compares the stored text with this object's JSON, so the order of the keys here matters
 * too.
 */
const DEFAULT = { listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } };

const area = (id: string) => ({ resource_id: id, resource_label: `Area ${id}`, type: 'place' });
/**
 * A closed triangle whose ring ends on its first point; n moves it, so shape(1) and shape(2) can
 * be told apart.
 */
const shape = (n: number): GeoFeature => ({
  type: 'Feature',
  geometry: { type: 'Polygon', coordinates: [[[n, n], [n + 1, n], [n + 1, n + 1], [n, n]]] },
  properties: {},
});
/**
 * A box one degree on a side: box(30) runs from latitude 30 down to 29.
 */
const box = (lat: number): BoundingBox => ({ top_left: { lat, lng: -98 }, bottom_right: { lat: lat - 1, lng: -97 } });

/**
 * The `beds` entry is no area, so it shows whether an operation removes more than area keys.
 * `typedAndShape` has no box, so storing one must add the key.
 */
const START: Record<string, FilterDictionary | null> = {
  empty: null,
  everyArea: {
    ...DEFAULT,
    beds: { min: 2 },
    suggestion: { value: [area('s1')] },
    pill: { value: [area('p1')] },
    geo_shape: { value: [shape(1)] },
    bounding_box: box(30),
  },
  typedAndShape: { ...DEFAULT, suggestion: { value: [area('s1')] }, geo_shape: { value: [shape(1)] } },
};

/**
 * Kept as functions so that they run only after the row's starting filter is held. The null forms
 * remove just their own key.
 */
const OPS: Record<string, () => void> = {
  clear: () => FilterStore.clearAreaFilters(),
  suggestions: () => FilterStore.storeSuggestionsInFilter({ value: [area('a'), area('b')] }),
  noSuggestions: () => FilterStore.storeSuggestionsInFilter(null),
  pills: () => FilterStore.storePillsInFilter({ value: [area('c')] }),
  noPills: () => FilterStore.storePillsInFilter(null),
  shape: () => FilterStore.storeCustomAreaInFilter({ value: [shape(5)] }),
  noShape: () => FilterStore.storeCustomAreaInFilter(null),
  box: () => FilterStore.storeBoundingBoxInFilter(box(40)),
  noBox: () => FilterStore.storeBoundingBoxInFilter(null),
};

type NameEffect = 'set' | 'cleared' | 'untouched';

/**
 * Reads the effect from the storage log and Globals together, and throws when they disagree, for
 * example when the name was stored but not held in memory. It scans the whole log, so an earlier
 * write of this key left there would be counted.
 */
function areaNameEffect(): NameEffect {
  const touched = fakeStorage.ops.filter((o) => 'key' in o && o.key === K.KEY_CUSTOM_AREA_NAME);
  if (touched.length === 0) return 'untouched';
  const last = touched[touched.length - 1];
  if (last.op === 'set' && last.value === 'Custom Location' && Globals.customAreaName === 'Custom Location') return 'set';
  if (last.op === 'remove' && Globals.customAreaName === null) return 'cleared';
  throw new Error(`area name out of step: ${JSON.stringify(last)} / ${Globals.customAreaName}`);
}

// The sort key is shared state: a 'distance' left by a box row would otherwise fail the next row
// that expects the usual key.
beforeEach(() => {
  Globals.holdFilterDictionary(null);
  Globals.customAreaName = null;
  SortStore.resetSort();
});

describe('area rules', () => {
  // Choosing suggestions or pills drops the other three area kinds, while a drawn shape drops only
  // the box. A box leaves typed areas and shapes in place and switches the sort key to distance.
  // Clearing removes suggestions, pills and box but keeps the drawn shape.
  it.each<[string, string, string[], NameEffect, string]>([
    ['everyArea', 'clear', ['beds', 'geo_shape', 'listing_status', 'purchase_type'], 'cleared', 'data_source_listing_updated_at'],
    ['everyArea', 'suggestions', ['beds', 'listing_status', 'purchase_type', 'suggestion'], 'set', 'data_source_listing_updated_at'],
    ['everyArea', 'noSuggestions', ['beds', 'bounding_box', 'geo_shape', 'listing_status', 'pill', 'purchase_type'], 'untouched', 'data_source_listing_updated_at'],
    ['everyArea', 'pills', ['beds', 'listing_status', 'pill', 'purchase_type'], 'set', 'data_source_listing_updated_at'],
    ['everyArea', 'noPills', ['beds', 'bounding_box', 'geo_shape', 'listing_status', 'purchase_type', 'suggestion'], 'untouched', 'data_source_listing_updated_at'],
    ['everyArea', 'shape', ['beds', 'geo_shape', 'listing_status', 'pill', 'purchase_type', 'suggestion'], 'untouched', 'data_source_listing_updated_at'],
    ['everyArea', 'noShape', ['beds', 'bounding_box', 'listing_status', 'pill', 'purchase_type', 'suggestion'], 'untouched', 'data_source_listing_updated_at'],
    ['typedAndShape', 'box', ['bounding_box', 'geo_shape', 'listing_status', 'purchase_type', 'suggestion'], 'set', 'distance'],
    ['everyArea', 'noBox', ['beds', 'geo_shape', 'listing_status', 'pill', 'purchase_type', 'suggestion'], 'untouched', 'data_source_listing_updated_at'],
    ['empty', 'suggestions', ['suggestion'], 'set', 'data_source_listing_updated_at'],
    ['empty', 'clear', [], 'cleared', 'data_source_listing_updated_at'],
    ['empty', 'box', ['bounding_box'], 'set', 'distance'],
    ['empty', 'shape', ['geo_shape'], 'untouched', 'data_source_listing_updated_at'],
  ])('from %s, %s leaves %j, area name %s, sort key %s', (start, op, keys, nameEffect, sortKey) => {
    // Copied because several rows start from the same START entry, and a change made in place
    // would leak into later rows.
    const before = cloneDeep(START[start]);
    Globals.holdFilterDictionary(before);
    const snapshot = cloneDeep(before);

    OPS[op]();

    // Clearing from no filter must leave an empty dictionary, not null, or Object.keys would
    // throw.
    const after = Globals.filterDictionary as FilterDictionary;
    expect(Object.keys(after).sort()).toEqual(keys);
    expect(areaNameEffect()).toBe(nameEffect);
    expect(SortStore.currentSortKey).toBe(sortKey);
    // The sort's label stays the same even in the rows where its key becomes 'distance'.
    expect(SortStore.currentSort).toBe('Time on Site');
    // A new dictionary each time; the one held before is untouched.
    expect(after).not.toBe(before);
    expect(before).toEqual(snapshot);
    expect(JSON.parse(fakeStorage.values.get(K.FILTER) as string)).toEqual(after);
  });

  it('adds drawn shapes after those held, in call order', () => {
    FilterStore.storeCustomAreaInFilter({ value: [shape(1)] });
    FilterStore.storeCustomAreaInFilter({ value: [shape(2)] });
    expect(Globals.filterDictionary?.geo_shape?.value).toEqual([shape(1), shape(2)]);
  });

  it('keeps its own copy of the areas it was given', () => {
    const chips = { value: [area('a')] };
    FilterStore.storeSuggestionsInFilter(chips);
    // Changes the caller's array after the call; a filter that kept a reference to it would now
    // hold area b as well.
    chips.value.push(area('b'));
    expect(Globals.filterDictionary?.suggestion?.value).toEqual([area('a')]);
  });

  // Follows one session through the rules: the shape drops the box, the first suggestions drop the
  // shape, and the second call replaces the list. The result is a, b and not a, a, b.
  it('stores only the typed areas after two areas are chosen over a box and a drawn shape', () => {
    FilterStore.resetFilter();
    FilterStore.storeBoundingBoxInFilter(box(40));
    FilterStore.storeCustomAreaInFilter({ value: [shape(3)] });
    FilterStore.storeSuggestionsInFilter({ value: [area('a')] });
    FilterStore.storeSuggestionsInFilter({ value: [area('a'), area('b')] });
    const stored = JSON.parse(fakeStorage.values.get(K.FILTER) as string);
    expect(stored.suggestion.value.map((a: { resource_id: string }) => a.resource_id)).toEqual(['a', 'b']);
    for (const key of ['pill', 'geo_shape', 'bounding_box']) expect(stored).not.toHaveProperty(key);
  });
});

describe('default and persistence', () => {
  it('resetFilter stores exactly the default filter', () => {
    Globals.holdFilterDictionary({ ...DEFAULT, beds: { min: 3 } });
    FilterStore.resetFilter();
    // Comparing text rather than objects also catches a leftover `beds` or a changed key order.
    expect(fakeStorage.values.get(K.FILTER)).toBe(JSON.stringify(DEFAULT));
  });

  // A stored filter is taken as it is, without the default's keys merged in. The list '[1,2]'
  // parses as JSON, so it checks that the shape of the value is tested as well as the parsing.
  it.each<[string, string | undefined, FilterDictionary]>([
    ['a stored filter is taken', JSON.stringify({ beds: { min: 2 } }), { beds: { min: 2 } }],
    ['no stored filter gives the default', undefined, DEFAULT],
    ['an unreadable text gives the default', '{broken', DEFAULT],
    ['a stored list gives the default', '[1,2]', DEFAULT],
  ])('restoreFilter: %s', async (_title, stored, expected) => {
    fakeStorage.reset(stored === undefined ? {} : { [K.FILTER]: stored });
    await FilterStore.restoreFilter();
    expect(Globals.filterDictionary).toEqual(expected);
    // Storage must end up matching memory, so the broken text and the list are overwritten by the
    // default.
    expect(JSON.parse(fakeStorage.values.get(K.FILTER) as string)).toEqual(expected);
  });
});
