// Browser: web pages open in a new tab; mail, phone and message addresses go to the browser's handler.
// Phone twin: urlOpener.ts.
import { isHandlerAddress, isWebPage } from './urlOpener.shared';
import type { CanOpenURL, OpenURL } from './urlOpener.types';

/** Whether the browser can open this address: web pages and mail, phone and message addresses. */
export const canOpenURL: CanOpenURL = async (url) => isWebPage(url) || isHandlerAddress(url);

/** Opens a web page in a new tab, or hands a mail, phone or message address to its handler. */
export const openURL: OpenURL = async (url) => {
  if (isWebPage(url)) {
    // noopener: the new tab gets no handle back to the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (isHandlerAddress(url)) {
    window.location.href = url;
    return;
  }
  throw new Error(`Cannot open this address: ${url}`);
};
