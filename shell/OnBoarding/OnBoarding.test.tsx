/*
 * Drives the introduction pages by scrolling, by arrow keys and by their buttons, and reads the
 * current page back from the colours of the four dots. The page tests render the screen alone with
 * a mock navigation that only records actions. The sign-in stack test mounts the real navigator
 * instead, opens the stack from Home and closes it again. Both run on fake timers, so the
 * navigator's transitions finish only when a test runs the pending timers. A closing table checks
 * which colours count as light.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { ColorStore } from '../../core/ColorStore';
import { resetAppState } from '../../test/appState';
import { navigate } from '../../navigation/navigation';
import { OnBoarding } from './OnBoarding';
import { isLightColor } from './Pager';
import { Screens } from '../../navigation/Screens';
import '../ScreenTable';

/**
 * One page's width. Offsets are given as multiples of it, so 2 * WIDTH is 780, the start of the
 * third page.
 */
const WIDTH = 390;

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('onBoarding.scroller'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 800 }, contentSize: { width: WIDTH * 4, height: 800 } },
  });
}

/**
 * Flattens each dot's style and lets the last background colour win, as React Native does when it
 * merges a style array. A dot without a colour gives an empty string.
 */
function dotColors(): string[] {
  return [0, 1, 2, 3].map((i) => {
    const style = [screen.getByTestId(`onBoarding.dot.${i}`).props.style].flat(3) as { backgroundColor?: string }[];
    return style.reduce<string>((c, s) => s?.backgroundColor ?? c, '');
  });
}

// NOTE: timers are switched at the top level. Switched back inside a describe, they are real again before
// the test library unmounts the navigator, and that unmount then never finishes under jest.
beforeEach(() => {
  resetAppState();
  // Set after the reset to a known value, so the filled dot can be told from the grey ones.
  ColorStore.subColor = '#F57C00';
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the pages', () => {
  function renderScreen() {
    const navigation = { dispatch: jest.fn(), goBack: jest.fn(), getState: () => ({ routeNames: ['OnBoarding', 'LoginStart'] }) };
    render(<OnBoarding navigation={navigation} />);
    return navigation;
  }

  it('shows four pages, the first dot in the brand\'s secondary colour', () => {
    renderScreen();
    expect(screen.getByText('Shop homes with\nfriends & family.')).toBeTruthy();
    expect(screen.getByText('Home shopping made fun.')).toBeTruthy();
    expect(dotColors()).toEqual(['#F57C00', '#EEEEEE', '#EEEEEE', '#EEEEEE']);
  });

  it('swiping to page 3 fills the third dot and empties the others', () => {
    renderScreen();
    scrollTo(2 * WIDTH);
    expect(dotColors()).toEqual(['#EEEEEE', '#EEEEEE', '#F57C00', '#EEEEEE']);
  });

  it('pulling past the last page changes nothing', () => {
    renderScreen();
    scrollTo(3 * WIDTH);
    // 1326 is past the last page's offset of 1170, as when the list bounces; the fourth dot must
    // stay filled.
    scrollTo(3.4 * WIDTH);
    expect(dotColors()).toEqual(['#EEEEEE', '#EEEEEE', '#EEEEEE', '#F57C00']);
  });

  it('the arrow keys page through the pages from the keyboard, stopping at either end', () => {
    renderScreen();
    const scroller = screen.getByTestId('onBoarding.scroller');
    expect(scroller.props.focusable).toBe(true);
    const press = (key: string) => fireEvent(scroller, 'keyDown', { key, preventDefault: jest.fn() });
    press('ArrowLeft');
    expect(dotColors()).toEqual(['#F57C00', '#EEEEEE', '#EEEEEE', '#EEEEEE']);
    press('ArrowRight');
    press('ArrowRight');
    expect(dotColors()).toEqual(['#EEEEEE', '#EEEEEE', '#F57C00', '#EEEEEE']);
    press('ArrowRight');
    press('ArrowRight');
    expect(dotColors()).toEqual(['#EEEEEE', '#EEEEEE', '#EEEEEE', '#F57C00']);
    expect(screen.getByTestId('OnBoarding')).toBeTruthy();
    // Shows that the extra press at the end wasn't counted: from page index 3 one step back gives
    // 2, while a hidden index of 4 would still show the last dot.
    press('ArrowLeft');
    expect(dotColors()).toEqual(['#EEEEEE', '#EEEEEE', '#F57C00', '#EEEEEE']);
  });

  it('"Sign up + Log in" opens the e-mail-first screen', () => {
    const navigation = renderScreen();
    fireEvent.press(screen.getByText('Sign up + Log in'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'LoginStart', params: { isRoute: true } }) }),
    );
  });
});

describe('inside the sign-in stack', () => {
  it('opens first and its close button returns, signed out, to the screen that asked', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Container = Screens.getModalStack();
    render(<Container navigationRef={ref} />);
    // The ref works only once the container has mounted, so the test waits for Home before it
    // navigates.
    await screen.findByTestId('Home');
    // Wraps the ref in the shape `navigate` expects, with the root state as its state.
    const nav = { dispatch: ref.dispatch, goBack: ref.goBack, getState: () => ref.getRootState() };
    act(() => navigate(nav, Screens.AUTH_STACK_SIGN_IN));
    act(() => jest.runOnlyPendingTimers());
    // Gives the innermost focused route, so this names the first screen inside the sign-in stack,
    // not the stack itself.
    expect(ref.getCurrentRoute()?.name).toBe('OnBoarding');

    fireEvent.press(screen.getByTestId('onBoarding.closeButton'));
    act(() => jest.runOnlyPendingTimers());
    // Only Home is left at the root: closing removes the whole sign-in stack, not just its top
    // screen.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

// Text that can't be read as a colour counts as light, so a bad brand colour still gets a definite
// answer.
it.each([
  { color: '#ffffff', light: true },
  { color: '#0288D1', light: false },
  { color: '#F5F5DC', light: true },
  { color: 'not a colour', light: true },
])('$color is light: $light', ({ color, light }) => {
  expect(isLightColor(color)).toBe(light);
});
