// The screens not needed before the start-up timer runs, in one list (the result list among them).
// Phones and tests take it with the app (laterScreens.ts); the browser build fetches it as one file
// while that timer runs (laterScreens.web.ts), so its first file stays small and starts sooner.
import { About } from '../accounts/About';
import { EditProfile } from '../accounts/EditProfile';
import { ForgotPassword } from '../accounts/ForgotPassword';
import { LoginStart } from '../accounts/LoginStart';
import { OktaSSOLogin } from '../accounts/OktaSSOLogin';
import { OktaSSOLogout } from '../accounts/OktaSSOLogout';
import { ResetPassword } from '../accounts/ResetPassword';
import { Signin } from '../accounts/Signin';
import { Signup } from '../accounts/Signup';
import { SignupInfo } from '../accounts/SignupInfo';
import { AgentDetails } from '../collaboration/AgentDetails';
import { AgentList } from '../collaboration/AgentList';
import { CollectionMessage } from '../collaboration/CollectionMessage';
import { CollectionsList } from '../collaboration/CollectionsList';
import { CreateCollection } from '../collaboration/CreateCollection';
import { CreateSavedSearch } from '../collaboration/CreateSavedSearch';
import { InviteFromContacts } from '../collaboration/InviteFromContacts';
import { InviteToCollection } from '../collaboration/InviteToCollection';
import { SavedSearchList } from '../collaboration/SavedSearchList';
import { SavePropertyToBoard } from '../collaboration/SavePropertyToBoard';
import { Calculator } from '../details/Calculator';
import { ContactAgent } from '../details/ContactAgent';
import { DetailedMapView } from '../details/DetailedMapView';
import { MLSDetails } from '../details/MLSDetails';
import { PhotoViewer } from '../details/PhotoViewer';
import { PinDetails } from '../details/PinDetails';
import { Schools } from '../details/Schools';
import { Filters } from '../search/Filters';
import { MultiList } from '../search/MultiList';
import { SearchArea } from '../search/SearchArea';
import { SearchList } from '../search/SearchList';
import { Customers } from './Customers';
import { Launch } from './Launch';
import { Markets } from './Markets';
import { OnBoarding } from './OnBoarding';
import type { LaterScreenName } from './screenList';

export const laterScreens = {
  Customers,
  Launch,
  Markets,
  OnBoarding,
  SearchList,
  About,
  EditProfile,
  OktaSSOLogin,
  OktaSSOLogout,
  ForgotPassword,
  LoginStart,
  ResetPassword,
  Signin,
  Signup,
  SignupInfo,
  AgentDetails,
  AgentList,
  CollectionMessage,
  CollectionsList,
  CreateCollection,
  CreateSavedSearch,
  InviteFromContacts,
  InviteToCollection,
  SavePropertyToBoard,
  SavedSearchList,
  Calculator,
  ContactAgent,
  DetailedMapView,
  MLSDetails,
  PhotoViewer,
  PinDetails,
  Schools,
  Filters,
  MultiList,
  SearchArea,
} satisfies Record<LaterScreenName, unknown>;

export type LaterScreens = typeof laterScreens;
