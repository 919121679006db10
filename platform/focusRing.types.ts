import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A rounded box around a text field that shows the keyboard focus around itself while the field has it. */
export interface FocusRingBoxProps {
  style?: StyleProp<ViewStyle>;
  /** The colour of the ring. */
  ringColor: string;
  testID?: string;
  children?: React.ReactNode;
}

/** The style of a text input inside such a box: no focus outline of its own. */
export type InputInBoxStyle = TextStyle;
