/*
 * Drives the phone MapView against a double of its native map and checks both directions: the
 * commands that reach the native side, and the events that come back to the app. Tests play native
 * events by calling the handlers last rendered into `mockNative.props`. Moves wait for both
 * `onMapReady` and a layout with a size, so tests that expect a command play both. Settling runs
 * on fake timers, which a test has to advance before any region arrives.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as PhoneMap from './map';
import type { LatLng, Region } from './map.types';

// react-native-maps has no jest double of its own: this one records the commands it gets and lets
// a test play the native events.
const mockNative = {
  fitToCoordinates: jest.fn(),
  animateToRegion: jest.fn(),
  getMapBoundaries: jest.fn(),
  props: {} as Record<string, unknown>,
};

// Jest lifts this call above the imports and lets its factory use only outer names that start with
// "mock", so React and View are fetched inside.
jest.mock('react-native-maps', () => {
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class NativeMap extends ReactLib.Component<Record<string, unknown>> {
    /**
     * A class, so that the adapter's ref yields an instance carrying these commands.
     */
    fitToCoordinates = (...a: unknown[]) => mockNative.fitToCoordinates(...a);
    animateToRegion = (...a: unknown[]) => mockNative.animateToRegion(...a);
    getMapBoundaries = () => mockNative.getMapBoundaries();
    render() {
      // Refreshed on every render, so a test always plays the current handlers.
      mockNative.props = this.props;
      return ReactLib.createElement(View, { testID: 'native.map' }, this.props.children as React.ReactNode);
    }
  }
  // `testID` comes after the spread because MapMarker passes its own, here undefined, which would
  // otherwise win.
  const Marker = (p: Record<string, unknown>) => ReactLib.createElement(View, { ...p, testID: 'native.marker' });
  return { __esModule: true, default: NativeMap, Marker, Polygon: () => null, Geojson: () => null };
});

/**
 * Loads the real adapter, while the react-native-maps it imports still resolves to the double
 * above.
 */
const { MapView, MapMarker } = jest.requireActual<typeof PhoneMap>('./map');

const start: Region = { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0.0785, longitudeDelta: 0.0639 };
const points: LatLng[] = [
  { latitude: 30.195, longitude: -97.659 },
  { latitude: 30.34, longitude: -97.827 },
];

type Native = { onMapReady: () => void; onRegionChangeComplete: (r: Region) => void; onPress: (e: unknown) => void };
const call = <K extends keyof Native>(name: K, ...args: Parameters<Native[K]>) =>
  act(() => (mockNative.props[name] as (...a: unknown[]) => void)(...args));

function mount() {
  const map = React.createRef<InstanceType<typeof MapView>>();
  const settled: Region[] = [];
  const taps: LatLng[] = [];
  const pressed = jest.fn();
  render(
    <MapView ref={map} testID="listingMap" initialRegion={start} onRegionChangeComplete={(r) => settled.push(r)} onPress={(c) => taps.push(c)}>
      <MapMarker coordinate={points[0]} onPress={pressed}>
        <></>
      </MapMarker>
    </MapView>,
  );
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('listingMap'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return { map, settled, taps, pressed, layout };
}

// The reset also removes a resolved value such as the boundaries set in one test, so it cannot
// leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockNative.fitToCoordinates.mockReset();
  mockNative.animateToRegion.mockReset();
  mockNative.getMapBoundaries.mockReset();
});
afterEach(() => jest.useRealTimers());

it('keeps a fit until the map is ready and laid out, then applies the latest without animation', () => {
  const m = mount();
  act(() => m.map.current?.fitToCoordinates([{ latitude: 1, longitude: 1 }]));
  // Replaces the fit above, since only one request is held. Ready alone does not release it: the
  // size is still 0 by 0.
  act(() => m.map.current?.fitToCoordinates(points, { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 } }));
  call('onMapReady');
  expect(mockNative.fitToCoordinates).not.toHaveBeenCalled();
  m.layout(390, 700);
  expect(mockNative.fitToCoordinates).toHaveBeenCalledTimes(1);
  expect(mockNative.fitToCoordinates).toHaveBeenCalledWith(points, {
    edgePadding: { top: 10, right: 10, bottom: 10, left: 10 },
    animated: false,
  });
});

it('runs a fit with negative padding itself, as a move to the computed region', () => {
  const m = mount();
  call('onMapReady');
  m.layout(390, 700);
  // Room across is 390 + 2000 = 2390 points for 0.168°, the tighter axis, so the 390 visible
  // points span about 0.168 × 390 / 2390 = 0.027°.
  act(() => m.map.current?.fitToCoordinates(points, { edgePadding: { top: -1000, right: -1000, bottom: -1000, left: -1000 }, animated: false }));
  expect(mockNative.fitToCoordinates).not.toHaveBeenCalled();
  const [region, ms] = mockNative.animateToRegion.mock.calls[0] as [Region, number];
  expect(ms).toBe(0);
  // The range is 0.168° wide; 2,000 extra points of room around a 390-point map show a small part of it.
  expect(region.longitudeDelta).toBeLessThan(0.168 / 5);
  // Two decimals only: the fit centres in Mercator space, where the middle is not exactly the mean
  // of the latitudes.
  expect(region.latitude).toBeCloseTo((30.195 + 30.34) / 2, 2);
});

it('reports each settled region once, and reads the region when a programmatic move went unreported', async () => {
  const m = mount();
  call('onMapReady');
  m.layout(390, 700);
  call('onRegionChangeComplete', start);
  // Arrives within the 40 ms quiet time, so it restarts the wait and replaces the first region.
  call('onRegionChangeComplete', { ...start, latitude: 30.3 });
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(m.settled).toEqual([{ ...start, latitude: 30.3 }]);

  mockNative.getMapBoundaries.mockResolvedValue({
    northEast: { latitude: 31, longitude: -97 },
    southWest: { latitude: 30, longitude: -98 },
  });
  act(() => m.map.current?.animateToRegion({ latitude: 30.5, longitude: -97.5, latitudeDelta: 1, longitudeDelta: 1 }, 100));
  // The fallback fires at 100 + 1500 ms and the quiet time adds 40. The async advance matters: the
  // quiet timer is set only after the boundary promise resolves.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(m.settled).toEqual([
    { ...start, latitude: 30.3 },
    { latitude: 30.5, longitude: -97.5, latitudeDelta: 1, longitudeDelta: 1 },
  ]);
});

it('passes map taps on and drops the ones that were marker taps', () => {
  const m = mount();
  call('onPress', { nativeEvent: { coordinate: { latitude: 1, longitude: 2 }, action: 'marker-press' } });
  call('onPress', { nativeEvent: { coordinate: { latitude: 3, longitude: 4 } } });
  expect(m.taps).toEqual([{ latitude: 3, longitude: 4 }]);
});

it('keeps marker taps off the map and the map still while a marker is tapped', () => {
  const m = mount();
  const marker = screen.getByTestId('native.marker');
  expect(marker.props.stopPropagation).toBe(true);
  expect(mockNative.props.moveOnMarkerPress).toBe(false);
  fireEvent(marker, 'press');
  expect(m.pressed).toHaveBeenCalledTimes(1);
});

it('turns double-tap zoom off with panning', () => {
  // Zooming is left at its default of on, so only the double tap, which needs panning as well,
  // goes off.
  render(<MapView initialRegion={start} scrollEnabled={false} />);
  expect(mockNative.props.scrollEnabled).toBe(false);
  expect(mockNative.props.zoomTapEnabled).toBe(false);
  expect(mockNative.props.zoomEnabled).toBe(true);
});
