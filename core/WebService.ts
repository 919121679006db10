// The request layer: every call the app makes to the site API, its OAuth endpoints, the CRM and the
// school service. Each operation names its method, address, body, content type, token and reply
// form, and hands them to one pipeline that probes the API first and answers with a ReplyObject.

import { showAlert } from '../platform/alert';
import { getReadableVersion } from '../platform/device';
import { httpRequest, type HttpReply } from '../platform/http';
import { jwtNow, loadJwt } from '../platform/jwt';
import type { CrmCustomData } from './Analytics';
import { Globals } from './Globals';
import { Settings } from './Settings';
import type { ReplyCallback, ReplyObject, UserProfileRecord } from './types';
import { redactHeaders, redactText, redactURL, redactValue } from './WebServiceRedact';

export type HttpMethod = (typeof Globals.httpMethods)[keyof typeof Globals.httpMethods];
export type ContentType = (typeof Globals.contentTypes)[keyof typeof Globals.contentTypes];
export type PartnerAlgorithm = 'HS256' | 'RS256';

/** A completion; absent for the calls that nobody waits for. */
export type Completion = ReplyCallback | null | undefined;
/** A completion that may receive no reply at all (an id that names no listing). */
export type OptionalReplyCallback = (reply: ReplyObject | null) => void;
/** A body: text is sent unchanged, an object as its JSON text. */
export type RequestBody = string | object;

/** The body of a CRM event, members in this order. */
export interface CrmEnvelope {
  event: string;
  custom_data: CrmCustomData;
  vid: string;
  payload: Record<string, unknown>;
}

/** The body of the CRM identification after a sign-in. */
export interface CrmIdentifyBody {
  vid: string;
  custom_data: CrmCustomData;
  remote_actor_id: string | number;
  user: UserProfileRecord['attributes'];
}

/** Texts the pipeline shows. */
export const WebServiceMessages = {
  UNREACHABLE: 'Could not reach server. Please check your network connection and try again.',
  UNKNOWN: 'Unknown Error',
  NO_PRIVATE_KEY: 'Could not authenticate with server',
  BAD_LINK: "This link can't be opened.",
} as const;

/**
 * The text a screen shows for a failed reply: the `detail` of its first error (or the first message
 * of errors keyed by field), the fallback when that text is missing, or null when there is no error.
 */
export function firstErrorDetail(
  reply: ReplyObject | null | undefined,
  fallback: string = WebServiceMessages.UNKNOWN,
): string | null {
  const errors = reply?.errors;
  if (Array.isArray(errors)) {
    if (errors.length === 0) return null;
    const detail = errors[0]?.detail;
    return typeof detail === 'string' && detail !== '' ? detail : fallback;
  }
  if (errors && typeof errors === 'object') {
    const first = Object.values(errors)[0];
    if (first === undefined) return null;
    const text = Array.isArray(first) ? first[0] : first;
    return typeof text === 'string' && text !== '' ? text : fallback;
  }
  return null;
}

const JSON_ACCEPT = 'application/json';
const PARTNER_DELAY_MS = 10;

// The browser build fetches the token signer on its own: start now, so it is in before the first
// partner request (a failure is met again, and reported, by that request).
loadJwt().catch(() => undefined);
/** Partner token lifetime in seconds. */
const PARTNER_TOKEN_LIFETIME = 60000;
const API_LINK_PREFIX = '/api/v3/';
const PEM_PRIVATE_KEY = /^-----BEGIN (RSA )?PRIVATE KEY-----\r?\n[A-Za-z0-9+/=\r\n]+-----END (RSA )?PRIVATE KEY-----$/;

const { POST, GET, PUT, DELETE } = Globals.httpMethods;
const { JSON: JSON_TYPE, URLENCODED, NONE } = Globals.contentTypes;

function failure(message: string): ReplyObject {
  return { errors: [{ detail: message }] };
}

function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : WebServiceMessages.UNKNOWN;
}

function logError(where: string, e: unknown): void {
  console.warn(`WebService: ${where}: ${messageOf(e)}`);
}

function bodyText(body: RequestBody | null | undefined): string {
  if (body === null || body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function enc(value: string | number): string {
  return encodeURIComponent(String(value));
}

function bearer(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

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

/** Turns a status and body into the reply form the request asked for. */
function toReply(status: number, text: string, parse: boolean): ReplyObject {
  if (text.trim() === '') {
    if (status >= 200 && status <= 299) return { status: 1 };
    // An empty error reply must not pass for a done subscribe, uninvite or delete.
    return { resp_code: status, ...failure(WebServiceMessages.UNKNOWN) };
  }
  if (!parse) return { resp_code: status, data: text };
  const parsed: unknown = JSON.parse(text);
  if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
    return { resp_code: status, ...(parsed as Record<string, unknown>) };
  }
  return { resp_code: status, data: parsed };
}

export class WebService {
  // Pipeline.

  /** The one entry of the pipeline: probes the API root, then sends the request. */
  static sendRequestToWebServerV3(
    url: string,
    body: string,
    method: HttpMethod,
    contentType: ContentType,
    authorization: string,
    parse: boolean = true,
    callback?: Completion,
    accept: string = JSON_ACCEPT,
  ): void {
    try {
      httpRequest({ method: GET, url: Globals.getAPIURL(), headers: {} }).then(
        () => WebService.processRequest(url, body, method, contentType, authorization, parse, callback, accept),
        () => WebService.fireError(WebServiceMessages.UNREACHABLE, callback),
      );
    } catch (e) {
      WebService.fireError(messageOf(e), callback);
    }
  }

  /** Sends one request and hands its reply to the completion. */
  static processRequest(
    url: string,
    body: string,
    method: HttpMethod,
    contentType: ContentType,
    authorization: string,
    parse: boolean = true,
    callback?: Completion,
    accept: string = JSON_ACCEPT,
  ): void {
    let fullURL: string;
    let exchange: Promise<HttpReply>;
    try {
      fullURL = url.startsWith('http') ? url : Globals.getAPIURL() + url;
      const headers: Record<string, string> = { 'Content-Type': contentType, Accept: accept };
      if (method === DELETE) delete headers.Accept;
      if (!accept) {
        delete headers['Content-Type'];
        delete headers.Accept;
      }
      if (authorization) headers.Authorization = authorization;
      headers['X-API-CLIENT'] = `${Globals.IS_ANDROID ? 'Device: Android ' : 'Device: iOS '}Version: ${getReadableVersion()}`;

      if (Globals.logServer) {
        console.log(`URL: ${redactURL(fullURL)}`);
        console.log(`PARAMS: ${redactText(body)}`);
        console.log('HEADER', JSON.stringify({ method, headers: redactHeaders(headers) }));
        console.log('GOING TO FETCH');
      }
      exchange = httpRequest({ method, url: fullURL, headers, body: method === GET ? undefined : body });
    } catch (e) {
      WebService.fireError(messageOf(e), callback);
      return;
    }
    exchange
      .then((reply) => toReply(reply.status, reply.text, parse))
      .then(
        (reply) => {
          if (Globals.logServer) console.log('Response -> ', JSON.stringify(redactValue(reply)));
          if (!callback) return;
          try {
            callback(reply);
          } catch (e) {
            logError('completion failed', e);
            WebService.fireError(WebServiceMessages.UNKNOWN, callback);
          }
        },
        (e: unknown) => {
          logError(`request to ${redactURL(fullURL)} failed`, e);
          WebService.fireError(WebServiceMessages.UNKNOWN, callback);
        },
      );
  }

  /** Reports a failure: an alert and the failure form, or nothing at all without a completion. */
  static fireError(message: string, callback?: Completion): void {
    if (!callback) return;
    showAlert('', message);
    try {
      callback(failure(message));
    } catch (e) {
      logError('completion failed on an error', e);
    }
  }

  // Tokens.

  /** "Bearer " and a freshly signed partner token. */
  static getJWT(algorithm: PartnerAlgorithm, key: string): string {
    const now = Math.floor(Date.now() / 1000);
    const claims = { iss: Globals.getClientID(), iat: now, exp: now + PARTNER_TOKEN_LIFETIME };
    const header = { alg: algorithm, typ: 'JWT' };
    // The HS256 secret is used as text, not as hex.
    const signingKey = algorithm === 'HS256' ? { utf8: key } : key;
    const signer = jwtNow();
    if (!signer) throw new Error('the token signer is not loaded');
    return `Bearer ${signer.jws.JWS.sign(algorithm, JSON.stringify(header), JSON.stringify(claims), signingKey)}`;
  }

  /** The site's public token as an Authorization value; empty while no customer is loaded. */
  static siteAuthorization(): string {
    return bearer(Globals.selectedCustomerShow?.attributes?.api_tokens?.public);
  }

  /** The signed-in user's token as an Authorization value; empty while nobody is signed in. */
  static userAuthorization(): string {
    return bearer(Globals.userTokenInfo?.access_token);
  }

  /** The user's token when signed in, else the site's. */
  static userOrSiteAuthorization(): string {
    return Globals.isUserLoggedIn() ? WebService.userAuthorization() : WebService.siteAuthorization();
  }

  /** The customer's OAuth client id, as the OAuth form endpoints take it. */
  private static oauthClientId(): string {
    return Globals.selectedCustomerShow?.attributes?.oauth_application?.uid ?? '';
  }

  /** Signs and sends a partner request 10 ms from now; a token that can't be signed fails the call. */
  private static partnerRequest(
    algorithm: PartnerAlgorithm,
    path: string,
    method: HttpMethod,
    parse: boolean,
    callback: Completion,
  ): void {
    const sign = () => {
      let authorization: string;
      try {
        const key = algorithm === 'HS256' ? Globals.getClientSecret() : Globals.privateKeyV3;
        if (!key) throw new Error('no partner key');
        authorization = WebService.getJWT(algorithm, key);
      } catch (e) {
        logError('partner token could not be signed', e);
        WebService.deliver(callback, failure(WebServiceMessages.NO_PRIVATE_KEY));
        return;
      }
      WebService.sendRequestToWebServerV3(path, '', method, NONE, authorization, parse, callback);
    };
    setTimeout(() => {
      // The browser build fetches the signer on its own; it is in by now unless its file is slow.
      if (jwtNow()) sign();
      else loadJwt().then(sign, sign);
    }, PARTNER_DELAY_MS);
  }

  /** Calls a completion outside the pipeline, with the pipeline's second-call rule. */
  private static deliver(callback: Completion, reply: ReplyObject): void {
    if (!callback) return;
    try {
      callback(reply);
    } catch (e) {
      logError('completion failed', e);
      WebService.fireError(WebServiceMessages.UNKNOWN, callback);
    }
  }

  private static send(
    path: string,
    method: HttpMethod,
    contentType: ContentType,
    authorization: string,
    callback: Completion,
    body: RequestBody | null = null,
    parse = true,
  ): void {
    WebService.sendRequestToWebServerV3(path, bodyText(body), method, contentType, authorization, parse, callback);
  }

  // Partner requests.

  /** The partner private key: the reply's `data` is the PEM text, or the reply is a failure. */
  static getPrivateKey(callback: Completion): void {
    WebService.partnerRequest('HS256', 'v3/partners/private_key', POST, false, (reply) => {
      if (!callback) return;
      callback(WebService.privateKeyReply(reply));
    });
  }

  /** Only a successful reply that holds a PEM key counts as the key. */
  private static privateKeyReply(reply: ReplyObject): ReplyObject {
    if (Array.isArray(reply.errors) && reply.errors.length > 0) return reply;
    const code = reply.resp_code ?? 0;
    const text = typeof reply.data === 'string' ? reply.data.trim() : '';
    if (code >= 200 && code <= 299 && PEM_PRIVATE_KEY.test(text)) return reply;
    if (text) {
      try {
        const parsed = JSON.parse(text) as { errors?: unknown };
        if (Array.isArray(parsed.errors) && parsed.errors.length > 0) {
          return { resp_code: reply.resp_code, errors: parsed.errors as ReplyObject['errors'] };
        }
      } catch {
        // Not an error document: the generic failure below.
      }
    }
    return { resp_code: reply.resp_code, ...failure(WebServiceMessages.NO_PRIVATE_KEY) };
  }

  static getRegions(callback: Completion): void {
    WebService.partnerRequest('HS256', 'v3/regions', GET, true, callback);
  }

  static getCustomersOfRegion(regionId: string | number, callback: Completion): void {
    WebService.partnerRequest(
      'RS256',
      `v3/customers?has_stand_alone_app=false&region_id=${enc(regionId)}`,
      GET,
      true,
      callback,
    );
  }

  static showCustomer(customerId: string | number, callback: Completion): void {
    const mapped = Globals.getMappedCustomerId(customerId);
    WebService.partnerRequest('RS256', `v3/customers/${enc(mapped)}`, GET, true, callback);
  }

  // Site, listings and suggestions.

  static getCustomerDetails(callback: Completion): void {
    WebService.send('v3/sites/me', GET, NONE, WebService.siteAuthorization(), callback);
  }

  static searchProperties(body: RequestBody, callback: Completion): void {
    WebService.send('v3/listings/search', POST, JSON_TYPE, WebService.userOrSiteAuthorization(), callback, body);
  }

  static searchPropertiesForMap(body: RequestBody, callback: Completion): void {
    WebService.send('v3/listings/map/clusters', POST, JSON_TYPE, WebService.userOrSiteAuthorization(), callback, body);
  }

  /** Feed id and listing id of "feed~listing"; null for any other shape. */
  static splitListingId(listingId: string | number): [string, string] | null {
    const parts = String(listingId).split('~');
    return parts.length === 2 ? [parts[0], parts[1]] : null;
  }

  static showPropertyDetails(listingId: string | number, callback?: OptionalReplyCallback | null): void {
    const parts = WebService.splitListingId(listingId);
    if (!parts) {
      callback?.(null);
      return;
    }
    WebService.send(
      `v3/properties/${enc(parts[0])}/${enc(parts[1])}`,
      GET,
      NONE,
      WebService.userOrSiteAuthorization(),
      callback,
    );
  }

  static showMLSDetails(listingId: string | number, callback?: OptionalReplyCallback | null): void {
    const parts = WebService.splitListingId(listingId);
    if (!parts) {
      callback?.(null);
      return;
    }
    WebService.send(
      `v3/properties/${enc(parts[0])}/${enc(parts[1])}/showing_data`,
      GET,
      NONE,
      WebService.userOrSiteAuthorization(),
      callback,
    );
  }

  static getOpenHouse(listingId: string | number, callback: Completion): void {
    WebService.send(`v3/properties/${enc(listingId)}/open_houses`, GET, NONE, WebService.userOrSiteAuthorization(), callback);
  }

  static getPropertyHistory(listingId: string | number, callback: Completion): void {
    WebService.send(`v3/properties/${enc(listingId)}/history`, GET, NONE, WebService.userAuthorization(), callback);
  }

  static searchSuggestions(marketId: string | number, text: string, callback: Completion): void {
    WebService.send(
      `v3/suggestions/search?market_id=${enc(marketId)}&q=${enc(text)}`,
      GET,
      NONE,
      WebService.siteAuthorization(),
      callback,
    );
  }

  static getBrokerOffices(callback: Completion): void {
    WebService.send('v3/broker_offices', GET, JSON_TYPE, WebService.siteAuthorization(), callback);
  }

  /**
   * A request to an API path taken from a link. Only paths under "/api/v3/" of the API's own host are
   * sent, so a crafted link can't carry the user's token elsewhere; anything else answers at once
   * with a failure and sends nothing.
   */
  static callAPIWithFullURL(
    path: string,
    body: RequestBody = '',
    method: HttpMethod = GET,
    callback?: Completion,
  ): void {
    const base = Globals.getAPIBaseURL();
    const url = base + path;
    if (!WebService.isLinkPathAllowed(path)) {
      WebService.deliver(callback, failure(WebServiceMessages.BAD_LINK));
      return;
    }
    WebService.send(url, method, JSON_TYPE, WebService.userOrSiteAuthorization(), callback, body);
  }

  /** Whether `callAPIWithFullURL` sends this path (under "/api/v3/" of the API's own host). */
  static isLinkPathAllowed(path: unknown): boolean {
    if (typeof path !== 'string' || !isSafeAPIPath(path)) return false;
    const base = Globals.getAPIBaseURL();
    const origin = originOf(base + path);
    return origin !== null && origin === originOf(base);
  }

  // Users and agents.

  private static profileId(): string {
    return enc(Globals.userProfileInfo?.id ?? '');
  }

  static getUserProfile(callback: Completion): void {
    WebService.send('v3/users/me', GET, JSON_TYPE, WebService.userAuthorization(), callback);
  }

  static updateUserProfile(body: RequestBody, callback: Completion): void {
    WebService.send('v3/users/me', PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static updateUserPhoto(body: RequestBody, callback: Completion): void {
    WebService.send(`v3/users/${WebService.profileId()}`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static addAgentToUser(body: RequestBody, callback: Completion): void {
    WebService.send(`v3/users/${WebService.profileId()}/assign`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static removeAgentFromUser(body: RequestBody, callback: Completion): void {
    WebService.send(`v3/users/${WebService.profileId()}/assign`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  /** The agent-list query: market, page of 40, and the name search when there is one. */
  static agentListQuery(marketId: string | number, page: number, nameSearch?: string | null): string {
    let query = `?market_id=${enc(marketId)}&page[number]=${enc(page)}&page[size]=40`;
    if (nameSearch) query += `&name_search=${enc(nameSearch)}`;
    return query;
  }

  static listAgents(query: string, callback: Completion): void {
    WebService.send(`v3/agents${query ?? ''}`, GET, NONE, WebService.siteAuthorization(), callback);
  }

  static showAgent(agentId: string | number, callback: Completion): void {
    WebService.send(`v3/agents/${enc(agentId)}`, GET, NONE, WebService.siteAuthorization(), callback);
  }

  // Saved searches.

  static getSavedSearches(callback: Completion, query?: string | null): void {
    WebService.send(`v3/saved_searches?${query ?? ''}`, GET, NONE, WebService.userAuthorization(), callback);
  }

  static showSavedSearch(id: string | number, callback: Completion): void {
    WebService.send(`v3/saved_searches/${enc(id)}`, GET, JSON_TYPE, WebService.userAuthorization(), callback);
  }

  static createSavedSearch(body: RequestBody, callback: Completion): void {
    WebService.send('v3/saved_searches', POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static updateSavedSearch(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/saved_searches/${enc(id)}`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static deleteSavedSearch(id: string | number, callback: Completion): void {
    WebService.send(`v3/saved_searches/${enc(id)}`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, '');
  }

  static subscribeAlertToSavedSearch(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/saved_searches/${enc(id)}/subscribe`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static unsubscribeAlertToSavedSearch(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/saved_searches/${enc(id)}/unsubscribe`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static inviteUserToSearch(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/saved_searches/${enc(id)}/invite`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static removeUserFromSearch(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/saved_searches/${enc(id)}/uninvite`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  // Collections.

  static getCollections(callback: Completion, query?: string | null): void {
    WebService.send(`v3/collections?${query ?? ''}`, GET, NONE, WebService.userAuthorization(), callback);
  }

  static showCollection(id: string | number, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}`, GET, JSON_TYPE, WebService.userAuthorization(), callback);
  }

  static createCollection(body: RequestBody, callback: Completion): void {
    WebService.send('v3/collections', POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static updateCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static deleteCollection(id: string | number, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, '');
  }

  static subscribeAlertToCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}/subscribe`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static unsubscribeAlertToCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}/unsubscribe`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static getCommentsOnCollection(id: string | number, pageNumber: number, callback: Completion): void {
    WebService.send(
      `v3/collections/${enc(id)}/comments?page%5Bnumber%5D=${enc(pageNumber)}&page%5Bsize%5D=20`,
      GET,
      JSON_TYPE,
      WebService.userAuthorization(),
      callback,
    );
  }

  static sendCommentOnCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}/comments`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static addPropertiesToCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}/add`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static removePropertiesFromCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}/remove`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static searchPropertiesOfCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(
      `v3/collections/${enc(id)}/properties/search`,
      POST,
      JSON_TYPE,
      WebService.userAuthorization(),
      callback,
      body,
    );
  }

  static clusterPropertiesOfCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(
      `v3/collections/${enc(id)}/listings/map/clusters`,
      POST,
      JSON_TYPE,
      WebService.userAuthorization(),
      callback,
      body,
    );
  }

  static inviteUserToCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}/invite`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static removeUserFromCollection(id: string | number, body: RequestBody, callback: Completion): void {
    WebService.send(`v3/collections/${enc(id)}/uninvite`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  // OAuth.

  private static oauthURL(path: string): string {
    return `${Globals.getAPIBaseURL()}/oauth/${path}`;
  }

  private static withClientId(path: string): string {
    return `${WebService.oauthURL(path)}?client_id=${enc(WebService.oauthClientId())}`;
  }

  /** Authorization-code grant. */
  static getNewUserToken(body: RequestBody, callback: Completion): void {
    WebService.send(WebService.oauthURL('token'), POST, JSON_TYPE, '', callback, body);
  }

  /** Password grant; the site's token identifies the site. */
  static loginUser(body: RequestBody, callback: Completion): void {
    WebService.send(WebService.oauthURL('token'), POST, JSON_TYPE, WebService.siteAuthorization(), callback, body);
  }

  static loginSSOUser(body: RequestBody, callback: Completion): void {
    WebService.send(WebService.oauthURL('okta/token'), POST, JSON_TYPE, '', callback, body);
  }

  static checkForMagicLinkUser(form: string, callback: Completion): void {
    WebService.send(WebService.withClientId('magic'), POST, URLENCODED, '', callback, form, false);
  }

  static signupUser(form: string, callback: Completion): void {
    WebService.send(WebService.withClientId('session.json'), POST, URLENCODED, '', callback, form, false);
  }

  static forgotPassword(form: string, callback: Completion): void {
    WebService.send(WebService.withClientId('session/password.json'), POST, URLENCODED, '', callback, form, false);
  }

  static resetPassword(body: RequestBody, callback: Completion): void {
    WebService.send(WebService.withClientId('session/password.json'), PUT, JSON_TYPE, '', callback, body);
  }

  static getTokenFromMagicLink(body: RequestBody, callback: Completion): void {
    WebService.send(Globals.getMagicLinkURL(), POST, JSON_TYPE, '', callback, body);
  }

  /** Form text of fields in the given order, each name and value URI-encoded. */
  static formBody(fields: [string, string | number | null | undefined][]): string {
    return fields.map(([name, value]) => `${enc(name)}=${enc(value ?? '')}`).join('&');
  }

  // CRM.

  /**
   * A CRM event body. The visitor id is made when missing, so an event after a sign-out never goes
   * out without one.
   */
  static crmEnvelope(event: string, payload: Record<string, unknown>): CrmEnvelope {
    return { event, custom_data: Globals.getCustomDataForCRM(), vid: Globals.getVisitorID(), payload };
  }

  /** The identification body for a signed-in user's profile, with the referral token. */
  static crmIdentifyBody(profile: UserProfileRecord): CrmIdentifyBody {
    return {
      vid: Globals.getVisitorID(),
      custom_data: Globals.getCustomDataForCRM(true),
      remote_actor_id: profile.id,
      user: profile.attributes,
    };
  }

  /** Sends one CRM event without waiting for it. */
  static trackCRMEvent(event: string, payload: Record<string, unknown>): void {
    WebService.sendCRMEvent(WebService.crmEnvelope(event, payload));
  }

  static identifyUser(body: RequestBody, callback?: Completion): void {
    WebService.send(`${Globals.getCrmURL()}people/identify`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static sendCRMEvent(body: RequestBody, callback?: Completion): void {
    WebService.send(`${Globals.getCrmURL()}events`, POST, JSON_TYPE, WebService.userOrSiteAuthorization(), callback, body);
  }

  static submitForm(body: RequestBody, callback: Completion): void {
    WebService.send(
      `${Globals.getCrmURL()}form_submissions`,
      POST,
      JSON_TYPE,
      WebService.userOrSiteAuthorization(),
      callback,
      body,
      false,
    );
  }

  // Schools.

  static getNearBySchools(
    latitude: number | string,
    longitude: number | string,
    stateCode: string,
    callback: Completion,
  ): void {
    const url =
      `${Settings.schoolBaseUrl}/schools/nearby?key=${enc(Settings.greatSchoolApi)}` +
      `&state=${enc(stateCode)}&lat=${enc(latitude)}&lon=${enc(longitude)}`;
    WebService.sendRequestToWebServerV3(url, '', GET, NONE, '', false, callback, '');
  }
}
