import type { StyleProp, ViewStyle } from 'react-native';

/** Properties of `StreetView`: the street-level view at a place, with all its gestures on. */
export interface StreetViewProps {
  /** The place, in degrees. */
  latitude: number;
  longitude: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
