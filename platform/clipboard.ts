// Phones and browser: the system clipboard through expo-clipboard, which has a browser implementation
// of its own (the Clipboard API, with the older copy command as fallback).
import * as Clipboard from 'expo-clipboard';

import type { SetClipboardText } from './clipboard.types';

/** Puts the text on the clipboard. */
export const setClipboardText: SetClipboardText = async (text) => {
  const done = await Clipboard.setStringAsync(text);
  if (done === false) throw new Error('The clipboard refused the text');
};
