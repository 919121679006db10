// Browser: the maps directions page in a new tab (platform/urlOpener). Phone twin: directions.ts.
import { directionsAddress } from './directions.shared';
import type { OpenDirections } from './directions.types';
import { openURL } from './urlOpener';

export type { Destination, OpenDirections } from './directions.types';

/** Opens the directions page to the destination in a new tab. */
export const openDirections: OpenDirections = async (destination) => {
  await openURL(directionsAddress(destination));
};
