// The agent list as a guest meets it, against the in-process sandbox (and, where the order of replies
// matters, with replies delivered by hand).
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EventBus } from '../../core/EventBus';
import { Globals } from '../../core/Globals';
import { HUDController } from '../../core/HUD';
import type { ReplyObject } from '../../core/types';
import { WebService, type Completion } from '../../core/WebService';
import { fakeAnalytics } from '../../platform/analytics.fake';
import { fakeCommunication } from '../../platform/communication.fake';
import type { LogEntry } from '../../sandbox/log';
import { DIRECTORY_FIRST_ID, TEAM_AGENT_NAME } from '../../sandbox/world';
import { fakeNavigation, selectMainSite } from '../../test/collaboration';
import { enclosingControl } from '../../test/a11y';
import { bannerDown } from '../../test/banner';
import { setUpSandbox, waitForRequests } from '../../test/sandbox';
import type { AgentRecord } from '../agentRecords';
import { AgentList } from './AgentList';

/**
 * The helpers and tests read sb.current at the moment of use instead of keeping a copy of it.
 */
const sb = setUpSandbox();
/**
 * An agent id, used to build the row's test ids, such as agentRow.7.call.
 */
const HARPER_WITHOUT_MOBILE = '7';

/**
 * Compares the path without its query, so requests for every page and every search text match.
 */
const isAgents = (e: LogEntry) => e.path === '/api/v3/agents';
const agentRequests = () => sb.current.requests().filter((e: LogEntry) => e.path === '/api/v3/agents');
/**
 * The logged url may be relative, which URL refuses without a base. The host given here is thrown
 * away, as only the query is read.
 */
const queryOf = (e: LogEntry) => new URL(e.url, 'http://x').searchParams;
/**
 * Page numbers in the order of the log, so a test can check the sequence of requests as well as
 * their count.
 */
const pagesAsked = () => agentRequests().map((e) => Number(queryOf(e).get('page[number]')));
/**
 * Throws while no list is drawn, which is the case whenever the agents are empty; rows() below
 * queries instead and gives an empty array then.
 */
const list = () => screen.getByTestId('agentList.list');
/** The agents the list holds (it draws only the first screens of them). */
const rows = (): AgentRecord[] => (screen.queryByTestId('agentList.list')?.props.data as AgentRecord[] | undefined) ?? [];

/**
 * Hands back the fake navigation, so that a test can look at the last screen opened.
 */
function renderList() {
  const navigation = fakeNavigation();
  render(<AgentList navigation={navigation} />);
  return navigation;
}

/**
 * Retries until the list's data has exactly n agents. It counts the data and not the drawn rows,
 * because 40 agents are more than the first render draws.
 */
async function rowCount(n: number) {
  await waitFor(() => expect(rows()).toHaveLength(n));
}

/** One scroll gesture that reaches the list's end. */
function scrollToEnd() {
  // The order matters: the start of the gesture frees the load-more guard, and the end event then
  // uses it up. An end event alone asks for nothing.
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
}

/**
 * Makes the sandbox fail a request for this page of agents. It must be awaited before the action
 * that sends the request, or the request could get there first. The failure is used up by one
 * request, so asking again succeeds.
 */
async function failNext(page: number) {
  await fetch(`${sb.current.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v3/agents', query: { 'page[number]': String(page) } }),
  });
}

// The overlay's state is shared by the whole module, so it is reset for each test. The market must
// be selected before rendering, because mounting already sends a request with its id.
beforeEach(() => {
  HUDController.reset();
  selectMainSite(sb.current.sandbox.state.world);
});

// The overlay is up right after rendering because mounting asks for the first page at once. The
// whole query is compared, which also proves that an empty search text sends no name_search.
it('opens on page 1 of 40 for the market with the public token, and reports the list', async () => {
  renderList();
  expect(HUDController.isVisible()).toBe(true);
  await rowCount(40);
  expect(HUDController.isVisible()).toBe(false);
  const [first] = agentRequests();
  expect(first.auth).toBe('public');
  expect(Object.fromEntries(queryOf(first))).toEqual({ market_id: '8801', 'page[number]': '1', 'page[size]': '40' });
  expect(fakeAnalytics.screens()).toEqual(['AgentList']);
  expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['Agents_List']);
  expect(screen.getByTestId('navigationBar.title')).toHaveTextContent('Find An Agent');
});

// The three pages hold 40, 40 and 13 agents, hence the counts 40, 80 and 93.
it('loads one page per scroll gesture until the last page, and none before the user scrolls', async () => {
  renderList();
  await rowCount(40);
  // The list's end may come near before any scroll: the guard starts set.
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  scrollToEnd();
  // Still the same gesture, whose one page is already claimed, so this second end event must not
  // ask for page 3.
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await rowCount(80);
  scrollToEnd();
  await rowCount(93);
  // A gesture past the last page asks for nothing: the refresh that follows is the next request.
  scrollToEnd();
  // Calls the refresh handler directly, so act is needed for the state change that empties the
  // list.
  act(() => list().props.refreshControl.props.onRefresh());
  await waitForRequests(sb.current, isAgents, 4);
  await rowCount(40);
  expect(pagesAsked()).toEqual([1, 2, 3, 1]);
});

// The page counter moves only when a page arrives. After page 2 fails it still stands at 1, so the
// next request is for page 2 and not 3.
it('asks for a failed page again on the next gesture, so no page is skipped', async () => {
  await failNext(2);
  renderList();
  await rowCount(40);
  scrollToEnd();
  await bannerDown('agentList.banner', /failed this request/);
  expect(rows()).toHaveLength(40);
  // The list did not grow, so it reports no end again: the next gesture at the end asks by itself.
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1400 }, layoutMeasurement: { height: 400 } } });
  // The scroll above ends at 1000 + 400 = 1400, the full content height, so the list is known to
  // be at its end and the start of a gesture is enough to ask.
  fireEvent(list(), 'momentumScrollBegin');
  await rowCount(80);
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

it('sends every keystroke of the name search as one encoded value, without the overlay', async () => {
  renderList();
  await rowCount(40);
  // Drops the request of the first load, so that the first logged entry below is the search.
  sb.current.clearLog();
  fireEvent.changeText(screen.getByTestId('agentList.search'), 'Ann & Lee');
  expect(HUDController.isVisible()).toBe(false);
  await rowCount(1);
  expect(screen.getByTestId(`agentRow.${DIRECTORY_FIRST_ID + 80}.name`)).toHaveTextContent(TEAM_AGENT_NAME);
  const [searched] = await waitForRequests(sb.current, (e) => e.path === '/api/v3/agents');
  // Checks the raw url, since the parsed query would look the same if spaces were sent as plus
  // signs. An unencoded ampersand would cut the value off after "Ann ".
  expect(searched.url).toContain('name_search=Ann%20%26%20Lee');
  expect(Object.fromEntries(queryOf(searched))).toEqual({ market_id: '8801', 'page[number]': '1', 'page[size]': '40', name_search: 'Ann & Lee' });

  // Clearing the text lists everyone again, with the overlay.
  fireEvent.changeText(screen.getByTestId('agentList.search'), '');
  expect(HUDController.isVisible()).toBe(true);
  await rowCount(40);
});

it('shows nothing below the search for no match, and a failed first page leaves it empty with the error', async () => {
  renderList();
  await rowCount(40);
  fireEvent.changeText(screen.getByTestId('agentList.search'), 'Nobody Here');
  // The list vanishes as soon as the text changes, so its absence proves nothing until the search
  // has been answered. Hence the wait for the logged 200 first.
  await waitFor(() => expect(agentRequests().some((e) => queryOf(e).get('name_search') === 'Nobody Here' && e.status === 200)).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('agentList.list')).toBeNull());
  // An empty result is a normal reply and raises no error banner.
  expect(screen.queryByTestId('agentList.banner')).toBeNull();

  await failNext(1);
  fireEvent.changeText(screen.getByTestId('agentList.search'), 'Sage');
  await bannerDown('agentList.banner', /failed this request/);
  expect(screen.queryByTestId('agentList.list')).toBeNull();
  // A new text starts again at page 1, so the screen recovers from the failed search without a
  // refresh.
  fireEvent.changeText(screen.getByTestId('agentList.search'), 'Sag');
  await rowCount(5);
});

it('drops a reply to an older search text that comes after the newer one', async () => {
  // Holds the callbacks in the order of the requests: 0 from mounting with no text, 1 for "S", 2
  // for "Sa". No reply comes until the test calls one.
  const replies: Completion<AgentRecord[]>[] = [];
  jest.spyOn(WebService, 'listAgents').mockImplementation((_query, done) => void replies.push(done));
  renderList();
  fireEvent.changeText(screen.getByTestId('agentList.search'), 'S');
  fireEvent.changeText(screen.getByTestId('agentList.search'), 'Sa');
  const agent = (id: string, name: string) => ({ id, type: 'agents', attributes: { full_name: name } });
  const page = (data: AgentRecord[]): ReplyObject<AgentRecord[]> => ({ resp_code: 200, data, meta: { page: { current: 1, last: 1 } } });
  // Answers in reverse order. The newest reply is taken, and the two older ones belong to earlier
  // lists and must change nothing, even though they carry agents.
  act(() => replies[2]?.(page([agent('1', 'Sam Newer')])));
  act(() => replies[1]?.(page([agent('2', 'Sue Older'), agent('3', 'Sal Older')])));
  act(() => replies[0]?.(page([agent('4', 'All Agents')])));
  expect(rows()).toHaveLength(1);
  expect(screen.getByTestId('agentRow.1.name')).toHaveTextContent('Sam Newer');
  // Puts the real listAgents back, which the tests after this one need to reach the sandbox.
  jest.restoreAllMocks();
});

it('drops agents without a name, and stops paging when the reply has no page numbers', async () => {
  const replies: Completion<AgentRecord[]>[] = [];
  jest.spyOn(WebService, 'listAgents').mockImplementation((_query, done) => void replies.push(done));
  renderList();
  // Has no meta, so the screen takes this page as the last one. The agent with the empty name is
  // filtered out before it reaches the list.
  act(() => replies[0]?.({ resp_code: 200, data: [{ id: '1', type: 'agents', attributes: { full_name: 'Named' } }, { id: '2', type: 'agents', attributes: { full_name: '' } }] }));
  expect(rows()).toHaveLength(1);
  scrollToEnd();
  // Still only the request from mounting: the gesture was free to ask, but there is no next page.
  expect(replies).toHaveLength(1);
  jest.restoreAllMocks();
});

it('starts again at page 1 on refresh', async () => {
  renderList();
  await rowCount(40);
  scrollToEnd();
  await rowCount(80);
  // Leaves only the refresh in the log, so the pages asked must be exactly 1 and not 3, which
  // would follow page 2.
  sb.current.clearLog();
  act(() => list().props.refreshControl.props.onRefresh());
  await rowCount(40);
  expect(pagesAsked()).toEqual([1]);
});

it('calls and mails from a row, greys the call of an agent without a mobile number, and opens the profile', async () => {
  const navigation = renderList();
  await rowCount(40);
  fireEvent.changeText(screen.getByTestId('agentList.search'), 'Harper');
  await waitFor(() => expect(screen.queryByTestId(`agentRow.${HARPER_WITHOUT_MOBILE}.call`)).not.toBeNull());
  const harperCall = screen.getByTestId(`agentRow.${HARPER_WITHOUT_MOBILE}.call`);
  expect(harperCall).toBeDisabled();
  // Pressing the disabled button must do nothing. The exact list of calls checked further down
  // holds only Jordan's, which proves it.
  fireEvent.press(harperCall);
  fireEvent.press(screen.getByTestId(`agentRow.${HARPER_WITHOUT_MOBILE}.mail`));
  fireEvent.changeText(screen.getByTestId('agentList.search'), 'Jordan');
  await waitFor(() => expect(screen.queryByTestId('agentRow.1.call')).not.toBeNull());
  fireEvent.press(screen.getByTestId('agentRow.1.call'));
  await waitFor(() => expect(fakeCommunication.calls).toEqual([{ phoneNumber: '5125550101', prompt: true }]));
  expect(fakeCommunication.mails).toEqual([{ recipients: ['harper.demoe@sandboxrealty.halverine.test'], subject: 'Question from the mobile app' }]);

  fireEvent.press(screen.getByRole('button', { name: 'Jordan Sample' }));
  expect(navigation.last()).toMatchObject({ name: 'AgentDetails', params: { agentId: '1', fromList: true } });
});

it('names each row by what it shows, with its call and mail buttons beside the row\'s own action, not inside it', async () => {
  renderList();
  fireEvent.changeText(screen.getByTestId('agentList.search'), 'Jordan');
  await waitFor(() => expect(screen.queryByTestId('agentRow.1.call')).not.toBeNull());
  const open = screen.getByRole('button', { name: 'Jordan Sample' });
  // The button found by its role is the row's own pressable, not a wrapper around the whole row.
  expect(open).toBe(screen.getByTestId('agentRow.1'));
  // The name comes from the two texts drawn inside the button, so the title follows the agent's
  // name.
  expect(open).toHaveAccessibleName(/^Jordan Sample\s*Broker Associate$/);
  expect(enclosingControl(open)).toBeNull();
  for (const name of ['Call Jordan Sample', 'E-mail Jordan Sample']) {
    const button = screen.getByRole('button', { name });
    expect(enclosingControl(button)).toBeNull();
  }
  // The first page, asked for before the search, is answered too (and dropped).
  await waitForRequests(sb.current, isAgents, 2);
});

it('opens the side menu from its button', async () => {
  const opened = jest.fn();
  // Subscribed before the press, because the event is expected to have arrived as soon as the
  // press returns.
  EventBus.on(Globals.keys.EVENT_MENU_ON, opened);
  renderList();
  fireEvent.press(screen.getByTestId('agentList.menuButton'));
  expect(opened).toHaveBeenCalledTimes(1);
  // Lets the first page arrive before the test ends, so that its reply does not update the screen
  // afterwards.
  await rowCount(40);
});
