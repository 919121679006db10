// The agent directory, the agent record and the connection, through the real request layer.
import { Globals } from '../../core/Globals';
import type { JsonApiResource, ReplyObject, UserProfileRecord } from '../../core/types';
import { firstErrorDetail, WebService, type Completion } from '../../core/WebService';
import { setUpSandbox } from '../../test/sandbox';
import { issueUserToken } from '../session';
import { DIRECTORY_FIRST_ID, MAIN_CUSTOMER_ID, MAIN_MARKET_ID, NO_AGENT_USER_ID, TEAM_AGENT_NAME } from '../world';

/**
 * Sends WebService requests to a running sandbox and checks both the reply the app gets and the
 * state or log the sandbox keeps. The calls report through a completion callback, which reply
 * turns into a promise, so refusals are read from resp_code and errors like any other answer. The
 * hook leaves the app signed out with the main site selected, which is enough for the directory
 * reads. The connection test has to sign a user in first.
 */
const sb = setUpSandbox();

/**
 * Resolves with error replies as well, so a refused request has to be asserted on and not caught.
 * If the completion is not called, the promise stays pending and the test times out.
 */
function reply(run: (done: Completion) => void): Promise<ReplyObject> {
  return new Promise((resolve) => run(resolve));
}

const names = (r: ReplyObject) => (r.data as JsonApiResource<{ full_name: string }>[]).map((a) => a.attributes.full_name);
const list = (query: string) => reply((d) => WebService.listAgents(query, d));

// Puts the app's shared Globals back to a signed-out start, since the connection test leaves a
// token and a profile in them. The customer's show data is cloned so that a change made through
// Globals can't reach the sandbox's world.
beforeEach(() => {
  const customer = sb.current.sandbox.state.world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  Globals.selectedCustomerShow = structuredClone(customer.show);
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
});

// The 93 agents at 40 a page give 40, 40 and 13, so the last page is 3. Collecting the ids in a
// set proves that no agent turns up on two pages.
it('pages the directory 40 at a time until the last page says so', async () => {
  const pages = [];
  for (let n = 1; n <= 3; n++) pages.push(await list(WebService.agentListQuery(MAIN_MARKET_ID, n)));
  expect(pages.map((p) => p.meta?.page)).toEqual([1, 2, 3].map((current) => ({ current, last: 3 })));
  expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([40, 40, 13]);
  const ids = pages.flatMap((p) => (p.data as JsonApiResource[]).map((a) => a.id));
  expect(new Set(ids).size).toBe(93);
});

// An unencoded "&" would end the parameter, leaving "Ann " as the name and " Lee" as another
// parameter. The logged URL shows the %26 that prevents this.
it('finds the team by a name with "&" sent as one encoded value', async () => {
  const found = await list(WebService.agentListQuery(MAIN_MARKET_ID, 1, 'Ann & Lee'));
  expect(names(found)).toEqual([TEAM_AGENT_NAME]);
  const logged = sb.current.requests().find((e) => e.path === '/api/v3/agents');
  expect(logged?.url).toContain('name_search=Ann%20%26%20Lee');
});

// Four rows send a value the route can't use and expect 422; the row without a market expects 400,
// as the required parameter is absent.
it.each([
  ['a page of 0', `?market_id=${MAIN_MARKET_ID}&page[number]=0&page[size]=40`, 422],
  ['a page that is no number', `?market_id=${MAIN_MARKET_ID}&page[number]=two&page[size]=40`, 422],
  ['a page size over 100', `?market_id=${MAIN_MARKET_ID}&page[number]=1&page[size]=500`, 422],
  ['no market', '?page[number]=1&page[size]=40', 400],
  ['a market of another site', '?market_id=30101&page[number]=1&page[size]=40', 422],
])('refuses %s with errors', async (_title, query, status) => {
  const answer = await list(query);
  expect(answer.resp_code).toBe(status);
  expect(firstErrorDetail(answer, '')).not.toBe('');
});

it('answers an agent of the site and refuses an unknown one', async () => {
  expect(await reply((d) => WebService.showAgent(String(DIRECTORY_FIRST_ID), d))).toMatchObject({ data: { id: String(DIRECTORY_FIRST_ID) } });
  expect(await reply((d) => WebService.showAgent('999', d))).toMatchObject({ resp_code: 404, errors: [{ detail: 'Agent 999 was not found' }] });
  // Agent 13 belongs to another brokerage.
  expect(await reply((d) => WebService.showAgent('13', d))).toMatchObject({ resp_code: 404 });
});

// The failure is planned for page 2 alone. Page 1 is therefore requested in between to show that
// it passes and does not use the failure up; the next request for page 2 takes the 500, and its
// repeat gets 200.
it('fails a page once when asked, then answers it again', async () => {
  const failure = await fetch(`${sb.current.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v3/agents', query: { 'page[number]': '2' } }),
  });
  expect(failure.status).toBe(201);
  expect((await list(WebService.agentListQuery(MAIN_MARKET_ID, 1))).resp_code).toBe(200);
  expect(await list(WebService.agentListQuery(MAIN_MARKET_ID, 2))).toMatchObject({ resp_code: 500, errors: [{ detail: expect.any(String) }] });
  expect((await list(WebService.agentListQuery(MAIN_MARKET_ID, 2))).resp_code).toBe(200);
});

it('connects a user with a directory agent and disconnects with agent 0', async () => {
  const world = sb.current.sandbox.state.world;
  const user = world.users.find((u) => u.id === NO_AGENT_USER_ID)!;
  // The token and the profile must name the same user, because the assign route compares the id in
  // its path with the token's user and answers 403 when they differ.
  Globals.userTokenInfo = { access_token: issueUserToken(world, user.id, user.customerId, false) };
  Globals.userProfileInfo = { id: user.id, type: 'users', attributes: { ...user.attributes } } as UserProfileRecord;
  const on = await reply((d) => WebService.addAgentToUser({ new_agent_id: String(DIRECTORY_FIRST_ID) }, d));
  expect(on).toMatchObject({ data: { relationships: { current_agent: { data: { id: String(DIRECTORY_FIRST_ID) } } } } });
  // Reads the profile again to show that the connection was stored, not merely echoed in the reply
  // to the change.
  expect(await reply((d) => WebService.getUserProfile(d))).toMatchObject({ included: [{ id: String(DIRECTORY_FIRST_ID) }] });
  const off = await reply((d) => WebService.removeAgentFromUser({ new_agent_id: 0 }, d));
  expect(off).toMatchObject({ data: { relationships: { current_agent: { data: null } } }, included: [] });
});
