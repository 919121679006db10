// Phones and tests: the later screens come with the app. The browser build's twin loads them on demand.
import { restScreens, type LaterScreens } from './laterScreenList';
import type { LaterScreenName } from './screenList';
import { startScreens } from './startScreenList';

/** Every later screen, each still read only when first asked for. */
const laterScreens = Object.defineProperties({}, {
  ...Object.getOwnPropertyDescriptors(startScreens),
  ...Object.getOwnPropertyDescriptors(restScreens),
}) as LaterScreens;

/** The screen of that name. */
export function laterScreen<Name extends LaterScreenName>(name: Name): LaterScreens[Name] {
  return laterScreens[name];
}

/** Nothing to fetch here: the screens are in the bundle. */
export function preloadLaterScreens(): void {}
