// Phones: the system alert box. Browser twin: alert.web.tsx (same extension, so Metro picks the twin on web).
import { Alert } from 'react-native';

import { alertKey, DEFAULT_BUTTONS } from './alert.shared';
import type { AlertButton } from './alert.types';

/** The boxes on screen (or queued by the system), until a button or a dismissal closes them. */
const showing = new Set<string>();

/** Shows a system alert box, unless the same box is already up. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons?.length ? buttons : DEFAULT_BUTTONS;
  const key = alertKey(title, message, shown);
  if (showing.has(key)) return;
  showing.add(key);
  const closed = () => showing.delete(key);
  Alert.alert(
    title,
    message,
    shown.map((b) => ({
      ...b,
      onPress: () => {
        closed();
        b.onPress?.();
      },
    })),
    // Android closes a box without a button when its screen goes.
    { onDismiss: closed },
  );
}

/** Hosts browser alerts; phones draw their own, so nothing is rendered. */
export function AlertHost(): null {
  return null;
}
