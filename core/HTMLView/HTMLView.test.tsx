/*
 * Renders the in-app browser screen with plain route and navigation objects and checks its left
 * button, toolbar colour and page address. A menu press is seen through a listener on EventBus, a
 * back press through the shared goBack mock, and the page through the props held by fakeWebView.
 * No navigator is needed, since the screen uses only route.params and goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeWebView } from '../../platform/webView.fake';
import { ColorStore } from '../ColorStore';
import { EventBus } from '../EventBus';
import { Globals } from '../Globals';
import { HTMLView } from './HTMLView';

const START = 'https://brokerage.example.com/legal/terms';

describe('HTMLView', () => {
  const navigation = { goBack: jest.fn() };
  // The bus, the mock and the colour outlive a test. Without this, an earlier goBack press would
  // add to the count the next test expects to be one.
  afterEach(() => {
    EventBus.removeAllListeners();
    navigation.goBack.mockClear();
    ColorStore.mainColor = '#0288D1';
  });

  it('opened from the side menu: the menu button opens the menu and leaves the page', () => {
    const menu = jest.fn();
    EventBus.on(Globals.keys.EVENT_MENU_ON, menu);
    render(<HTMLView route={{ params: { url: START, title: 'Neighbourhood Guide', isRoute: true } }} navigation={navigation} />);
    expect(screen.getByTestId('HTMLView')).toBeTruthy();
    expect(screen.getByText('Neighbourhood Guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('htmlView.menuButton'));
    expect(menu).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('htmlView.backButton')).toBeNull();
  });

  it('pushed by another screen: the back button goes back one screen', () => {
    render(<HTMLView route={{ params: { url: START, title: 'Terms of Use' } }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('htmlView.backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('htmlView.menuButton')).toBeNull();
  });

  it('shows the page with the toolbar in the brand colour read when it draws', () => {
    // This must come before render, because HTMLView reads the colour while rendering and nothing
    // here would redraw it afterwards.
    ColorStore.mainColor = '#7a1f5c';
    render(<HTMLView route={{ params: { url: START, title: 'Terms of Use' } }} navigation={navigation} />);
    expect(fakeWebView.props()?.url).toBe(START);
    expect(StyleSheet.flatten(screen.getByTestId('webBrowser.toolbar').props.style).backgroundColor).toBe('#7a1f5c');
    expect(screen.getByTestId('webBrowser.reload')).toBeTruthy();
  });

  it('without parameters shows an empty page instead of failing', () => {
    // With params missing, isRoute is undefined too, so this screen takes the back button branch.
    render(<HTMLView route={{}} navigation={navigation} />);
    expect(fakeWebView.props()?.url).toBe('about:blank');
  });
});
