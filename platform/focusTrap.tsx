// Phones: the screen reader is kept inside the view while it is active (iOS) and its escape gesture runs
// the view's Escape; there is no keyboard focus to move, and the stack moves the screen reader to the
// screen it shows. Browser twin: focusTrap.web.tsx.
import React from 'react';
import { View } from 'react-native';

import type { FocusTrapProps } from './focusTrap.types';

/** A view that holds the screen reader while active and closes on its escape gesture. */
export function FocusTrap({ active, onEscape, style, testID, children }: FocusTrapProps): React.JSX.Element {
  return (
    <View testID={testID} style={style} accessibilityViewIsModal={active} onAccessibilityEscape={active ? onEscape : undefined}>
      {children}
    </View>
  );
}

/** Nothing to do: the platform's stack moves the screen reader itself. */
export function focusShownScreen(): void {}
