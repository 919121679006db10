// Browser: the view joins the Tab order and answers the keys it is given while it has the focus.
// Phone twin: keys.ts.
import type { ViewProps } from 'react-native';

import type { KeyHandlers, KeyName, KeyTargetProps } from './keys.types';

type KeyEvent = { key: string; preventDefault?: () => void };

/** Focusable, with a key-down handler that runs the named key's action and keeps the browser's own from it. */
export const keyTargetProps: KeyTargetProps = (handlers: KeyHandlers) => {
  const props: ViewProps & { onKeyDown: (event: KeyEvent) => void } = {
    focusable: true,
    onKeyDown(event) {
      const action = handlers[event.key as KeyName];
      if (!action) return;
      event.preventDefault?.();
      action();
    },
  };
  return props;
};
