// Map logic both twins and the test double use: Web Mercator fits (the browser map's own, and the
// phones' where native padding rules differ), regions of a view, colour splitting for the browser
// renderer, and the gate that turns a map's region reports into one settled event per move.
import type { EdgePadding, LatLng, Region } from './map.types';

/** A map's size in points. */
export interface Viewport {
  width: number;
  height: number;
}

/** A view of the map: its centre and its (possibly fractional) zoom level. */
export interface MapViewState {
  center: LatLng;
  zoom: number;
}

/** The zoom levels a fit may choose. */
export interface ZoomLimits {
  minZoom: number;
  maxZoom: number;
}

/** Zoom levels of the browser map, whose tiles are 256 points square. */
export const ZOOM_LIMITS: ZoomLimits = { minZoom: 1, maxZoom: 19 };

/** How long region reports may follow each other and still count as one move. */
export const SETTLE_QUIET_MS = 40;

/** How long after a programmatic move's animation a phone map may stay silent before the region is read. */
export const SETTLE_FALLBACK_MS = 1500;

/** Animation length of an animated fit, where the adapter runs the animation itself. */
export const FIT_ANIMATION_MS = 300;

/** The "{r}" of a tile address for a screen of this density: none, "@2x" or, denser than 2, "@3x". */
export function tileDensitySuffix(pixelRatio: number): string {
  if (!(pixelRatio > 1)) return '';
  return pixelRatio > 2 ? '@3x' : '@2x';
}

const TILE = 256;
const MAX_LATITUDE = 85.0511287798;

/** Padding of none on every side. */
export const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** The padding to use: none when absent; sides that are not numbers count as 0. */
export function normalizePadding(padding?: Partial<EdgePadding> | null): EdgePadding {
  const side = (v: number | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {
    top: side(padding?.top),
    right: side(padding?.right),
    bottom: side(padding?.bottom),
    left: side(padding?.left),
  };
}

/** Whether any side lets the fitted area run past the edge. */
export function hasNegativePadding(padding: EdgePadding): boolean {
  return padding.top < 0 || padding.right < 0 || padding.bottom < 0 || padding.left < 0;
}

/** Web Mercator position at zoom 0, in points of a 256-point world. */
function project(p: LatLng): { x: number; y: number } {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

function unproject(x: number, y: number): LatLng {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / TILE) * 360 - 180,
  };
}

function clampZoom(zoom: number, limits: ZoomLimits): number {
  return Math.max(limits.minZoom, Math.min(limits.maxZoom, zoom));
}

function usable(c: LatLng): boolean {
  return Number.isFinite(c.latitude) && Number.isFinite(c.longitude);
}

/**
 * The view that shows every coordinate inside the viewport less the padding. A negative side widens the
 * room past that edge, so the coordinates' box may run off screen there. Padding that leaves no room on
 * an axis is dropped on that axis. Nothing for an empty viewport or no usable coordinate.
 */
export function computeFit(
  viewport: Viewport,
  coordinates: LatLng[],
  padding: EdgePadding = NO_PADDING,
  limits: ZoomLimits = ZOOM_LIMITS,
): MapViewState | null {
  const points = coordinates.filter(usable).map(project);
  if (points.length === 0 || !(viewport.width > 0) || !(viewport.height > 0)) return null;

  const minX = Math.min(...points.map((p) => p.x));
  const maxX = Math.max(...points.map((p) => p.x));
  const minY = Math.min(...points.map((p) => p.y));
  const maxY = Math.max(...points.map((p) => p.y));

  let { left, right, top, bottom } = padding;
  if (viewport.width - left - right < 1) left = right = 0;
  if (viewport.height - top - bottom < 1) top = bottom = 0;
  const roomX = viewport.width - left - right;
  const roomY = viewport.height - top - bottom;

  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const scale = Math.min(spanX > 0 ? roomX / spanX : Infinity, spanY > 0 ? roomY / spanY : Infinity);
  const zoom = clampZoom(Number.isFinite(scale) ? Math.log2(scale) : limits.maxZoom, limits);

  // The box's centre sits in the middle of the padded room, which is off the view's centre by half
  // the difference of opposite sides.
  const k = 2 ** zoom;
  const cx = ((minX + maxX) / 2) * k + (right - left) / 2;
  const cy = ((minY + maxY) / 2) * k + (bottom - top) / 2;
  return { center: unproject(cx / k, cy / k), zoom };
}

/** The view that shows the region: centred on its centre, zoomed so that its spans fit. */
export function computeRegionView(
  viewport: Viewport,
  region: Region,
  limits: ZoomLimits = ZOOM_LIMITS,
): MapViewState | null {
  if (!usable(region)) return null;
  const corners: LatLng[] = [
    { latitude: region.latitude + region.latitudeDelta / 2, longitude: region.longitude - region.longitudeDelta / 2 },
    { latitude: region.latitude - region.latitudeDelta / 2, longitude: region.longitude + region.longitudeDelta / 2 },
  ];
  const fit = computeFit(viewport, corners, NO_PADDING, limits);
  return fit && { center: { latitude: region.latitude, longitude: region.longitude }, zoom: fit.zoom };
}

/** The region a view shows: spans of the visible box, centre halfway between its edges. */
export function regionOfView(viewport: Viewport, view: MapViewState): Region {
  const k = 2 ** view.zoom;
  const c = project(view.center);
  const halfW = viewport.width / 2 / k;
  const halfH = viewport.height / 2 / k;
  const north = unproject(c.x, c.y - halfH).latitude;
  const south = unproject(c.x, c.y + halfH).latitude;
  return {
    latitude: (north + south) / 2,
    longitude: wrapLongitude(view.center.longitude),
    latitudeDelta: north - south,
    longitudeDelta: ((2 * halfW) / TILE) * 360,
  };
}

/** The region a fit ends on, or null when the viewport or coordinates allow none. */
export function fitRegion(
  viewport: Viewport,
  coordinates: LatLng[],
  padding: EdgePadding,
  limits: ZoomLimits = ZOOM_LIMITS,
): Region | null {
  const view = computeFit(viewport, coordinates, padding, limits);
  return view && regionOfView(viewport, view);
}

/** The region between two corners of a visible box; the centre is halfway between the edges. */
export function regionOfBounds(northEast: LatLng, southWest: LatLng): Region {
  return {
    latitude: (northEast.latitude + southWest.latitude) / 2,
    longitude: wrapLongitude((northEast.longitude + southWest.longitude) / 2),
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: northEast.longitude - southWest.longitude,
  };
}

/** A longitude brought into -180..180, as a map that has been panned round the world reports it. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A CSS colour split into an opaque colour and its opacity, as the browser's SVG renderer takes them. */
export function splitColor(color: string | undefined, fallback: string): { color: string; opacity: number } {
  const text = (color ?? fallback).trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = digits.replace(/./g, (d) => d + d);
    const alpha = digits.length === 8 ? parseInt(digits.slice(6), 16) / 255 : 1;
    return { color: `#${digits.slice(0, 6)}`, opacity: alpha };
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i.exec(text);
  if (rgba) {
    const a = rgba[4] === undefined ? 1 : rgba[4].endsWith('%') ? parseFloat(rgba[4]) / 100 : parseFloat(rgba[4]);
    return { color: `rgb(${rgba[1]}, ${rgba[2]}, ${rgba[3]})`, opacity: Math.max(0, Math.min(1, a)) };
  }
  if (text === 'transparent') return { color: '#000000', opacity: 0 };
  return { color: text, opacity: 1 };
}

type Timer = ReturnType<typeof setTimeout>;

export interface SettleGateOptions {
  /** Reports closer together than this are one move: the last region is the settled one. */
  quietMs: number;
  /** After a programmatic move, how long past its animation the map may stay silent before `readRegion` is asked. */
  fallbackMs?: number;
  /** The map's current region, for a move the map did not report (e.g. a fit that ended where it began). */
  readRegion?: () => Region | null | Promise<Region | null>;
}

/**
 * Turns a map's region reports into exactly one settled event per move: bursts of reports (an
 * interrupted animation, a resize and a fit together) become one, and a programmatic move the map
 * did not report is read and reported once it should have ended.
 */
export class SettleGate {
  private quietTimer: Timer | null = null;
  private fallbackTimer: Timer | null = null;
  private latest: Region | null = null;
  private disposed = false;

  constructor(
    private readonly emit: (region: Region) => void,
    private readonly options: SettleGateOptions,
  ) {}

  /** A region the map reported as settled. */
  report(region: Region): void {
    if (this.disposed) return;
    this.clearFallback();
    this.latest = region;
    if (this.quietTimer) clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      const settled = this.latest;
      this.latest = null;
      if (settled && !this.disposed) this.emit(settled);
    }, this.options.quietMs);
  }

  /** The app started a move that should end within `durationMs`. */
  expectMove(durationMs: number): void {
    const { fallbackMs, readRegion } = this.options;
    if (this.disposed || fallbackMs === undefined || !readRegion) return;
    this.clearFallback();
    this.fallbackTimer = setTimeout(() => {
      this.fallbackTimer = null;
      Promise.resolve()
        .then(readRegion)
        .then((region) => {
          if (region) this.report(region);
        })
        .catch(() => undefined);
    }, Math.max(0, durationMs) + fallbackMs);
  }

  /** Drops whatever is pending; nothing is emitted afterwards. */
  dispose(): void {
    this.disposed = true;
    this.clearFallback();
    if (this.quietTimer) clearTimeout(this.quietTimer);
    this.quietTimer = null;
  }

  private clearFallback(): void {
    if (this.fallbackTimer) clearTimeout(this.fallbackTimer);
    this.fallbackTimer = null;
  }
}
