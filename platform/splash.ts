// Phones: the native splash screen through expo-splash-screen. Browser twin: splash.web.ts.
import * as SplashScreen from 'expo-splash-screen';

import type { HideSplash, KeepSplashVisible } from './splash.types';

/** Keeps the native splash up until `hideSplash`; call it when the root module loads. */
export const keepSplashVisible: KeepSplashVisible = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

/** Hides the native splash screen. */
export const hideSplash: HideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
