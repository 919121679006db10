// Browser: the street-view page in an iframe. Phone twin: streetView.tsx.
import React from 'react';
import { View } from 'react-native';

import { streetViewAddress } from './streetView.shared';
import type { StreetViewProps } from './streetView.types';

export type { StreetViewProps } from './streetView.types';

// The page runs its own scripts and may go full screen; it can't navigate the app itself.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The street-level view at a place; an unusable place shows an empty area. */
export function StreetView({ latitude, longitude, style, testID }: StreetViewProps) {
  const url = streetViewAddress(latitude, longitude);
  return (
    <View testID={testID} style={style}>
      {url ? (
        <iframe
          src={url}
          title="Street View"
          sandbox={FRAME_SANDBOX}
          allow="fullscreen; accelerometer; gyroscope"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'black' }}
        />
      ) : null}
    </View>
  );
}
