// Route names, the prebuilt resets, the sign-in gate and the navigator built from the screen table.
// No screen is imported here: screens import `Screens` for its names, and the screen table at the top
// (ScreenTable.tsx) imports every screen and registers the three stacks before the container is built.
import React from 'react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { Globals } from '../core/Globals';
import { navigate, resetAction, type AppNavigation } from './navigation';
import type { AuthStackParamList, ContactStackParamList, TopStackParamList } from './routeParams';
import type { screenList } from './screenList';

/** What the navigator hands the screen of a route. */
export type ScreenProps<ParamList extends ParamListBase, Name extends keyof ParamList> = {
  navigation: StackNavigationProp<ParamList, Name>;
  route: RouteProp<ParamList, Name>;
};

/** A screen that can be shown for props `Given`: it asks for nothing the navigator does not hand over. */
export type ScreenComponent<Given> =
  | ((props: Given) => React.ReactNode | Promise<React.ReactNode>)
  | (new (props: Given) => React.Component);

/** A stack's loaders of its screens by route, each checked against the props its route hands over. */
export type StackLoaders<ParamList extends ParamListBase, Routes extends keyof ParamList & string> = {
  readonly [Name in Routes]: () => ScreenComponent<ScreenProps<ParamList, Name>>;
};

/** A row as the navigator takes it, once the table has checked it. */
export type StackScreen = readonly [name: string, load: () => React.ComponentType<object>];

/** The three stacks' screens, in the one list's order (screenList.ts). */
export interface ScreenTable {
  top: StackLoaders<TopStackParamList, keyof typeof screenList.top>;
  signIn: StackLoaders<AuthStackParamList, keyof typeof screenList.signIn>;
  contact: StackLoaders<ContactStackParamList, keyof typeof screenList.contact>;
}

// The table's types checked each screen against its route's props; the navigator itself takes any screen.
function forNavigator<ParamList extends ParamListBase, Routes extends keyof ParamList & string>(
  loaders: StackLoaders<ParamList, Routes>,
): readonly StackScreen[] {
  return Object.entries(loaders) as readonly StackScreen[];
}

const Stack = createStackNavigator();
const AuthStack = createStackNavigator();
const ContactStackNavigator = createStackNavigator();

// Cards fill the window: in a browser a card otherwise grows with its content and the page scrolls.
const NO_HEADER = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** An action waiting for sign-in; it is called with true once someone has signed in. */
export type LoginCallback = (loggedIn?: boolean) => void;

export class Screens {
  static readonly HOME = 'Home';
  static readonly MARKET = 'Markets';
  static readonly CUSTOMERS = 'Customers';
  static readonly LAUNCH = 'Launch';
  static readonly ON_BOARDING = 'OnBoarding';
  static readonly SEARCH_AREA = 'SearchArea';
  static readonly SEARCH_LIST = 'SearchList';
  static readonly AGENT_DETAILS = 'AgentDetails';
  static readonly AGENT_LIST = 'AgentList';
  static readonly FILTERS = 'Filters';
  static readonly MUTI_LIST = 'MultiList';
  static readonly SAVED_LIST = 'SavedSearchList';
  static readonly CREATE_SAVED_LIST = 'CreateSavedSearch';
  static readonly COLLECTION_LIST = 'CollectionsList';
  static readonly CREATE_COLLECTION = 'CreateCollection';
  static readonly SAVE_PROPERTY_TO_BOARD = 'SavePropertyToBoard';
  static readonly PIN_DETAILS = 'PinDetails';
  static readonly PHOTO_VIEWER = 'PhotoViewer';
  static readonly AUTH_STACK_SIGN_IN = 'AuthenticationStackSingin';
  static readonly CONTACT_STACK = 'ContactStack';
  static readonly SETTINGS = 'EditProfile';
  static readonly HTML_VIEW = 'HTMLView';
  static readonly ABOUT = 'About';
  static readonly DETAILED_MAP = 'DetailedMapView';
  static readonly MLS = 'MLSDetails';
  static readonly INVITE_COLLECTION = 'InviteToCollection';
  static readonly INVITE_CONTACTS = 'InviteFromContacts';
  static readonly COLLECTION_MESSAGE = 'CollectionMessage';
  static readonly CONTACT_AGENT = 'ContactAgent';
  static readonly REQUEST_PROPERTY = 'RequestProperty';
  static readonly CALCULATOR = 'Calculator';
  static readonly SCHOOLS = 'Schools';
  static readonly LOGIN = 'Signin';
  static readonly SIGNUP = 'Signup';
  static readonly FORGOT_PWD = 'ForgotPassword';
  static readonly RESET_PWD = 'ResetPassword';
  static readonly SIGNUP_INFO = 'SignupInfo';
  static readonly LOGIN_START = 'LoginStart';
  static readonly OKTA_SSO_LOGIN = 'OktaSSOLogin';
  static readonly OKTA_SSO_LOGOUT = 'OktaSSOLogout';
  // Pseudo-routes: only the menu handler knows them; no stack holds them.
  static readonly LOGOUT = 'LOGOUT';
  static readonly SHARE_APP = 'SHARE_APP';
  static readonly HELP = 'HELP';
  static readonly FEEDBACK = 'FEEDBACK';

  private static _currentLoginCallback: LoginCallback | null = null;

  /** The action waiting for a successful sign-in; it clears itself when it runs. */
  static get currentLoginCallback(): LoginCallback | null {
    return Screens._currentLoginCallback;
  }

  /** Stores the action to run after the next successful sign-in, replacing any earlier one; null drops it. */
  static setCurrentLoginCallback(callback: LoginCallback | null): void {
    Screens._currentLoginCallback = callback;
  }

  // Prebuilt resets of the top stack.
  static readonly resetLaunchAction = resetAction('Launch');
  static readonly resetLaunchActionAndShowMarkets = resetAction('Launch', { showMarket: true });
  static readonly resetListAction = resetAction('SearchList');
  static readonly resetHomeAction = resetAction('Home', { restarting: true });

  /** The top stack's screens, in order; `Home` first. Filled by the screen table. */
  static topStack: readonly StackScreen[] = [];

  /** The sign-in stack, `OnBoarding` first. */
  static authStack: readonly StackScreen[] = [];

  /** The contact stack: the ask form, then its confirmation. */
  static contactStack: readonly StackScreen[] = [];

  /** Takes the screen table; the stacks are read when the container renders. */
  static registerScreens(table: ScreenTable): void {
    Screens.topStack = forNavigator(table.top);
    Screens.authStack = forNavigator(table.signIn);
    Screens.contactStack = forNavigator(table.contact);
  }

  /** Builds the top stack with both nested stacks inside it and returns its app container. */
  static getModalStack(): React.ComponentType<{
    navigationRef?: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
    onStateChange?: () => void;
  }> {
    if (Screens.topStack.length === 0) throw new Error('No screen table is registered: import shell/ScreenTable first.');
    function AuthenticationStack() {
      return (
        <AuthStack.Navigator screenOptions={NO_HEADER}>
          {Screens.authStack.map(([name, load]) => (
            <AuthStack.Screen key={name} name={name} getComponent={load} />
          ))}
        </AuthStack.Navigator>
      );
    }
    function ContactStack({ route }: { route: { params?: object } }) {
      return (
        <ContactStackNavigator.Navigator screenOptions={NO_HEADER}>
          {Screens.contactStack.map(([name, load], i) => (
            <ContactStackNavigator.Screen
              key={name}
              name={name}
              getComponent={load}
              initialParams={i === 0 ? route.params : undefined}
            />
          ))}
        </ContactStackNavigator.Navigator>
      );
    }
    return function AppContainer({ navigationRef, onStateChange }) {
      return (
        <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
          <Stack.Navigator initialRouteName="Home" screenOptions={NO_HEADER}>
            {Screens.topStack.map(([name, load]) => (
              <Stack.Screen key={name} name={name} getComponent={load} />
            ))}
            <Stack.Screen name="ContactStack" component={ContactStack} />
            <Stack.Screen name="AuthenticationStackSingin" component={AuthenticationStack} />
          </Stack.Navigator>
        </NavigationContainer>
      );
    };
  }

  /** Starts sign-in from a screen: the browser page or the in-app sign-in stack, as the build decides. */
  static showLoginFromNavigation(navigation: AppNavigation): void {
    if (Screens.usesBrowserSignIn()) {
      Globals.showLoginPage();
      return;
    }
    navigate(navigation, Screens.AUTH_STACK_SIGN_IN);
  }

  /** Starts sign-in from the side menu; the same rule. */
  static showLoginFromMenu(navigation: AppNavigation): void {
    Screens.showLoginFromNavigation(navigation);
  }

  /** Single-customer builds whose theme has no `loginAPIVersion` sign in through the browser. */
  static usesBrowserSignIn(): boolean {
    if (!Globals.singleCustomer) return false;
    return !Globals.configureSingleCustomer()?.loginAPIVersion;
  }
}
