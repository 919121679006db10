/*
 * Mounts the results map on a fake map, drives it through its ref and checks the markers, sheet,
 * areas, drawing and camera moves that follow. Tests typically hand the four-entry answer to
 * updateMap, then read markers and shapes back from fakeMap, whose calls list records the camera
 * moves in order. Timers are faked, so work the map puts off happens when a test runs the pending
 * timers. The current filter and the brand colours are shared state that some tests replace, so
 * they are set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import type { FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { fakeMap } from '../../platform/map.fake';
import type { Region } from '../../platform/map';
import { ListingMapView } from './ListingMapView';
import type { ClusterDocument, MapListing, MapPlaces } from './mapPins';

const AUSTIN = { lat: 30.2672, lng: -97.7431 };
const CROSSING = 'Sorry, the polygon has intersecting lines. Please create a different polygon and try again';

// A small answer: one bubble of 120, a group whose count (5) exceeds the 3 listings it relates, two singles.
function listing(id: string, attributes: Partial<MapListing['attributes']> = {}): MapListing {
  // The overrides are spread last, so a test's own position, status or price replaces the default.
  return {
    id,
    type: 'listings',
    attributes: { latitude: 30.27, longitude: -97.74, listing_status: 'Active', price_in_dollars: 450000, title: `Home ${id}`, subtitle: 'Austin, TX', ...attributes },
  };
}
/**
 * Called without ids it gives an empty list, which is how the bubble of 120 comes to relate no
 * listings.
 */
const ref = (...ids: string[]) => ({ listings: { data: ids.map((id) => ({ id, type: 'listings' })) } });
/**
 * Builds new objects on each call, so a test may change an entry without touching another test's
 * answer. The included listings are deliberately in a different order from the relationships,
 * which lets the tests tell which of the two orders the map follows.
 */
function answer(): ClusterDocument {
  return {
    data: [
      { type: 'clusters', attributes: { centroid: { lat: 30.3, lng: -97.7 }, document_count: 120 }, relationships: ref() },
      { type: 'clusters', attributes: { centroid: { lat: 30.25, lng: -97.75 }, document_count: 5 }, relationships: ref('23~G1', '23~G2', '23~G3') },
      { type: 'clusters', attributes: { centroid: { lat: 30.28, lng: -97.73 }, document_count: 1 }, relationships: ref('23~S1') },
      { type: 'clusters', attributes: { centroid: { lat: 30.29, lng: -97.72 }, document_count: 1 }, relationships: ref('23~S2') },
    ],
    included: [
      listing('23~G3', { latitude: 30.25, longitude: -97.75 }),
      listing('23~S2', { latitude: 30.291, longitude: -97.721, listing_status: 'Sold', price_in_dollars: 1300000, sold_price_in_dollars: 1234567 }),
      listing('23~G1', { latitude: 30.25, longitude: -97.75 }),
      listing('23~S1', { latitude: 30.281, longitude: -97.731 }),
      listing('23~G2', { latitude: 30.25, longitude: -97.75 }),
    ],
  };
}

type Extra = Partial<React.ComponentProps<typeof ListingMapView>>;
/**
 * Extra props are spread after the mock handlers and so win over them. get reads the ref at the
 * moment of the call, so it gives null once the map has unmounted or been given another ref.
 */
function renderMap(props: Extra = {}) {
  const map = React.createRef<ListingMapView>();
  const handlers = { onPressMaker: jest.fn(), willTapCluster: jest.fn(), onRegionChangeComplete: jest.fn() };
  const view = render(<ListingMapView ref={map} location={AUSTIN} pins={[]} search={null} {...handlers} {...props} />);
  return { map, view, ...handlers, get: () => map.current! };
}

const markerIds = () => fakeMap.markers().map((m) => m.testID);
/**
 * The pattern allows no second dot, so it matches listingCard.23~G1 but not
 * listingCard.23~G1.open, and each card is counted once. With no card on screen the query throws
 * instead of giving an empty list.
 */
const cardIds = () => screen.getAllByTestId(/^listingCard\.[^.]+$/).map((c) => String(c.props.testID).slice('listingCard.'.length));
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('listingMap.sheet.panel').props.style).height;

beforeEach(() => {
  jest.useFakeTimers();
  Globals.filterDictionary = { listing_status: { value: ['Active'] } };
  ColorStore.mainColor = '#0288D1';
  ColorStore.subColor = '#3b78dc';
});

// Restoring the mocks takes the spy off Globals.generateUUID, so the call counts in one test do
// not carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('markers of an answer', () => {
  it('are bubbles, group labels and price pins, drawn only once an answer arrives', () => {
    const { get } = renderMap();
    expect(fakeMap.markers()).toEqual([]);
    act(() => get().updateMap(answer()));
    // Bubbles and groups are numbered by their place in data, while a pin carries its listing's
    // id. 23~S2 comes before 23~S1 because the pins follow the included listings, not the entries
    // that relate them.
    expect(markerIds()).toEqual(['listingMap.cluster.0', 'listingMap.group.1', 'listingMap.pin.23~S2', 'listingMap.pin.23~S1']);
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('5 listings')).toBeTruthy();
    // The sold listing is labelled with its sold price: 1234567 gives $1.2M, where its asking
    // price of 1300000 would have given $1.3M.
    expect(screen.getByText('$1.2M')).toBeTruthy();
    expect(screen.getByText('$450k')).toBeTruthy();
    // A pin stands on its listing, not on the entry's centroid.
    expect(fakeMap.markers()[3].coordinate).toEqual({ latitude: 30.281, longitude: -97.731 });
  });

  it('stop tracking view changes once drawn: bubbles at once, pins after their picture has loaded', () => {
    const { get } = renderMap();
    act(() => get().updateMap(answer()));
    const tracking = () => fakeMap.markers().map((m) => m.tracksViewChanges);
    expect(tracking()).toEqual([true, true, true, true]);
    act(() => jest.runOnlyPendingTimers());
    // The first timer run releases the bubble and the group label, which wait for no picture. The
    // two pins must keep tracking until their images load, or the map could go on showing a
    // snapshot taken without the picture.
    expect(tracking()).toEqual([false, false, true, true]);
    for (const image of screen.UNSAFE_getAllByType(Image)) fireEvent(image, 'load');
    // The load event alone is not enough; tracking ends in a timer that the event sets.
    act(() => jest.runOnlyPendingTimers());
    expect(tracking()).toEqual([false, false, false, false]);
  });

  // Neither value holds any entries, so the markers of the earlier answer have to be cleared and
  // not left standing.
  it.each<[string, unknown]>([
    ['a list of rows', []],
    ['an empty object', {}],
  ])('go away when the map is handed %s', (_title, places) => {
    const { get } = renderMap();
    act(() => get().updateMap(answer()));
    act(() => get().updateMap(places as MapPlaces));
    expect(fakeMap.markers()).toEqual([]);
  });

  it('leave out entries and listings without a usable position', () => {
    const doc = answer();
    // The bubble loses its centroid and 23~S2, at place 1 of the included listings, its latitude.
    // The group is still number 1 afterwards, because skipped entries keep their place in the
    // numbering.
    doc.data[0].attributes = { centroid: null, document_count: 9 };
    (doc.included![1] as MapListing).attributes.latitude = null;
    const { get } = renderMap();
    act(() => get().updateMap(doc));
    expect(markerIds()).toEqual(['listingMap.group.1', 'listingMap.pin.23~S1']);
  });

  it('are built once per answer, not when the map moves or the owner redraws', () => {
    const uuid = jest.spyOn(Globals, 'generateUUID');
    const { get, view, onRegionChangeComplete } = renderMap();
    act(() => get().updateMap(answer()));
    // Building a marker takes one generated id, so the number of calls shows how often markers
    // were built: four for one answer.
    expect(uuid).toHaveBeenCalledTimes(4);
    const moved: Region = { latitude: 30.3, longitude: -97.7, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    act(() => fakeMap.settle(moved));
    // The owner's redraw passes a new ref, which empties the old one, so get cannot be used after
    // this line.
    view.rerender(<ListingMapView ref={React.createRef()} location={AUSTIN} pins={[]} search={null} onRegionChangeComplete={onRegionChangeComplete} />);
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(moved);
    expect(uuid).toHaveBeenCalledTimes(4);
    expect(fakeMap.markers()).toHaveLength(4);
  });

  it('are rebuilt when the map type changes, and after a forced move has settled', () => {
    const uuid = jest.spyOn(Globals, 'generateUUID');
    const { get } = renderMap();
    act(() => get().updateMap(answer()));
    act(() => get().toggleType());
    expect(fakeMap.current()!.props.mapType).toBe('satellite');
    // Changing the type builds the four markers a second time, which makes 4 + 4 = 8 ids.
    expect(uuid).toHaveBeenCalledTimes(8);

    const region: Region = { latitude: 30.27, longitude: -97.74, latitudeDelta: 0.902, longitudeDelta: 0.901 };
    act(() => get().forceSetRegion(region));
    expect(fakeMap.calls.at(-1)).toEqual({ op: 'animateToRegion', region, durationMs: 100 });
    // The move has been started but nothing is rebuilt yet. The third set, bringing the count to
    // 12, waits for the timer.
    expect(uuid).toHaveBeenCalledTimes(8);
    act(() => jest.runOnlyPendingTimers());
    expect(uuid).toHaveBeenCalledTimes(12);
  });
});

describe('a tapped bubble', () => {
  it('tells the owner, then zooms to a tenth of the visible spans around itself', () => {
    const { get, willTapCluster } = renderMap();
    act(() => get().updateMap(answer()));
    // The zoom is worked out from the region the map last settled on: spans of 0.2 and 0.16 become
    // 0.02 and 0.016.
    act(() => fakeMap.settle({ latitude: 30.27, longitude: -97.74, latitudeDelta: 0.2, longitudeDelta: 0.16 }));
    // This check runs inside the handler, at the moment the owner is told, and so proves that the
    // camera has not moved by then. Looking at the calls after the press could not show the order.
    willTapCluster.mockImplementation(() => expect(fakeMap.calls).toEqual([]));
    fireEvent.press(screen.getByTestId('listingMap.cluster.0'));
    expect(willTapCluster).toHaveBeenCalledTimes(1);
    expect(fakeMap.calls).toHaveLength(1);
    const fit = fakeMap.calls[0];
    // The check also narrows the type, so that options and coordinates can be read below.
    if (fit.op !== 'fitToCoordinates') throw new Error('expected a fit');
    expect(fit.options).toEqual({ edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: true });
    // The middle point is the bubble's centroid, 30.3 and -97.7, moved by 0.0001 on both axes. The
    // outer two set the span, and their differences are compared to nine decimals because the sums
    // are floating-point.
    const [low, mid, high] = fit.coordinates;
    expect(mid).toEqual({ latitude: 30.3001, longitude: -97.6999 });
    expect(high.latitude - low.latitude).toBeCloseTo(0.02, 9);
    expect(high.longitude - low.longitude).toBeCloseTo(0.016, 9);
  });
});

describe('the sheet', () => {
  it("of a group lists the group's listings in answer order, 350 high, and hands a chosen one to the owner", () => {
    const { get, onPressMaker } = renderMap();
    act(() => get().updateMap(answer()));
    fireEvent.press(screen.getByTestId('listingMap.group.1'));
    // The group relates G1, G2, G3, yet the cards come as G3, G1, G2: the order is that of the
    // included listings.
    expect(cardIds()).toEqual(['23~G3', '23~G1', '23~G2']);
    expect(sheetHeight()).toBe(350);
    fireEvent.press(screen.getByTestId('listingCard.23~G1.open'));
    expect(onPressMaker).toHaveBeenCalledWith(expect.objectContaining({ id: '23~G1' }));
    // Choosing a listing also closes the sheet.
    expect(screen.queryByTestId('listingMap.sheet.panel')).toBeNull();
  });

  it('of a pin shows that one listing, 200 high, and closes on a tap beside it with the markers kept', () => {
    const uuid = jest.spyOn(Globals, 'generateUUID');
    const { get, onPressMaker } = renderMap();
    act(() => get().updateMap(answer()));
    fireEvent.press(screen.getByTestId('listingMap.pin.23~S1'));
    expect(cardIds()).toEqual(['23~S1']);
    expect(sheetHeight()).toBe(200);
    expect(screen.getByTestId('listingMap.sheet.background').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Close' });
    fireEvent.press(screen.getByTestId('listingMap.sheet.background'));
    expect(screen.queryByTestId('listingMap.sheet.panel')).toBeNull();
    expect(onPressMaker).not.toHaveBeenCalled();
    expect(fakeMap.markers()).toHaveLength(4);
    // Still four ids, so opening and closing the sheet built no marker again.
    expect(uuid).toHaveBeenCalledTimes(4);
  });
});

describe('areas', () => {
  // GeoJSON positions are longitude first, and a ring ends on the point it began with.
  const zip = { type: 'Polygon', coordinates: [[[-97.75, 30.26], [-97.73, 30.26], [-97.73, 30.28], [-97.75, 30.26]]] };
  const drawn = { type: 'Feature' as const, geometry: { type: 'Polygon' as const, coordinates: [[[-97.76, 30.25], [-97.74, 30.25], [-97.74, 30.27], [-97.76, 30.25]]] } };
  const filter: FilterDictionary = {
    suggestion: { value: [{ resource_id: '78701', type: 'zip', value: { geometry: zip } }] },
    geo_shape: { value: [drawn] },
  };

  it('of the current filter show as an overlay in the brand colours and red drawn shapes', () => {
    Globals.filterDictionary = filter;
    ColorStore.mainColor = '#AA3300';
    renderMap();
    expect(fakeMap.overlays()).toHaveLength(1);
    // The fill is the main colour with the alpha byte 70 added at the end, so it follows a brand
    // colour set before the map is rendered.
    expect(fakeMap.overlays()[0]).toMatchObject({ fillColor: '#AA330070', strokeColor: '#3b78dc', strokeWidth: 2 });
    expect(fakeMap.overlays()[0].geojson.features[0].geometry).toEqual(zip);
    expect(fakeMap.polygons()).toEqual([
      expect.objectContaining({ strokeColor: '#F00', strokeWidth: 1, fillColor: 'rgba(255,0,0,0.5)', coordinates: expect.arrayContaining([{ latitude: 30.25, longitude: -97.74 }]) }),
    ]);
  });

  // The current filter holds just a listing status here, so the shapes found can only have come
  // from the search prop.
  it("of a saved search are the search's own", () => {
    renderMap({ search: { attributes: { filter } } });
    expect(fakeMap.overlays()).toHaveLength(1);
    expect(fakeMap.polygons()).toHaveLength(1);
  });

  it('are not drawn for a collection, whose map starts wide and fits its markers after each answer', () => {
    // The current filter does have areas, so the empty overlays and polygons below come from the
    // collection prop and not from a lack of shapes.
    Globals.filterDictionary = filter;
    const { get } = renderMap({ collection: { id: '2', type: 'collections' } });
    expect(fakeMap.current()!.props.initialRegion).toMatchObject({ latitudeDelta: 59.229742100419784, longitudeDelta: 57.51015678048134 });
    expect(fakeMap.overlays()).toEqual([]);
    expect(fakeMap.polygons()).toEqual([]);
    act(() => get().updateMap(answer()));
    expect(fakeMap.calls).toHaveLength(1);
    expect(fakeMap.calls[0]).toMatchObject({ op: 'fitToCoordinates', options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false } });
    // One coordinate for each of the four markers.
    expect(fakeMap.calls[0].op === 'fitToCoordinates' && fakeMap.calls[0].coordinates).toHaveLength(4);
    act(() => get().toggleType());
    // Changing the type rebuilds the markers, and for a collection each rebuild fits the camera
    // again.
    expect(fakeMap.calls).toHaveLength(2);
  });
});

describe('drawing', () => {
  // Takes longitude first, like the GeoJSON positions expected below, and hands the map named
  // fields so the two cannot be swapped.
  const tap = (longitude: number, latitude: number) => act(() => fakeMap.press({ latitude, longitude }));

  it('by taps gives the closed polygon, keeps it on screen and keeps the markers away until the next answer', () => {
    const { get } = renderMap();
    act(() => get().updateMap(answer()));
    // Drawing has not started, so this tap must leave no corner behind.
    tap(-97.75, 30.27);
    expect(fakeMap.polygons()).toEqual([]);

    act(() => get().startEditing());
    expect(fakeMap.markers()).toEqual([]);
    // Starting to draw leaves panning on; it is the first corner that switches it off.
    expect(fakeMap.current()!.props.scrollEnabled).toBe(true);
    tap(-97.75, 30.27);
    expect(fakeMap.current()!.props.scrollEnabled).toBe(false);
    tap(-97.7, 30.29);
    tap(-97.69, 30.24);
    expect(markerIds()).toEqual(['listingMap.corner.0', 'listingMap.corner.1', 'listingMap.corner.2']);
    expect(fakeMap.polygons()).toEqual([expect.objectContaining({ strokeColor: '#000', fillColor: 'rgba(255,0,0,0.5)' })]);

    let region: ReturnType<ListingMapView['getCustomRegion']>;
    // Both calls share one act, so startEditing runs before the finished polygon has been redrawn.
    // The region leaves through the outer variable, since act does not hand back the callback's
    // value.
    act(() => {
      region = get().getCustomRegion();
      get().startEditing();
    });
    // Three taps give four positions, because the first corner is repeated to close the ring.
    expect(region!).toEqual({
      value: [
        {
          type: 'Feature',
          geometry: { type: 'Polygon', coordinates: [[[-97.75, 30.27], [-97.7, 30.29], [-97.69, 30.24], [-97.75, 30.27]]] },
          properties: {},
        },
      ],
    });
    // Finished once, in red, and panning back on; further taps draw nothing.
    expect(fakeMap.polygons()).toEqual([expect.objectContaining({ strokeColor: '#F00' })]);
    expect(fakeMap.current()!.props.scrollEnabled).toBe(true);
    tap(-97.6, 30.2);
    expect(fakeMap.markers()).toEqual([]);
    // Running the timers shows that no rebuild left waiting brings the old markers back; it takes
    // the next updateMap to do that.
    act(() => jest.runOnlyPendingTimers());
    expect(fakeMap.markers()).toEqual([]);

    act(() => get().updateMap(answer()));
    expect(fakeMap.markers()).toHaveLength(4);
  });

  it('of a bow-tie gives the crossing error, and stopping drops every drawn polygon', () => {
    const { get } = renderMap();
    act(() => get().startEditing());
    // The side from (0,0) to (1,1) crosses the side from (1,0) to (0,1) at (0.5,0.5), which makes
    // the bow-tie.
    tap(0, 0);
    tap(1, 1);
    tap(1, 0);
    tap(0, 1);
    let region: ReturnType<ListingMapView['getCustomRegion']>;
    act(() => {
      region = get().getCustomRegion();
    });
    expect(region!).toEqual({ error: CROSSING });
    act(() => get().foceStopEditing());
    expect(fakeMap.polygons()).toEqual([]);
    tap(2, 2);
    expect(fakeMap.markers()).toEqual([]);
  });

  it.each<[string, [number, number][]]>([
    ['nothing drawn', []],
    ['two corners', [[0, 0], [1, 1]]],
  ])('with %s gives nothing', (_title, corners) => {
    const { get } = renderMap();
    act(() => get().startEditing());
    for (const [lng, lat] of corners) tap(lng, lat);
    // Starts with a value that is not undefined, so the check passes only if getCustomRegion ran
    // and gave nothing.
    let region: ReturnType<ListingMapView['getCustomRegion']> = { error: 'not called' };
    act(() => {
      region = get().getCustomRegion();
    });
    expect(region).toBeUndefined();
  });

  it('belongs to each map: taps on a second map draw nothing while the first one draws', () => {
    const first = React.createRef<ListingMapView>();
    const second = React.createRef<ListingMapView>();
    render(
      <>
        <ListingMapView ref={first} location={AUSTIN} pins={[]} />
        <ListingMapView ref={second} location={AUSTIN} pins={[]} />
      </>,
    );
    // The instances are taken in the order the maps were mounted, so mapA belongs to first and
    // mapB to second.
    const [mapA, mapB] = fakeMap.instances;
    act(() => first.current!.startEditing());
    act(() => mapB.props.onPress?.({ latitude: 1, longitude: 1 }));
    expect(fakeMap.markers()).toEqual([]);
    act(() => second.current!.startEditing());
    for (const m of [mapA, mapB]) {
      // These pairs are latitude first, unlike the arguments of tap. Each map gets three corners,
      // enough for a polygon of its own.
      for (const p of [[0, 0], [0, 1], [1, 1]]) act(() => m.props.onPress?.({ latitude: p[0], longitude: p[1] }));
    }
    act(() => {
      first.current!.getCustomRegion();
      second.current!.getCustomRegion();
    });
    // The fake reports the polygons of both maps together, so two means one from each.
    expect(fakeMap.polygons()).toHaveLength(2);
  });
});

describe('after the map has gone', () => {
  it('nothing is drawn or moved and no timer is left', () => {
    const { get, view } = renderMap();
    act(() => get().updateMap(answer()));
    // The instance is taken before unmounting because the ref is empty afterwards. Holding on to
    // it stands for an owner that calls the map late, for example when a reply arrives after the
    // screen has closed.
    const map = get();
    view.unmount();
    // The answer had just set the timers that end marker tracking, so a count of zero means that
    // unmounting cancelled them.
    expect(jest.getTimerCount()).toBe(0);
    expect(() => {
      map.updateMap(answer());
      map.toggleType();
      map.forceSetRegion({ latitude: 1, longitude: 1, latitudeDelta: 1, longitudeDelta: 1 });
      map.updateWithLocation([{ latitude: 1, longitude: 1 }], 10);
      map.startEditing();
      map.removePolygons();
    }).not.toThrow();
    // startEditing was called above, yet there is still nothing to give, and none of the calls
    // reached the camera.
    expect(map.getCustomRegion()).toBeUndefined();
    expect(fakeMap.calls).toEqual([]);
  });
});

it('fits the points it is given, with the padding asked for or 50 for two corners, without animation', () => {
  const { get } = renderMap();
  const points = [
    { latitude: 30.2, longitude: -97.8 },
    { latitude: 30.3, longitude: -97.7 },
  ];
  act(() => {
    // The padding is passed on exactly as given, on all four sides, even when it is negative.
    get().updateWithLocation(points, -1000);
    get().setmapBounds(points);
  });
  expect(fakeMap.calls).toEqual([
    { op: 'fitToCoordinates', coordinates: points, options: { edgePadding: { top: -1000, right: -1000, bottom: -1000, left: -1000 }, animated: false } },
    { op: 'fitToCoordinates', coordinates: points, options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false } },
  ]);
});
