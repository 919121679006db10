/** Locks the screen to upright portrait; a platform that can't lock ignores it. */
export type LockPortrait = () => void;

/** Lets the screen follow the device again (the photo viewer). */
export type UnlockOrientation = () => void;
