// Plane and sphere helpers for the world's areas, boxes and distances.
import type { BoundingBox, Geometry, LatLng, PolygonGeometry } from './types';

const EARTH_RADIUS_MI = 3958.8;

/** Great-circle distance in miles. */
export function distanceMiles(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MI * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Even-odd test of a point against one ring of [lng, lat] positions. Positions are read by index: it
 * runs for every seeded listing against every area, and transpiled array destructuring is many times
 * slower there.
 */
function inRing(lng: number, lat: number, ring: number[][]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const xi = ring[i][0];
    const yi = ring[i][1];
    const xj = ring[j][0];
    const yj = ring[j][1];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Inside the outer ring and outside every hole. */
export function pointInPolygon(point: LatLng, polygon: PolygonGeometry): boolean {
  const rings = polygon.coordinates;
  const outer = rings[0];
  if (!outer || outer.length < 3) return false;
  if (!inRing(point.lng, point.lat, outer)) return false;
  for (let k = 1; k < rings.length; k++) if (inRing(point.lng, point.lat, rings[k])) return false;
  return true;
}

/** Polygons by containment; other geometries (points) match nothing. */
export function pointInGeometry(point: LatLng, geometry: Geometry | MultiPolygonLike | null | undefined): boolean {
  if (!geometry || typeof geometry !== 'object') return false;
  if (geometry.type === 'Polygon' && Array.isArray(geometry.coordinates)) {
    return pointInPolygon(point, geometry as PolygonGeometry);
  }
  if (geometry.type === 'MultiPolygon' && Array.isArray(geometry.coordinates)) {
    return (geometry.coordinates as number[][][][]).some((rings) =>
      pointInPolygon(point, { type: 'Polygon', coordinates: rings }),
    );
  }
  return false;
}

/** A GeoJSON geometry as it may come back from the app inside a filter. */
export interface MultiPolygonLike {
  type: string;
  coordinates: unknown;
}

/** The box normalised: north >= south, east >= west. Null when any corner is not a number. */
export function normaliseBox(box: BoundingBox | null | undefined): { north: number; south: number; west: number; east: number } | null {
  if (!box || !box.top_left || !box.bottom_right) return null;
  const values = [box.top_left.lat, box.top_left.lng, box.bottom_right.lat, box.bottom_right.lng].map(Number);
  if (values.some((v) => !Number.isFinite(v))) return null;
  const [tlLat, tlLng, brLat, brLng] = values;
  return {
    north: Math.max(tlLat, brLat),
    south: Math.min(tlLat, brLat),
    west: Math.min(tlLng, brLng),
    east: Math.max(tlLng, brLng),
  };
}

export function inBox(point: LatLng, box: { north: number; south: number; west: number; east: number }): boolean {
  return point.lat <= box.north && point.lat >= box.south && point.lng >= box.west && point.lng <= box.east;
}

/** A closed rectangle polygon. */
export function rectangle(west: number, south: number, east: number, north: number): PolygonGeometry {
  return {
    type: 'Polygon',
    coordinates: [
      [
        [west, south],
        [east, south],
        [east, north],
        [west, north],
        [west, south],
      ],
    ],
  };
}

/** A closed polygon roughly circling a centre, with `sides` corners (radius in degrees of latitude). */
export function roundish(centre: LatLng, radiusLat: number, sides = 8): PolygonGeometry {
  const ring: number[][] = [];
  const lngScale = 1 / Math.cos((centre.lat * Math.PI) / 180);
  for (let i = 0; i < sides; i++) {
    const a = (2 * Math.PI * i) / sides;
    ring.push([round6(centre.lng + Math.cos(a) * radiusLat * lngScale), round6(centre.lat + Math.sin(a) * radiusLat)]);
  }
  ring.push([...ring[0]]);
  return { type: 'Polygon', coordinates: [ring] };
}

export function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}
