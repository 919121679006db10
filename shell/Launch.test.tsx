// The launch screen's 3,000 ms wait, its region choice and the restore it runs before the search.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ColorStore } from '../core/ColorStore';
import { FilterStore } from '../core/FilterStore';
import { Globals } from '../core/Globals';
import type { CustomerRecord, MarketRecord } from '../core/types';
import { fakeStorage } from '../platform/storage.fake';
import { resetAppState } from '../test/appState';
import { Launch, LAUNCH_WAIT_MS } from './Launch';
import type { LaunchParams } from '../navigation/routeParams';

const { keys } = Globals;

/**
 * The city fills both name fields and the state is fixed, so market('30102', 'Boulder') gives a
 * picker row that reads "Boulder, CO".
 */
function market(id: string, city: string): MarketRecord {
  return { id, type: 'markets', attributes: { market_name: city, city, state_id: 'CO', latitude: 1, longitude: 2 } };
}

/**
 * An empty string for the logo makes the record fall to the name branch of the brand view, because
 * the screen tests the logo for truthiness.
 */
function brokerage(logo = 'http://127.0.0.1/media/logos/301.png'): CustomerRecord {
  return { id: '301', attributes: { name: 'Three Peaks', logos: { mobile: logo }, colors: { primary: '#1B5E20', secondary: '#FFB300' } } };
}

/**
 * The returned navigation is a plain recorder, so a test can read what the screen dispatched after
 * the wait.
 */
function renderLaunch(params?: LaunchParams) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), getState: () => ({ routeNames: ['Launch', 'Markets', 'SearchList'] }) };
  render(<Launch navigation={navigation} route={{ name: 'Launch', params }} />);
  return navigation;
}

/** The route names the screen navigated to, in order. */
function destinations(navigation: { dispatch: jest.Mock }): string[] {
  // An action without a named payload becomes an empty string instead of being dropped, so the
  // list keeps one entry per dispatch and an unexpected one still fails the comparison.
  return navigation.dispatch.mock.calls.map(([action]) => (action as { payload?: { name?: string } }).payload?.name ?? '');
}

/**
 * The callback is async so that act also lets pending promises settle. The restore awaits several
 * storage reads after the timer fires, and its results would not be visible right after a plain
 * timer advance.
 */
async function waitOut(ms = LAUNCH_WAIT_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// NOTE: timers are switched at the top level so the unmount after each test still runs on fake timers.
beforeEach(() => {
  resetAppState();
  // Fake timers must be in place before a test renders, because the screen starts its timer as
  // soon as it mounts.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('runs the handed-over step 3,000 ms after it shows, and nothing else', async () => {
  Globals.selectedCustomer = brokerage();
  Globals.setCurrentSiteMarket(market('30101', 'Denver'));
  const next = jest.fn();
  const navigation = renderLaunch({ next });
  // The wait is split at 2,999 ms and then 1 ms, which pins the step to the exact end of the wait
  // and not merely to some time before it.
  await waitOut(LAUNCH_WAIT_MS - 1);
  expect(next).not.toHaveBeenCalled();
  await waitOut(1);
  expect(next).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it('shows the brand colour and logo of the selected customer, or its name without a logo', () => {
  Globals.selectedCustomer = brokerage();
  // The brand view paints the main colour of ColorStore and not the colours in the customer
  // record, so the store has to be filled before the render.
  ColorStore.setBrandColorsFromCustomer(Globals.selectedCustomer);
  renderLaunch();
  expect(screen.getByTestId('launch.logo').props.source).toEqual({ uri: 'http://127.0.0.1/media/logos/301.png' });
  // Wrapping the style in an array and flattening one level lets the check work for a single style
  // object and for a style list.
  expect([screen.getByTestId('launch.brand').props.style].flat()).toEqual(expect.arrayContaining([{ backgroundColor: '#1B5E20' }]));
  // Unmounting clears the first instance's timer and leaves the second render as the one being
  // queried.
  screen.unmount();

  Globals.selectedCustomer = brokerage('');
  renderLaunch();
  expect(screen.getByText('THREE PEAKS')).toBeTruthy();
});

it('shows the splash picture and never a region choice when no customer is selected', async () => {
  // Two markets meet the "more than one" condition, so the missing customer is what keeps the
  // region choice away here.
  Globals.siteMarkets = [market('1', 'Denver'), market('2', 'Boulder')];
  const navigation = renderLaunch({ showMarket: true });
  expect(screen.getByTestId('launch.splash')).toBeTruthy();
  await waitOut();
  expect(screen.queryByTestId('launch.regionPicker')).toBeNull();
  expect(destinations(navigation)).toEqual(['Markets']);
});

it('asks for a region when the site has several and none is chosen, and goes on only after a tap', async () => {
  Globals.selectedCustomer = brokerage();
  Globals.siteMarkets = [market('30101', 'Denver'), market('30102', 'Boulder')];
  const next = jest.fn();
  renderLaunch({ next });
  await waitOut();
  expect(screen.getByText('Select a region')).toBeTruthy();
  expect(screen.getByText('Boulder, CO')).toBeTruthy();
  expect(next).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('launch.region.30102'));
  // No wait is needed after the tap: the handed-over step is called before the first await, within
  // the press itself.
  expect(next).toHaveBeenCalledTimes(1);
  expect(Globals.selectedSiteMarket?.id).toBe('30102');
  // If nothing was stored, the text 'null' parses to null and reading its id throws, so a missing
  // write fails the test too.
  expect(JSON.parse(fakeStorage.values.get(keys.KEY_SELECTED_SITE_MARKET) ?? 'null').id).toBe('30102');
});

it('never asks for a region on a site with one market', async () => {
  Globals.selectedCustomer = brokerage();
  Globals.siteMarkets = [market('30101', 'Denver')];
  const next = jest.fn();
  renderLaunch({ next });
  await waitOut();
  expect(screen.queryByText('Select a region')).toBeNull();
  expect(next).toHaveBeenCalled();
});

describe('the restore before the search', () => {
  it('restores the stored sign-in, environment and filter, then opens the search', async () => {
    Globals.selectedCustomer = brokerage();
    // The environment is stored as bare text and the other entries as JSON, matching how each is
    // read back.
    fakeStorage.reset({
      [keys.KEY_USER_TOKEN_INFO]: JSON.stringify({ access_token: 'user-token' }),
      [keys.KEY_USER_PROFILE_INFO]: JSON.stringify({ id: '104', attributes: {} }),
      [keys.KEY_APP_ENV]: 'STAGING',
      [keys.FILTER]: JSON.stringify({ stored: true }),
      [keys.KEY_SEARCH_HISTORY]: JSON.stringify([[{ resource_label: 'Riverbend' }]]),
    });
    const navigation = renderLaunch();
    await waitOut();
    expect(Globals.userTokenInfo).toEqual({ access_token: 'user-token' });
    expect(Globals.currentEnv).toBe('STAGING');
    expect(Globals.filterDictionary).toEqual({ stored: true });
    // Searching the serialised history checks that the entry came back without fixing the shape in
    // which it is held.
    expect(JSON.stringify(Globals.searchHistory)).toContain('Riverbend');
    expect(destinations(navigation)).toEqual(['SearchList']);
  });

  it('opens the search signed out with the default filter when nothing is stored', async () => {
    Globals.selectedCustomer = brokerage();
    fakeStorage.reset();
    const navigation = renderLaunch();
    await waitOut();
    expect(Globals.isUserLoggedIn()).toBe(false);
    expect(Globals.filterDictionary).toEqual(FilterStore.defaultFilter());
    expect(destinations(navigation)).toEqual(['SearchList']);
  });
});

it('does nothing after it has gone away', async () => {
  const next = jest.fn();
  renderLaunch({ next });
  // Unmounting before the wait ends cancels the timer, so the step is not reached even though
  // 3,000 ms then pass.
  screen.unmount();
  await waitOut();
  expect(next).not.toHaveBeenCalled();
});
