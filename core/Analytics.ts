// Usage analytics (screens and named events, each tagged with the environment), the collection switch,
// and the block of visitor data that every CRM call carries.
import * as analytics from '../platform/analytics';
import { getReadableVersion } from '../platform/device';
import type { LatLng } from './types';

/** Analytics categories named in the code. */
export const analyticKeys = {
  COLLECTIONS: 'Collections',
  SAVED_SEARCH: 'SavedSearch',
} as const;

/** Analytics actions named in the code. */
export const analyticActions = {
  CREATE: 'Create',
  ADD: 'Add',
  VIEW: 'View',
  VIEW_MAP: 'View Map',
  INVITE: 'Invite',
} as const;

/** Every event the app reports: category and action (the logged name joins them with "_"). */
export const AnalyticsEvents = {
  AUTHORIZATION_LOGIN: { category: 'Authorization', action: 'Login' },
  AUTHORIZATION_SIGNUP: { category: 'Authorization', action: 'Signup' },
  FORM_CONTACT_AGENT: { category: 'Form', action: 'ContactAgent' },
  PROPERTY_VIEW: { category: 'Property', action: 'View' },
  PROPERTY_PHOTOS: { category: 'Property', action: 'Photos' },
  PROPERTY_SHARE: { category: 'Property', action: 'Share' },
  PROPERTY_SEARCH: { category: 'Property', action: 'Search' },
  PROPERTY_SEARCH_MAP: { category: 'Property', action: 'Search Map' },
  MAP_VIEW: { category: 'Map', action: 'View' },
  SAVED_SEARCH_VIEW: { category: 'SavedSearch', action: 'View' },
  SAVED_SEARCH_VIEW_MAP: { category: 'SavedSearch', action: 'View Map' },
  SAVED_SEARCH_LIST: { category: 'SavedSearch', action: 'List' },
  SAVED_SEARCH_CREATE: { category: 'SavedSearch', action: 'Create' },
  SAVED_SEARCHES_INVITE: { category: 'SavedSearches', action: 'Invite' },
  COLLECTIONS_VIEW: { category: 'Collections', action: 'View' },
  COLLECTIONS_VIEW_MAP: { category: 'Collections', action: 'View Map' },
  COLLECTIONS_CREATE: { category: 'Collections', action: 'Create' },
  COLLECTIONS_ADD: { category: 'Collections', action: 'Add' },
  COLLECTIONS_INVITE: { category: 'Collections', action: 'Invite' },
  AGENTS_LIST: { category: 'Agents', action: 'List' },
  AGENTS_VIEW: { category: 'Agents', action: 'View' },
  AGENTS_ADD: { category: 'Agents', action: 'Add' },
  AGENTS_REMOVE: { category: 'Agents', action: 'Remove' },
} as const;

/** Every screen name the app reports. */
export const AnalyticsScreens = {
  SEARCH_PROPERTIES: 'SearchProperties',
  MARKETS: 'Markets',
  CONTACT_AGENT: 'Contact Agent',
  ABOUT: 'About',
  EDIT_PROFILE: 'EditProfile',
  LIST_SAVED_SEARCH: 'ListSavedSearch',
  BOARD_LIST: 'BoardList',
  AGENT_LIST: 'AgentList',
  AGENT_DETAILS: 'AgentDetails',
} as const;

/** The details of an event: a "key:value" text, any other text, a parameter record, or nothing. */
export type EventDetails = string | Record<string, unknown> | null | undefined;

/** The custom data of every CRM call, keys in this order. */
export interface CrmCustomData {
  _ombagt?: string;
  latitude?: number;
  longitude?: number;
  utm_source: 'consumer-mobile-app';
  version: string;
  device: 'Android' | 'iOS';
}

/** What analytics reads of the app at each call; `Globals` hands over its own, read live. */
export interface AnalyticsContext {
  /** The analytics library's own logging follows request logging. */
  readonly verbose: boolean;
  /** The environment every event is tagged with. */
  readonly env: string;
  readonly signedIn: boolean;
  /** The share token of the link that brought the visitor, if any. */
  readonly referrerShareToken: string | null;
  /** The signed-in user's own share token, as the profile holds it. */
  readonly ownShareToken: unknown;
  readonly lastLocation: LatLng | null;
  readonly isAndroid: boolean;
}

/** The logged name: category + "_" + action, with the first blank made "_". */
export function eventName(category: string, action: string): string {
  return `${category}_${action}`.replace(' ', '_');
}

/** The parameters of an event, before the environment is added. */
export function eventParams(details: EventDetails): Record<string, unknown> {
  if (typeof details === 'string' && details !== '') {
    const pieces = details.split(':');
    return pieces.length === 2 ? { [pieces[0]]: pieces[1] } : { details };
  }
  if (details && typeof details === 'object' && !Array.isArray(details) && Object.keys(details).length > 0) {
    return { ...details };
  }
  return { details: '-' };
}

function syncLogging(context: AnalyticsContext): void {
  analytics.setVerbose(context.verbose);
}

export class Analytics {
  /** Reports the screen on show, as both its name and its class. */
  static trackScreen(name: string, context: AnalyticsContext): void {
    syncLogging(context);
    analytics.setCurrentScreen(name, name);
  }

  /** Logs one event with its parameters and the current environment as `env`. */
  static trackEvent(category: string, action: string, details: EventDetails, context: AnalyticsContext): void {
    syncLogging(context);
    analytics.logEvent(eventName(category, action), { ...eventParams(details), env: context.env });
  }

  /** Switches collection on or off; start-up turns it on exactly in production. */
  static setCollection(enabled: boolean, context: AnalyticsContext): void {
    syncLogging(context);
    analytics.setCollectionEnabled(enabled);
  }

  /**
   * The visitor block of a CRM call. The referral token is the referrer's while signed out; signed in it
   * is the user's own share token unless the referrer's is asked for.
   */
  static getCustomDataForCRM(useReferrer: boolean, context: AnalyticsContext): CrmCustomData {
    const token = !context.signedIn || useReferrer ? context.referrerShareToken : context.ownShareToken;
    const data: Partial<CrmCustomData> = {};
    if (typeof token === 'string' && token !== '') data._ombagt = token;
    const at = context.lastLocation;
    if (at && Number.isFinite(at.latitude) && Number.isFinite(at.longitude)) {
      data.latitude = at.latitude;
      data.longitude = at.longitude;
    }
    data.utm_source = 'consumer-mobile-app';
    data.version = getReadableVersion();
    data.device = context.isAndroid ? 'Android' : 'iOS';
    return data as CrmCustomData;
  }
}
