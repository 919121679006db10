/*
 * Opens the area search on a real stack, above a list stub, and drives it by typing, tapping and
 * navigating. Suggestions come from the sandbox or, where their order matters, from held requests
 * that a test answers by hand. Results are read in three places: the screen, the callbacks passed
 * as route params, and the shared Globals with the filter and the history. Because Globals outlive
 * a test, they are filled anew before each one, and a test that needs another starting state sets
 * it before it opens the screen.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FilterStore } from '../../core/FilterStore';
import { Globals, type SearchAreaRecord } from '../../core/Globals';
import { currentLocationEntry } from '../../core/searchHistory';
import type { MarketRecord, ReplyCallback, ReplyObject, SiteDocument } from '../../core/types';
import { WebService } from '../../core/WebService';
import { fakeGeolocation } from '../../platform/geolocation.fake';
import { MAIN_CUSTOMER_ID, siteDocumentFor } from '../../sandbox/world';
import { Screens } from '../../shell/Screens';
import { marketRecord } from '../../test/fixtures/filterForms';
import { setUpSandbox } from '../../test/sandbox';
import { buildSuggestionSections, SearchArea, type SearchAreaParams } from './SearchArea';

/**
 * The world behind this handle supplies the customer, the site document and the listings used
 * below.
 */
const sb = setUpSandbox({ resetData: false });

const Stack = createStackNavigator();
// The stack's screen type knows nothing of each screen's own props.
const asScreen = (component: unknown) => component as React.ComponentType<object>;

function ListStub() {
  return <Text testID="List">list</Text>;
}

/**
 * Prints the id it was opened with, so a test can tell which listing arrived.
 */
function DetailsStub({ route }: { route: { params: { pin: { id: string } } } }) {
  return <Text testID="PinDetails">{route.params.pin.id}</Text>;
}

/**
 * Starts on the list and then navigates, so there is a screen to go back to and leaving can be
 * observed. The callbacks are new mocks for each call, and overrides replace them by name.
 */
async function openSearchArea(overrides: Partial<SearchAreaParams> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const params = {
    onFilterChange: jest.fn(),
    onSearchCurrentLocation: jest.fn(),
    onSiteMarketChange: jest.fn(),
    ...overrides,
  };
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={ListStub} />
        <Stack.Screen name={Screens.SEARCH_AREA} component={asScreen(SearchArea)} />
        <Stack.Screen name={Screens.PIN_DETAILS} component={asScreen(DetailsStub)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is mounted, so the list is awaited first.
  await screen.findByTestId('List');
  act(() => ref.navigate(Screens.SEARCH_AREA, params));
  await screen.findByTestId('SearchArea');
  // The current route is given as a function because it changes after this helper has returned.
  return { ref, params, current: () => ref.getCurrentRoute()?.name };
}

/**
 * These helpers query on every call, so they see the tree as it is after the latest event.
 */
const field = () => screen.getByTestId('searchArea.searchField');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query gives an empty list when there are no chips, so the result can be compared with []
 * directly. The pattern asks for a chip number and so passes over the row, whose id is the bare
 * prefix.
 */
const chipTexts = () => screen.queryAllByTestId(/^searchArea\.chips\.chip\./).map((c) => textOf(c));
const viewResults = () => screen.getByTestId('searchArea.viewResultsButton');

/**
 * Walks the node depth first and joins the strings it meets, so a label split over nested elements
 * still reads as one text.
 */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}

/** Holds every suggestions request so a test can answer them in any order. */
function holdSuggestions() {
  // The caller gets this array while it is still empty, and requests are added as typing sends
  // them, so calls[0] exists only after the first request.
  const calls: { marketId: string | number; text: string; answer: ReplyCallback }[] = [];
  jest.spyOn(WebService, 'searchSuggestions').mockImplementation((marketId, text, callback) => {
    // The answer runs inside act, so the state changes it causes are on screen before the next
    // expectation.
    calls.push({ marketId, text, answer: (reply) => act(() => callback?.(reply)) });
  });
  return calls;
}

/**
 * The areas of these tests differ by id and label, while the point is the same for them all. Its
 * coordinates are in GeoJSON order, longitude before latitude.
 */
const area = (id: string, label: string, kind = 'neighborhood'): SearchAreaRecord => ({
  resource_id: id,
  resource_label: label,
  type: kind,
  value: { geometry: { type: 'Point', coordinates: [-97.7, 30.3] } },
});

/** A suggestions answer for `term` with one neighbourhood section. */
function answerWith(term: string, names: string[]): ReplyObject {
  // The section record and the areas are tied together by the shared type "neighborhood". Each
  // name also serves as record id and area id, so "North" can be looked for by text or by id.
  return {
    resp_code: 200,
    meta: { term },
    data: [],
    included: [
      { id: 's', type: 'suggestions_sections', attributes: { type: 'neighborhood' } },
      ...names.map((name) => ({ id: name, type: 'areas', attributes: { name, label: 'Austin, TX', type: 'neighborhood', filter: area(name, name) } })),
    ],
  };
}

/**
 * Both are set again before each test. The market is an object inside the site document, not a
 * second copy.
 */
let site: SiteDocument;
let market: MarketRecord;

beforeEach(() => {
  const world = sb.current.sandbox.state.world;
  const customer = world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  // Cloning keeps whatever a test changes in the document out of the sandbox world.
  site = structuredClone(siteDocumentFor(world, MAIN_CUSTOMER_ID)!) as unknown as SiteDocument;
  market = site.included!.find((r) => r.type === 'markets') as unknown as MarketRecord;
  Globals.currentEnv = Globals.ENV_PRODUCTION;
  Globals.selectedCustomerShow = structuredClone(customer.show) as typeof Globals.selectedCustomerShow;
  Globals.selectedCustomerDetails = site;
  Globals.siteMarkets = [market];
  // The same object stands in the list and as the selection, so tests can compare markets by
  // identity.
  Globals.selectedSiteMarket = market;
  Globals.userTokenInfo = null;
  Globals.customAreaName = null;
  // The fixed entry holds index 0 and real searches follow it, an order the history tests rely on.
  Globals.searchHistory = [currentLocationEntry()];
  Globals.filterDictionary = FilterStore.defaultFilter();
});

// Puts back the spied service and console methods, so a held request or a muted log does not carry
// over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('typed suggestions', () => {
  // Runs the whole path without a held request: text, suggestion, chip, filter, report and
  // history.
  it('offers a place of the sandbox market, adds it as a chip and reports it on VIEW RESULTS', async () => {
    const { params, current } = await openSearchArea();
    expect(viewResults()).toBeDisabled();
    type('Pecan');
    // The sandbox answers this one, so the header has to be awaited.
    expect(await screen.findByText('NEIGHBORHOOD')).toBeTruthy();
    fireEvent.press(screen.getByText('Pecan Flats'));
    expect(chipTexts()).toEqual(['Pecan Flats\u00A0×']);
    // The filter already holds the area after the tap. Only the report to the list waits for
    // leaving or VIEW RESULTS.
    const stored = Globals.filterDictionary?.suggestion?.value ?? [];
    expect(stored.map((e) => e.resource_label)).toEqual(['Pecan Flats']);
    expect(stored[0].value?.geometry).toBeTruthy();
    expect(Globals.customAreaName).toBe('Custom Location');
    // The text and the sections stay for another pick.
    expect(field().props.value).toBe('Pecan');
    expect(screen.getByText('Pecan Flats')).toBeTruthy();

    expect(viewResults()).toBeEnabled();
    fireEvent.press(viewResults());
    // Pressing the button reports at once, before the screen has gone.
    expect(params.onFilterChange).toHaveBeenCalledTimes(1);
    expect(params.onFilterChange).toHaveBeenCalledWith({ fromSearch: true });
    await waitFor(() => expect(current()).toBe('List'));
    // Leaving after a change also reports, so the count is taken again to show that the two ways
    // do not add up to two calls.
    expect(params.onFilterChange).toHaveBeenCalledTimes(1);
    expect(Globals.searchHistory.map((e) => e.map((a) => a.resource_label))).toEqual([['Current Location'], ['Pecan Flats']]);
  });

  // Each row gives a title, the record type, the kind and the name. Schools have a record type of
  // their own, while the other four are areas that differ only in kind.
  it.each<[string, string, string, string]>([
    ['a neighbourhood', 'areas', 'neighborhood', 'Pecan Flats'],
    ['a place', 'areas', 'place', 'Round Rock'],
    ['a county', 'areas', 'county', 'Travis County'],
    ['a zip code', 'areas', 'zipcode', '78701'],
    ['a school', 'schools', 'school', 'Lakeside Elementary'],
  ])('adds %s as a chip when tapped', async (_title, recordType, kind, name) => {
    const calls = holdSuggestions();
    await openSearchArea();
    type('abc');
    // The term in meta repeats the typed text, as an answer for another text would be dropped.
    calls[0].answer({
      meta: { term: 'abc' },
      included: [
        { id: 's', type: 'suggestions_sections', attributes: { type: kind } },
        { id: 'picked', type: recordType, attributes: { name, label: 'Austin, TX', type: kind, filter: area('picked', name, kind) } },
      ],
    });
    // Row ids come from the record id, so one id serves for all five kinds.
    press('searchArea.suggestion.picked');
    expect(chipTexts()).toEqual([`${name}\u00A0×`]);
    expect((Globals.filterDictionary?.suggestion?.value ?? []).map((e) => e.resource_label)).toEqual([name]);
  });

  it('asks from the third character on and drops a late answer for an older text', async () => {
    const calls = holdSuggestions();
    await openSearchArea();
    for (const text of ['a', 'ab', 'abc', 'abcd']) type(text);
    // "a" and "ab" are too short, so four changes of the text lead to two requests.
    expect(calls.map((c) => c.text)).toEqual(['abc', 'abcd']);
    expect(calls[0].marketId).toBe(market.id);
    expect(screen.getByTestId('searchArea.spinner')).toBeTruthy();

    // The newer request is answered first. Its sections appear, yet the spinner stays because the
    // request for "abc" is still open.
    calls[1].answer(answerWith('abcd', ['Abcd Park']));
    expect(screen.getByTestId('searchArea.spinner')).toBeTruthy();
    // This answer belongs to "abc" while the field holds "abcd". Its sections are dropped, but it
    // still ends the wait, so the spinner goes.
    calls[0].answer(answerWith('abc', ['Abc Heights']));
    expect(screen.queryByTestId('searchArea.spinner')).toBeNull();
    expect(screen.getByText('Abcd Park')).toBeTruthy();
    expect(screen.queryByText('Abc Heights')).toBeNull();
  });

  it('sends nothing below three characters and keeps the sections on show', async () => {
    const calls = holdSuggestions();
    await openSearchArea();
    type('abc');
    calls[0].answer(answerWith('abc', ['Abc Heights']));
    // Going from three characters to two neither asks again nor clears the list. Only an empty
    // field brings the history back.
    type('ab');
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('searchArea.spinner')).toBeNull();
    expect(screen.getByText('Abc Heights')).toBeTruthy();
  });

  it('shows the history again when the field is emptied, and later answers leave it so', async () => {
    const calls = holdSuggestions();
    await openSearchArea();
    type('abc');
    type('abcd');
    // The field already holds "abcd", so this answer changes nothing on screen.
    calls[0].answer(answerWith('abc', ['Abc Heights']));
    type('');
    expect(screen.getByText('Current Location')).toBeTruthy();
    // The answer was wanted when it was asked for, but the field is empty by now, and the history
    // must not give way to it.
    calls[1].answer(answerWith('abcd', ['Abcd Park']));
    expect(screen.queryByText('Abcd Park')).toBeNull();
    expect(screen.getByText('Current Location')).toBeTruthy();
  });

  // The error reply has no term, so it cannot be matched with a text. It is shown all the same,
  // and the sections of the last good answer remain.
  it('shows the first error of an answer and keeps the sections, even for an older text', async () => {
    const calls = holdSuggestions();
    await openSearchArea();
    type('abc');
    calls[0].answer(answerWith('abc', ['Abc Heights']));
    type('abcd');
    calls[1].answer({ errors: [{ detail: 'Search is resting' }] });
    expect(screen.getByTestId('searchArea.banner.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('searchArea.banner.message')).toHaveTextContent('Search is resting');
    expect(screen.getByText('Abc Heights')).toBeTruthy();
  });

  // Two characters and none are both under the limit of three, and both must lead to the message
  // instead of a request.
  it.each<[string, string]>([
    ['"ab"', 'ab'],
    ['an empty field', ''],
  ])('asks for three characters when search is pressed with %s', async (_title, text) => {
    const calls = holdSuggestions();
    await openSearchArea();
    type(text);
    // This is the event of the keyboard's search key, which is separate from the typing that sends
    // requests.
    fireEvent(field(), 'submitEditing');
    expect(screen.getByTestId('searchArea.banner.message')).toHaveTextContent('Please enter three or more characters to search');
    expect(calls).toHaveLength(0);
  });

  it('says nothing when search is pressed with three characters', async () => {
    // The request for "abc" is left unanswered, so no reply could put up a banner and blur the
    // result.
    holdSuggestions();
    await openSearchArea();
    type('abc');
    fireEvent(field(), 'submitEditing');
    expect(screen.queryByTestId('searchArea.banner')).toBeNull();
  });

  // An address is a single listing and not an area, so it leads to its details and adds no chip.
  it('opens a tapped address on the details screen, over the area search', async () => {
    const listing = sb.current.sandbox.state.world.listings.find((l) => l.id === '23~AUS10007')!;
    const { ref } = await openSearchArea();
    type(listing.attributes.street);
    fireEvent.press(await screen.findByTestId(`searchArea.suggestion.${listing.id}`));
    expect(await screen.findByTestId('PinDetails')).toHaveTextContent(listing.id);
    // The area search stays in the stack below the details, so going back returns to it.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['List', Screens.SEARCH_AREA, Screens.PIN_DETAILS]);
    expect(Globals.filterDictionary?.suggestion).toBeUndefined();
  });

  it('stays when a tapped address has no details', async () => {
    const calls = holdSuggestions();
    // The mock calls back before it returns, so the banner can be checked right after the tap
    // without waiting.
    jest.spyOn(WebService, 'showPropertyDetails').mockImplementation((_id, callback) => callback?.({ errors: [{ detail: 'Listing not found' }] }));
    const { current } = await openSearchArea();
    type('abc');
    calls[0].answer({
      meta: { term: 'abc' },
      included: [
        { id: 's', type: 'suggestions_sections', attributes: { type: 'property' } },
        { id: '23~GONE', type: 'properties', attributes: { title: '1 Gone St', subtitle: 'Austin, TX', mls_number: '' } },
      ],
    });
    press('searchArea.suggestion.23~GONE');
    expect(screen.getByTestId('searchArea.banner.message')).toHaveTextContent('Listing not found');
    // Nothing may be pushed for a listing that failed to load, so the area search is still the
    // current route.
    expect(current()).toBe(Screens.SEARCH_AREA);
  });
});

// These cases call the grouping function directly with raw records, without opening the screen.
describe('the sections of an answer', () => {
  const section = (kind: string) => ({ id: `s-${kind}`, type: 'suggestions_sections', attributes: { type: kind } });
  // Unlike the school and the zip code, a property carries no type among its attributes. It has to
  // be matched by its record type, and it belongs to two kinds of section.
  const property = { id: '23~A', type: 'properties', attributes: { title: '1 Main St', subtitle: 'Austin, TX', mls_number: '481' } };
  const school = { id: 'school~1', type: 'schools', attributes: { name: 'Agave Elementary', type: 'school' } };
  const zip = { id: 'z', type: 'areas', attributes: { name: '78701', type: 'zipcode' } };

  // Each row gives the records and the expected pairs of section key and record ids. The key may
  // differ from the kind: "mls_number" becomes "mls numbers".
  it.each<[string, unknown[], [string, string[]][]]>([
    ['groups records by their section, in the server’s order', [section('zipcode'), zip, section('school'), school], [['zipcode', ['z']], ['school', ['school~1']]]],
    ['lists properties under both a property and an MLS-number section', [section('property'), section('mls_number'), property], [['property', ['23~A']], ['mls numbers', ['23~A']]]],
    ['leaves out a section without records', [section('county'), section('school'), school], [['school', ['school~1']]]],
    ['gives nothing for records without sections', [school, zip], []],
  ])('%s', (_title, included, expected) => {
    // Cutting each section down to its key and ids leaves the rows free of other attributes.
    expect(buildSuggestionSections(included).map((s) => [s.key, s.data.map((r) => String(r.id))])).toEqual(expected);
  });
});

describe('chips', () => {
  it('ignores an area already chosen and removes chips by position, the last one clearing the area', async () => {
    const shape = { type: 'Feature', geometry: { type: 'Polygon', coordinates: [] } };
    const calls = holdSuggestions();
    await openSearchArea();
    type('abc');
    calls[0].answer(answerWith('abc', ['North', 'South']));
    fireEvent.press(screen.getByText('North'));
    fireEvent.press(screen.getByText('South'));
    // North is tapped a second time, and the chips must stay at two and in the order in which they
    // were chosen.
    fireEvent.press(screen.getByText('North'));
    expect(chipTexts()).toEqual(['North\u00A0×', 'South\u00A0×']);

    press('searchArea.chips.chip.0');
    // South has moved up to position 0, which is why the same test id is pressed again further
    // down.
    expect(chipTexts()).toEqual(['South\u00A0×']);
    expect(Globals.filterDictionary?.suggestion?.value.map((e) => e.resource_id)).toEqual(['South']);

    // A drawn shape made meanwhile survives the last chip.
    Globals.filterDictionary = { ...Globals.filterDictionary, geo_shape: { value: [shape as never] }, pill: { value: [] } };
    // Removing the last chip must start from the filter as it is now. Working from a copy taken at
    // opening would lose the shape stored just above.
    press('searchArea.chips.chip.0');
    expect(screen.queryByTestId('searchArea.chips')).toBeNull();
    // Both keys have to be gone from the filter, since an empty suggestion list left behind would
    // still be a property.
    expect(Globals.filterDictionary).not.toHaveProperty('suggestion');
    expect(Globals.filterDictionary).not.toHaveProperty('pill');
    expect(Globals.filterDictionary?.geo_shape).toEqual({ value: [shape] });
    expect(Globals.customAreaName).toBeNull();
  });

  // Each row prepares the filter in its own way and names the chips expected from it. Areas stored
  // by the map give the row but no chips.
  it.each<[string, () => void, string[]]>([
    ['the stored suggestions', () => FilterStore.storeSuggestionsInFilter({ value: [area('a', 'Riverbend'), area('b', 'Oak Terrace')] }), ['Riverbend\u00A0×', 'Oak Terrace\u00A0×']],
    ['chips of the map (a row without chips)', () => FilterStore.storePillsInFilter({ value: [area('a', 'Riverbend')] }), []],
    ['only a map box', () => FilterStore.storeBoundingBoxInFilter({ top_left: { lat: 1, lng: 1 }, bottom_right: { lat: 0, lng: 2 } }), []],
  ])('shows %s when it opens', async (_title, arrange, chips) => {
    // The filter has to be ready before the screen opens, because the first chips are taken from
    // it.
    arrange();
    await openSearchArea();
    // The row is present in all three cases, even with nothing in it, whereas removing the last
    // chip by hand takes the row away.
    expect(screen.getByTestId('searchArea.chips')).toBeTruthy();
    expect(chipTexts()).toEqual(chips);
  });
});

describe('leaving', () => {
  // A road gets the result of opening the screen, so it can use the navigation ref as well as the
  // elements on screen.
  type Road = [string, (nav: Awaited<ReturnType<typeof openSearchArea>>) => void];
  // Only the first road goes through a button of the screen. The other two act on the navigator,
  // so a report tied to that button alone would miss them.
  const roads: Road[] = [
    ['the bar’s back button', () => press('searchArea.backButton')],
    ['the back key or the browser’s back', ({ ref }) => act(() => ref.goBack())],
    ['a swipe back (a pop)', ({ ref }) => act(() => ref.dispatch(StackActions.pop()))],
  ];

  // One report is the rule for each road: none would leave the list with old results, and two
  // would make it handle the change twice.
  it.each(roads)('by %s after a change tells the list exactly once', async (_title, leave) => {
    const calls = holdSuggestions();
    const opened = await openSearchArea();
    type('abc');
    calls[0].answer(answerWith('abc', ['North']));
    fireEvent.press(screen.getByText('North'));
    leave(opened);
    await waitFor(() => expect(opened.current()).toBe('List'));
    expect(opened.params.onFilterChange).toHaveBeenCalledTimes(1);
    expect(opened.params.onFilterChange).toHaveBeenCalledWith({ fromSearch: true });
    // Leaving this way keeps the history as it was.
    expect(Globals.searchHistory).toEqual([currentLocationEntry()]);
  });

  // Opening and closing must not count as a change, or the list would be told of a filter that is
  // still the same.
  it.each(roads)('by %s without a change tells the list nothing', async (_title, leave) => {
    const opened = await openSearchArea();
    leave(opened);
    await waitFor(() => expect(opened.current()).toBe('List'));
    expect(opened.params.onFilterChange).not.toHaveBeenCalled();
  });
});

describe('recent searches', () => {
  it('lists "Current Location" first and a placeholder while there are no searches', async () => {
    await openSearchArea();
    expect(screen.getByTestId('searchArea.history.0')).toHaveTextContent('Current Location');
    expect(screen.getByText('MY RECENT SEARCHES')).toBeTruthy();
    // The placeholder takes the place of the first recent search and therefore has number 1.
    expect(screen.getByTestId('searchArea.history.1')).toHaveTextContent('No recent searches');
    // The placeholder is a row like the others, but tapping it must neither leave nor store
    // anything as a search.
    press('searchArea.history.1');
    expect(screen.getByTestId('SearchArea')).toBeTruthy();
  });

  it('stores a tapped search as the chips and leaves, telling the list', async () => {
    Globals.searchHistory = [currentLocationEntry(), [area('a', 'Riverbend'), area('b', 'Oak Terrace')], [area('c', 'Austin', 'place')]];
    const { params, current } = await openSearchArea();
    // The label names the first area and counts the rest, so two areas give "and 1 others".
    expect(screen.getByTestId('searchArea.history.1')).toHaveTextContent('Riverbend and 1 others');
    expect(screen.getByTestId('searchArea.history.2')).toHaveTextContent('Austin');
    // One tap does it all: the areas replace the chips, the list is told and the screen closes,
    // with no need for VIEW RESULTS.
    press('searchArea.history.1');
    await waitFor(() => expect(current()).toBe('List'));
    expect(Globals.filterDictionary?.suggestion?.value.map((e) => e.resource_id)).toEqual(['a', 'b']);
    expect(params.onFilterChange).toHaveBeenCalledTimes(1);
    // Reopening a search does not reorder the history.
    expect(Globals.searchHistory[1].map((e) => e.resource_id)).toEqual(['a', 'b']);
  });

  it('only closes for a search holding the chips already shown', async () => {
    // The chips are stored as b, a and the history entry as a, b. They must count as equal, so the
    // comparison may not depend on order.
    FilterStore.storeSuggestionsInFilter({ value: [area('b', 'Oak Terrace'), area('a', 'Riverbend')] });
    Globals.searchHistory = [currentLocationEntry(), [area('a', 'Riverbend'), area('b', 'Oak Terrace')]];
    // Taken after the chips were stored, so the identity check below shows that the filter was not
    // even replaced by an equal one.
    const before = Globals.filterDictionary;
    const { params, current } = await openSearchArea();
    press('searchArea.history.1');
    await waitFor(() => expect(current()).toBe('List'));
    expect(Globals.filterDictionary).toBe(before);
    expect(params.onFilterChange).not.toHaveBeenCalled();
  });

  it('searches around the current position and leaves the filter to the list', async () => {
    // The position has to be lined up before the tap that asks for it.
    fakeGeolocation.nextPosition(30.27, -97.74);
    const { params, current } = await openSearchArea();
    press('searchArea.history.0');
    await waitFor(() => expect(current()).toBe('List'));
    // Latitude comes first here, the reverse of the order in the area geometry.
    expect(params.onSearchCurrentLocation).toHaveBeenCalledWith(30.27, -97.74);
    // Searching around a position has its own callback, and the screen must not report a filter
    // change on top of it or touch the filter.
    expect(params.onFilterChange).not.toHaveBeenCalled();
    expect(Globals.filterDictionary).toEqual(FilterStore.defaultFilter());
  });

  it('stays when no position can be had', async () => {
    // Besides keeping the output quiet, the spy is the signal to wait for, since a failed position
    // changes nothing on screen.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeGeolocation.nextError({ code: 'PERMISSION_DENIED', message: 'denied' });
    const { params, current } = await openSearchArea();
    press('searchArea.history.0');
    await waitFor(() => expect(log).toHaveBeenCalledWith('LOCATION ERROR', expect.objectContaining({ code: 'PERMISSION_DENIED' })));
    // This is checked after the error has been logged. Any earlier, it would hold simply because
    // nothing had happened yet.
    expect(current()).toBe(Screens.SEARCH_AREA);
    expect(params.onSearchCurrentLocation).not.toHaveBeenCalled();
  });

  it('shows the area in the history after VIEW RESULTS, newest first', async () => {
    Globals.searchHistory = [currentLocationEntry(), [area('c', 'Austin', 'place')]];
    const calls = holdSuggestions();
    await openSearchArea();
    type('abc');
    calls[0].answer(answerWith('abc', ['North']));
    fireEvent.press(screen.getByText('North'));
    fireEvent.press(viewResults());
    // The fixed entry has no id and shows as undefined. The new search goes in right behind it and
    // pushes the older one to index 2.
    expect(Globals.searchHistory.map((e) => e.map((a) => a.resource_id))).toEqual([[undefined], ['North'], ['c']]);
  });
});

describe('the market', () => {
  // The popup rows and the title are looked up by this market's name, "Round Rock".
  const denver = () => marketRecord({ id: '9901', name: 'Round Rock' });

  // With a single market the title is plain text, and the button that opens the choice is not
  // there at all.
  it('has no choice with one market', async () => {
    await openSearchArea();
    expect(screen.queryByTestId('navigationBar.titleButton')).toBeNull();
    expect(screen.getByTestId('navigationBar.title')).toHaveTextContent('Austin');
  });

  it('switches the market, resets the filter and rebuilds the chips from it', async () => {
    const other = denver();
    Globals.siteMarkets = [market, other];
    FilterStore.storeSuggestionsInFilter({ value: [area('a', 'Riverbend')] });
    // The number of beds has nothing to do with areas. It is added to show that the switch resets
    // the whole filter and not just the chips.
    Globals.filterDictionary = { ...Globals.filterDictionary, beds: { min: 3 } };
    const { params } = await openSearchArea();
    expect(chipTexts()).toEqual(['Riverbend\u00A0×']);
    press('navigationBar.titleButton');
    expect(screen.getByText('Change market...')).toBeTruthy();
    // The check mark shows the market in use before the choice is made.
    expect(screen.getByTestId(`popupList.check.${market.attributes.market_name}`)).toBeTruthy();
    expect(screen.queryByTestId('popupList.check.Round Rock')).toBeNull();
    press('popupList.row.Round Rock');

    // The selection is the very object from the list of markets, not a copy of it.
    expect(Globals.selectedSiteMarket).toBe(other);
    expect(Globals.filterDictionary).toEqual(FilterStore.defaultFilter());
    expect(params.onSiteMarketChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('navigationBar.title')).toHaveTextContent('Round Rock');
    expect(chipTexts()).toEqual([]);
    // The switch counts as a change by itself, so the button is enabled although no chip is left.
    expect(viewResults()).toBeEnabled();
    expect(screen.getByTestId('SearchArea')).toBeTruthy();
  });

  // Two markets are needed for the popup to open at all. Choosing the current one must keep the
  // filter and send no report.
  it('changes nothing when the current market is chosen', async () => {
    Globals.siteMarkets = [market, denver()];
    const { params } = await openSearchArea();
    press('navigationBar.titleButton');
    press(`popupList.row.${market.attributes.market_name}`);
    expect(Globals.selectedSiteMarket).toBe(market);
    expect(params.onSiteMarketChange).not.toHaveBeenCalled();
    expect(viewResults()).toBeDisabled();
  });

  it('asks the new market for the text in the field', async () => {
    const other = denver();
    Globals.siteMarkets = [market, other];
    const calls = holdSuggestions();
    await openSearchArea();
    type('abc');
    calls[0].answer(answerWith('abc', ['North']));
    press('navigationBar.titleButton');
    press('popupList.row.Round Rock');
    // The sections of the old market go at once, before the new one has answered.
    expect(screen.queryByText('North')).toBeNull();
    // The second request is sent by the switch itself, with the text still in the field and the id
    // of the new market.
    expect(calls.map((c) => [c.marketId, c.text])).toEqual([
      [market.id, 'abc'],
      [other.id, 'abc'],
    ]);
  });
});
