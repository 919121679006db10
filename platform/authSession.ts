// Phones: the sign-in page in the platform's authentication browser session (expo-web-browser), which
// hands back the redirect address. Browser twin: authSession.web.ts.
import * as WebBrowser from 'expo-web-browser';

import type { AuthRedirectURI, AuthSessionResult, OpenAuthSession } from './authSession.types';

/** Runs the sign-in page until it redirects to the app, or the user closes it. */
export const openAuthSession: OpenAuthSession = async (authorizeURL, redirectURI) => {
  try {
    const result = await WebBrowser.openAuthSessionAsync(authorizeURL, redirectURI);
    if (result.type === 'success') return { type: 'success', url: result.url } satisfies AuthSessionResult;
    return { type: 'cancel' };
  } catch (e) {
    return { type: 'error', message: e instanceof Error ? e.message : String(e) };
  }
};

/** Phones receive the app's own redirect address. */
export const authRedirectURI: AuthRedirectURI = (appRedirectURI) => appRedirectURI;
