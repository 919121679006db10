// Browser build: Leaflet and its controller are their own file. The first map to mount asks for it
// once the app lets it come (after the first screen has its content: on a slow link the file would
// otherwise compete with that screen's answers, as the map tab is mounted behind the list), in a quiet
// moment after that (reading the file is a long task that would otherwise fall among the first
// requests and the first draw), and the map is made in the task after the one that read it, so neither
// is long; later maps get it at once.
import type { LeafletMapModule } from './map.loader';
import { nextTask } from './nextTask';

/** How long after the first ask (or after it may come, if later) the file is read, at the earliest. */
const QUIET_AFTER_MS = 250;
/** The longest an idle moment is waited for after that. */
const IDLE_TIMEOUT_MS = 1000;

let loading: Promise<LeafletMapModule> | null = null;
let loaded: LeafletMapModule | null = null;
let allow: () => void = () => undefined;
const allowed = new Promise<void>((resolve) => (allow = resolve));

/** Lets the map's file come: until then a map that mounts waits for it. */
export function allowMapFile(): void {
  allow();
}

function quietMoment(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else resolve();
    }, QUIET_AFTER_MS);
  });
}

export function loadLeafletMap(): LeafletMapModule | Promise<LeafletMapModule> {
  if (loaded) return loaded;
  loading ??= allowed
    .then(quietMoment)
    .then(() => import('./map.leaflet'))
    .then(async (m) => {
      // The map is made in the task after the one that read its file.
      await nextTask();
      return (loaded = m);
    });
  return loading;
}
