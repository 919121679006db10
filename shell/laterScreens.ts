// Phones and tests: the later screens come with the app. The browser build's twin loads them on demand.
export { laterScreens } from './laterScreenList';

/** Nothing to fetch here: the screens are in the bundle. */
export function preloadLaterScreens(): void {}
