// Test double of the hardware back key: a test presses it and reads whether the app asked to leave.
import type { AddBackKeyHandler, BackKeyHandler, ExitApp, SetBackKeyFallback } from './backKey.types';

const handlers: BackKeyHandler[] = [];

export const fakeBackKey = {
  /** Handlers registered and not removed, oldest first. */
  handlers,
  exitCalls: 0,
  /** What the root set for a press no handler takes. */
  fallback: null as (() => boolean) | null,
  /** Presses the key: asks the newest handler first, like the platform; true when one handled it. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    return false;
  },
  reset() {
    handlers.length = 0;
    fakeBackKey.exitCalls = 0;
    fakeBackKey.fallback = null;
  },
};

export const addBackKeyHandler: AddBackKeyHandler = (handler) => {
  handlers.push(handler);
  return () => {
    const i = handlers.indexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
};

export const exitApp: ExitApp = () => {
  fakeBackKey.exitCalls += 1;
};

export const setBackKeyFallback: SetBackKeyFallback = (action) => {
  fakeBackKey.fallback = action;
};
