// The request layer: every call the app makes to the site API, its OAuth endpoints, the CRM and the
// school service, by the names the screens call. Each operation lives with its resource in
// core/requests/ (with its body and reply types) and goes out through one pipeline
// (core/requests/pipeline.ts) that probes the API first and answers with a ReplyObject.

import * as agents from './requests/agents';
import * as collectionRequests from './requests/collections';
import * as comments from './requests/comments';
import * as crm from './requests/crm';
import * as links from './requests/links';
import * as listings from './requests/listings';
import * as oauth from './requests/oauth';
import * as partners from './requests/partners';
import * as pipeline from './requests/pipeline';
import { savedSearches } from './requests/savedSearches';
import * as schools from './requests/schools';
import * as users from './requests/users';

const { collections } = collectionRequests;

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
export type { AgentAttributes, AgentRecord } from './requests/agents';
export type { CommentRecord } from './requests/comments';
export type { CrmEnvelope, CrmIdentifyBody } from './requests/crm';
export {
  agentListingsFilter,
  listingPage,
  listingSearchBody,
  LISTING_PAGE_SIZE,
  type ClusterRecord,
  type ListingSearchBody,
  type ShowingAgent,
  type ShowingDataRecord,
  type ShowingOffice,
} from './requests/listings';

export class WebService {
  // Pipeline.

  /** The one entry of the pipeline: probes the API root, then sends the request. */
  static sendRequestToWebServerV3 = pipeline.sendRequest;
  /** Sends one request and hands its reply to the completion. */
  static processRequest = pipeline.processRequest;
  /** Reports a failure: an alert and the failure form, or nothing at all without a completion. */
  static fireError = pipeline.fireError;

  // Tokens.

  /** "Bearer " and a freshly signed partner token. */
  static getJWT = pipeline.getJWT;
  /** The site's public token as an Authorization value; empty while no customer is loaded. */
  static siteAuthorization = pipeline.siteAuthorization;
  /** The signed-in user's token as an Authorization value; empty while nobody is signed in. */
  static userAuthorization = pipeline.userAuthorization;
  /** The user's token when signed in, else the site's. */
  static userOrSiteAuthorization = pipeline.userOrSiteAuthorization;

  // Partner requests and the site.

  /** The partner private key: the reply's `data` is the PEM text, or the reply is a failure. */
  static getPrivateKey = partners.getPrivateKey;
  static getRegions = partners.getRegions;
  static getCustomersOfRegion = partners.getCustomersOfRegion;
  static showCustomer = partners.showCustomer;
  static getCustomerDetails = partners.getCustomerDetails;
  static getBrokerOffices = partners.getBrokerOffices;

  // Listings and suggestions.

  static searchProperties = listings.searchProperties;
  static searchPropertiesForMap = listings.searchPropertiesForMap;
  /** Feed id and listing id of "feed~listing"; null for any other shape. */
  static splitListingId = listings.splitListingId;
  static showPropertyDetails = listings.showPropertyDetails;
  static showMLSDetails = listings.showMLSDetails;
  static getOpenHouse = listings.getOpenHouse;
  static getPropertyHistory = listings.getPropertyHistory;
  static searchSuggestions = listings.searchSuggestions;

  // Links.

  /** A request to an API path taken from a link; only paths under "/api/v3/" of the API's own host go out. */
  static callAPIWithFullURL = links.callAPIWithFullURL;
  /** Whether `callAPIWithFullURL` sends this path. */
  static isLinkPathAllowed = links.isLinkPathAllowed;

  // Users and agents.

  static getUserProfile = users.getUserProfile;
  static updateUserProfile = users.updateUserProfile;
  static updateUserPhoto = users.updateUserPhoto;
  static addAgentToUser = users.addAgentToUser;
  static removeAgentFromUser = users.removeAgentFromUser;
  /** The agent-list query: market, page of 40, and the name search when there is one. */
  static agentListQuery = agents.agentListQuery;
  static listAgents = agents.listAgents;
  static showAgent = agents.showAgent;

  // Saved searches.

  static getSavedSearches = savedSearches.list;
  static showSavedSearch = savedSearches.show;
  static createSavedSearch = savedSearches.create;
  static updateSavedSearch = savedSearches.update;
  static deleteSavedSearch = savedSearches.remove;
  static subscribeAlertToSavedSearch = savedSearches.subscribe;
  static unsubscribeAlertToSavedSearch = savedSearches.unsubscribe;
  static inviteUserToSearch = savedSearches.invite;
  static removeUserFromSearch = savedSearches.uninvite;

  // Collections and their comments.

  static getCollections = collections.list;
  static showCollection = collections.show;
  static createCollection = collections.create;
  static updateCollection = collections.update;
  static deleteCollection = collections.remove;
  static subscribeAlertToCollection = collections.subscribe;
  static unsubscribeAlertToCollection = collections.unsubscribe;
  static inviteUserToCollection = collections.invite;
  static removeUserFromCollection = collections.uninvite;
  static addPropertiesToCollection = collectionRequests.addPropertiesToCollection;
  static removePropertiesFromCollection = collectionRequests.removePropertiesFromCollection;
  static searchPropertiesOfCollection = collectionRequests.searchPropertiesOfCollection;
  static clusterPropertiesOfCollection = collectionRequests.clusterPropertiesOfCollection;
  static getCommentsOnCollection = comments.getCommentsOnCollection;
  static sendCommentOnCollection = comments.sendCommentOnCollection;

  // OAuth.

  /** Authorization-code grant. */
  static getNewUserToken = oauth.getNewUserToken;
  /** Password grant; the site's token identifies the site. */
  static loginUser = oauth.loginUser;
  static loginSSOUser = oauth.loginSSOUser;
  static checkForMagicLinkUser = oauth.checkForMagicLinkUser;
  static signupUser = oauth.signupUser;
  static forgotPassword = oauth.forgotPassword;
  static resetPassword = oauth.resetPassword;
  static getTokenFromMagicLink = oauth.getTokenFromMagicLink;
  /** Form text of fields in the given order, each name and value URI-encoded. */
  static formBody = oauth.formBody;

  // CRM.

  /** A CRM event body, with a visitor id made when missing. */
  static crmEnvelope = crm.crmEnvelope;
  /** The identification body for a signed-in user's profile, with the referral token. */
  static crmIdentifyBody = crm.crmIdentifyBody;
  /** Sends one CRM event without waiting for it. */
  static trackCRMEvent = crm.trackCRMEvent;
  static identifyUser = crm.identifyUser;
  static sendCRMEvent = crm.sendCRMEvent;
  static submitForm = crm.submitForm;

  // Schools.

  static getNearBySchools = schools.getNearBySchools;
}
