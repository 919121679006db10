// The areas the map draws under its markers: the typed areas of the shown filter as one translucent
// overlay in the brand colours, and the filter's drawn shapes as red outlines.
import type { Feature, FeatureCollection, Geometry } from 'geojson';

import { allPositions, type FilterHolder, type GeoGeometry } from '../../core/areaGeometry';
import type { FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import type { LatLng } from '../../platform/map';

/** Outline and fill of drawn areas: stored ones, finished ones and the one being drawn. */
export const DRAWN_STROKE = '#F00';
export const DRAWING_STROKE = '#000';
export const DRAWN_FILL = 'rgba(255,0,0,0.5)';

/** The filter whose areas the map shows: the saved search's, none for a collection, else the current one. */
export function filterForMap(search: FilterHolder | null | undefined, collection: unknown): FilterDictionary | null {
  if (search) return search.attributes?.filter ?? null;
  if (collection) return null;
  return Globals.filterDictionary;
}

function isGeometry(value: unknown): value is Geometry {
  return !!value && typeof value === 'object' && typeof (value as { type?: unknown }).type === 'string';
}

/**
 * The typed areas as one collection: the chips when the filter holds a chip list (an empty one hides
 * the suggestions too), else the suggestions. Null when there is nothing to draw.
 */
export function areaOverlay(filter: FilterDictionary | null | undefined): FeatureCollection | null {
  if (!filter) return null;
  const source = Array.isArray(filter.pill?.value) ? filter.pill.value : Array.isArray(filter.suggestion?.value) ? filter.suggestion.value : [];
  const features: Feature[] = [];
  for (const entry of source) {
    const geometry = entry?.value?.geometry;
    // An entry without a usable shape (an address point without geometry) is left out rather than
    // handed to the map, which would refuse the whole overlay.
    if (isGeometry(geometry)) features.push({ type: 'Feature', geometry, properties: {} });
  }
  return features.length > 0 ? { type: 'FeatureCollection', features } : null;
}

/** The outlines of the filter's drawn shapes: every position of every ring, one ring after the other. */
export function drawnAreaOutlines(filter: FilterDictionary | null | undefined): LatLng[][] {
  const shapes = filter?.geo_shape?.value;
  if (!Array.isArray(shapes)) return [];
  const outlines: LatLng[][] = [];
  for (const shape of shapes) {
    if (!shape?.geometry) continue;
    const outline = allPositions(shape.geometry as GeoGeometry).map(([longitude, latitude]) => ({ latitude, longitude }));
    if (outline.length >= 3) outlines.push(outline);
  }
  return outlines;
}

/**
 * A colour with an alpha byte: "#0288D1" and 0x70 give "#0288D170". Short and eight-digit hex forms
 * are handled; any other colour text is returned as it is.
 */
export function withAlpha(color: string, alpha: number): string {
  const byte = Math.max(0, Math.min(255, Math.round(alpha))).toString(16).padStart(2, '0').toUpperCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!hex) return color;
  const digits = hex[1];
  if (digits.length === 3) return '#' + [...digits].map((d) => d + d).join('') + byte;
  return '#' + digits.slice(0, 6) + byte;
}
