// Test double of the alert box: records every alert and lets a test press one of its buttons.
import type { AlertButton } from './alert.types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

const shown: RecordedAlert[] = [];

export const fakeAlert = {
  shown,
  reset() {
    shown.length = 0;
  },
  /** Presses the button with this text on the most recent alert. */
  press(text: string) {
    const last = shown[shown.length - 1];
    last?.buttons?.find((b) => b.text === text)?.onPress?.();
  },
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons });
}

export function AlertHost(): null {
  return null;
}
