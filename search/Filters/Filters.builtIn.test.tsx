// The filter screen on the built-in documents themselves: Boise (customer 67) and Raleigh (customer 374)
// carry the features layout, Boise with the listing service's 50 MLS areas, Raleigh with price lists whose
// "max" runs further than its "min".
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FilterStore } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import type { MarketRecord, SiteDocument } from '../../core/types';
import { fakeWheelPicker } from '../../platform/wheelPicker.fake';
import { EDITION_TABLE } from '../../editions/table';
import { Screens } from '../../shell/Screens';
import { chooseInList, openFilters } from '../../test/filtersStack';
import { FilterFeatures, type FormNode } from '../FilterOptions';

/**
 * The non-null assertions and the cast only quiet the type checker. A customer id that is not in
 * the table throws right here, while a wrong market id passes as undefined and fails later in the
 * caller.
 */
function builtInMarket(customerId: number, marketId: string): { document: SiteDocument; market: MarketRecord } {
  const document = EDITION_TABLE.find((e) => e.id === customerId)!.site!();
  const market = document.included!.find((r) => r.type === 'markets' && r.id === marketId) as MarketRecord;
  return { document, market };
}

/**
 * Points the three Globals at the objects found in EDITION_TABLE themselves, not at copies, so a
 * test must not change them: the change would reach the tests after it. Call it before
 * openFilters.
 */
function useBuiltIn(customerId: number, marketId: string): MarketRecord {
  const { document, market } = builtInMarket(customerId, marketId);
  Globals.siteMarkets = [market];
  Globals.selectedSiteMarket = market;
  Globals.selectedCustomerDetails = document;
  return market;
}

/** The form with every reference replaced by the definition it names, as deep as they go. */
function resolved(node: unknown, definitions: Record<string, FormNode>, depth = 0): unknown {
  // depth counts references followed, not levels of nesting, so a deeply nested form is fine. A
  // chain of 20 references still resolves and the 21st throws, which turns a definition that names
  // itself into a readable error instead of a stack overflow.
  if (depth > 20) throw new Error('references too deep');
  if (Array.isArray(node)) return node.map((n) => resolved(n, definitions, depth));
  if (typeof node !== 'object' || node === null) return node;
  const record = node as Record<string, unknown>;
  // The definition takes the place of the whole node, so other keys beside `extends` are dropped.
  // A name without a definition comes back as undefined through the check for non-objects above.
  if (typeof record.extends === 'string') return resolved(definitions[record.extends], definitions, depth + 1);
  // Only `children` is walked; other values are copied as they stand. A reference under another
  // key would therefore survive and be caught by the text check for "extends" in the test below.
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, k === 'children' ? resolved(v, definitions, depth) : v]));
}

const textOf = (value: unknown) => JSON.stringify(value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let showLogin: jest.SpyInstance;

beforeEach(() => {
  Globals.userTokenInfo = null;
  Globals.singleCustomerData = {};
  Globals.filterDictionary = FilterStore.defaultFilter();
  // The login screen is replaced by a no-op, so a tap that asks for sign-in cannot navigate away
  // from the form under test.
  showLogin = jest.spyOn(Screens, 'showLoginFromNavigation').mockImplementation(() => undefined);
});

afterEach(() => {
  showLogin.mockRestore();
  Globals.singleCustomerData = null;
  Globals.selectedCustomerDetails = null;
  Globals.selectedSiteMarket = null;
  Globals.siteMarkets = null;
});

describe('the features layout of the built-in documents', () => {
  it.each<[string, number, string, string]>([
    ['Boise', 67, '318', 'select'],
    ['Raleigh', 374, '341', 'multi-select'],
  ])('%s resolves fully into five tabs, two groups of two columns, 16 features and four check boxes', (_name, customerId, marketId, list) => {
    const { market } = builtInMarket(customerId, marketId);
    const form = market.attributes.filter_view as { cells: unknown[]; cellDefinitions: Record<string, FormNode> };
    const tree = resolved(form.cells, form.cellDefinitions) as FormNode[];
    expect(textOf(tree)).not.toContain('"extends"');
    // The tabs sit two levels below the first cell, and other node types beside them are left out
    // by the filter.
    const tabs = (tree[0].children![0].children ?? []).filter((n) => n.type === 'tab');
    expect(tabs.map((t) => [t.label, (t.children ?? []).length])).toEqual([['Type / Status', 1], ['Pets', 0], ['Price', 1], ['Size', 1], ['Features', 1]]);
    expect(form.cellDefinitions.filter_tabs).toBeUndefined();

    // Read from the raw definition, not the resolved tree. Counting works all the same, since a
    // column given as a reference is still one entry of `children`.
    const groups = (form.cellDefinitions.features_section.children ?? []) as FormNode[];
    expect(groups.map((g) => [g.label, (g.children ?? []).length])).toEqual([['Exterior', 2], ['Interior', 2]]);
    const read = FilterFeatures.getFeatureGroups(market);
    // Features and check boxes are counted apart: `data` adds up to 16 over both groups, while
    // `misc` holds four boxes in the first group and none in the second.
    expect(read.map((g) => g.data.length).reduce((a, b) => a + b, 0)).toBe(16);
    expect(read.map((g) => g.misc.length)).toEqual([4, 0]);
    expect(read[0].misc.map((c) => c.model)).toEqual(['has_pool', 'is_waterfront', 'has_fireplace', 'has_private_back_yard']);
    // The text-valued features use one kind of list in each document.
    const fence = read[0].data.find((f) => f.label === 'Fence')!.children![0];
    expect(fence.renderer?.name).toBe(list);
  });

  it('offers Boise\'s 50 MLS areas in the order of the schema, and its features', async () => {
    const market = useBuiltIn(67, '318');
    // The expected codes come from the schema itself, so the comparison covers content and order
    // without repeating the 50 codes here.
    const codes = (market.attributes.filter_schema as { properties: { mls_area: { items: { enum: string[] } } } }).properties.mls_area.items.enum;
    expect(codes).toHaveLength(50);
    expect(FilterFeatures.getMlsAreaOptions()).toEqual(codes);
    await openFilters();
    expect(screen.getByText('MLS Area')).toBeTruthy();
    press('filters.mlsArea');
    await screen.findByTestId('MultiList');
    // Reads the list's `data` prop rather than the rows on screen, because a virtualised list may
    // mount only the first of its 50 rows.
    const rows = (screen.getByTestId('multiList.list').props.data as unknown[]).map(String);
    expect(rows).toEqual(codes);
    expect(screen.getByTestId(`multiList.row.${codes[0]}`)).toBeTruthy();
    press('multiList.backButton');
    await screen.findByTestId('Filters');

    press('filters.additionalFilters');
    for (const label of ['Horses', 'Fence', 'Gated', 'View', 'Utilities', 'Master up/down', 'Garages', 'Attached Garage', 'Central Air', 'Floors']) {
      expect(screen.getByTestId(`filters.feature.${label}.value`)).toHaveTextContent('No Preference');
    }
    for (const box of ['Swimming Pool', 'Waterfront', 'Fireplace', 'Private Back Yard']) expect(screen.getByTestId(`filters.checkbox.${box}`)).toBeTruthy();
  });

  it('stores the MLS areas chosen in Boise as the codes stand', async () => {
    useBuiltIn(67, '318');
    await openFilters();
    await chooseInList('filters.mlsArea', ['NW', 'NE']);
    press('filters.viewResultsButton');
    expect(Globals.filterDictionary?.mls_area).toEqual({ value: ['NW', 'NE'] });
  });

  it.each<[string, number, string, number, number, string, string]>([
    ['Boise', 67, '318', 48, 48, '$1,000,000', '$1,000,000'],
    ['Raleigh', 374, '341', 66, 69, '$8,000,000', '$50,000,000'],
  ])('offers %s\'s own price choices on each end', async (_name, customerId, marketId, mins, maxes, lastMin, lastMax) => {
    useBuiltIn(customerId, marketId);
    await openFilters();
    press('filters.minPrice');
    // The entries are read while the wheel is open; cancelling then closes it without a choice, so
    // the next press can open the other end.
    const min = fakeWheelPicker.showing!.entries;
    act(() => fakeWheelPicker.cancel());
    press('filters.maxPrice');
    const max = fakeWheelPicker.showing!.entries;
    act(() => fakeWheelPicker.cancel());
    // The first entry stands for "no bound" and is not a price, hence the minus one and index 1
    // for the lowest price. Boise's 48 choices make a wheel of 49 entries.
    expect([min.length - 1, min[1], min[min.length - 1]]).toEqual([mins, '$75,000', lastMin]);
    expect([max.length - 1, max[1], max[max.length - 1]]).toEqual([maxes, '$75,000', lastMax]);
    // Comparing two booleans checks both cases in one line: the row must be there for Boise and
    // must be absent for Raleigh.
    expect(within(screen.getByTestId('Filters')).queryByTestId('filters.mlsArea') !== null).toBe(customerId === 67);
  });
});
