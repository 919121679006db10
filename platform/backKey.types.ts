/**
 * A handler of the hardware back key. Returning true means it handled the key; false lets the next
 * handler, and finally the platform's default (pop the screen, or leave the app), act.
 */
export type BackKeyHandler = () => boolean;

/** Registers a handler of the hardware back key; returns what removes it. */
export type AddBackKeyHandler = (handler: BackKeyHandler) => () => void;

/** Leaves the app (Android). */
export type ExitApp = () => void;
