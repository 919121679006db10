// Browser: device positions through the page's geolocation, one source for the whole page. While a
// watch runs (the result map's own-position dot), Chromium answers a further request only with the
// next change the watch reports, so a one-shot request beside it would wait for a move and time out;
// the watch's latest fix serves it instead. Phone twin: geolocation.ts.
import { getLocationPermission, requestLocationPermission, toFix, toPositionError, withTimeout } from './geolocation.shared';
import type { PositionError, PositionFix, PositionRequest } from './geolocation.types';

type Report = { fix: PositionFix } | { error: PositionError };
type Listener = (report: Report) => void;

/** The running watch: who listens, and what it reported last (nothing before its first report). */
interface Watch {
  id: number;
  listeners: Set<Listener>;
  last: Report | null;
}

let watch: Watch | null = null;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

const UNSUPPORTED: PositionError = { code: 'POSITION_UNAVAILABLE', message: 'This browser gives no position.' };

function report(w: Watch, r: Report): void {
  w.last = r;
  for (const listener of [...w.listeners]) listener(r);
}

function startWatch(api: Geolocation): Watch {
  const w: Watch = { id: 0, listeners: new Set(), last: null };
  w.id = api.watchPosition(
    (position) => report(w, { fix: toFix(position) }),
    (error) => report(w, { error: toPositionError(error) }),
    { enableHighAccuracy: false, maximumAge: 1000 },
  );
  return w;
}

/**
 * Follows the device position: `onFix` gets every fix of the page's one watch, which starts with the
 * first follower and stops with the last. Returns what ends this follow.
 */
export function watchPosition(onFix: (fix: PositionFix) => void): () => void {
  const api = geolocation();
  if (!api) return () => undefined;
  const w = watch ?? (watch = startWatch(api));
  const listener: Listener = (r) => {
    if ('fix' in r) onFix(r.fix);
  };
  w.listeners.add(listener);
  if (w.last && 'fix' in w.last) onFix(w.last.fix);
  return () => {
    if (!w.listeners.delete(listener) || w.listeners.size > 0 || watch !== w) return;
    api.clearWatch(w.id);
    watch = null;
  };
}

/** The watch's next report, as a fix or a failure; `stop` stops waiting for it. */
function nextReport(w: Watch): { report: Promise<PositionFix>; stop: () => void } {
  let listener: Listener = () => undefined;
  const report = new Promise<PositionFix>((resolve, reject) => {
    listener = (r) => {
      w.listeners.delete(listener);
      if ('fix' in r) resolve(r.fix);
      else reject(r.error);
    };
    w.listeners.add(listener);
  });
  return { report, stop: () => w.listeners.delete(listener) };
}

function askBrowser(api: Geolocation, request: PositionRequest): Promise<PositionFix> {
  return new Promise<PositionFix>((resolve, reject) =>
    api.getCurrentPosition(
      (position) => resolve(toFix(position)),
      (error) => reject(toPositionError(error)),
      { enableHighAccuracy: request.highAccuracy, maximumAge: request.maximumAgeMs, timeout: request.timeoutMs },
    ),
  );
}

/**
 * One position. While the watch runs: its latest fix (it reports every change, so that is where the
 * device is), else its next report; otherwise the browser's own request, which takes a fix it holds
 * that is young enough. Rejects with a `PositionError` when permission is missing, no fix can be
 * made, or the time runs out.
 */
export async function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  const api = geolocation();
  if (!api) throw UNSUPPORTED;
  const w = watch;
  if (!w) return withTimeout(askBrowser(api, request), request.timeoutMs);
  const last = w.last;
  if (last && 'fix' in last) return last.fix;
  // A refusal stays a refusal: the watch will report nothing else.
  if (last && last.error.code === 'PERMISSION_DENIED') throw last.error;
  const next = nextReport(w);
  try {
    return await withTimeout(next.report, request.timeoutMs);
  } finally {
    next.stop();
  }
}

export { getLocationPermission, requestLocationPermission };
