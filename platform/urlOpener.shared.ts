// Which addresses the browser build hands to the browser: web pages in a new tab, and the schemes the
// browser passes to the phone, mail or messages handler. Anything else (javascript:, file:, ...) is refused.
export const WEB_PAGE_SCHEMES = ['http:', 'https:'] as const;
export const HANDLER_SCHEMES = ['mailto:', 'tel:', 'sms:'] as const;

/** The lower-case scheme of an address with its colon ("https:"), or "" when it has none. */
export function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : '';
}

export function isWebPage(url: string): boolean {
  return (WEB_PAGE_SCHEMES as readonly string[]).includes(schemeOf(url));
}

export function isHandlerAddress(url: string): boolean {
  return (HANDLER_SCHEMES as readonly string[]).includes(schemeOf(url));
}
