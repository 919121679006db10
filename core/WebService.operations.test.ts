// Every request operation against the real sandbox: what goes over the wire (method, address, the
// headers the app sets, the token kind the sandbox saw, the body text) and that the sandbox answers it.
import * as http from '../platform/http';
import { partnerKeyPair } from '../sandbox/auth';
import { issueUserToken } from '../sandbox/session';
import { CLIENT_USER_ID, MAIN_CUSTOMER_ID } from '../sandbox/world';
import { isProbe, setUpSandbox, waitForRequests } from '../test/sandbox';
import { completion } from '../test/waits';
import { EventBus } from './EventBus';
import { Globals } from './Globals';
import { Settings } from './Settings';
import type { ReplyObject, UserProfileRecord } from './types';
import { operationModules, WebService, type Completion, type OptionalReplyCallback } from './WebService';

// Rows change different records, so the data is built once for the file.
const sb = setUpSandbox({ resetData: false });

/** A step sent nothing: a request sent after it, once answered, is all the sandbox has seen (with its probe). */
async function onlyALaterRequestArrives() {
  // showAgent is the marker: once it is answered, a request sent before it would have left its own
  // entry. The exact list of one probe and one GET rules that out, and it needs a log that was
  // empty when the test began.
  await completion('showAgent', (done) => WebService.showAgent('1', done));
  expect(sb.current.log().map((e) => (isProbe(e) ? 'probe' : `${e.method} ${e.path}`))).toEqual(['probe', 'GET /api/v3/agents/1']);
}

/**
 * How the Content-Type header must look. 'none' is a header that is present with an empty value,
 * 'absent' is no header at all: getRegions sends the empty one, getNearBySchools sends none.
 */
type ContentKind = 'json' | 'none' | 'form' | 'absent';
/**
 * The kinds as the sandbox's log names them, so a row states which credential arrived and not
 * merely that one was sent. 'none' also means that no Authorization header may be present.
 */
type TokenKind = 'public' | 'user' | 'partner-hs256' | 'partner-rs256' | 'none';

/**
 * One operation and its expected traffic. The fields describe the single request left once the
 * probe is taken out. Path and body are compared as exact strings, so member order, escaping and
 * even a trailing "?" count.
 */
interface Row {
  /**
   * Starts the operation with its arguments fixed and passes it the callback that ends the wait.
   */
  call: (done: Completion) => void;
  method: string;
  /** Path and query after the sandbox's address. */
  path: string;
  content: ContentKind;
  /**
   * Whether an Accept header is there, whatever its value. The DELETE rows and getNearBySchools
   * expect none.
   */
  accept: boolean;
  /**
   * beforeEach signs a client in, so for operations that can also go out with the site's token,
   * such as searchProperties, this is the signed-in case.
   */
  token: TokenKind;
  /**
   * Left out means that the request has no body, '' means an empty one, and toBe keeps the two
   * apart. deleteCollection sends '', while callAPIWithFullURL given '' for a GET must send no
   * body.
   */
  body?: string;
  /**
   * The status the sandbox logs, which need not be a success. A 403, 404 or 422 must still reach
   * the callback, and so must a 401 on a request that carried no token.
   */
  status: number;
}

/**
 * undefined is what reading a missing header gives, so 'absent' can share one toBe check with the
 * other kinds.
 */
const CONTENT: Record<ContentKind, string | undefined> = {
  json: 'application/json; charset=utf-8',
  none: '',
  form: 'application/x-www-form-urlencoded; charset=utf-8',
  absent: undefined,
};

/**
 * Already text, because searchProperties takes its body as a string and must send it unchanged.
 * bounding_box is null rather than missing, and that null has to arrive.
 */
const search = JSON.stringify({ filter: { listing_status: { value: ['Active'] } }, market_id: '8801', page: { number: 1, size: 40 }, sort: '-price_in_dollars', bounding_box: null });
const box = { top_left: { lat: 30.4, lng: -97.9 }, bottom_right: { lat: 30.1, lng: -97.6 } };
/**
 * Sent as it stands, too. clusterPropertiesOfCollection differs: it takes an object with the same
 * box and turns it into text itself.
 */
const clusterBody = JSON.stringify({ filter: {}, market_id: '8801', bounding_box: box });
/**
 * Handed over as an object. The row expects JSON.stringify of this same object, so the operation
 * may add, drop or reorder nothing, not even the empty picture address.
 */
const profileBody = { data: { attributes: { first_name: 'Casey', last_name: 'Client', phone_number: '5125550101', email: 'client@sandbox.halverine.test', new_remote_picture_url: '' } } };
/**
 * Serves the create and the update row, which are told apart by method, path and status: POST
 * gives 201, PUT to id 1 gives 200.
 */
const savedSearch = { data: { attributes: { name: 'Near the lake', filter: { beds: { min: 2 } }, site_market_id: '8801', frequency: 'daily' } } };
const collection = { data: { attributes: { name: 'Shortlist', frequency: 86400 } } };
/**
 * Used for subscribing and unsubscribing alike, so those two requests differ just in the last path
 * segment. Both are answered with 204, a reply without content, and the callback must still get
 * something other than null.
 */
const ran = { subscription_action: 'ran', subscription_method: 'email' };
const add = { subscription_action: 'add', subscription_method: 'sms' };
/**
 * property_id travels as null. JSON.stringify would drop the member if it were undefined.
 */
const comment = { data: { attributes: { body: 'Nice porch', property_id: null }, type: 'comments' } };

/**
 * Data isn't rebuilt between rows, so none may remove what a later one reads: saved search 5 and
 * collection 3 are deleted, id 1 of both is kept. The paths also record where operations differ.
 * showPropertyDetails splits '23~AUS10001' into two segments, getOpenHouse keeps its id whole.
 * getSavedSearches without a query leaves a bare "?". listAgents sends page[number] as it is,
 * getCommentsOnCollection sends page%5Bnumber%5D. formBody escapes names and values and keeps
 * empty ones, as in 'oauth%5Bsms_number%5D='.
 */
const operations: [string, Row][] = [
  ['getPrivateKey', { call: (d) => WebService.getPrivateKey(d), method: 'POST', path: '/api/v3/partners/private_key', content: 'none', accept: true, token: 'partner-hs256', body: '', status: 200 }],
  ['getRegions', { call: (d) => WebService.getRegions(d), method: 'GET', path: '/api/v3/regions', content: 'none', accept: true, token: 'partner-hs256', status: 200 }],
  ['getCustomersOfRegion', { call: (d) => WebService.getCustomersOfRegion('1', d), method: 'GET', path: '/api/v3/customers?has_stand_alone_app=false&region_id=1', content: 'none', accept: true, token: 'partner-rs256', status: 200 }],
  ['showCustomer', { call: (d) => WebService.showCustomer(88, d), method: 'GET', path: '/api/v3/customers/88', content: 'none', accept: true, token: 'partner-rs256', status: 200 }],
  ['getCustomerDetails', { call: (d) => WebService.getCustomerDetails(d), method: 'GET', path: '/api/v3/sites/me', content: 'none', accept: true, token: 'public', status: 200 }],
  ['searchProperties', { call: (d) => WebService.searchProperties(search, d), method: 'POST', path: '/api/v3/listings/search', content: 'json', accept: true, token: 'user', body: search, status: 200 }],
  ['searchPropertiesForMap', { call: (d) => WebService.searchPropertiesForMap(clusterBody, d), method: 'POST', path: '/api/v3/listings/map/clusters', content: 'json', accept: true, token: 'user', body: clusterBody, status: 200 }],
  ['showPropertyDetails', { call: (d) => WebService.showPropertyDetails('23~AUS10001', d as OptionalReplyCallback), method: 'GET', path: '/api/v3/properties/23/AUS10001', content: 'none', accept: true, token: 'user', status: 200 }],
  ['showMLSDetails', { call: (d) => WebService.showMLSDetails('23~AUS10003', d as OptionalReplyCallback), method: 'GET', path: '/api/v3/properties/23/AUS10003/showing_data', content: 'none', accept: true, token: 'user', status: 403 }],
  ['getOpenHouse', { call: (d) => WebService.getOpenHouse('23~AUS10015', d), method: 'GET', path: '/api/v3/properties/23~AUS10015/open_houses', content: 'none', accept: true, token: 'user', status: 200 }],
  ['getPropertyHistory', { call: (d) => WebService.getPropertyHistory('23~AUS10001', d), method: 'GET', path: '/api/v3/properties/23~AUS10001/history', content: 'none', accept: true, token: 'user', status: 200 }],
  ['searchSuggestions', { call: (d) => WebService.searchSuggestions('8801', 'Oak & Elm', d), method: 'GET', path: '/api/v3/suggestions/search?market_id=8801&q=Oak%20%26%20Elm', content: 'none', accept: true, token: 'public', status: 200 }],
  ['getBrokerOffices', { call: (d) => WebService.getBrokerOffices(d), method: 'GET', path: '/api/v3/broker_offices', content: 'json', accept: true, token: 'public', status: 200 }],
  ['callAPIWithFullURL GET', { call: (d) => WebService.callAPIWithFullURL('/api/v3/collections/1', '', 'GET', d), method: 'GET', path: '/api/v3/collections/1', content: 'json', accept: true, token: 'user', status: 200 }],
  ['callAPIWithFullURL POST', { call: (d) => WebService.callAPIWithFullURL('/api/v3/collections/1/add', '{"property_ids":"23~AUS10001"}', 'POST', d), method: 'POST', path: '/api/v3/collections/1/add', content: 'json', accept: true, token: 'user', body: '{"property_ids":"23~AUS10001"}', status: 200 }],
  ['getUserProfile', { call: (d) => WebService.getUserProfile(d), method: 'GET', path: '/api/v3/users/me', content: 'json', accept: true, token: 'user', status: 200 }],
  ['updateUserProfile', { call: (d) => WebService.updateUserProfile(profileBody, d), method: 'PUT', path: '/api/v3/users/me', content: 'json', accept: true, token: 'user', body: JSON.stringify(profileBody), status: 200 }],
  ['updateUserPhoto', { call: (d) => WebService.updateUserPhoto('{"data":{"attributes":{"new_remote_picture_url":"http://127.0.0.1/storage/p.jpg"}}}', d), method: 'PUT', path: `/api/v3/users/${CLIENT_USER_ID}`, content: 'json', accept: true, token: 'user', body: '{"data":{"attributes":{"new_remote_picture_url":"http://127.0.0.1/storage/p.jpg"}}}', status: 200 }],
  ['addAgentToUser', { call: (d) => WebService.addAgentToUser({ new_agent_id: '2' }, d), method: 'PUT', path: `/api/v3/users/${CLIENT_USER_ID}/assign`, content: 'json', accept: true, token: 'user', body: '{"new_agent_id":"2"}', status: 200 }],
  ['removeAgentFromUser', { call: (d) => WebService.removeAgentFromUser({ new_agent_id: 0 }, d), method: 'PUT', path: `/api/v3/users/${CLIENT_USER_ID}/assign`, content: 'json', accept: true, token: 'user', body: '{"new_agent_id":0}', status: 200 }],
  ['listAgents', { call: (d) => WebService.listAgents(WebService.agentListQuery('8801', 1, 'Ann & Bo'), d), method: 'GET', path: '/api/v3/agents?market_id=8801&page[number]=1&page[size]=40&name_search=Ann%20%26%20Bo', content: 'none', accept: true, token: 'public', status: 200 }],
  ['showAgent', { call: (d) => WebService.showAgent('1', d), method: 'GET', path: '/api/v3/agents/1', content: 'none', accept: true, token: 'public', status: 200 }],
  ['getSavedSearches', { call: (d) => WebService.getSavedSearches(d, 'filter[only_membership]=true'), method: 'GET', path: '/api/v3/saved_searches?filter[only_membership]=true', content: 'none', accept: true, token: 'user', status: 200 }],
  ['getSavedSearches without query', { call: (d) => WebService.getSavedSearches(d), method: 'GET', path: '/api/v3/saved_searches?', content: 'none', accept: true, token: 'user', status: 200 }],
  ['showSavedSearch', { call: (d) => WebService.showSavedSearch('1', d), method: 'GET', path: '/api/v3/saved_searches/1', content: 'json', accept: true, token: 'user', status: 200 }],
  ['createSavedSearch', { call: (d) => WebService.createSavedSearch(savedSearch, d), method: 'POST', path: '/api/v3/saved_searches', content: 'json', accept: true, token: 'user', body: JSON.stringify(savedSearch), status: 201 }],
  ['updateSavedSearch', { call: (d) => WebService.updateSavedSearch('1', savedSearch, d), method: 'PUT', path: '/api/v3/saved_searches/1', content: 'json', accept: true, token: 'user', body: JSON.stringify(savedSearch), status: 200 }],
  ['deleteSavedSearch', { call: (d) => WebService.deleteSavedSearch('5', d), method: 'DELETE', path: '/api/v3/saved_searches/5', content: 'json', accept: false, token: 'user', body: '', status: 204 }],
  ['subscribeAlertToSavedSearch', { call: (d) => WebService.subscribeAlertToSavedSearch('1', ran, d), method: 'PUT', path: '/api/v3/saved_searches/1/subscribe', content: 'json', accept: true, token: 'user', body: JSON.stringify(ran), status: 204 }],
  ['unsubscribeAlertToSavedSearch', { call: (d) => WebService.unsubscribeAlertToSavedSearch('1', ran, d), method: 'PUT', path: '/api/v3/saved_searches/1/unsubscribe', content: 'json', accept: true, token: 'user', body: JSON.stringify(ran), status: 204 }],
  ['inviteUserToSearch', { call: (d) => WebService.inviteUserToSearch('1', { email: 'pal@x.test' }, d), method: 'POST', path: '/api/v3/saved_searches/1/invite', content: 'json', accept: true, token: 'user', body: '{"email":"pal@x.test"}', status: 201 }],
  ['removeUserFromSearch', { call: (d) => WebService.removeUserFromSearch('3', { email: 'roommate@sandbox.halverine.test' }, d), method: 'DELETE', path: '/api/v3/saved_searches/3/uninvite', content: 'json', accept: false, token: 'user', body: '{"email":"roommate@sandbox.halverine.test"}', status: 204 }],
  ['getCollections', { call: (d) => WebService.getCollections(d, 'filter[only_clients]=true'), method: 'GET', path: '/api/v3/collections?filter[only_clients]=true', content: 'none', accept: true, token: 'user', status: 200 }],
  ['getCollections without query', { call: (d) => WebService.getCollections(d), method: 'GET', path: '/api/v3/collections?', content: 'none', accept: true, token: 'user', status: 200 }],
  ['showCollection', { call: (d) => WebService.showCollection('1', d), method: 'GET', path: '/api/v3/collections/1', content: 'json', accept: true, token: 'user', status: 200 }],
  ['createCollection', { call: (d) => WebService.createCollection(collection, d), method: 'POST', path: '/api/v3/collections', content: 'json', accept: true, token: 'user', body: JSON.stringify(collection), status: 201 }],
  ['updateCollection', { call: (d) => WebService.updateCollection('1', collection, d), method: 'PUT', path: '/api/v3/collections/1', content: 'json', accept: true, token: 'user', body: JSON.stringify(collection), status: 200 }],
  ['deleteCollection', { call: (d) => WebService.deleteCollection('3', d), method: 'DELETE', path: '/api/v3/collections/3', content: 'json', accept: false, token: 'user', body: '', status: 204 }],
  ['subscribeAlertToCollection', { call: (d) => WebService.subscribeAlertToCollection('1', add, d), method: 'PUT', path: '/api/v3/collections/1/subscribe', content: 'json', accept: true, token: 'user', body: JSON.stringify(add), status: 204 }],
  ['unsubscribeAlertToCollection', { call: (d) => WebService.unsubscribeAlertToCollection('1', add, d), method: 'PUT', path: '/api/v3/collections/1/unsubscribe', content: 'json', accept: true, token: 'user', body: JSON.stringify(add), status: 204 }],
  ['getCommentsOnCollection', { call: (d) => WebService.getCommentsOnCollection('1', 2, d), method: 'GET', path: '/api/v3/collections/1/comments?page%5Bnumber%5D=2&page%5Bsize%5D=20', content: 'json', accept: true, token: 'user', status: 200 }],
  ['sendCommentOnCollection', { call: (d) => WebService.sendCommentOnCollection('1', comment, d), method: 'POST', path: '/api/v3/collections/1/comments', content: 'json', accept: true, token: 'user', body: JSON.stringify(comment), status: 201 }],
  ['addPropertiesToCollection', { call: (d) => WebService.addPropertiesToCollection('2', { property_ids: '23~AUS10002' }, d), method: 'POST', path: '/api/v3/collections/2/add', content: 'json', accept: true, token: 'user', body: '{"property_ids":"23~AUS10002"}', status: 200 }],
  ['removePropertiesFromCollection', { call: (d) => WebService.removePropertiesFromCollection('1', { property_ids: '23~AUS10002' }, d), method: 'DELETE', path: '/api/v3/collections/1/remove', content: 'json', accept: false, token: 'user', body: '{"property_ids":"23~AUS10002"}', status: 200 }],
  ['searchPropertiesOfCollection', { call: (d) => WebService.searchPropertiesOfCollection('1', '', d), method: 'POST', path: '/api/v3/collections/1/properties/search', content: 'json', accept: true, token: 'user', body: '', status: 200 }],
  ['clusterPropertiesOfCollection', { call: (d) => WebService.clusterPropertiesOfCollection('1', { bounding_box: box }, d), method: 'POST', path: '/api/v3/collections/1/listings/map/clusters', content: 'json', accept: true, token: 'user', body: JSON.stringify({ bounding_box: box }), status: 200 }],
  ['inviteUserToCollection', { call: (d) => WebService.inviteUserToCollection('1', { email: 'pal@x.test' }, d), method: 'POST', path: '/api/v3/collections/1/invite', content: 'json', accept: true, token: 'user', body: '{"email":"pal@x.test"}', status: 201 }],
  ['removeUserFromCollection', { call: (d) => WebService.removeUserFromCollection('1', { email: 'grandma@sandbox.halverine.test' }, d), method: 'DELETE', path: '/api/v3/collections/1/uninvite', content: 'json', accept: false, token: 'user', body: '{"email":"grandma@sandbox.halverine.test"}', status: 204 }],
  ['getNewUserToken', { call: (d) => WebService.getNewUserToken('{"grant_type":"authorization_code","client_id":"sandbox-88-client","client_secret":"x","code":"c","redirect_uri":"raduzazur3://callback","scope":"read+write"}', d), method: 'POST', path: '/oauth/token', content: 'json', accept: true, token: 'none', body: '{"grant_type":"authorization_code","client_id":"sandbox-88-client","client_secret":"x","code":"c","redirect_uri":"raduzazur3://callback","scope":"read+write"}', status: 401 }],
  ['loginUser', { call: (d) => WebService.loginUser({ grant_type: 'password', username: 'client@sandbox.halverine.test', password: 'sandbox-password', client_id: 'sandbox-88-client', scope: 'read write' }, d), method: 'POST', path: '/oauth/token', content: 'json', accept: true, token: 'public', body: '{"grant_type":"password","username":"client@sandbox.halverine.test","password":"sandbox-password","client_id":"sandbox-88-client","scope":"read write"}', status: 200 }],
  ['loginSSOUser', { call: (d) => WebService.loginSSOUser({ client_id: 'sandbox-88-client', client_type: 'mobile', access_token: 'idp' }, d), method: 'POST', path: '/oauth/okta/token', content: 'json', accept: true, token: 'none', body: '{"client_id":"sandbox-88-client","client_type":"mobile","access_token":"idp"}', status: 401 }],
  ['checkForMagicLinkUser', { call: (d) => WebService.checkForMagicLinkUser('oauth%5Bemail%5D=a%2Bb%40x.test', d), method: 'POST', path: '/oauth/magic?client_id=sandbox-88-client', content: 'form', accept: true, token: 'none', body: 'oauth%5Bemail%5D=a%2Bb%40x.test', status: 404 }],
  ['signupUser', { call: (d) => WebService.signupUser(WebService.formBody([['oauth[first_name]', 'Ana'], ['oauth[last_name]', 'Lee'], ['oauth[email]', 'ana@x.test'], ['oauth[password]', 'longenough'], ['oauth[sms_number]', '']]), d), method: 'POST', path: '/oauth/session.json?client_id=sandbox-88-client', content: 'form', accept: true, token: 'none', body: 'oauth%5Bfirst_name%5D=Ana&oauth%5Blast_name%5D=Lee&oauth%5Bemail%5D=ana%40x.test&oauth%5Bpassword%5D=longenough&oauth%5Bsms_number%5D=', status: 201 }],
  ['forgotPassword', { call: (d) => WebService.forgotPassword('oauth%5Bemail%5D=client%40sandbox.halverine.test', d), method: 'POST', path: '/oauth/session/password.json?client_id=sandbox-88-client', content: 'form', accept: true, token: 'none', body: 'oauth%5Bemail%5D=client%40sandbox.halverine.test', status: 200 }],
  ['resetPassword', { call: (d) => WebService.resetPassword({ site_id: 88, oauth: { reset_password_token: 't', password: 'p', password_confirmation: 'p' } }, d), method: 'PUT', path: '/oauth/session/password.json?client_id=sandbox-88-client', content: 'json', accept: true, token: 'none', body: '{"site_id":88,"oauth":{"reset_password_token":"t","password":"p","password_confirmation":"p"}}', status: 422 }],
  ['getTokenFromMagicLink', { call: (d) => WebService.getTokenFromMagicLink({ site_id: 88, user_id: '106', given_magic_id: 'm', given_magic_token: 't' }, d), method: 'POST', path: '/oauth/magic/token_by_magic', content: 'json', accept: true, token: 'none', body: '{"site_id":88,"user_id":"106","given_magic_id":"m","given_magic_token":"t"}', status: 401 }],
  ['identifyUser', { call: (d) => WebService.identifyUser('{"vid":"v-1","custom_data":{},"remote_actor_id":"101","user":{}}', d), method: 'POST', path: '/crm/api/people/identify', content: 'json', accept: true, token: 'user', body: '{"vid":"v-1","custom_data":{},"remote_actor_id":"101","user":{}}', status: 200 }],
  ['sendCRMEvent', { call: (d) => WebService.sendCRMEvent('{"event":"searched","custom_data":{},"vid":"v-1","payload":{}}', d), method: 'POST', path: '/crm/api/events', content: 'json', accept: true, token: 'user', body: '{"event":"searched","custom_data":{},"vid":"v-1","payload":{}}', status: 202 }],
  ['submitForm', { call: (d) => WebService.submitForm('{"ombrel_vid":"v-1","email":"a@b.test","form_name":"listing-inquiry"}', d), method: 'POST', path: '/crm/api/form_submissions', content: 'json', accept: true, token: 'user', body: '{"ombrel_vid":"v-1","email":"a@b.test","form_name":"listing-inquiry"}', status: 201 }],
  ['getNearBySchools', { call: (d) => WebService.getNearBySchools(30.2641, -97.7539, 'TX', d), method: 'GET', path: `/schools/schools/nearby?key=${Settings.greatSchoolApi}&state=TX&lat=30.2641&lon=-97.7539`, content: 'absent', accept: false, token: 'none', status: 200 }],
];

/** The reply of a row's operation; fails as soon as none can come any more, naming what arrived. */
function call(row: Row, what = row.path ?? 'the operation'): Promise<ReplyObject | null> {
  // Some tests pass a row that holds nothing but call, which is why the label can fall back to
  // 'the operation'.
  return completion<ReplyObject | null>(what, (done) => row.call(done as Completion));
}

function signIn(userId: string): void {
  // Issued from the sandbox's own world, so that the sandbox recognises the token as a user's.
  const token = issueUserToken(sb.current.sandbox.state.world, userId, MAIN_CUSTOMER_ID, false);
  // The id must belong to a user of that world. The "!" silences the type check, and a miss would
  // fail on user.id below.
  const user = sb.current.sandbox.state.world.users.find((u) => u.id === userId)!;
  // Token and profile are set together. Requests carry the token, while the paths of
  // updateUserPhoto and addAgentToUser hold the user's id, which the calls themselves do not pass.
  Globals.userTokenInfo = { access_token: token, token_type: 'Bearer' };
  // The attributes are copied, so a field the app sets on its profile is not written into the
  // sandbox's record. The copy is one level deep.
  Globals.userProfileInfo = { id: user.id, type: 'users', attributes: { ...user.attributes } } as UserProfileRecord;
}

// Puts the app into the state the rows count on: production, a selected customer, the partner key
// and a signed-in client. It runs before each test in the file, so a test that needs another state
// changes it afterwards, as the signed-out and staging ones do.
beforeEach(() => {
  const customer = sb.current.sandbox.state.world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  // A deep copy, since the sandbox's data lives for the whole file. A change the app made to its
  // customer would otherwise alter what later tests are served.
  Globals.selectedCustomerShow = structuredClone(customer.show);
  // getCustomersOfRegion and showCustomer expect an RS256 partner token, and RS256 signs with a
  // private key.
  Globals.setPrivateKeyV3(partnerKeyPair(false).privatePem);
  signIn(CLIENT_USER_ID);
});

// Restoring the mocks takes the httpRequest spy off again, so one test's calls are not counted in
// the next. Clearing token and profile leaves no session behind.
afterEach(() => {
  jest.restoreAllMocks();
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
});

// Each row is checked from both ends: what the app handed to httpRequest and what the sandbox
// logged. The first shows the exact headers and body, the second which credential was recognised
// and which status was given.
describe('every request operation', () => {
  it.each(operations)('%s', async (_name, row) => {
    // The spy records the call and still runs the real function, so the request does go out. It
    // must be in place before the operation starts.
    const sent = jest.spyOn(http, 'httpRequest');
    const reply = await call(row, _name);
    // The probe goes through httpRequest as well, so it is taken out by its exact address. An
    // address under /api/v3 is longer, does not match and stays.
    const requests = sent.mock.calls.map(([r]) => r).filter((r) => r.url !== `${sb.current.url}/api/`);
    // An operation that quietly sent its request twice would fail here.
    expect(requests).toHaveLength(1);
    const request = requests[0];

    expect(request.method).toBe(row.method);
    expect(request.url).toBe(sb.current.url + row.path);
    expect(request.headers['Content-Type']).toBe(CONTENT[row.content]);
    expect('Accept' in request.headers).toBe(row.accept);
    expect('Authorization' in request.headers).toBe(row.token !== 'none');
    expect(request.headers['X-API-CLIENT']).toBe('Device: iOS Version: 1.0.0.1');
    expect(request.body).toBe(row.body);

    const log = sb.current.log();
    // One probe for one operation, and it comes first. It carries neither a token nor the
    // X-API-CLIENT header that the operation's own request must have.
    expect(log.filter(isProbe)).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/api/', auth: 'none' });
    expect(log[0].headers['x-api-client']).toBeUndefined();
    // requests() leaves the probe out, while log() includes it.
    const received = sb.current.requests();
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: row.method, auth: row.token, status: row.status });
    // null is what a malformed listing id gives. A request that was answered, even with 403 or
    // 204, has to bring an object.
    expect(reply).not.toBeNull();
  });
});

describe('the operation modules', () => {
  it('each give WebService names that no other module gives', () => {
    const names = operationModules.flatMap((operations) => Object.keys(operations));
    // indexOf finds the first place of a name, so a later repeat is listed: in ['a', 'b', 'a'] the
    // last entry has index 2 but is found at 0. WebService can hold just one function per name, so
    // one of two equal names would be lost.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // Each name must also be callable on WebService itself. Listing the ones that are not makes a
    // failure show which operation is missing.
    expect(names.filter((name) => typeof (WebService as unknown as Record<string, unknown>)[name] !== 'function')).toEqual([]);
  });
});

describe('the token of user-or-site requests', () => {
  // These operations work with and without a signed-in user. Each runs twice in one test with the
  // same arguments, so the change in the logged token kind comes from the sign-in.
  it.each<[string, (done: Completion) => void]>([
    ['searchProperties', (d) => WebService.searchProperties(search, d)],
    ['showPropertyDetails', (d) => WebService.showPropertyDetails('23~AUS10001', d as OptionalReplyCallback)],
    ['getOpenHouse', (d) => WebService.getOpenHouse('23~AUS10015', d)],
    ['callAPIWithFullURL', (d) => WebService.callAPIWithFullURL('/api/v3/properties/23/AUS10001', '', 'GET', d)],
    ['sendCRMEvent', (d) => WebService.sendCRMEvent(WebService.crmEnvelope('searched', {}), d)],
  ])('%s carries the site token while signed out and the user token after sign-in', async (_name, run) => {
    // The profile set by beforeEach stays in place; taking the token away is enough to fall back
    // to the site token.
    Globals.userTokenInfo = null;
    // Waiting for this answer before signing in fixes the order of the two log entries.
    await completion(`${_name} signed out`, (done) => run(done as Completion));
    signIn(CLIENT_USER_ID);
    await completion(`${_name} signed in`, (done) => run(done as Completion));
    expect(sb.current.requests().map((e) => e.auth)).toEqual(['public', 'user']);
    // A request logged without a status counts as 500 and fails the check.
    expect(sb.current.requests().every((e) => (e.status ?? 500) < 300)).toBe(true);
  });
});

describe('listing ids', () => {
  // A usable listing id is two parts joined by exactly one "~". 'ABC123' has one part and '1~2~3'
  // has three, so neither gives a path, and the empty text gives none either.
  it.each<[string, string | null]>([
    ['23~ABC123', '/api/v3/properties/23/ABC123'],
    ['ABC123', null],
    ['1~2~3', null],
    ['', null],
  ])('%s', async (id, path) => {
    const replies: (ReplyObject | null)[] = [];
    // Both operations follow the same rule, so they are started side by side, without waiting for
    // the first.
    WebService.showPropertyDetails(id, (r) => replies.push(r));
    WebService.showMLSDetails(id, (r) => replies.push(r));
    if (path === null) {
      // Called back at once, before the operation returns, and nothing is sent.
      expect(replies).toEqual([null, null]);
      await onlyALaterRequestArrives();
    } else {
      // The two requests may arrive in either order, hence the wait for two and the sort. The
      // shorter path sorts first because the longer one begins with it. Only the paths are
      // checked, not how the sandbox answers.
      await waitForRequests(sb.current, () => true, 2);
      expect(sb.current.requests().map((e) => e.path).sort()).toEqual([path, `${path}/showing_data`]);
    }
  });

  it('keeps the whole id for open houses and history', async () => {
    // Just call is needed, hence the cast. Waiting for each reply keeps the logged paths in
    // calling order.
    await call({ call: (d) => WebService.getOpenHouse('23~ABC123', d) } as Row);
    await call({ call: (d) => WebService.getPropertyHistory('23~ABC123', d) } as Row);
    expect(sb.current.requests().map((e) => e.path)).toEqual(['/api/v3/properties/23~ABC123/open_houses', '/api/v3/properties/23~ABC123/history']);
  });
});

describe('text that goes into a path or a query', () => {
  // Each text holds a character that would change the address if sent bare: "/" opens a new
  // segment, "?" begins the query, "#" cuts off the rest and "&" begins another parameter.
  // '1/../2' must become 1%2F..%2F2, a single segment, and the region id must not bring in a
  // second has_stand_alone_app.
  it.each<[string, (d: Completion) => void, string]>([
    ['a saved-search id with a slash', (d) => WebService.showSavedSearch('1/../2', d), '/api/v3/saved_searches/1%2F..%2F2'],
    ['a collection id with a query', (d) => WebService.getCommentsOnCollection('1?x=1', 1, d), '/api/v3/collections/1%3Fx%3D1/comments?page%5Bnumber%5D=1&page%5Bsize%5D=20'],
    ['an agent id with a hash', (d) => WebService.showAgent('7#x', d), '/api/v3/agents/7%23x'],
    ['a search text with & and =', (d) => WebService.searchSuggestions('8801', 'a&b=c d', d), '/api/v3/suggestions/search?market_id=8801&q=a%26b%3Dc%20d'],
    ['a region id with &', (d) => WebService.getCustomersOfRegion('1&has_stand_alone_app=true', d), '/api/v3/customers?has_stand_alone_app=false&region_id=1%26has_stand_alone_app%3Dtrue'],
  ])('encodes %s', async (_title, run, expected) => {
    const sent = jest.spyOn(http, 'httpRequest');
    // Any answer ends the wait, since the address alone is under test.
    await completion(_title, (done) => run(done as Completion));
    // Taken from the call to httpRequest, so the escaping is seen as the app wrote it and not as a
    // server decoded it.
    const urls = sent.mock.calls.map(([r]) => r.url).filter((u) => u !== `${sb.current.url}/api/`);
    expect(urls).toEqual([sb.current.url + expected]);
  });
});

describe('callAPIWithFullURL', () => {
  it.each([
    'https://elsewhere.test/api/v3/collections/1',
    '//elsewhere.test/api/v3/collections/1',
    '@elsewhere.test/api/v3/collections/1',
    '.elsewhere.test/api/v3/collections/1',
    '/api/v2/collections/1',
    '/oauth/token',
    '/api/v3/../../oauth/token',
    '/api/v3/%2e%2e/%2e%2e/oauth/token',
    '/api/v3/collections/1\\..\\x',
    '/api/v3/collections/1 2',
  ])('sends nothing for %s and calls back without data', async (path) => {
    const replies: ReplyObject[] = [];
    WebService.callAPIWithFullURL(path, '', 'GET', (r) => replies.push(r));
    // The answer is there before the call returns. It has the errors of a failed request and no
    // data, where the listing operations give null for an unusable id.
    expect(replies).toEqual([{ errors: [{ detail: "This link can't be opened." }] }]);
    expect(replies[0].data).toBeUndefined();
    await onlyALaterRequestArrives();
  });
});

describe('CRM bodies', () => {
  it('keep a visitor id after a sign-out, members in order', async () => {
    // With no visitor id stored, building the envelope has to create one.
    Globals.visitorID = null;
    const envelope = WebService.crmEnvelope('viewedProperty', { id: '23~AUS10001' });
    // Object.keys gives the members in the order they will have in the JSON text, which an object
    // comparison would not check.
    expect(Object.keys(envelope)).toEqual(['event', 'custom_data', 'vid', 'payload']);
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(envelope.vid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(envelope.custom_data).toMatchObject({ utm_source: 'consumer-mobile-app' });
    const profile = Globals.userProfileInfo!;
    const identify = WebService.crmIdentifyBody(profile);
    expect(Object.keys(identify)).toEqual(['vid', 'custom_data', 'remote_actor_id', 'user']);
    // The vid equals the one in the envelope, so the id created there was kept and not made a
    // second time.
    expect(identify).toMatchObject({ vid: envelope.vid, remote_actor_id: CLIENT_USER_ID, user: profile.attributes });
  });

  it('are refused by the CRM without a visitor id and recorded with one', async () => {
    // The body is sent as written, with vid null, and the CRM answers 422. The callback receives
    // that status as resp_code next to the errors.
    const refused = await call({ call: (d) => WebService.sendCRMEvent('{"event":"searched","custom_data":{},"vid":null,"payload":{}}', d) } as Row);
    // No callback is passed, so a 202 in the sandbox's log is the sign that the event was
    // recorded. The call names no visitor id either, so trackCRMEvent has to supply it.
    WebService.trackCRMEvent('searched', { suggestions: [], market: 'Austin' });
    await waitForRequests(sb.current, (e) => e.status === 202);
    expect(refused).toMatchObject({ resp_code: 422, errors: [{ detail: 'vid is required' }] });
  });
});

describe('in the staging environment', () => {
  // Runs after the outer beforeEach, so the user token was issued while production was in force.
  // The test of the refused token depends on that order.
  beforeEach(() => {
    Globals.setEnvironment(Globals.ENV_STAGING);
  });
  afterEach(() => {
    // The environment is held in Globals, so it is put back for whatever runs next.
    Globals.setEnvironment(Globals.ENV_PRODUCTION);
  });

  it('probes and sends to the staging hosts with the staging partner credentials', async () => {
    const sent = jest.spyOn(http, 'httpRequest');
    const key = await call({ call: (d) => WebService.getPrivateKey(d) } as Row);
    await call({ call: (d) => WebService.getTokenFromMagicLink({ site_id: 88, user_id: '1', given_magic_id: 'm', given_magic_token: 't' }, d) } as Row);
    expect(key?.resp_code).toBe(200);
    // Both operations were awaited in turn, so the list is in calling order. The second one probes
    // again instead of relying on the first probe.
    expect(sent.mock.calls.map(([r]) => r.url)).toEqual([
      `${sb.current.url}/staging/api/`,
      `${sb.current.url}/staging/api/v3/partners/private_key`,
      `${sb.current.url}/staging/api/`,
      `${sb.current.url}/staging/oauth/magic/token_by_magic`,
    ]);
    // Probes are left out of requests(), so index 0 is the private key call. Its 200 shows that
    // the staging side accepted the partner token.
    expect(sb.current.requests()[0]).toMatchObject({ auth: 'partner-hs256', status: 200 });
  });

  it('refuses a production user token, which ends the session here', async () => {
    // The listener has to be in place before the request goes out, or the event could be missed
    // and the wait would not end.
    const ended = completion('The session-ended event', (done) => EventBus.on(Globals.keys.EVENT_SESSION_ENDED, () => done(undefined)));
    const called = jest.fn();
    WebService.getUserProfile(called);
    await ended;
    // Ties the end of the session to the 401 for this very request, not to some other failure.
    await waitForRequests(sb.current, (e) => e.path === '/api/v3/users/me' && e.status === 401);
    expect(Globals.isUserLoggedIn()).toBe(false);
    // A 401 on a request with a user token ends the session in place of calling back. The 401 rows
    // of the table carry no token, and those do call back.
    expect(called).not.toHaveBeenCalled();
  });
});
