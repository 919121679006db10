// Phones: a field's focus shows in its own drawing (its border), with no ring around the box.
// Browser twin: focusRing.web.tsx.
import React from 'react';
import { View } from 'react-native';

import type { FocusRingBoxProps, InputInBoxStyle } from './focusRing.types';

/** The box as drawn: phones draw no focus ring. */
export function FocusRingBox({ style, testID, children }: FocusRingBoxProps): React.JSX.Element {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** Nothing to turn off: phones draw no outline around a focused input. */
export const INPUT_IN_BOX: InputInBoxStyle = {};
