// The three per-customer tables of a build (themes, legal pages with the login callback, launcher
// icons) and everything that reads them. The rows are edition data in the JSON files beside this one;
// another edition replaces those files. Entries match a key by integer value, first match wins.
import cloneDeep from 'lodash/cloneDeep';

import { resetCustomerIcon, setCustomerIcon } from '../../platform/appIcon';
import { pickCustomerDocument, pickSiteDocument, type CustomerDocument } from '../../editions';
import { Settings } from '../Settings';
import type { CustomerRecord, SiteDocument } from '../types';
import appIconRows from './appIcons.json';
import customerLinkRows from './customerLinks.json';
import stagingCustomerMap from './stagingCustomerMap.json';
import stagingSiteLabels from './stagingSiteLabels.json';
import themeRows from './themes.json';

/** Single sign-on settings of one environment. */
export type SsoSettings = {
  authUri: string;
  clientId: string;
  idp: string;
  redirectLoginUri: string;
  redirectLogoutUri: string;
  tokenUri: string;
  logoutUri: string;
};

/** One customer's entry of the theme table. Absent switches count as false. */
export type ThemeRecord = {
  id: number;
  name: string;
  /** A bare host name or an address with scheme. */
  domain: string;
  attributes: {
    colors: { primary: string; secondary: string; primary_contrast?: string; secondary_contrast?: string };
    logos: { mobile: string; standard?: string };
  };
  showCustomDetails?: boolean;
  /** Present: sign-in runs in the app's own screens. */
  loginAPIVersion?: number;
  supportEmail?: string;
  hideParentDeveloperName?: boolean;
  hideDisconnectAgent?: boolean;
  hideEditProfileForAgent?: boolean;
  showDisclaimerInForms?: boolean;
  hidePurchaseType?: boolean;
  okta?: { staging: SsoSettings; production: SsoSettings };
};

/** The theme of a build without one of its own: every field absent. */
export type EmptyTheme = { [K in keyof ThemeRecord]?: undefined };

/** One customer's legal pages and authorization redirect. */
export type CustomerLinksRecord = {
  id: number;
  terms: string;
  privacy: string;
  /** The customer's own URL scheme + "://callback". */
  login: string;
};

/** One customer's alternate launcher icon. */
export type AppIconRecord = {
  id: number;
  image: string;
};

/** Customer id as text → the id to use against the staging server. */
export type CustomerIdMap = Record<string, number | string>;

/** The custom data of an app-share link, as the deep-link service hands it back. */
export type ShareLinkMetadata = {
  siteId?: unknown;
  logoURL?: unknown;
  color1?: unknown;
  color2?: unknown;
  domain?: unknown;
  name?: unknown;
  [key: string]: unknown;
};

/**
 * What the tables read of the build and the app's state, and the two caches they fill; `Globals` hands
 * over its own, read live.
 */
export interface CustomerContext {
  readonly singleCustomer: boolean;
  readonly singleCustomerId: number | undefined;
  /** The build fetches its customer and site documents even where it has them built in. */
  readonly fetchCustomer: boolean;
  readonly isProduction: boolean;
  readonly isStaging: boolean;
  readonly apiBaseURL: string;
  readonly selectedCustomerId: string | number | undefined;
  /** The id of the customer whose show document is held. */
  readonly shownCustomerId: string | number | undefined;
  singleCustomerData: ThemeRecord | EmptyTheme | null;
  customerMap: CustomerIdMap | null;
}

// Typed here so that a malformed data file fails the type check, not the app.
const THEMES: readonly ThemeRecord[] = themeRows;
const CUSTOMER_LINKS: readonly CustomerLinksRecord[] = customerLinkRows;
const APP_ICONS: readonly AppIconRecord[] = appIconRows;
const STAGING_CUSTOMER_MAP: CustomerIdMap = stagingCustomerMap;
/** Customer-document id → the name of its staging site, which the version line shows in staging. */
const STAGING_SITE_LABELS: Readonly<Record<string, string>> = stagingSiteLabels;

/** The redirect of builds and customers without a legal-pages entry (the app's own scheme). */
export const DEFAULT_AUTH_URL = 'raduzazur3://callback';

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const WHOLE_NUMBER_TEXT = /^\s*[+-]?\d+\s*$/;
const SITE_ID = /^\d+$/;

/** The integer value of a table key or id: a whole number, or a text of decimal digits. */
export function integerValue(key: unknown): number | null {
  if (typeof key === 'number') return Number.isFinite(key) ? Math.trunc(key) : null;
  if (typeof key === 'string' && WHOLE_NUMBER_TEXT.test(key)) return parseInt(key, 10);
  return null;
}

/** The first entry whose id has the key's integer value, or null. */
export function findEntry<T extends { id: number }>(table: readonly T[], key: unknown): T | null {
  const wanted = integerValue(key);
  if (wanted === null) return null;
  return table.find((entry) => integerValue(entry.id) === wanted) ?? null;
}

/**
 * Table addresses may be written relative to the server ("/media/logos/88.png"), so one data file serves
 * every host a build points at; they are read against the origin of the current API base address.
 */
export function resolveTableAddress(address: string, apiBaseURL: string): string {
  if (!address.startsWith('/') || address.startsWith('//')) return address;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(apiBaseURL);
  return origin ? `${origin[0]}${address}` : address;
}

function resolveSso(settings: SsoSettings, apiBaseURL: string): SsoSettings {
  return {
    ...settings,
    authUri: resolveTableAddress(settings.authUri, apiBaseURL),
    tokenUri: resolveTableAddress(settings.tokenUri, apiBaseURL),
    logoutUri: resolveTableAddress(settings.logoutUri, apiBaseURL),
  };
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A link's site id: a whole number, or a text of digits; anything else names no customer. */
function linkSiteId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && SITE_ID.test(value)) return value;
  return null;
}

function linkColor(value: unknown): string | null {
  return typeof value === 'string' && HEX_COLOR.test(value) ? value : null;
}

function linkImageAddress(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value) ? value : null;
}

export class CustomerTables {
  static readonly themes = THEMES;
  static readonly customerLinks = CUSTOMER_LINKS;
  static readonly appIcons = APP_ICONS;

  /** The build customer's theme, worked out once; an empty record in multi-customer builds or without an entry. */
  static configureSingleCustomer(context: CustomerContext): ThemeRecord | EmptyTheme {
    if (context.singleCustomerData) return context.singleCustomerData;
    const entry = context.singleCustomer ? findEntry(THEMES, context.singleCustomerId) : null;
    let theme: ThemeRecord | EmptyTheme = {};
    if (entry) {
      // A copy: start-up fills the selected customer's gaps in place, and the table stays constant.
      const copy = cloneDeep(entry);
      copy.attributes.logos.mobile = resolveTableAddress(copy.attributes.logos.mobile, context.apiBaseURL);
      if (copy.attributes.logos.standard) {
        copy.attributes.logos.standard = resolveTableAddress(copy.attributes.logos.standard, context.apiBaseURL);
      }
      theme = copy;
    }
    context.singleCustomerData = theme;
    return theme;
  }

  /** The single sign-on settings of the current environment, or null without single sign-on. */
  static getSSOData(context: CustomerContext): SsoSettings | null {
    const okta = CustomerTables.configureSingleCustomer(context).okta;
    if (!okta) return null;
    const settings = context.isProduction ? okta.production : okta.staging;
    return settings ? resolveSso(settings, context.apiBaseURL) : null;
  }

  /**
   * The customer an app-share link names, or null when its site id is missing or not a whole number.
   * Colours are taken only as "#" with 3 or 6 hexadecimal digits, the logo only as an http(s) address;
   * any other value counts as absent, so a crafted link can neither break colour parsing nor reshape
   * a request path.
   */
  static configureSingleCustomerFromBranchData(data: ShareLinkMetadata | null | undefined): CustomerRecord | null {
    if (!data) return null;
    const id = linkSiteId(data.siteId);
    if (id === null) return null;
    const attributes: CustomerRecord['attributes'] = {};
    const logo = linkImageAddress(data.logoURL);
    if (logo) attributes.logos = { mobile: logo };
    const primary = linkColor(data.color1);
    const secondary = linkColor(data.color2);
    if (primary && secondary) attributes.colors = { primary, secondary };
    const name = nonEmptyText(data.name);
    if (name) attributes.name = name;
    const domain = nonEmptyText(data.domain);
    if (domain) attributes.domain = domain;
    return { id, attributes };
  }

  private static linksOfShownCustomer(mapped: boolean, context: CustomerContext): CustomerLinksRecord | null {
    if (!context.singleCustomer) return null;
    const id = context.shownCustomerId;
    if (id === undefined || id === null) return null;
    return findEntry(CUSTOMER_LINKS, mapped ? CustomerTables.getMappedCustomerId(id, context) : id);
  }

  /** The customer's terms-of-use page, or the maker's. */
  static getTermsURL(context: CustomerContext): string {
    return CustomerTables.linksOfShownCustomer(true, context)?.terms ?? Settings.defaultLegalUrl;
  }

  /** The customer's privacy page, or the maker's terms-of-use page. */
  static getPrivacyURL(context: CustomerContext): string {
    return CustomerTables.linksOfShownCustomer(true, context)?.privacy ?? Settings.defaultLegalUrl;
  }

  /** The name of the staging site whose customer document has this id, for the version line; or null. */
  static getStagingSiteLabel(customerShowId: unknown): string | null {
    const label = (STAGING_SITE_LABELS as Record<string, string>)[String(customerShowId ?? '')];
    return typeof label === 'string' ? label : null;
  }

  /** The authorization redirect URI of the customer (its id unmapped), or the app's own. */
  static getAuthURL(context: CustomerContext): string {
    return CustomerTables.linksOfShownCustomer(false, context)?.login ?? DEFAULT_AUTH_URL;
  }

  /** The staging id map of the build, loaded on first use. */
  static customerMap(context: CustomerContext): CustomerIdMap {
    if (!context.customerMap) context.customerMap = { ...STAGING_CUSTOMER_MAP };
    return context.customerMap;
  }

  /** The id unchanged in production and in multi-customer builds; else the staging id, or the build's own. */
  static getMappedCustomerId(id: string | number, context: CustomerContext): string | number {
    if (context.isProduction || !context.singleCustomer) return id;
    const mapped = CustomerTables.customerMap(context)[String(id)];
    if (mapped !== undefined) return mapped;
    return context.singleCustomerId ?? id;
  }

  static getUnMappedCustomerId(id: string | number): string | number {
    return id;
  }

  /**
   * Whether start-up takes the built-in customer and site documents: a single-customer build outside
   * staging that is not told to fetch them.
   */
  static usesBuiltInDocuments(context: CustomerContext): boolean {
    return context.singleCustomer && !context.isStaging && !context.fetchCustomer;
  }

  /** The built-in site document of the selected customer (its id a number, compared exactly), or null. */
  static getDetailsForSingleCustomer(context: CustomerContext): SiteDocument | null {
    return pickSiteDocument(context.selectedCustomerId);
  }

  /** The built-in customer document of the selected customer, picked the same way, or null. */
  static getShowForSingleCustomer(context: CustomerContext): CustomerDocument | null {
    return pickCustomerDocument(context.selectedCustomerId);
  }

  /** Shows the customer's own launcher icon where the table has one; then calls the completion. */
  static setAppIcon(customerId: unknown, completion?: () => void): void {
    const icon = findEntry(APP_ICONS, customerId);
    if (icon) setCustomerIcon(icon);
    completion?.();
  }

  /** Puts back the default launcher icon in place of the selected customer's; then calls the completion. */
  static resetAppIcon(context: CustomerContext, completion?: () => void): void {
    const icon = findEntry(APP_ICONS, context.selectedCustomerId);
    if (icon) resetCustomerIcon(icon);
    completion?.();
  }
}
