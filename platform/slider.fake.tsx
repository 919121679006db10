// Test double of the slider: a plain view carrying the slider's props, so a test can read its range and
// move it with fireEvent(slider, 'valueChange', value).
import React from 'react';
import { View } from 'react-native';

import type { SliderProps } from './slider.types';

export function Slider(props: SliderProps): React.ReactElement {
  const { testID, style, value, minimumValue, maximumValue, step, onValueChange } = props;
  return (
    <View
      testID={testID}
      style={style}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      {...({ step, onValueChange } as object)}
    />
  );
}
