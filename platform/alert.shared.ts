// What the phone and browser alerts share: one box of a text at a time. A failure that several
// requests meet at once (no network) would otherwise stack the same box once for each of them.
import type { AlertButton } from './alert.types';

/** The buttons of a box that names none. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** What makes two boxes the same to the user: their texts and the texts of their buttons. */
export function alertKey(title: string, message: string | undefined, buttons: AlertButton[]): string {
  return JSON.stringify([title, message ?? '', buttons.map((b) => b.text)]);
}
