// A collection's comment thread: pages of 20, newest first, its authors, and the refusals.
import { Globals } from '../../core/Globals';
import type { JsonApiResource, ReplyObject, UserProfileRecord } from '../../core/types';
import { firstErrorDetail, WebService, type Completion } from '../../core/WebService';
import { setUpSandbox } from '../../test/sandbox';
import { issueUserToken } from '../session';
import { CLIENT_USER_ID, COLLABORATOR_USER_ID, MAIN_CUSTOMER_ID, NO_AGENT_USER_ID } from '../world';
import { LONG_THREAD_COMMENTS } from '../world/people';

/**
 * Runs the app's WebService against the sandbox server, so each test covers the client call and
 * the route together. Before each test the globals are set to a signed-in client of the main
 * customer, and a test can sign in someone else before it sends a request. The tests work on
 * collection '4', whose thread is long enough to need three pages.
 */
const sb = setUpSandbox();

/**
 * Turns the callback style of WebService into a promise. Refusals resolve too, so tests check
 * resp_code instead of catching an error.
 */
function reply(run: (done: Completion) => void): Promise<ReplyObject> {
  return new Promise((resolve) => run(resolve));
}

/**
 * Sets the token and the profile together, so that both describe the same user. The token is
 * issued in the current sandbox's world, where the server looks it up.
 */
function signIn(userId: string): void {
  const world = sb.current.sandbox.state.world;
  const user = world.users.find((u) => u.id === userId)!;
  Globals.userTokenInfo = { access_token: issueUserToken(world, userId, user.customerId, false) };
  Globals.userProfileInfo = { id: user.id, type: 'users', attributes: { ...user.attributes } } as UserProfileRecord;
}

const page = (n: number) => reply((d) => WebService.getCommentsOnCollection('4', n, d));

beforeEach(() => {
  const customer = sb.current.sandbox.state.world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  // A clone, so that changes the app makes to the selected customer don't reach the sandbox's own
  // record.
  Globals.selectedCustomerShow = structuredClone(customer.show);
  signIn(CLIENT_USER_ID);
});

it('pages the long thread newest first, with each page its authors', async () => {
  const pages = [await page(1), await page(2), await page(3), await page(4)];
  // The lengths add up to the whole thread, and page 4, past the end, is an empty list and not an
  // error.
  expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([20, 20, LONG_THREAD_COMMENTS - 40, 0]);
  const stamps = pages.flatMap((p) => (p.data as JsonApiResource<{ created_at: string }>[]).map((c) => c.attributes.created_at));
  // Sorting the stamps and reversing them must change nothing, which proves the order across page
  // borders as well as within a page.
  expect([...stamps].sort().reverse()).toEqual(stamps);
  expect(pages[0].included?.map((u) => u.id).sort()).toEqual([CLIENT_USER_ID, COLLABORATOR_USER_ID]);
  expect(pages[0].meta?.page).toEqual({ current: 1, last: 3 });
});

it('puts a new comment first, with its listing', async () => {
  const body = { data: { attributes: { body: '  spaced  ', property_id: '23~AUS10001' }, type: 'comments' } };
  const posted = await reply((d) => WebService.sendCommentOnCollection('4', body, d));
  // The spaces around the text come back as sent: the server trims only to test for blankness.
  expect(posted).toMatchObject({ resp_code: 201, data: { attributes: { body: '  spaced  ' } } });
  const first = (await page(1)).data as JsonApiResource[];
  expect(first[0]).toMatchObject({ id: (posted.data as JsonApiResource).id, relationships: { property: { data: { id: '23~AUS10001' } } } });
});

// Each row holds a title, the request and the expected status.
it.each([
  ['page 0', () => reply((d) => WebService.getCommentsOnCollection('4', 0, d)), 422],
  ['an unknown collection', () => reply((d) => WebService.getCommentsOnCollection('999', 1, d)), 404],
  ['a listing that does not exist', () => reply((d) => WebService.sendCommentOnCollection('4', { data: { attributes: { body: 'x', property_id: '23~NOPE' }, type: 'comments' } }, d)), 422],
])('refuses %s with errors', async (_title, run, status) => {
  const answer = await run();
  expect(answer.resp_code).toBe(status);
  // With an empty fallback, this fails if the refusal carries no error text.
  expect(firstErrorDetail(answer, '')).not.toBe('');
});

it('keeps the thread from users who are not members', async () => {
  signIn(NO_AGENT_USER_ID);
  // An outsider gets 404, not 403, the same answer as for a collection that doesn't exist.
  expect((await page(1)).resp_code).toBe(404);
});
