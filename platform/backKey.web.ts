// Browser: the Back button is the phone's back key. The page keeps one history entry of its own above
// the address it was opened at, so Back lands on the page instead of leaving it: the app's handlers run,
// newest first, then the fallback the root set (pop a screen). Unless the app leaves, the entry is put
// back for the next press; when it leaves, the browser goes back past it, as the phone's key would leave
// the app. Phone twin: backKey.ts.
import type { AddBackKeyHandler, BackKeyHandler, ExitApp, SetBackKeyFallback } from './backKey.types';

const MARK = 'halverineBackKey';
const handlers: BackKeyHandler[] = [];
let fallback: () => boolean = () => false;
let listening = false;
let exitAsked = false;
let left = false;

function hasWindow(): boolean {
  return typeof window !== 'undefined' && Boolean(window.history) && typeof window.addEventListener === 'function';
}

function isOurEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

function pushOurEntry(): void {
  window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '', window.location.href);
}

function leave(): void {
  left = true;
  window.history.back();
}

/** The Back button took the page off our entry: one press of the back key. */
function onPopState(event: PopStateEvent): void {
  // Forward onto our entry again, or the browser still going back after the app left.
  if (isOurEntry(event.state) || left) return;
  exitAsked = false;
  let handled = false;
  for (let i = handlers.length - 1; i >= 0 && !handled && !exitAsked; i--) handled = handlers[i]();
  if (!handled && !exitAsked) handled = fallback();
  if (exitAsked || !handled) {
    leave();
    return;
  }
  pushOurEntry();
}

function listen(): void {
  if (listening || !hasWindow()) return;
  listening = true;
  // A reload keeps the entry: it is ours already.
  if (!isOurEntry(window.history.state)) pushOurEntry();
  window.addEventListener('popstate', onPopState);
}

/** Registers a handler of the Back button; the newest is asked first. */
export const addBackKeyHandler: AddBackKeyHandler = (handler) => {
  listen();
  handlers.push(handler);
  return () => {
    const i = handlers.indexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
};

/** What a press does when no handler took it: true when it did something (popped a screen). */
export const setBackKeyFallback: SetBackKeyFallback = (action) => {
  fallback = action;
};

/** Leaves the app: the browser goes back past the page's own entry once the press is over. */
export const exitApp: ExitApp = () => {
  exitAsked = true;
};
