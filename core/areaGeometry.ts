// The geometry that turns the area part of a filter into map outlines and a region to show.
// GeoJSON positions are [longitude, latitude]; map points are { latitude, longitude }.
import type { FilterDictionary, GeoFeature, GeoGeometry, GeoPosition, LatLng, SearchAreaRecord } from './types';

export type { GeoFeature, GeoGeometry, GeoPosition };

/** West, south, east, north. */
export type Extent = [number, number, number, number];

/** A record that carries a filter: a saved search. */
export interface FilterHolder {
  attributes?: { filter?: FilterDictionary | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

function isPosition(value: unknown): value is GeoPosition {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    typeof value[0] === 'number' &&
    typeof value[1] === 'number' &&
    Number.isFinite(value[0]) &&
    Number.isFinite(value[1])
  );
}

function collectPositions(value: unknown, into: GeoPosition[]): void {
  if (isPosition(value)) {
    into.push(value);
    return;
  }
  if (Array.isArray(value)) for (const item of value) collectPositions(item, into);
}

/**
 * Every position of a geometry, in document order. Malformed parts (server data) are skipped rather
 * than thrown on.
 */
export function allPositions(geometry: GeoGeometry | null | undefined): GeoPosition[] {
  const positions: GeoPosition[] = [];
  if (!geometry || typeof geometry !== 'object') return positions;
  if (geometry.type === 'GeometryCollection') {
    for (const g of Array.isArray(geometry.geometries) ? geometry.geometries : []) {
      positions.push(...allPositions(g));
    }
    return positions;
  }
  collectPositions((geometry as { coordinates?: unknown }).coordinates, positions);
  return positions;
}

/** The extent of the features, or null when they hold no position. */
export function extentOf(features: readonly GeoFeature[]): Extent | null {
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  for (const feature of features) {
    for (const [lng, lat] of allPositions(feature.geometry)) {
      west = Math.min(west, lng);
      east = Math.max(east, lng);
      south = Math.min(south, lat);
      north = Math.max(north, lat);
    }
  }
  return west === Infinity ? null : [west, south, east, north];
}

function typedAreas(filter: FilterDictionary): SearchAreaRecord[] {
  if (Array.isArray(filter.pill?.value)) return filter.pill.value;
  if (Array.isArray(filter.suggestion?.value)) return filter.suggestion.value;
  return [];
}

export interface AreaRegion {
  /** South-west, then north-east corner; empty when the filter has no area to show. */
  corners: LatLng[];
  /** The outlines of the typed areas, for the map to draw. */
  outlines: LatLng[][];
}

/**
 * The region that shows the areas of a filter (a saved search's when one is given, else the current
 * one) and the outlines of its typed areas. Chips take precedence over suggestions; drawn shapes count
 * for the region but get no outline, as the map draws them itself.
 */
export function areaRegion(filter: FilterDictionary | null | undefined): AreaRegion {
  const none: AreaRegion = { corners: [], outlines: [] };
  if (!filter) return none;
  const typed = typedAreas(filter);
  const shapes = Array.isArray(filter.geo_shape?.value) ? filter.geo_shape.value : [];
  if (typed.length === 0 && shapes.length === 0) return none;

  const features: GeoFeature[] = [];
  const outlines: LatLng[][] = [];
  for (const area of typed) {
    const geometry = area?.value?.geometry as GeoGeometry | null | undefined;
    if (!geometry) continue;
    features.push({ type: 'Feature', geometry, properties: {} });
    outlines.push(allPositions(geometry).map(([longitude, latitude]) => ({ latitude, longitude })));
  }
  for (const shape of shapes) {
    if (shape?.geometry) features.push({ type: 'Feature', geometry: shape.geometry, properties: {} });
  }
  const extent = extentOf(features);
  if (!extent) return none;
  const [west, south, east, north] = extent;
  return {
    corners: [
      { latitude: south, longitude: west },
      { latitude: north, longitude: east },
    ],
    outlines,
  };
}
