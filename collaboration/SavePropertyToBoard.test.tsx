// Saving a listing to a collection against the in-process sandbox.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeAnalytics } from '../platform/analytics.fake';
import { sessionStore } from '../sandbox/session';
import { CLIENT_USER_ID, type World } from '../sandbox/world';
import { resetAppState } from '../test/appState';
import { fakeNavigation, untilIdle } from '../test/navigation';
import { setUpSandbox, waitForRequests } from '../test/sandbox';
import { signInSandboxUser } from '../test/signedIn';
import { SavePropertyToBoard } from './SavePropertyToBoard';

/**
 * Opens the save screen for one listing and follows an add through its effects: the request, the
 * sandbox's stored collections, the CRM log, analytics, the opener's callback and the way back. A
 * helper signs in, renders and waits for the collection list, since rows can be pressed only once
 * it has loaded. The refused add is checked for the absence of those same effects. The collection
 * editor is not rendered; a test plays its part by calling the callback passed to it.
 */
const sb = setUpSandbox();
const world = (): World => sb.current.sandbox.state.world;
/**
 * The path must match exactly, so requests for a single collection or its `/add` are not counted
 * as list requests.
 */
const isList = (e: { method: string; path: string }) => e.method === 'GET' && e.path === '/api/v3/collections';
const isAdd = (e: { path: string }) => /\/add$/.test(e.path);
/**
 * Reads what reached the sandbox's CRM, not what the screen meant to send, and leaves out entries
 * of other kinds.
 */
const crmEvents = () => sessionStore(world()).crm.filter((c) => c.kind === 'event').map((c) => c.body as { event: string; payload: Record<string, unknown> });

/** A listing none of the user's collections holds yet. */
function freshListing(): string {
  // Gathers the listings of all collections, so the chosen one is new wherever a test adds it. If
  // every listing were held already, `find` would give undefined and reading `.id` would throw.
  const held = new Set(world().collections.flatMap((c) => c.attributes.property_ids));
  return world().listings.find((l) => !held.has(l.id))!.id;
}

async function open(property: string, callback?: jest.Mock) {
  signInSandboxUser(world(), CLIENT_USER_ID);
  const navigation = fakeNavigation();
  render(<SavePropertyToBoard navigation={navigation} route={{ params: { property, callback } }} />);
  await act(async () => waitForRequests(sb.current, isList, 1));
  await untilIdle();
  return navigation;
}

/**
 * The anchored pattern picks the name element of each row and leaves out the row itself and its
 * buttons. The result is in display order, which the first test checks.
 */
const rowNames = () => screen.queryAllByTestId(/^savedItemRow\.\d+\.name$/).map((n) => n.props.children);

beforeEach(resetAppState);

it('lists every collection without options, asked without a filter, and filters them by name', async () => {
  await open(freshListing());
  expect(sb.current.requests().filter(isList)[0].url).not.toContain('filter');
  expect(rowNames()).toEqual(['Empty board', "Sam's picks", 'Weekend open houses', 'Favorites']);
  expect(screen.queryByTestId('savedItemRow.1.options')).toBeNull();
  // Capitals typed against "Weekend open houses" show that the filter ignores case and accepts
  // part of a name.
  fireEvent.changeText(screen.getByTestId('savePropertyToBoard.search'), 'WEEK');
  expect(rowNames()).toEqual(['Weekend open houses']);
});

it('adds the listing, reports the CRM event and analytics, calls the opener back, then leaves with the banner', async () => {
  const property = freshListing();
  const callback = jest.fn();
  const navigation = await open(property, callback);
  // The CRM payload takes the listing's facts from the details reply, so that request must have
  // been made before the add is pressed.
  await act(async () => waitForRequests(sb.current, (e) => e.path.startsWith('/api/v3/properties/'), 1));
  fireEvent.press(screen.getByTestId('savedItemRow.3.open'));
  const [add] = await act(async () => waitForRequests(sb.current, isAdd, 1));
  expect(add).toMatchObject({ method: 'POST', path: '/api/v3/collections/3/add', body: JSON.stringify({ property_ids: property }) });
  await untilIdle(() => screen.queryByText('The property has been added to the collection') !== null);
  // Collection 3 starts out empty, so after the add it must hold exactly this one listing.
  expect(world().collections.find((c) => c.id === '3')!.attributes.property_ids).toEqual([property]);
  expect(callback).toHaveBeenCalledWith({ collectionId: '3', propertyId: property });
  const listing = world().listings.find((l) => l.id === property)!.attributes;
  await act(async () => waitForRequests(sb.current, (e) => e.service === 'crm' && e.path.endsWith('/events'), 1));
  const [event] = crmEvents();
  expect(event.event).toBe('savedProperty');
  // Comparing the key list checks the order of the payload's fields too: the collection first, the
  // listing's facts next, the share link last.
  expect(Object.keys(event.payload)).toEqual(['collection_id', 'collection_name', 'collection_url', 'address', 'bathrooms', 'bedrooms', 'city', 'mls', 'photo', 'price', 'state', 'url']);
  expect(event.payload).toMatchObject({ collection_id: '3', collection_name: 'Empty board', address: listing.street, mls: listing.mls_number, state: listing.state_code });
  expect(fakeAnalytics.events().find((e) => e.name === 'Collections_Add')?.params).toMatchObject({ property, collection_id: '3' });
  // Pressing the banner closes it, and closing the success banner is what leaves the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('savePropertyToBoard.banner'));
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('an add refused by the server shows its reason, keeps the screen and reports nothing', async () => {
  const callback = jest.fn();
  // No listing in the sandbox has this id, so the server itself refuses the add and supplies the
  // message awaited below.
  const navigation = await open('23~NOSUCHLISTING', callback);
  fireEvent.press(screen.getByTestId('savedItemRow.1.open'));
  await act(async () => waitForRequests(sb.current, isAdd, 1));
  await untilIdle(() => screen.queryByText('Listing 23~NOSUCHLISTING was not found') !== null);
  await act(async () => {
    fireEvent.press(screen.getByTestId('savePropertyToBoard.banner'));
  });
  // Closing an error banner must not navigate, so the user can pick another collection.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
  expect(crmEvents()).toEqual([]);
});

it('"Create a collection" opens the editor, whose new collection then receives the listing', async () => {
  const property = freshListing();
  const navigation = await open(property);
  fireEvent.press(screen.getByTestId('savePropertyToBoard.create'));
  const { name, params } = navigation.last()!;
  expect(name).toBe('CreateCollection');
  const created = params!.createCollectionCallback as (id: string, record: object) => void;
  // An existing collection stands in for one just created. The clone keeps the record given to the
  // screen separate from the sandbox's own object.
  const record = structuredClone(world().collections[1]);
  act(() => created(record.id, record));
  await act(async () => waitForRequests(sb.current, isAdd, 1));
  await untilIdle(() => screen.queryByText('The property has been added to the collection') !== null);
  // The add goes to the id handed to the callback, without any row having been pressed.
  expect(sb.current.requests().filter(isAdd)[0].path).toBe(`/api/v3/collections/${record.id}/add`);
});
