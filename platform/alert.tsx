// Phones: the system alert box. Browser twin: alert.web.tsx (same extension, so Metro picks the twin on web).
import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

/** Shows a system alert box. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Hosts browser alerts; phones draw their own, so nothing is rendered. */
export function AlertHost(): null {
  return null;
}
