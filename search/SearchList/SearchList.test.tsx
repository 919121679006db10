// The result list rendered as a user meets it, against the in-process sandbox (and, where the order of
// answers matters, against recorded replies delivered by hand).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image } from 'react-native';

import { EventBus } from '../../core/EventBus';
import type { FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { HUDController } from '../../core/HUD';
import { ImageStore } from '../../core/ImageStore';
import type { CollectionRecord, SavedSearchRecord } from '../../core/records';
import { SortStore } from '../../core/SortStore';
import type { ReplyObject } from '../../core/types';
import { WebService, type ClusterRecord } from '../../core/WebService';
import { fakeAlert } from '../../platform/alert.fake';
import { fakeAnalytics } from '../../platform/analytics.fake';
import { PagedList } from '../../platform/list';
import { issueUserToken, sessionStore } from '../../sandbox/session';
import {
  CLIENT_USER_ID,
  MAIN_CUSTOMER_ID,
  matchListings,
  type ListingSearchRequest,
  type World,
} from '../../sandbox/world';
import { Screens } from '../../navigation/Screens';
import { fakeNavigation } from '../../test/navigation';
import { requestsInFlight, setUpSandbox, waitForRequests } from '../../test/sandbox';
import { closeSearchList, settle, startSignedOut } from '../../test/searchList';
import type { ListingRecord } from '../ListingCard';
import { SearchList, type SearchListParams } from './SearchList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('../../platform/image', () => require('../../platform/image.fake'));

/**
 * Tests and helpers go through sb.current at the moment of use. Don't copy sb.current into a
 * module constant, or a helper could go on reading a sandbox other than the current one.
 */
const sb = setUpSandbox();

/**
 * A function rather than a constant because this module is evaluated before a test runs; the
 * lookup has to happen when a test or hook asks for the world.
 */
const world = (): World => sb.current.sandbox.state.world;
/**
 * Set again in beforeEach. The spy swaps the login navigation for a no-op, so a sign-in prompt
 * shows up as a call here and not as a navigation; tests then finish the sign-in by calling
 * Screens.currentLoginCallback themselves.
 */
let signInAsked: jest.SpyInstance;
/**
 * The filter a fresh start is expected to send. The order of its two keys matters, since the
 * first-request test compares the body as JSON text.
 */
const DEFAULT_FILTER = { listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } };

/**
 * Puts a token straight into Globals without passing through a login screen. Called before
 * renderList, it makes the first search go out with user auth; called later, it affects what the
 * screen does from then on.
 */
function signIn(): void {
  Globals.userTokenInfo = { access_token: issueUserToken(world(), CLIENT_USER_ID, MAIN_CUSTOMER_ID, false) };
}

/**
 * Without params the screen runs the main search; with a search or a collection in params it shows
 * that instead. The fake navigation is returned so that tests can read where the screen went and
 * pull callbacks out of the route params it passed on.
 */
function renderList(params?: SearchListParams) {
  const navigation = fakeNavigation(['SearchList']);
  const view = render(<SearchList navigation={navigation} route={{ params }} />);
  return { navigation, view };
}

/** The rows the list holds (the list draws only a window of them). */
function rows(): ListingRecord[] {
  // UNSAFE_getByType throws unless exactly one FlatList is mounted, so this helper suits tests
  // with a single screen. The test that mounts two screens judges by the requests instead.
  return screen.UNSAFE_getByType(FlatList).props.data as ListingRecord[];
}

/**
 * Matches both the main search and saved searches, which post to the same path. Collection
 * searches use a path of their own and aren't counted here.
 */
const isSearch = (e: { method: string; path: string }) => e.method === 'POST' && e.path === '/api/v3/listings/search';

/**
 * Bodies come in request order, so index 0 is the search of the first render and index 1 the one
 * that followed the first action.
 */
function searchBodies(): Record<string, unknown>[] {
  return sb.current.requests().filter(isSearch).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/** Waits for `count` list requests in all and for the screen to take the last answer. */
async function firstPage(count = 1) {
  // The count runs from the start of the test and includes failed searches: after a first page and
  // a refused second one, the retry is waited for with 3. Passing the number of new requests
  // instead would return too early.
  await act(async () => {
    await waitForRequests(sb.current, isSearch, count);
  });
  await settle(idle);
}

/** No answer is awaited: no request on its way, no overlay, no refresh spinner, no page on its way. */
function idle(): boolean {
  // The checks cover different stages. A finished request may not be taken by the screen yet, and
  // the overlay, the loading row and the refresh spinner each belong to a different kind of
  // search, so one of them alone would miss the others.
  if (requestsInFlight() > 0) return false;
  if (HUDController.isVisible()) return false;
  if (screen.queryAllByTestId('searchList.loadingMore').length > 0) return false;
  // Querying all lists lets this work for no list or several: every is true on an empty array, and
  // with two screens mounted both must have stopped refreshing.
  return screen.UNSAFE_queryAllByType(PagedList).every((l) => !l.props.refreshing);
}

/**
 * Asks the sandbox's own matcher, so expected totals follow the seeded world instead of being
 * written into the tests. The request carries no page here, and the result is used as the full set
 * of matches.
 */
function expectedMatches(request: ListingSearchRequest): ListingRecord[] {
  return matchListings(world(), request) as unknown as ListingRecord[];
}

/**
 * Looks the list up afresh on each use, because the screen may mount a new list when a first page
 * replaces the rows, and an element kept from before would then be stale.
 */
const list = () => screen.getByTestId('searchList.list');

/** The picture of a card's heart. */
function heartOf(id: string | number): unknown {
  // Returns the image source itself, so that tests can compare it by identity with the entries of
  // ImageStore.
  return screen.getByTestId(`listingCard.${id}.heart`).findByType(Image).props.source;
}

/** One scroll gesture that reaches the end of the list (possibly several times). */
function scrollToEnd(endReachedEvents = 1) {
  // The gesture has to begin first: an end reached without one asks for nothing. However many end
  // events follow, one gesture is worth one page, so scrollToEnd(3) should lead to a single
  // request.
  fireEvent(list(), 'momentumScrollBegin');
  for (let i = 0; i < endReachedEvents; i++) fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
}

// Jest runs this outer hook before the hooks inside a describe, so the groups that call signIn in
// their own beforeEach sign in after this sign-out and keep their token.
beforeEach(() => {
  startSignedOut(world());
  signInAsked = jest.spyOn(Screens, 'showLoginFromNavigation').mockImplementation(() => undefined);
});

afterEach(closeSearchList);

describe('the main search', () => {
  it('sends the exact first request of a fresh signed-out start and shows the count and rows it answers', async () => {
    renderList();
    // Checked before anything is awaited: the overlay has to be up as soon as the screen is
    // rendered, not only once the request is under way.
    expect(HUDController.isVisible()).toBe(true);
    await firstPage();
    const [entry] = sb.current.requests().filter(isSearch);
    expect(entry.auth).toBe('public');
    // Compared as text, so key order counts, and so does the explicit null box. A saved search
    // leaves the bounding_box key out altogether.
    expect(entry.body).toBe(
      JSON.stringify({
        filter: DEFAULT_FILTER,
        market_id: '8801',
        page: { number: 1, size: 40 },
        sort: '+data_source_listing_updated_at',
        bounding_box: null,
      }),
    );
    // More than 80 matches means two full pages of 40 with some left over, which the paging tests
    // need when they expect 80 rows after page 2.
    const total = expectedMatches({ filter: DEFAULT_FILTER, market_id: '8801' }).length;
    expect(total).toBeGreaterThan(80);
    expect(screen.getByText(`${total.toLocaleString('en-US')} results`)).toBeTruthy();
    expect(rows()).toHaveLength(40);
    expect(screen.getByTestId('navigationBar.title').props.children).toBe('Austin');
    expect(fakeAnalytics.screens()).toEqual(['SearchProperties']);
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['Property_Search']);
  });

  it('loads one more page per scroll gesture and appends it', async () => {
    renderList();
    await firstPage();
    // The end of the list before any gesture (the first layout) asks for nothing.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    // Three end events within one gesture. If each asked for a page, the page numbers checked
    // below would run past 2.
    scrollToEnd(3);
    await firstPage(2);
    expect(rows()).toHaveLength(80);
    const bodies = searchBodies();
    expect(bodies.map((b) => (b.page as { number: number }).number)).toEqual([1, 2]);
    const ids = rows().map((r) => r.id);
    // Eighty rows alone could be page 1 appended twice; eighty distinct ids show that the second
    // page brought other listings.
    expect(new Set(ids).size).toBe(80);
    // The same gesture reaching the end again after the append asks for nothing more: the refresh
    // that follows is the next request, and the last.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    fireEvent(list(), 'refresh');
    await firstPage(3);
    expect(searchBodies().map((b) => (b.page as { number: number }).number)).toEqual([1, 2, 1]);
  });

  it('sorts by price, flips the direction on a second tap and keeps it for beds', async () => {
    renderList();
    await firstPage();
    // The number is the total of searches after the tap, the first render being 1. The first Price
    // tap sorts upwards, the second flips to downwards, and Beds takes over that direction, which
    // gives -bedrooms.
    for (const [choice, n] of [['Price', 2], ['Price', 3], ['Beds', 4]] as const) {
      fireEvent.press(screen.getByTestId('searchList.sortButton'));
      expect(screen.getByText('Sort by...')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`popupList.row.${choice}`));
      await firstPage(n);
    }
    expect(searchBodies().map((b) => b.sort)).toEqual([
      '+data_source_listing_updated_at',
      '+price_in_dollars',
      '-price_in_dollars',
      '-bedrooms',
    ]);
    // Missing bedroom counts are read as 0, so they belong at the end of a descending order. The
    // comparison sorts a copy, because sort works in place and would otherwise compare the array
    // with itself.
    const beds = rows().map((r) => r.attributes.bedrooms ?? 0);
    expect(beds).toEqual([...beds].sort((a, b) => b - a));
  });

  it('orders the cards by price as asked', async () => {
    // Chosen before the render, so that the very first request carries the sort and no tap is
    // needed.
    SortStore.chooseSort({ name: 'Price', key: 'price_in_dollars' });
    renderList();
    await firstPage();
    // Listings without a price, or with 0, are left out, as they have no meaningful place in a
    // price order.
    const prices = rows()
      .map((r) => r.attributes.price_in_dollars)
      .filter((p): p is number => typeof p === 'number' && p > 0);
    // Guards the order check below: if most of the 40 rows had no price, the few left could be in
    // order by chance.
    expect(prices.length).toBeGreaterThan(30);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('shows the first error of a failed page in the "Error" banner and keeps the rows, count and page', async () => {
    renderList();
    await firstPage();
    // Kept as shown, so the check after the failure compares with the text that was on screen and
    // not with a recomputed total.
    const count = screen.getByTestId('searchList.count').props.children;
    // A market that is not the site's: the sandbox refuses the next page.
    Globals.selectedSiteMarket = { ...Globals.selectedSiteMarket!, id: '30101' };
    scrollToEnd();
    await settle(idle);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Market 30101 is not a market of this site')).toBeTruthy();
    expect(rows()).toHaveLength(40);
    expect(screen.getByTestId('searchList.count').props.children).toBe(count);
    // The page counter stayed at 1: the next gesture asks for page 2 again.
    Globals.selectedSiteMarket = { ...Globals.selectedSiteMarket, id: '8801' };
    scrollToEnd();
    // Three in all: the first page, the refused page 2 and the repeated page 2. The refused one
    // counts because it did reach the sandbox.
    await firstPage(3);
    expect(searchBodies().map((b) => (b.page as { number: number }).number)).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(80);
  });

  it('shows "No results." for an empty first page', async () => {
    // The minimum price is set far above the listings so that nothing matches. It has to be held
    // before the render, since the first search reads the filter from Globals.
    Globals.holdFilterDictionary({ ...DEFAULT_FILTER, price: { min: 999000000 } } as FilterDictionary);
    renderList();
    await firstPage();
    expect(screen.getByText('No results.')).toBeTruthy();
    // With no matches the count is an empty string, not "0 results"; the message in the list says
    // it instead.
    expect(screen.getByTestId('searchList.count').props.children).toBe('');
  });

  it('starts over from page 1 on a pull, keeping the rows until the answer comes', async () => {
    renderList();
    await firstPage();
    scrollToEnd();
    await firstPage(2);
    expect(rows()).toHaveLength(80);
    fireEvent(list(), 'refresh');
    // Read straight after the pull with no await between, so the answer can't have come yet. The
    // drop to 40 below then shows that the new first page replaced the 80 rows and was not added
    // to them.
    expect(rows()).toHaveLength(80);
    await firstPage(3);
    expect(rows()).toHaveLength(40);
    expect(searchBodies().map((b) => (b.page as { number: number }).number)).toEqual([1, 2, 1]);
  });

  it('emits the link event after each answer while a link waits, failed answers included', async () => {
    const heard: number[] = [];
    renderList();
    // Subscribed before the first answer arrives, so the empty list checked below means that no
    // event was sent without a waiting link, not that the listener came too late.
    EventBus.on(Globals.keys.EVENT_HANDLE_DEEPLINK, () => heard.push(rows().length));
    await firstPage();
    expect(heard).toEqual([]);
    Globals.setCurrentDeepLink('https://links.test/abc');
    fireEvent(list(), 'refresh');
    await firstPage(2);
    // Emitted before the answer's rows are applied.
    expect(heard).toEqual([40]);
    // A market the sandbox refuses makes the next page fail, which shows that the link is still
    // announced when the answer is an error.
    Globals.selectedSiteMarket = { ...Globals.selectedSiteMarket!, id: '30101' };
    scrollToEnd();
    await settle(idle);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(heard).toEqual([40, 40]);
  });

  it('reports the search to the CRM with the filter and its web link', async () => {
    // The suggestion is held as part of the filter, but the report is expected to split it off:
    // payload.filters equals the default filter again, and the suggestion travels separately.
    Globals.holdFilterDictionary({
      ...DEFAULT_FILTER,
      suggestion: { value: [{ resource_id: 'area-1', resource_label: 'Pecan Flats', type: 'neighborhood' }] },
    } as FilterDictionary);
    renderList();
    await firstPage();
    // firstPage counts searches only, so the report needs a wait of its own before the session
    // store is read.
    await settle(() => sessionStore(world()).crm.length === 1);
    const event = sessionStore(world()).crm[0] as unknown as { body: { event: string; payload: Record<string, unknown> } };
    expect(event.body.event).toBe('searched');
    const { payload } = event.body;
    expect(Object.keys(payload)).toEqual(['suggestions', 'market', 'filters', 'url']);
    expect(payload.filters).toEqual(DEFAULT_FILTER);
    expect(payload.market).toBe('Austin');
    // The link holds two encoded JSON values: q is the filter without the suggestion, and
    // suggestions is an array of resource ids, here ["area-1"], without labels or types.
    expect(payload.url).toBe(
      `https://sandboxrealty.halverine.test/idx/?q=${encodeURIComponent(JSON.stringify(DEFAULT_FILTER))}` +
        `&suggestions=${encodeURIComponent('["area-1"]')}`,
    );
  });

  it('opens the details of a listing at once', async () => {
    const { navigation } = renderList();
    await firstPage();
    const first = rows()[0];
    fireEvent.press(screen.getByTestId(`listingCard.${first.id}.open`));
    // custom is null because the listing was opened from a search; opened from a collection, the
    // same param carries that collection.
    expect(navigation.last()).toMatchObject({ name: 'PinDetails', params: { custom: null, pin: first } });
  });

  it('asks a guest to sign in before showing a sold listing, then shows it', async () => {
    Globals.holdFilterDictionary({ listing_status: { value: ['Sold'] }, purchase_type: { value: ['Purchase'] } });
    const { navigation } = renderList();
    await firstPage();
    const sold = rows()[0];
    expect(sold.attributes.listing_status).toBe('Sold');
    fireEvent.press(screen.getByTestId(`listingCard.${sold.id}.open`));
    expect(signInAsked).toHaveBeenCalledWith(navigation);
    expect(navigation.names()).toEqual([]);
    // The stubbed login never completes by itself, so the test runs the stored callback with true,
    // as for a successful sign-in. The screen must then resume what the guest had asked for, and
    // the callback is cleared so that it can't run again for a later sign-in.
    Screens.currentLoginCallback!(true);
    expect(Screens.currentLoginCallback).toBeNull();
    expect(navigation.last()).toMatchObject({ name: 'PinDetails', params: { pin: sold } });
  });

  it('keeps a guest heart behind sign-in and fills it after a save', async () => {
    const { navigation } = renderList();
    await firstPage();
    const first = rows()[0];
    fireEvent.press(screen.getByTestId(`listingCard.${first.id}.heart`));
    expect(signInAsked).toHaveBeenCalledWith(navigation);
    expect(navigation.names()).toEqual([]);

    // The token goes in before the callback runs, so that whatever the callback does already finds
    // a signed-in user.
    signIn();
    Screens.currentLoginCallback!(true);
    const opened = navigation.last();
    expect(opened).toMatchObject({ name: 'SavePropertyToBoard', params: { property: first.id, data: first } });
    // The save screen reports back through this function in its params. Opening that screen
    // doesn't fill the heart; only the call does, which is why the heart is checked on both sides
    // of it.
    const callback = opened?.params?.callback as (saved: { collectionId: string; propertyId: string }) => void;
    expect(heartOf(first.id)).toBe(ImageStore.UNLIKE);
    act(() => callback({ collectionId: '1', propertyId: String(first.id) }));
    expect(heartOf(first.id)).toBe(ImageStore.SAVE_HEART);
  });

  it('asks a guest to sign in before saving the search, then opens the form', async () => {
    const { navigation } = renderList();
    await firstPage();
    // The floating button depends on what is listed: on the main search it saves the search, on a
    // saved search it invites people to it.
    fireEvent.press(screen.getByTestId('searchList.actionButton'));
    expect(signInAsked).toHaveBeenCalledWith(navigation);
    expect(navigation.names()).toEqual([]);
    Screens.currentLoginCallback!(true);
    expect(navigation.last()?.name).toBe('CreateSavedSearch');
  });

  it('hands its callbacks to the filter and area screens and searches again when the filter changes', async () => {
    const { navigation } = renderList();
    await firstPage();
    fireEvent.press(screen.getByTestId('searchList.filterButton'));
    const filters = navigation.last();
    expect(filters?.name).toBe('Filters');
    // The new filter is put into Globals first, and the callback gets only null. The second
    // request still has beds, so the screen reads the filter from Globals and not from the
    // argument.
    Globals.holdFilterDictionary({ ...DEFAULT_FILTER, beds: { min: 4 } });
    act(() => (filters?.params?.onFilterChange as (o: null) => void)(null));
    await firstPage(2);
    expect(searchBodies()[1].filter).toEqual({ ...DEFAULT_FILTER, beds: { min: 4 } });
    expect(rows().every((r) => (r.attributes.bedrooms ?? 0) >= 4)).toBe(true);

    fireEvent.press(screen.getByTestId('searchList.searchButton'));
    const area = navigation.last();
    expect(area?.name).toBe('SearchArea');
    expect(Object.keys(area?.params ?? {})).toEqual(['onSearchCurrentLocation', 'onFilterChange', 'onSiteMarketChange']);
  });

  it('searches the 5-mile box around a position, nearest first', async () => {
    Globals.lastLocation = { latitude: 30.2672, longitude: -97.7431 };
    const { navigation } = renderList();
    await firstPage();
    fireEvent.press(screen.getByTestId('searchList.searchButton'));
    // The position is given as latitude, then longitude. It ends up in two places in the request:
    // the box in the filter and the centre of the distance sort.
    act(() => (navigation.last()?.params?.onSearchCurrentLocation as (a: number, b: number) => void)(30.2672, -97.7431));
    await firstPage(2);
    const body = searchBodies()[1] as { filter: FilterDictionary; sort: unknown };
    expect(body.sort).toEqual({ distance: { direction: 'asc', unit: 'mi', lat: 30.2672, long: -97.7431 } });
    // Five miles are about 0.0724 degrees of latitude, so the top edge is 30.2672 + 0.0724 =
    // 30.3396. A degree of longitude is shorter here, by the cosine of the latitude (about 0.864),
    // so the right edge lies 0.0837 further east, at -97.6594.
    expect(body.filter.bounding_box?.top_left.lat).toBeCloseTo(30.3396, 3);
    expect(body.filter.bounding_box?.bottom_right.lng).toBeCloseTo(-97.6594, 3);
  });
});

describe('a late answer', () => {
  type Call = { body: Record<string, unknown>; reply: (r: ReplyObject<ListingRecord[]>) => void };

  // Records searches instead of sending them. Each call keeps its parsed body and a reply
  // function, so a test can answer in whatever order it likes; reply wraps act, so the screen has
  // updated when it returns. CRM reports are silenced, as they would otherwise still go out.
  function holdSearches(): Call[] {
    const calls: Call[] = [];
    jest.spyOn(WebService, 'searchProperties').mockImplementation((body, callback) => {
      calls.push({ body: JSON.parse(String(body)) as Record<string, unknown>, reply: (r) => act(() => callback?.(r)) });
    });
    jest.spyOn(WebService, 'trackCRMEvent').mockImplementation(() => undefined);
    return calls;
  }

  function listing(id: string, price = 100000): ListingRecord {
    return { id, type: 'listings', attributes: { title: id, listing_status: 'Active', price_in_dollars: price } };
  }

  // By default 200 matches in 5 pages, which agrees with pages of 40 even though tests pass only a
  // row or two. current tells the screen which page it is being handed.
  function page(ids: string[], current: number, total = 200): ReplyObject<ListingRecord[]> {
    return { resp_code: 200, data: ids.map((id) => listing(id)), meta: { total, page: { current, last: 5 } } };
  }

  it('to a search that a newer sort replaced is dropped, however late it comes', () => {
    const calls = holdSearches();
    renderList();
    fireEvent.press(screen.getByTestId('searchList.sortButton'));
    fireEvent.press(screen.getByTestId('popupList.row.Price'));
    expect(calls.map((c) => c.body.sort)).toEqual(['+data_source_listing_updated_at', '+price_in_dollars']);

    // The newer search is answered first and the replaced one after it. Taking the last arrival
    // would leave by-time and 9 results; the screen has to go by which search is current.
    calls[1].reply(page(['by-price'], 1, 7));
    calls[0].reply(page(['by-time'], 1, 9));
    expect(rows().map((r) => r.id)).toEqual(['by-price']);
    expect(screen.getByTestId('searchList.count').props.children).toBe('7 results');
    expect(HUDController.isVisible()).toBe(false);
  });

  it('of a later page after a refresh never extends the new rows', () => {
    const calls = holdSearches();
    renderList();
    calls[0].reply(page(['a1', 'a2'], 1));
    scrollToEnd();
    expect(calls).toHaveLength(2);
    fireEvent(list(), 'refresh');
    // Call 0 is the first page, call 1 page 2, and call 2 the refresh. Page 2 is answered last,
    // when a3 would no longer follow on from b1.
    calls[2].reply(page(['b1'], 1));
    calls[1].reply(page(['a3'], 2));
    expect(rows().map((r) => r.id)).toEqual(['b1']);
  });

  it('that arrives after a switch to the map tab is dropped, leaving the overlay to the map search', () => {
    const calls = holdSearches();
    const mapCalls: ((r: ReplyObject<ClusterRecord[]>) => void)[] = [];
    jest.spyOn(WebService, 'searchPropertiesForMap').mockImplementation((_body, callback) => {
      mapCalls.push((r) => act(() => callback?.(r)));
    });
    renderList();
    expect(HUDController.isVisible()).toBe(true);
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    expect(screen.getByText('List')).toBeTruthy();
    // Answers the list search after the switch. Its rows are dropped, and the check of events
    // below shows that it isn't reported as Property_Search either, which a first page on the list
    // tab would be.
    calls[0].reply(page(['late'], 1));
    expect(rows()).toEqual([]);
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['Map_View']);
    // The switch searched the map; its answer takes the overlay away.
    expect(HUDController.isVisible()).toBe(true);
    expect(mapCalls).toHaveLength(1);
    // Even an empty map answer ends the wait: the overlay goes away and the list stays as it was.
    mapCalls[0]({ resp_code: 200, data: [] });
    expect(HUDController.isVisible()).toBe(false);
    expect(rows()).toEqual([]);
  });

  // Both ways of starting over run through the same steps. The actions are functions because the
  // screen they press exists only once the test has rendered it.
  it.each<[string, () => void]>([
    ['sort', () => {
      fireEvent.press(screen.getByTestId('searchList.sortButton'));
      fireEvent.press(screen.getByTestId('popupList.row.Price'));
    }],
    ['pull', () => fireEvent(list(), 'refresh')],
  ])('of a failed %s leaves the rows and count on show; the next first page replaces them', (_kind, refresh) => {
    const calls = holdSearches();
    renderList();
    calls[0].reply(page(['a1', 'a2'], 1, 9));
    // Kept to compare by identity at the end: a different FlatList instance means the list was
    // mounted anew, which is how the new first page starts at the top instead of at the old scroll
    // position.
    const firstList = screen.UNSAFE_getByType(FlatList);
    refresh();
    // The rows stay while the refresh is on its way.
    expect(rows().map((r) => r.id)).toEqual(['a1', 'a2']);
    calls[1].reply({ errors: [{ detail: 'Could not reach server.' }] });
    expect(screen.getByText('Could not reach server.')).toBeTruthy();
    expect(rows().map((r) => r.id)).toEqual(['a1', 'a2']);
    expect(screen.getByTestId('searchList.count').props.children).toBe('9 results');
    // The empty message must stay away although the latest search brought no rows, since older
    // ones are still on show.
    expect(screen.queryByText('No results.')).toBeNull();

    // The next gesture at the end asks for the first page again, which takes the rows' place from the top.
    scrollToEnd();
    // Page 1, not 2: the failed refresh had already started over, so continuing with page 2 would
    // mix rows of the old search with those of the new one.
    expect((calls[2].body.page as { number: number }).number).toBe(1);
    calls[2].reply(page(['b1'], 1, 4));
    expect(rows().map((r) => r.id)).toEqual(['b1']);
    expect(screen.getByTestId('searchList.count').props.children).toBe('4 results');
    expect(screen.UNSAFE_getByType(FlatList)).not.toBe(firstList);
  });

  it('asks for nothing more while a page is on its way', () => {
    const calls = holdSearches();
    renderList();
    calls[0].reply(page(['a1'], 1));
    scrollToEnd();
    // A second full gesture, not just a second end event, so it is the unanswered page that holds
    // the request back and not the limit of one page per gesture.
    scrollToEnd();
    expect(calls).toHaveLength(2);
  });

  it('served late: a gesture that starts at the end asks for the page the end asked for while one was loading', () => {
    const calls = holdSearches();
    renderList();
    calls[0].reply(page(['a1', 'a2'], 1));
    scrollToEnd();
    // Still at the end while page 2 loads: the list reports its end, but nothing can be asked for yet.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 1500 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } } });
    // The scroll above puts the bottom of the view at 1500 + 600 = 2100, past the content height
    // of 2000, so the screen knows it is at the end when this event comes.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    calls[1].reply(page(['a3'], 2));
    // The arrival of page 2 doesn't fetch page 3 by itself; the page still owed waits for a
    // gesture.
    expect(calls).toHaveLength(2);
    // The list won't report the same end again; the next gesture there asks for page 3.
    fireEvent(list(), 'momentumScrollBegin');
    expect(calls).toHaveLength(3);
    expect((calls[2].body.page as { number: number }).number).toBe(3);
    // That gesture has had its page.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    expect(calls).toHaveLength(3);
  });

  it('a quick scroll to the end asks for the next page before the list has drawn its last rows', () => {
    const calls = holdSearches();
    renderList();
    const ids = Array.from({ length: 40 }, (_, i) => `r${i}`);
    calls[0].reply(page(ids, 1));
    fireEvent(list(), 'momentumScrollBegin');
    // One scroll straight to the end of 40 cards: the list has drawn only its first ones, so it does
    // not report its end itself.
    const end = { contentOffset: { y: 40 * 200 - 600 }, contentSize: { height: 40 * 200 }, layoutMeasurement: { height: 600 } };
    // The offset is 40 * 200 - 600 = 7400, and with the 600 high window the view ends at exactly
    // 8000, the full content height.
    fireEvent.scroll(list(), { nativeEvent: end });
    // The last card isn't drawn, so the request checked next came from the scroll position and not
    // from an end event of the list.
    expect(screen.queryByTestId('listingCard.r39.open')).toBeNull();
    expect(calls).toHaveLength(2);
    expect((calls[1].body.page as { number: number }).number).toBe(2);
    // Still one page for the gesture, however often it scrolls there.
    fireEvent.scroll(list(), { nativeEvent: end });
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    calls[1].reply(page(['r40'], 2));
    // Page 2 made the content 8200 high while the view still ends at 8000, so only 200 is left
    // below it. Even so close to the end, the gesture has used up its page.
    fireEvent.scroll(list(), { nativeEvent: { ...end, contentSize: { height: 41 * 200 } } });
    expect(calls).toHaveLength(2);
  });

  it.each<[string, boolean, number]>([
    ['a gesture far from the end asks for nothing', false, 1],
    ['a gesture far from the end asks for nothing, even after the end came while a page loaded', true, 2],
  ])('%s', (_title, endCameWhileLoading, requests) => {
    const calls = holdSearches();
    renderList();
    calls[0].reply(page(['a1', 'a2'], 1));
    // Leaves an end event that came while page 2 was loading, the same state that makes a gesture
    // at the end ask for page 3. Here the next gesture starts elsewhere, so that must not happen.
    if (endCameWhileLoading) {
      scrollToEnd();
      fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
      calls[1].reply(page(['a3'], 2));
    }
    // At offset 0, 3000 - 600 = 2400 of content lies below the view, so the gesture starts far
    // from the end. It is set before the gesture because the position at its start is what counts.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 600 } } });
    fireEvent(list(), 'momentumScrollBegin');
    expect(calls).toHaveLength(requests);
  });

  it('without a page in its meta replaces the rows and counts them', () => {
    const calls = holdSearches();
    renderList();
    calls[0].reply(page(['a1', 'a2'], 1));
    scrollToEnd();
    // This answers a request for page 2, yet without meta the screen can't tell where the rows
    // belong, so they replace a1 and a2, and the count is taken from the number of rows.
    calls[1].reply({ resp_code: 200, data: [listing('x1'), listing('x2'), listing('x3')] });
    expect(rows().map((r) => r.id)).toEqual(['x1', 'x2', 'x3']);
    expect(screen.getByTestId('searchList.count').props.children).toBe('3 results');
  });

  it('keeps paging past the last page and leaves the rows of an empty one', () => {
    const calls = holdSearches();
    renderList();
    // The meta names page 1 as the last, but the screen doesn't stop there: the next gesture still
    // asks for page 2, and an empty answer to it changes nothing on show.
    calls[0].reply({ resp_code: 200, data: [listing('a1')], meta: { total: 1, page: { current: 1, last: 1 } } });
    scrollToEnd();
    expect((calls[1].body.page as { number: number }).number).toBe(2);
    calls[1].reply({ resp_code: 200, data: [], meta: { total: 1, page: { current: 2, last: 1 } } });
    expect(rows().map((r) => r.id)).toEqual(['a1']);
    expect(screen.queryByText('No results.')).toBeNull();
  });
});

describe('paging belongs to each screen', () => {
  it('a saved search paged over the main list leaves the main list at its own page', async () => {
    const search = world().savedSearches.find((s) => s.id === '1') as unknown as SavedSearchRecord;
    render(
      <>
        <SearchList navigation={fakeNavigation(['SearchList'])} route={{}} />
        <SearchList navigation={fakeNavigation(['SearchList'])} route={{ params: { search, included: [] } }} />
      </>,
    );
    await firstPage(2);
    // The index follows the order of rendering: 0 is the main list, 1 the saved search mounted
    // after it.
    const gesture = (which: 0 | 1) => {
      const host = screen.getAllByTestId('searchList.list')[which];
      fireEvent(host, 'momentumScrollBegin');
      fireEvent(host, 'endReached', { distanceFromEnd: 0 });
    };
    gesture(1);
    await firstPage(3);
    gesture(0);
    await firstPage(4);
    // Only the main search sends a bounding_box key, and in finds it even when its value is null,
    // so its presence tells the two screens' requests apart.
    const pages = searchBodies().map((b) => ['bounding_box' in b ? 'main' : 'saved', (b.page as { number: number }).number]);
    // The first two requests are the screens' own first pages and are skipped. Had the screens
    // shared a counter, the main list would have asked for page 3 after the saved search took page
    // 2.
    expect(pages.slice(2)).toEqual([
      ['saved', 2],
      ['main', 2],
    ]);
  });
});

describe('a saved search', () => {
  const savedSearch = (id: string): SavedSearchRecord => world().savedSearches.find((s) => s.id === id) as unknown as SavedSearchRecord;

  beforeEach(signIn);

  it('shows its name, searches its own filter and market without a box, and reports as a saved search', async () => {
    const search = savedSearch('1');
    renderList({ search, included: [] });
    await firstPage();
    expect(screen.getByTestId('navigationBar.title').props.children).toBe('Austin homes under $500k');
    const [entry] = sb.current.requests().filter(isSearch);
    expect(entry.auth).toBe('user');
    // The filter comes from the saved record and not from Globals, and there is no box key even
    // with a null value.
    expect(entry.body).toBe(
      JSON.stringify({ filter: search.attributes.filter, market_id: '8801', page: { number: 1, size: 40 }, sort: '+data_source_listing_updated_at' }),
    );
    const total = expectedMatches({ filter: search.attributes.filter as Record<string, unknown>, market_id: '8801' }).length;
    // Compared without a thousands separator, unlike the main search's total, so this text matches
    // only while the search has fewer than 1,000 results.
    expect(screen.getByText(`${total} results`)).toBeTruthy();
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['SavedSearch_View']);
  });

  it('sends a null market for a search without one', async () => {
    renderList({ search: savedSearch('5'), included: [] });
    await firstPage();
    // The key has to be sent with null: if it were left out, the parsed body would give undefined
    // and toBeNull would fail.
    expect(searchBodies()[0].market_id).toBeNull();
  });

  it('summarises its filter in the info popup', async () => {
    renderList({ search: savedSearch('1'), included: [] });
    await firstPage();
    fireEvent.press(screen.getByTestId('searchList.infoButton'));
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Max $500,000')).toBeTruthy();
    expect(screen.getByText('Min 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popupList.background'));
    expect(screen.queryByText('Max $500,000')).toBeNull();
  });

  it('invites to the search from the floating button', async () => {
    const { navigation } = renderList({ search: savedSearch('1'), included: [] });
    await firstPage();
    fireEvent.press(screen.getByTestId('searchList.actionButton'));
    expect(navigation.last()).toMatchObject({ name: 'InviteToCollection', params: { fromSearch: true, boardId: '1' } });
  });
});

describe('a collection', () => {
  const collection = (): CollectionRecord => world().collections.find((c) => c.id === '1') as unknown as CollectionRecord;
  // The id in the path is that of the collection below. firstPage counts only the other search
  // path, so this group waits with this matcher instead.
  const isCollectionSearch = (e: { method: string; path: string }) => e.method === 'POST' && e.path === '/api/v3/collections/1/properties/search';

  beforeEach(signIn);

  // Waits for the collection's own search and then pins the starting size at 5, which the removal
  // tests build on: 4 rows after a removal, still 5 after a failed one.
  async function openCollection() {
    const opened = renderList({ collection: collection() });
    await act(async () => {
      await waitForRequests(sb.current, isCollectionSearch);
    });
    await settle(idle);
    expect(rows()).toHaveLength(5);
    return opened;
  }

  it('lists its listings with filled hearts and chat buttons, and asks for pages only', async () => {
    const { navigation } = await openCollection();
    const [entry] = sb.current.requests().filter(isCollectionSearch);
    // Only the page is sent: no filter, market or sort.
    expect(entry.body).toBe(JSON.stringify({ page: { number: 1, size: 40 } }));
    expect(screen.getByTestId('navigationBar.title').props.children).toBe('Favorites');
    const first = rows()[0];
    fireEvent.press(screen.getByTestId(`listingCard.${first.id}.chat`));
    expect(navigation.last()).toMatchObject({ name: 'CollectionMessage', params: { attach: first, name: 'Favorites', boardId: '1' } });
    fireEvent.press(screen.getByTestId(`listingCard.${first.id}.open`));
    expect(navigation.last()).toMatchObject({ name: 'PinDetails', params: { custom: collection(), pin: first } });
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['Collections_View']);
  });

  it('removes a listing after confirmation and shows what is left', async () => {
    await openCollection();
    const first = rows()[0];
    fireEvent.press(screen.getByTestId(`listingCard.${first.id}.heart`));
    expect(fakeAlert.shown.at(-1)).toMatchObject({
      title: 'Remove property',
      message: 'Are you sure you want to remove this property from collection?',
    });
    // Cancelling must leave the collection alone, so no removal request may exist by now. It also
    // closes the question, which is why the heart is pressed again before confirming.
    act(() => fakeAlert.press('CANCEL'));
    expect(sb.current.requests().some((e) => e.path.endsWith('/remove'))).toBe(false);

    fireEvent.press(screen.getByTestId(`listingCard.${first.id}.heart`));
    act(() => fakeAlert.press('REMOVE'));
    const [removal] = await act(async () => waitForRequests(sb.current, (e) => e.method === 'DELETE' && e.path === '/api/v3/collections/1/remove'));
    // property_ids holds the single id itself, not an array, in spite of its plural name.
    expect(JSON.parse(removal.body)).toEqual({ property_ids: first.id });
    await act(async () => {
      // The second collection search is the reload after the removal. Reading the rows before it
      // is answered could still find the removed listing.
      await waitForRequests(sb.current, isCollectionSearch, 2);
    });
    await settle(idle);
    expect(rows()).toHaveLength(4);
    expect(rows().map((r) => r.id)).not.toContain(first.id);
  });

  it('shows why a removal failed before it refreshes', async () => {
    await openCollection();
    // The refusal is delivered at once and in place of the request, so the sandbox's collection
    // stays whole and the reload brings back all 5 rows.
    jest
      .spyOn(WebService, 'removePropertiesFromCollection')
      .mockImplementation((_id, _body, callback) => callback?.({ resp_code: 403, errors: [{ detail: 'Only members can change this collection' }] }));
    fireEvent.press(screen.getByTestId(`listingCard.${rows()[0].id}.heart`));
    act(() => fakeAlert.press('REMOVE'));
    // Checked before the reload is awaited, so the reason must already be on show by then; the
    // check at the end makes sure the reload doesn't wipe the banner.
    expect(screen.getByText('Only members can change this collection')).toBeTruthy();
    await act(async () => {
      await waitForRequests(sb.current, isCollectionSearch, 2);
    });
    await settle(idle);
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

describe('the saved-listing marks', () => {
  it("fill the hearts of listings held in any of the user's collections, reloaded on a pull", async () => {
    signIn();
    renderList();
    await firstPage();
    // The collections are loaded by a request of their own, which firstPage doesn't count. A
    // status on the entry means it has been answered.
    await settle(() => sb.current.requests().some((e) => e.method === 'GET' && e.path === '/api/v3/collections' && e.status !== undefined));
    await settle(() => true);
    const first = rows()[0];
    expect(heartOf(first.id)).toBe(ImageStore.UNLIKE);
    // Changes the sandbox's data directly, without the app knowing, so the heart can fill only if
    // the pull loads the collections again. The id is stored as a string.
    world().collections.find((c) => c.id === '3')!.attributes.property_ids.push(String(first.id));
    fireEvent(list(), 'refresh');
    await settle(() => heartOf(first.id) === ImageStore.SAVE_HEART);
    // The refresh's own search may answer after the collections: the screen takes both.
    await settle(idle);
  });
});
