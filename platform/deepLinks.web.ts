// Browser: the deep-link service, fed by the page address the app was opened with; a browser opens
// every later link as a new page load, so no address arrives while the app runs. App-share links point
// at this page. Phone twin: deepLinks.ts; the service itself is in deepLinks.shared.ts.
import { WEB_CALLBACK_PATH } from './authSession.web';
import { createDeepLinkService } from './deepLinks.shared';
import type { DeepLinkService, IncomingLinkSource } from './deepLinks.types';
import { shareText } from './share';

/** The query key of a page opened for a short link: the link domain's web redirect carries the link. */
export const OPENED_LINK_KEY = 'opened_link';

/** The page address, or the short link the page was opened for. */
function pageAddress(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const href = window.location.href;
  const match = new RegExp(`[?&]${OPENED_LINK_KEY}=([^&#]*)`).exec(href);
  if (!match) return href;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    // A bad percent sequence: the page opens as for a plain launch.
    return null;
  }
}

/** The page without its query and fragment, e.g. "http://127.0.0.1:8080/". */
function pageBase(): string {
  if (typeof window === 'undefined' || !window.location) return '/';
  return `${window.location.origin}${window.location.pathname}`;
}

/**
 * Once the app has read the link it was opened with, the address bar shows the app's own address, so
 * a reload (after Reset App, say) starts afresh instead of following the link again. The sign-in
 * pop-up's callback page keeps its address: the opener reads the code from it.
 */
function dropLinkFromAddress(): void {
  if (typeof window === 'undefined' || !window.location || !window.history?.replaceState) return;
  const own = `${window.location.origin}/`;
  if (window.location.pathname === WEB_CALLBACK_PATH || window.location.href === own) return;
  try {
    window.history.replaceState(window.history.state, '', own);
  } catch {
    // A page whose address can't be rewritten keeps it.
  }
}

const source: IncomingLinkSource = {
  getInitialURL: async () => {
    const address = pageAddress();
    dropLinkFromAddress();
    return address;
  },
  onURL: () => () => undefined,
};

/** The app's deep-link service; app-share links open this web app. */
export const deepLinks: DeepLinkService = createDeepLinkService({ source, linkBase: pageBase, share: shareText });
