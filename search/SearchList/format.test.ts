/*
 * Runs saved-search records through savedSearchSummary and compares the resulting name and value
 * pairs as a whole, so a missing, extra or misplaced row fails. The fixed rows come from the
 * filter alone. The feature rows also need the record's market id to match a market in the site
 * document held by Globals, which is state shared by the tests: it is set before each one, and one
 * test swaps in a different form.
 */
import type { FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import type { SavedSearchRecord } from '../../core/records';
import { featuresForm, marketRecord, siteDocument } from '../../test/fixtures/filterForms';
import { savedSearchSummary } from './format';

/**
 * The default id '7' matches the market that beforeEach puts into the site document; null leaves
 * the market relationship empty.
 */
function savedSearch(filter: Record<string, unknown> | null, marketId: string | null = '7'): SavedSearchRecord {
  return {
    id: '1',
    type: 'saved_searches',
    attributes: { name: 'Mine', filter: filter as FilterDictionary | null },
    relationships: { market: { data: marketId ? { type: 'markets', id: marketId } : null } },
  };
}

// Setting the document anew for each test keeps the multiple-choice form of one test from reaching
// the next.
beforeEach(() => {
  Globals.selectedCustomerDetails = siteDocument([marketRecord({ id: '7', filterView: featuresForm() })]);
});

/**
 * Leaving out marketId passes undefined, which selects the default '7' in savedSearch; only an
 * explicit null drops the market.
 */
const rowsOf = (filter: Record<string, unknown> | null, marketId?: string | null) =>
  savedSearchSummary(savedSearch(filter, marketId)).map((r) => [r.name, r.value]);

describe('the summary rows', () => {
  // A bound of 0 counts as not set: min 0 with max 250000 reads "Max $250,000", and min 0 alone
  // gives no row. A sold timeframe needs a matching entry in the known list, so '45d' gives none.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a price range', { price: { min: 100000, max: 250000 } }, [['Price', '$100,000 - $250,000']]],
    ['a minimum price', { price: { min: 100000 } }, [['Price', 'Min $100,000']]],
    ['a maximum price, the minimum 0', { price: { min: 0, max: 250000 } }, [['Price', 'Max $250,000']]],
    ['no price at all', { price: { min: 0 } }, []],
    ['beds and baths', { beds: { min: 3 }, baths: { max: 2 } }, [['Beds', 'Min 3'], ['Bath', 'Max 2']]],
    ['lists joined with ","', { property_type: { value: ['House', 'Condo'] }, purchase_type: { value: ['Purchase'] } }, [['Property Type', 'House,Condo'], ['Purchase Type', 'Purchase']]],
    ['an empty list', { listing_status: { value: [] } }, []],
    ['the sold timeframe', { closing_date: { min: '90d' } }, [['Sold Timeframe', 'Last 90 days']]],
    ['an unknown sold timeframe', { closing_date: { min: '45d' } }, []],
    ['open houses wanted', { has_upcoming_open_house: { value: true } }, [['Open House', 'Search Open House']]],
    ['open houses excluded', { has_upcoming_open_house: { value: false } }, [['Open House', 'Exclude Open House']]],
    ['a lot size with its decimals', { lot_acre: { min: 0.25 } }, [['Lot Size', 'Min 0.25']]],
    ['a year without grouping', { year_built: { min: 1990, max: 2005 } }, [['Year Built', '1990 - 2005']]],
    ['square feet grouped', { square_feet: { min: 1500 } }, [['Square Ft.', 'Min 1,500']]],
    ['MLS areas', { mls_area: { value: ['N', 'NE'] } }, [['MLS Area ID', 'N, NE']]],
  ])('show %s', (_title, filter, expected) => {
    expect(rowsOf(filter)).toEqual(expected);
  });

  it('keep the fixed order and list the typed areas but not the chips', () => {
    // The keys stand in a different order from the expected rows, so the order must come from the
    // summary code. The empty label is dropped before joining; otherwise the location would read
    // "Pecan Flats,,78701".
    const filter = {
      year_built: { min: 1990 },
      listing_status: { value: ['Active'] },
      price: { max: 500000 },
      pill: { value: [{ resource_label: 'Chip' }] },
      suggestion: { value: [{ resource_label: 'Pecan Flats' }, { resource_label: '' }, { resource_label: '78701' }] },
    };
    expect(rowsOf(filter)).toEqual([
      ['Location', 'Pecan Flats,78701'],
      ['Price', 'Max $500,000'],
      ['Listing Status', 'Active'],
      ['Year Built', 'Min 1990'],
    ]);
  });

  it('are empty for a search without a filter', () => {
    expect(rowsOf(null)).toEqual([]);
  });
});

describe('the feature rows', () => {
  it('name the chosen option of each feature section and mark the ticked check boxes', () => {
    // A check box row takes its name from the matched option, so has_pool false gives "Exclude
    // Pool" with YES. The two garage values give no row, as a single choice needs exactly one.
    const filter = {
      horse: { value: true },
      fence_type: { value: ['Cedar'] },
      view_description: { value: ['Lake'] },
      has_pool: { value: false },
      is_waterfront: { value: true },
      garage_type: { value: ['Attached', 'Carport'] },
    };
    expect(rowsOf(filter)).toEqual([
      ['Horses', 'Has Horses'],
      ['Fence', 'Cedar'],
      ['Exclude Pool', 'YES'],
      ['Waterfront', 'YES'],
      ['View', 'Lake'],
    ]);
  });

  it('join the values of a multiple choice, and show nothing for a single choice holding two', () => {
    Globals.selectedCustomerDetails = siteDocument([marketRecord({ id: '7', filterView: featuresForm({ multi: true }) })]);
    // "Garages" is a multiple choice here; "Attached Garage" a single one on the same key.
    expect(rowsOf({ garage_type: { value: ['Attached', 'Carport'] } })).toEqual([['Garages', 'Attached,Carport']]);
  });

  it('read values loosely: a number equals its text', () => {
    // Both sides are compared as strings, so the text 'true' matches the option value true.
    expect(rowsOf({ horse: { value: 'true' } })).toEqual([['Horses', 'Has Horses']]);
  });

  it('are left out without the market, or when the site does not know it', () => {
    // The same filter gives a row when the market is found, so the empty results here come from
    // the market lookup.
    expect(rowsOf({ horse: { value: true } }, null)).toEqual([]);
    expect(rowsOf({ horse: { value: true } }, '99')).toEqual([]);
  });
});
