// Phones: the Android hardware back key through React Native's BackHandler (iOS has no such key).
// Browser twin: backKey.web.ts.
import { BackHandler } from 'react-native';

import type { AddBackKeyHandler, ExitApp, SetBackKeyFallback } from './backKey.types';

/**
 * Registers a handler of the back key. NOTE: React Native asks the newest handler first, and the
 * navigation container registers its own (which pops a screen) after the first screen has mounted; the
 * registration is therefore made on the next turn, so the app's handler is asked before the container's.
 */
export const addBackKeyHandler: AddBackKeyHandler = (handler) => {
  let subscription: { remove(): void } | null = null;
  let removed = false;
  const timer = setTimeout(() => {
    if (!removed) subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  }, 0);
  return () => {
    removed = true;
    clearTimeout(timer);
    subscription?.remove();
  };
};

/** Leaves the app. */
export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};

/** Nothing to set: the navigation container pops screens on the back key itself. */
export const setBackKeyFallback: SetBackKeyFallback = () => undefined;
