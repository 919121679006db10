/**
 * @jest-environment jsdom
 */
import { computeFit } from './map.shared';
import type { LeafletMapController as Controller, LeafletMapOptions } from './map.leaflet';
import type { LatLng, Region } from './map.types';

// Leaflet reads the browser's abilities and its animation-frame function when it loads, so the
// fakes go in first: fake timers (they drive its animations), and the two checks jsdom fails where
// a browser passes (3D transforms, which allow fractional zoom, and SVG).
jest.useFakeTimers();
// Leaflet creates an instance and looks for `m11` on it, so the class needs that field. The
// controller is loaded below with `require` because an import would be hoisted above these fakes.
Object.defineProperty(window, 'WebKitCSSMatrix', { value: class { m11 = 1; }, configurable: true });
// Leaflet only checks that the method exists on an svg element, so an empty result is enough.
Object.defineProperty(window.SVGSVGElement.prototype, 'createSVGRect', { value: () => ({}), configurable: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LeafletMapController } = require('./map.leaflet') as typeof import('./map.leaflet');

/**
 * Milliseconds the tests let pass on the fake clock for a settled region to be reported after a
 * move has ended.
 */
const QUIET = 100;
const start: Region = { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0.0785, longitudeDelta: 0.0639 };
const tiles = { standard: 'http://tiles.test/{z}/{x}/{y}.png', satellite: 'http://tiles.test/sat/{z}/{x}/{y}.png' };

// jsdom does no layout: each container gets the size a test gives it.
function container(width: number, height: number) {
  const el = document.createElement('div');
  const size = { width, height };
  // Getters read `size` on each access, so a test can hide or show the container by changing
  // `size` and then calling `refreshSize`.
  Object.defineProperty(el, 'clientWidth', { get: () => size.width });
  Object.defineProperty(el, 'clientHeight', { get: () => size.height });
  document.body.appendChild(el);
  return { el, size };
}

/**
 * Builds a controller in its own container and collects its reports in arrays. Nothing here
 * destroys it, so callers wrap the result in `track`. Overrides are spread last and win over the
 * defaults.
 */
function mount(width = 390, height = 700, overrides: Partial<LeafletMapOptions> = {}) {
  const box = container(width, height);
  const settled: Region[] = [];
  const taps: LatLng[] = [];
  const controller = new LeafletMapController(box.el, {
    initialRegion: start,
    mapType: 'standard',
    gestures: { scroll: true, zoom: true },
    showsUserLocation: false,
    onSettled: (r) => settled.push(r),
    onPress: (c) => taps.push(c),
    tileUrls: tiles,
    ...overrides,
  });
  return { ...box, controller, settled, taps };
}

// Leaflet aligns the view to whole pixels, so centres read back are exact to a pixel.
const pixel = (r: Region) => r.longitudeDelta / 390;
/**
 * toBeCloseTo counts decimals, while the allowance here is a pixel's worth of degrees: for the
 * start region 0.0639 / 390, about 0.00016.
 */
const nearly = (value: number, expected: number, tolerance: number) =>
  expect(Math.abs(value - expected)).toBeLessThanOrEqual(tolerance);

/**
 * A region reaches half its span to each side of its centre. The 1e-9 absorbs rounding for a point
 * that a fit places right on the edge.
 */
const inside = (r: Region, p: LatLng) =>
  Math.abs(p.latitude - r.latitude) <= r.latitudeDelta / 2 + 1e-9 &&
  Math.abs(p.longitude - r.longitude) <= r.longitudeDelta / 2 + 1e-9;

/**
 * The outer two points span 0.145 degrees of latitude and 0.168 of longitude; the third lies near
 * the middle and does not widen a fit.
 */
const points: LatLng[] = [
  { latitude: 30.195, longitude: -97.659 },
  { latitude: 30.34, longitude: -97.827 },
  { latitude: 30.2672, longitude: -97.7431 },
];

let mounted: Controller[] = [];
// Controllers are destroyed while their containers are still in the document. Timers left over are
// dropped so that a late report cannot fire during the next test.
afterEach(() => {
  for (const c of mounted) c.destroy();
  mounted = [];
  jest.clearAllTimers();
  document.body.innerHTML = '';
});
/**
 * Returns its argument unchanged, so it can wrap `mount` in place and the result keeps its full
 * type.
 */
function track<T extends { controller: Controller }>(m: T): T {
  mounted.push(m.controller);
  return m;
}

describe('settled regions', () => {
  it('reports the start region once after loading', () => {
    const m = track(mount());
    jest.advanceTimersByTime(QUIET);
    expect(m.settled).toHaveLength(1);
    const [r] = m.settled;
    nearly(r.longitude, start.longitude, pixel(r));
    expect(r.latitude).toBeCloseTo(start.latitude, 3);
    // The start spans fit: the narrower screen axis shows exactly the asked longitude span.
    expect(r.longitudeDelta).toBeCloseTo(start.longitudeDelta, 9);
    // 390 px for 0.0639 degrees sets the scale at about 6100 px per degree of longitude; at this
    // latitude the 700 px of height then cover about 0.099 degrees, more than the 0.0785 asked
    // for.
    expect(r.latitudeDelta).toBeGreaterThan(start.latitudeDelta);
  });

  it('reports once per programmatic move, also for a fit to where the map already is', () => {
    const m = track(mount());
    jest.advanceTimersByTime(QUIET);
    // Emptied in place, because the controller's callback keeps pushing to this same array.
    m.settled.length = 0;

    m.controller.fitToCoordinates(points, { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: false });
    jest.advanceTimersByTime(QUIET);
    expect(m.settled).toHaveLength(1);
    for (const p of points) expect(inside(m.settled[0], p)).toBe(true);

    m.controller.fitToCoordinates(points, { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: false });
    jest.advanceTimersByTime(QUIET);
    expect(m.settled).toHaveLength(2);
    expect(m.settled[1].latitude).toBeCloseTo(m.settled[0].latitude, 9);

    m.controller.animateToRegion({ latitude: 30.3, longitude: -97.7, latitudeDelta: 0.9020922, longitudeDelta: 0.9010421 }, 100);
    // Halfway through the 100 ms animation there must be no report yet; the next advance covers
    // the rest of it plus the quiet time.
    jest.advanceTimersByTime(50);
    expect(m.settled).toHaveLength(2);
    jest.advanceTimersByTime(100 + QUIET);
    expect(m.settled).toHaveLength(3);
    nearly(m.settled[2].longitude, -97.7, pixel(m.settled[2]));
    expect(m.settled[2].longitudeDelta).toBeCloseTo(0.9010421, 6);
  });

  it('reports a user pan, and moves made back to back as one', () => {
    const m = track(mount());
    jest.advanceTimersByTime(QUIET);
    m.settled.length = 0;
    // Panning the Leaflet map directly, not through the controller, stands in for the user's drag:
    // the controller learns of it only from the map.
    m.controller.map.panBy([50, 0], { animate: false });
    jest.advanceTimersByTime(QUIET);
    expect(m.settled).toHaveLength(1);
    // No time passes between this pan and the fit, so the two share one report and the total goes
    // from 1 to 2.
    m.controller.map.panBy([50, 0], { animate: false });
    m.controller.fitToCoordinates(points, { animated: false });
    jest.advanceTimersByTime(QUIET);
    expect(m.settled).toHaveLength(2);
  });

  it('fits with the computed view, negative padding included', () => {
    const m = track(mount());
    // Minus 1000 on each side turns the 390 by 700 screen into a box of 2390 by 2700 to fit into.
    // The outer points then land off screen, so the test compares zoom and centre with
    // `computeFit` instead of using `inside`.
    const padding = { top: -1000, right: -1000, bottom: -1000, left: -1000 };
    m.controller.fitToCoordinates(points, { edgePadding: padding, animated: false });
    const expected = computeFit({ width: 390, height: 700 }, points, padding)!;
    expect(m.controller.map.getZoom()).toBeCloseTo(expected.zoom, 9);
    expect(m.controller.map.getCenter().lat).toBeCloseTo(expected.center.latitude, 6);
    expect(m.controller.map.getCenter().lng).toBeCloseTo(expected.center.longitude, 6);
  });

  it('ignores a fit to no coordinates', () => {
    const m = track(mount());
    jest.advanceTimersByTime(QUIET);
    m.controller.fitToCoordinates([]);
    jest.advanceTimersByTime(QUIET);
    // The one report is the one from mounting; the empty fit adds none.
    expect(m.settled).toHaveLength(1);
  });
});

describe('a hidden container', () => {
  it('keeps the latest fit and applies it, with one settled region, once shown', () => {
    const m = track(mount(0, 0));
    // This fit is superseded by the next one while the container has no size; the last check of
    // the test makes sure that it left no trace in the view.
    m.controller.fitToCoordinates([{ latitude: 10, longitude: 10 }, { latitude: 11, longitude: 11 }]);
    m.controller.fitToCoordinates(points, { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 } });
    jest.advanceTimersByTime(QUIET);
    expect(m.settled).toEqual([]);

    m.size.width = 390;
    m.size.height = 700;
    // Changing the size alone tells the controller nothing in jsdom; this call makes it measure
    // again and apply the fit it kept.
    m.controller.refreshSize();
    jest.advanceTimersByTime(QUIET);
    expect(m.settled).toHaveLength(1);
    for (const p of points) expect(inside(m.settled[0], p)).toBe(true);
    expect(inside(m.settled[0], { latitude: 10, longitude: 10 })).toBe(false);
  });

  it('stays silent while hidden again and keeps its view for when it comes back', () => {
    const m = track(mount());
    jest.advanceTimersByTime(QUIET);
    const shown = m.settled[0];
    m.size.width = 0;
    m.size.height = 0;
    m.controller.refreshSize();
    // Asked for at zero size, so it can neither animate nor report; the target shows up only after
    // the container has its size back.
    m.controller.animateToRegion({ latitude: 40, longitude: -100, latitudeDelta: 1, longitudeDelta: 1 }, 100);
    jest.advanceTimersByTime(QUIET);
    expect(m.settled).toEqual([shown]);

    m.size.width = 390;
    m.size.height = 700;
    m.controller.refreshSize();
    jest.advanceTimersByTime(QUIET);
    expect(m.settled).toHaveLength(2);
    expect(m.settled[1].latitude).toBeCloseTo(40, 1);
    nearly(m.settled[1].longitude, -100, pixel(m.settled[1]));
  });
});

describe('taps', () => {
  // The event has to bubble, since Leaflet listens on the container. jsdom places every element at
  // 0,0, so client coordinates are also container coordinates.
  function click(el: Element, x = 10, y = 10) {
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
  }

  it('a tap on the map reports its coordinate', () => {
    const m = track(mount());
    // The middle of the 390 by 700 container, where the start region has its centre.
    click(m.el, 195, 350);
    expect(m.taps).toHaveLength(1);
    // No time has been advanced, so a settled region may not have arrived; the start span then
    // gives the pixel size.
    const px = pixel(m.settled[0] ?? start);
    nearly(m.taps[0].latitude, start.latitude, px);
    nearly(m.taps[0].longitude, start.longitude, px);
  });

  it('a tap on a marker reaches the marker only', () => {
    const m = track(mount());
    const content = document.createElement('div');
    const label = document.createElement('span');
    label.textContent = '$450k';
    content.appendChild(label);
    const onPress = jest.fn();
    m.controller.addMarker({ latitude: 30.27, longitude: -97.74 }, content, 'bottom', onPress);
    expect(m.el.contains(label)).toBe(true);
    // The click lands on a child of the content and bubbles up from there, as a tap on a pin's
    // text does.
    click(label);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(m.taps).toEqual([]);
  });

  it('a removed marker is gone from the map', () => {
    const m = track(mount());
    const content = document.createElement('div');
    const handle = m.controller.addMarker({ latitude: 30.27, longitude: -97.74 }, content, 'center', jest.fn());
    handle.remove();
    expect(m.el.contains(content)).toBe(false);
  });

  it('turns off panning and double-click zoom while drawing, and back on after', () => {
    const m = track(mount());
    // Zoom stays allowed here, yet double-click zoom goes off together with panning; only the
    // wheel keeps zooming.
    m.controller.setGestures({ scroll: false, zoom: true });
    expect(m.controller.map.dragging.enabled()).toBe(false);
    expect(m.controller.map.doubleClickZoom.enabled()).toBe(false);
    expect(m.controller.map.scrollWheelZoom.enabled()).toBe(true);
    m.controller.setGestures({ scroll: true, zoom: true });
    expect(m.controller.map.dragging.enabled()).toBe(true);
    expect(m.controller.map.doubleClickZoom.enabled()).toBe(true);
  });
});

describe('drawing', () => {
  it('switches between the standard and the satellite tiles', () => {
    const m = track(mount());
    const srcs = () => Array.from(m.el.querySelectorAll('img.leaflet-tile')).map((i) => i.getAttribute('src') ?? '');
    // `every` is true for an empty list, so the tiles must be shown to exist before their
    // addresses are checked.
    expect(srcs().length).toBeGreaterThan(0);
    expect(srcs().every((s) => s.startsWith('http://tiles.test/') && !s.includes('/sat/'))).toBe(true);
    m.controller.setMapType('satellite');
    expect(srcs().every((s) => s.startsWith('http://tiles.test/sat/'))).toBe(true);
  });

  it('asks for tiles at whole zoom levels only, after a fit to a fractional zoom and a type switch', () => {
    const m = track(mount());
    // The group takes whatever stands before the next slash, so a fractional level such as 12.3 is
    // captured too and then fails the digits-only check.
    const levels = () =>
      Array.from(m.el.querySelectorAll('img.leaflet-tile')).map((i) => /tiles\.test\/(?:sat\/)?([^/]+)\//.exec(i.getAttribute('src') ?? '')?.[1]);
    m.controller.fitToCoordinates(points, {});
    jest.advanceTimersByTime(QUIET);
    // Guards the premise: if the fit landed on a whole zoom, the checks below would prove nothing.
    expect(Number.isInteger(m.controller.map.getZoom())).toBe(false);
    // The map starts on the standard tiles, so satellite comes first and both steps are real
    // switches.
    for (const type of ['satellite', 'standard'] as const) {
      m.controller.setMapType(type);
      expect(levels().length).toBeGreaterThan(0);
      expect(levels().every((z) => z !== undefined && /^\d+$/.test(z))).toBe(true);
    }
  });

  // Each row gives the screen's name for the title, its pixel ratio and the text expected for {r}.
  // The 1.75 row shows that a fractional ratio still asks for a whole-numbered suffix.
  it.each<[string, number, string]>([
    ['a plain screen', 1, ''],
    ['a screen of density 1.75', 1.75, '@2x'],
    ['a screen of density 3', 3, '@3x'],
  ])('asks a template with {r} for the tiles of %s', (_screen, pixelRatio, suffix) => {
    const m = track(mount(390, 700, { pixelRatio, tileUrls: { standard: 'http://tiles.test/{z}/{x}/{y}{r}.png', satellite: tiles.satellite } }));
    const srcs = Array.from(m.el.querySelectorAll('img.leaflet-tile')).map((i) => i.getAttribute('src') ?? '');
    expect(srcs.length).toBeGreaterThan(0);
    expect(srcs.every((src) => new RegExp(`/\\d+/\\d+/\\d+${suffix}\\.png$`).test(src))).toBe(true);
  });

  it('asks a template without {r} for the next zoom level, four tiles to a place, on a dense screen', () => {
    const zooms = (m: { el: HTMLElement }) =>
      Array.from(m.el.querySelectorAll('img.leaflet-tile')).map((i) => Number(/tiles\.test\/(\d+)\//.exec(i.getAttribute('src') ?? '')?.[1]));
    const plain = track(mount(390, 700, { pixelRatio: 1 }));
    const dense = track(mount(390, 700, { pixelRatio: 2 }));
    // Both maps have the same size and start region, so the pixel ratio alone accounts for the one
    // level between them.
    expect(Math.min(...zooms(dense))).toBe(Math.min(...zooms(plain)) + 1);
    // One level deeper splits each tile into four, but how many tiles cover the view also depends
    // on where the grid meets its edges, so the test asks only for more than double.
    expect(zooms(dense).length).toBeGreaterThan(zooms(plain).length * 2);
  });

  it('draws polygons and GeoJSON as shapes without images, the overlay below the polygons', () => {
    const m = track(mount());
    // The polygon is added before the overlay on purpose: the overlay must still come first among
    // the drawn paths.
    m.controller.addPolygon({
      coordinates: points,
      strokeColor: '#F00',
      fillColor: 'rgba(255,0,0,0.5)',
      strokeWidth: 1,
    });
    // GeoJSON positions put longitude first, the reverse of the `LatLng` order, and a ring ends on
    // the position it began with.
    const overlay = m.controller.addGeojson({
      geojson: {
        type: 'FeatureCollection',
        features: [
          { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [[[-97.8, 30.2], [-97.7, 30.2], [-97.7, 30.3], [-97.8, 30.2]]] } },
          { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [-97.75, 30.25] } },
        ],
      },
      fillColor: '#0288D170',
      strokeColor: '#333333',
      strokeWidth: 2,
    });
    // The update has to replace the earlier shapes: one overlay path and one polygon path make the
    // two counted below, while a leftover would make three.
    overlay.update({
      geojson: {
        type: 'FeatureCollection',
        features: [{ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [[[-97.9, 30.2], [-97.7, 30.2], [-97.7, 30.3], [-97.9, 30.2]]] } }],
      },
      fillColor: '#0288D170',
    });
    const paths = Array.from(m.el.querySelectorAll('.leaflet-overlay-pane path'));
    expect(paths).toHaveLength(2);
    // SVG paints later siblings on top: the overlay comes first.
    expect(paths[0].getAttribute('fill')).toBe('#0288D1');
    // The last two hex digits of #0288D170 are its alpha: 0x70 is 112, and 112 / 255 is about
    // 0.44. It moves to the opacity attribute, leaving six digits in the fill.
    expect(Number(paths[0].getAttribute('fill-opacity'))).toBeCloseTo(0x70 / 255, 6);
    // The short form #F00 is written out with each digit doubled.
    expect(paths[1].getAttribute('stroke')).toBe('#FF0000');
    expect(paths[1].getAttribute('fill-opacity')).toBe('0.5');
    expect(m.el.querySelectorAll('.leaflet-marker-pane img')).toHaveLength(0);
  });
});
