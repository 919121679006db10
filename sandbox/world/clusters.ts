// Map clusters: a grid over the asked box; crowded cells become count bubbles, listings that share a
// point become a group, the rest single pins. A smaller box has smaller cells, so zooming in splits.
import { inBox, normaliseBox } from './geo';
import { summary } from './search';
import type { BoundingBox, ClusterDocument, ClusterEntry, ListingRecord } from './types';

/** Cells per side of the grid. */
export const GRID = 8;
/** A cell with more listings than this (at different points) becomes a count bubble. */
export const CLUSTER_MIN = 1;
/** Below this latitude span (degrees) nothing is bubbled: every listing gets its pin or group. */
export const NO_CLUSTER_SPAN = 0.01;

function pointKey(l: ListingRecord): string {
  return `${l.attributes.latitude.toFixed(6)},${l.attributes.longitude.toFixed(6)}`;
}

function ref(l: ListingRecord) {
  return { type: 'listings', id: l.id };
}

/**
 * The cluster answer for the listings inside `box`. `span` is the latitude span in degrees that sets
 * the cell size (default: the box's own). Without a box the listings' own extent is used.
 */
export function clusters(listings: ListingRecord[], box: BoundingBox | null | undefined, span?: number): ClusterDocument {
  let b = normaliseBox(box);
  const inside = b
    ? listings.filter((l) => inBox({ lat: l.attributes.latitude, lng: l.attributes.longitude }, b!))
    : listings.filter((l) => Number.isFinite(l.attributes.latitude) && Number.isFinite(l.attributes.longitude));
  if (!b) {
    if (inside.length === 0) return { data: [], included: [], meta: { total: 0 } };
    const lats = inside.map((l) => l.attributes.latitude);
    const lngs = inside.map((l) => l.attributes.longitude);
    b = { north: Math.max(...lats), south: Math.min(...lats), west: Math.min(...lngs), east: Math.max(...lngs) };
  }
  const latSpan = span && span > 0 ? span : b.north - b.south;
  const lngSpan = span && span > 0 ? span * ((b.east - b.west) / Math.max(1e-9, b.north - b.south)) : b.east - b.west;
  const cellLat = Math.max(1e-9, latSpan / GRID);
  const cellLng = Math.max(1e-9, lngSpan / GRID);

  const cells = new Map<string, ListingRecord[]>();
  for (const l of inside) {
    const row = Math.floor((l.attributes.latitude - b.south) / cellLat);
    const col = Math.floor((l.attributes.longitude - b.west) / cellLng);
    const key = `${row}:${col}`;
    const cell = cells.get(key);
    if (cell) cell.push(l);
    else cells.set(key, [l]);
  }

  const bubbles: ClusterEntry[] = [];
  const groups: ClusterEntry[] = [];
  const singles: ClusterEntry[] = [];
  const included: ListingRecord[] = [];
  const keys = [...cells.keys()].sort();
  for (const key of keys) {
    const cell = [...cells.get(key)!].sort((x, y) => (x.id < y.id ? -1 : 1));
    const points = new Map<string, ListingRecord[]>();
    for (const l of cell) {
      const k = pointKey(l);
      const at = points.get(k);
      if (at) at.push(l);
      else points.set(k, [l]);
    }
    if (latSpan >= NO_CLUSTER_SPAN && cell.length > CLUSTER_MIN && points.size > 1) {
      const lat = cell.reduce((s, l) => s + l.attributes.latitude, 0) / cell.length;
      const lng = cell.reduce((s, l) => s + l.attributes.longitude, 0) / cell.length;
      bubbles.push({
        id: `cluster-${key}`,
        type: 'clusters',
        attributes: { centroid: { lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 }, document_count: cell.length },
        relationships: { listings: { data: [] } },
      });
      continue;
    }
    for (const [k, at] of [...points.entries()].sort(([a], [c]) => (a < c ? -1 : 1))) {
      const first = at[0];
      const entry: ClusterEntry = {
        id: at.length > 1 ? `group-${k}` : `listing-${first.id}`,
        type: 'clusters',
        attributes: { centroid: { lat: first.attributes.latitude, lng: first.attributes.longitude }, document_count: at.length },
        relationships: { listings: { data: at.map(ref) } },
      };
      (at.length > 1 ? groups : singles).push(entry);
      included.push(...at.map(summary));
    }
  }
  return { data: [...bubbles, ...groups, ...singles], included, meta: { total: inside.length } };
}
