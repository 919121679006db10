// Browser: the page's own launch picture stands for the native splash. index.html (public/) draws it
// before any script runs; hiding the splash takes it out of the page. Phone twin: splash.ts.
import type { HideSplash, KeepSplashVisible } from './splash.types';

/** The id of the launch picture's element in index.html. */
export const LAUNCH_ELEMENT_ID = 'launch';

/** Nothing to do: the launch picture stays until `hideSplash`. */
export const keepSplashVisible: KeepSplashVisible = () => undefined;

/** Takes the launch picture out of the page; the app draws its own splash beneath it by then. */
export const hideSplash: HideSplash = () => {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_ELEMENT_ID)?.remove();
};
