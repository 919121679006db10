// Finding the user's alerts in a reply, the editors' first flags, and the requests of a switch and of
// the unsubscribes after a create, against the in-process sandbox.
import { Globals } from '../core/Globals';
import type { SubscriptionDescription } from '../core/records';
import type { JsonApiResource, ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { fakeAlert } from '../platform/alert.fake';
import { issueUserToken } from '../sandbox/session';
import { CLIENT_USER_ID, MAIN_CUSTOMER_ID } from '../sandbox/world';
import { watchExchanges } from '../test/exchanges';
import { unreachableAddress } from '../test/replyServer';
import { pointSettingsAt, setUpSandbox, waitForRequests } from '../test/sandbox';
import { COLLECTION_FLAGS, createSubscriptionParam, initialFlags, prepareSubscribedData, SAVED_SEARCH_FLAGS, SWITCH_FAILED_MESSAGE, switchChannel, switchOutcomeOf, unsubscribeAfterCreate } from './subscriptions';

const sb = setUpSandbox();

/**
 * Passing null leaves the relationships out altogether, which is a different case from an empty
 * reference list.
 */
function record(refs: { type?: string; id: string | number }[] | null): JsonApiResource {
  const relationships = refs === null ? undefined : { subscriptions: { data: refs.map((r) => ({ type: r.type ?? 'subscriptions', id: r.id })) } };
  return { id: '9', type: 'saved_searches', attributes: {}, relationships };
}

/**
 * Without a description the attributes are an empty object, so the resource can be found and still
 * have nothing to give.
 */
function subscription(id: string | number, description?: SubscriptionDescription, type = 'subscriptions'): JsonApiResource {
  return { id, type, attributes: description === undefined ? {} : { subscription_description: description } };
}

/**
 * An `sms` of 0 next to an `email` of 1 makes this value differ from the other descriptions in the
 * table, so picking the wrong resource shows up as a wrong result.
 */
const RAN_EMAIL_ONLY = { ran: { email: 1, sms: 0 } };

describe('prepareSubscribedData', () => {
  // The user id passed in is '42' throughout. In the row with two matching references, `included`
  // lists b-42 first while the record refers to a-42 first, so the expected result proves that the
  // order of the references decides. The suffix match treats the id as text, but finding the
  // resource needs the same type: the number 42 does not find '42'.
  it.each<[string, JsonApiResource, JsonApiResource[] | undefined, SubscriptionDescription]>([
    ['the reference ending with the user id', record([{ id: 's-9-7' }, { id: 's-9-42' }]), [subscription('s-9-7', { ran: { email: 0 } }), subscription('s-9-42', RAN_EMAIL_ONLY)], RAN_EMAIL_ONLY],
    ['a bare suffix counts: "142" ends with "42"', record([{ id: '142' }]), [subscription('142', RAN_EMAIL_ONLY)], RAN_EMAIL_ONLY],
    ['the first of two matching references', record([{ id: 'a-42' }, { id: 'b-42' }]), [subscription('b-42', { ran: { sms: 1 } }), subscription('a-42', RAN_EMAIL_ONLY)], RAN_EMAIL_ONLY],
    ['no reference ends with the user id', record([{ id: 's-9-7' }]), [subscription('s-9-7', RAN_EMAIL_ONLY)], {}],
    ['a matching reference of another type', record([{ type: 'users', id: '42' }]), [subscription('42', RAN_EMAIL_ONLY)], {}],
    ['no resource in included', record([{ id: 's-9-42' }]), [subscription('s-9-43', RAN_EMAIL_ONLY)], {}],
    ['an included resource of another type', record([{ id: 's-9-42' }]), [subscription('s-9-42', RAN_EMAIL_ONLY, 'users')], {}],
    ['the id compared exactly, not loosely', record([{ id: 42 }]), [subscription('42', RAN_EMAIL_ONLY)], {}],
    ['no included list', record([{ id: 's-9-42' }]), undefined, {}],
    ['no relationships', record(null), [subscription('s-9-42', RAN_EMAIL_ONLY)], {}],
    ['a resource without a description', record([{ id: 's-9-42' }]), [subscription('s-9-42')], {}],
  ])('%s', (_title, item, included, expected) => {
    expect(prepareSubscribedData(item, included, '42')).toEqual(expected);
  });

  // The same record is read before and after a profile is set, so the profile alone makes the
  // difference. Its id is the number 42 and still matches the ending of 's-9-42'. The profile is
  // global state and is set back to null for the tests that follow.
  it('reads the signed-in profile id by default and gives nothing without one', () => {
    const item = record([{ id: 's-9-42' }]);
    const included = [subscription('s-9-42', RAN_EMAIL_ONLY)];
    expect(prepareSubscribedData(item, included)).toEqual({});
    Globals.userProfileInfo = { id: 42, type: 'users', attributes: {} };
    expect(prepareSubscribedData(item, included)).toEqual(RAN_EMAIL_ONLY);
    Globals.userProfileInfo = null;
  });
});

describe('initialFlags', () => {
  // The same value goes into both channels. Undefined becomes an empty `ran` object, so the
  // channel is truly absent. Of the texts, "1" counts as on but "true" does not.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['the text "true"', 'true', false],
    ['a missing channel', undefined, false],
  ])('a channel holding %s', (_title, value, on) => {
    const description = { ran: value === undefined ? {} : { email: value, sms: value } };
    expect(initialFlags(SAVED_SEARCH_FLAGS, false, description)).toEqual({ newPinEmail: on, newPinSMS: on });
  });

  // Eight flags are four actions (comment, invite, add, remove) times two channels. For a new
  // record the empty description must not turn the flags off.
  it('opens a new record with every flag on, and an existing one without a description with every flag off', () => {
    expect(Object.values(initialFlags(COLLECTION_FLAGS, true, {}))).toEqual(Array(8).fill(true));
    expect(Object.values(initialFlags(COLLECTION_FLAGS, false, undefined))).toEqual(Array(8).fill(false));
  });

  // The `ran` entry is a decoy: it belongs to saved searches and must not leak into a collection's
  // flags. `add` sets the pin flags and `invite` the member flags, while the absent `comment`
  // leaves both comment flags off.
  it('reads each flag from its own action and channel', () => {
    const flags = initialFlags(COLLECTION_FLAGS, false, { ran: { email: 1, sms: 1 }, add: { email: 1 }, remove: { sms: '1' }, invite: { email: true } });
    expect(flags).toEqual({
      newCommentEmail: false,
      newCommentSMS: false,
      newMemberEmail: true,
      newMemberSMS: false,
      newPinEmail: true,
      newPinSMS: false,
      removePinEmail: false,
      removePinSMS: true,
    });
  });
});

// Compared as text, so key order counts; the request bodies checked further down rely on the same
// order.
it('builds the request body with the action first, then the channel', () => {
  expect(createSubscriptionParam('ran', 'sms')).toBe('{"subscription_action":"ran","subscription_method":"sms"}');
});

describe('switchOutcomeOf', () => {
  // Success is recognised by a reply that has `status` 1 and no `resp_code`. A `status` of 1
  // inside a JSON body must not pass for it, which is why the third row carries both.
  it.each<[string, ReplyObject, ReturnType<typeof switchOutcomeOf>]>([
    ['the empty 2xx reply is done', { status: 1 }, { done: true }],
    ['a 200 JSON body is not done', { resp_code: 200, data: { id: '1' } }, { done: false, message: SWITCH_FAILED_MESSAGE }],
    ['a JSON body that says status 1 is not done', { resp_code: 200, status: 1 }, { done: false, message: SWITCH_FAILED_MESSAGE }],
    ['an error reply gives its detail', { resp_code: 422, errors: [{ detail: 'subscription_method must be email or sms' }] }, { done: false, message: 'subscription_method must be email or sms' }],
    ['the layer failure gives its text', { errors: [{ detail: 'Unknown Error' }] }, { done: false, message: 'Unknown Error' }],
  ])('%s', (_title, reply, outcome) => {
    expect(switchOutcomeOf(reply)).toEqual(outcome);
  });
});

describe('at the server', () => {
  beforeEach(() => {
    // The token belongs to the client user, whose id also ends the subscription ids looked up
    // below. It is global, so it is cleared after each test.
    Globals.userTokenInfo = { access_token: issueUserToken(sb.current.sandbox.state.world, CLIENT_USER_ID, MAIN_CUSTOMER_ID, false) };
  });
  afterEach(() => {
    Globals.userTokenInfo = null;
  });

  const descriptionAtServer = (id: string) =>
    sb.current.sandbox.state.world.subscriptions.find((s) => s.id === `saved_search-${id}-${CLIENT_USER_ID}`)?.attributes.subscription_description;

  it('switches off a channel that is on, and on again', async () => {
    const outcomes: unknown[] = [];
    // The fourth argument is the channel's present state, not the wanted one: true sends an
    // unsubscribe, false a subscribe. Waiting for the callback before the second switch keeps the
    // two requests in order.
    await new Promise<void>((resolve) => switchChannel('savedSearch', '1', SAVED_SEARCH_FLAGS[0], true, (o) => (outcomes.push(o), resolve())));
    // The sms channel stays at 1, which shows that a switch touches just its own channel.
    expect(descriptionAtServer('1')).toEqual({ ran: { email: 0, sms: 1 } });
    await new Promise<void>((resolve) => switchChannel('savedSearch', '1', SAVED_SEARCH_FLAGS[0], false, (o) => (outcomes.push(o), resolve())));
    expect(descriptionAtServer('1')).toEqual({ ran: { email: 1, sms: 1 } });
    expect(outcomes).toEqual([{ done: true }, { done: true }]);
    expect(sb.current.requests().map((e) => `${e.method} ${e.path} ${e.body}`)).toEqual([
      'PUT /api/v3/saved_searches/1/unsubscribe {"subscription_action":"ran","subscription_method":"email"}',
      'PUT /api/v3/saved_searches/1/subscribe {"subscription_action":"ran","subscription_method":"email"}',
    ]);
  });

  // No saved search 999 exists in the sandbox, so the refusal comes from the server and its text
  // has to reach the caller unchanged.
  it('reports a refused switch with the server’s reason', async () => {
    const outcome = await new Promise((resolve) => switchChannel('savedSearch', '999', SAVED_SEARCH_FLAGS[1], false, resolve));
    expect(outcome).toEqual({ done: false, message: 'Saved search 999 was not found' });
  });

  it('unsubscribes the channels left off after a create, in order, and nothing for those on', async () => {
    // The spy records the calls and still lets them through, so the requests go on to the sandbox.
    const sends = jest.spyOn(WebService, 'unsubscribeAlertToCollection');
    const off = Object.fromEntries(COLLECTION_FLAGS.map(({ flag }) => [flag, false])) as Record<(typeof COLLECTION_FLAGS)[number]['flag'], boolean>;
    // Seven of the eight flags are off, hence seven sends; the missing one is invite by sms. The
    // null completion means that nobody is told how an unsubscribe ended.
    unsubscribeAfterCreate('collection', '2', COLLECTION_FLAGS, { ...off, newMemberSMS: true });
    expect(sends.mock.calls.map(([id, body, completion]) => [id, body, completion])).toEqual([
      ['2', '{"subscription_action":"comment","subscription_method":"email"}', null],
      ['2', '{"subscription_action":"comment","subscription_method":"sms"}', null],
      ['2', '{"subscription_action":"invite","subscription_method":"email"}', null],
      ['2', '{"subscription_action":"add","subscription_method":"email"}', null],
      ['2', '{"subscription_action":"add","subscription_method":"sms"}', null],
      ['2', '{"subscription_action":"remove","subscription_method":"email"}', null],
      ['2', '{"subscription_action":"remove","subscription_method":"sms"}', null],
    ]);
    // The call gives nothing to await, so the test waits for all seven requests before it reads
    // the server's state; reading earlier could still find channels on.
    await waitForRequests(sb.current, (e) => e.path === '/api/v3/collections/2/unsubscribe', 7);
    const atServer = sb.current.sandbox.state.world.subscriptions.find((s) => s.id === `collection-2-${CLIENT_USER_ID}`);
    // The match is partial: `invite` names just the email channel, because sms was left on and got
    // no request.
    expect(atServer?.attributes.subscription_description).toMatchObject({
      add: { email: 0, sms: 0 },
      remove: { email: 0, sms: 0 },
      comment: { email: 0, sms: 0 },
      invite: { email: 0 },
    });
    sends.mockClear();
    const savedSearchSends = jest.spyOn(WebService, 'unsubscribeAlertToSavedSearch');
    unsubscribeAfterCreate('savedSearch', '1', SAVED_SEARCH_FLAGS, { newPinEmail: true, newPinSMS: true });
    expect(savedSearchSends).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('after a create, with the server out of reach', () => {
  let restoreSettings: () => void;
  beforeEach(async () => {
    // Keeps the function that puts the settings back, so that the unreachable address does not
    // outlast the test.
    restoreSettings = pointSettingsAt(await unreachableAddress());
  });
  afterEach(() => restoreSettings());

  // The calls are wrapped in functions because the table is built during collection, before
  // beforeEach has pointed the settings at the dead address. Both rows leave exactly two flags
  // off: the collection starts from eight flags on and overrides two.
  it.each<[string, () => void]>([
    ['a saved search', () => unsubscribeAfterCreate('savedSearch', '7', SAVED_SEARCH_FLAGS, { newPinEmail: false, newPinSMS: false })],
    ['a collection', () => unsubscribeAfterCreate('collection', '2', COLLECTION_FLAGS, { ...initialFlags(COLLECTION_FLAGS, true), newCommentSMS: false, removePinEmail: false })],
  ])('the unsubscribes of %s show nothing', async (_title, create) => {
    // Watching has to start before the create, or exchanges could begin unseen.
    const exchanges = watchExchanges();
    create();
    // Two unsubscribes, each stopped at its probe.
    await exchanges.settled(2);
    // Settling at two does not rule out more, so the count is checked as well; then no alert may
    // have been shown, since these failures are meant to stay silent.
    expect(exchanges.count()).toBe(2);
    expect(fakeAlert.shown).toEqual([]);
    jest.restoreAllMocks();
  });
});
