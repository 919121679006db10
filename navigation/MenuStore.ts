// The side menu's entries for signed-out and signed-in users, the customer's extra entries, and the
// highlighted entry. The menu itself never navigates: Home's menu handler opens what an entry names.
import type { ImageSourcePropType } from 'react-native';

import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { additionalMenus, type AdditionalMenuRecord } from './additionalMenus';
import type { RouteName } from './routeParams';
import { Screens } from './Screens';

/** What a menu entry opens: a route, or one of the menu's own actions (sign-out, share, feedback, help). */
export type MenuRoute = RouteName | typeof Screens.LOGOUT | typeof Screens.SHARE_APP | typeof Screens.FEEDBACK | typeof Screens.HELP;

/** One menu entry; `label` is also its key and what the highlight compares with. */
export interface MenuItem {
  label: string;
  image?: ImageSourcePropType;
  /** false: the entry needs a signed-in user. */
  canLoadWithoutLogin?: boolean;
  navigation?: { routeName: MenuRoute; params?: Record<string, unknown> };
}

export type { AdditionalMenuRecord };

function entry(label: string, image: ImageSourcePropType, routeName: MenuRoute, canLoadWithoutLogin = true, params?: Record<string, unknown>): MenuItem {
  const item: MenuItem = { label, image, canLoadWithoutLogin, navigation: { routeName } };
  if (params && item.navigation) item.navigation.params = params;
  return item;
}

function pictureOf(photoKey: string): ImageSourcePropType | undefined {
  if (photoKey === 'blog') return ImageStore.BLOG;
  if (photoKey === 'web') return ImageStore.WEB;
  return undefined;
}

/** The extras go just before the last two entries ("Help" and the sign-in or sign-out entry). */
function withExtras(items: MenuItem[]): MenuItem[] {
  const extras = MenuStore.getAdditionalMenu();
  if (extras.length === 0) return items;
  const at = Math.max(0, items.length - 2);
  return [...items.slice(0, at), ...extras, ...items.slice(at)];
}

export class MenuStore {
  private static _currentMenu: string | null = null;

  /** The label of the highlighted entry, or null for none. */
  static get currentMenu(): string | null {
    return MenuStore._currentMenu;
  }

  /** Highlights the entry of the label, or none; the caller emits the refresh. */
  static setCurrentMenu(label: string | null): void {
    MenuStore._currentMenu = label;
  }

  /** The per-customer table of extra entries; replaceable in tests. */
  static additionalMenuTable: AdditionalMenuRecord[] = additionalMenus;

  /** Highlights "Search" and lets the menu redraw. */
  static resetToDefaultMenu(): void {
    MenuStore.setCurrentMenu('Search');
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
  }

  static getMenuLoggedOut(): MenuItem[] {
    return withExtras([
      entry('Search', ImageStore.MENU_ITEM_SEARCH, Screens.SEARCH_LIST),
      entry('Saved Searches', ImageStore.MENU_ITEM_FAVORITE, Screens.SAVED_LIST, false),
      entry('Collections', ImageStore.MENU_ITEM_BOARD, Screens.COLLECTION_LIST, false),
      entry('Find An Agent', ImageStore.MENU_ITEM_AGENT, Screens.AGENT_LIST, true, { agentId: undefined }),
      entry('Share This App', ImageStore.MENU_ITEM_SHARE, Screens.SHARE_APP),
      entry('Mortgage Calculator', ImageStore.MENU_ITEM_CALCULATOR, Screens.CALCULATOR),
      entry('About', ImageStore.MENU_ABOUT, Screens.ABOUT),
      entry('Help', ImageStore.MENU_ITEM_HELP, Screens.HELP),
      entry('Sign In', ImageStore.MENU_ITEM_LOGIN, Screens.LOGIN),
    ]);
  }

  static getMenuLoggedIn(): MenuItem[] {
    const theme = Globals.configureSingleCustomer();
    const isAgent = Globals.isAgent();
    const items: MenuItem[] = [
      entry('Search', ImageStore.MENU_ITEM_SEARCH, Screens.SEARCH_LIST),
      entry('Saved Searches', ImageStore.MENU_ITEM_FAVORITE, Screens.SAVED_LIST, false),
      entry('Collections', ImageStore.MENU_ITEM_BOARD, Screens.COLLECTION_LIST, false),
    ];
    // A user with an agent reaches the agent through the card instead.
    if (Globals.getCurrentAgentId() === Globals.NO_AGENT && !isAgent) {
      items.push(entry('Find An Agent', ImageStore.MENU_ITEM_AGENT, Screens.AGENT_LIST, true, { agentId: Globals.NO_AGENT }));
    }
    items.push(
      entry('Share This App', ImageStore.MENU_ITEM_SHARE, Screens.SHARE_APP),
      entry('Mortgage Calculator', ImageStore.MENU_ITEM_CALCULATOR, Screens.CALCULATOR),
    );
    if (!(isAgent && theme?.hideEditProfileForAgent)) {
      items.push(entry('Settings', ImageStore.MENU_ITEM_SETTINGS, Screens.SETTINGS));
    }
    items.push(
      entry('About', ImageStore.MENU_ABOUT, Screens.ABOUT),
      entry('Help', ImageStore.MENU_ITEM_HELP, Screens.HELP),
      entry('Sign Out', ImageStore.MENU_ITEM_LOGOUT, theme?.okta ? Screens.OKTA_SSO_LOGOUT : Screens.LOGOUT),
    );
    return withExtras(items);
  }

  /** The current customer's extra entries; single-customer builds only, once the customer is shown. */
  static getAdditionalMenu(): MenuItem[] {
    const show = Globals.selectedCustomerShow;
    if (!Globals.singleCustomer || !show) return [];
    const customerId = parseInt(String(show.id), 10);
    const row = MenuStore.additionalMenuTable.find((r) => parseInt(String(r.id), 10) === customerId);
    if (!row) return [];
    return row.menuData.map((m) => ({
      label: m.name,
      image: pictureOf(m.photoKey),
      canLoadWithoutLogin: true,
      navigation: { routeName: Screens.HTML_VIEW, params: { isRoute: true, title: m.name, url: m.link } },
    }));
  }
}
