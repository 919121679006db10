// Browser: does nothing. A browser has no hardware back key; its own back button belongs to the browser,
// and a page can't close itself. Phone twin: backKey.ts.
import type { AddBackKeyHandler, ExitApp } from './backKey.types';

/** Nothing to listen to in a browser. */
export const addBackKeyHandler: AddBackKeyHandler = () => () => undefined;

/** A page can't leave itself. */
export const exitApp: ExitApp = () => undefined;
