// The collection list as a signed-in user meets it, against the in-process sandbox.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeAnalytics } from '../platform/analytics.fake';
import { AGENT_USER_ID, CLIENT_USER_ID, NO_AGENT_USER_ID, type World } from '../sandbox/world';
import { resetAppState } from '../test/appState';
import { fakeNavigation, untilIdle } from '../test/navigation';
import { setUpSandbox, waitForRequests } from '../test/sandbox';
import { signInSandboxUser } from '../test/signedIn';
import { CollectionsList } from './CollectionsList';
import { Strings } from './Strings';

/**
 * Drives the mounted list through its visible controls and checks three outcomes: the requests
 * sent, the screens navigated to and the rows shown. Each test begins with `openAs`, which signs a
 * user in and returns the fake navigation once the first list has settled. Requests are counted
 * from the sandbox's log, so a reload is proved by waiting for a second list request.
 */
const sb = setUpSandbox();
/**
 * Read through a function, so each call takes the sandbox that is current at that moment.
 */
const world = (): World => sb.current.sandbox.state.world;
/**
 * The path is compared without its query; tests that care about the filter look at `url` instead.
 */
const isList = (e: { method: string; path: string }) => e.method === 'GET' && e.path === '/api/v3/collections';
/**
 * The query form gives an empty array when no row is present, which lets a test assert an empty
 * list without an exception.
 */
const rowNames = () => screen.queryAllByTestId(/^savedItemRow\.\d+\.name$/).map((n) => n.props.children);

/**
 * The user must be signed in before the render, because mounting already sends the list request.
 * Waiting for that request first keeps `untilIdle` from settling too early.
 */
async function openAs(userId: string) {
  signInSandboxUser(world(), userId);
  const navigation = fakeNavigation();
  render(<CollectionsList navigation={navigation} />);
  await act(async () => waitForRequests(sb.current, isList, 1));
  await untilIdle();
  return navigation;
}

beforeEach(resetAppState);

it('lists the user\'s collections, reports only the screen, and a row opens its listings', async () => {
  const navigation = await openAs(CLIENT_USER_ID);
  expect(sb.current.requests().filter(isList)[0].url).toContain('?filter[only_membership]=true');
  expect(rowNames()).toEqual(['Empty board', "Sam's picks", 'Weekend open houses', 'Favorites']);
  expect(fakeAnalytics.screens()).toEqual(['BoardList']);
  expect(fakeAnalytics.events()).toEqual([]);
  fireEvent.press(screen.getByTestId('savedItemRow.2.open'));
  expect(navigation.last()).toMatchObject({ name: 'SearchList', params: { collection: { id: '2' } } });
});

it('the dots open the editor with the user\'s alerts; the floating button starts a new collection', async () => {
  const navigation = await openAs(CLIENT_USER_ID);
  fireEvent.press(screen.getByTestId('savedItemRow.1.options'));
  const { name, params } = navigation.last()!;
  expect(name).toBe('CreateCollection');
  expect(params).toMatchObject({ board: { id: '1' }, subscriptions: { comment: { email: 1, sms: 1 }, add: { email: 1, sms: 0 } } });
  // Calls the callback as the editor would after a change; the second list request shows that it
  // reloads.
  (params!.onUpdate as () => void)();
  await act(async () => waitForRequests(sb.current, isList, 2));
  await untilIdle();

  fireEvent.press(screen.getByTestId('collectionsList.newCollection'));
  // A new collection gets no board or subscriptions, just the same bound reload callback that the
  // editor received.
  expect(navigation.last()!.params).toEqual({ onUpdate: params!.onUpdate });
});

it('a user without collections sees "No Collections" and its text without a button; a filter that matches nothing shows no panel', async () => {
  await openAs(NO_AGENT_USER_ID);
  expect(screen.getByTestId('collectionsList.empty')).toHaveTextContent(`No Collections${Strings.NO_BOARD_MESSAGE}`);
  expect(screen.getByTestId('collectionsList.newCollection')).toBeTruthy();

  await openAs(CLIENT_USER_ID);
  fireEvent.changeText(screen.getByTestId('collectionsList.searchField'), 'nothing like this');
  expect(rowNames()).toEqual([]);
  // The empty panel belongs to a user without collections, so rows hidden by the filter must not
  // bring it up.
  expect(screen.queryByTestId('collectionsList.empty')).toBeNull();
});

it('an agent has the two tabs; the clients\' tab asks for clients\' collections', async () => {
  await openAs(AGENT_USER_ID);
  expect(screen.getByRole('tab', { name: 'My Collections' })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Client Collections' }));
  await act(async () => waitForRequests(sb.current, isList, 2));
  await untilIdle();
  // Index 1 is the request caused by the tab press; index 0 came from mounting.
  expect(sb.current.requests().filter(isList)[1].url).toContain('?filter[only_clients]=true');
});
