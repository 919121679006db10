// Browser: while active, the focus moves into the view and Tab cycles inside it; Escape runs the view's
// Escape; when it ends, the focus goes back to where it was before. After a navigation, a keyboard
// user's focus lost or left in a screen no longer shown moves to the one shown. Phone twin: focusTrap.tsx.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusTrapProps } from './focusTrap.types';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const EDGE = 'data-focus-trap-edge';

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((e) => e.getClientRects().length > 0 && !e.hasAttribute(EDGE));
}

/** Focuses the first (or last) control inside, or the container itself when it holds none. */
function focusInside(container: HTMLElement, last: boolean): void {
  const all = focusables(container);
  const target = (last ? all.at(-1) : all[0]) ?? container;
  if (target === container && !container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  target.focus();
}

/** A screen the stack keeps under the one shown is marked hidden from assistive technology. */
const HIDDEN = '[aria-hidden="true"]';
/** Frames to watch after a navigation: its transition, and the screen shown drawing its first control. */
const SCREEN_DRAW_FRAMES = 60;

/** Whether the last thing the user did was on the keyboard (not a tap or click). */
let keyboardUser = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboardUser = true), true);
  document.addEventListener('pointerdown', () => (keyboardUser = false), true);
}

/**
 * Once a navigation has drawn, a keyboard user's focus that was lost (the screen it was in is hidden)
 * or left in a screen no longer shown (the menu button a side-menu choice hands it back to, under the
 * screen that choice opened) moves to the first control of the screen shown. A tap or click moves
 * nothing: no focus ring appears where the user did not ask for one.
 */
export function focusShownScreen(): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function') return;
  let frames = 0;
  const check = (): void => {
    if (!keyboardUser) return;
    const active = document.activeElement;
    const lost = active === null || active === document.body || (active instanceof HTMLElement && active.closest(HIDDEN) !== null);
    const target = lost ? focusables(document.body).find((e) => !e.closest(HIDDEN)) : undefined;
    if (target) target.focus();
    // The screen left may be taken away only once its transition ends; the one shown may still be drawing.
    else if (++frames < SCREEN_DRAW_FRAMES) requestAnimationFrame(check);
  };
  // After the frame that draws the navigation's screens.
  requestAnimationFrame(() => requestAnimationFrame(check));
}

/** A view that keeps the keyboard's focus inside it while active and hands it back afterwards. */
export function FocusTrap({ active, onEscape, style, testID, children }: FocusTrapProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // react-native-web hands the page element to the ref.
    const container = ref.current as unknown as HTMLElement | null;
    if (!active || !container || typeof document === 'undefined') return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let lastInside: Element | null = null;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Element | null;
      // Tab reached an edge of the view: round to its other end.
      if (target?.getAttribute(EDGE) === 'start') return focusInside(container, true);
      if (target?.getAttribute(EDGE) === 'end') return focusInside(container, false);
      if (target && container.contains(target)) {
        lastInside = target as Element;
        return;
      }
      // The focus went elsewhere (a click outside): back in, at the end it left by.
      focusInside(container, lastInside === focusables(container)[0]);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !escape.current) return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    focusInside(container, false);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
      const focusLeftWithView = document.activeElement === document.body || container.contains(document.activeElement);
      if (before && before.isConnected && focusLeftWithView) before.focus();
    };
  }, [active]);

  // NOTE: without a focusable edge after the last control, Tab would leave the page for the browser's
  // own bar, which no page event reports; the edges take that Tab and hand it round.
  const edge = (at: 'start' | 'end') => (active ? <View focusable style={styles.edge} {...{ dataSet: { focusTrapEdge: at } }} /> : null);
  return (
    <View ref={ref} testID={testID} style={style}>
      {edge('start')}
      {children}
      {edge('end')}
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
