// Every picture of the app by name: the packaged files under App/Img, the inline share-target pictures,
// the splash choice and the map pin of a listing status.
import { Platform, type ImageSourcePropType } from 'react-native';

import * as shareIcons from '../App/Img/shareIcons';
import { drawAtScreenDensity } from '../platform/pictureDensity';
import { BuildConfiguration } from './BuildConfiguration';

/**
 * The type React Native accepts as an image source. On the phones a required picture is really a
 * number, an id in the asset registry, so code must not expect an object with a uri.
 */
type Picture = ImageSourcePropType;

/**
 * A table of static fields with three lookups over it. The fields are filled in while the class is
 * being defined, and the call at the end of the module then passes all of them on, so importing
 * this module has that effect as well. Adding a picture takes a field here and its 1x, 2x and 3x
 * files in App/Img; the tests check the files and the total.
 */
export class ImageStore {
  /**
   * The path has to be a literal string in each require, because the bundler finds the pictures by
   * reading the source. A path built from the field name at run time would not be packaged, which
   * is why the table is written out in full.
   */
  static readonly ADD_USER_PLAIN: Picture = require('../App/Img/add_user_plain.png');
  static readonly SCHOOLS: Picture = require('../App/Img/schools.png');
  static readonly GRADES: Picture = require('../App/Img/grades.png');
  static readonly ADD_RED: Picture = require('../App/Img/add_red.png');
  static readonly ADD_PLAIN: Picture = require('../App/Img/add_plain.png');
  static readonly CONNECT_PLAIN: Picture = require('../App/Img/connect.png');
  static readonly DELETE_PLAIN: Picture = require('../App/Img/delete_plain.png');
  static readonly DOWN: Picture = require('../App/Img/down.png');
  static readonly ASK: Picture = require('../App/Img/ask.png');
  static readonly MENU_ABOUT: Picture = require('../App/Img/menu_about.png');
  static readonly FULL_SCREEN: Picture = require('../App/Img/full_screen.png');
  static readonly SAVE_HEART_SMALL: Picture = require('../App/Img/save_heart_small.png');
  static readonly SAVE_HEART: Picture = require('../App/Img/save_heart.png');
  static readonly PIN_ADD: Picture = require('../App/Img/pin_add.png');
  /**
   * The file name differs from the field name here, as it does for several fields below, so look a
   * picture up by its require and not by its name.
   */
  static readonly PIN_REMOVE: Picture = require('../App/Img/pin_close.png');
  static readonly COVER_DEMO: Picture = require('../App/Img/cover_demo.png');
  static readonly INVITE_RED: Picture = require('../App/Img/invite_red.png');
  static readonly DELETE_RED: Picture = require('../App/Img/delete_red.png');
  static readonly AGENT_CALL: Picture = require('../App/Img/agent_call.png');
  static readonly AGENT_MAIL: Picture = require('../App/Img/agent_mail.png');
  static readonly AGENT_CALL_SD: Picture = require('../App/Img/agent_call_sd.png');
  static readonly AGENT_MAIL_SD: Picture = require('../App/Img/agent_mail_sd.png');
  static readonly USER_PLACE_HOLDER: Picture = require('../App/Img/user_place_holder.png');
  /**
   * Uses done.png. SORT_CHECK and CHECK_BOX are separate pictures with their own files.
   */
  static readonly CHECK: Picture = require('../App/Img/done.png');
  static readonly NOTIFICATION_MAIL: Picture = require('../App/Img/notification_mail.png');
  static readonly NOTIFICATION_SMS: Picture = require('../App/Img/notification_sms.png');
  static readonly OPTION_DOT: Picture = require('../App/Img/option_dot.png');
  static readonly BOARD_CHAT: Picture = require('../App/Img/board_chat.png');
  static readonly OPTION_EDIT: Picture = require('../App/Img/option_edit.png');
  static readonly OPTION_DELETE: Picture = require('../App/Img/option_delete.png');
  static readonly OPTION_NOTIFICATIONS: Picture = require('../App/Img/option_notifications.png');
  static readonly SEARCH: Picture = require('../App/Img/search.png');
  static readonly FILTER: Picture = require('../App/Img/filter.png');
  static readonly RIGHT_ARROW: Picture = require('../App/Img/right_arrow.png');
  /**
   * The left button of HTMLView when another screen pushed it. BACK below is a different file, so
   * the two cannot be swapped without changing what is drawn.
   */
  static readonly BACK_BUTTON: Picture = require('../App/Img/backButton.png');
  static readonly BACK: Picture = require('../App/Img/backArrow.png');
  /**
   * The left button of HTMLView when its route sets isRoute.
   */
  static readonly MENU_IMAGE: Picture = require('../App/Img/menu_image.png');
  static readonly SORT: Picture = require('../App/Img/sort.png');
  static readonly SORT_ASC: Picture = require('../App/Img/sort_asc.png');
  static readonly SORT_DESC: Picture = require('../App/Img/sort_desc.png');
  static readonly NEXT_ARROW: Picture = require('../App/Img/next_arrow.png');
  static readonly UP_ARROW: Picture = require('../App/Img/up_arrow.png');
  static readonly DOWN_ARROW: Picture = require('../App/Img/down_arrow.png');
  /**
   * Draws tooltip.png. The file called map_pin.png belongs to MAP_MARKER, so replacing that file
   * does not change this picture.
   */
  static readonly MAP_PIN: Picture = require('../App/Img/tooltip.png');
  static readonly SWITCH_MAP: Picture = require('../App/Img/circle_map.png');
  static readonly SWITCH_LIST: Picture = require('../App/Img/circle_list.png');
  static readonly MENU_ITEM_AGENT: Picture = require('../App/Img/menu_item_agent.png');
  static readonly MENU_ITEM_BOARD: Picture = require('../App/Img/menu_item_board.png');
  static readonly MENU_ITEM_CALCULATOR: Picture = require('../App/Img/menu_item_calculator.png');
  static readonly MENU_ITEM_CLIENT: Picture = require('../App/Img/menu_item_client.png');
  static readonly MENU_ITEM_SHARE: Picture = require('../App/Img/menu_item_share.png');
  static readonly MENU_ITEM_SETTINGS: Picture = require('../App/Img/menu_item_settings.png');
  static readonly MENU_ITEM_SEARCH: Picture = require('../App/Img/menu_item_search.png');
  static readonly MENU_ITEM_LOGOUT: Picture = require('../App/Img/menu_item_logout.png');
  static readonly MENU_ITEM_LOGIN: Picture = require('../App/Img/menu_item_login.png');
  /**
   * Uses menu_zoom.png, outside the menu_item_ naming of its neighbours.
   */
  static readonly MENU_ITEM_FAVORITE: Picture = require('../App/Img/menu_zoom.png');
  static readonly MENU_ITEM_HELP: Picture = require('../App/Img/menu_item_help.png');
  static readonly MENU_ITEM_FEEDBACK: Picture = require('../App/Img/menu_item_feedback.png');
  static readonly MENU_EXPAND: Picture = require('../App/Img/menu_expand.png');
  static readonly MENU_ITEM_ADDRESS: Picture = require('../App/Img/menu_item_address.png');
  static readonly MENU_ITEM_MAIL: Picture = require('../App/Img/menu_item_mail.png');
  static readonly SHARE_PIN: Picture = require('../App/Img/share_pin.png');
  static readonly PHOTO_INDICATOR: Picture = require('../App/Img/photo_indicator.png');
  static readonly MAP_MARKER: Picture = require('../App/Img/map_pin.png');
  static readonly PIN: Picture = require('../App/Img/pin.png');
  static readonly ADD_CONTACTS: Picture = require('../App/Img/add_contacts.png');
  static readonly DELETE_COLLABORATOR: Picture = require('../App/Img/delete_collaborator.png');
  static readonly COLLABORATOR_PLACE_HOLDER: Picture = require('../App/Img/collaborator_place_holder.png');
  static readonly CREATE_BOARD: Picture = require('../App/Img/create_board.png');
  static readonly SORT_CHECK: Picture = require('../App/Img/sort_check.png');
  static readonly CHECK_BOX: Picture = require('../App/Img/check_box.png');
  static readonly UNCHECK_BOX: Picture = require('../App/Img/uncheck_box.png');
  static readonly UNLIKE: Picture = require('../App/Img/unlike.png');
  static readonly HOUSE_DATE: Picture = require('../App/Img/house_date.png');
  static readonly DATE_SMALL: Picture = require('../App/Img/date_small.png');
  static readonly USER_SMALL: Picture = require('../App/Img/user_small.png');
  static readonly GROUP_SMALL: Picture = require('../App/Img/group_small.png');
  static readonly TOUR: Picture = require('../App/Img/tour.png');
  static readonly HELP_SD: Picture = require('../App/Img/help_sd.png');
  static readonly BLOG: Picture = require('../App/Img/blog.png');
  static readonly WEB: Picture = require('../App/Img/web.png');
  static readonly MLS_CALL: Picture = require('../App/Img/mls_call.png');
  static readonly MLS_MAIL: Picture = require('../App/Img/mls_mail.png');
  static readonly MLS_TEXT: Picture = require('../App/Img/mls_text.png');
  static readonly BULB: Picture = require('../App/Img/bulb.png');
  static readonly INVITE_USER: Picture = require('../App/Img/invite.png');
  static readonly UNINVITE: Picture = require('../App/Img/uninvite.png');
  static readonly BATH: Picture = require('../App/Img/shower.png');
  static readonly BED: Picture = require('../App/Img/bed.png');
  static readonly AREA: Picture = require('../App/Img/area.png');
  /**
   * This file and the next two start with a capital letter. The case must match exactly, or the
   * require fails on a case-sensitive file system even if it works on another.
   */
  static readonly MESSAGE_REFRESH: Picture = require('../App/Img/Refresh.png');
  static readonly MESSAGE_DELETE: Picture = require('../App/Img/Trash.png');
  static readonly MESSAGE_SEND: Picture = require('../App/Img/Send.png');
  static readonly CURR_LOCATION: Picture = require('../App/Img/curlocation.png');
  static readonly HOME_ICON: Picture = require('../App/Img/home_icon.png');
  static readonly POLY_DEL: Picture = require('../App/Img/poly_del.png');
  static readonly POLY_CORNER: Picture = require('../App/Img/poly_corner.png');
  static readonly POLY_SAVE: Picture = require('../App/Img/poly_save.png');
  static readonly DISTANCE: Picture = require('../App/Img/distance.png');
  static readonly STAR: Picture = require('../App/Img/star.png');
  static readonly NAVIGATE: Picture = require('../App/Img/navigation.png');
  /**
   * The file names are crossed on these two fields: SW_MAP loads swSat.png and SW_SAT loads
   * swMap.png. The tests expect exactly this pairing, so making the names agree would exchange the
   * two pictures.
   */
  static readonly SW_MAP: Picture = require('../App/Img/swSat.png');
  static readonly SW_SAT: Picture = require('../App/Img/swMap.png');
  static readonly RADIO_ON: Picture = require('../App/Img/radio_on.png');
  static readonly RADIO_OFF: Picture = require('../App/Img/radio_off.png');
  static readonly NONE: Picture = require('../App/Img/empty.png');
  /**
   * The five status pins start here. getStatusImage chooses among them, and each needs a file of
   * its own for statuses to be told apart on the map.
   */
  static readonly PIN_LEASE: Picture = require('../App/Img/lease_pin.png');
  static readonly PIN_ACTIVE: Picture = require('../App/Img/active_pin.png');
  static readonly PIN_SOLD: Picture = require('../App/Img/sold_pin.png');
  static readonly PIN_SOON: Picture = require('../App/Img/soon_pin.png');
  static readonly PIN_PENDING: Picture = require('../App/Img/pending_pin.png');
  /**
   * Drawn with a tint in a navigation bar, which paints all visible pixels one colour. The "i"
   * must therefore stay a transparent hole in the disc, or it would vanish into it.
   */
  static readonly INFO_BUTTON: Picture = require('../App/Img/info_button.png');
  static readonly POLYGON: Picture = require('../App/Img/polygon.png');
  static readonly HISTORY: Picture = require('../App/Img/history.png');
  static readonly ON_B_CLOSE: Picture = require('../App/Img/on_b_close.png');

  // Toolbar of the in-app browser.
  static readonly BROWSER_BACK: Picture = require('../App/Img/browser_back.png');
  static readonly BROWSER_FORWARD: Picture = require('../App/Img/browser_forward.png');
  static readonly BROWSER_RELOAD: Picture = require('../App/Img/browser_reload.png');
  static readonly BROWSER_OPEN: Picture = require('../App/Img/browser_open.png');

  /** The packaged splash picture the browser build shows; phones use their launch resources. */
  static readonly SPLASH_WEB: Picture = require('../App/Img/splash.png');

  // Share-sheet targets, held inline as data addresses.
  static readonly TWITTER_ICON: string = shareIcons.TWITTER_ICON;
  /**
   * These fields are strings, not image sources, so an Image needs them wrapped as { uri: address
   * }.
   */
  static readonly FACEBOOK_ICON: string = shareIcons.FACEBOOK_ICON;
  static readonly WHATSAPP_ICON: string = shareIcons.WHATSAPP_ICON;
  static readonly GOOGLE_PLUS_ICON: string = shareIcons.GOOGLE_PLUS_ICON;
  static readonly EMAIL_ICON: string = shareIcons.EMAIL_ICON;
  static readonly CLIPBOARD_ICON: string = shareIcons.CLIPBOARD_ICON;
  static readonly MORE_ICON: string = shareIcons.MORE_ICON;

  /** Every picture above, packaged or inline: what the browser build fetches ahead of the screens. */
  static allPictures(): (Picture | string)[] {
    // The test is for functions because a picture may be a number, an object or a string depending
    // on where the code runs. Everything else passes, so a static field that is not a picture
    // would end up in the list despite the declared type. Values come in the order the fields are
    // declared, and two fields naming one file both appear.
    return Object.values(ImageStore).filter((value): value is Picture | string => typeof value !== 'function');
  }

  /**
   * The splash picture: the launch resource of the phone platform (Android "launch_screen"; iOS "splash",
   * or "splash_<id>" in a single-customer build). A browser has no launch resources, so it gets the
   * packaged splash picture.
   */
  static getSplashImage(): Picture {
    // A uri without a scheme names an image resource built into the native app. Its size is not
    // known from the source, so the Image drawing it must set its own. The customer id is not
    // looked at on Android.
    if (Platform.OS === 'android') return { uri: 'launch_screen' };
    // Must be decided before the id is used, or a browser would be given the name of an iOS
    // resource.
    if (Platform.OS === 'web') return ImageStore.SPLASH_WEB;
    const id = BuildConfiguration.singleCustomerId;
    // With id 88 the name is "splash_88", and the iOS app must contain a resource of that name.
    // Only undefined means no customer: an id of 0 would give "splash_0", which a plain truth test
    // would turn into "splash".
    return { uri: id === undefined ? 'splash' : `splash_${id}` };
  }

  /** The map pin of a listing status; an unknown or missing status gets the active pin. */
  static getStatusImage(status?: string | null): Picture {
    // The match is exact, including case and spaces: "Sold" gets the sold pin, while "sold" falls
    // through to the default.
    switch (status) {
      case 'Pending':
        return ImageStore.PIN_PENDING;
      case 'Coming Soon':
        return ImageStore.PIN_SOON;
      case 'Sold':
        return ImageStore.PIN_SOLD;
      // The whole text, slash included, is one status; "Leased" alone would get the active pin.
      case 'Leased/Rented':
        return ImageStore.PIN_LEASE;
      // "Active" has no case of its own and lands here together with null, undefined and statuses
      // such as "Expired", so the result is never empty.
      default:
        return ImageStore.PIN_ACTIVE;
    }
  }
}

// Every packaged picture ships at 1x, 2x and 3x: a browser draws the one for its screen too.
drawAtScreenDensity(ImageStore.allPictures());
