/*
 * Works the filter form as a user would and checks what it leaves in Globals, in the fake storage
 * and on the navigator. The tests put a market's form and a starting filter into Globals, open the
 * screen, and tap rows, wheels and check boxes. Edits stay on the screen until VIEW RESULTS stores
 * them, so expectations on the held filter follow that press; Clear stores at once and going back
 * stores nothing. The market and the starting filter are set before the form opens, while in the
 * guest's Sold flow the token arrives with the list already open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FilterStore, type FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import type { MarketRecord } from '../../core/types';
import { fakeStorage } from '../../platform/storage.fake';
import { fakeWheelPicker } from '../../platform/wheelPicker.fake';
import { createWorld, siteDocumentFor } from '../../sandbox/world';
import { Screens } from '../../navigation/Screens';
import { chooseInList, chooseOnWheel, openFilters } from '../../test/filtersStack';
import {
  featuresForm,
  filterSchema,
  marketRecord,
  MLS_AREA_CODES,
  sectionsMissingForm,
  siteDocument,
  standardForm,
} from '../../test/fixtures/filterForms';
import type { FormNode } from '../FilterOptions';

/**
 * Keeps the list of markets, the selected market and the site document in agreement about one
 * market. The setup before each test calls it with the features layout; a test that needs another
 * form calls it again before opening the screen.
 */
function useMarket(market: MarketRecord) {
  Globals.siteMarkets = [market];
  Globals.selectedSiteMarket = market;
  Globals.selectedCustomerDetails = siteDocument([market]);
}

/**
 * The schema puts "North, Lake" among the area codes so that one test can choose a name with a
 * comma in it. `multi` turns the text-valued feature lists into multiple choice. The market is
 * built anew on each call.
 */
const featuresMarket = (multi = false) =>
  marketRecord({ filterView: featuresForm({ multi }), filterSchema: filterSchema(['N', 'North, Lake', ...MLS_AREA_CODES.slice(1)]) });

const valueOf = (testID: string) => screen.getByTestId(`${testID}.value`);
/**
 * getByTestId throws when the element is absent, so every press also asserts that its target is on
 * the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Only presses the button and does not wait for the navigation. Tests that care about the screen
 * shown afterwards poll `current()` with waitFor.
 */
async function viewResults() {
  press('filters.viewResultsButton');
}

/**
 * Reads what was really written under the filter key, apart from the copy in Globals. A missing
 * entry gives null, which is how the range checks prove that a refused form saved nothing.
 */
function storedFilter(): FilterDictionary | null {
  const text = fakeStorage.values.get(Globals.keys.FILTER);
  return text ? (JSON.parse(text) as FilterDictionary) : null;
}

let showLogin: jest.SpyInstance;

beforeEach(() => {
  useMarket(featuresMarket());
  Globals.userTokenInfo = null;
  Globals.singleCustomerData = {};
  // Holds the filter in memory only: the refused range checks expect the storage to be still empty
  // after this call.
  Globals.holdFilterDictionary(FilterStore.defaultFilter());
  // Drops a sign-in callback that an earlier test may have left waiting, so that it cannot fire in
  // this one.
  Screens.setCurrentLoginCallback(null);
  showLogin = jest.spyOn(Screens, 'showLoginFromNavigation').mockImplementation(() => undefined);
});

afterEach(() => {
  showLogin.mockRestore();
  // One test sets a theme that hides the purchase type; clearing the customer data keeps that
  // theme from leaking out.
  Globals.singleCustomerData = null;
});

describe('with the default filter', () => {
  it('shows every section at its default and stores the default statuses on VIEW RESULTS', async () => {
    const { onFilterChange, current } = await openFilters();
    expect(valueOf('filters.mlsArea')).toHaveTextContent('Any');
    expect(valueOf('filters.propertyType')).toHaveTextContent('Any');
    // The row shows the stored value, Purchase, while the list behind it offers the same choice
    // under the label "For Sale".
    expect(valueOf('filters.purchaseType')).toHaveTextContent('Purchase');
    expect(valueOf('filters.listingStatus')).toHaveTextContent('Active');
    expect(valueOf('filters.openHouse')).toHaveTextContent('No Preference');
    // A row without a bound is recognised by the absence of digits, whatever label or placeholder
    // text it shows.
    for (const field of ['minPrice', 'maxPrice', 'minBed', 'maxBed', 'minSqFt', 'maxLotSize', 'minYear', 'maxYear']) {
      expect(screen.getByTestId(`filters.${field}`)).not.toHaveTextContent(/\d/);
    }
    // The feature rows exist only once this section is expanded, so the press has to come before
    // any look at them.
    press('filters.additionalFilters');
    for (const label of ['Horses', 'Fence', 'Garages', 'Attached Garage', 'Central Air']) {
      expect(valueOf(`filters.feature.${label}`)).toHaveTextContent('No Preference');
    }
    // Compares `checked` alone, so other parts of the accessibility state may be present without
    // breaking the test.
    expect(screen.getByTestId('filters.checkbox.Swimming Pool')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));

    await viewResults();
    // The comparison is against the whole filter: sections left at "Any" or "No Preference" must
    // not add keys of their own.
    expect(Globals.filterDictionary).toEqual({ listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } });
    expect(storedFilter()).toEqual(Globals.filterDictionary);
    expect(onFilterChange).toHaveBeenCalledWith(null);
    await waitFor(() => expect(current()).toBe('List'));
  });

  it('leaves the stored filter alone when the user goes back', async () => {
    const { onFilterChange, current } = await openFilters();
    // The edit matters: without it the stored filter would equal the default whether or not going
    // back discarded anything.
    chooseOnWheel('filters.minBed', 3);
    press('filters.backButton');
    await waitFor(() => expect(current()).toBe('List'));
    expect(Globals.filterDictionary).toEqual(FilterStore.defaultFilter());
    expect(onFilterChange).not.toHaveBeenCalled();
  });
});

describe('the sections of the market’s form', () => {
  // The markets are given as functions so that each is built when its test runs. The two booleans
  // say whether the MLS area row and the additional filters are expected. The last case has no
  // form at all, and the property type row must still be there.
  it.each<[string, () => MarketRecord, boolean, boolean]>([
    ['the features layout with MLS areas', () => featuresMarket(), true, true],
    ['the standard layout without MLS areas', () => marketRecord({ filterView: standardForm() }), false, false],
    ['a market without a form', () => marketRecord({ filterView: undefined, filterSchema: undefined }), false, false],
  ])('%s', async (_title, market, mlsArea, features) => {
    useMarket(market());
    await openFilters();
    expect(screen.queryByTestId('filters.mlsArea') !== null).toBe(mlsArea);
    expect(screen.queryByTestId('filters.additionalFilters') !== null).toBe(features);
    expect(screen.getByTestId('filters.propertyType')).toBeTruthy();
  });

  it('hides the purchase type for a customer whose theme asks so, and still stores it', async () => {
    // The theme affects the display only. The row is gone, yet the default value must still pass
    // through to the stored filter, or the search would lose its purchase type.
    Globals.singleCustomerData = { hidePurchaseType: true } as typeof Globals.singleCustomerData;
    await openFilters();
    expect(screen.queryByTestId('filters.purchaseType')).toBeNull();
    await viewResults();
    expect(Globals.filterDictionary?.purchase_type).toEqual({ value: ['Purchase'] });
  });

  it('offers the sandbox market’s own form: its sections, MLS areas and features', async () => {
    const world = createWorld();
    const site = siteDocumentFor(world, 88)!;
    // The sandbox describes its documents with types of its own, hence the casts through unknown
    // here and below.
    const market = site.included!.find((r) => r.type === 'markets') as unknown as MarketRecord;
    Globals.siteMarkets = [market];
    Globals.selectedSiteMarket = market;
    Globals.selectedCustomerDetails = site as unknown as typeof Globals.selectedCustomerDetails;
    await openFilters();
    expect(screen.getByTestId('filters.mlsArea')).toBeTruthy();
    press('filters.additionalFilters');
    expect(screen.getByTestId('filters.feature.Stories')).toBeTruthy();
    expect(screen.getByTestId('filters.checkbox.Fireplace')).toBeTruthy();
    // A choice whose value is a number shows its label once chosen.
    await chooseInList('filters.feature.Stories', ['Two Stories']);
    expect(valueOf('filters.feature.Stories')).toHaveTextContent('Two Stories');
    await viewResults();
    // Stored as the bare number 2, neither as text nor in a list, because this is a single choice.
    expect(Globals.filterDictionary?.stories).toEqual({ value: 2 });
  });
});

describe('the range wheels', () => {
  it('offers the form’s prices and stores the chosen minimum', async () => {
    await openFilters();
    press('filters.minPrice');
    const wheel = fakeWheelPicker.showing!;
    // The entry that stands for "no bound" comes first, followed by the form's prices in rising
    // order. With nothing chosen yet, the wheel opens without a selected entry.
    expect(wheel.entries.slice(0, 3)).toEqual(['No Min', '$75,000', '$80,000']);
    expect(wheel.selectedEntry).toBeNull();
    act(() => fakeWheelPicker.confirm('$250,000'));
    expect(valueOf('filters.minPrice')).toHaveTextContent('$250,000');
    // Opening the wheel again shows that the choice is turned back into its wheel entry, not just
    // printed in the row.
    press('filters.minPrice');
    expect(fakeWheelPicker.showing?.selectedEntry).toBe('$250,000');
    act(() => fakeWheelPicker.cancel());
    await viewResults();
    // The text "$250,000" has become the number 250000, and there is no `max` key for the end left
    // open.
    expect(Globals.filterDictionary?.price).toEqual({ min: 250000 });
  });

  // The entry for "no bound" has a different name on different wheels, so each of the three names
  // gets its own case.
  it.each<[string, string, string | number]>([
    ['"No Min" removes the price minimum', 'filters.minPrice', 'No Min'],
    ['"Any" removes a beds bound', 'filters.minBed', 'Any'],
    ['"None" removes a year bound', 'filters.minYear', 'None'],
  ])('%s', async (_title, field, entry) => {
    // Price and year start with both ends and beds with one. This covers both outcomes: removing
    // one of two bounds keeps the other, as in { max: 900000 }, while removing the only bound
    // takes the whole `beds` key away.
    Globals.holdFilterDictionary({ ...FilterStore.defaultFilter(), price: { min: 300000, max: 900000 }, beds: { min: 2 }, year_built: { min: 1990, max: 2010 } });
    await openFilters();
    chooseOnWheel(field, entry);
    expect(screen.getByTestId(field)).not.toHaveTextContent(/\d/);
    await viewResults();
    const filter = Globals.filterDictionary!;
    if (field === 'filters.minPrice') expect(filter.price).toEqual({ max: 900000 });
    if (field === 'filters.minBed') expect(filter.beds).toBeUndefined();
    if (field === 'filters.minYear') expect(filter.year_built).toEqual({ max: 2010 });
  });

  it('loads the stored bounds as their numbers and writes them back as numbers', async () => {
    // A `max` of 0 means no upper bound here: the row must stay empty, and VIEW RESULTS must not
    // write the 0 back.
    Globals.holdFilterDictionary({ ...FilterStore.defaultFilter(), price: { min: 250000, max: 0 }, lot_acre: { min: 0.25 }, square_feet: { max: 2500 } });
    await openFilters();
    expect(valueOf('filters.minPrice')).toHaveTextContent('$250,000');
    expect(screen.getByTestId('filters.maxPrice')).not.toHaveTextContent(/\d/);
    expect(valueOf('filters.minLotSize')).toHaveTextContent('0.25');
    expect(valueOf('filters.maxSqFt')).toHaveTextContent('2,500');
    press('filters.minLotSize');
    expect(fakeWheelPicker.showing?.selectedEntry).toBe('0.25');
    act(() => fakeWheelPicker.cancel());
    await viewResults();
    expect(Globals.filterDictionary).toMatchObject({ price: { min: 250000 }, lot_acre: { min: 0.25 }, square_feet: { max: 2500 } });
    // The partial match above would let a leftover `max` pass, so the price is compared once more
    // in full.
    expect(Globals.filterDictionary?.price).toEqual({ min: 250000 });
  });
});

describe('range checks', () => {
  // Each case lists the wheel choices in the order they are made, then the expected message. In
  // the last case beds and price are both reversed, beds first, and only the price may be named:
  // the message follows a fixed priority, not the order of the edits.
  it.each<[string, [string, string | number][], string]>([
    ['beds', [['filters.minBed', 4], ['filters.maxBed', 2]], 'Minimum beds cannot be greater than maximum beds'],
    ['baths', [['filters.minBath', 3], ['filters.maxBath', 1]], 'Minimum baths cannot be greater than maximum baths'],
    ['square feet', [['filters.minSqFt', 3000], ['filters.maxSqFt', 1000]], 'Minimum square ft. cannot be greater than maximum square ft.'],
    ['lot size', [['filters.minLotSize', 2], ['filters.maxLotSize', 0.5]], 'Minimum lot size cannot be greater than maximum lot size'],
    ['year built', [['filters.minYear', '2010'], ['filters.maxYear', '1990']], 'Minimum year built cannot be greater than maximum year built'],
    ['price', [['filters.minPrice', '$500,000'], ['filters.maxPrice', '$300,000']], 'Minimum price cannot be greater than maximum price'],
    [
      'beds and price at once (the price is named)',
      [['filters.minBed', 4], ['filters.maxBed', 2], ['filters.minPrice', '$500,000'], ['filters.maxPrice', '$300,000']],
      'Minimum price cannot be greater than maximum price',
    ],
  ])('refuses a reversed range of %s and keeps the screen and the edits', async (_title, choices, message) => {
    const { onFilterChange, current } = await openFilters();
    for (const [field, entry] of choices) chooseOnWheel(field, entry);
    await viewResults();
    expect(screen.getByTestId('filters.banner.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('filters.banner.message')).toHaveTextContent(message);
    expect(current()).toBe(Screens.FILTERS);
    // A refusal must leave no trace outside the screen: the held filter, the storage and the
    // list's callback are checked one by one.
    expect(Globals.filterDictionary).toEqual(FilterStore.defaultFilter());
    expect(storedFilter()).toBeNull();
    expect(onFilterChange).not.toHaveBeenCalled();
    // The first choice is still in its row, so the user can correct the range instead of entering
    // it again.
    expect(valueOf(choices[0][0])).toHaveTextContent(/\d/);
  });

  // The check refuses only a minimum above the maximum. 4 and 2 are refused; after the correction
  // 4 and 4 pass, which is a search for exactly four beds. The single call of onFilterChange at
  // the end belongs to the second press.
  it('accepts equal bounds, and the corrected range after a refusal', async () => {
    const { onFilterChange } = await openFilters();
    chooseOnWheel('filters.minBed', 4);
    chooseOnWheel('filters.maxBed', 2);
    await viewResults();
    expect(onFilterChange).not.toHaveBeenCalled();
    chooseOnWheel('filters.maxBed', 4);
    await viewResults();
    expect(Globals.filterDictionary?.beds).toEqual({ min: 4, max: 4 });
    expect(onFilterChange).toHaveBeenCalledTimes(1);
  });
});

describe('purchase and property types', () => {
  it('clears both prices when "Lease" joins "For Sale", and keeps them when the types stay', async () => {
    Globals.holdFilterDictionary({ ...FilterStore.defaultFilter(), price: { min: 200000, max: 400000 } });
    await openFilters();
    // Opens the list and confirms it without touching a row. The prices must survive this, so
    // clearing them has to depend on the types having changed, not on the list having been used.
    await chooseInList('filters.purchaseType', []);
    expect(valueOf('filters.minPrice')).toHaveTextContent('$200,000');
    // The tap adds Lease to the default, and this real change empties both price rows. The stored
    // filter then has no `price` key at all rather than an empty range.
    await chooseInList('filters.purchaseType', ['Lease']);
    expect(valueOf('filters.purchaseType')).toHaveTextContent('Purchase,Lease');
    expect(screen.getByTestId('filters.minPrice')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId('filters.maxPrice')).not.toHaveTextContent(/\d/);
    await viewResults();
    expect(Globals.filterDictionary?.purchase_type).toEqual({ value: ['Purchase', 'Lease'] });
    expect(Globals.filterDictionary?.price).toBeUndefined();
  });

  // Where "Multi-Family" ends up depends on the form. The features form gives it a flag with its
  // own key, `multi_family`; without a form section for it, the built-in list treats it as an
  // ordinary type stored as Duplex. The last case mixes both kinds in one selection, which then
  // fills two keys.
  it.each<[string, () => MarketRecord, string[], Partial<FilterDictionary>]>([
    ['the form’s Multi-Family flag', () => featuresMarket(), ['Multi-Family'], { multi_family: { value: true } }],
    ['the built-in Multi-Family type', () => marketRecord({ filterView: sectionsMissingForm() }), ['Multi-Family'], { property_type: { value: ['Duplex'] } }],
    ['a type and the flag', () => featuresMarket(), ['Residential', 'Multi-Family'], { property_type: { value: ['House'] }, multi_family: { value: true } }],
  ])('stores %s', async (_title, market, rows, expected) => {
    useMarket(market());
    await openFilters();
    await chooseInList('filters.propertyType', rows);
    expect(valueOf('filters.propertyType')).toHaveTextContent(rows.join(','));
    await viewResults();
    const { property_type, multi_family } = Globals.filterDictionary!;
    // Both keys start as undefined and the expected part overrides them. A case that names only
    // one key thereby also demands that the other is missing.
    expect({ property_type, multi_family }).toEqual({ property_type: undefined, multi_family: undefined, ...expected });
  });

  it('removes both type keys when no type is chosen', async () => {
    // Two separate keys of the filter feed one row, so loading has to merge them and show both
    // labels.
    Globals.holdFilterDictionary({ ...FilterStore.defaultFilter(), property_type: { value: ['House'] }, multi_family: { value: true } });
    await openFilters();
    expect(valueOf('filters.propertyType')).toHaveTextContent('Residential,Multi-Family');
    // The rows are already selected, so tapping them deselects them. An empty selection must
    // remove both keys; an empty list left behind would be a different filter from having none.
    await chooseInList('filters.propertyType', ['Residential', 'Multi-Family']);
    expect(valueOf('filters.propertyType')).toHaveTextContent('Any');
    await viewResults();
    expect(Globals.filterDictionary).not.toHaveProperty('property_type');
    expect(Globals.filterDictionary).not.toHaveProperty('multi_family');
  });

  it('keeps an MLS area whose name holds "," as one area', async () => {
    await openFilters();
    await chooseInList('filters.mlsArea', ['NE', 'North, Lake']);
    // The row joins the names with a comma, which makes this text read like three areas. The
    // selection therefore has to be kept as a list and never rebuilt by splitting the text.
    expect(valueOf('filters.mlsArea')).toHaveTextContent('NE,North, Lake');
    await viewResults();
    expect(Globals.filterDictionary?.mls_area).toEqual({ value: ['NE', 'North, Lake'] });
    // Checked in the storage as well, since the two names must also survive being written as JSON
    // and read back.
    expect(storedFilter()?.mls_area).toEqual({ value: ['NE', 'North, Lake'] });
  });
});

describe('the Sold flow', () => {
  // Runs after the outer setup and replaces its market. The features form brings its own status
  // list, which has no "Sold" row, so these tests need the standard form.
  beforeEach(() => useMarket(marketRecord({ filterView: standardForm() })));

  it('asks a guest to sign in first, with "Sold" closed until then', async () => {
    const { ref } = await openFilters();
    press('filters.listingStatus');
    await screen.findByTestId('MultiList');
    // The hint is only part of the row's text, hence the inexact match.
    expect(within(screen.getByTestId('multiList.row.Sold')).getByText('(Login here to enable)', { exact: false })).toBeTruthy();
    press('multiList.row.Sold');
    expect(showLogin).toHaveBeenCalledTimes(1);
    // The tap opened the login but must not have selected anything yet.
    expect(screen.queryByTestId('multiList.check.Sold')).toBeNull();

    // Signed in, the pending tap selects "Sold" and its timeframe appears.
    Globals.userTokenInfo = { access_token: 'token' };
    // The mocked login never finishes by itself, so the test plays its part: first the token, then
    // the callback with true. That callback completes the tap made as a guest, without a second
    // one. If none had been registered, the optional call would do nothing and the next line would
    // fail.
    act(() => Screens.currentLoginCallback?.(true));
    expect(screen.getByTestId('multiList.check.Sold')).toBeTruthy();
    expect(screen.getByTestId('multiList.timeframe')).toHaveTextContent('Any');
    press('multiList.doneButton');
    await screen.findByTestId('Filters');
    expect(ref.getCurrentRoute()?.name).toBe(Screens.FILTERS);
    // Sold joins the default Active instead of replacing it.
    expect(valueOf('filters.listingStatus')).toHaveTextContent('Active,Sold');
  });

  it('stores the statuses and the timeframe a signed-in user chose', async () => {
    Globals.userTokenInfo = { access_token: 'token' };
    await openFilters();
    press('filters.listingStatus');
    await screen.findByTestId('MultiList');
    expect(screen.queryByText('(Login here to enable)', { exact: false })).toBeNull();
    press('multiList.row.Sold');
    press('multiList.timeframe');
    act(() => fakeWheelPicker.confirm('Last 90 days'));
    press('multiList.doneButton');
    await screen.findByTestId('Filters');
    await viewResults();
    // The timeframe is stored as the relative text "90d" and not as a date worked out on the day
    // of the choice.
    expect(Globals.filterDictionary).toMatchObject({ listing_status: { value: ['Active', 'Sold'] }, closing_date: { min: '90d' } });
  });

  it('keeps a loaded timeframe and drops none that was never chosen', async () => {
    // The loaded timeframe stays although only Active is selected, so it does not depend on
    // "Sold". The second half starts again from the default filter and makes sure that no
    // `closing_date` key appears out of nothing.
    Globals.holdFilterDictionary({ ...FilterStore.defaultFilter(), closing_date: { min: '30d' } });
    await openFilters();
    await viewResults();
    expect(Globals.filterDictionary?.closing_date).toEqual({ min: '30d' });
    Globals.holdFilterDictionary(FilterStore.defaultFilter());
    await openFilters();
    await viewResults();
    expect(Globals.filterDictionary).not.toHaveProperty('closing_date');
  });
});

describe('open houses', () => {
  it.each<[string, boolean | undefined]>([
    ['No Preference', undefined],
    ['Search Open House', true],
    ['Exclude Open House', false],
  ])('"%s" on the wheel', async (entry, stored) => {
    // The filter starts with a different value from the one to be chosen, so a wheel that stored
    // nothing would fail. For "Search Open House" it starts at false; for "No Preference" it
    // starts at true, which has to disappear.
    Globals.holdFilterDictionary({ ...FilterStore.defaultFilter(), has_upcoming_open_house: { value: stored === undefined ? true : !stored } });
    await openFilters();
    chooseOnWheel('filters.openHouse', entry);
    expect(valueOf('filters.openHouse')).toHaveTextContent(entry);
    await viewResults();
    // Three states are kept apart: true, false and no key at all. Excluding open houses is a
    // condition of its own and must not be stored as a missing key.
    expect(Globals.filterDictionary?.has_upcoming_open_house).toEqual(stored === undefined ? undefined : { value: stored });
  });
});

describe('additional filters', () => {
  // The section is collapsed whenever the form opens, so a test that opens the form twice has to
  // expand it again.
  async function openFeatures() {
    const opened = await openFilters();
    press('filters.additionalFilters');
    return opened;
  }

  it('stores a single choice and removes it with the placeholder entry', async () => {
    await openFeatures();
    await chooseInList('filters.feature.Horses', ['Exclude Horses']);
    expect(valueOf('filters.feature.Horses')).toHaveTextContent('Exclude Horses');
    await viewResults();
    // False is a real choice here and must not be dropped as if it were empty.
    expect(Globals.filterDictionary?.horse).toEqual({ value: false });

    await openFeatures();
    press('filters.feature.Horses');
    await screen.findByTestId('MultiList');
    // Proves that the stored false is loaded again as "Exclude Horses". The list is worked by hand
    // because this check has to come before the tap that changes the selection.
    expect(screen.getByTestId('multiList.check.Exclude Horses')).toBeTruthy();
    // The placeholder entry of a single choice works as its removal: the key goes away instead of
    // taking some neutral value.
    press('multiList.row.No Preference');
    press('multiList.doneButton');
    await screen.findByTestId('Filters');
    expect(valueOf('filters.feature.Horses')).toHaveTextContent('No Preference');
    await viewResults();
    expect(Globals.filterDictionary).not.toHaveProperty('horse');
  });

  it('stores "Attached Garage" Yes as the list "Attached", which the garage row then shows', async () => {
    await openFeatures();
    // This row and "Garages" edit the same key, `garage_type`, so a choice in one also shows in
    // the other.
    await chooseInList('filters.feature.Attached Garage', ['Yes']);
    expect(valueOf('filters.feature.Attached Garage')).toHaveTextContent('Yes');
    // Any choice row of that model reads the one-entry list the same way.
    expect(valueOf('filters.feature.Garages')).toHaveTextContent('Yes');
    await viewResults();
    // The label "Yes" stands for a list with one entry, and it is the list that gets stored.
    expect(Globals.filterDictionary?.garage_type).toEqual({ value: ['Attached'] });
  });

  it('stores a multiple choice as a list and removes it when every option is deselected', async () => {
    useMarket(featuresMarket(true));
    // Starts with one fence type stored, so the first choice below has to add to a loaded list:
    // Wood becomes Wood and Cedar.
    Globals.holdFilterDictionary({ ...FilterStore.defaultFilter(), fence_type: { value: ['Wood'] } });
    await openFeatures();
    expect(valueOf('filters.feature.Fence')).toHaveTextContent('Wood');
    await chooseInList('filters.feature.Fence', ['Cedar']);
    expect(valueOf('filters.feature.Fence')).toHaveTextContent('Wood,Cedar');
    // Both rows are selected by now, so these taps deselect them. A multiple choice needs no
    // placeholder entry to get back to "No Preference".
    await chooseInList('filters.feature.Fence', ['Wood', 'Cedar']);
    expect(valueOf('filters.feature.Fence')).toHaveTextContent('No Preference');
    await viewResults();
    expect(Globals.filterDictionary).not.toHaveProperty('fence_type');
  });

  it('ticks a check box and leaves its key absent after a second tap', async () => {
    await openFeatures();
    press('filters.checkbox.Fireplace');
    expect(screen.getByTestId('filters.checkbox.Fireplace')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // A second box is ticked between the two taps on the first, which shows that removing one key
    // leaves the other alone.
    press('filters.checkbox.Waterfront');
    press('filters.checkbox.Fireplace');
    await viewResults();
    // A box that is unticked removes its key. Storing false instead would ask for listings without
    // a fireplace.
    expect(Globals.filterDictionary).not.toHaveProperty('has_fireplace');
    expect(Globals.filterDictionary?.is_waterfront).toEqual({ value: true });
  });

  it('collapses again, and its choices survive the collapse', async () => {
    await openFeatures();
    press('filters.checkbox.Fireplace');
    press('filters.additionalFilters');
    // The boxes are really gone while the section is collapsed, so their state has to live outside
    // them, or the tick would be lost on expanding again.
    expect(screen.queryByTestId('filters.checkbox.Fireplace')).toBeNull();
    press('filters.additionalFilters');
    expect(screen.getByTestId('filters.checkbox.Fireplace')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });
});

describe('Clear', () => {
  it('brings back exactly the default filter, drawn areas included, and tells the list', async () => {
    const shape: FormNode = { type: 'Feature' };
    Globals.holdFilterDictionary({
      ...FilterStore.defaultFilter(),
      beds: { min: 3 },
      geo_shape: { value: [shape as never] },
      suggestion: { value: [{ resource_id: 'a', resource_label: 'A' }] },
      has_fireplace: { value: true },
    });
    const { onFilterChange, current } = await openFilters();
    press('filters.clearButton');
    // No VIEW RESULTS press comes before this. Clear itself replaces the held filter, writes it to
    // the storage, tells the list and leaves the screen.
    expect(Globals.filterDictionary).toEqual(FilterStore.defaultFilter());
    expect(storedFilter()).toEqual(FilterStore.defaultFilter());
    expect(onFilterChange).toHaveBeenCalledWith(null);
    await waitFor(() => expect(current()).toBe('List'));
  });
});

it('keeps area keys and unknown keys of the filter through VIEW RESULTS', async () => {
  const areas = { value: [{ resource_id: 'area~place~austin', resource_label: 'Austin' }] };
  // None of these keys belongs to a section of the form. VIEW RESULTS must therefore merge its
  // values into the held filter; building a new one from the visible rows would lose the searched
  // areas and any key the form does not know.
  Globals.holdFilterDictionary({ ...FilterStore.defaultFilter(), suggestion: areas, search_area_ids: ['x'], custom_key: { value: 1 } });
  await openFilters();
  chooseOnWheel('filters.minBed', 2);
  await viewResults();
  expect(Globals.filterDictionary).toMatchObject({ suggestion: areas, search_area_ids: ['x'], custom_key: { value: 1 }, beds: { min: 2 } });
});

it('uses the option pairs of a status list the form gives', async () => {
  useMarket(marketRecord({ filterView: featuresForm(), filterSchema: filterSchema() }));
  // Signed in, so the missing "Sold" row below comes from the form's own list and has nothing to
  // do with a guest's limits.
  Globals.userTokenInfo = { access_token: 'token' };
  await openFilters();
  press('filters.listingStatus');
  await screen.findByTestId('MultiList');
  // Only the form's own `data` is offered.
  expect(screen.getByTestId('multiList.row.Under Contract/Pending')).toBeTruthy();
  expect(screen.queryByTestId('multiList.row.Sold')).toBeNull();
  press('multiList.row.Under Contract/Pending');
  press('multiList.doneButton');
  await screen.findByTestId('Filters');
  // The pair's label, "Under Contract/Pending", names the row in the list, while its value,
  // Pending, is what the form keeps and shows.
  expect(valueOf('filters.listingStatus')).toHaveTextContent('Active,Pending');
});
