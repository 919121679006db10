// Test double of the native splash screen: says whether it is still up and how often it was hidden.
import type { HideSplash, KeepSplashVisible } from './splash.types';

export const fakeSplash = {
  visible: true,
  hideCalls: 0,
  reset() {
    fakeSplash.visible = true;
    fakeSplash.hideCalls = 0;
  },
};

export const keepSplashVisible: KeepSplashVisible = () => {
  fakeSplash.visible = true;
};

export const hideSplash: HideSplash = () => {
  fakeSplash.visible = false;
  fakeSplash.hideCalls += 1;
};
