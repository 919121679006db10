// Phones and the browser: expo-image, which caches network pictures in memory and on disk and has a web
// implementation of its own, so this file serves both. Test double: image.fake.tsx.
import { Image } from 'expo-image';
import React from 'react';

import type { CachedImageProps } from './image.types';

export type { CachedImageProps, ImageFit } from './image.types';

const FIT = { cover: 'cover', contain: 'contain', center: 'none' } as const;

/** A picture drawn through the image cache; it reports when it can be shown. */
export function CachedImage({ source, style, fit = 'cover', changeable, onLoad, onError, accessibilityLabel, testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      // An empty label is the browser's mark of a decorative picture.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessible={accessibilityLabel !== undefined}
      style={style}
      contentFit={FIT[fit]}
      cachePolicy={changeable ? 'memory' : 'memory-disk'}
      // Shown at once when loaded: the owner decides how it appears.
      transition={null}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  );
}
