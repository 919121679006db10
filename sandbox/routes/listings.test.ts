// The site, listing, agent, CRM and school answers the sandbox gives the real request layer.
import { Globals } from '../../core/Globals';
import { readNearbySchools } from '../../core/SchoolsReply';
import { Settings } from '../../core/Settings';
import type { JsonApiResource, ReplyObject } from '../../core/types';
import { WebService, type Completion, type OptionalReplyCallback } from '../../core/WebService';
import { setUpSandbox } from '../../test/sandbox';
import { AGENT_USER_ID, CLIENT_USER_ID, MAIN_CUSTOMER_ID, SCHOOL_LISTING_ID } from '../world';
import { issueUserToken, sessionStore } from '../session';

// These tests only read, so the data is built once.
const sb = setUpSandbox({ resetData: false });

/**
 * Hands the promise's resolver to the request as its completion callback. Refused requests resolve
 * too, so tests read the outcome from resp_code, and a request that never calls back leaves its
 * test waiting until the time limit.
 */
function reply(run: (done: Completion) => void): Promise<ReplyObject> {
  return new Promise((resolve) => run(resolve));
}

/**
 * Changes who the following requests are sent as by setting the global token. The token is issued
 * directly from the sandbox world, so no password sign-in has to work first.
 */
function signIn(userId: string | null): void {
  if (!userId) {
    Globals.userTokenInfo = null;
    return;
  }
  Globals.userTokenInfo = { access_token: issueUserToken(sb.current.sandbox.state.world, userId, MAIN_CUSTOMER_ID, false) };
}

/**
 * Builds the search body as JSON text. A change replaces a whole top-level key, so a test that
 * changes the page has to give both its number and its size.
 */
const search = (change: Record<string, unknown> = {}) =>
  JSON.stringify({ filter: { listing_status: { value: ['Active'] } }, market_id: '8801', page: { number: 1, size: 40 }, sort: '-price_in_dollars', bounding_box: null, ...change });

beforeEach(() => {
  const customer = sb.current.sandbox.state.world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  // Some tests set the selected site to null, so it is put back before each one. The clone keeps
  // the shared seed out of reach of changes made through Globals.
  Globals.selectedCustomerShow = structuredClone(customer.show);
  signIn(null);
});

describe('the site', () => {
  it('answers its document to its public token only', async () => {
    const site = await reply((d) => WebService.getCustomerDetails(d));
    expect(site).toMatchObject({ resp_code: 200, data: { id: MAIN_CUSTOMER_ID, type: 'sites' } });
    expect(site.included?.some((r) => r.type === 'markets')).toBe(true);
    // With no site selected the request has no site token to send, and the route answers 401
    // instead of a document.
    Globals.selectedCustomerShow = null;
    expect(await reply((d) => WebService.getCustomerDetails(d))).toMatchObject({ resp_code: 401, errors: [{ detail: 'Authorization is required' }] });
  });

  it('answers suggestions with the term they answer', async () => {
    const answer = await reply((d) => WebService.searchSuggestions('8801', 'Pec', d));
    expect(answer).toMatchObject({ resp_code: 200, meta: { term: 'Pec' } });
  });

  it("refuses another site's market", async () => {
    // Market 30101 exists for a different site. Both routes check the market against the site the
    // token belongs to and answer 422.
    expect(await reply((d) => WebService.searchSuggestions('30101', 'Pec', d))).toMatchObject({ resp_code: 422 });
    expect(await reply((d) => WebService.searchProperties(search({ market_id: '30101' }), d))).toMatchObject({ resp_code: 422 });
  });
});

describe('listings', () => {
  it('answer a page with its total, and absolute picture addresses', async () => {
    const page = await reply((d) => WebService.searchProperties(search(), d));
    expect(page).toMatchObject({ resp_code: 200, meta: { total: expect.any(Number), page: { current: 1 } } });
    const listings = page.data as JsonApiResource<{ cover_photo_url: string | null }>[];
    expect(listings.length).toBeGreaterThan(0);
    expect(listings.length).toBeLessThanOrEqual(40);
    // A listing may have no cover, so nulls are dropped and only the addresses present are
    // checked.
    const covers = listings.map((l) => l.attributes.cover_photo_url).filter(Boolean);
    expect(covers.every((url) => url!.startsWith(`${sb.current.url}/media/`))).toBe(true);
  });

  it('refuse a page that is not a number with the first error detail', async () => {
    // Pages count from 1, which makes 0 the nearest value that must be refused.
    expect(await reply((d) => WebService.searchProperties(search({ page: { number: 0, size: 40 } }), d))).toMatchObject({
      resp_code: 422,
      errors: [{ detail: 'page[number] must be a whole number from 1.' }],
    });
  });

  it('answer map clusters for a box and refuse a request without one', async () => {
    // The top left corner has the larger latitude and the smaller longitude: 30.5 against 30, and
    // -98 against -97.5.
    const box = { top_left: { lat: 30.5, lng: -98 }, bottom_right: { lat: 30, lng: -97.5 } };
    const map = await reply((d) => WebService.searchPropertiesForMap(JSON.stringify({ filter: {}, market_id: '8801', bounding_box: box }), d));
    expect(map.resp_code).toBe(200);
    expect(Array.isArray(map.data)).toBe(true);
    // The filter and market are the same as above and only the box is left out, so the 422 comes
    // from the missing box.
    expect(await reply((d) => WebService.searchPropertiesForMap('{"filter":{},"market_id":"8801"}', d))).toMatchObject({ resp_code: 422 });
  });

  it('answer details, open houses and, for a signed-in user, history', async () => {
    const details = await reply((d) => WebService.showPropertyDetails(SCHOOL_LISTING_ID, d as OptionalReplyCallback));
    expect(details).toMatchObject({ resp_code: 200, data: { id: SCHOOL_LISTING_ID, type: 'listings' } });
    expect(await reply((d) => WebService.getOpenHouse(SCHOOL_LISTING_ID, d))).toMatchObject({ resp_code: 200, data: expect.any(Array) });
    // The same history request is made twice, signed out and then signed in. The 401 has to be
    // checked before signIn, because the token stays set for the rest of the test.
    expect(await reply((d) => WebService.getPropertyHistory(SCHOOL_LISTING_ID, d))).toMatchObject({ resp_code: 401 });
    signIn(CLIENT_USER_ID);
    expect(await reply((d) => WebService.getPropertyHistory(SCHOOL_LISTING_ID, d))).toMatchObject({ resp_code: 200, data: expect.any(Array) });
  });

  it('answer a listing that does not exist with a 404 detail', async () => {
    // The id in the message is the feed and listing number joined with a tilde, as the details
    // route rebuilds it from its two path segments.
    expect(await reply((d) => WebService.showPropertyDetails('23~NOPE', d as OptionalReplyCallback))).toMatchObject({ resp_code: 404, errors: [{ detail: 'Listing 23~NOPE was not found' }] });
  });

  // The three rows follow the checks of the showing data route in turn: no user gives 401, a user
  // who is not an agent gives 403, and an agent gets the data.
  it.each<[string, string | null, number]>([
    ['a visitor', null, 401],
    ['a client', CLIENT_USER_ID, 403],
    ['an agent', AGENT_USER_ID, 200],
  ])('show showing data to %s with %s', async (_title, userId, status) => {
    signIn(userId);
    const answer = await reply((d) => WebService.showMLSDetails('23~AUS10003', d as OptionalReplyCallback));
    expect(answer.resp_code).toBe(status);
  });
});

describe('agents', () => {
  it('are paged 40 at a time and searched by name', async () => {
    const all = await reply((d) => WebService.listAgents(WebService.agentListQuery('8801', 1), d));
    expect(all).toMatchObject({ resp_code: 200, meta: { page: { current: 1, last: expect.any(Number) } } });
    const found = await reply((d) => WebService.listAgents(WebService.agentListQuery('8801', 1, 'jordan'), d));
    // The lower-case search finds the capitalised name, so the match ignores case. The exact list
    // also shows that other agents are left out.
    expect((found.data as JsonApiResource<{ full_name: string }>[]).map((a) => a.attributes.full_name)).toEqual(['Jordan Sample']);
    // An ampersand sent unescaped would end the name parameter early, and the shortened name could
    // match Jordan Sample. The empty list shows that the whole text was searched.
    const none = await reply((d) => WebService.listAgents(WebService.agentListQuery('8801', 1, 'Jo & Co'), d));
    expect(none).toMatchObject({ resp_code: 200, data: [] });
    expect(await reply((d) => WebService.showAgent('1', d))).toMatchObject({ data: { id: '1', type: 'agents' } });
  });
});

describe('the CRM', () => {
  it('records an event with the site token and refuses one without any token', async () => {
    expect(await reply((d) => WebService.sendCRMEvent(WebService.crmEnvelope('searched', { market: 'Austin' }), d))).toMatchObject({ resp_code: 202 });
    Globals.selectedCustomerShow = null;
    // This envelope has an empty payload, which lets the check of the stored events below tell it
    // from the accepted one.
    expect(await reply((d) => WebService.sendCRMEvent(WebService.crmEnvelope('searched', {}), d))).toMatchObject({ resp_code: 401 });
    const received = sessionStore(sb.current.sandbox.state.world).crm;
    // The last stored entry is still the first event with its Austin payload, so the refused one
    // was not recorded. Reading from the end also allows for entries left by other tests, as the
    // store is shared.
    expect(received.at(-1)).toMatchObject({ kind: 'event', auth: 'public', body: { event: 'searched', payload: { market: 'Austin' } } });
  });

  it("refuses an identification of somebody else's id", async () => {
    signIn(CLIENT_USER_ID);
    // The token belongs to the client while remote_actor_id names the agent, and that mismatch is
    // what gets refused.
    const body = { vid: 'v-1', custom_data: {}, remote_actor_id: AGENT_USER_ID, user: {} };
    expect(await reply((d) => WebService.identifyUser(body, d))).toMatchObject({ resp_code: 422 });
  });

  it('answers a form submission with a non-empty text', async () => {
    const form = JSON.stringify({ ombrel_submission_id: 'id-1', ombrel_vid: 'v-1', first_name: 'A', email: 'a@b.test', form_name: 'listing-inquiry' });
    const answer = await reply((d) => WebService.submitForm(form, d));
    expect(answer.resp_code).toBe(201);
    // The answer must be text with something in it; its wording is left open.
    expect(typeof answer.data).toBe('string');
    expect((answer.data as string).length).toBeGreaterThan(0);
  });
});

describe('the school service', () => {
  it('answers XML that reads as the schools near the listing', async () => {
    // The coordinates and state come from the seeded listing itself, so the request stays in step
    // with the seed if the listing is moved.
    const listing = sb.current.sandbox.state.world.listings.find((l) => l.id === SCHOOL_LISTING_ID)!;
    const { latitude, longitude, state_code } = listing.attributes;
    const answer = await reply((d) => WebService.getNearBySchools(latitude, longitude, state_code, d));
    expect(answer.resp_code).toBe(200);
    const schools = readNearbySchools(answer);
    // Seven is the number of schools the seed gives this listing, so a change to the seeded
    // schools or to the listing's position can change it.
    expect(schools).toHaveLength(7);
    // The distance is read as text, not as a number.
    expect(schools![0]).toEqual(expect.objectContaining({ gsId: expect.any(String), name: expect.any(String), distance: expect.any(String) }));
  });

  it('refuses a wrong key', async () => {
    // The sandbox reads the same settings, so the wrong key goes straight into the address.
    const url = `${Settings.schoolBaseUrl}/schools/nearby?key=ffffffffffffffffffffffffffffffff&state=TX&lat=30.26&lon=-97.75`;
    // Sent through the general request method because getNearBySchools takes no key argument. The
    // service answers XML, so JSON parsing is switched off.
    const answer = await reply((d) =>
      WebService.sendRequestToWebServerV3({ url, body: '', method: 'GET', contentType: '', authorization: '', parseJson: false, completion: d, accept: '' }),
    );
    expect(answer.resp_code).toBe(401);
    // A refused answer reads as null, not as an empty list, which lets a caller tell a failure
    // from a place without schools.
    expect(readNearbySchools(answer)).toBeNull();
  });
});
