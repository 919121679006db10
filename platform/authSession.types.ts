/** How an authorization-code sign-in page session ended. */
export type AuthSessionResult =
  | { type: 'success'; url: string }
  | { type: 'cancel' }
  | { type: 'error'; message: string };

/** Opens the sign-in page and resolves with the address it redirected to; never rejects. */
export type OpenAuthSession = (authorizeURL: string, redirectURI: string) => Promise<AuthSessionResult>;

/** The redirect address this platform can receive, given the app's own redirect address. */
export type AuthRedirectURI = (appRedirectURI: string) => string;
