// Where the browser map's Leaflet half comes from. Outside a browser build (tests) it is part of the
// bundle and handed over at once; the browser build fetches it on demand (map.loader.web.ts).
import * as leafletMap from './map.leaflet';

export type LeafletMapModule = typeof leafletMap;

export function loadLeafletMap(): LeafletMapModule | Promise<LeafletMapModule> {
  return leafletMap;
}

/** Lets the map's file come; it is always in here. */
export function allowMapFile(): void {}
