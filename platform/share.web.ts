// Browser: the Web Share sheet where the browser has one, else the text and address go to the clipboard
// (channel "clipboard") so the caller can say so; one named target through its share page in a new tab.
// Phone twin: share.ts.
import { targetAddress } from './share.shared';
import type { ShareSingle, ShareText } from './share.types';

function failure(e: unknown): string {
  return e instanceof Error ? e.message : 'Sharing is not available in this browser.';
}

/** Shares through the browser's share sheet, or copies to the clipboard. */
export const shareText: ShareText = async ({ title, message, url }) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: message, url });
      return { channel: 'web-share', completed: true, error: null };
    } catch (e) {
      // The user closing the sheet is not a failure.
      if (e instanceof Error && e.name === 'AbortError') return { channel: null, completed: false, error: null };
      return { channel: null, completed: false, error: failure(e) };
    }
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    try {
      await nav.clipboard.writeText(url ? `${message} ${url}` : message);
      return { channel: 'clipboard', completed: true, error: null };
    } catch (e) {
      return { channel: null, completed: false, error: failure(e) };
    }
  }
  return { channel: null, completed: false, error: 'Sharing is not available in this browser.' };
};

/** Shares to one target: its share page in a new tab, mail through the browser's mail handler. */
export const shareSingle: ShareSingle = async ({ social, ...content }) => {
  const address = targetAddress(social, content, false);
  if (!address) return shareText(content);
  if (address.startsWith('mailto:')) window.location.href = address;
  // noopener: the new tab gets no handle back to the app.
  else window.open(address, '_blank', 'noopener,noreferrer');
  return { channel: social, completed: true, error: null };
};
