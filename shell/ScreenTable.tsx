// The one table of screens: every screen of the app, registered in its stack. Importing this module
// registers it; the app root imports it before it builds the route container.
import { About } from '../accounts/About';
import { EditProfile } from '../accounts/EditProfile';
import { OktaSSOLogin } from '../accounts/OktaSSOLogin';
import { OktaSSOLogout } from '../accounts/OktaSSOLogout';
import { ForgotPassword } from '../accounts/ForgotPassword';
import { LoginStart } from '../accounts/LoginStart';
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
import { SavePropertyToBoard } from '../collaboration/SavePropertyToBoard';
import { SavedSearchList } from '../collaboration/SavedSearchList';
import { HTMLView } from '../core/WebBrowser';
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
import { Home } from './Home';
import { Launch } from './Launch';
import { Markets } from './Markets';
import { OnBoarding } from './OnBoarding';
import { Screens, type ScreenComponent, type ScreenTable } from './Screens';

function screen<P>(component: ScreenComponent<P>): () => ScreenComponent<P> {
  return () => component;
}

export const screenTable: ScreenTable = {
  top: [
    ['Home', screen(Home)],
    ['Markets', screen(Markets)],
    ['Customers', screen(Customers)],
    ['Launch', screen(Launch)],
    ['SearchArea', screen(SearchArea)],
    ['SearchList', screen(SearchList)],
    ['AgentDetails', screen(AgentDetails)],
    ['AgentList', screen(AgentList)],
    ['Filters', screen(Filters)],
    ['MultiList', screen(MultiList)],
    ['PinDetails', screen(PinDetails)],
    ['PhotoViewer', screen(PhotoViewer)],
    ['EditProfile', screen(EditProfile)],
    ['HTMLView', screen(HTMLView)],
    ['About', screen(About)],
    ['SavedSearchList', screen(SavedSearchList)],
    ['CreateSavedSearch', screen(CreateSavedSearch)],
    ['CollectionsList', screen(CollectionsList)],
    ['CreateCollection', screen(CreateCollection)],
    ['SavePropertyToBoard', screen(SavePropertyToBoard)],
    ['DetailedMapView', screen(DetailedMapView)],
    ['MLSDetails', screen(MLSDetails)],
    ['InviteToCollection', screen(InviteToCollection)],
    ['InviteFromContacts', screen(InviteFromContacts)],
    ['CollectionMessage', screen(CollectionMessage)],
    ['ContactAgent', screen(ContactAgent)],
    ['RequestProperty', screen(ContactAgent)],
    ['Calculator', screen(Calculator)],
    ['Schools', screen(Schools)],
    ['OktaSSOLogout', screen(OktaSSOLogout)],
  ],
  signIn: [
    ['OnBoarding', screen(OnBoarding)],
    ['Signup', screen(Signup)],
    ['Signin', screen(Signin)],
    ['ForgotPassword', screen(ForgotPassword)],
    ['ResetPassword', screen(ResetPassword)],
    ['SignupInfo', screen(SignupInfo)],
    ['LoginStart', screen(LoginStart)],
    ['OktaSSOLogin', screen(OktaSSOLogin)],
  ],
  contact: [
    ['RequestProperty', screen(ContactAgent)],
    ['SignupInfo', screen(SignupInfo)],
  ],
};

Screens.registerScreens(screenTable);
