// The identity provider's addresses the app builds, and the reading of its redirects. Every value is
// percent-encoded, and a redirect counts only when its `state` is the one this attempt sent.
import { base64Url } from './pkcePair';
import { randomBytes } from '../../platform/crypto';

export interface AuthorizeRequest {
  authorizeUri: string;
  clientId: string;
  redirectUri: string;
  scope: string;
  idp: string;
  state: string;
  challenge: string;
}

/** What a sign-in redirect carried: the code, or null when it must not be exchanged. */
export interface AuthorizationRedirect {
  code: string | null;
  /** The provider's `error`, when it sent one. */
  error: string | null;
}

const STATE_BYTES = 16;

const q = encodeURIComponent;

/** A fresh random `state` for one sign-in attempt. */
export async function newAuthorizeState(): Promise<string> {
  return base64Url(await randomBytes(STATE_BYTES));
}

export function authorizeAddress(r: AuthorizeRequest): string {
  return (
    `${r.authorizeUri}?client_id=${q(r.clientId)}&redirect_uri=${q(r.redirectUri)}&scope=${q(r.scope)}` +
    `&idp=${q(r.idp)}&state=${q(r.state)}&response_type=code&code_challenge_method=S256` +
    `&code_challenge=${q(r.challenge)}`
  );
}

export function logoutAddress(logoutUri: string, redirectUri: string, idToken: string): string {
  return `${logoutUri}?post_logout_redirect_uri=${q(redirectUri)}&state=state&id_token_hint=${q(idToken)}`;
}

/**
 * The query of a redirect as a record: only the text between the first and a second "?" counts. Null
 * when the address is malformed (no "?", a bad % sequence).
 */
function redirectQuery(url: string): Record<string, string> | null {
  const pieces = url.split('?');
  if (pieces.length < 2) return null;
  const result: Record<string, string> = {};
  try {
    for (const pair of pieces[1].split('#')[0].split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
      const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
      if (!(name in result)) result[name] = value;
    }
  } catch {
    return null;
  }
  return result;
}

/** Reads a sign-in redirect; a malformed address, another `state` or a missing code give no code. */
export function readAuthorizationRedirect(url: string, expectedState: string): AuthorizationRedirect {
  const query = redirectQuery(url);
  if (!query) return { code: null, error: null };
  const error = query.error || null;
  if (query.state !== expectedState || !query.code) return { code: null, error };
  return { code: query.code, error };
}
