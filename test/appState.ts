// Puts the app's process-wide state back to a fresh start between tests: the Globals fields, the brand
// colours, the overlay, the menu highlight, the sign-in gate, Home's first-callback flag and the bus.
import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { HUDController } from '../core/HUD';
import { Home } from '../shell/Home';
import { MenuStore } from '../navigation/MenuStore';
import { Screens } from '../navigation/Screens';

export function resetAppState(): void {
  EventBus.removeAllListeners();
  Globals.currentEnv = Globals.ENV_PRODUCTION;
  Globals.selectedCustomer = null;
  Globals.selectedCustomerShow = null;
  Globals.selectedCustomerDetails = null;
  Globals.siteMarkets = null;
  Globals.selectedSiteMarket = null;
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
  Globals.userProfileResponse = null;
  Globals.visitorID = null;
  Globals.privateKeyV3 = null;
  Globals.refererShareToken = null;
  Globals.currentDeepLink = null;
  Globals.currentMagicLink = null;
  Globals.loginPending = false;
  Globals.currentRoute = '';
  Globals.menuNavigationEvent = null;
  Globals.filterDictionary = null;
  Globals.customAreaName = null;
  Globals.resetSearchHistory();
  ColorStore.resetBrandColors();
  ColorStore.mainColor = '#0288D1';
  ColorStore.subColor = '#3b78dc';
  HUDController.reset();
  MenuStore.currentMenu = null;
  Screens.currentLoginCallback = null;
  Home.firstLinkCallbackDone = false;
}
