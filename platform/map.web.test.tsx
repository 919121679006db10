/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import type * as WebMap from './map.web';
import type { LatLng, Region } from './map.types';

// The browser build renders react-native through react-native-web into the DOM; so does this test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The marker pictures' image library has no jest form.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('./image', () => require('./image.fake'));
// The position watch's module also reads permissions through expo-location, whose native side has no
// form once react-native is react-native-web; the map never asks for them.
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn(), requestForegroundPermissionsAsync: jest.fn() }));

// Leaflet reads the browser's abilities when it loads: fake timers first (they drive its animations),
// then the checks jsdom fails where a browser passes (3D transforms, SVG).
jest.useFakeTimers();
// Leaflet looks for an m11 field on a new WebKitCSSMatrix to decide on 3D transforms. With it,
// positions are written as translate3d, which the price pin's transform check below expects.
Object.defineProperty(window, 'WebKitCSSMatrix', { value: class { m11 = 1; }, configurable: true });
// Leaflet only checks that createSVGRect exists on an svg element, so an empty result is enough.
// The polygon test counts the SVG path elements this makes possible.
Object.defineProperty(window.SVGSVGElement.prototype, 'createSVGRect', { value: () => ({}), configurable: true });
// jsdom does no layout: every element is as big as a phone screen unless a test hides them.
const screen = { width: 390, height: 700 };
// A getter, so the size is read from the screen object each time Leaflet measures the container,
// not fixed when the property is defined.
Object.defineProperty(HTMLElement.prototype, 'clientWidth', { get: () => screen.width, configurable: true });
Object.defineProperty(HTMLElement.prototype, 'clientHeight', { get: () => screen.height, configurable: true });
// React warns about updates wrapped in act unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// NOTE: jest-expo installs fetch as a getter that loads native modules, and jest reads every global
// at teardown, which under jsdom logs a warning. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the fakes above */
const { Text } = require('react-native-web') as typeof import('react-native');
const { createRoot } = require('react-dom/client') as {
  createRoot(el: Element): { render(node: React.ReactNode): void; unmount(): void };
};
/**
 * Required here because import statements would run before the fakes above. The WebMap import at
 * the top is type-only and loads nothing.
 */
const { MapView, MapMarker, MapPins, MapPolygon } = require('./map.web') as typeof WebMap;
/* eslint-enable @typescript-eslint/no-require-imports */

const start: Region = { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0.0785, longitudeDelta: 0.0639 };
const pins = [
  { id: 'a', coordinate: { latitude: 30.27, longitude: -97.74 }, label: '$450k' },
  { id: 'b', coordinate: { latitude: 30.25, longitude: -97.76 }, label: '$1.25M' },
];

type MapRef = React.RefObject<InstanceType<typeof MapView> | null>;
/**
 * What the map reported back, in order of arrival: regions, map taps and the ids of tapped
 * markers.
 */
type Harness = { settled: Region[]; taps: LatLng[]; chosen: string[] };

/**
 * Each render builds a new coordinates array for the polygon, so rerendering goes through the
 * shape's update. The extra fixed corner leaves two points even when only one pin is shown.
 */
function Screen({ h, mapRef, drawing, shown }: { h: Harness; mapRef: MapRef; drawing: boolean; shown: typeof pins }) {
  return (
    <MapView
      ref={mapRef}
      testID="listingMap"
      style={{ width: 390, height: 700 }}
      initialRegion={start}
      scrollEnabled={!drawing}
      onRegionChangeComplete={(r) => h.settled.push(r)}
      onPress={(c) => h.taps.push(c)}
    >
      <MapPolygon coordinates={shown.map((p) => p.coordinate).concat([{ latitude: 30.2, longitude: -97.7 }])} fillColor="rgba(255,0,0,0.5)" />
      {shown.map((p) => (
        <MapMarker key={p.id} coordinate={p.coordinate} anchor="bottom" testID={`pin.${p.id}`} onPress={() => h.chosen.push(p.id)}>
          <Text>{p.label}</Text>
        </MapMarker>
      ))}
    </MapView>
  );
}

let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;
let h: Harness;
let map: MapRef;

/**
 * Rendering again on the same root updates the mounted map instead of making a new one. Tests look
 * at the page right after this call without awaiting, so they depend on loadLeafletMap returning
 * the module itself, not a promise.
 */
function render(drawing = false, shown = pins) {
  act(() => root.render(<Screen h={h} mapRef={map} drawing={drawing} shown={shown} />));
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  h = { settled: [], taps: [], chosen: [] };
  map = React.createRef();
});

// Unmounting comes first, since that destroys the controller while its element is still in the
// page. Timers left over are then dropped so they can't fire in the next test.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.clearAllTimers();
});

/**
 * Searches inside the current host only. Markers get their data-testid from an effect in
 * MapMarker, so it is there only once effects have run.
 */
const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`);

it('draws React content as markers; a marker tap reaches the marker, not the map', () => {
  render();
  const pin = byTestId('pin.b');
  expect(pin?.textContent).toBe('$1.25M');
  expect(host.querySelector('.leaflet-marker-pane')?.contains(pin)).toBe(true);

  // The click starts on the content inside the marker and has to bubble up to the marker element.
  // If the pin were missing, nothing would be dispatched and the next expectation would fail.
  act(() => pin?.querySelector('div')?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 5, clientY: 5 })));
  expect(h.chosen).toEqual(['b']);
  expect(h.taps).toEqual([]);

  // The counterpart: a click on the container itself, at the middle of the 390 by 700 screen, does
  // count as a map tap.
  act(() => byTestId('listingMap')?.querySelector('.leaflet-container')?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 195, clientY: 350 })));
  expect(h.taps).toHaveLength(1);
});

it('reports the region once after loading and once after a fit made through the ref', () => {
  render();
  act(() => jest.advanceTimersByTime(100));
  expect(h.settled).toHaveLength(1);
  // Both pins span 0.02 degrees of longitude. With 50 pixels of padding on each side, 290 of 390
  // pixels remain, so the view needs at least about 0.027 degrees, well below the starting 0.0639.
  act(() => map.current?.fitToCoordinates(pins.map((p) => p.coordinate), { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false }));
  act(() => jest.advanceTimersByTime(100));
  expect(h.settled).toHaveLength(2);
  expect(h.settled[1].longitudeDelta).toBeLessThan(h.settled[0].longitudeDelta);
});

it('drops the markers that leave and keeps the polygon in step', () => {
  render();
  expect(host.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(1);
  // Pin a keeps its key and stays mounted, while pin b unmounts and its effect cleanup removes the
  // marker. The path count must stay at one: the polygon is updated, not added a second time.
  render(false, pins.slice(0, 1));
  expect(byTestId('pin.a')).not.toBeNull();
  expect(byTestId('pin.b')).toBeNull();
  expect(host.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(1);
});

it('turns panning off while drawing', () => {
  // Leaflet's drag handler puts leaflet-grab on the container while dragging is enabled. This
  // first render passes the gestures to the controller's constructor; the second goes through
  // componentDidUpdate and setGestures.
  render(true);
  expect(host.querySelector('.leaflet-container')?.classList.contains('leaflet-grab')).toBe(false);
  render(false);
  expect(host.querySelector('.leaflet-container')?.classList.contains('leaflet-grab')).toBe(true);
});

describe('pins drawn by the map', () => {
  // Colours are written in the rgb form that an element's style reads back, so they can be
  // compared as plain strings.
  const look = { countColor: 'rgb(2, 136, 209)', priceBorderColor: 'rgb(200, 200, 200)', priceTextColor: 'rgb(74, 74, 74)' };
  const picture = { uri: '/assets/active_pin.png', width: 30, height: 40 };
  // One pin of each kind. Tests refer to them by position, so their order matters.
  const answer: WebMap.MapPin[] = [
    { kind: 'count', key: 'k0', testID: 'map.cluster.0', coordinate: { latitude: 30.3, longitude: -97.7 }, count: 120 },
    { kind: 'label', key: 'k1', testID: 'map.group.1', coordinate: { latitude: 30.25, longitude: -97.75 }, label: '<b>5</b> listings' },
    { kind: 'price', key: 'k2', testID: 'map.pin.23~S1', coordinate: { latitude: 30.28, longitude: -97.73 }, price: '$450k', image: picture },
  ];
  type Tap = [WebMap.MapPin, number];

  // Leaving out onPin makes the pins untappable. The look stays the same across renders, so only a
  // new pins array or a change in tappability leads to a redraw.
  function PinScreen({ shown, onPin }: { shown: readonly WebMap.MapPin[]; onPin?: (pin: WebMap.MapPin, index: number) => void }) {
    return (
      <MapView ref={map} testID="listingMap" style={{ width: 390, height: 700 }} initialRegion={start} onPress={(c) => h.taps.push(c)}>
        <MapPins pins={shown} look={look} onPress={onPin} />
      </MapView>
    );
  }

  const pinsPane = () => host.querySelector('.leaflet-marker-pane');
  const click = (el: Element | null | undefined) =>
    act(() => el?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 5, clientY: 5 })));

  it('draws each pin from its data in the marker pane, with its look and no React content', () => {
    act(() => root.render(<PinScreen shown={answer} onPin={jest.fn()} />));
    const bubble = byTestId('map.cluster.0') as HTMLElement;
    expect(pinsPane()?.contains(bubble)).toBe(true);
    expect(bubble.textContent).toBe('120');
    expect(bubble.style.backgroundColor).toBe(look.countColor);
    // A server's text goes in as text, never as markup.
    expect(byTestId('map.group.1')?.textContent).toBe('<b>5</b> listings');
    // Parsed as markup, the label would have produced a b element and read "5 listings".
    expect(byTestId('map.group.1')?.querySelector('b')).toBeNull();
    const pin = byTestId('map.pin.23~S1') as HTMLElement;
    expect(pin.textContent).toBe('$450k');
    expect(pin.querySelector('img')?.getAttribute('src')).toBe(picture.uri);
    expect(pin.querySelector('img')?.getAttribute('alt')).toBe('');
    // The price pin's tip stands on the listing, the others' centres on their points.
    expect(pin.style.transform).toMatch(/^translate3d\(-?\d+px, ?-?\d+px, ?0(px)?\) translate\(-50%, ?-100%\)$/);
    // The percentages refer to the element's own size, so this shifts the bubble back by half its
    // width and height whatever its text.
    expect(bubble.style.transform).toMatch(/translate\(-50%, ?-50%\)$/);
    for (const el of [bubble, pin]) expect(el.getAttribute('role')).toBe('button');
  });

  it('maps a tap on any part of a pin back to that pin, never to the map', () => {
    const taps: Tap[] = [];
    act(() => root.render(<PinScreen shown={answer} onPin={(pin, i) => taps.push([pin, i])} />));
    // Taps run against the array order, index 2 before index 1, so a handler that passed on the
    // tap count instead of the pin's index would fail.
    click(byTestId('map.pin.23~S1')?.querySelector('span'));
    click(byTestId('map.group.1'));
    expect(taps).toEqual([
      [answer[2], 2],
      [answer[1], 1],
    ]);
    expect(h.taps).toEqual([]);
  });

  it('keeps its elements while the same pins are handed again, and redraws a new answer in their place', () => {
    act(() => root.render(<PinScreen shown={answer} />));
    const first = byTestId('map.cluster.0');
    // Without a press handler the pin isn't announced as a button.
    expect(first?.getAttribute('role')).toBeNull();
    // The same array leaves the layout effect's dependencies unchanged, so the layer isn't rebuilt
    // and the element is the identical one.
    act(() => root.render(<PinScreen shown={answer} />));
    expect(byTestId('map.cluster.0')).toBe(first);
    // slice returns a new array, so the old layer is removed and a new one added, holding just the
    // price pin.
    act(() => root.render(<PinScreen shown={answer.slice(2)} />));
    expect(byTestId('map.cluster.0')).toBeNull();
    expect(host.querySelectorAll('.halverine-pin')).toHaveLength(1);
    act(() => root.render(<PinScreen shown={[]} />));
    expect(host.querySelectorAll('.halverine-pin')).toHaveLength(0);
  });

  it('places the pins anew when the map zooms', () => {
    act(() => root.render(<PinScreen shown={answer} />));
    const pin = byTestId('map.pin.23~S1') as HTMLElement;
    const before = pin.style.transform;
    // A quarter of the span is two zoom levels in, around the same centre. The pin lies off that
    // centre, so its distance from it grows about fourfold; a pin exactly on the centre might not
    // move.
    act(() => map.current?.animateToRegion({ ...start, latitudeDelta: start.latitudeDelta / 4, longitudeDelta: start.longitudeDelta / 4 }, 0));
    // The element was fetched before the zoom, so this also proves that it was moved and not
    // replaced.
    expect(pin.isConnected).toBe(true);
    expect(pin.style.transform).not.toBe(before);
  });
});
