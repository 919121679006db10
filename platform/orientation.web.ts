// Browser: does nothing. A page can lock the orientation only in full-screen mode, and the app is laid out
// for a portrait window anyway. Phone twin: orientation.ts.
import type { LockPortrait, UnlockOrientation } from './orientation.types';

/** Nothing to lock in a browser window. */
export const lockPortrait: LockPortrait = () => undefined;

/** Nothing to unlock in a browser window. */
export const unlockOrientation: UnlockOrientation = () => undefined;
