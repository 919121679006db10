import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that, while active, keeps the focus inside it, hands it back when it ends, and hears Escape. */
export interface FocusTrapProps {
  /** Whether the trap holds: the panel or sheet is open. */
  active: boolean;
  /** Runs on Escape (a keyboard's key; the screen reader's escape gesture on phones) while active. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}
