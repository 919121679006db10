// Test double of the orientation lock: records every call in order.
import type { LockPortrait, UnlockOrientation } from './orientation.types';

export const fakeOrientation = {
  /** Every call, oldest first. */
  calls: [] as ('lockPortrait' | 'unlock')[],
  reset() {
    fakeOrientation.calls.length = 0;
  },
};

export const lockPortrait: LockPortrait = () => {
  fakeOrientation.calls.push('lockPortrait');
};

export const unlockOrientation: UnlockOrientation = () => {
  fakeOrientation.calls.push('unlock');
};
