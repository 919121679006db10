import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider from `minimumValue` to `maximumValue` in steps of `step`. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called at once with every value the thumb passes while it moves. */
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
