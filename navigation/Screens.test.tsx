/*
 * Renders the navigator built from the registered screen table and checks which routes its stacks
 * hold after each kind of move, then checks which sign-in a theme leads to. The bare import of the
 * screen table matters: the container cannot be built while the top stack is empty. Navigation
 * tests wait for Home, act, let the transition settle and then read the root state. The sign-in
 * tests render nothing and watch a hand-made navigation object and a stubbed login page instead.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { Globals } from '../core/Globals';
import * as http from '../platform/http';
import { navigate, pushFresh, resetTo } from './navigation';
import { Screens } from './Screens';
import '../shell/ScreenTable';

// Let each screen transition finish inside act.
async function settle() {
  // Runs the timers waiting now but not those they schedule in turn, so a repeating timer cannot
  // loop forever. The async act also lets promise callbacks and the state updates they cause
  // finish before the next expectation.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // Fake timers must be in place before anything renders, or the transitions would start on real
  // timers that `settle` cannot run.
  jest.useFakeTimers();
  // The screens opened here ask the server for their data; an empty answer keeps them quiet.
  jest.spyOn(http, 'httpRequest').mockResolvedValue({ status: 200, text: '{"data":[]}' });
});
afterEach(() => jest.useRealTimers());

// The stacks are under test here, not the screens: a listing screen opened with a stand-in pin.
const PIN_1 = { pin: 1 } as never;
/**
 * A second, different pin lets one test open the same route twice with distinct parameters; the
 * cast to never fits whatever parameter type the route declares.
 */
const PIN_2 = { pin: 2 } as never;

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Container = Screens.getModalStack();
  render(<Container navigationRef={ref} />);
  const nav = () => ({
    dispatch: ref.dispatch,
    goBack: ref.goBack,
    // Reads the state at call time, so each move starts from the result of the one before. The
    // root state exists only once the container is ready, which is why the tests wait for Home
    // first.
    getState: () => ref.getRootState(),
  });
  const routeNames = () => {
    const state = ref.getRootState();
    return (state?.routes ?? []).map((r) => {
      const nested = r.state as { routes: { name: string }[] } | undefined;
      // A route whose nested navigator has mounted is written with its inner routes in brackets,
      // such as 'ContactStack(a,b)'; any other route is just its name.
      return nested ? `${r.name}(${nested.routes.map((n) => n.name).join(',')})` : r.name;
    });
  };
  return { ref, nav, routeNames };
}

describe('navigation rules', () => {
  it('starts on Home', async () => {
    renderApp();
    expect(await screen.findByTestId('Home')).toBeTruthy();
  });

  it('navigate returns to a screen of the route already in the stack, handing it the parameters', async () => {
    const { ref, nav, routeNames } = renderApp();
    await screen.findByTestId('Home');
    act(() => navigate(nav(), Screens.SEARCH_LIST));
    await settle();
    act(() => navigate(nav(), Screens.PIN_DETAILS, PIN_1));
    await settle();
    // The stack is Home, SearchList, PinDetails at this point. Going to SearchList again drops
    // PinDetails and reuses the entry beneath it, so two routes remain instead of four.
    act(() => navigate(nav(), Screens.SEARCH_LIST, { search: null }));
    await settle();
    expect(routeNames()).toEqual(['Home', 'SearchList']);
    expect(ref.getCurrentRoute()?.params).toEqual({ search: null });
  });

  it('pushFresh always opens a new screen', async () => {
    const { nav, routeNames } = renderApp();
    await screen.findByTestId('Home');
    act(() => pushFresh(nav(), Screens.PIN_DETAILS, PIN_1));
    await settle();
    act(() => pushFresh(nav(), Screens.PIN_DETAILS, PIN_2));
    await settle();
    expect(routeNames()).toEqual(['Home', 'PinDetails', 'PinDetails']);
  });

  it('a route held only by the sign-in stack opens that stack above its first screen', async () => {
    const { ref, nav, routeNames } = renderApp();
    await screen.findByTestId('Home');
    // ResetPassword is not a top-stack route, so the move has to open the sign-in stack and place
    // the screen inside it, with OnBoarding beneath as the screen to go back to.
    act(() => navigate(nav(), Screens.RESET_PWD, { reset_password_token: 'tok' }));
    await settle();
    expect(routeNames()).toEqual(['Home', 'AuthenticationStackSingin(OnBoarding,ResetPassword)']);
    expect(ref.getCurrentRoute()?.params).toEqual({ reset_password_token: 'tok' });
  });

  it('every prebuilt reset but the Home one keeps the mounted Home beneath the new screen', async () => {
    const { ref, nav, routeNames } = renderApp();
    await screen.findByTestId('Home');
    // React Navigation gives each route entry its own key, so an unchanged key means the same
    // mounted Home, while a new key under the same name means a fresh one.
    const homeKey = () => ref.getRootState()?.routes[0]?.key;
    const firstKey = homeKey();
    act(() => navigate(nav(), Screens.PIN_DETAILS));
    await settle();
    act(() => ref.dispatch(Screens.resetListAction));
    await settle();
    expect(routeNames()).toEqual(['Home', 'SearchList']);
    act(() => ref.dispatch(Screens.resetLaunchAction));
    await settle();
    // The launch screen goes on to what it opens, above itself.
    expect(routeNames().slice(0, 2)).toEqual(['Home', 'Launch']);
    act(() => ref.dispatch(Screens.resetLaunchActionAndShowMarkets));
    await settle();
    // The launch screen asked for the markets opens them above itself.
    expect(routeNames().slice(0, 2)).toEqual(['Home', 'Launch']);
    // Index 1 is the launch route above Home; the current route would be whatever the launch
    // screen has opened on top of it.
    expect(ref.getRootState()?.routes[1]?.params).toEqual({ showMarket: true });
    act(() => resetTo(nav(), Screens.ABOUT));
    await settle();
    expect(routeNames()).toEqual(['Home', 'About']);
    // The key still matches after four resets in a row, so none of them replaced Home on the way.
    expect(homeKey()).toBe(firstKey);

    // This reset is the exception: the name stays 'Home' but the key changes, so the screen starts
    // over, with `restarting` telling it why.
    act(() => ref.dispatch(Screens.resetHomeAction));
    await settle();
    expect(routeNames()).toEqual(['Home']);
    expect(homeKey()).not.toBe(firstKey);
    expect(ref.getCurrentRoute()?.params).toEqual({ restarting: true });
  });
});

describe('sign-in gate', () => {
  // The waiting callback is a static field of Screens, so it would otherwise carry over into the
  // next test.
  afterEach(() => {
    Screens.setCurrentLoginCallback(null);
  });

  it('opens the browser sign-in when the build\'s theme has no loginAPIVersion', () => {
    const dispatch = jest.fn();
    const spy = jest.spyOn(Globals, 'showLoginPage').mockImplementation(() => undefined);
    // The theme exists but lacks `loginAPIVersion`. The browser way also needs `singleCustomer` to
    // be true, since without it the theme is not consulted and the in-app stack opens.
    jest.spyOn(Globals, 'configureSingleCustomer').mockReturnValue({ id: 88, name: 'x', domain: 'x', attributes: {} } as never);

    Screens.showLoginFromNavigation({ dispatch, goBack: jest.fn(), getState: jest.fn() });

    expect(spy).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('opens the in-app sign-in stack when the theme has a loginAPIVersion', () => {
    const dispatch = jest.fn();
    const spy = jest.spyOn(Globals, 'showLoginPage').mockImplementation(() => undefined);
    jest
      .spyOn(Globals, 'configureSingleCustomer')
      .mockReturnValue({ id: 88, name: 'x', domain: 'x', attributes: {}, loginAPIVersion: 1 } as never);

    // The menu's entry point passes straight on to the one used from screens, so this test and the
    // one above exercise the same rule through both.
    Screens.showLoginFromMenu({ dispatch, goBack: jest.fn(), getState: () => ({ routeNames: ['Home'] }) as never });

    expect(spy).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'AuthenticationStackSingin' }) }),
    );
    jest.restoreAllMocks();
  });
});
