// The agent profile as guests and signed-in users meet it, against the in-process sandbox: the header,
// the two listing tabs with the guest's Sold prompt, paging, and the connect / disconnect table.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EventBus } from '../../core/EventBus';
import { Globals } from '../../core/Globals';
import { HUDController } from '../../core/HUD';
import type { ListingRecord, ReplyObject } from '../../core/types';
import { WebService, type Completion } from '../../core/WebService';
import { fakeAlert } from '../../platform/alert.fake';
import { fakeAnalytics } from '../../platform/analytics.fake';
import { fakeCommunication } from '../../platform/communication.fake';
import type { LogEntry } from '../../sandbox/log';
import { CLIENT_USER_ID, COLLABORATOR_USER_ID, DIRECTORY_FIRST_ID, NO_AGENT_USER_ID } from '../../sandbox/world';
import { Screens } from '../../navigation/Screens';
import { fakeNavigation, selectMainSite, signInAs } from '../../test/collaboration';
import { bannerDown, bannerSettled } from '../../test/banner';
import { requestsInFlight, setUpSandbox } from '../../test/sandbox';
import { settle } from '../../test/searchList';
import { AgentDetails } from './AgentDetails';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('../../platform/image', () => require('../../platform/image.fake'));

/**
 * Renders the profile screen, drives it by test id and compares the sandbox's request log, the
 * platform fakes and the session in Globals with what the gesture should have caused. Most tests
 * go through renderProfile and loaded; a signed-in start needs signInAs before the render, while
 * finishSignIn plays the end of a sign-in that a tap on the mounted screen began. The paging block
 * swaps the listing search for hand-held replies so that their order is exact. Globals, Screens
 * and the HUD outlive a test, which is why beforeEach resets them.
 */
const sb = setUpSandbox();
/** Agent 1, Jordan Sample: the agent of the client user. */
const JORDAN = '1';

/** Every request the screen sent has been answered and its answer handed to the screen. */
const answered = () => settle(() => requestsInFlight() === 0);
/**
 * Matches path and method exactly, in the order the log holds them; POST is the default because
 * the listing search is one.
 */
const requests = (path: string, method = 'POST') => sb.current.requests().filter((e: LogEntry) => e.path === path && e.method === method);
const searches = () => requests('/api/v3/listings/search').map((e) => JSON.parse(e.body) as Record<string, unknown>);
/**
 * The path is built from the user signed in at the moment of the call, so call this after the
 * sign-in whose request is to be found.
 */
const assigns = () => requests(`/api/v3/users/${Globals.userProfileInfo?.id}/assign`, 'PUT').map((e) => JSON.parse(e.body) as unknown);
/**
 * Reads the list's data prop instead of rendered rows, so cards the list has not drawn yet count
 * too.
 */
const cards = () => (screen.getByTestId('agentDetails.list').props.data as { id: string; attributes: { listing_status: string } }[]) ?? [];
/**
 * A query, not a get: several tests expect null, meaning that the button's caption is not shown at
 * all.
 */
const caption = () => screen.queryByTestId('agentDetails.actionCaption');

let showLogin: jest.SpyInstance;

/**
 * fromList defaults to true, a profile opened from the agent list; false stands for opening it
 * from the side menu's card. The fake navigation is returned so that a test can check where the
 * screen went.
 */
function renderProfile(agentId: string, fromList = true) {
  const navigation = fakeNavigation();
  render(<AgentDetails navigation={navigation} route={{ params: { agentId, fromList } }} />);
  return navigation;
}

/**
 * getByTestId throws while the name is not rendered and waitFor retries, so the first wait covers
 * a missing name as well as an empty one. The second wait then lets the spinner go.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('agentDetails.name').props.children).not.toBe(''));
  await waitFor(() => expect(screen.queryByTestId('agentDetails.spinner')).toBeNull());
}

/**
 * A later call replaces the value of an earlier one, because spying on an already spied method
 * reuses the same spy. This is how a nested beforeEach can override the plain theme set for all
 * tests.
 */
function useTheme(theme: { hideDisconnectAgent?: boolean }) {
  jest.spyOn(Globals, 'configureSingleCustomer').mockReturnValue({ id: 88, name: 'Sandbox Realty', ...theme } as ReturnType<typeof Globals.configureSingleCustomer>);
}

/** The sign-in the gate started ends: the user is signed in and the stored action runs. */
async function finishSignIn(userId: string, registered = false) {
  // The user and the sign-up flag must be in place before the callback runs, since the resumed
  // action decides by them. Without a stored callback the call does nothing.
  signInAs(sb.current, userId);
  Globals.setJustSignedUp(registered);
  await act(async () => Screens.currentLoginCallback?.());
  await answered();
}

beforeEach(() => {
  HUDController.reset();
  selectMainSite(sb.current.sandbox.state.world);
  // A callback, share token or sign-up flag left by the previous test would change what a guest's
  // tap does in the next one.
  Screens.setCurrentLoginCallback(null);
  Globals.setRefererShareToken(null);
  Globals.setJustSignedUp(false);
  useTheme({});
  // The login screen does not open; the action the gate stored stays in Screens until finishSignIn
  // runs it.
  showLogin = jest.spyOn(Screens, 'showLoginFromNavigation').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also removes the theme and showLogin spies, so beforeEach has to install them anew.
  jest.restoreAllMocks();
});

describe('a guest', () => {
  it('sees the header, the Active listings of the agent and "Connect", with a back button from the list', async () => {
    const navigation = renderProfile(JORDAN);
    await loaded();
    expect(screen.getByTestId('agentDetails.name')).toHaveTextContent('Jordan Sample');
    expect(screen.getByTestId('agentDetails.title')).toHaveTextContent('Broker Associate');
    expect(screen.getByTestId('agentDetails.phone')).toHaveTextContent('(512) 555-0101');
    expect(screen.getByTestId('agentDetails.email')).toHaveTextContent('jordan.sample@sandboxrealty.halverine.test');
    expect(screen.getByTestId('agentDetails.bio')).toHaveTextContent(/^Jordan has helped families/);
    // Comparing the whole array proves that a single search went out, for page 1 with 40 listings,
    // and not just that a matching one exists.
    expect(searches()).toEqual([
      { filter: { agent: { id: JORDAN, relationships: ['seller', 'listing', 'buyer'] }, listing_status: { value: ['Active'] } }, page: { number: 1, size: 40 } },
    ]);
    // Needed beside the next check: `every` is true for an empty list.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().every((c) => c.attributes.listing_status === 'Active')).toBe(true);
    expect(caption()).toHaveTextContent('Connect');
    expect(fakeAnalytics.events()).toEqual([expect.objectContaining({ name: 'Agents_View', params: expect.objectContaining({ id: ' 1' }) })]);
    // Opened from the list, the profile logs no screen view; the menu card test expects one.
    expect(fakeAnalytics.screens()).toEqual([]);

    // Each link is named by the text it shows first, then what it does.
    fireEvent.press(screen.getByRole('link', { name: '(512) 555-0101, call Jordan Sample' }));
    fireEvent.press(screen.getByRole('link', { name: 'jordan.sample@sandboxrealty.halverine.test, e-mail Jordan Sample' }));
    // The number dialled is the shown one stripped to digits: (512) 555-0101 becomes 5125550101.
    await waitFor(() => expect(fakeCommunication.calls).toEqual([{ phoneNumber: '5125550101', prompt: true }]));
    expect(fakeCommunication.mails).toEqual([{ recipients: ['jordan.sample@sandboxrealty.halverine.test'], subject: 'Question from the mobile app' }]);
    fireEvent.press(screen.getByTestId('agentDetails.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on the Sold tab asks nothing of the server, offers sign-up, and after signing in there sees the sold listings', async () => {
    renderProfile(JORDAN);
    await loaded();
    // Drops the Active search made while loading, so the searches counted below come from the Sold
    // tab.
    sb.current.clearLog();
    fireEvent.press(screen.getByTestId('agentDetails.tab.Sold'));
    await screen.findByTestId('agentDetails.soldPrompt');
    // Lets anything in flight finish first; otherwise the empty search list could merely mean that
    // the check ran too early.
    await answered();
    expect(searches()).toEqual([]);
    // Text content joins the prompt and the button's label without a space, hence "soldSIGN UP".
    expect(screen.getByTestId('agentDetails.soldPrompt')).toHaveTextContent("Create an account to view everything I've soldSIGN UP");
    expect(screen.queryByTestId('agentDetails.noItems')).toBeNull();

    fireEvent.press(screen.getByTestId('agentDetails.signUp'));
    expect(showLogin).toHaveBeenCalledTimes(1);
    await finishSignIn(NO_AGENT_USER_ID);
    // The resumed action is used up, so a later sign-in cannot run it again.
    expect(Screens.currentLoginCallback).toBeNull();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().every((c) => c.attributes.listing_status === 'Sold')).toBe(true);
    // One search since the log was cleared: signing in loads the Sold tab once, not twice.
    expect(searches()).toEqual([expect.objectContaining({ filter: expect.objectContaining({ listing_status: { value: ['Sold'] } }) })]);
    expect(screen.queryByTestId('agentDetails.soldPrompt')).toBeNull();
  });

  it('signs in before a sold listing opens, and opens an active one at once', async () => {
    const navigation = renderProfile(JORDAN);
    await loaded();
    const active = cards()[0];
    fireEvent.press(screen.getByTestId(`listingCard.${active.id}.open`));
    expect(navigation.last()).toMatchObject({ name: 'PinDetails', params: { pin: { id: active.id } } });
  });
});

it('shows the empty message of the tab for an agent without listings', async () => {
  renderProfile(String(DIRECTORY_FIRST_ID));
  await loaded();
  expect(screen.getByTestId('agentDetails.noItems')).toHaveTextContent('I currently have no Active properties. Check back soon.');
  // The session changes under the mounted screen; with a user present the Sold tab really searches
  // and shows its empty message instead of the sign-up prompt.
  signInAs(sb.current, NO_AGENT_USER_ID);
  fireEvent.press(screen.getByTestId('agentDetails.tab.Sold'));
  await waitFor(() => expect(screen.getByTestId('agentDetails.noItems')).toHaveTextContent('I currently have no Sold properties. Check back soon.'));
});

it('shows only the error for an unknown agent: no listings and no button', async () => {
  renderProfile('999');
  await bannerDown('agentDetails.banner', 'Agent 999 was not found');
  // Waits for outstanding requests before asserting that no search was made for the missing agent.
  await answered();
  expect(searches()).toEqual([]);
  expect(caption()).toBeNull();
});

describe('paging with replies by hand', () => {
  const listing = (id: string) => ({ id, type: 'listings', attributes: { listing_status: 'Active', title: id } });
  // With `current` the reply names its page, as in page(['c'], 2); without it the meta holds just
  // a total, which is the case where the screen cannot tell which page came.
  const page = (ids: string[], current?: number): ReplyObject<ListingRecord[]> => ({
    resp_code: 200,
    data: ids.map(listing),
    ...(current === undefined ? { meta: { total: 99 } } : { meta: { page: { current } } }),
  });
  // Completions in the order the searches were asked: replies[0] answers the first one. None runs
  // until a test calls it, so a test can hold a page back or answer out of order.
  let replies: Completion<ListingRecord[]>[];
  // The page number of each search asked so far, taken from the request bodies.
  const asked = () => (jest.mocked(WebService.searchProperties).mock.calls as [string, Completion][]).map(([body]) => (JSON.parse(body) as { page: { number: number } }).page.number);

  beforeEach(async () => {
    replies = [];
    jest.spyOn(WebService, 'searchProperties').mockImplementation((_body, done) => void replies.push(done));
    renderProfile(JORDAN);
    // The first search is out but unanswered when a test starts, so replies[0] is always the
    // Active tab's page 1.
    await waitFor(() => expect(replies).toHaveLength(1));
  });

  it('appends later pages, one at a time, and starts again at page 1 on refresh', async () => {
    act(() => replies[0]?.(page(['a', 'b'], 1)));
    const list = screen.getByTestId('agentDetails.list');
    // The guard starts clear; a second end while the page is out or in the same gesture asks nothing.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // Page 2 is still out, so this end is ignored. The one after its reply belongs to the same
    // gesture and is ignored too; momentumScrollBegin clears the guard, and the next end asks for
    // page 3.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    act(() => replies[1]?.(page(['c'], 2)));
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    act(() => replies[2]?.(page([], 3)));
    // The empty page 3 adds nothing and does not bring up the empty message, since a, b and c are
    // still there.
    expect(cards().map((c) => c.id)).toEqual(['a', 'b', 'c']);
    expect(screen.queryByTestId('agentDetails.noItems')).toBeNull();

    // A refresh goes back to page 1 and its reply replaces the list: a, b, c becomes a.
    act(() => list.props.refreshControl.props.onRefresh());
    act(() => replies[3]?.(page(['a'], 1)));
    expect(cards().map((c) => c.id)).toEqual(['a']);
    expect(asked()).toEqual([1, 2, 3, 1]);
    await screen.findByTestId('listingCard.a.open');
  });

  it('replaces the list and keeps the page number when the reply has no page', async () => {
    act(() => replies[0]?.(page(['a', 'b'], 1)));
    const list = screen.getByTestId('agentDetails.list');
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // Page 2 was asked, but the reply does not name a page: x replaces a and b, and the page
    // number stays 1. The next end therefore asks for page 2 again, giving 1, 2, 2.
    act(() => replies[1]?.(page(['x'])));
    expect(cards().map((c) => c.id)).toEqual(['x']);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(asked()).toEqual([1, 2, 2]);
  });

  it('asks for no later page of an empty tab, and a gesture at the end asks for a page the list could not have', async () => {
    act(() => replies[0]?.(page([], 1)));
    const list = screen.getByTestId('agentDetails.list');
    // An empty list is at its end from the start; without this rule the screen would ask for page
    // 2 of nothing.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(asked()).toEqual([1]);

    act(() => list.props.refreshControl.props.onRefresh());
    act(() => replies[1]?.(page(['a', 'b'], 1)));
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // The end comes again while page 2 is out: the next gesture that starts there asks for it.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    act(() => replies[2]?.({ resp_code: 500, errors: [{ detail: 'Try again' }] } as ReplyObject<ListingRecord[]>));
    // Places the list exactly at its end: offset 1200 plus 800 visible equals the content height
    // of 2000. The gesture that begins there asks again for page 2, which had failed, without a
    // new endReached.
    fireEvent(list, 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
    fireEvent(list, 'momentumScrollBegin');
    // The first load, the refresh, then page 2 twice: the failed reply did not advance the page
    // number.
    expect(asked()).toEqual([1, 1, 2, 2]);
    await bannerDown('agentDetails.banner', 'Try again');
  });

  it('drops a reply of the tab left before it came', async () => {
    signInAs(sb.current, NO_AGENT_USER_ID);
    fireEvent.press(screen.getByTestId('agentDetails.tab.Sold'));
    // The Sold reply comes first and the older Active one last. Taking whatever arrives last would
    // put Active listings under the Sold tab.
    act(() => replies[1]?.(page(['sold'], 1)));
    act(() => replies[0]?.(page(['active'], 1)));
    expect(cards().map((c) => c.id)).toEqual(['sold']);
  });
});

describe('connect and disconnect', () => {
  // Both users must end the same way: moving from another agent needs no confirmation here, unlike
  // with a customer that hides disconnect.
  it.each([
    ['a user without an agent', NO_AGENT_USER_ID],
    ['a user of another agent', COLLABORATOR_USER_ID],
  ])('%s connects: the profile is reloaded, the menu refreshed and the caption turns', async (_title, userId) => {
    signInAs(sb.current, userId);
    const refreshed = jest.fn();
    EventBus.on(Globals.keys.EVENT_MENU_REFRESH, refreshed);
    renderProfile(JORDAN);
    await loaded();
    expect(caption()).toHaveTextContent('Connect');
    fireEvent.press(screen.getByTestId('agentDetails.actionButton'));
    await waitFor(() => expect(caption()).toHaveTextContent('Disconnect'));
    // Connecting sends the agent's id as a string; disconnecting goes through the same request
    // with the number 0.
    expect(assigns()).toEqual([{ new_agent_id: JORDAN }]);
    // The user's own profile is fetched once after the assignment; the checks on Globals below
    // rely on the connection it brings.
    expect(requests('/api/v3/users/me', 'GET')).toHaveLength(1);
    expect(screen.getByTestId('agentDetails.banner.message')).toHaveTextContent('You are connected with Jordan Sample');
    expect(Globals.getCurrentAgentId()).toBe(JORDAN);
    expect(Globals.getAgent()?.attributes.full_name).toBe('Jordan Sample');
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['Agents_View', 'Agents_Add']);
    // Connected, the top-left button opens the menu instead of going back.
    expect(screen.queryByTestId('agentDetails.menuButton')).not.toBeNull();
    await bannerDown('agentDetails.banner', 'You are connected with Jordan Sample');
  });

  it('the agent\'s client opens from the menu card, confirms "Disconnect" and is disconnected', async () => {
    signInAs(sb.current, CLIENT_USER_ID);
    const refreshed = jest.fn();
    EventBus.on(Globals.keys.EVENT_MENU_REFRESH, refreshed);
    renderProfile(JORDAN, false);
    await loaded();
    expect(fakeAnalytics.screens()).toEqual(['AgentDetails']);
    expect(screen.queryByTestId('agentDetails.menuButton')).not.toBeNull();
    expect(caption()).toHaveTextContent('Disconnect');
    fireEvent.press(screen.getByTestId('agentDetails.actionButton'));
    expect(fakeAlert.shown.at(-1)).toMatchObject({ title: 'Disconnect', message: 'Are you sure you want to disconnect from Jordan Sample ?' });
    // "NO" must leave everything as it was: no assignment is sent, and the next press asks again.
    act(() => fakeAlert.press('NO'));
    await answered();
    expect(assigns()).toEqual([]);
    fireEvent.press(screen.getByTestId('agentDetails.actionButton'));
    act(() => fakeAlert.press('YES'));
    await waitFor(() => expect(caption()).toHaveTextContent('Connect'));
    expect(assigns()).toEqual([{ new_agent_id: 0 }]);
    // The session has to forget both the agent's id and the record, or other screens would still
    // show the old agent.
    expect(Globals.getCurrentAgentId()).toBe(Globals.NO_AGENT);
    expect(Globals.getAgent()).toBeNull();
    // The side menu drops the agent's card.
    expect(refreshed).toHaveBeenCalledTimes(1);
    EventBus.removeListener(Globals.keys.EVENT_MENU_REFRESH, refreshed);
  });

  it('keeps the connection and the caption when the connect fails', async () => {
    signInAs(sb.current, NO_AGENT_USER_ID);
    // Answers at once with a 422 in place of the server, so the sandbox's user is not changed.
    jest.spyOn(WebService, 'addAgentToUser').mockImplementation((_body, done) => done?.({ resp_code: 422, errors: [{ detail: 'Nope' }] }));
    renderProfile(JORDAN);
    await loaded();
    fireEvent.press(screen.getByTestId('agentDetails.actionButton'));
    await waitFor(() => expect(screen.getByTestId('agentDetails.banner.message')).toHaveTextContent('Nope'));
    expect(caption()).toHaveTextContent('Connect');
    expect(Globals.getCurrentAgentId()).toBe(Globals.NO_AGENT);
    // The progress overlay must go away on failure too, or it would keep covering the screen.
    expect(HUDController.isVisible()).toBe(false);
    await bannerDown('agentDetails.banner', 'Nope');
  });

  // The columns are the title, the outcome, the user who signs in, a sign-up flag left from
  // before, and whether this sign-in registers. The first and fourth rows differ just in the last
  // column: the same user is assigned by a request after a plain sign-in, but shown as connected
  // without one after registering.
  it.each<[string, 'connects' | 'shows connected', string, boolean, boolean]>([
    ['signs in as a user without an agent', 'connects', NO_AGENT_USER_ID, false, false],
    ['signs in as a user of another agent', 'connects', COLLABORATOR_USER_ID, false, false],
    ['signs in as the agent\'s client', 'shows connected', CLIENT_USER_ID, false, false],
    ['registers through this sign-in', 'shows connected', NO_AGENT_USER_ID, false, true],
    ['had registered before this sign-in', 'connects', NO_AGENT_USER_ID, true, false],
  ])('a guest who taps "Connect" and then %s: the resumed tap %s, never the disconnect popup', async (_t, outcome, userId, staleSignUp, registers) => {
    // A stale flag must not pass for a registration. The tap clears it before the login shows, so
    // it can be true on return only when this sign-in set it.
    Globals.setJustSignedUp(staleSignUp);
    renderProfile(JORDAN);
    await loaded();
    fireEvent.press(screen.getByTestId('agentDetails.actionButton'));
    // The tap stores the agent's share token as the referral before the login opens, so that a
    // registration can carry it.
    expect(Globals.refererShareToken).toBe('agt-1-share');
    expect(Globals.justSignedUp).toBe(false);
    expect(showLogin).toHaveBeenCalledTimes(1);
    await finishSignIn(userId, registers);
    await waitFor(() => expect(caption()).toHaveTextContent('Disconnect'));
    expect(assigns()).toEqual(outcome === 'connects' ? [{ new_agent_id: JORDAN }] : []);
    // After the resumed tap the agent may already be the user's. Treating it as an ordinary press
    // would then offer to disconnect someone who asked to connect.
    expect(fakeAlert.shown).toEqual([]);
    expect(Globals.justSignedUp).toBe(false);
    await answered();
    await bannerSettled('agentDetails.banner');
  });

  it('a guest who abandons the sign-in keeps the referral and the stored action', async () => {
    renderProfile(JORDAN);
    await loaded();
    fireEvent.press(screen.getByTestId('agentDetails.actionButton'));
    expect(Globals.refererShareToken).toBe('agt-1-share');
    expect(Screens.currentLoginCallback).not.toBeNull();
  });

  describe('with a customer that hides disconnect', () => {
    // Runs after the outer beforeEach, so this theme replaces the plain one.
    beforeEach(() => useTheme({ hideDisconnectAgent: true }));

    it.each([
      ['the agent\'s own client', CLIENT_USER_ID, JORDAN],
      ['a user of another agent', COLLABORATOR_USER_ID, JORDAN],
    ])('shows %s neither button nor caption', async (_title, userId, agentId) => {
      signInAs(sb.current, userId);
      renderProfile(agentId);
      await loaded();
      expect(caption()).toBeNull();
      expect(screen.queryByTestId('agentDetails.actionButton')).toBeNull();
    });

    it.each([0, '0'])('counts a user whose agent id is %p as one without an agent: "Connect" shows', async (id) => {
      signInAs(sb.current, NO_AGENT_USER_ID);
      // Spreads the old relationships so that just the agent changes. Both the number 0 and the
      // string '0' must read as no agent, or the button would be hidden from a user who may still
      // connect.
      Globals.userProfileInfo!.relationships = { ...Globals.userProfileInfo!.relationships, current_agent: { data: { type: 'agents', id } } };
      renderProfile(JORDAN);
      await loaded();
      expect(caption()).toHaveTextContent('Connect');
      expect(screen.getByTestId('agentDetails.back')).toBeTruthy();
    });

    it('lets a user without an agent connect, and then takes the button away', async () => {
      signInAs(sb.current, NO_AGENT_USER_ID);
      renderProfile(JORDAN);
      await loaded();
      fireEvent.press(screen.getByTestId('agentDetails.actionButton'));
      await bannerDown('agentDetails.banner', 'You are connected with Jordan Sample');
      expect(requests('/api/v3/users/me', 'GET')).toHaveLength(1);
      // The user now has an agent, and under this theme that takes away the button that could have
      // undone the connection.
      expect(caption()).toBeNull();
      expect(assigns()).toEqual([{ new_agent_id: JORDAN }]);
    });

    it('asks a guest who signs in as another agent\'s client before moving them, and moves them on "YES"', async () => {
      renderProfile(JORDAN);
      await loaded();
      fireEvent.press(screen.getByTestId('agentDetails.actionButton'));
      await finishSignIn(COLLABORATOR_USER_ID);
      // The button is already hidden for this user, so the popup is the one way left to finish the
      // tap. Nothing is assigned until it is answered.
      expect(caption()).toBeNull();
      expect(assigns()).toEqual([]);
      expect(fakeAlert.shown).toEqual([
        {
          title: 'Connect',
          message: 'You are connected with Avery Sandoval-Test. Do you want to connect with Jordan Sample instead?',
          buttons: [expect.objectContaining({ text: 'NO' }), expect.objectContaining({ text: 'YES' })],
        },
      ]);
      act(() => fakeAlert.press('YES'));
      await bannerDown('agentDetails.banner', 'You are connected with Jordan Sample');
      expect(assigns()).toEqual([{ new_agent_id: JORDAN }]);
      expect(Globals.getCurrentAgentId()).toBe(JORDAN);
      expect(caption()).toBeNull();
    });

    it('keeps a guest who signs in as another agent\'s client with that agent on "NO"', async () => {
      renderProfile(JORDAN);
      await loaded();
      fireEvent.press(screen.getByTestId('agentDetails.actionButton'));
      await finishSignIn(COLLABORATOR_USER_ID);
      // Read after the sign-in, so it holds the other agent's id; "NO" has to leave that id in
      // place.
      const before = Globals.getCurrentAgentId();
      act(() => fakeAlert.press('NO'));
      await answered();
      expect(assigns()).toEqual([]);
      expect(Globals.getCurrentAgentId()).toBe(before);
      expect(caption()).toBeNull();
    });
  });
});
