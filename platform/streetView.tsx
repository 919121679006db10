// Phones: the street-view page in the system web view (platform/webView). Browser twin: streetView.web.tsx.
import React from 'react';
import { View } from 'react-native';

import { streetViewAddress } from './streetView.shared';
import type { StreetViewProps } from './streetView.types';
import { WebView } from './webView';

export type { StreetViewProps } from './streetView.types';

/** The street-level view at a place; an unusable place shows an empty area. */
export function StreetView({ latitude, longitude, style, testID }: StreetViewProps) {
  const url = streetViewAddress(latitude, longitude);
  if (!url) return <View testID={testID} style={style} />;
  return <WebView testID={testID} style={style} url={url} />;
}
