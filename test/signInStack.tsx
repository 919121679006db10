// A small route container for sign-in tests: the top stack with a stand-in `Home` and the real sign-in
// stack's route names, on the app's root navigation, so a test can open a screen inside the stack, act
// as a user and read where the app went.
import React from 'react';
import { Animated, Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Globals } from '../core/Globals';
import { MAIN_CUSTOMER_ID } from '../sandbox/world';
import { rootNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';
import { resetAppState } from './appState';
import type { TestSandbox } from './sandbox';
import { actTick } from './waits';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own props
type AnyScreen = React.ComponentType<any>;

const Top = createStackNavigator();
const Auth = createStackNavigator();

const NO_HEADER = { headerShown: false, animation: 'none' } as const;

/** A stand-in screen that shows its route name and params. */
function stub(name: string): AnyScreen {
  return function Stub({ route }: { route: { params?: object } }) {
    return (
      <View testID={name}>
        <Text testID={`${name}.params`}>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  };
}

const AUTH_ROUTES = [
  Screens.ON_BOARDING,
  Screens.SIGNUP,
  Screens.LOGIN,
  Screens.FORGOT_PWD,
  Screens.RESET_PWD,
  Screens.SIGNUP_INFO,
  Screens.LOGIN_START,
  Screens.OKTA_SSO_LOGIN,
];

/**
 * Renders the top stack (`Home`, `HTMLView`, then the sign-in stack) with the given real screens; every
 * other route is a stand-in. Opens the sign-in stack with `OnBoarding` below `open` (when given).
 */
export function renderSignInStack(screens: Partial<Record<string, AnyScreen>>, open?: { name: string; params?: object }) {
  const component = (name: string) => screens[name] ?? stub(name);
  function AuthenticationStack() {
    return (
      <Auth.Navigator screenOptions={NO_HEADER}>
        {AUTH_ROUTES.map((name) => (
          <Auth.Screen key={name} name={name} component={component(name)} />
        ))}
      </Auth.Navigator>
    );
  }
  const utils = render(
    <NavigationContainer ref={rootNavigation}>
      <Top.Navigator screenOptions={NO_HEADER}>
        <Top.Screen name={Screens.HOME} component={component(Screens.HOME)} />
        <Top.Screen name={Screens.HTML_VIEW} component={component(Screens.HTML_VIEW)} />
        <Top.Screen name={Screens.AUTH_STACK_SIGN_IN} component={AuthenticationStack} />
      </Top.Navigator>
    </NavigationContainer>,
  );
  if (open) {
    act(() => {
      rootNavigation.navigate(Screens.AUTH_STACK_SIGN_IN, { screen: open.name, params: open.params, initial: false });
    });
  }
  return utils;
}

/** Makes every timed animation end at once, inside the event that starts it, so no frame lands outside act. */
export function instantAnimations(): void {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
}

/** Lets the stack's deferred card updates (a 0 ms timer per new card) run inside act, under real timers. */
export const settle = actTick;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the top stack down, e.g. ["AuthenticationStackSingin", "Signin"]. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = rootNavigation.isReady() ? rootNavigation.getRootState() : undefined;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** The route names of the sign-in stack, bottom first; empty when it is not open. */
export function signInStackRoutes(): string[] {
  if (!rootNavigation.isReady()) return [];
  const route = rootNavigation.getRootState()?.routes.find((r) => r.name === Screens.AUTH_STACK_SIGN_IN);
  return (route?.state?.routes ?? []).map((r) => r.name);
}

/**
 * The set-up every sign-in screen test shares: a fresh app state, instant animations and the sandbox's
 * main customer before each test; afterwards pending stack updates run inside act and the mocks go.
 * Returns a reader of the spy on `Globals.hideHUD`, renewed per test.
 */
export function setUpSignInScreenTest(sb: { current: TestSandbox }): { hideHUD: () => jest.SpyInstance } {
  let hideHUD: jest.SpyInstance;
  beforeEach(() => {
    resetAppState();
    instantAnimations();
    const customer = sb.current.sandbox.state.world.customers.find((c) => c.id === MAIN_CUSTOMER_ID);
    Globals.selectedCustomerShow = structuredClone(customer?.show ?? null);
    hideHUD = jest.spyOn(Globals, 'hideHUD');
  });
  afterEach(async () => {
    if (jest.isMockFunction(setTimeout)) act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await settle();
    jest.restoreAllMocks();
  });
  return { hideHUD: () => hideHUD };
}
