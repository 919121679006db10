// Browser: the sign-in page in a pop-up window, watched until it comes back to this page's origin with
// the code. An app scheme can't be opened in a browser, so the redirect is this origin's callback page.
// Phone twin: authSession.ts.
import type { AuthRedirectURI, OpenAuthSession } from './authSession.types';

const POLL_MS = 200;
/** The path of this origin the sign-in page redirects to. */
export const WEB_CALLBACK_PATH = '/oauth-callback';

/** Reads the pop-up's address; null while it shows another origin's page. */
function addressOf(popup: Window): string | null {
  try {
    return popup.location.href;
  } catch {
    return null;
  }
}

/** Opens the sign-in page in a pop-up and resolves with the redirect address, or cancel when closed. */
export const openAuthSession: OpenAuthSession = (authorizeURL, redirectURI) =>
  new Promise((resolve) => {
    const popup = window.open(authorizeURL, 'halverine-sign-in', 'width=480,height=720');
    if (!popup) {
      resolve({ type: 'error', message: 'The sign-in window was blocked.' });
      return;
    }
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ type: 'cancel' });
        return;
      }
      const address = addressOf(popup);
      if (address && address.startsWith(redirectURI)) {
        clearInterval(timer);
        popup.close();
        resolve({ type: 'success', url: address });
      }
    }, POLL_MS);
  });

/** This page's origin with the callback path, whatever the app's own redirect address is. */
export const authRedirectURI: AuthRedirectURI = () => `${window.location.origin}${WEB_CALLBACK_PATH}`;
