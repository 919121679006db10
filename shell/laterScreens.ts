// Phones and tests: the later screens come with the app. The browser build's twin loads them on demand.
import { laterScreens, type LaterScreens } from './laterScreenList';
import type { LaterScreenName } from '../navigation/screenList';

/** The screen of that name. */
export function laterScreen<Name extends LaterScreenName>(name: Name): LaterScreens[Name] {
  return laterScreens[name];
}

/** Nothing to fetch here: the screens are in the bundle. */
export function preloadLaterScreens(): void {}
