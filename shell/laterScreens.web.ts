// Browser build: the screens not needed before the start-up timer runs are one file (laterScreenList).
// The app root asks for it as soon as it is drawn, so it arrives during that timer; a screen shown
// before it is in has a short loading state. Same names as laterScreens.ts.
import type { laterScreens as list } from './laterScreenList';
import { lazyScreen } from './lazyScreen';

let loading: Promise<typeof list> | null = null;
let loaded: typeof list | null = null;

function loadList(): Promise<typeof list> {
  loading ??= import('./laterScreenList').then(
    (m) => (loaded = m.laterScreens),
    (e: unknown) => {
      // The next screen that asks tries again.
      loading = null;
      throw e;
    },
  );
  return loading;
}

function later<Name extends keyof typeof list>(name: Name): (typeof list)[Name] {
  return lazyScreen(
    () => loadList().then((screens) => screens[name]),
    () => loaded?.[name] ?? null,
  );
}

/** Starts fetching the later screens. */
export function preloadLaterScreens(): void {
  loadList().catch(() => {
    // The first screen that needs them asks again and shows the failure.
  });
}

// Typed as the list itself, so a screen added there and missed here fails the type check.
export const laterScreens: typeof list = {
  Customers: later('Customers'),
  Launch: later('Launch'),
  Markets: later('Markets'),
  OnBoarding: later('OnBoarding'),
  SearchList: later('SearchList'),
  About: later('About'),
  EditProfile: later('EditProfile'),
  OktaSSOLogin: later('OktaSSOLogin'),
  OktaSSOLogout: later('OktaSSOLogout'),
  ForgotPassword: later('ForgotPassword'),
  LoginStart: later('LoginStart'),
  ResetPassword: later('ResetPassword'),
  Signin: later('Signin'),
  Signup: later('Signup'),
  SignupInfo: later('SignupInfo'),
  AgentDetails: later('AgentDetails'),
  AgentList: later('AgentList'),
  CollectionMessage: later('CollectionMessage'),
  CollectionsList: later('CollectionsList'),
  CreateCollection: later('CreateCollection'),
  CreateSavedSearch: later('CreateSavedSearch'),
  InviteFromContacts: later('InviteFromContacts'),
  InviteToCollection: later('InviteToCollection'),
  SavePropertyToBoard: later('SavePropertyToBoard'),
  SavedSearchList: later('SavedSearchList'),
  Calculator: later('Calculator'),
  ContactAgent: later('ContactAgent'),
  DetailedMapView: later('DetailedMapView'),
  MLSDetails: later('MLSDetails'),
  PhotoViewer: later('PhotoViewer'),
  PinDetails: later('PinDetails'),
  Schools: later('Schools'),
  Filters: later('Filters'),
  MultiList: later('MultiList'),
  SearchArea: later('SearchArea'),
};
