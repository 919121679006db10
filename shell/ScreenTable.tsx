// The one table of screens: every screen of the app, registered in its stack. Importing this module
// registers it; the app root imports it before it builds the route container. Screens not needed
// before the start-up timer runs come from laterScreens, which the browser build loads on demand.
import { HTMLView } from '../core/WebBrowser';
import { Home } from './Home';
import { laterScreens } from './laterScreens';
import { Screens, type ScreenComponent, type ScreenTable } from './Screens';

function screen<P>(component: ScreenComponent<P>): () => ScreenComponent<P> {
  return () => component;
}

export const screenTable: ScreenTable = {
  top: [
    ['Home', screen(Home)],
    ['Markets', screen(laterScreens.Markets)],
    ['Customers', screen(laterScreens.Customers)],
    ['Launch', screen(laterScreens.Launch)],
    ['SearchArea', screen(laterScreens.SearchArea)],
    ['SearchList', screen(laterScreens.SearchList)],
    ['AgentDetails', screen(laterScreens.AgentDetails)],
    ['AgentList', screen(laterScreens.AgentList)],
    ['Filters', screen(laterScreens.Filters)],
    ['MultiList', screen(laterScreens.MultiList)],
    ['PinDetails', screen(laterScreens.PinDetails)],
    ['PhotoViewer', screen(laterScreens.PhotoViewer)],
    ['EditProfile', screen(laterScreens.EditProfile)],
    ['HTMLView', screen(HTMLView)],
    ['About', screen(laterScreens.About)],
    ['SavedSearchList', screen(laterScreens.SavedSearchList)],
    ['CreateSavedSearch', screen(laterScreens.CreateSavedSearch)],
    ['CollectionsList', screen(laterScreens.CollectionsList)],
    ['CreateCollection', screen(laterScreens.CreateCollection)],
    ['SavePropertyToBoard', screen(laterScreens.SavePropertyToBoard)],
    ['DetailedMapView', screen(laterScreens.DetailedMapView)],
    ['MLSDetails', screen(laterScreens.MLSDetails)],
    ['InviteToCollection', screen(laterScreens.InviteToCollection)],
    ['InviteFromContacts', screen(laterScreens.InviteFromContacts)],
    ['CollectionMessage', screen(laterScreens.CollectionMessage)],
    ['ContactAgent', screen(laterScreens.ContactAgent)],
    ['RequestProperty', screen(laterScreens.ContactAgent)],
    ['Calculator', screen(laterScreens.Calculator)],
    ['Schools', screen(laterScreens.Schools)],
    ['OktaSSOLogout', screen(laterScreens.OktaSSOLogout)],
  ],
  signIn: [
    ['OnBoarding', screen(laterScreens.OnBoarding)],
    ['Signup', screen(laterScreens.Signup)],
    ['Signin', screen(laterScreens.Signin)],
    ['ForgotPassword', screen(laterScreens.ForgotPassword)],
    ['ResetPassword', screen(laterScreens.ResetPassword)],
    ['SignupInfo', screen(laterScreens.SignupInfo)],
    ['LoginStart', screen(laterScreens.LoginStart)],
    ['OktaSSOLogin', screen(laterScreens.OktaSSOLogin)],
  ],
  contact: [
    ['RequestProperty', screen(laterScreens.ContactAgent)],
    ['SignupInfo', screen(laterScreens.SignupInfo)],
  ],
};

Screens.registerScreens(screenTable);
