// The names of every stored key and app event, and the stored keys each reset removes.

/** Every storage key and event name; each value is its own name. */
export const keys = {
  // Storage keys.
  FILTER: 'FILTER',
  OKTA_IDP_TOKEN: 'OKTA_IDP_TOKEN',
  KEY_SEARCH_HISTORY: 'KEY_SEARCH_HISTORY',
  KEY_SITE_MARKETS: 'KEY_SITE_MARKETS',
  KEY_SELECTED_SITE_MARKET: 'KEY_SELECTED_SITE_MARKET',
  KEY_SELECTED_CUSTOMER: 'KEY_SELECTED_CUSTOMER',
  KEY_SELECTED_CUSTOMER_DETAILS: 'KEY_SELECTED_CUSTOMER_DETAILS',
  KEY_SELECTED_CUSTOMER_SHOW: 'KEY_SELECTED_CUSTOMER_SHOW',
  /** The OAuth client secret of the stored customer record, kept in the protected store. */
  KEY_SELECTED_CUSTOMER_SECRET: 'KEY_SELECTED_CUSTOMER_SECRET',
  KEY_USER_TOKEN_INFO: 'KEY_USER_TOKEN_INFO',
  KEY_USER_PROFILE_INFO: 'KEY_USER_PROFILE_INFO',
  KEY_VISITOR_ID: 'KEY_VISITOR_ID',
  KEY_APP_ENV: 'KEY_APP_ENV',
  KEY_CUSTOM_AREA_NAME: 'KEY_CUSTOM_AREA_NAME',
  KEY_SHOWED_TIP: 'KEY_SHOWED_TIP',
  // Keys of earlier versions: never read or written, removed by the resets.
  KEY_USER_TOKEN: 'KEY_USER_TOKEN',
  KEY_USER_MAIL: 'KEY_USER_MAIL',
  KEY_USER_ID: 'KEY_USER_ID',
  KEY_USER_PIC: 'KEY_USER_PIC',
  KEY_USER_FULL_NAME: 'KEY_USER_FULL_NAME',
  KEY_USER_F_NAME: 'KEY_USER_F_NAME',
  KEY_USER_L_NAME: 'KEY_USER_L_NAME',
  KEY_USER_PHONE: 'KEY_USER_PHONE',
  KEY_USER_AGENT: 'KEY_USER_AGENT',
  KEY_IS_LOGIN: 'KEY_IS_LOGIN',
  KEY_AREA_LABEL: 'KEY_AREA_LABEL',
  KEY_EMAIL_CONFIRMED: 'KEY_EMAIL_CONFIRMED',
  // Events.
  EVENT_MENU_ON: 'EVENT_MENU_ON',
  EVENT_MENU_OFF: 'EVENT_MENU_OFF',
  EVENT_MENU_NAVIGATE: 'EVENT_MENU_NAVIGATE',
  EVENT_MENU_REFRESH: 'EVENT_MENU_REFRESH',
  EVENT_SET_SITE: 'EVENT_SET_SITE',
  EVENT_SHARE: 'EVENT_SHARE',
  EVENT_HANDLE_DEEPLINK: 'EVENT_HANDLE_DEEPLINK',
  EVENT_LOGIN_OK: 'EVENT_LOGIN_OK',
  EVENT_SESSION_ENDED: 'EVENT_SESSION_ENDED',
  EVENT_RESTART_SINGLE_APP: 'EVENT_RESTART_SINGLE_APP',
  EVENT_RESET_SITE: 'EVENT_RESET_SITE',
} as const;

// "Reset App" removes these, in this order; several belong to an earlier storage model and are only
// ever removed.
const APP_RESET_KEYS = [
  keys.KEY_EMAIL_CONFIRMED,
  keys.KEY_USER_PIC,
  keys.KEY_IS_LOGIN,
  keys.KEY_SEARCH_HISTORY,
  keys.KEY_USER_TOKEN,
  keys.KEY_USER_MAIL,
  keys.KEY_USER_AGENT,
  keys.KEY_USER_ID,
  keys.KEY_USER_FULL_NAME,
  keys.KEY_USER_L_NAME,
  keys.KEY_USER_F_NAME,
  keys.KEY_USER_PHONE,
  keys.KEY_SELECTED_CUSTOMER,
  keys.KEY_SELECTED_CUSTOMER_DETAILS,
  keys.KEY_AREA_LABEL,
  keys.KEY_SITE_MARKETS,
  keys.KEY_CUSTOM_AREA_NAME,
  keys.KEY_SELECTED_SITE_MARKET,
  keys.KEY_USER_TOKEN_INFO,
  keys.KEY_USER_PROFILE_INFO,
  keys.KEY_VISITOR_ID,
];

/** The stored keys each reset removes. */
export const RESET_KEYS: Record<'app' | 'shareLinkCustomer' | 'shortLinkCustomer' | 'environmentSwitch', readonly string[]> = {
  app: APP_RESET_KEYS,
  shareLinkCustomer: APP_RESET_KEYS,
  // A short link to another customer keeps the recent searches.
  shortLinkCustomer: APP_RESET_KEYS.filter((k) => k !== keys.KEY_SEARCH_HISTORY),
  environmentSwitch: [
    keys.KEY_EMAIL_CONFIRMED,
    keys.KEY_SELECTED_CUSTOMER,
    keys.KEY_SELECTED_CUSTOMER_DETAILS,
    keys.KEY_AREA_LABEL,
    keys.KEY_SITE_MARKETS,
    keys.KEY_USER_TOKEN,
    keys.KEY_CUSTOM_AREA_NAME,
    keys.KEY_SELECTED_SITE_MARKET,
    keys.KEY_USER_TOKEN_INFO,
    keys.KEY_USER_PROFILE_INFO,
    keys.KEY_VISITOR_ID,
  ],
};

export type ResetKind = keyof typeof RESET_KEYS;
