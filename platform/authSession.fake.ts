// Test double of the sign-in page session: records the pages opened and answers what the test set.
import type { AuthRedirectURI, AuthSessionResult, OpenAuthSession } from './authSession.types';

export const fakeAuthSession = {
  /** Every session opened, in order. */
  opened: [] as { authorizeURL: string; redirectURI: string }[],
  /** Builds the answer from the opened page; the default cancels. */
  answer: (_authorizeURL: string, _redirectURI: string): AuthSessionResult => ({ type: 'cancel' }),
  reset() {
    fakeAuthSession.opened.length = 0;
    fakeAuthSession.answer = () => ({ type: 'cancel' });
  },
};

export const openAuthSession: OpenAuthSession = async (authorizeURL, redirectURI) => {
  fakeAuthSession.opened.push({ authorizeURL, redirectURI });
  return fakeAuthSession.answer(authorizeURL, redirectURI);
};

export const authRedirectURI: AuthRedirectURI = (appRedirectURI) => appRedirectURI;
