// Browser build: Leaflet and its controller are their own file, fetched when the first map mounts.
import type { LeafletMapModule } from './map.loader';

let loading: Promise<LeafletMapModule> | null = null;

export function loadLeafletMap(): Promise<LeafletMapModule> {
  loading ??= import('./map.leaflet');
  return loading;
}
