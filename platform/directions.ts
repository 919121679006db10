// Phones: directions in the maps app through React Native's Linking. Android hands the destination to
// the navigation app (any maps app when that one is missing); iOS opens the system maps app's
// directions address. Browser twin: directions.web.ts.
import { Linking, Platform } from 'react-native';

import { directionsAddress, geoAddress, navigationIntentAddress } from './directions.shared';
import type { OpenDirections } from './directions.types';

export type { Destination, OpenDirections } from './directions.types';

/** Opens directions to the destination in the maps app. */
export const openDirections: OpenDirections = async (destination) => {
  if (Platform.OS === 'android') {
    try {
      await Linking.openURL(navigationIntentAddress(destination));
    } catch {
      await Linking.openURL(geoAddress(destination));
    }
    return;
  }
  await Linking.openURL(directionsAddress(destination));
};
