// Phones: the screen orientation lock through expo-screen-orientation. Browser twin: orientation.web.ts.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockPortrait, UnlockOrientation } from './orientation.types';

/** Locks the screen to upright portrait. */
export const lockPortrait: LockPortrait = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
};

/** Lets the screen rotate with the device. */
export const unlockOrientation: UnlockOrientation = () => {
  ScreenOrientation.unlockAsync().catch(() => undefined);
};
