// Test double of the maps launcher: records every destination asked for.
import type { Destination, OpenDirections } from './directions.types';

export type { Destination, OpenDirections } from './directions.types';

export const fakeDirections = {
  /** Every destination, in order. */
  opened: [] as Destination[],
  /** true: the launcher fails. */
  fail: false,
  reset() {
    fakeDirections.opened.length = 0;
    fakeDirections.fail = false;
  },
};

export const openDirections: OpenDirections = async (destination) => {
  if (fakeDirections.fail) throw new Error('no maps app');
  fakeDirections.opened.push(destination);
};
