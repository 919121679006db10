// The one list of screens: each stack's routes in order, with the screen each route shows (the name the
// screen's module exports). The screen table (ScreenTable.tsx), the later screens' loaders
// (laterScreens.ts and its browser twin) and the routes `navigate` opens through a nested stack are
// derived from it. No screen is imported here, so `navigate` can read it.
import type { AuthStackParamList, ContactStackParamList, RouteName, TopStackParamList } from './routeParams';

/** The top stack's routes that hold a nested stack, and the stack each holds. */
const NESTED_STACKS = [
  ['AuthenticationStackSingin', 'signIn'],
  ['ContactStack', 'contact'],
] as const;

type NestedStackRoute = (typeof NESTED_STACKS)[number][0];

/** The top stack, `Home` first; then the sign-in stack, `OnBoarding` first; then the contact stack. */
export const screenList = {
  top: {
    Home: 'Home',
    Markets: 'Markets',
    Customers: 'Customers',
    Launch: 'Launch',
    SearchArea: 'SearchArea',
    SearchList: 'SearchList',
    AgentDetails: 'AgentDetails',
    AgentList: 'AgentList',
    Filters: 'Filters',
    MultiList: 'MultiList',
    PinDetails: 'PinDetails',
    PhotoViewer: 'PhotoViewer',
    EditProfile: 'EditProfile',
    HTMLView: 'HTMLView',
    About: 'About',
    SavedSearchList: 'SavedSearchList',
    CreateSavedSearch: 'CreateSavedSearch',
    CollectionsList: 'CollectionsList',
    CreateCollection: 'CreateCollection',
    SavePropertyToBoard: 'SavePropertyToBoard',
    DetailedMapView: 'DetailedMapView',
    MLSDetails: 'MLSDetails',
    InviteToCollection: 'InviteToCollection',
    InviteFromContacts: 'InviteFromContacts',
    CollectionMessage: 'CollectionMessage',
    ContactAgent: 'ContactAgent',
    RequestProperty: 'ContactAgent',
    Calculator: 'Calculator',
    Schools: 'Schools',
    OktaSSOLogout: 'OktaSSOLogout',
  },
  signIn: {
    OnBoarding: 'OnBoarding',
    Signup: 'Signup',
    Signin: 'Signin',
    ForgotPassword: 'ForgotPassword',
    ResetPassword: 'ResetPassword',
    SignupInfo: 'SignupInfo',
    LoginStart: 'LoginStart',
    OktaSSOLogin: 'OktaSSOLogin',
  },
  contact: {
    RequestProperty: 'ContactAgent',
    SignupInfo: 'SignupInfo',
  },
} as const satisfies {
  top: Record<Exclude<keyof TopStackParamList, NestedStackRoute>, string>;
  signIn: Record<keyof AuthStackParamList, string>;
  contact: Record<keyof ContactStackParamList, string>;
};

export type StackName = keyof typeof screenList;

/** The name of a screen as its module exports it. */
export type ScreenName = { [Stack in StackName]: (typeof screenList)[Stack][keyof (typeof screenList)[Stack]] }[StackName];

/** The screens the browser build's first file holds: drawn before the start-up timer runs. */
export const FIRST_SCREENS = ['Home', 'HTMLView'] as const satisfies readonly ScreenName[];

export type FirstScreenName = (typeof FIRST_SCREENS)[number];

/** Every other screen: fetched by the browser build in two files after its first. */
export type LaterScreenName = Exclude<ScreenName, FirstScreenName>;

/** The later screens start-up may show: their file comes while the start-up timer runs. */
export const START_SCREENS = ['SearchList', 'Launch', 'Markets', 'Customers', 'OnBoarding'] as const satisfies readonly LaterScreenName[];

export type StartScreenName = (typeof START_SCREENS)[number];

/**
 * The routes held only by a nested stack, and the top stack's route that holds it: `navigate` opens that
 * stack with the named screen above its first one. A route of both nested stacks belongs to the first;
 * a stack's first screen is reached by the stack's own route.
 */
export const NESTED_ROUTES: ReadonlyMap<string, RouteName> = (() => {
  const nested = new Map<string, RouteName>();
  for (const [holder, stack] of NESTED_STACKS) {
    const [, ...above] = Object.keys(screenList[stack]);
    for (const route of above) {
      if (!(route in screenList.top) && !nested.has(route)) nested.set(route, holder);
    }
  }
  return nested;
})();
