/**
 * A handler of the hardware back key. Returning true means it handled the key; false lets the next
 * handler, and finally the platform's default (pop the screen, or leave the app), act.
 */
export type BackKeyHandler = () => boolean;

/** Registers a handler of the hardware back key; returns what removes it. */
export type AddBackKeyHandler = (handler: BackKeyHandler) => () => void;

/** Leaves the app (Android). */
export type ExitApp = () => void;

/**
 * Sets what a press does when no handler took it (pop the top screen); returns true when it did
 * something, false where the platform then leaves the app. Phones need none: the navigation container
 * pops screens on the key by itself.
 */
export type SetBackKeyFallback = (action: () => boolean) => void;
