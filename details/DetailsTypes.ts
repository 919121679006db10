// The listing shapes the details screens read: the listing with its laid-out details, its open houses,
// its sale history and the agent records behind the agent card.
import type { JsonApiResource, ListingAttributes as CoreListingAttributes } from '../core/types';

/** One row of a details section; `custom` marks the row the app adds itself. */
export interface DetailsField {
  label?: string;
  value?: string | number | null;
  /** "double", "string", "date" or another word. */
  type?: string;
  /** "unit_of_measure_sqft", "money", "boolean" or another word. */
  format?: string;
  custom?: boolean;
  [key: string]: unknown;
}

export interface DetailsSection {
  title?: string;
  fields?: DetailsField[];
  [key: string]: unknown;
}

/** A listing's laid-out details: the sections in display order and the named fields. */
export interface AdditionalDetails {
  sections?: DetailsSection[];
  fields?: Record<string, { value?: unknown } | null | undefined>;
  [key: string]: unknown;
}

/** The attributes of a listing as the details screens read them. */
export interface ListingAttributes extends CoreListingAttributes {
  additional_details?: AdditionalDetails | null;
}

/** A `listings` resource; its id joins the feed id and the listing id with "~". */
export type ListingRecord = JsonApiResource<ListingAttributes>;

export type OpenHouseRecord = JsonApiResource<{
  start_time?: string | null;
  end_time?: string | null;
  refreshments?: string | null;
  [key: string]: unknown;
}>;

export type SaleHistoryRecord = JsonApiResource<{
  closing_date?: string | null;
  mls_number?: string | null;
  sold_price_in_dollars?: number | string | null;
  [key: string]: unknown;
}>;

/** The attributes of an agent as the agent card reads them. */
export interface AgentAttributes {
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
  attributes: AgentAttributes;
}

/** The collection a listing was opened from. */
export type CollectionRecord = JsonApiResource<{ name?: string; [key: string]: unknown }>;
