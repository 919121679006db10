// Browser: the focus ring is drawn around the rounded box (Chromium's outline follows its corners) while
// anything inside it has the focus, and the input inside draws no square outline of its own.
// Phone twin: focusRing.tsx.
import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FocusRingBoxProps, InputInBoxStyle } from './focusRing.types';

const RING: ViewStyle = { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 };

/** The box, ringed while the field inside it has the focus (focus events bubble up to it). */
export function FocusRingBox({ style, ringColor, testID, children }: FocusRingBoxProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={testID}
      style={[style, focused ? [RING, { outlineColor: ringColor }] : null]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {children}
    </View>
  );
}

// NOTE: React Native's style types lack the CSS value 'none'; react-native-web hands it to the page as is.
/** Turns off the input's own square outline: the box shows the focus. */
export const INPUT_IN_BOX = { outlineStyle: 'none' } as unknown as InputInBoxStyle;
