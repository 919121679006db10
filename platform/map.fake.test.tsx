/*
 * Checks the map double that screen tests rely on: it renders markers as pressable views, keeps
 * the props of mounted shapes, records moves and reports settled regions. `renderMap` mounts one
 * map with a polygon and a marker and returns its ref, through which a test asks for moves.
 * Reports come from zero-delay timers, so the tests that count them install fake timers before
 * mounting and run the pending ones inside `act`.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The global setup replaces the map with its double: screens under test get this one.
import { MapMarker, MapPolygon, MapView } from './map';
import { fakeMap } from './map.fake';
import type { Region } from './map.types';

const start: Region = { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0.0785, longitudeDelta: 0.0639 };

function renderMap(onSettled: (r: Region) => void, onPin = jest.fn()) {
  const ref = React.createRef<MapView>();
  render(
    <MapView ref={ref} testID="listingMap" initialRegion={start} onRegionChangeComplete={onSettled}>
      <MapPolygon coordinates={[start, { ...start, latitude: 30.3 }, { ...start, longitude: -97.7 }]} strokeColor="#F00" />
      <MapMarker coordinate={start} testID="pin.1" onPress={onPin}>
        <Text>$450k</Text>
      </MapMarker>
    </MapView>,
  );
  return ref;
}

it('is what the app gets under test, with markers a test can read and press', () => {
  const onPin = jest.fn();
  renderMap(jest.fn(), onPin);
  expect(screen.getByTestId('listingMap')).toBeTruthy();
  expect(screen.getByText('$450k')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pin.1'));
  expect(onPin).toHaveBeenCalledTimes(1);
  expect(fakeMap.polygons()).toHaveLength(1);
  expect(fakeMap.polygons()[0].strokeColor).toBe('#F00');
});

it('settles once after mounting and once after each move, and records the moves', () => {
  jest.useFakeTimers();
  const settled: Region[] = [];
  const ref = renderMap((r) => settled.push(r));
  act(() => jest.runOnlyPendingTimers());
  // The double's region starts as `initialRegion` itself, so the first report equals it exactly,
  // with no fit in between.
  expect(settled).toEqual([start]);

  const corners = [
    { latitude: 30.2, longitude: -97.8 },
    { latitude: 30.3, longitude: -97.7 },
  ];
  act(() => ref.current?.fitToCoordinates(corners, { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false }));
  act(() => jest.runOnlyPendingTimers());
  expect(settled).toHaveLength(2);
  // The corners lie 0.1 degrees of longitude apart and get 375 - 100 = 275 px of the width, so the
  // whole view spans more than that.
  expect(settled[1].longitudeDelta).toBeGreaterThan(0.1);
  expect(fakeMap.calls).toEqual([
    { op: 'fitToCoordinates', coordinates: corners, options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false } },
  ]);
  jest.useRealTimers();
});

it('settles only when told to with autoSettle off', () => {
  jest.useFakeTimers();
  // The map reads this when it mounts, so it has to be set before rendering.
  fakeMap.autoSettle = false;
  const settled: Region[] = [];
  renderMap((r) => settled.push(r));
  act(() => jest.runOnlyPendingTimers());
  expect(settled).toEqual([]);
  act(() => fakeMap.settle({ ...start, latitude: 31 }));
  expect(settled).toEqual([{ ...start, latitude: 31 }]);
  jest.useRealTimers();
});
