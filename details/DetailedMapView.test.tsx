/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeDirections } from '../platform/directions.fake';
import { fakeMap } from '../platform/map.fake';
import { fakeWebView } from '../platform/webView.fake';
import { DetailedMapView } from './DetailedMapView';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// screen and the test then share one fakeDirections object.
jest.mock('../platform/directions', () => require('../platform/directions.fake'));

const location = { lat: 30.243659, lng: -97.7531 };

/**
 * Passing null really means no location, because a default parameter replaces undefined but not
 * null. The returned navigation lets a test inspect the calls the screen made.
 */
function renderMap(selection: number | undefined, at: { lat?: number; lng?: number } | null = location) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(<DetailedMapView navigation={navigation} route={{ params: { selection, location: at } }} />);
  return navigation;
}

/**
 * Selection may surface as either prop, so both are read. Returning a list makes a test fail if
 * two tabs are selected at once.
 */
function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true || tab.props['aria-selected'] === true)
    .map((tab) => tab.props.testID);
}

// The fake is shared by the tests, and leftover openings would break the exact list comparisons
// below.
beforeEach(() => fakeDirections.reset());

it('opens on the street view when asked, with its tab selected, at the listing', () => {
  renderMap(2);
  expect(selectedTabs()).toEqual(['detailedMap.tab.streetView']);
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('detailedMap.map')).toBeNull();
  expect(fakeWebView.props()?.url).toBe('http://127.0.0.1:8080/streetview/?lat=30.243659&lng=-97.7531');
});

it('switches satellite to map on the same map, keeping where the user moved it', () => {
  renderMap(1);
  expect(selectedTabs()).toEqual(['detailedMap.tab.satellite']);
  // Kept from before the tab press so that the same object can be compared afterwards.
  const map = fakeMap.current()!;
  expect(map.props.mapType).toBe('satellite');
  expect(map.props.initialRegion).toEqual({ latitude: location.lat, longitude: location.lng, latitudeDelta: 0.1922, longitudeDelta: 0.1421 });
  // Plays the part of the user panning and zooming away from the listing.
  map.settle({ latitude: 30.3, longitude: -97.8, latitudeDelta: 0.05, longitudeDelta: 0.04 });

  fireEvent.press(screen.getByTestId('detailedMap.tab.map'));
  expect(selectedTabs()).toEqual(['detailedMap.tab.map']);
  // toBe compares identity: a remounted map would be another object, back at its initial region.
  expect(fakeMap.current()).toBe(map);
  expect(map.props.mapType).toBe('standard');
  expect(map.region).toMatchObject({ latitude: 30.3, longitude: -97.8 });
  // The marker stays on the listing although the visible region has moved.
  expect(fakeMap.markers().map((m) => m.coordinate)).toEqual([{ latitude: location.lat, longitude: location.lng }]);
});

// Street view takes the map's place in the tree, so the map is unmounted and its return creates a
// new one.
it('starts a new map at the listing when coming back from the street view', () => {
  renderMap(0);
  const first = fakeMap.current()!;
  fireEvent.press(screen.getByTestId('detailedMap.tab.streetView'));
  expect(screen.getByTestId('detailedMap.streetView')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detailedMap.tab.map'));
  const second = fakeMap.current()!;
  expect(second).not.toBe(first);
  expect(second.region).toMatchObject({ latitude: location.lat, longitude: location.lng });
});

it.each([0, 1, 2])('gives directions to the listing from tab %s', async (selection) => {
  renderMap(selection);
  fireEvent.press(screen.getByTestId('detailedMap.directions'));
  // waitFor is needed because opening directions is asynchronous.
  await waitFor(() => expect(fakeDirections.opened).toEqual([{ latitude: location.lat, longitude: location.lng }]));
});

it('tells the user when no maps app can give directions', async () => {
  const { fakeAlert } = require('../platform/alert.fake') as typeof import('../platform/alert.fake');
  // Set before the press so that the screen's call is rejected and its catch shows the alert.
  fakeDirections.fail = true;
  renderMap(0);
  fireEvent.press(screen.getByTestId('detailedMap.directions'));
  await waitFor(() => expect(fakeAlert.shown.map((a) => a.message)).toEqual(['Directions could not be opened.']));
});

// The null location removes the directions button as well as the map.
it('says so instead of drawing a map when the listing has no place', () => {
  renderMap(0, null);
  expect(screen.getByText('This listing has no place on the map.')).toBeTruthy();
  expect(screen.queryByTestId('detailedMap.directions')).toBeNull();
});

it('goes back from its back button', () => {
  const navigation = renderMap(0);
  fireEvent.press(screen.getByTestId('detailedMap.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
