// The records screens hand each other through their routes, and the details screens' listing parts, each
// defined once here at the bottom so that the route parameters (navigation/routeParams.ts) need nothing above.
// Types only.
import type { FilterDictionary, JsonApiResource } from './types';

/** A saved search: its name, its filter and its market. */
export type SavedSearchRecord = JsonApiResource<{ name?: string; filter?: FilterDictionary | null; [key: string]: unknown }>;

/** A collection: its name and the listing ids it holds. */
export type CollectionRecord = JsonApiResource<{ name?: string; property_ids?: string[]; [key: string]: unknown }>;

export type SubscriptionMethod = 'email' | 'sms';

/** The user's alert settings of one record, keyed by action; a channel is on when its value is 1, "1" or true. */
export type SubscriptionDescription = Partial<Record<string, Partial<Record<SubscriptionMethod, unknown>>>>;

/** The value of a filter choice: a text, a number or a flag, as the form gives it. */
export type OptionValue = string | number | boolean;

/** One choice of a filter form field: what is shown and what goes into the filter. */
export interface OptionPair {
  label: string;
  value: OptionValue;
}

/** One choice of the Sold timeframe. */
export interface TimeframeChoice {
  name: string;
  value: { min?: string };
}

/** The extra choice offered under one listing status: the Sold timeframe. */
export interface AdditionalItemsRecord {
  /** The filter key the choice fills. */
  name: string;
  /** The listing status under which the choice is offered. */
  link: string;
  values: TimeframeChoice[];
}

/** One region of the regions answer. */
export interface RegionRecord {
  id: string | number;
  type?: string;
  attributes: { label: string };
}

/** One photo of the list the photo viewer is opened with. */
export interface MediaItem {
  photo: string;
}

/** One `school` element of the school service's answer; every value is the element's text. */
export interface SchoolEntry {
  gsId?: string;
  name?: string;
  /** Out of 10; missing or empty when the school is not rated. */
  gsRating?: string;
  gradeRange?: string;
  type?: string;
  /** Miles from the listing. */
  distance?: string;
  overviewLink?: string;
  [field: string]: unknown;
}

/** One sale of a listing's history, as the details answer gives it. */
export interface SaleHistoryRecord {
  id?: string | number;
  type?: string;
  attributes?: {
    closing_date?: string | null;
    mls_number?: string | number | null;
    sold_price_in_dollars?: number | string | null;
    [key: string]: unknown;
  };
}

/** One open house of a listing. */
export type OpenHouseRecord = JsonApiResource<{
  start_time?: string | null;
  end_time?: string | null;
  refreshments?: string | null;
  [key: string]: unknown;
}>;

/** The attributes of an agent as the listing details' agent card reads them. */
export interface AgentCardAttributes {
  full_name?: string | null;
  email?: string | null;
  sms_number?: string | null;
  office_phone?: string | null;
  pictures?: { medium?: { url?: string | null } | null; [size: string]: unknown } | null;
  [key: string]: unknown;
}

/** The record behind the agent card: the user's own agent, or the listing agent (which has no id). */
export interface AgentCardRecord {
  id?: string | number;
  type?: string;
  attributes: AgentCardAttributes;
}

/** A web page under a navigation bar with its title. */
export interface HTMLViewParams {
  url?: string;
  title?: string;
  /** true: opened from the side menu as a top-level screen (menu button); else pushed (back button). */
  isRoute?: boolean;
}
