// Test double of the cached image: a plain view that records what it was asked to draw; a test fires
// `load` (or `error`) on it to play the picture arriving.
import React from 'react';
import { View, type ImageSourcePropType, type ViewStyle, type StyleProp } from 'react-native';

import type { CachedImageProps } from './image.types';

export type { CachedImageProps, ImageFit } from './image.types';

const drawn: CachedImageProps[] = [];

export const fakeImage = {
  /** The props of every picture drawn, in order. */
  drawn,
  /** The network addresses drawn so far. */
  uris(): string[] {
    return drawn.flatMap((p) => {
      const source = p.source as ImageSourcePropType & { uri?: string };
      return typeof source === 'object' && source !== null && typeof source.uri === 'string' ? [source.uri] : [];
    });
  },
  reset() {
    drawn.length = 0;
  },
};

export function CachedImage(props: CachedImageProps) {
  drawn.push(props);
  // `onLoad` and `onError` stay on the view so that fireEvent(view, 'load') reaches them.
  const hostProps = { onLoad: props.onLoad, onError: props.onError, source: props.source, fit: props.fit ?? 'cover' };
  return <View testID={props.testID ?? 'cachedImage'} style={props.style as StyleProp<ViewStyle>} {...hostProps} />;
}
