// Test double of the street view: a plain view that records the places it was asked to show.
import React from 'react';
import { View } from 'react-native';

import { streetViewAddress } from './streetView.shared';
import type { StreetViewProps } from './streetView.types';

export type { StreetViewProps } from './streetView.types';

export const fakeStreetView = {
  /** Every place drawn, in order, with the page address it would show. */
  shown: [] as { latitude: number; longitude: number; url: string | null }[],
  reset() {
    fakeStreetView.shown.length = 0;
  },
};

export function StreetView({ latitude, longitude, style, testID }: StreetViewProps) {
  fakeStreetView.shown.push({ latitude, longitude, url: streetViewAddress(latitude, longitude) });
  return <View testID={testID ?? 'streetView'} style={style} />;
}
