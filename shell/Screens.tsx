// The route table: every route name, the top stack with its two nested stacks, the prebuilt resets and
// the sign-in gate. Screens are loaded lazily through `getComponent`, so a screen module can import
// `Screens` for its names without an import cycle.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy screen modules */
import React from 'react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Globals } from '../core/Globals';
import { navigate, resetAction, type AppNavigation } from './navigation';
import { placeholderFor } from './Placeholder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own props
type ScreenComponent = React.ComponentType<any>;
type ScreenEntry = [name: string, load: () => ScreenComponent];

const Stack = createStackNavigator();
const AuthStack = createStackNavigator();
const ContactStackNavigator = createStackNavigator();

// Cards fill the window: in a browser a card otherwise grows with its content and the page scrolls.
const NO_HEADER = { headerShown: false, cardStyle: { flex: 1 } } as const;

function placeholder(name: string): () => ScreenComponent {
  const component = placeholderFor(name);
  return () => component;
}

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

  /** The action waiting for a successful sign-in; it clears this field itself when it runs. */
  static currentLoginCallback: ((loggedIn?: boolean) => void) | null = null;

  // Prebuilt resets of the top stack.
  static readonly resetLaunchAction = resetAction('Launch');
  static readonly resetLaunchActionAndShowMarkets = resetAction('Launch', { showMarket: true });
  static readonly resetListAction = resetAction('SearchList');
  static readonly resetHomeAction = resetAction('Home', { restarting: true });

  /** The top stack's screens, in order; `Home` first. Later screens replace their placeholder here. */
  static readonly topStack: ScreenEntry[] = [
    ['Home', () => require('./Home').Home],
    ['Markets', () => require('./Markets').Markets],
    ['Customers', () => require('./Customers').Customers],
    ['Launch', () => require('./Launch').Launch],
    ['SearchArea', () => require('../search/SearchArea').SearchArea],
    ['SearchList', () => require('../search/SearchList').SearchList],
    ['AgentDetails', placeholder('AgentDetails')],
    ['AgentList', placeholder('AgentList')],
    ['Filters', () => require('../search/Filters').Filters],
    ['MultiList', () => require('../search/MultiList').MultiList],
    ['PinDetails', () => require('../details/PinDetails').PinDetails],
    ['PhotoViewer', () => require('../details/PhotoViewer').PhotoViewer],
    ['EditProfile', placeholder('EditProfile')],
    ['HTMLView', () => require('../core/WebBrowser').HTMLView],
    ['About', placeholder('About')],
    ['SavedSearchList', placeholder('SavedSearchList')],
    ['CreateSavedSearch', placeholder('CreateSavedSearch')],
    ['CollectionsList', placeholder('CollectionsList')],
    ['CreateCollection', placeholder('CreateCollection')],
    ['SavePropertyToBoard', placeholder('SavePropertyToBoard')],
    ['DetailedMapView', () => require('../details/DetailedMapView').DetailedMapView],
    ['MLSDetails', () => require('../details/MLSDetails').MLSDetails],
    ['InviteToCollection', placeholder('InviteToCollection')],
    ['InviteFromContacts', placeholder('InviteFromContacts')],
    ['CollectionMessage', placeholder('CollectionMessage')],
    ['ContactAgent', () => require('../details/ContactAgent').ContactAgent],
    ['RequestProperty', () => require('../details/ContactAgent').ContactAgent],
    ['Calculator', () => require('../details/Calculator').Calculator],
    ['Schools', () => require('../details/Schools').Schools],
    ['OktaSSOLogout', placeholder('OktaSSOLogout')],
  ];

  /** The sign-in stack, `OnBoarding` first. */
  static readonly authStack: ScreenEntry[] = [
    ['OnBoarding', () => require('./OnBoarding').OnBoarding],
    ['Signup', placeholder('Signup')],
    ['Signin', placeholder('Signin')],
    ['ForgotPassword', placeholder('ForgotPassword')],
    ['ResetPassword', placeholder('ResetPassword')],
    ['SignupInfo', () => require('../accounts/SignupInfo').SignupInfo],
    ['LoginStart', placeholder('LoginStart')],
    ['OktaSSOLogin', placeholder('OktaSSOLogin')],
  ];

  /** The contact stack: the ask form, then its confirmation. */
  static readonly contactStack: ScreenEntry[] = [
    ['RequestProperty', () => require('../details/ContactAgent').ContactAgent],
    ['SignupInfo', () => require('../accounts/SignupInfo').SignupInfo],
  ];

  /** Builds the top stack with both nested stacks inside it and returns its app container. */
  static getModalStack(): React.ComponentType<{
    navigationRef?: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
    onStateChange?: () => void;
  }> {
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
