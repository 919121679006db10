// Browser: the deep-link service, fed by the page address the app was opened with; a browser opens
// every later link as a new page load, so no address arrives while the app runs. App-share links point
// at this page. Phone twin: deepLinks.ts; the service itself is in deepLinks.shared.ts.
import { createDeepLinkService } from './deepLinks.shared';
import type { DeepLinkService, IncomingLinkSource } from './deepLinks.types';
import { shareText } from './share';

function pageAddress(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.href : null;
}

/** The page without its query and fragment, e.g. "http://127.0.0.1:8080/". */
function pageBase(): string {
  if (typeof window === 'undefined' || !window.location) return '/';
  return `${window.location.origin}${window.location.pathname}`;
}

const source: IncomingLinkSource = {
  getInitialURL: async () => pageAddress(),
  onURL: () => () => undefined,
};

/** The app's deep-link service; app-share links open this web app. */
export const deepLinks: DeepLinkService = createDeepLinkService({ source, linkBase: pageBase, share: shareText });
