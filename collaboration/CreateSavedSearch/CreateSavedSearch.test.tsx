// The saved-search editor as a signed-in user meets it: against the in-process sandbox for what the
// server receives and keeps, and against recorded replies for the reply forms the sandbox never gives.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { HUDController } from '../../core/HUD';
import type { SavedSearchRecord } from '../../core/records';
import { WebService, WebServiceMessages } from '../../core/WebService';
import { fakeAlert } from '../../platform/alert.fake';
import { fakeAnalytics } from '../../platform/analytics.fake';
import { fakeWheelPicker } from '../../platform/wheelPicker.fake';
import type { LogEntry } from '../../sandbox/log';
import { CLIENT_USER_ID, MAIN_MARKET_ID, type World } from '../../sandbox/world';
import type { CreateSavedSearchParams } from '../../shell/routeParams';
import { resetAppState } from '../../test/appState';
import { bannerSettled } from '../../test/banner';
import { watchExchanges } from '../../test/exchanges';
import { startReplyServer, unreachableAddress, type RecordedReply, type ReplyServer } from '../../test/replyServer';
import { pointSettingsAt, setUpSandbox, waitForRequests } from '../../test/sandbox';
import { signInSandboxUser } from '../../test/signedIn';
import { CreateSavedSearch, DELETED_MESSAGE, NAME_REQUIRED_MESSAGE, SAVED_MESSAGE } from './CreateSavedSearch';
import { SWITCH_FAILED_MESSAGE } from '../subscriptions';
import { actUntil } from '../../test/waits';

const sb = setUpSandbox();
/**
 * Looks up the state on every call, so an assertion after a request sees what the sandbox holds by
 * then.
 */
const world = (): World => sb.current.sandbox.state.world;

/**
 * Mixes kinds of entries so that the two uses differ: the create sends it whole, while the CRM
 * event leaves out the status, the purchase type and the zero maximum of beds.
 */
const FILTER: FilterDictionary = {
  listing_status: { value: ['Active'] },
  purchase_type: { value: ['Purchase'] },
  suggestion: { value: [{ resource_label: 'Pecan Flats', resource_type: 'areas' }] },
  beds: { min: 3, max: 0 },
  price: { max: 500000 },
} as FilterDictionary;

/**
 * Sign-in and the current filter come from beforeEach, so a test that needs other globals must
 * change them before calling this. Without params the editor opens for a new search.
 */
function renderEditor(params?: CreateSavedSearchParams) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const view = render(<CreateSavedSearch navigation={navigation} route={{ params }} />);
  return { navigation, view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('createSavedSearch.name'), text);
const switchOf = (channel: 'email' | 'sms') => screen.getByTestId(`createSavedSearch.newMatches.${channel}`);
/**
 * Reads the state announced to accessibility, which stands for what the user sees, not the
 * component's own state.
 */
const isOn = (channel: 'email' | 'sms') => switchOf(channel).props.accessibilityState.checked as boolean;
/**
 * Undefined while no banner is mounted, so it serves both as a text to compare and as a condition
 * to wait for.
 */
const bannerText = () => screen.queryByTestId('createSavedSearch.banner.message')?.props.children as string | undefined;
/**
 * A deep copy, so a test may alter the record, such as its frequency, without changing the
 * sandbox's own. The id must be a seeded one.
 */
const savedSearch = (id: string) => structuredClone(world().savedSearches.find((s) => s.id === id)) as unknown as SavedSearchRecord;
/**
 * Everything sent except reads, in the order logged. CRM events are included, so an expected count
 * has to allow for them.
 */
const writes = () => sb.current.requests().filter((e) => e.method !== 'GET');

/** Waits until the overlay is gone and the sandbox has answered what matches. */
async function answered(match: (e: LogEntry) => boolean, count = 1) {
  // The log is checked first and the overlay second: before the request goes out the overlay may
  // not be up yet, and its absence would prove nothing.
  await act(async () => {
    await waitForRequests(sb.current, match, count);
  });
  await actUntil(function overlayGone() {
    return !HUDController.isVisible();
  });
  // Lets running animations end inside the test, so that they do not update components after it
  // has finished.
  await settleAnimations();
}

/** Waits until the banner, if one shows, has slid down and the name field's label has faded to where its text puts it. */
async function settleAnimations() {
  await bannerSettled('createSavedSearch.banner');
  // The label belongs at opacity 1 over a field with text and 0 over an empty one. All fields are
  // compared pairwise, since one test mounts two editors: with the texts 'First' and '' the
  // expected list is 1, 0.
  await waitFor(() => {
    const labels = screen.getAllByTestId('createSavedSearch.name.label');
    const shown = screen.getAllByTestId('createSavedSearch.name').map((field) => (field.props.value ? 1 : 0));
    expect(labels.map((label) => StyleSheet.flatten(label.props.style).opacity)).toEqual(shown);
  });
}

/**
 * Compares the whole path, so the unsubscribe of a created search, which lies below it, does not
 * match.
 */
const isCreate = (e: LogEntry) => e.method === 'POST' && e.path === '/api/v3/saved_searches';
/**
 * The CRM is a separate service that shares the sandbox's log, hence the check on the service as
 * well as the path.
 */
const isCRM = (e: LogEntry) => e.service === 'crm' && e.path === '/api/events';

// The filter is set last, after the reset and the sign-in, so neither can replace it. It is cloned
// so that a test cannot alter FILTER, which the expectations compare against.
beforeEach(() => {
  resetAppState();
  signInSandboxUser(world(), CLIENT_USER_ID);
  Globals.filterDictionary = structuredClone(FILTER);
});

describe('a new saved search', () => {
  it('sends the create with the filter and market, then one CRM event and the SMS unsubscribe, and leaves when the banner closes', async () => {
    const onUpdate = jest.fn();
    const { navigation } = renderEditor({ onUpdate });
    // A new search starts with both channels on, in contrast to an existing one opened without a
    // description.
    expect([isOn('email'), isOn('sms')]).toEqual([true, true]);
    expect(screen.getByTestId('createSavedSearch.frequencyLabel')).toHaveTextContent('Daily');
    expect(screen.queryByTestId('createSavedSearch.deleteButton')).toBeNull();
    typeName('Lake');
    fireEvent.press(switchOf('sms'));
    expect(isOn('sms')).toBe(false);
    // For a search that does not exist yet there is nothing to unsubscribe from, so the tap stays
    // local until the save.
    expect(writes()).toEqual([]);
    press('createSavedSearch.frequency');
    expect(fakeWheelPicker.showing).toMatchObject({ entries: ['None', 'Instant', 'Half Hour', 'Hourly', 'Daily', 'Weekly', 'Monthly'], selectedEntry: 'Daily', confirmText: 'DONE', cancelText: 'CANCEL', title: '' });
    // Confirming changes the label at once; the value reaches the server with the save, in lower
    // case.
    act(() => fakeWheelPicker.confirm('Weekly'));
    expect(screen.getByTestId('createSavedSearch.frequencyLabel')).toHaveTextContent('Weekly');

    press('createSavedSearch.saveButton');
    // The CRM event and the unsubscribe are awaited separately, and looked up below by what they
    // are, because their order between them is not part of the test. The create alone must come
    // first.
    await answered(isCRM);
    await answered((e) => e.path.endsWith('/unsubscribe'));
    const [create] = writes();
    const unsubscribe = writes().find((e) => e.path.endsWith('/unsubscribe'))!;
    const crm = writes().find(isCRM)!;
    expect(create.path).toBe('/api/v3/saved_searches');
    // Compares the text, so the order of the attributes is fixed along with their values.
    expect(create.body).toBe(JSON.stringify({ data: { attributes: { name: 'Lake', filter: FILTER, site_market_id: MAIN_MARKET_ID, frequency: 'weekly' } } }));
    // The sandbox appends, so the last saved search is the one just created. Its id is needed for
    // the path of the unsubscribe.
    const created = world().savedSearches.at(-1)!;
    expect(created.attributes.name).toBe('Lake');
    expect([unsubscribe.path, unsubscribe.body]).toEqual([`/api/v3/saved_searches/${created.id}/unsubscribe`, '{"subscription_action":"ran","subscription_method":"sms"}']);
    const envelope = JSON.parse(crm.body) as { event: string; vid: string; payload: unknown };
    expect(envelope.event).toBe('savedSearch');
    expect(envelope.vid).toBe(Globals.getVisitorID());
    // The payload is a reduced form of the filter: the suggestion shrinks from a list of records
    // to the label 'Pecan Flats', and beds keeps min 3 but loses max 0. The url is the short link
    // from the server's reply, so the event can't be built before the create is answered.
    expect(envelope.payload).toEqual({
      market: { value: Globals.getAreaName() },
      name: 'Lake',
      url: created.links!.short,
      suggestion: { value: 'Pecan Flats' },
      beds: { min: 3 },
      price: { max: 500000 },
    });
    // Create, CRM event and one unsubscribe. A fourth write would mean a request for the e-mail
    // channel, which was left on.
    expect(writes()).toHaveLength(3);
    expect(fakeAnalytics.events().map((e) => [e.name, e.params.name])).toEqual([['SavedSearch_Create', 'Lake']]);
    // The subscription's id joins the type, the search's id and the user's id. The record shows
    // the effect of the unsubscribe at the server: e-mail still 1, SMS now 0.
    const kept = world().subscriptions.find((s) => s.id === `saved_search-${created.id}-${CLIENT_USER_ID}`);
    expect(kept?.attributes.subscription_description).toEqual({ ran: { email: 1, sms: 0 } });

    expect(bannerText()).toBe(SAVED_MESSAGE);
    expect(screen.getByTestId('createSavedSearch.banner.title')).toHaveTextContent('');
    // The success banner does not leave by itself; the user closes it, and that starts the way
    // back.
    expect(navigation.goBack).not.toHaveBeenCalled();
    press('createSavedSearch.banner');
    // Once for the save, once more on the way out since an alert was switched.
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { newPinEmail: boolean; newPinSMS: boolean }, string[]]>([
    ['both on sends no unsubscribe', { newPinEmail: true, newPinSMS: true }, []],
    ['both off sends two, e-mail first', { newPinEmail: false, newPinSMS: false }, ['email', 'sms']],
  ])('%s', async (_title, flags, channels) => {
    // A spy without an implementation still lets the call through. It records the order in which
    // the editor asks, which does not depend on when the requests reach the log.
    const sent = jest.spyOn(WebService, 'unsubscribeAlertToSavedSearch');
    renderEditor();
    typeName('Lake');
    if (!flags.newPinEmail) fireEvent.press(switchOf('email'));
    if (!flags.newPinSMS) fireEvent.press(switchOf('sms'));
    press('createSavedSearch.saveButton');
    await answered(isCRM);
    // The expected count follows from the row: 0 with both channels on, 2 with both off.
    await answered((e) => e.path.endsWith('/unsubscribe'), channels.length);
    // The second argument of each call is the JSON body, and its method names the channel.
    expect(sent.mock.calls.map(([, body]) => (JSON.parse(String(body)) as { subscription_method: string }).subscription_method)).toEqual(channels);
    sent.mockRestore();
  });

  it('asks for a name and sends nothing without one, but takes a name of blanks as it is', async () => {
    renderEditor();
    press('createSavedSearch.saveButton');
    expect(screen.getByTestId('createSavedSearch.banner.title')).toHaveTextContent('Error');
    expect(bannerText()).toBe(NAME_REQUIRED_MESSAGE);
    // The check happens before the request, so neither a create nor a CRM event may be in the log.
    expect(writes()).toEqual([]);

    // Two blanks have a length above zero and are sent untrimmed. The frequency is changed as
    // well, to show that a refusal keeps every input and not just the name.
    typeName('  ');
    press('createSavedSearch.frequency');
    act(() => fakeWheelPicker.confirm('Monthly'));
    press('createSavedSearch.saveButton');
    await answered(isCreate);
    expect(JSON.parse(writes()[0].body).data.attributes.name).toBe('  ');
    // The server refuses it: the reason shows, the input stays, and closing the banner doesn't leave.
    expect(bannerText()).toBe("Name can't be blank");
    expect(screen.getByTestId('createSavedSearch.name').props.value).toBe('  ');
    expect(screen.getByTestId('createSavedSearch.frequencyLabel')).toHaveTextContent('Monthly');
    // The create is tracked after it succeeds, so a refused one leaves the analytics empty.
    expect(fakeAnalytics.events()).toEqual([]);
    press('createSavedSearch.banner');
    // Still just the refused create: closing the error banner neither retries nor sends anything
    // for the switches.
    expect(writes()).toHaveLength(1);
  });

  it('flips a switch without a request, and leaving then tells the opener and saves nothing', () => {
    const onUpdate = jest.fn();
    const { navigation } = renderEditor({ onUpdate });
    fireEvent.press(switchOf('email'));
    expect(isOn('email')).toBe(false);
    press('createSavedSearch.back');
    // The switch counts as a change even though the search was never saved, so the opener is told
    // once on the way out.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(writes()).toEqual([]);
  });

  it('keeps the filter and market of its own opening when a second editor opens over it', async () => {
    const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
    // The key gives each editor its identity across the rerender below. Without a stable key React
    // could remount the first one, which would then read the changed globals.
    const editor = (key: string) => <CreateSavedSearch key={key} navigation={navigation} route={{}} />;
    const { rerender } = render(<View>{editor('first')}</View>);
    // The globals change after the first editor has mounted and before the second does. An editor
    // that read them at save time would send 'Sold' and a null market.
    Globals.filterDictionary = { listing_status: { value: ['Sold'] } } as FilterDictionary;
    Globals.selectedSiteMarket = null;
    rerender(
      <View>
        {editor('first')}
        {editor('second')}
      </View>,
    );
    // Both editors are mounted, so the queries return two elements in render order, and index 0 is
    // the one opened first.
    fireEvent.changeText(screen.getAllByTestId('createSavedSearch.name')[0], 'First');
    fireEvent.press(screen.getAllByTestId('createSavedSearch.saveButton')[0]);
    await answered(isCreate);
    const { filter, site_market_id } = JSON.parse(writes()[0].body).data.attributes;
    expect([filter, site_market_id]).toEqual([FILTER, MAIN_MARKET_ID]);
  });

  it('says saved for a create answered without a record, and sends no unsubscribe then', async () => {
    // Answers synchronously with a success that carries no record, so the banner can be checked
    // right after the press without waiting.
    jest.spyOn(WebService, 'createSavedSearch').mockImplementation((_body, callback) => callback!({ status: 1 }));
    const sent = jest.spyOn(WebService, 'unsubscribeAlertToSavedSearch');
    renderEditor();
    typeName('Lake');
    // SMS is switched off so that an unsubscribe would be due. It is skipped because the reply has
    // no id to send it for.
    fireEvent.press(switchOf('sms'));
    press('createSavedSearch.saveButton');
    expect(bannerText()).toBe(SAVED_MESSAGE);
    expect(sent).not.toHaveBeenCalled();
    // The CRM event does not depend on the record and still goes out.
    await answered(isCRM);
    jest.restoreAllMocks();
  });
});

describe('a new saved search, the connection lost after its create', () => {
  it('shows only the success banner: the CRM event and the unsubscribes report nothing', async () => {
    // The create is answered here with id 77, so the editor has a search to unsubscribe from
    // although the server cannot be reached for what follows.
    jest.spyOn(WebService, 'createSavedSearch').mockImplementation((_body, callback) =>
      callback!({ resp_code: 201, data: { id: '77', type: 'saved_searches', attributes: { name: 'Lake' } } }),
    );
    const restoreSettings = pointSettingsAt(await unreachableAddress());
    // Watching starts before the save, so that none of the three follow-up exchanges is missed.
    const exchanges = watchExchanges();
    renderEditor();
    typeName('Lake');
    fireEvent.press(switchOf('email'));
    fireEvent.press(switchOf('sms'));
    press('createSavedSearch.saveButton');
    expect(bannerText()).toBe(SAVED_MESSAGE);
    // The CRM event and two unsubscribes, each stopped at its probe.
    await act(() => exchanges.settled(3));
    expect(exchanges.count()).toBe(3);
    // The request layer alerts when a server cannot be reached, as the switch test at the end of
    // the recorded replies shows. For these follow-ups it must stay silent, since the save itself
    // succeeded.
    expect(fakeAlert.shown).toEqual([]);
    expect(bannerText()).toBe(SAVED_MESSAGE);
    restoreSettings();
    jest.restoreAllMocks();
    await settleAnimations();
  });
});

describe('an existing saved search', () => {
  it('opens with its name, frequency and alerts, and saves its own filter and market whatever the current search is', async () => {
    // This search has its own filter, different from the one beforeEach puts in the globals, which
    // is what makes the comparison of the body meaningful.
    const search = savedSearch('3');
    const onUpdate = jest.fn();
    const { navigation } = renderEditor({ search, subscriptions: { ran: { email: 1, sms: 0 } }, onUpdate });
    expect(screen.getByTestId('createSavedSearch.name').props.value).toBe('Pools in Cedar Springs');
    expect(screen.getByTestId('createSavedSearch.frequencyLabel')).toHaveTextContent('Weekly');
    // The description is read as numbers: 1 opens the switch on, 0 opens it off.
    expect([isOn('email'), isOn('sms')]).toEqual([true, false]);
    typeName('Lake');
    press('createSavedSearch.saveButton');
    await answered((e) => e.method === 'PUT' && e.path === '/api/v3/saved_searches/3');
    expect(JSON.parse(writes()[0].body)).toEqual({ data: { attributes: { name: 'Lake', filter: search.attributes.filter, site_market_id: MAIN_MARKET_ID, frequency: 'weekly' } } });
    expect(world().savedSearches.find((s) => s.id === '3')!.attributes.name).toBe('Lake');
    expect(bannerText()).toBe(SAVED_MESSAGE);
    expect(fakeAnalytics.events()).toEqual([]);
    // The analytics event and the CRM event belong to a create, so an update must produce neither.
    expect(sb.current.requests().filter(isCRM)).toEqual([]);
    press('createSavedSearch.banner');
    // One onUpdate for the save. The second call seen in the create test came from a changed
    // switch, and none was touched here.
    expect([onUpdate.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens with every alert off without a description, and keeps a frequency it does not know', async () => {
    const search = savedSearch('1');
    // A value outside the picker's entries. It shows as an empty label, yet saving without opening
    // the picker must send it back unchanged.
    search.attributes.frequency = 'fortnightly';
    renderEditor({ search });
    expect([isOn('email'), isOn('sms')]).toEqual([false, false]);
    expect(screen.getByTestId('createSavedSearch.frequencyLabel')).toHaveTextContent('');
    press('createSavedSearch.saveButton');
    await answered((e) => e.method === 'PUT');
    expect(JSON.parse(writes()[0].body).data.attributes.frequency).toBe('fortnightly');
  });

  it('sends a null market for a search without one', async () => {
    renderEditor({ search: savedSearch('5') });
    press('createSavedSearch.saveButton');
    await answered((e) => e.method === 'PUT');
    // Null has to be present in the JSON: a field left out would read as undefined and fail this
    // check.
    expect(JSON.parse(writes()[0].body).data.attributes.site_market_id).toBeNull();
  });

  it('asks before deleting, deletes on DELETE and says so', async () => {
    renderEditor({ search: savedSearch('2'), subscriptions: {} });
    press('createSavedSearch.deleteButton');
    const asked = fakeAlert.shown.at(-1)!;
    expect([asked.title, asked.message, asked.buttons?.map((b) => b.text)]).toEqual(['Remove search', 'Are you sure you want to delete this search?', ['CANCEL', 'DELETE']]);
    // Cancelling must leave no trace, so the log is checked before the question is asked a second
    // time.
    act(() => fakeAlert.press('CANCEL'));
    expect(writes()).toEqual([]);
    press('createSavedSearch.deleteButton');
    act(() => fakeAlert.press('DELETE'));
    await answered((e) => e.method === 'DELETE');
    // The full list, so the cancelled first round is covered too: one DELETE and nothing else.
    expect(writes().map((e) => `${e.method} ${e.path}`)).toEqual(['DELETE /api/v3/saved_searches/2']);
    expect(world().savedSearches.some((s) => s.id === '2')).toBe(false);
    expect(bannerText()).toBe(DELETED_MESSAGE);
  });

  it('says saved, not deleted, for an update answered with an empty reply', async () => {
    // An update answered without data looks just like an answered delete. The message must
    // therefore come from the operation that was started and not from the shape of the reply.
    jest.spyOn(WebService, 'updateSavedSearch').mockImplementation((_id, _body, callback) => callback!({ status: 1 }));
    renderEditor({ search: savedSearch('2') });
    press('createSavedSearch.saveButton');
    expect(bannerText()).toBe(SAVED_MESSAGE);
    jest.restoreAllMocks();
    await settleAnimations();
  });

  it('switches a channel at the server at once, and leaving tells the opener once', async () => {
    const onUpdate = jest.fn();
    renderEditor({ search: savedSearch('1'), subscriptions: { ran: { email: 1, sms: 1 } }, onUpdate });
    fireEvent.press(switchOf('sms'));
    // Both taps come before any reply. The switch waits for the server, so it still reads on just
    // below and turns off once the unsubscribe is answered.
    fireEvent.press(switchOf('sms'));
    expect(isOn('sms')).toBe(true);
    await answered((e) => e.path === '/api/v3/saved_searches/1/unsubscribe');
    await waitFor(() => expect(isOn('sms')).toBe(false));
    // The second tap came while the first was at the server: it sent nothing.
    expect(writes().map((e) => e.body)).toEqual(['{"subscription_action":"ran","subscription_method":"sms"}']);
    press('createSavedSearch.back');
    // The change came from the switch alone, with no save, so there is one call on leaving.
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('against recorded replies', () => {
  let server: ReplyServer;
  let restore: () => void;

  beforeAll(async () => {
    // One server serves the whole block and its list of received requests keeps growing, so tests
    // look at the end of it or at what came after a mark.
    server = await startReplyServer();
  });
  afterAll(async () => {
    await server.close();
  });
  // Puts the settings back after each test, so later ones reach the sandbox again. The optional
  // call covers a test that ended before it had set restore.
  afterEach(() => restore?.());

  describe('a create', () => {
    it.each<[string, RecordedReply, string]>([
      ['a 400 with an error text says it', { status: 400, body: '{"error":"Name is already taken"}' }, 'Name is already taken'],
      ['a 400 without an error text says it failed', { status: 400, body: '{"message":"bad request"}' }, WebServiceMessages.UNKNOWN],
      ['a 403 with an error text says it', { status: 403, body: '{"error":"Not allowed"}' }, 'Not allowed'],
      ['an error list says its detail', { status: 422, body: '{"errors":[{"detail":"Name is too long"}]}' }, 'Name is too long'],
    ])('%s and sends nothing more', async (_title, recorded, message) => {
      server.reply('POST', '/api/v3/saved_searches', recorded);
      // Marks where this row's requests start, since earlier rows have already posted to the same
      // path.
      const before = server.received.length;
      restore = pointSettingsAt(server.url);
      renderEditor();
      typeName('Lake');
      press('createSavedSearch.saveButton');
      // These requests go to the reply server and not to the sandbox's log, so the wait is for the
      // banner, which appears for every row here.
      await actUntil(function createAnswered() {
        return !!bannerText();
      });
      await settleAnimations();
      expect(bannerText()).toBe(message);
      expect(screen.getByTestId('createSavedSearch.banner.title')).toHaveTextContent('Error');
      // GETs are filtered out, as they are not part of the claim. What remains must be the create
      // alone: a failed one is followed by no CRM event and no unsubscribe.
      expect(server.received.slice(before).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`)).toEqual(['POST /api/v3/saved_searches']);
      expect(fakeAnalytics.events()).toEqual([]);
    });
  });

  describe('a switch', () => {
    async function tapEmailAgainst(url: string) {
      restore = pointSettingsAt(url);
      // Both channels start off, so a tap on e-mail is a subscribe, which is the path the replies
      // are recorded for.
      renderEditor({ search: savedSearch('1'), subscriptions: { ran: { email: 0, sms: 0 } } });
      fireEvent.press(switchOf('email'));
      await actUntil(function switchAnswered() {
        // Either result ends the wait: a failure shows a banner, a success turns the switch on
        // without one.
        return !!bannerText() || isOn('email');
      });
      await settleAnimations();
    }

    // Success means an empty reply here. A 200 that carries a body counts as a failure even though
    // its status is fine, and an empty 500 falls back to the general message.
    it.each<[string, RecordedReply, boolean, string | undefined]>([
      ['an empty 204 turns it on', { status: 204 }, true, undefined],
      ['a 200 with a body leaves it off and says so', { status: 200, body: '{"data":{"id":"1"}}' }, false, SWITCH_FAILED_MESSAGE],
      ['an error list leaves it off with its detail', { status: 422, body: '{"errors":[{"detail":"Subscription is locked"}]}' }, false, 'Subscription is locked'],
      ['an empty 500 leaves it off', { status: 500 }, false, WebServiceMessages.UNKNOWN],
    ])('%s', async (_title, recorded, on, message) => {
      server.reply('PUT', '/api/v3/saved_searches/1/subscribe', recorded);
      await tapEmailAgainst(server.url);
      expect(isOn('email')).toBe(on);
      expect(bannerText()).toBe(message);
      expect(server.received.at(-1)?.body).toBe('{"subscription_action":"ran","subscription_method":"email"}');
    });

    it('leaves it off when the server cannot be reached, after the request layer’s alert', async () => {
      // The address answers nothing, so the failure arises in the request layer. That layer shows
      // its alert, and the editor then shows the same text in its banner.
      await tapEmailAgainst(await unreachableAddress());
      expect(isOn('email')).toBe(false);
      expect(bannerText()).toBe(WebServiceMessages.UNREACHABLE);
      expect(fakeAlert.shown.map((a) => a.message)).toEqual([WebServiceMessages.UNREACHABLE]);
    });
  });
});

it('reads a failed reply without an error list as a failure', async () => {
  // The reply carries a code and an error text but no errors list, and must not pass for the empty
  // answer of a successful delete.
  jest.spyOn(WebService, 'deleteSavedSearch').mockImplementation((_id, callback) => callback!({ resp_code: 500, error: 'Server is down' }));
  renderEditor({ search: savedSearch('2') });
  press('createSavedSearch.deleteButton');
  act(() => fakeAlert.press('DELETE'));
  // The mocked callback runs during the press, so the banner already holds the text and no wait is
  // needed.
  expect(bannerText()).toBe('Server is down');
  jest.restoreAllMocks();
  await settleAnimations();
});
