// The screens opened after the first one, in one list. Phones and tests take it with the app
// (laterScreens.ts); the browser build fetches it as one file in idle time once the first screen has
// its answer (laterScreens.web.ts), so it never competes with start-up. Each screen's code runs when
// the screen is first read from the list, not when the list arrives: the browser reads them one at a
// time in idle moments, so no single long task holds the page. The start-up screens: startScreenList.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code runs when it is first read, not with the list */
import type * as AboutModule from '../accounts/About';
import type * as EditProfileModule from '../accounts/EditProfile';
import type * as ForgotPasswordModule from '../accounts/ForgotPassword';
import type * as LoginStartModule from '../accounts/LoginStart';
import type * as OktaSSOLoginModule from '../accounts/OktaSSOLogin';
import type * as OktaSSOLogoutModule from '../accounts/OktaSSOLogout';
import type * as ResetPasswordModule from '../accounts/ResetPassword';
import type * as SigninModule from '../accounts/Signin';
import type * as SignupModule from '../accounts/Signup';
import type * as SignupInfoModule from '../accounts/SignupInfo';
import type * as AgentDetailsModule from '../collaboration/AgentDetails';
import type * as AgentListModule from '../collaboration/AgentList';
import type * as CollectionMessageModule from '../collaboration/CollectionMessage';
import type * as CollectionsListModule from '../collaboration/CollectionsList';
import type * as CreateCollectionModule from '../collaboration/CreateCollection';
import type * as CreateSavedSearchModule from '../collaboration/CreateSavedSearch';
import type * as InviteFromContactsModule from '../collaboration/InviteFromContacts';
import type * as InviteToCollectionModule from '../collaboration/InviteToCollection';
import type * as SavePropertyToBoardModule from '../collaboration/SavePropertyToBoard';
import type * as SavedSearchListModule from '../collaboration/SavedSearchList';
import type * as CalculatorModule from '../details/Calculator';
import type * as ContactAgentModule from '../details/ContactAgent';
import type * as DetailedMapViewModule from '../details/DetailedMapView';
import type * as MLSDetailsModule from '../details/MLSDetails';
import type * as PhotoViewerModule from '../details/PhotoViewer';
import type * as PinDetailsModule from '../details/PinDetails';
import type * as SchoolsModule from '../details/Schools';
import type * as FiltersModule from '../search/Filters';
import type * as MultiListModule from '../search/MultiList';
import type * as SearchAreaModule from '../search/SearchArea';
import type { LaterScreenName, StartScreenName } from './screenList';
import type { StartScreens } from './startScreenList';

/**
 * Reading a property runs its getter, and with it the screen's module. Spreading this object or
 * calling Object.values or Object.assign on it would therefore run them all at once; copy the
 * property descriptors instead, as both laterScreens files do. Object.keys is fine, since it lists
 * names without reading them.
 */
export const restScreens = {
  get About() {
    // The first read runs the module and later reads get the same component from the module cache,
    // so the navigator sees one identity. The cast gives the require its type back; the type-only
    // import above it leaves no code behind. The path must stay a literal for the bundler to find
    // the module.
    return (require('../accounts/About') as typeof AboutModule).About;
  },
  // The order of the getters matters in the browser build: it queues the names from Object.keys,
  // so About is run first, EditProfile second and SearchArea last.
  get EditProfile() {
    return (require('../accounts/EditProfile') as typeof EditProfileModule).EditProfile;
  },
  // Reading a getter only runs the module's top-level code and returns the component; nothing is
  // drawn until the navigator shows the screen.
  get OktaSSOLogin() {
    return (require('../accounts/OktaSSOLogin') as typeof OktaSSOLoginModule).OktaSSOLogin;
  },
  get OktaSSOLogout() {
    return (require('../accounts/OktaSSOLogout') as typeof OktaSSOLogoutModule).OktaSSOLogout;
  },
  get ForgotPassword() {
    return (require('../accounts/ForgotPassword') as typeof ForgotPasswordModule).ForgotPassword;
  },
  get LoginStart() {
    return (require('../accounts/LoginStart') as typeof LoginStartModule).LoginStart;
  },
  get ResetPassword() {
    return (require('../accounts/ResetPassword') as typeof ResetPasswordModule).ResetPassword;
  },
  get Signin() {
    return (require('../accounts/Signin') as typeof SigninModule).Signin;
  },
  get Signup() {
    return (require('../accounts/Signup') as typeof SignupModule).Signup;
  },
  get SignupInfo() {
    return (require('../accounts/SignupInfo') as typeof SignupInfoModule).SignupInfo;
  },
  // The key is the name that laterScreen looks up, and here it equals the module's export.
  // Renaming a screen means changing the name list, the key and the export together; the type
  // check reports a key or an export that no longer fits.
  get AgentDetails() {
    return (require('../collaboration/AgentDetails') as typeof AgentDetailsModule).AgentDetails;
  },
  get AgentList() {
    return (require('../collaboration/AgentList') as typeof AgentListModule).AgentList;
  },
  get CollectionMessage() {
    return (require('../collaboration/CollectionMessage') as typeof CollectionMessageModule).CollectionMessage;
  },
  get CollectionsList() {
    return (require('../collaboration/CollectionsList') as typeof CollectionsListModule).CollectionsList;
  },
  get CreateCollection() {
    return (require('../collaboration/CreateCollection') as typeof CreateCollectionModule).CreateCollection;
  },
  get CreateSavedSearch() {
    return (require('../collaboration/CreateSavedSearch') as typeof CreateSavedSearchModule).CreateSavedSearch;
  },
  // Modules that a screen imports run along with its first read, unless an earlier screen has
  // already brought them in.
  get InviteFromContacts() {
    return (require('../collaboration/InviteFromContacts') as typeof InviteFromContactsModule).InviteFromContacts;
  },
  get InviteToCollection() {
    return (require('../collaboration/InviteToCollection') as typeof InviteToCollectionModule).InviteToCollection;
  },
  get SavePropertyToBoard() {
    return (require('../collaboration/SavePropertyToBoard') as typeof SavePropertyToBoardModule).SavePropertyToBoard;
  },
  get SavedSearchList() {
    return (require('../collaboration/SavedSearchList') as typeof SavedSearchListModule).SavedSearchList;
  },
  get Calculator() {
    return (require('../details/Calculator') as typeof CalculatorModule).Calculator;
  },
  get ContactAgent() {
    return (require('../details/ContactAgent') as typeof ContactAgentModule).ContactAgent;
  },
  get DetailedMapView() {
    return (require('../details/DetailedMapView') as typeof DetailedMapViewModule).DetailedMapView;
  },
  // A screen opened before its idle turn is run at that moment. When its turn comes later, the
  // read finds the module in the cache and costs next to nothing.
  get MLSDetails() {
    return (require('../details/MLSDetails') as typeof MLSDetailsModule).MLSDetails;
  },
  get PhotoViewer() {
    return (require('../details/PhotoViewer') as typeof PhotoViewerModule).PhotoViewer;
  },
  get PinDetails() {
    return (require('../details/PinDetails') as typeof PinDetailsModule).PinDetails;
  },
  get Schools() {
    return (require('../details/Schools') as typeof SchoolsModule).Schools;
  },
  get Filters() {
    return (require('../search/Filters') as typeof FiltersModule).Filters;
  },
  get MultiList() {
    return (require('../search/MultiList') as typeof MultiListModule).MultiList;
  },
  // A new later screen needs a getter in this object. The check at its end fails when a name is
  // missing and also when one is added that belongs to the start-up list. Its value type is
  // unknown, so each getter keeps the exact type of its own component.
  get SearchArea() {
    return (require('../search/SearchArea') as typeof SearchAreaModule).SearchArea;
  },
} satisfies Record<Exclude<LaterScreenName, StartScreenName>, unknown>;

/**
 * Derived from the object, so the type follows when a getter is added. Through it
 * laterScreen('About') has the type of the About component. Import it with `import type` in
 * browser code, as a plain value import of the list would pull the list into the first file.
 */
export type RestScreens = typeof restScreens;

/** Every screen after the first file's, start-up's and the rest. */
export type LaterScreens = StartScreens & RestScreens;
