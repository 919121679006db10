import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  /** Two or more colours, from top to bottom. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  /** Touches pass through to what lies below ("none"), as a plain overlay. */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: React.ReactNode;
}
