// Phones and browser: @react-native-community/slider, which ships a browser implementation of its own.
import RNSlider from '@react-native-community/slider';
import React from 'react';

import type { SliderProps } from './slider.types';

/** The slider of the app's forms. */
export function Slider(props: SliderProps): React.ReactElement {
  return (
    <RNSlider
      testID={props.testID}
      style={props.style}
      value={props.value}
      minimumValue={props.minimumValue}
      maximumValue={props.maximumValue}
      step={props.step}
      onValueChange={props.onValueChange}
      minimumTrackTintColor={props.minimumTrackTintColor}
      maximumTrackTintColor={props.maximumTrackTintColor}
      thumbTintColor={props.thumbTintColor}
    />
  );
}
