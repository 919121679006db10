// A polygon drawn on the map by taps, and the area value it becomes once finished and checked.
import type { GeoFeature } from '../../core/areaGeometry';
import type { ShapeEntries } from '../../core/FilterStore';
import type { LatLng } from '../../platform/map';
import { hasCrossingSides, POLYGON_CROSSING_ERROR, type Position } from './polygonCheck';

/** A drawn polygon; `holes` stays empty, as taps only draw outlines. */
export interface DrawnPolygon {
  id: number;
  coordinates: LatLng[];
  holes: LatLng[][];
}

/** What a finished drawing gives: an area to add to the filter's drawn shapes, or the reason it can't be one. */
export type CustomRegion = ShapeEntries | { error: string };

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

function distinctCorners(corners: readonly LatLng[]): number {
  return new Set(corners.map((c) => `${c.latitude},${c.longitude}`)).size;
}

/**
 * The area of a drawn outline: a closed GeoJSON polygon rounded to six decimals, or the crossing error.
 * Fewer than three different corners enclose nothing and give undefined, as a drawing that was
 * never finished does.
 */
export function customRegionOf(corners: readonly LatLng[]): CustomRegion | undefined {
  if (corners.length < 3 || distinctCorners(corners) < 3) return undefined;
  const ring = [...corners];
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (last.latitude !== first.latitude || last.longitude !== first.longitude) ring.push(first);
  const positions: Position[] = ring.map((c) => [round6(c.longitude), round6(c.latitude)]);
  if (hasCrossingSides(positions)) return { error: POLYGON_CROSSING_ERROR };
  const feature: GeoFeature = { type: 'Feature', geometry: { type: 'Polygon', coordinates: [positions] }, properties: {} };
  return { value: [feature] };
}

/** Whether a finished drawing was refused. */
export function isRegionError(region: CustomRegion | undefined): region is { error: string } {
  return !!region && 'error' in region;
}
