// Test double of the clipboard: keeps what was copied; a test can make copying fail.
import type { SetClipboardText } from './clipboard.types';

export const fakeClipboard = {
  /** The clipboard's text; null until something was copied. */
  text: null as string | null,
  /** Every text copied, in order. */
  copied: [] as string[],
  /** true: copying fails. */
  failCopy: false,
  reset() {
    fakeClipboard.text = null;
    fakeClipboard.copied.length = 0;
    fakeClipboard.failCopy = false;
  },
};

/** Puts the text on the fake clipboard. */
export const setClipboardText: SetClipboardText = async (text) => {
  if (fakeClipboard.failCopy) throw new Error('copy failed');
  fakeClipboard.text = text;
  fakeClipboard.copied.push(text);
};
