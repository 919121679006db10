// Phones and the browser: expo-linear-gradient, which draws natively on phones and as a CSS gradient in
// the browser, so this one file serves both. It renders under jest as a plain view, so tests need no double.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { GradientProps } from './gradient.types';

export type { GradientProps } from './gradient.types';

/** A vertical colour gradient filling its box. */
export function VerticalGradient({ colors, style, pointerEvents, testID, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </LinearGradient>
  );
}
