// The map tab of the result list as a user meets it: against the in-process sandbox, and against
// recorded replies where the order or the form of the answers matters.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FilterStore, type FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { HUDController } from '../../core/HUD';
import type { SavedSearchRecord } from '../../core/records';
import { SortStore } from '../../core/SortStore';
import type { ReplyObject } from '../../core/types';
import { WebService, type ClusterRecord } from '../../core/WebService';
import { fakeAlert } from '../../platform/alert.fake';
import { fakeAnalytics } from '../../platform/analytics.fake';
import { fakeGeolocation } from '../../platform/geolocation.fake';
import type { LatLng, Region } from '../../platform/map';
import { fakeMap } from '../../platform/map.fake';
import { storage } from '../../platform/storage';
import type { World } from '../../sandbox/world';
import { fakeNavigation } from '../../test/navigation';
import { setUpSandbox, waitForRequests } from '../../test/sandbox';
import { closeSearchList, settle, startSignedOut } from '../../test/searchList';
import type { ClusterDocument } from './mapPins';
import { MAP_DELAY_MS, mapAnswerCount, regionBox } from './rules';
import { SearchList, type SearchListParams } from './SearchList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('../../platform/image', () => require('../../platform/image.fake'));

const sb = setUpSandbox();
/**
 * A function rather than a value, so that sb.current is read when a test or hook asks for the
 * world and not while the module loads.
 */
const world = (): World => sb.current.sandbox.state.world;
/**
 * Compared with the banner by equality, so it has to match the screen's message to the letter.
 */
const CROSSING = 'Sorry, the polygon has intersecting lines. Please create a different polygon and try again';

type Entry = { method: string; path: string; body: string };
const isListSearch = (e: Entry) => e.method === 'POST' && e.path === '/api/v3/listings/search';
const isMapSearch = (e: Entry) => e.method === 'POST' && e.path === '/api/v3/listings/map/clusters';
type Body = { filter: FilterDictionary; market_id: unknown; bounding_box: unknown };
/**
 * Keeps the order in which the requests were made: index 0 is the first search of that kind since
 * the sandbox's record began, index 1 the one after it.
 */
const bodiesOf = (match: (e: Entry) => boolean): Body[] =>
  sb.current.requests().filter(match).map((e) => JSON.parse(e.body) as Body);

function renderList(params?: SearchListParams) {
  return render(<SearchList navigation={fakeNavigation(['SearchList'])} route={{ params }} />);
}

/** Waits for `count` requests of the kind in all, answered and taken by the screen. */
async function requests(match: (e: Entry) => boolean, count: number): Promise<void> {
  // Waiting inside act lets React apply the state updates that the answers cause in the meantime.
  await act(async () => {
    await waitForRequests(sb.current, match, count);
  });
  // An answered request is not yet a handled one. The overlay going away is taken as the sign that
  // the screen has dealt with the answer, so the checks that follow see the new state.
  await settle(() => !HUDController.isVisible());
}

/** Renders the main search, waits for its list, and switches to the map. */
async function openMap(params?: SearchListParams): Promise<void> {
  // The list search has to be answered before the switch, or its late answer would mix with that
  // of the map. The map's own search is not awaited here, because some tests expect none to be
  // sent.
  renderList(params);
  await requests(isListSearch, 1);
  fireEvent.press(screen.getByTestId('searchList.toggleButton'));
}

const mapRegion = (): Region => fakeMap.current()!.region;
const count = () => screen.getByTestId('searchList.count').props.children as string;
/**
 * Gives undefined when no banner is on the screen, so a test can check for its absence with the
 * same helper.
 */
const banner = () => screen.queryByTestId('searchList.banner.message')?.props.children as string | undefined;
/**
 * The prefix picks the kind of marker: "cluster" for count bubbles, "group" for group labels,
 * "pin" for price pins. The dots are escaped, so they match themselves alone.
 */
const markerIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^listingMap\\.${prefix}\\.`));

function centre(): LatLng {
  const a = Globals.selectedSiteMarket!.attributes!;
  return { latitude: Number(a.latitude), longitude: Number(a.longitude) };
}

/** Taps corners on the map while drawing. */
function tapCorners(corners: [number, number][]): void {
  // Offsets are in degrees from the market's centre. With a centre of 30, -97 the corner [0.01,
  // -0.01] is tapped at 30.01, -97.01. Taps are made in the order given, and that order decides
  // which edges the polygon gets.
  const c = centre();
  for (const [dLat, dLng] of corners) act(() => fakeMap.press({ latitude: c.latitude + dLat, longitude: c.longitude + dLng }));
}

/**
 * The ring is left open: the first corner is not tapped again at the end.
 */
const TRIANGLE: [number, number][] = [
  [0.01, -0.01],
  [0.01, 0.01],
  [-0.01, 0],
];
/**
 * The order makes the shape cross itself. The first edge runs from [0.01, -0.01] to [-0.01, 0.01]
 * and the third from [0.01, 0.01] to [-0.01, -0.01], so both pass through [0, 0].
 */
const BOW_TIE: [number, number][] = [
  [0.01, -0.01],
  [-0.01, 0.01],
  [0.01, 0.01],
  [-0.01, -0.01],
];

beforeEach(() => startSignedOut(world()));

afterEach(closeSearchList);

describe('the map tab', () => {
  it('searches the region the map shows and draws bubbles and price pins with their count', async () => {
    // Cloned before the screen opens, so the comparison also shows that opening the map did not
    // alter the filter it sends.
    const filter = structuredClone(Globals.filterDictionary);
    await openMap();
    await requests(isMapSearch, 1);
    const [body] = bodiesOf(isMapSearch);
    // Compares the whole body, so an extra member would fail the test too. The box has to be that
    // of the region on display.
    expect(body).toEqual({ filter, market_id: Globals.selectedSiteMarket!.id, bounding_box: regionBox(mapRegion()) });
    expect(markerIds('cluster').length + markerIds('group').length).toBeGreaterThan(0);
    expect(markerIds('pin').length).toBeGreaterThan(0);
    expect(count()).toMatch(/^[\d,]+ results$/);
    // The first event belongs to the list search that runs on opening, the other two to the switch
    // to the map and to its search. The order is checked as well.
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['Property_Search', 'Map_View', 'Property_Search_Map']);
  });

  it('sends nothing for hand pans; "Refresh Search" sends one map search of the visible box', async () => {
    await openMap();
    await requests(isMapSearch, 1);
    const c = centre();
    const panned: Region = { latitude: c.latitude + 0.05, longitude: c.longitude - 0.04, latitudeDelta: 0.05, longitudeDelta: 0.04 };
    // Settles the map twice, the second time with smaller spans. The refresh must then use the
    // last region, so a screen that kept the first one would fail the check of the box.
    act(() => fakeMap.settle(panned));
    act(() => fakeMap.settle({ ...panned, latitudeDelta: 0.02, longitudeDelta: 0.016 }));
    expect(bodiesOf(isMapSearch)).toHaveLength(1);

    // The pans sent nothing: the refresh's search is the next one, of the last box.
    fireEvent.press(screen.getByTestId('searchList.refreshSearchButton'));
    await requests(isMapSearch, 2);
    const bodies = bodiesOf(isMapSearch);
    expect(bodies).toHaveLength(2);
    expect(bodies[1].bounding_box).toEqual(regionBox({ ...panned, latitudeDelta: 0.02, longitudeDelta: 0.016 }));
  });

  it('lists only the searched box right after a map search, and no box once the map was panned', async () => {
    await openMap();
    await requests(isMapSearch, 1);
    const box = bodiesOf(isMapSearch)[0].bounding_box;
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    await requests(isListSearch, 2);
    // Nothing has moved since the map search, so the list narrows itself to the box that search
    // covered.
    expect((bodiesOf(isListSearch)[1] as unknown as { bounding_box: unknown }).bounding_box).toEqual(box);

    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    await requests(isMapSearch, 2);
    // A pan of 0.01 degrees is enough to part the map from the box last searched. The next list
    // search then sends null instead of an outdated box.
    act(() => fakeMap.settle({ ...mapRegion(), latitude: mapRegion().latitude + 0.01 }));
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    await requests(isListSearch, 3);
    expect((bodiesOf(isListSearch)[2] as unknown as { bounding_box: unknown }).bounding_box).toBeNull();
  });

  it('switches to satellite and back from the map-type button', async () => {
    await openMap();
    await requests(isMapSearch, 1);
    const button = () => screen.getByTestId('searchList.mapTypeButton');
    // The label names the type a tap would switch to, so it reads "Satellite" while the standard
    // map is shown.
    expect(button().props.accessibilityLabel).toBe('Satellite');
    fireEvent.press(button());
    expect(button().props.accessibilityLabel).toBe('Standard map');
    await settle(() => fakeMap.current()!.props.mapType === 'satellite');
    fireEvent.press(button());
    await settle(() => fakeMap.current()!.props.mapType === 'standard');
    // Changing the map's type redraws the map but asks the server for nothing, so the count of
    // searches stays at one.
    expect(bodiesOf(isMapSearch)).toHaveLength(1);
  });

  it('fits a filter box first and searches where the map settles', async () => {
    const c = centre();
    // The box reaches 0.02 degrees from the centre on each side; top_left therefore has the larger
    // latitude and the smaller longitude.
    FilterStore.storeBoundingBoxInFilter({
      top_left: { lat: c.latitude + 0.02, lng: c.longitude - 0.02 },
      bottom_right: { lat: c.latitude - 0.02, lng: c.longitude + 0.02 },
    });
    await openMap();
    await requests(isMapSearch, 1);
    const fit = fakeMap.calls.find((call) => call.op === 'fitToCoordinates');
    // Padding 50 without animation is what setmapBounds uses, which tells this move from
    // updateWithLocation, where the caller chooses the padding.
    expect(fit).toMatchObject({ options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false } });
    // The search uses the region the map settled on after the fit, which need not equal the
    // filter's box.
    expect(bodiesOf(isMapSearch)[0].bounding_box).toEqual(regionBox(mapRegion()));
  });

  it('moves to the whole market for a school, then searches', async () => {
    // The suggestion names a school and carries no coordinates, so there is no area here to fit
    // and the map is moved to a fixed span around the market's centre.
    Globals.holdFilterDictionary({
      ...Globals.filterDictionary,
      suggestion: { value: [{ type: 'school', resource_id: 'sch-1', name: 'Travis High' }] },
    } as FilterDictionary);
    await openMap();
    await requests(isMapSearch, 1);
    const move = fakeMap.calls.find((call) => call.op === 'animateToRegion');
    // The duration is the one forceSetRegion passes with each move.
    expect(move).toEqual({
      op: 'animateToRegion',
      region: { ...centre(), latitudeDelta: 0.9020922, longitudeDelta: 0.9010421 },
      durationMs: 100,
    });
    expect(bodiesOf(isMapSearch)[0].bounding_box).toEqual(regionBox(mapRegion()));
  });
});

describe('the filter and area screens', () => {
  type Callbacks = { onFilterChange: (o: { fromSearch?: boolean } | null) => void; onSiteMarketChange: () => void };

  /** The callbacks the screen handed to the area search. */
  function areaCallbacks(navigation: ReturnType<typeof fakeNavigation>): Callbacks {
    // Pressing the search button dispatches a navigation action whose params hold the callbacks.
    // The newest dispatch is read, because earlier ones may be there too.
    fireEvent.press(screen.getByTestId('searchList.searchButton'));
    const action = navigation.dispatch.mock.calls.at(-1)?.[0] as { payload?: { params?: Callbacks } };
    return action.payload!.params!;
  }

  it('after the filters searches the visible region at once; after the area search fits the areas first', async () => {
    const navigation = fakeNavigation(['SearchList']);
    render(<SearchList navigation={navigation} route={{}} />);
    await requests(isListSearch, 1);
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    await requests(isMapSearch, 1);
    const callbacks = areaCallbacks(navigation);
    // Stored after the first map search, so the area can reach the server only through a search
    // started by one of the callbacks below.
    drawnAreaInFilter();
    const visible = regionBox(mapRegion());

    // Empties the fake's record, so the calls seen from here on were caused by the callbacks and
    // not by opening the map.
    fakeMap.calls.length = 0;
    // A null argument stands for a return from the filters: no map call is recorded, and the
    // search goes out with the box that was already visible.
    act(() => callbacks.onFilterChange(null));
    await requests(isMapSearch, 2);
    expect(fakeMap.calls).toEqual([]);
    expect(bodiesOf(isMapSearch)[1].bounding_box).toEqual(visible);
    expect(bodiesOf(isMapSearch)[1].filter.geo_shape?.value).toHaveLength(1);

    // With fromSearch set the map is first fitted to the drawn area, with padding 10, and the
    // search then takes the box of the new region.
    act(() => callbacks.onFilterChange({ fromSearch: true }));
    await requests(isMapSearch, 3);
    expect(fakeMap.calls[0]).toMatchObject({ op: 'fitToCoordinates', options: { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 } } });
    expect(bodiesOf(isMapSearch)[2].bounding_box).toEqual(regionBox(mapRegion()));
  });

  it('moves to another market without searching', async () => {
    const navigation = fakeNavigation(['SearchList']);
    render(<SearchList navigation={navigation} route={{}} />);
    await requests(isListSearch, 1);
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    await requests(isMapSearch, 1);
    const callbacks = areaCallbacks(navigation);
    fakeMap.calls.length = 0;
    // This spy has no replacement, so a search would still run. It counts calls made at any moment
    // of the advanced time, including one whose request would not have been recorded yet.
    const mapSearch = jest.spyOn(WebService, 'searchPropertiesForMap');
    // The move's own timers, run by hand: the map settling, and whatever would follow it.
    jest.useFakeTimers();
    try {
      act(() => callbacks.onSiteMarketChange());
      // Ten times the delay between a settled move and its search leaves ample time for a search
      // that should not come. Checking right after the callback would prove nothing.
      act(() => jest.advanceTimersByTime(MAP_DELAY_MS * 10));
    } finally {
      jest.useRealTimers();
    }
    expect(mapSearch).not.toHaveBeenCalled();
    expect(fakeMap.calls).toHaveLength(1);
    expect(fakeMap.calls[0]).toMatchObject({ op: 'fitToCoordinates', options: { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 } } });
    expect(bodiesOf(isMapSearch)).toHaveLength(1);
  });
});

describe('the current location', () => {
  it('from the list leaves a search pending for the next settled region, even a hand-moved one', async () => {
    const navigation = fakeNavigation(['SearchList']);
    render(<SearchList navigation={navigation} route={{}} />);
    await requests(isListSearch, 1);
    fireEvent.press(screen.getByTestId('searchList.searchButton'));
    const action = navigation.dispatch.mock.calls.at(-1)?.[0] as { payload?: { params?: { onSearchCurrentLocation: (a: number, b: number) => void } } };
    // The list is showing, so the callback starts a list search straight away. The map search
    // stays pending until a region settles.
    act(() => action.payload!.params!.onSearchCurrentLocation(30.2672, -97.7431));
    await requests(isListSearch, 2);
    expect(bodiesOf(isMapSearch)).toHaveLength(0);
    // The region differs from the location passed in. The search that follows has this region's
    // box, which shows that it is tied to the settling and not to the coordinates.
    act(() => fakeMap.settle({ latitude: 30.3, longitude: -97.7, latitudeDelta: 0.05, longitudeDelta: 0.04 }));
    await requests(isMapSearch, 1);
    expect(bodiesOf(isMapSearch)[0].bounding_box).toEqual(
      regionBox({ latitude: 30.3, longitude: -97.7, latitudeDelta: 0.05, longitudeDelta: 0.04 }),
    );
  });

  it('on the map fits the 5-mile range and stores the box the map settles on, nearest first', async () => {
    await openMap();
    await requests(isMapSearch, 1);
    // The position is set before the press, since the screen asks for it as soon as the button is
    // pressed.
    fakeGeolocation.setPosition(30.2672, -97.7431);
    fireEvent.press(screen.getByTestId('searchList.currentLocationButton'));
    await requests(isMapSearch, 2);
    const fit = fakeMap.calls.filter((call) => call.op === 'fitToCoordinates').pop();
    // The negative padding makes the fit tighter than the points alone would. The third point
    // handed to the fit is the position itself.
    expect(fit).toMatchObject({ options: { edgePadding: { top: -1000, right: -1000, bottom: -1000, left: -1000 } } });
    expect(fit?.op === 'fitToCoordinates' && fit.coordinates[2]).toEqual({ latitude: 30.2672, longitude: -97.7431 });

    const body = bodiesOf(isMapSearch)[1];
    // The box travels beside the filter in the request and not inside it, while the global filter
    // keeps a copy. The two checks together pin down that difference.
    expect(body.filter.bounding_box).toBeUndefined();
    expect(Globals.filterDictionary?.bounding_box).toEqual(body.bounding_box);
    expect(SortStore.getSortOption()).toEqual({ distance: { direction: 'asc', unit: 'mi', lat: 30.2672, long: -97.7431 } });
  });

  it('that fails takes the overlay away and sends nothing', async () => {
    await openMap();
    await requests(isMapSearch, 1);
    fakeGeolocation.holdRequests = true;
    fireEvent.press(screen.getByTestId('searchList.currentLocationButton'));
    // Waits until the screen has really asked for a position; before that there is no request at
    // index 0 to answer.
    await settle(() => fakeGeolocation.pendingCount === 1);
    act(() => fakeGeolocation.answer(0, { error: { code: 'POSITION_UNAVAILABLE', message: 'No position' } }));
    await settle(() => !HUDController.isVisible());
    expect(HUDController.isVisible()).toBe(false);
    expect(bodiesOf(isMapSearch)).toHaveLength(1);
    // The failure stays silent: neither an alert nor a banner appears, and the one search counted
    // is that of opening the map.
    expect(fakeAlert.shown).toEqual([]);
    expect(banner()).toBeUndefined();
  });
});

describe('drawing', () => {
  /** The drawing ended without a search: "Refresh Search" sends the next one, and without an area. */
  async function refreshedWithoutArea(): Promise<void> {
    fireEvent.press(screen.getByTestId('searchList.refreshSearchButton'));
    await requests(isMapSearch, 2);
    const bodies = bodiesOf(isMapSearch);
    expect(bodies).toHaveLength(2);
    expect(bodies[1].filter.geo_shape).toBeUndefined();
  }

  let tipReads: jest.SpyInstance;
  beforeEach(() => {
    // The spy lets the real read through and records its promise, which tipDecided can then wait
    // for.
    tipReads = jest.spyOn(storage, 'getItem');
  });

  /** The screen has read whether the tip was shown before, and acted on it. */
  async function tipDecided(): Promise<void> {
    // Calls and results of a spy share their index, so the promise of a read is found at the
    // position of its call. Reads of other keys are left out.
    const reads = tipReads.mock.calls.flatMap((call, i) => (call[0] === Globals.keys.KEY_SHOWED_TIP ? [tipReads.mock.results[i].value as Promise<unknown>] : []));
    expect(reads.length).toBeGreaterThan(0);
    await act(async () => {
      // The newest read is awaited, and a failed one counts as finished too. Running inside act
      // lets the screen's reaction to the value take effect before the test looks for an alert.
      await reads.at(-1)!.catch(() => undefined);
    });
  }

  it('applies a triangle to the next search, shows the tip once, and the delete button drops it', async () => {
    await openMap();
    await requests(isMapSearch, 1);
    const before = count();

    fireEvent.press(screen.getByTestId('searchList.polygonButton'));
    await settle(() => fakeAlert.shown.length === 1);
    expect(fakeAlert.shown[0]).toMatchObject({ title: 'Draw a custom boundary', buttons: [{ text: 'OK' }] });
    // Starting to draw empties the map's places, so the pins vanish before the first corner is
    // tapped.
    expect(markerIds('pin')).toHaveLength(0);
    tapCorners(TRIANGLE);
    fireEvent.press(screen.getByTestId('searchList.polygonButton'));
    await requests(isMapSearch, 2);
    const shapes = bodiesOf(isMapSearch)[1].filter.geo_shape?.value;
    expect(shapes).toHaveLength(1);
    // The area is kept in the global filter as well as sent, which is why the second drawing below
    // adds to it instead of replacing it.
    expect(Globals.filterDictionary?.geo_shape?.value).toEqual(shapes);
    expect(count()).not.toBe(before);
    expect(fakeMap.polygons().length).toBeGreaterThan(0);

    // A second drawing: the tip is not shown again, and the filter holds both areas.
    fireEvent.press(screen.getByTestId('searchList.polygonButton'));
    // Moves the triangle 0.005 degrees north, so [0.01, -0.01] becomes [0.015, -0.01] and the
    // second area differs from the first.
    tapCorners(TRIANGLE.map(([a, b]) => [a + 0.005, b] as [number, number]));
    fireEvent.press(screen.getByTestId('searchList.polygonButton'));
    await requests(isMapSearch, 3);
    expect(bodiesOf(isMapSearch)[2].filter.geo_shape?.value).toHaveLength(2);
    // Without this wait the check for a single alert could pass simply because the screen had not
    // yet decided about the tip.
    await tipDecided();
    expect(fakeAlert.shown).toHaveLength(1);

    // Deleting searches again at once. The filter then has no geo_shape member at all, not an
    // empty list.
    fireEvent.press(screen.getByTestId('searchList.deletePolygonButton'));
    await requests(isMapSearch, 4);
    expect(bodiesOf(isMapSearch)[3].filter.geo_shape).toBeUndefined();
    expect(fakeMap.polygons()).toHaveLength(0);
  });

  it('refuses a bow-tie with the error, keeping nothing and sending nothing', async () => {
    await openMap();
    await requests(isMapSearch, 1);
    fireEvent.press(screen.getByTestId('searchList.polygonButton'));
    tapCorners(BOW_TIE);
    fireEvent.press(screen.getByTestId('searchList.polygonButton'));
    await settle(() => banner() === CROSSING);
    expect(bodiesOf(isMapSearch)).toHaveLength(1);
    expect(Globals.filterDictionary?.geo_shape).toBeUndefined();
    expect(fakeMap.polygons()).toHaveLength(0);
    // The pins were cleared when the drawing began and no answer has come since to bring them
    // back.
    expect(markerIds('pin')).toHaveLength(0);
    await refreshedWithoutArea();
  });

  it('drops a drawing of two corners without storing or searching', async () => {
    await openMap();
    await requests(isMapSearch, 1);
    fireEvent.press(screen.getByTestId('searchList.polygonButton'));
    // Two corners make a line and not an area. getCustomRegion gives undefined for fewer than
    // three, so unlike the bow-tie this case has no area to store.
    tapCorners(TRIANGLE.slice(0, 2));
    fireEvent.press(screen.getByTestId('searchList.polygonButton'));
    expect(bodiesOf(isMapSearch)).toHaveLength(1);
    expect(Globals.filterDictionary?.geo_shape).toBeUndefined();
    expect(fakeMap.polygons()).toHaveLength(0);
    await refreshedWithoutArea();
  });

  it('shows no tip where one was shown before', async () => {
    // Stored before the screen opens, so the read made when drawing starts finds the mark.
    await storage.setItem(Globals.keys.KEY_SHOWED_TIP, 'true');
    await openMap();
    await requests(isMapSearch, 1);
    fireEvent.press(screen.getByTestId('searchList.polygonButton'));
    await tipDecided();
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('a saved search', () => {
  const search = (filter: FilterDictionary | null): SavedSearchRecord => ({
    id: '9001',
    type: 'saved_searches',
    attributes: { name: 'Nothing to place', filter },
  });

  it('with nothing to place the map on leaves it where it is until "Refresh Search"', async () => {
    await openMap({ search: search({ listing_status: { value: ['Active'] } } as FilterDictionary), included: [] });
    // The filter names just a listing status, so it gives no box, area or place to move to. With
    // no move there is no settled region to trigger a search.
    expect(bodiesOf(isMapSearch)).toHaveLength(0);
    expect(fakeMap.calls).toEqual([]);
    // Nothing moved the map, so nothing was due to follow: the refresh's search is the first.
    fireEvent.press(screen.getByTestId('searchList.refreshSearchButton'));
    await requests(isMapSearch, 1);
    expect(bodiesOf(isMapSearch)).toHaveLength(1);
    // A saved search sends its own filter and a null market, not the global filter and the
    // selected market as the main search does.
    expect(bodiesOf(isMapSearch)[0]).toEqual({
      filter: { listing_status: { value: ['Active'] } },
      market_id: null,
      bounding_box: regionBox(mapRegion()),
    });
    // MapTab offers drawing in the 'main' mode alone.
    expect(screen.queryByTestId('searchList.polygonButton')).toBeNull();
  });
});

/** A drawn area in the global filter, around the market centre. */
function drawnAreaInFilter(): void {
  const c = centre();
  // Points are written longitude first, as GeoJSON has it, the reverse of the map's latitude and
  // longitude. The ring is closed by repeating its first point, so this triangle has four entries.
  const ring = [
    [c.longitude - 0.01, c.latitude + 0.01],
    [c.longitude + 0.01, c.latitude + 0.01],
    [c.longitude, c.latitude - 0.01],
    [c.longitude - 0.01, c.latitude + 0.01],
  ];
  FilterStore.storeCustomAreaInFilter({ value: [{ type: 'Feature', geometry: { type: 'Polygon', coordinates: [ring] }, properties: {} }] });
}

describe('recorded map answers', () => {
  // A search the screen has made and is still waiting on. Calling reply answers it at a moment the
  // test chooses.
  type Held = { body: Body; reply: (r: ReplyObject<ClusterRecord[]>) => void };

  /** The screen has started: its first list search was asked for. */
  async function listAsked(): Promise<void> {
    await waitFor(() => expect(WebService.searchProperties).toHaveBeenCalled());
  }

  function holdMapSearches(): Held[] {
    const held: Held[] = [];
    // List searches are swallowed and get no answer, so what the tests see on the map tab comes
    // from the held map answers alone.
    jest.spyOn(WebService, 'searchProperties').mockImplementation(() => undefined);
    jest.spyOn(WebService, 'trackCRMEvent').mockImplementation(() => undefined);
    jest.spyOn(WebService, 'searchPropertiesForMap').mockImplementation((body, callback) => {
      // Searches are stored in the order they were made. Each reply runs inside act, so the screen
      // has redrawn by the time the call returns.
      held.push({ body: JSON.parse(String(body)) as Body, reply: (r) => act(() => callback?.(r)) });
    });
    return held;
  }

  const ref = (...ids: string[]) => ({ listings: { data: ids.map((id) => ({ id, type: 'listings' })) } });
  const spot = (lat: number, lng: number, n: number) => ({ centroid: { lat, lng }, document_count: n });
  // The listings share one position, since these tests count the markers and do not look at where
  // they stand.
  const home = (id: string) => ({ id, type: 'listings', attributes: { latitude: 30.27, longitude: -97.74, price_in_dollars: 300000 } });
  // One entry of each form: a bubble with no listings of its own, a group that refers to three,
  // and two entries with a single listing. The group claims a document_count of 5 but lists three
  // homes, which tells the two ways of counting apart.
  const answer = (): ClusterDocument => ({
    data: [
      { type: 'clusters', attributes: spot(30.3, -97.7, 120), relationships: ref() },
      { type: 'clusters', attributes: spot(30.25, -97.75, 5), relationships: ref('G1', 'G2', 'G3') },
      { type: 'clusters', attributes: spot(30.28, -97.73, 1), relationships: ref('S1') },
      { type: 'clusters', attributes: spot(30.29, -97.72, 1), relationships: ref('S2') },
    ],
    included: ['G1', 'G2', 'G3', 'S1', 'S2'].map(home),
  });

  // The first row adds up to 120 + 3 + 1 + 1 = 125: the bubble counts by its document_count, the
  // group by the three listings it refers to and not by its 5. A bubble without a count adds 0 and
  // does not turn the sum into NaN.
  it.each([
    ['a bubble of 120, a group of 3 and two singles', answer().data, 125],
    ['no entries', [], 0],
    ['a bubble without a count', [{ type: 'clusters', attributes: { centroid: { lat: 1, lng: 1 } } }], 0],
  ])('count %s', (_title, entries, expected) => {
    expect(mapAnswerCount(entries)).toBe(expected);
  });

  it('shows the count, and "No results." for an empty answer', async () => {
    const held = holdMapSearches();
    renderList();
    await listAsked();
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    held[0].reply({ resp_code: 200, ...answer() } as ReplyObject<ClusterRecord[]>);
    expect(count()).toBe('125 results');
    // S1 and S2 become price pins; the bubble and the group have test IDs of their own and are not
    // counted here.
    expect(markerIds('pin')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('searchList.refreshSearchButton'));
    // The reply has no data member at all, and a successful answer of that form is treated like an
    // empty list.
    held[1].reply({ resp_code: 200 });
    expect(screen.getByTestId('searchList.noResults')).toBeTruthy();
    expect(markerIds('pin')).toHaveLength(0);
  });

  it('shows the error of a failed answer and leaves the markers cleared', async () => {
    const held = holdMapSearches();
    renderList();
    await listAsked();
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    held[0].reply({ resp_code: 200, ...answer() } as ReplyObject<ClusterRecord[]>);
    fireEvent.press(screen.getByTestId('searchList.refreshSearchButton'));
    // The first answer had put markers on the map, so finding none afterwards shows that the
    // failed search did not leave the old ones standing.
    held[1].reply({ resp_code: 422, errors: [{ detail: 'bounding_box needs top_left and bottom_right' }] });
    expect(banner()).toBe('bounding_box needs top_left and bottom_right');
    expect(markerIds('pin')).toHaveLength(0);
    expect(HUDController.isVisible()).toBe(false);
  });

  it('drops an answer to a map search that a newer one replaced', async () => {
    const held = holdMapSearches();
    renderList();
    await listAsked();
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    fireEvent.press(screen.getByTestId('searchList.refreshSearchButton'));
    // The newer search is answered first and with nothing. The older answer, full of markers,
    // comes last and has to be ignored, or it would overwrite the result the user asked for.
    held[1].reply({ resp_code: 200, data: [] });
    held[0].reply({ resp_code: 200, ...answer() } as ReplyObject<ClusterRecord[]>);
    expect(markerIds('pin')).toHaveLength(0);
    expect(screen.getByTestId('searchList.noResults')).toBeTruthy();
    expect(HUDController.isVisible()).toBe(false);
  });

  it('of a collection sends only the box, never fits areas, and reports as the collection', async () => {
    const held: { id: unknown; body: unknown; reply: (r: ReplyObject<ClusterRecord[]>) => void }[] = [];
    jest.spyOn(WebService, 'searchPropertiesOfCollection').mockImplementation(() => undefined);
    jest.spyOn(WebService, 'trackCRMEvent').mockImplementation(() => undefined);
    jest.spyOn(WebService, 'clusterPropertiesOfCollection').mockImplementation((id, body, callback) => {
      held.push({ id, body: JSON.parse(String(body)), reply: (r) => act(() => callback?.(r)) });
    });
    // Puts an area in the global filter on purpose: if a collection used that filter, the area
    // would show up in the body or cause a fit.
    drawnAreaInFilter();
    renderList({ collection: { id: 'board-1', type: 'collections', attributes: { name: 'Board' } } });
    await waitFor(() => expect(WebService.searchPropertiesOfCollection).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    expect(held).toHaveLength(1);
    expect(held[0].id).toBe('board-1');
    // Checked in full, so neither a filter nor a market may be sent along. The collection is named
    // by the id argument alone.
    expect(held[0].body).toEqual({ bounding_box: regionBox(mapRegion()) });
    held[0].reply({ resp_code: 200, ...answer() } as ReplyObject<ClusterRecord[]>);
    expect(count()).toBe('125 results');
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['Map_View', 'Collections_View_Map']);
    expect(screen.queryByTestId('searchList.polygonButton')).toBeNull();
  });

  it('sends nothing after the screen has gone, even with a search about to follow a move', async () => {
    const held = holdMapSearches();
    const c = centre();
    FilterStore.storeBoundingBoxInFilter({
      top_left: { lat: c.latitude + 0.02, lng: c.longitude - 0.02 },
      bottom_right: { lat: c.latitude - 0.02, lng: c.longitude + 0.02 },
    });
    // The screen's own timers, run by hand: the search that follows a settled fit is one of them.
    jest.useFakeTimers();
    const view = renderList();
    await listAsked();
    fireEvent.press(screen.getByTestId('searchList.toggleButton'));
    // The fit settles; its search is due a moment later.
    act(() => jest.advanceTimersByTime(MAP_DELAY_MS - 1));
    expect(fakeMap.calls.some((call) => call.op === 'fitToCoordinates')).toBe(true);
    expect(held).toHaveLength(0);
    view.unmount();
    // Runs whatever timers are left after unmounting. A search timer that outlived the screen
    // would fire here and add an entry to the held searches.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(held).toHaveLength(0);
  });
});
