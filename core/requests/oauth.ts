// The site's OAuth endpoints: the token grants, the magic link, sign-up and the password reset. The
// form endpoints answer text (`data`), which may itself hold JSON with field errors.

import { Globals } from '../Globals';
import { enc, send, siteAuthorization, type Completion, type RequestBody } from './pipeline';

const { POST, PUT } = Globals.httpMethods;
const { JSON: JSON_TYPE, URLENCODED } = Globals.contentTypes;

function oauthURL(path: string): string {
  return `${Globals.getAPIBaseURL()}/oauth/${path}`;
}

/** The customer's OAuth client id, as the OAuth form endpoints take it. */
function withClientId(path: string): string {
  const clientId = Globals.selectedCustomerShow?.attributes?.oauth_application?.uid ?? '';
  return `${oauthURL(path)}?client_id=${enc(clientId)}`;
}

/** Authorization-code grant. */
export function getNewUserToken(body: RequestBody, callback: Completion): void {
  send(oauthURL('token'), POST, JSON_TYPE, '', callback, body);
}

/** Password grant; the site's token identifies the site. */
export function loginUser(body: RequestBody, callback: Completion): void {
  send(oauthURL('token'), POST, JSON_TYPE, siteAuthorization(), callback, body);
}

export function loginSSOUser(body: RequestBody, callback: Completion): void {
  send(oauthURL('okta/token'), POST, JSON_TYPE, '', callback, body);
}

export function checkForMagicLinkUser(form: string, callback: Completion<string>): void {
  send(withClientId('magic'), POST, URLENCODED, '', callback, form, false);
}

export function signupUser(form: string, callback: Completion<string>): void {
  send(withClientId('session.json'), POST, URLENCODED, '', callback, form, false);
}

export function forgotPassword(form: string, callback: Completion<string>): void {
  send(withClientId('session/password.json'), POST, URLENCODED, '', callback, form, false);
}

export function resetPassword(body: RequestBody, callback: Completion): void {
  send(withClientId('session/password.json'), PUT, JSON_TYPE, '', callback, body);
}

export function getTokenFromMagicLink(body: RequestBody, callback: Completion): void {
  send(Globals.getMagicLinkURL(), POST, JSON_TYPE, '', callback, body);
}

/** Form text of fields in the given order, each name and value URI-encoded. */
export function formBody(fields: [string, string | number | null | undefined][]): string {
  return fields.map(([name, value]) => `${enc(name)}=${enc(value ?? '')}`).join('&');
}
