// The saved-search list as a signed-in user meets it, against the in-process sandbox.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { HUDController } from '../core/HUD';
import type { SavedSearchRecord } from '../core/records';
import { WebService } from '../core/WebService';
import { fakeAnalytics } from '../platform/analytics.fake';
import { PagedList } from '../platform/list';
import { AGENT_USER_ID, CLIENT_USER_ID, NO_AGENT_USER_ID, type World } from '../sandbox/world';
import { MenuStore } from '../navigation/MenuStore';
import { resetAppState } from '../test/appState';
import { bannerSettled } from '../test/banner';
import { fakeNavigation, type Dispatched } from '../test/navigation';
import { setUpSandbox, waitForRequests } from '../test/sandbox';
import { signInSandboxUser } from '../test/signedIn';
import { SavedSearchList } from './SavedSearchList';
import { Strings } from './Strings';
import { actUntil } from '../test/waits';

const sb = setUpSandbox();
/**
 * A function rather than a constant, so each call reads the world that sb.current holds at that
 * moment.
 */
const world = (): World => sb.current.sandbox.state.world;

const isList = (e: { method: string; path: string }) => e.method === 'GET' && e.path === '/api/v3/saved_searches';

/**
 * Busy can show in two ways: SavedItems uses the list's own spinner on Android and the overlay
 * elsewhere, and a pull to refresh uses the spinner on both. Both must be off before a test goes
 * on.
 */
function idle(): boolean {
  return !HUDController.isVisible() && screen.UNSAFE_queryAllByType(PagedList).every((l) => !l.props.refreshing);
}

/**
 * count is the total of list requests so far, not the number of new ones: a test that has opened
 * the list and reloads it once waits for 2. Seeing the request isn't enough, since the reply still
 * has to reach the state, so the busy signs and then the banner are waited for as well.
 */
async function loaded(count = 1) {
  await act(async () => {
    await waitForRequests(sb.current, isList, count);
  });
  await actUntil(idle);
  await bannerSettled('savedSearchList.banner');
}

/**
 * Signs in before rendering, because the list sends its request as soon as it mounts and reads the
 * user's role and id when the reply arrives.
 */
async function openAs(userId: string) {
  signInSandboxUser(world(), userId);
  const navigation = fakeNavigation(['SavedSearchList']);
  render(<SavedSearchList navigation={navigation} />);
  await loaded();
  return navigation;
}

/**
 * Reads the data given to the FlatList, not the drawn rows, so rows the list hasn't rendered yet
 * are counted and the order is exact.
 */
const rowNames = () => (screen.UNSAFE_getByType(FlatList).props.data as SavedSearchRecord[]).map((r) => r.attributes.name);
/** Types into the name filter and lets the list redraw its rows inside act. */
async function typeFilter(text: string) {
  fireEvent.changeText(screen.getByTestId('savedSearchList.searchField'), text);
  await waitFor(() => expect(screen.getByTestId('savedSearchList.searchField').props.value).toBe(text));
}

beforeEach(resetAppState);

it('lists the searches in reply order with their dates and sharers, and reports the screen', async () => {
  await openAs(CLIENT_USER_ID);
  expect(rowNames()).toEqual(['Anything recently sold', "Sam's condo hunt", 'Pools in Cedar Springs', 'Pecan Flats', 'Austin homes under $500k']);
  // Tab 0 is selected at the start, for agents and other users alike, and asks for the user's own
  // records.
  expect(sb.current.requests().filter(isList)[0].url).toContain('?filter[only_membership]=true');
  // Search 3 is shared with one other user and was last changed 8 days before the sandbox's today.
  expect(screen.getByTestId('savedItemRow.3.date')).toHaveTextContent('December 27, 2026');
  expect(screen.getByTestId('savedItemRow.3.users')).toHaveTextContent('1 users');
  expect(screen.queryByTestId('savedItemRow.1.users')).toBeNull();
  // The tabs are for agents only. Without them the selected index stays 0, so owner names, which
  // belong to index 1, don't show either.
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByTestId('savedItemRow.4.owner')).toBeNull();
  expect(fakeAnalytics.screens()).toEqual(['ListSavedSearch']);
  expect(fakeAnalytics.events().map((e) => [e.name, e.params.details])).toEqual([['SavedSearch_List', '-']]);
});

it('filters by name ignoring case, and a filter that matches nothing shows no empty-state panel', async () => {
  await openAs(CLIENT_USER_ID);
  await typeFilter('POOL');
  expect(rowNames()).toEqual(['Pools in Cedar Springs']);
  // The match runs across the space between words: "Sam's condo" holds "s c", while "Pools in
  // Cedar" has "in" between the two letters.
  await typeFilter('S C');
  expect(rowNames()).toEqual(["Sam's condo hunt"]);
  // The text may stand inside a word: "Anything" and "Austin" match as well as the separate word
  // in "Pools in Cedar Springs".
  await typeFilter('in');
  expect(rowNames()).toEqual(['Anything recently sold', 'Pools in Cedar Springs', 'Austin homes under $500k']);
  await typeFilter('ranch');
  expect(rowNames()).toEqual([]);
  // The panel needs both no rows and a last reply without records. Here the reply held five, so
  // filtering down to nothing leaves the panel hidden.
  expect(screen.queryByText('No Searches')).toBeNull();
  await typeFilter('');
  expect(rowNames()).toHaveLength(5);
});

it('shows the empty state to a user without searches, whose button opens the main search', async () => {
  const navigation = await openAs(NO_AGENT_USER_ID);
  expect(screen.getByText('No Searches')).toBeTruthy();
  expect(screen.getByText(Strings.NO_SEARCH_MESSAGE)).toBeTruthy();
  const refreshed = jest.fn();
  // Listens before the press, because the event goes out during it.
  EventBus.on(Globals.keys.EVENT_MENU_REFRESH, refreshed);
  fireEvent.press(screen.getByRole('button', { name: 'CREATE A NEW SEARCH' }));
  expect(MenuStore.currentMenu).toBe('Search');
  expect(refreshed).toHaveBeenCalledTimes(1);
  // The screen dispatches a function of the navigation state, not a finished action. The test
  // calls it with a small state of its own to see the result: a reset that leaves SearchList as
  // the only route.
  const reset = navigation.dispatched.at(-1) as unknown as (state: object) => Dispatched;
  expect(reset({ routes: [{ key: 'saved', name: 'SavedSearchList' }] })).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'SearchList' }] } });
});

it('opens a row on the search list and its dots in the editor, whose update loads the list again', async () => {
  const navigation = await openAs(CLIENT_USER_ID);
  fireEvent.press(screen.getByTestId('savedItemRow.2.open'));
  const opened = navigation.last();
  expect(opened?.name).toBe('SearchList');
  expect((opened?.params?.search as SavedSearchRecord).id).toBe('2');
  // The reply's included records travel with the search, so the search list receives its markets
  // along with it.
  expect((opened?.params?.included as { type: string }[]).some((r) => r.type === 'markets')).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Options of Pools in Cedar Springs' }));
  const editor = navigation.last();
  expect(editor?.name).toBe('CreateSavedSearch');
  expect((editor?.params?.search as SavedSearchRecord).id).toBe('3');
  // The editor gets the search's subscriptions already turned into a map by kind of alert and
  // channel.
  expect(editor?.params?.subscriptions).toEqual({ ran: { email: 1, sms: 1 } });
  // Stands in for the editor reporting a change. It sets state, so it runs inside act, and the
  // wait below expects the second request in total.
  act(() => (editor?.params?.onUpdate as () => void)());
  await loaded(2);
});

it('opens the editor with every alert off when the user has no subscription of the search', async () => {
  const navigation = await openAs(CLIENT_USER_ID);
  // The world is changed after the first load, so the list must be refreshed before the press: the
  // editor's subscriptions come from the last reply, not from a request of their own.
  const search = world().savedSearches.find((s) => s.id === '1')!;
  search.relationships!.subscriptions = { data: [] };
  fireEvent(screen.getByTestId('savedSearchList.list'), 'refresh');
  await loaded(2);
  fireEvent.press(screen.getByRole('button', { name: 'Options of Austin homes under $500k' }));
  expect(navigation.last()?.params?.subscriptions).toEqual({});
});

it("gives an agent the clients' tab with the owners' names", async () => {
  await openAs(AGENT_USER_ID);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['My Searches', 'Client Searches']);
  // The agent has no searches of their own here, so the row that appears after the tab change can
  // only come from the clients' share.
  expect(rowNames()).toEqual([]);
  // Leaves text in the filter so that the tab change has something to clear. The field is checked
  // before the second reply is waited for, since the tap itself clears it.
  await typeFilter('x');
  fireEvent.press(screen.getByRole('tab', { name: 'Client Searches' }));
  expect(screen.getByTestId('savedSearchList.searchField').props.value).toBe('');
  await loaded(2);
  expect(sb.current.requests().filter(isList)[1].url).toContain('?filter[only_clients]=true');
  // Sam (user 103) is a client of the agent; their search shows with their name.
  expect(rowNames()).toEqual(["Sam's condo hunt"]);
  expect(screen.getByTestId('savedItemRow.4.owner')).toHaveTextContent('Sam Sharer');
  // On the second tab the filter works on the clients' share of the reply; filtering the agent's
  // own empty share would give no rows.
  await typeFilter('condo');
  expect(rowNames()).toEqual(["Sam's condo hunt"]);
});

it('keeps the rows and shows the reason when a reload fails', async () => {
  await openAs(CLIENT_USER_ID);
  // The list looks the method up on WebService at each request, so the spy takes effect after
  // mounting. It answers within the call, which is why the checks follow without a wait.
  jest.spyOn(WebService, 'getSavedSearches').mockImplementation((callback) => callback?.({ resp_code: 503, errors: [{ detail: 'Saved searches are resting' }] }));
  fireEvent(screen.getByTestId('savedSearchList.list'), 'refresh');
  expect(screen.getByTestId('savedSearchList.banner.title')).toHaveTextContent('Error');
  expect(screen.getByTestId('savedSearchList.banner.message').props.children).toBe('Saved searches are resting');
  // A refused reply returns before any list data is replaced, so the five rows of the first load
  // remain.
  expect(rowNames()).toHaveLength(5);
  jest.restoreAllMocks();
});
