// Browser: does nothing. A page has no native splash screen; Home draws the splash picture itself.
// Phone twin: splash.ts.
import type { HideSplash, KeepSplashVisible } from './splash.types';

/** No native splash in a browser. */
export const keepSplashVisible: KeepSplashVisible = () => undefined;

/** No native splash in a browser. */
export const hideSplash: HideSplash = () => undefined;
