/*
 * Checks the map's view arithmetic, its colour splitting and its settling of moves without any
 * map. Fitted views are projected back to screen pixels by a separate Mercator formula and
 * measured against the padded room, so the fit is not judged by its own arithmetic. Region tests
 * go from region to view and back, or from a view to its region and on to the screen's corners.
 * The gate tests run on a fake clock and step to just before and just after the moment something
 * is due.
 */
import {
  computeFit,
  computeRegionView,
  fitRegion,
  regionOfView,
  SettleGate,
  splitColor,
  type MapViewState,
  type Viewport,
} from './map.shared';
import type { EdgePadding, LatLng, Region } from './map.types';

// Screen position of a coordinate in a view, by the Web Mercator formula (256-point tiles).
function toScreen(viewport: Viewport, view: MapViewState, p: LatLng): { x: number; y: number } {
  // The world's width in pixels: 256 at zoom 0, doubling with each level. Fractional zooms work
  // too, which matters because fits are not rounded to whole levels.
  const world = 256 * 2 ** view.zoom;
  const px = (lng: number) => ((lng + 180) / 360) * world;
  const py = (lat: number) => {
    const s = Math.sin((lat * Math.PI) / 180);
    // The equator gives s = 0 and so half the world's height; going north makes the result
    // smaller, as screen y grows downwards. At the poles the logarithm is infinite, so test points
    // must stay away from them.
    return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world;
  };
  // Measured from the view's centre, which lands in the middle of the screen: x 195, y 350 on the
  // phone below. Longitudes are not wrapped, so points on both sides of the 180th meridian would
  // come out a world apart.
  return {
    x: px(p.longitude) - px(view.center.longitude) + viewport.width / 2,
    y: py(p.latitude) - py(view.center.latitude) + viewport.height / 2,
  };
}

/**
 * Much taller than wide, so for a roughly square range such as the one below the width decides the
 * zoom.
 */
const phone: Viewport = { width: 390, height: 700 };
const pad = (top: number, right: number, bottom: number, left: number): EdgePadding => ({ top, right, bottom, left });
// A 5-mile range around a point in Austin, as the five range points the search list fits.
const range: LatLng[] = [
  { latitude: 30.195, longitude: -97.659 },
  { latitude: 30.34, longitude: -97.827 },
  { latitude: 30.2672, longitude: -97.7431 },
  { latitude: 30.195, longitude: -97.827 },
  { latitude: 30.34, longitude: -97.659 },
];

describe('computeFit', () => {
  it.each([
    ['the same padding on every side', pad(50, 50, 50, 50)],
    ['no padding', pad(0, 0, 0, 0)],
    ['different padding per side', pad(120, 10, 0, 60)],
    ['negative padding on every side', pad(-1000, -1000, -1000, -1000)],
    ['negative padding on one side only', pad(0, -200, 0, 0)],
  ])('with %s, places the coordinates inside the padded room, touching it on one axis and centred', (_name, p) => {
    const view = computeFit(phone, range, p)!;
    const pts = range.map((c) => toScreen(phone, view, c));
    const xs = pts.map((q) => q.x);
    const ys = pts.map((q) => q.y);
    // Negative padding pushes the room's edges off the screen: -1000 on every side gives x from
    // -1000 to 1390, a room 2390 wide. With -200 on the right alone the room is 0 to 590, so its
    // middle is at 295, not 195.
    const room = { x0: p.left, x1: phone.width - p.right, y0: p.top, y1: phone.height - p.bottom };
    const gapLeft = Math.min(...xs) - room.x0;
    const gapRight = room.x1 - Math.max(...xs);
    const gapTop = Math.min(...ys) - room.y0;
    const gapBottom = room.y1 - Math.max(...ys);
    for (const gap of [gapLeft, gapRight, gapTop, gapBottom]) expect(gap).toBeGreaterThanOrEqual(-1e-6);
    // Centred in the room on both axes; flush with it on the tighter one.
    expect(gapLeft).toBeCloseTo(gapRight, 6);
    expect(gapTop).toBeCloseTo(gapBottom, 6);
    // The smaller gap must be zero. Without this, a view zoomed too far out would still pass the
    // checks above.
    expect(Math.min(gapLeft, gapTop)).toBeCloseTo(0, 6);
  });

  it('zooms further in for negative padding, so the range runs past the screen', () => {
    const plain = fitRegion(phone, range, pad(0, 0, 0, 0))!;
    const widened = fitRegion(phone, range, pad(-1000, -1000, -1000, -1000))!;
    // The room grows from 390 to 2390 pixels wide, about 6.1 times, so the visible span shrinks by
    // the same factor, past the 5 asked for here.
    expect(widened.longitudeDelta).toBeLessThan(plain.longitudeDelta / 5);
    const centre = (p: EdgePadding) => computeFit(phone, range, p)!.center;
    // Equal padding on all sides leaves the room's middle where it was, so the zoom changes and
    // the centre does not.
    expect(centre(pad(-1000, -1000, -1000, -1000)).latitude).toBeCloseTo(centre(pad(0, 0, 0, 0)).latitude, 9);
    expect(centre(pad(-1000, -1000, -1000, -1000)).longitude).toBeCloseTo(centre(pad(0, 0, 0, 0)).longitude, 9);
  });

  it('drops padding that leaves no room on an axis instead of failing', () => {
    // Top and bottom padding add up to 800 on a screen 700 high, which would leave a room of -100.
    const view = computeFit(phone, range, pad(400, 0, 400, 0))!;
    expect(Number.isFinite(view.zoom)).toBe(true);
    const ys = range.map((c) => toScreen(phone, view, c).y);
    // The bounds are the whole screen's height, since the padding on this axis no longer counts.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-1e-6);
    expect(Math.max(...ys)).toBeLessThanOrEqual(phone.height + 1e-6);
  });

  it('shows a single point at the closest zoom, in the middle of the padded room', () => {
    const point = { latitude: 40, longitude: -100 };
    const view = computeFit(phone, [point], pad(100, 0, 0, 0), { minZoom: 1, maxZoom: 19 })!;
    // One point has no extent, so no room limits the zoom and the given maximum decides.
    expect(view.zoom).toBe(19);
    const at = toScreen(phone, view, point);
    expect(at.x).toBeCloseTo(phone.width / 2, 6);
    // The room runs from y 100 to 700, so the point sits at 400, 50 pixels below the screen's
    // middle.
    expect(at.y).toBeCloseTo(100 + (phone.height - 100) / 2, 6);
  });

  it.each([
    ['no coordinates', phone, []],
    ['a map without size', { width: 0, height: 700 }, range],
    ['coordinates that are not numbers', phone, [{ latitude: Number.NaN, longitude: 1 }]],
  ])('gives no view for %s', (_name, viewport, coords) => {
    // The controller's apply leaves the map where it is when it gets null.
    expect(computeFit(viewport, coords)).toBeNull();
  });
});

describe('regions of views', () => {
  it('a region shown and read back keeps its centre and its wider span', () => {
    const region: Region = { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0.9020922, longitudeDelta: 0.9010421 };
    const view = computeRegionView(phone, region)!;
    expect(view.center).toEqual({ latitude: region.latitude, longitude: region.longitude });
    // The width shows 0.901 degrees in 390 pixels, about 433 per degree. At this latitude the
    // region's height then needs about 452 of the 700 pixels, so extra latitude shows above and
    // below.
    const shown = regionOfView(phone, view);
    // The phone is taller than wide, so the longitude span is the one that fits exactly.
    expect(shown.longitudeDelta).toBeCloseTo(region.longitudeDelta, 6);
    expect(shown.latitudeDelta).toBeGreaterThan(region.latitudeDelta);
    expect(shown.longitude).toBeCloseTo(region.longitude, 9);
    // Halfway between the edges lies a little south of the Mercator centre.
    expect(Math.abs(shown.latitude - region.latitude)).toBeLessThan(shown.latitudeDelta / 100);
  });

  it('a region read from a view spans exactly what the view shows', () => {
    const view = computeFit(phone, range, pad(0, 0, 0, 0))!;
    const r = regionOfView(phone, view);
    const nw = toScreen(phone, view, { latitude: r.latitude + r.latitudeDelta / 2, longitude: r.longitude - r.longitudeDelta / 2 });
    const se = toScreen(phone, view, { latitude: r.latitude - r.latitudeDelta / 2, longitude: r.longitude + r.longitudeDelta / 2 });
    expect(nw.x).toBeCloseTo(0, 6);
    expect(se.x).toBeCloseTo(phone.width, 6);
    // The region's box is the visible one to well under a point at this span.
    expect(nw.y).toBeCloseTo(0, 1);
    expect(se.y).toBeCloseTo(phone.height, 1);
  });
});

describe('splitColor', () => {
  // Leaflet takes colour and opacity apart, hence the pairs. Short hex digits are doubled, alpha
  // included: #f008 becomes #ff0000 with 0x88 / 255, about 0.53. The letters keep their case, as
  // the colour is compared exactly.
  it.each([
    ['#0288D170', { color: '#0288D1', opacity: 0x70 / 255 }],
    ['#F00', { color: '#FF0000', opacity: 1 }],
    ['#000', { color: '#000000', opacity: 1 }],
    ['#f008', { color: '#ff0000', opacity: 0x88 / 255 }],
    ['rgba(255,0,0,0.5)', { color: 'rgb(255, 0, 0)', opacity: 0.5 }],
    ['rgb(1, 2, 3)', { color: 'rgb(1, 2, 3)', opacity: 1 }],
    ['transparent', { color: '#000000', opacity: 0 }],
    ['red', { color: 'red', opacity: 1 }],
  ])('%s is drawn as %j', (input, expected) => {
    const got = splitColor(input, '#000');
    expect(got.color).toBe(expected.color);
    expect(got.opacity).toBeCloseTo(expected.opacity, 6);
  });

  it('uses the fallback when there is no colour', () => {
    // With opacity 0, pathStyle turns the fill off altogether.
    expect(splitColor(undefined, 'transparent').opacity).toBe(0);
  });
});

describe('SettleGate', () => {
  const at = (latitude: number): Region => ({ latitude, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 });

  // Installed before a test makes its gate, so that the gate's timers run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a burst of reports into one settled region, the last one', () => {
    const settled: Region[] = [];
    const gate = new SettleGate((r) => settled.push(r), { quietMs: 40 });
    gate.report(at(1));
    gate.report(at(2));
    jest.advanceTimersByTime(30);
    // This report at 30 ms restarts the quiet time, so the region is due at 70 and not at 40. The
    // next two steps stop at 69 and 70.
    gate.report(at(3));
    jest.advanceTimersByTime(39);
    expect(settled).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(settled).toEqual([at(3)]);
  });

  it('reports separate moves separately', () => {
    const settled: Region[] = [];
    const gate = new SettleGate((r) => settled.push(r), { quietMs: 40 });
    gate.report(at(1));
    // Longer than the 40 ms of quiet, so the first region is out before the second report comes.
    jest.advanceTimersByTime(100);
    gate.report(at(2));
    jest.advanceTimersByTime(100);
    expect(settled).toEqual([at(1), at(2)]);
  });

  it('reads and reports the region once when the map stays silent after a programmatic move', async () => {
    const settled: Region[] = [];
    const readRegion = jest.fn(() => Promise.resolve(at(7)));
    const gate = new SettleGate((r) => settled.push(r), { quietMs: 40, fallbackMs: 1000, readRegion });
    gate.expectMove(300);
    // The read is due at 300 + 1000 = 1300 ms, the move's length plus the fallback. The async form
    // of advancing also lets the promise from readRegion resolve between timers.
    await jest.advanceTimersByTimeAsync(1299);
    expect(readRegion).not.toHaveBeenCalled();
    // One millisecond reaches the read; the region it gives then waits out the same 40 ms of quiet
    // as a reported one.
    await jest.advanceTimersByTimeAsync(1 + 40);
    expect(settled).toEqual([at(7)]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(settled).toEqual([at(7)]);
  });

  it('does not read the region when the map reported the move itself', async () => {
    const settled: Region[] = [];
    const readRegion = jest.fn(() => at(7));
    const gate = new SettleGate((r) => settled.push(r), { quietMs: 40, fallbackMs: 1000, readRegion });
    gate.expectMove(300);
    await jest.advanceTimersByTimeAsync(500);
    // A report at 500 ms, before the fallback at 1300, calls the read off.
    gate.report(at(2));
    await jest.advanceTimersByTimeAsync(5000);
    expect(readRegion).not.toHaveBeenCalled();
    expect(settled).toEqual([at(2)]);
  });

  it('emits nothing after it is disposed', async () => {
    const settled: Region[] = [];
    const gate = new SettleGate((r) => settled.push(r), { quietMs: 40, fallbackMs: 10, readRegion: () => at(1) });
    gate.report(at(1));
    gate.expectMove(0);
    // Both a settled region (due at 40 ms) and a fallback read (due at 10) are waiting here, and
    // disposing must cancel both.
    gate.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toEqual([]);
  });
});
