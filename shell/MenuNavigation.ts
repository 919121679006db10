// What a side-menu choice does, for Home: close the drawer, the actions that are not screens (sign-out,
// sign-in, share, help and feedback mail), the sign-in rule, the highlight, and the top stack replaced
// by the chosen screen.
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { Settings } from '../core/Settings';
import { composeMail } from '../platform/communication';
import { showAlert } from '../platform/alert';
import { deepLinks } from '../platform/deepLinks';
import { getReadableVersion } from '../platform/device';
import { MenuStore, type MenuItem } from '../navigation/MenuStore';
import { resetTo, type AppNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';

/** Said once when the server no longer takes the user's sign-in. */
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

// Choosing these again opens a fresh list or agent even while highlighted.
const ALWAYS_REOPEN = ['My Agent', 'Find An Agent'];

function mailSubject(ending: string): string {
  const platform = Globals.IS_ANDROID ? 'Android' : 'iOS';
  return `${platform} App Version:${getReadableVersion()} - ${ending}`;
}

function sendMail(recipient: string, subject: string): void {
  // A mail app that can't open is the platform's concern; nothing shows.
  composeMail({ recipients: [recipient], subject, ccRecipients: [], bccRecipients: [] }).catch(() => undefined);
}

export class MenuNavigation {
  /** Replaces the top stack by one screen; Home stays mounted under it (`resetTo`). */
  static resetTopStack(navigation: AppNavigation, routeName: string, params?: object): void {
    resetTo(navigation, routeName, params);
  }

  /** Carries out a menu choice (also the list screens named by links). */
  static onMenuNavigationEvent(item: MenuItem | null | undefined, navigation: AppNavigation): void {
    EventBus.emit(Globals.keys.EVENT_MENU_OFF);
    const target = item?.navigation;
    if (!item || !target) return;
    switch (target.routeName) {
      case Screens.LOGOUT:
        MenuNavigation.signOut(navigation);
        return;
      case Screens.LOGIN:
        // An action that waited for an earlier, abandoned sign-in stays waiting.
        MenuStore.setCurrentMenu(null);
        EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
        Screens.showLoginFromMenu(navigation);
        return;
      case Screens.SHARE_APP:
        EventBus.emit(Globals.keys.EVENT_SHARE);
        return;
      case Screens.FEEDBACK:
        sendMail(Settings.feedbackEmail, mailSubject('Feedback'));
        return;
      case Screens.HELP:
        sendMail(Globals.configureSingleCustomer()?.supportEmail || Settings.supportEmail, mailSubject('Help Needed'));
        return;
      default:
        break;
    }
    if (item.label === MenuStore.currentMenu && !ALWAYS_REOPEN.includes(item.label)) return;
    if (item.canLoadWithoutLogin === false && !Globals.isUserLoggedIn()) {
      Screens.setCurrentLoginCallback(() => MenuNavigation.loginCallBack(item, navigation));
      Screens.showLoginFromMenu(navigation);
      return;
    }
    MenuNavigation.open(item, navigation);
  }

  /** Signs out on this device and opens the guest's list. */
  static signOut(navigation: AppNavigation): void {
    deepLinks.logout();
    Globals.logout();
    MenuStore.setCurrentMenu(null);
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    MenuNavigation.resetTopStack(navigation, Screens.SEARCH_LIST);
  }

  /**
   * The server refused the user's token (the request layer has signed out already): the guest's list,
   * searched with the site's token, and one message offering a new sign-in.
   */
  static onSessionEnded(navigation: AppNavigation): void {
    // The refused requests' screens are gone and nothing will hide their overlays.
    Globals.hideHUD();
    MenuNavigation.signOut(navigation);
    showAlert('', SESSION_ENDED, [
      { text: 'Not Now', style: 'cancel' },
      { text: 'Sign In', onPress: () => Screens.showLoginFromMenu(navigation) },
    ]);
  }

  /** The action an entry leaves waiting for sign-in. */
  static loginCallBack(item: MenuItem, navigation: AppNavigation): void {
    Screens.setCurrentLoginCallback(null);
    MenuNavigation.open(item, navigation);
  }

  private static open(item: MenuItem, navigation: AppNavigation): void {
    MenuStore.setCurrentMenu(item.label);
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
    if (item.navigation) MenuNavigation.resetTopStack(navigation, item.navigation.routeName, item.navigation.params);
  }
}
