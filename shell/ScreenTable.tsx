// The screen table: every route of the three stacks with the screen the one list
// (navigation/screenList.ts) names for it, each checked against the props its route hands over. Importing
// this module registers it; the app root imports it before it builds the route container. Screens not
// needed before the start-up timer runs come from laterScreens, which the browser build loads on demand.
import { HTMLView } from '../core/HTMLView';
import { Home } from './Home';
import type { LaterScreens } from './laterScreenList';
import { laterScreen } from './laterScreens';
import { Screens, type ScreenTable } from '../navigation/Screens';
import { screenList, type FirstScreenName, type ScreenName } from '../navigation/screenList';

const firstScreens = { Home, HTMLView } satisfies Record<FirstScreenName, unknown>;

type ScreenOf<Name extends ScreenName> = Name extends FirstScreenName
  ? (typeof firstScreens)[Name]
  : LaterScreens[Exclude<Name, FirstScreenName>];

type Loaders<Routes extends Readonly<Record<string, ScreenName>>> = { [Route in keyof Routes]: () => ScreenOf<Routes[Route]> };

function isFirst(name: ScreenName): name is FirstScreenName {
  return name in firstScreens;
}

/** Each route's loader of its screen, in the list's order; the screen is made once, so the navigator always gets the same one. */
function loadersOf<Routes extends Readonly<Record<string, ScreenName>>>(routes: Routes): Loaders<Routes> {
  const loaders: Record<string, () => unknown> = {};
  for (const [route, name] of Object.entries<ScreenName>(routes)) {
    const screen = isFirst(name) ? firstScreens[name] : laterScreen(name);
    loaders[route] = () => screen;
  }
  return loaders as Loaders<Routes>;
}

export const screenTable: ScreenTable = {
  top: loadersOf(screenList.top),
  signIn: loadersOf(screenList.signIn),
  contact: loadersOf(screenList.contact),
};

Screens.registerScreens(screenTable);
