// Requests to API paths that arrive in a link: only paths under "/api/v3/" of the API's own host go
// out, so a crafted link can't carry the user's token elsewhere.

import { Globals } from '../Globals';
import {
  deliver,
  failure,
  send,
  userOrSiteAuthorization,
  WebServiceMessages,
  type Completion,
  type HttpMethod,
  type RequestBody,
} from './pipeline';

const { GET } = Globals.httpMethods;
const { JSON: JSON_TYPE } = Globals.contentTypes;
const API_LINK_PREFIX = '/api/v3/';

function originOf(url: string): string | null {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
}

/** A path that may be sent with the user's token: under the API, no way out of it. */
function isSafeAPIPath(path: string): boolean {
  if (!path.startsWith(API_LINK_PREFIX)) return false;
  if (/[\s\\]/.test(path) || /[\u0000-\u001f\u007f]/.test(path)) return false;
  const pathOnly = path.split(/[?#]/)[0];
  return !pathOnly.split('/').some((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return true;
    }
    return decoded === '..' || decoded === '.' || decoded.includes('/') || decoded.includes('\\');
  });
}

/** Whether `callAPIWithFullURL` sends this path (under "/api/v3/" of the API's own host). */
export function isLinkPathAllowed(path: unknown): boolean {
  if (typeof path !== 'string' || !isSafeAPIPath(path)) return false;
  const base = Globals.getAPIBaseURL();
  const origin = originOf(base + path);
  return origin !== null && origin === originOf(base);
}

/**
 * A request to an API path taken from a link; anything but an allowed path answers at once with a
 * failure and sends nothing. `T` is what the caller expects the path to answer.
 */
export function callAPIWithFullURL<T = unknown>(
  path: string,
  body: RequestBody = '',
  method: HttpMethod = GET,
  callback?: Completion<T>,
): void {
  if (!isLinkPathAllowed(path)) {
    deliver(callback, failure(WebServiceMessages.BAD_LINK));
    return;
  }
  send(Globals.getAPIBaseURL() + path, method, JSON_TYPE, userOrSiteAuthorization(), callback, body);
}
