/*
 * Drives the iframe web view through its props and its ref, firing the frame's load event by hand.
 * What it checks is the src the frame ends up with and the navigation reports: one with loading
 * true when an address is put up, one with loading false after the load event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { WebViewNavigation } from './webView.types';
import { WebView } from './webView.web';

const A = 'https://example.com/a';
const B = 'https://example.com/b';

/**
 * Looked up afresh on each call, because a change of history index or a reload replaces the iframe
 * element.
 */
function frame() {
  return screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
}

describe('webView (browser iframe)', () => {
  it('loads the address in a sandboxed frame that cannot move the app', () => {
    render(<WebView url={A} />);
    expect(frame().props.src).toBe(A);
    expect(frame().props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it('keeps its own history of the addresses it was given', () => {
    const seen: WebViewNavigation[] = [];
    const ref = React.createRef<WebView>();
    const { rerender } = render(<WebView ref={ref} url={A} onNavigationStateChange={(n) => seen.push(n)} />);
    expect(seen.at(-1)).toMatchObject({ url: A, loading: true, canGoBack: false });
    fireEvent(frame(), 'load');
    expect(seen.at(-1)).toMatchObject({ url: A, loading: false, canGoBack: false, canGoForward: false });

    // The new url is appended after the current entry: history [A] at index 0 becomes [A, B] at
    // index 1, so back is possible and forward is not.
    rerender(<WebView ref={ref} url={B} onNavigationStateChange={(n) => seen.push(n)} />);
    expect(frame().props.src).toBe(B);
    fireEvent(frame(), 'load');
    expect(seen.at(-1)).toMatchObject({ url: B, canGoBack: true, canGoForward: false });

    // Only the index moves, from 1 to 0; B stays in the list, which is why forward becomes
    // possible.
    act(() => ref.current?.goBack());
    expect(frame().props.src).toBe(A);
    fireEvent(frame(), 'load');
    expect(seen.at(-1)).toMatchObject({ url: A, canGoBack: false, canGoForward: true });

    act(() => ref.current?.goForward());
    expect(frame().props.src).toBe(B);
  });

  it('reloads by loading the page again in a new frame', () => {
    const ref = React.createRef<WebView>();
    const seen: WebViewNavigation[] = [];
    render(<WebView ref={ref} url={A} onNavigationStateChange={(n) => seen.push(n)} />);
    const before = frame();
    // The iframe's key goes from "0:0" to "0:1", so React mounts a new element although the src is
    // unchanged.
    act(() => ref.current?.reload());
    expect(frame()).not.toBe(before);
    expect(frame().props.src).toBe(A);
    expect(seen.at(-1)).toMatchObject({ url: A, loading: true });
  });

  it('shows a blank page when its owner refuses the address', () => {
    // The constructor asks the owner before the first render, so the refused address never enters
    // the history.
    render(<WebView url="javascript:alert(1)" onShouldStartLoadWithRequest={() => false} />);
    expect(frame().props.src).toBe('about:blank');
  });
});
