// The collection editor against the in-process sandbox: create with its after-create unsubscribes, edit,
// delete, and the mode in which another screen has a collection made.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebService } from '../core/WebService';
import { fakeAlert } from '../platform/alert.fake';
import { fakeAnalytics } from '../platform/analytics.fake';
import { CLIENT_USER_ID, type World } from '../sandbox/world';
import type { CreateCollectionParams } from '../navigation/routeParams';
import { resetAppState } from '../test/appState';
import { fakeNavigation, untilIdle } from '../test/navigation';
import { setUpSandbox, waitForRequests } from '../test/sandbox';
import { signInSandboxUser } from '../test/signedIn';
import { CollectionTexts, CreateCollection } from './CreateCollection';
import { prepareSubscribedDataOfReply } from './subscriptions';

/**
 * The handle is shared by the tests in this file, and they read sb.current at the moment of use
 * instead of keeping a copy from module load.
 */
const sb = setUpSandbox();
/**
 * A function, not a constant, so each call looks at the sandbox state as it is then. The tests
 * compare it before and after a request.
 */
const world = (): World => sb.current.sandbox.state.world;
/**
 * Matches by path alone, whatever the method. Subscribe and unsubscribe calls count too, and so
 * would a GET of a collection, which is why the edit test clears the log after loading its board.
 */
const isWrite = (e: { path: string }) => e.path.startsWith('/api/v3/collections');

/**
 * Signs in before rendering, so the requests of the screen go out as the client user. The returned
 * navigation is a fake whose calls the tests count. Tests that need a board render the screen
 * themselves.
 */
function open(params?: CreateCollectionParams) {
  signInSandboxUser(world(), CLIENT_USER_ID);
  const navigation = fakeNavigation();
  render(<CreateCollection navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * Pressing the banner is what runs the screen's onClose handler. After a success that handler
 * leaves the screen, after an error it does nothing, so the tests use this to tell the two apart.
 */
async function closeBanner() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('createCollection.banner'));
  });
}

beforeEach(resetAppState);

it('creates with frequency 86400, then unsubscribes exactly the channels left off, comment SMS first', async () => {
  const onUpdate = jest.fn();
  const navigation = open({ onUpdate });
  fireEvent.changeText(screen.getByTestId('createCollection.name'), 'Beach');
  fireEvent.press(screen.getByTestId('createCollection.remove.email'));
  // The remove row is tapped before the comment row, yet the comment request is expected first
  // below. That shows the order comes from the flag table and not from the order of taps.
  fireEvent.press(screen.getByTestId('createCollection.comment.sms'));
  // A new collection's switches flip at once, without a request.
  expect(sb.current.requests().filter(isWrite)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('createCollection.save'));
  // Three requests are awaited: one create and one unsubscribe for each of the two switches turned
  // off. The six channels left on send nothing.
  const [create, ...unsubscribes] = await act(async () => waitForRequests(sb.current, isWrite, 3));
  expect(create).toMatchObject({ method: 'POST', path: '/api/v3/collections' });
  expect(JSON.parse(create.body)).toEqual({ data: { attributes: { name: 'Beach', frequency: 86400 } } });
  // The parsed comparison above ignores key order. This one on the raw text also fixes name before
  // frequency, and the frequency as a bare number.
  expect(create.body).toBe('{"data":{"attributes":{"name":"Beach","frequency":86400}}}');
  // The sandbox assigns the id during the create, so it has to be looked up by name before the
  // unsubscribe paths can be checked.
  const id = world().collections.find((c) => c.attributes.name === 'Beach')!.id;
  expect(unsubscribes.map((e) => [e.method, e.path, e.body])).toEqual([
    ['PUT', `/api/v3/collections/${id}/unsubscribe`, '{"subscription_action":"comment","subscription_method":"sms"}'],
    ['PUT', `/api/v3/collections/${id}/unsubscribe`, '{"subscription_action":"remove","subscription_method":"email"}'],
  ]);
  await untilIdle();
  expect(screen.getByText(CollectionTexts.SAVED)).toBeTruthy();
  expect(fakeAnalytics.events().map((e) => e.name)).toContain('Collections_Create');
  await closeBanner();
  // Once for the banner and once for the switches, as the screen goes back.
  expect(onUpdate).toHaveBeenCalledTimes(2);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('refuses an empty name without a request, and an error reply keeps the screen and what was typed', async () => {
  const navigation = open();
  fireEvent.press(screen.getByTestId('createCollection.save'));
  expect(screen.getByText(CollectionTexts.NAME_REQUIRED)).toBeTruthy();
  // An empty name is stopped in the screen before any body is built, so the log must still hold no
  // write here.
  expect(sb.current.requests().filter(isWrite)).toHaveLength(0);

  // Blanks pass the app's check; the sandbox refuses them.
  fireEvent.changeText(screen.getByTestId('createCollection.name'), '   ');
  fireEvent.press(screen.getByTestId('createCollection.save'));
  await act(async () => waitForRequests(sb.current, isWrite, 1));
  await untilIdle();
  expect(screen.getByText("Name can't be blank")).toBeTruthy();
  await closeBanner();
  // Closing an error banner must not leave: the screen goes back from a banner only after a
  // successful save or delete has armed it.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('createCollection.name').props.value).toBe('   ');
});

it('edits an existing collection: its alerts from the description, its frequency sent back as read', async () => {
  signInSandboxUser(world(), CLIENT_USER_ID);
  // Stored as text on purpose. If the screen turned it into a number, the update body would read
  // 86400 without quotes and the comparison further down would fail.
  world().collections[0].attributes.frequency = '86400';
  let shown: Parameters<typeof prepareSubscribedDataOfReply>[0] = null;
  // showCollection reports through a callback, so it is wrapped in a promise. The comma expression
  // keeps the reply first and then resolves, which means shown is set once the await returns.
  await act(async () => new Promise<void>((done) => WebService.showCollection('1', (r) => ((shown = r), done()))));
  const board = shown!.data;
  const navigation = fakeNavigation();
  const onUpdate = jest.fn();
  render(<CreateCollection navigation={navigation} route={{ params: { board, subscriptions: prepareSubscribedDataOfReply(shown), onUpdate } }} />);
  // The seeded owner has comments on both channels and everything else on e-mail only.
  const on = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
  expect([on('createCollection.comment.email'), on('createCollection.comment.sms'), on('createCollection.add.email'), on('createCollection.add.sms')]).toEqual([true, true, true, false]);
  // Loading the board was itself a request under the collections path. Without clearing, it would
  // be counted as a write and would take the place of the subscribe at index 0.
  sb.current.clearLog();

  fireEvent.press(screen.getByTestId('createCollection.add.sms'));
  await act(async () => waitForRequests(sb.current, isWrite, 1));
  // The switch of an existing collection turns on when the reply arrives, so seeing the request in
  // the log is not enough; the wait also needs the checked state.
  await untilIdle(() => on('createCollection.add.sms'));
  expect(sb.current.requests()[0]).toMatchObject({ method: 'PUT', path: '/api/v3/collections/1/subscribe', body: '{"subscription_action":"add","subscription_method":"sms"}' });

  fireEvent.changeText(screen.getByTestId('createCollection.name'), 'Favourites');
  fireEvent.press(screen.getByTestId('createCollection.save'));
  // The count of 2 includes the subscribe sent earlier, still in the log. The destructuring skips
  // it and takes the update.
  const [, update] = await act(async () => waitForRequests(sb.current, isWrite, 2));
  expect(update.body).toBe('{"data":{"attributes":{"name":"Favourites","frequency":"86400"}}}');
  await untilIdle();
  expect(screen.getByText(CollectionTexts.SAVED)).toBeTruthy();
  await closeBanner();
  // Once for the save's banner, once more for the switch when the screen goes back.
  expect(onUpdate).toHaveBeenCalledTimes(2);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('deletes after the confirmation and says so, though the reply is empty', async () => {
  signInSandboxUser(world(), CLIENT_USER_ID);
  // A copy, so the screen holds its own record and not the object the sandbox is about to remove.
  const board = structuredClone(world().collections[1]) as never;
  const navigation = fakeNavigation();
  render(<CreateCollection navigation={navigation} route={{ params: { board } }} />);
  fireEvent.press(screen.getByTestId('createCollection.delete'));
  expect(fakeAlert.shown.at(-1)).toMatchObject({ title: 'Remove Collection', message: 'Are you sure you want to delete this collection?' });
  expect(fakeAlert.shown.at(-1)!.buttons!.map((b) => b.text)).toEqual(['CANCEL', 'DELETE']);
  // The request goes out from the DELETE button's handler, not from the tap on the screen's delete
  // button.
  act(() => fakeAlert.press('DELETE'));
  await act(async () => waitForRequests(sb.current, (e) => e.method === 'DELETE', 1));
  await untilIdle();
  expect(screen.getByText(CollectionTexts.DELETED)).toBeTruthy();
  // The board opened was the second seeded collection, whose id is 2. Checking the world proves
  // the server dropped it, beyond the banner's text.
  expect(world().collections.some((c) => c.id === '2')).toBe(false);
});

it('made for another screen: goes back first, hands over the new collection, and shows no banner', async () => {
  const createCollectionCallback = jest.fn();
  const navigation = open({ createCollectionCallback });
  fireEvent.changeText(screen.getByTestId('createCollection.name'), 'Lake house');
  fireEvent.press(screen.getByTestId('createCollection.save'));
  await act(async () => waitForRequests(sb.current, isWrite, 1));
  // Waits for the callback itself, since it runs after the reply and the request may be logged
  // earlier.
  await untilIdle(() => createCollectionCallback.mock.calls.length > 0);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so the lower number proves that goBack
  // ran before the callback.
  expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(createCollectionCallback.mock.invocationCallOrder[0]);
  const [id, record] = createCollectionCallback.mock.calls[0];
  expect(record).toMatchObject({ id, type: 'collections', attributes: { name: 'Lake house' } });
  expect(screen.queryByText(CollectionTexts.SAVED)).toBeNull();
});
