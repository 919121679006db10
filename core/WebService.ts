// The request layer: every call the app makes to the site API, its OAuth endpoints, the CRM and the
// school service. Each operation names its method, address, body, content type, token and reply
// form, and hands them to one pipeline that probes the API first and answers with a ReplyObject.

import type { CrmCustomData } from './Analytics';
import { Globals } from './Globals';
import {
  deliver,
  enc,
  failure,
  fireError,
  getJWT,
  partnerRequest,
  processRequest,
  send,
  sendRequest,
  siteAuthorization,
  userAuthorization,
  userOrSiteAuthorization,
  WebServiceMessages,
  type Completion,
  type HttpMethod,
  type OptionalReplyCallback,
  type RequestBody,
} from './requests/pipeline';
import { Settings } from './Settings';
import type { ListingRecord, ReplyObject, UserProfileRecord } from './types';

export {
  firstErrorDetail,
  WebServiceMessages,
  type Completion,
  type ContentType,
  type HttpMethod,
  type OptionalReplyCallback,
  type PartnerAlgorithm,
  type RequestBody,
} from './requests/pipeline';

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

const API_LINK_PREFIX = '/api/v3/';
const PEM_PRIVATE_KEY = /^-----BEGIN (RSA )?PRIVATE KEY-----\r?\n[A-Za-z0-9+/=\r\n]+-----END (RSA )?PRIVATE KEY-----$/;

const { POST, GET, PUT, DELETE } = Globals.httpMethods;
const { JSON: JSON_TYPE, URLENCODED, NONE } = Globals.contentTypes;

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

export class WebService {
  // Pipeline.

  /** The one entry of the pipeline: probes the API root, then sends the request. */
  static sendRequestToWebServerV3 = sendRequest;
  /** Sends one request and hands its reply to the completion. */
  static processRequest = processRequest;
  /** Reports a failure: an alert and the failure form, or nothing at all without a completion. */
  static fireError = fireError;

  // Tokens.

  /** "Bearer " and a freshly signed partner token. */
  static getJWT = getJWT;
  /** The site's public token as an Authorization value; empty while no customer is loaded. */
  static siteAuthorization = siteAuthorization;
  /** The signed-in user's token as an Authorization value; empty while nobody is signed in. */
  static userAuthorization = userAuthorization;
  /** The user's token when signed in, else the site's. */
  static userOrSiteAuthorization = userOrSiteAuthorization;

  /** The customer's OAuth client id, as the OAuth form endpoints take it. */
  private static oauthClientId(): string {
    return Globals.selectedCustomerShow?.attributes?.oauth_application?.uid ?? '';
  }

  // Partner requests.

  /** The partner private key: the reply's `data` is the PEM text, or the reply is a failure. */
  static getPrivateKey(callback: Completion): void {
    partnerRequest('HS256', 'v3/partners/private_key', POST, false, (reply) => {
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
    partnerRequest('HS256', 'v3/regions', GET, true, callback);
  }

  static getCustomersOfRegion(regionId: string | number, callback: Completion): void {
    partnerRequest(
      'RS256',
      `v3/customers?has_stand_alone_app=false&region_id=${enc(regionId)}`,
      GET,
      true,
      callback,
    );
  }

  static showCustomer(customerId: string | number, callback: Completion): void {
    const mapped = Globals.getMappedCustomerId(customerId);
    partnerRequest('RS256', `v3/customers/${enc(mapped)}`, GET, true, callback);
  }

  // Site, listings and suggestions.

  static getCustomerDetails(callback: Completion): void {
    send('v3/sites/me', GET, NONE, WebService.siteAuthorization(), callback);
  }

  static searchProperties(body: RequestBody, callback: Completion): void {
    send('v3/listings/search', POST, JSON_TYPE, WebService.userOrSiteAuthorization(), callback, body);
  }

  static searchPropertiesForMap(body: RequestBody, callback: Completion): void {
    send('v3/listings/map/clusters', POST, JSON_TYPE, WebService.userOrSiteAuthorization(), callback, body);
  }

  /** Feed id and listing id of "feed~listing"; null for any other shape. */
  static splitListingId(listingId: string | number): [string, string] | null {
    const parts = String(listingId).split('~');
    return parts.length === 2 ? [parts[0], parts[1]] : null;
  }

  static showPropertyDetails(listingId: string | number, callback?: OptionalReplyCallback<ListingRecord> | null): void {
    const parts = WebService.splitListingId(listingId);
    if (!parts) {
      callback?.(null);
      return;
    }
    send(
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
    send(
      `v3/properties/${enc(parts[0])}/${enc(parts[1])}/showing_data`,
      GET,
      NONE,
      WebService.userOrSiteAuthorization(),
      callback,
    );
  }

  static getOpenHouse(listingId: string | number, callback: Completion): void {
    send(`v3/properties/${enc(listingId)}/open_houses`, GET, NONE, WebService.userOrSiteAuthorization(), callback);
  }

  static getPropertyHistory(listingId: string | number, callback: Completion): void {
    send(`v3/properties/${enc(listingId)}/history`, GET, NONE, WebService.userAuthorization(), callback);
  }

  static searchSuggestions(marketId: string | number, text: string, callback: Completion): void {
    send(
      `v3/suggestions/search?market_id=${enc(marketId)}&q=${enc(text)}`,
      GET,
      NONE,
      WebService.siteAuthorization(),
      callback,
    );
  }

  static getBrokerOffices(callback: Completion): void {
    send('v3/broker_offices', GET, JSON_TYPE, WebService.siteAuthorization(), callback);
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
      deliver(callback, failure(WebServiceMessages.BAD_LINK));
      return;
    }
    send(url, method, JSON_TYPE, WebService.userOrSiteAuthorization(), callback, body);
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
    send('v3/users/me', GET, JSON_TYPE, WebService.userAuthorization(), callback);
  }

  static updateUserProfile(body: RequestBody, callback: Completion): void {
    send('v3/users/me', PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static updateUserPhoto(body: RequestBody, callback: Completion): void {
    send(`v3/users/${WebService.profileId()}`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static addAgentToUser(body: RequestBody, callback: Completion): void {
    send(`v3/users/${WebService.profileId()}/assign`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static removeAgentFromUser(body: RequestBody, callback: Completion): void {
    send(`v3/users/${WebService.profileId()}/assign`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  /** The agent-list query: market, page of 40, and the name search when there is one. */
  static agentListQuery(marketId: string | number, page: number, nameSearch?: string | null): string {
    let query = `?market_id=${enc(marketId)}&page[number]=${enc(page)}&page[size]=40`;
    if (nameSearch) query += `&name_search=${enc(nameSearch)}`;
    return query;
  }

  static listAgents(query: string, callback: Completion): void {
    send(`v3/agents${query ?? ''}`, GET, NONE, WebService.siteAuthorization(), callback);
  }

  static showAgent(agentId: string | number, callback: Completion): void {
    send(`v3/agents/${enc(agentId)}`, GET, NONE, WebService.siteAuthorization(), callback);
  }

  // Saved searches.

  static getSavedSearches(callback: Completion, query?: string | null): void {
    send(`v3/saved_searches?${query ?? ''}`, GET, NONE, WebService.userAuthorization(), callback);
  }

  static showSavedSearch(id: string | number, callback: Completion): void {
    send(`v3/saved_searches/${enc(id)}`, GET, JSON_TYPE, WebService.userAuthorization(), callback);
  }

  static createSavedSearch(body: RequestBody, callback: Completion): void {
    send('v3/saved_searches', POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static updateSavedSearch(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/saved_searches/${enc(id)}`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static deleteSavedSearch(id: string | number, callback: Completion): void {
    send(`v3/saved_searches/${enc(id)}`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, '');
  }

  static subscribeAlertToSavedSearch(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/saved_searches/${enc(id)}/subscribe`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static unsubscribeAlertToSavedSearch(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/saved_searches/${enc(id)}/unsubscribe`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static inviteUserToSearch(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/saved_searches/${enc(id)}/invite`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static removeUserFromSearch(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/saved_searches/${enc(id)}/uninvite`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  // Collections.

  static getCollections(callback: Completion, query?: string | null): void {
    send(`v3/collections?${query ?? ''}`, GET, NONE, WebService.userAuthorization(), callback);
  }

  static showCollection(id: string | number, callback: Completion): void {
    send(`v3/collections/${enc(id)}`, GET, JSON_TYPE, WebService.userAuthorization(), callback);
  }

  static createCollection(body: RequestBody, callback: Completion): void {
    send('v3/collections', POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static updateCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/collections/${enc(id)}`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static deleteCollection(id: string | number, callback: Completion): void {
    send(`v3/collections/${enc(id)}`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, '');
  }

  static subscribeAlertToCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/collections/${enc(id)}/subscribe`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static unsubscribeAlertToCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/collections/${enc(id)}/unsubscribe`, PUT, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static getCommentsOnCollection(id: string | number, pageNumber: number, callback: Completion): void {
    send(
      `v3/collections/${enc(id)}/comments?page%5Bnumber%5D=${enc(pageNumber)}&page%5Bsize%5D=20`,
      GET,
      JSON_TYPE,
      WebService.userAuthorization(),
      callback,
    );
  }

  static sendCommentOnCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/collections/${enc(id)}/comments`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static addPropertiesToCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/collections/${enc(id)}/add`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static removePropertiesFromCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/collections/${enc(id)}/remove`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static searchPropertiesOfCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(
      `v3/collections/${enc(id)}/properties/search`,
      POST,
      JSON_TYPE,
      WebService.userAuthorization(),
      callback,
      body,
    );
  }

  static clusterPropertiesOfCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(
      `v3/collections/${enc(id)}/listings/map/clusters`,
      POST,
      JSON_TYPE,
      WebService.userAuthorization(),
      callback,
      body,
    );
  }

  static inviteUserToCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/collections/${enc(id)}/invite`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static removeUserFromCollection(id: string | number, body: RequestBody, callback: Completion): void {
    send(`v3/collections/${enc(id)}/uninvite`, DELETE, JSON_TYPE, WebService.userAuthorization(), callback, body);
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
    send(WebService.oauthURL('token'), POST, JSON_TYPE, '', callback, body);
  }

  /** Password grant; the site's token identifies the site. */
  static loginUser(body: RequestBody, callback: Completion): void {
    send(WebService.oauthURL('token'), POST, JSON_TYPE, WebService.siteAuthorization(), callback, body);
  }

  static loginSSOUser(body: RequestBody, callback: Completion): void {
    send(WebService.oauthURL('okta/token'), POST, JSON_TYPE, '', callback, body);
  }

  static checkForMagicLinkUser(form: string, callback: Completion): void {
    send(WebService.withClientId('magic'), POST, URLENCODED, '', callback, form, false);
  }

  static signupUser(form: string, callback: Completion): void {
    send(WebService.withClientId('session.json'), POST, URLENCODED, '', callback, form, false);
  }

  static forgotPassword(form: string, callback: Completion): void {
    send(WebService.withClientId('session/password.json'), POST, URLENCODED, '', callback, form, false);
  }

  static resetPassword(body: RequestBody, callback: Completion): void {
    send(WebService.withClientId('session/password.json'), PUT, JSON_TYPE, '', callback, body);
  }

  static getTokenFromMagicLink(body: RequestBody, callback: Completion): void {
    send(Globals.getMagicLinkURL(), POST, JSON_TYPE, '', callback, body);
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
    send(`${Globals.getCrmURL()}people/identify`, POST, JSON_TYPE, WebService.userAuthorization(), callback, body);
  }

  static sendCRMEvent(body: RequestBody, callback?: Completion): void {
    send(`${Globals.getCrmURL()}events`, POST, JSON_TYPE, WebService.userOrSiteAuthorization(), callback, body);
  }

  static submitForm(body: RequestBody, callback: Completion): void {
    send(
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
    sendRequest(url, '', GET, NONE, '', false, callback, '');
  }
}
