// The region and brokerage grids against the sandbox: a user picks a region, searches, picks a
// brokerage, and the app takes on that brokerage's brand and hands over to the launch screen.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService, WebServiceMessages } from '../core/WebService';
import { fakeStorage } from '../platform/storage.fake';
import { resetAppState } from '../test/appState';
import { setUpSandbox } from '../test/sandbox';
import { Customers, NO_BROKERAGES, NO_RESULTS } from './Customers';
import { Markets } from './Markets';

/**
 * These tests mount the real Markets and Customers screens in a real stack navigator, with a stub
 * in place of the launch screen, so finding the `Launch` test ID proves the hand-over. Answers
 * come from the sandbox behind `sb.current`, except where a test replaces a `WebService` method
 * with a spy. `Globals` is shared by the whole process, so each test starts from reset state with
 * the single-customer fields overridden, and the values read at load are put back afterwards.
 */
const sb = setUpSandbox();
const Stack = createStackNavigator();
const asScreen = (component: unknown) => component as React.ComponentType<object>;
/**
 * Read while the file loads, before any `beforeEach` overrides these two fields; read later, it
 * would capture the overrides instead.
 */
const delivered = { singleCustomer: Globals.singleCustomer, singleCustomerId: Globals.singleCustomerId };

function LaunchStub() {
  return <Text testID="Launch">launch</Text>;
}

/**
 * Markets is listed first, which makes it the initial route. With animation off, a screen change
 * doesn't leave a transition running behind the assertions.
 */
function renderPickers() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Markets" component={asScreen(Markets)} />
        <Stack.Screen name="Customers" component={asScreen(Customers)} />
        <Stack.Screen name="Launch" component={LaunchStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Resolves once the Customers screen is mounted, which can be before its brokerages have arrived,
 * so callers still wait for the tiles they need.
 */
async function openRegion(id: string) {
  renderPickers();
  fireEvent.press(await screen.findByTestId(`markets.region.${id}`));
  await screen.findByTestId('Customers');
}

/**
 * Gives the ids in drawn order: `customers.customer.505` splits at the dots and index 2 is `505`.
 * `queryAll` returns an empty array when nothing matches, where `getAll` would throw.
 */
const shownBrokerages = () => screen.queryAllByTestId(/^customers\.customer\./).map((e) => String(e.props.testID).split('.')[2]);

beforeEach(() => {
  resetAppState();
  // Comes after `resetAppState`, which itself resets `Globals` and could otherwise undo these
  // overrides.
  Object.assign(Globals, { singleCustomer: false, singleCustomerId: undefined });
});

afterEach(() => {
  Object.assign(Globals, delivered);
});

it('shows the regions in the order received, in capitals', async () => {
  renderPickers();
  expect(await screen.findByText('TEXAS')).toBeTruthy();
  expect(screen.getByText('Where would you like to search?')).toBeTruthy();
  // Matches come back in tree order, so comparing the whole array checks the sequence as well as
  // the set.
  const ids = screen.getAllByTestId(/^markets\.region\./).map((e) => e.props.testID);
  expect(ids).toEqual(['markets.region.1', 'markets.region.2', 'markets.region.3', 'markets.region.4']);
  // Each tile is a button named by its region as the server writes it.
  expect(screen.getByTestId('markets.region.1').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: expect.stringMatching(/^[A-Z][a-z]/) });
});

it('lists a region\'s brokerages by name without the one that has its own app, and searches them', async () => {
  await openRegion('3');
  expect(screen.getByText('Florida Brokers & Agents')).toBeTruthy();
  // The exact array also proves the brokerage with its own app is left out, since one extra id
  // would fail it.
  await waitFor(() => expect(shownBrokerages()).toEqual(['505', '506']));
  // "Gulf…" sorts before "citrus…": capitals first.
  expect(screen.getByText('CITRUS GROVE TEST REALTY')).toBeTruthy();
  expect(screen.getByTestId('customers.customer.506').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: expect.stringMatching(/^citrus grove test realty$/i) });

  // Capitals find a name written in lower case, so the search ignores case. The list is read
  // straight after the change with no wait, so filtering has to happen in that same update.
  fireEvent.changeText(screen.getByTestId('customers.search'), 'CITRUS');
  expect(shownBrokerages()).toEqual(['506']);
  fireEvent.changeText(screen.getByTestId('customers.search'), 'harbor');
  expect(shownBrokerages()).toEqual([]);
  expect(screen.getByText(NO_RESULTS)).toBeTruthy();
  // Clearing the text brings both back in the same order, so a search must not discard the loaded
  // list.
  fireEvent.changeText(screen.getByTestId('customers.search'), '');
  expect(shownBrokerages()).toEqual(['505', '506']);
});

it('says so when a region has no brokerages', async () => {
  await openRegion('4');
  expect(await screen.findByText(NO_BROKERAGES)).toBeTruthy();
});

it('loads the chosen brokerage, takes on its brand and hands over to the launch screen', async () => {
  const sites: unknown[] = [];
  // Subscribed inside the test because the reset in `beforeEach` removes all bus listeners, and
  // before the tap so the event can't be missed.
  EventBus.on(Globals.keys.EVENT_SET_SITE, (payload) => sites.push(payload));
  await openRegion('3');
  fireEvent.press(await screen.findByTestId('customers.customer.505'));
  await screen.findByTestId('Launch');

  expect(Globals.selectedCustomer?.id).toBe('505');
  // With nothing stored, the fallback parses to null and reading `id` throws, so a missing entry
  // fails the test.
  expect(JSON.parse(fakeStorage.values.get(Globals.keys.KEY_SELECTED_CUSTOMER) ?? 'null').id).toBe('505');
  expect(Globals.selectedCustomerShow?.id).toBe('505');
  expect(ColorStore.mainColor).toBe('#006064');
  expect(ColorStore.subColor).toBe('#F9A825');
  expect(sites).toHaveLength(1);
  // Other requests may appear too, and order isn't checked.
  expect(sb.current.requests().map((e) => e.path)).toEqual(expect.arrayContaining(['/api/v3/customers/505', '/api/v3/sites/me']));
});

it('shows the server\'s error and stays on the grid when the brokerage can\'t be loaded', async () => {
  await openRegion('3');
  // The tile must be drawn before the record is removed; otherwise the list could arrive without
  // 505 and leave nothing to tap.
  await screen.findByTestId('customers.customer.505');
  // The brokerage disappears from the server between the list and the tap.
  await act(async () => {
    const world = sb.current.sandbox.state.world;
    world.customers = world.customers.filter((c) => c.id !== '505');
  });
  fireEvent.press(screen.getByTestId('customers.customer.505'));
  expect(await screen.findByText('Customer 505 was not found')).toBeTruthy();
  expect(screen.getByTestId('Customers')).toBeTruthy();
  expect(screen.queryByTestId('Launch')).toBeNull();
});

it('says an answer without the site record went wrong and stays on the grid', async () => {
  // The reply has a success code but no `data`, so the code alone must not count as a loaded
  // brokerage.
  const spy = jest.spyOn(WebService, 'getCustomerDetails').mockImplementation((callback) => callback?.({ resp_code: 200 }));
  await openRegion('3');
  fireEvent.press(await screen.findByTestId('customers.customer.505'));
  expect(await screen.findByText(WebServiceMessages.UNKNOWN)).toBeTruthy();
  expect(Globals.selectedCustomerDetails).toBeNull();
  expect(screen.queryByTestId('Launch')).toBeNull();
  spy.mockRestore();
});

it.each([
  ['the server\'s error', { resp_code: 401, errors: [{ detail: 'Partner token rejected' }] }, 'Partner token rejected'],
  ['an answer without a key', { resp_code: 200, data: '' }, 'Could not authenticate with server'],
])('shows %s when the partner key can\'t be had, and asks for no regions', async (_title, reply, text) => {
  // In place before rendering, because the key is asked for without any tap.
  const spy = jest.spyOn(WebService, 'getPrivateKey').mockImplementation((callback) => callback?.(reply as ReplyObject<string>));
  renderPickers();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryAllByTestId(/^markets\.region\./)).toHaveLength(0);
  // Reads the sandbox's request log, since missing tiles alone wouldn't show that no request was
  // sent.
  expect(sb.current.requests().filter((e) => e.path === '/api/v3/regions')).toHaveLength(0);
  spy.mockRestore();
});
