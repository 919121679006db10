// Browser: a page hears nothing of the on-screen keyboard (a desktop has none), so nothing is reported
// and screens lay out as if the keyboard were out of the way. Phone twin: keyboard.ts.
import type { SubscribeKeyboard } from './keyboard.types';

/** The browser does not report a keyboard. */
export const keyboardReportsItself = false;

/** Nothing to listen to; the returned function does nothing. */
export const subscribeKeyboard: SubscribeKeyboard = () => () => undefined;
