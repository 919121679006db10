// Record types of the sandbox's seeded world. Everything the routes hand out is already shaped as the
// app reads it (JSON:API resources with `id`, `type`, `attributes`, `relationships`, `links`), so a
// route wraps records in `{ data, included, meta }` and sends them.
//
// Addresses inside records:
// - Pictures (listing photos, agent and user portraits, customer logos) and `links.self` are RELATIVE
//   paths on the sandbox ("/media/photos/3.png", "/api/v3/listings/23~AUS10001"). A route turns them
//   absolute for the request's own origin with `withOrigin(value, origin)` from ./media, just before
//   sending; nothing in the world knows its port.
// - Short links (`links.short`) are absolute on the short-link domain of the settings.
//
// Made-up credentials (none of them is a real secret):
// - every seeded user's password is SANDBOX_PASSWORD ("sandbox-password");
// - each customer's OAuth client uid/secret and public API token are plain strings such as
//   "sandbox-88-client", "sandbox-88-client-secret", "sandbox-88-public-token".

/** The password of every seeded user. */
export const SANDBOX_PASSWORD = 'sandbox-password';

/** A reference inside `relationships`. */
export interface Ref {
  type: string;
  id: string;
}

export interface Relationship {
  data?: Ref | Ref[] | null;
  meta?: Record<string, unknown>;
}

export interface Links {
  self?: string;
  short?: string;
}

/** One JSON:API resource. Ids are always texts in the world. */
export interface Resource<A, T extends string = string> {
  id: string;
  type: T;
  attributes: A;
  relationships?: Record<string, Relationship>;
  links?: Links;
}

// ---------------------------------------------------------------------------------------------------
// Customers, regions, sites, markets, feeds

export type BrandColors = {
  primary: string;
  secondary: string;
  primary_contrast: string;
  secondary_contrast: string;
};

export type BrandLogos = {
  mobile: string;
  standard: string;
};

/** Attributes of the customer document (`GET v3/customers/:id`). */
export type CustomerAttributes = {
  name: string;
  domain: string;
  colors: BrandColors;
  logos: BrandLogos;
  oauth_application: { uid: string; secret: string };
  api_tokens: { public: string };
  has_stand_alone_app: boolean;
};

/** `data` of the customer document. */
export type CustomerShowRecord = Resource<CustomerAttributes, 'customers'>;

/** One entry of the customers-of-a-region list: no credentials. */
export type CustomerListEntry = Resource<
  Pick<CustomerAttributes, 'name' | 'colors' | 'logos' | 'has_stand_alone_app' | 'domain'>,
  'customers'
>;

/** A customer of the world: its document plus what the routes need to find it. */
export interface CustomerSeed {
  id: string;
  show: CustomerShowRecord;
  /** Regions the brokerage appears in (empty for single-customer-only customers). */
  regionIds: string[];
  /** The 3-character code of the customer's short links. */
  linkCode: string;
}

/** `data` items of `GET v3/regions`. */
export type RegionRecord = Resource<{ label: string }, 'regions'>;

export type SiteAttributes = {
  logo_url: string;
  domain: string;
  property_days_new_for: number;
  api_version: 'v3';
  branch_link_overwrite: string | null;
  master_email: string | null;
  access_token: string;
  registration_rule: null;
  has_stand_alone_app: boolean;
  google_analytics_tracking_id: string | null;
  oauth_applications: string[];
  features: Record<string, { enabled: boolean } | boolean>;
};

/** `data` of the site document: relationships `markets`, `agents`, `broker_offices`. */
export type SiteRecord = Resource<SiteAttributes, 'sites'>;

/** One option of a select / multi-select / checkbox-array control. */
export interface OptionPair {
  label: string;
  value: string | number | boolean;
}

export interface FilterRenderer {
  name: 'select' | 'multi-select' | 'checkbox-array' | 'price-range' | 'hidden';
  options?: { data?: OptionPair[]; authenticatedData?: OptionPair[] };
}

/** A node of a filter form: section, container or field cell. */
export type FilterNode = {
  type?: string;
  label?: string;
  model?: string;
  extends?: string;
  children?: FilterNode[];
  renderer?: FilterRenderer;
  placeholder?: string;
  /** On the "min"/"max" cells of the price range. */
  options?: { purchase_options: number[] } | null;
  classNames?: Record<string, string>;
  default?: unknown;
  tabId?: string;
  clearable?: boolean;
  wrapChildren?: boolean;
  conditions?: { if: Record<string, { matchesRegExp: string }>[] }[];
};

/** The market's `filter_view`. */
export type FilterFormDefinition = {
  type: 'form';
  version: '2.0';
  cells: FilterNode[];
  cellDefinitions: {
    price_section: FilterNode;
    size_section: FilterNode;
    type_and_status_section: FilterNode;
    features_section: FilterNode;
    [name: string]: FilterNode;
  };
};

/** One node of a market's `filter_schema` (JSON-schema-like). */
export interface FilterSchemaNode {
  type: 'object' | 'array' | 'string' | 'number' | 'boolean' | 'hidden';
  properties?: Record<string, FilterSchemaNode>;
  items?: FilterSchemaNode | null | Record<string, unknown>[];
  enum?: (string | number)[];
  default?: unknown;
}

export interface FilterSchema {
  type: 'object';
  properties: Record<string, FilterSchemaNode>;
}

export type MarketAttributes = {
  market_name: string;
  city: string;
  state_id: string;
  latitude: number;
  longitude: number;
  default: boolean;
  site_id: number;
  market_ids: string[];
  filter_schema: FilterSchema;
  filter_view: FilterFormDefinition;
};

/** A `markets` resource (relationship `feeds`; links `self`, `short`). */
export type MarketRecord = Resource<MarketAttributes, 'markets'>;

/** A listing feed of a site. Its id is the feed part of listing ids ("23" in "23~AUS10001"). */
export type FeedRecord = Resource<{ name: string; market_id: string; disclaimer: string }, 'feeds'>;

/** The whole answer of `GET v3/sites/me`. */
export interface SiteDocument {
  data: SiteRecord;
  included: (MarketRecord | FeedRecord)[];
  jsonapi: { version: '1.0' };
}

/** A `broker_offices` resource; its id is "<feed>~<office>". */
export type BrokerOfficeRecord = Resource<{ name: string; phone: string; site_id: string }, 'broker_offices'>;

// ---------------------------------------------------------------------------------------------------
// Listings

export type ListingStatus = 'Active' | 'Pending' | 'Coming Soon' | 'Sold' | 'Leased/Rented';
export type PurchaseType = 'Purchase' | 'Lease';
/** Property-type values as the filter forms send them. */
export type PropertyType = 'House' | 'Apartment' | 'Lots And Land' | 'Farm' | 'Condo' | 'Duplex';

/** One row of a details section. */
export type DetailsField = {
  label: string;
  value: string | number;
  type: 'double' | 'string' | 'date' | 'integer' | 'boolean';
  format?: 'unit_of_measure_sqft' | 'money' | 'boolean' | 'percent' | 'unit_of_measure_acres';
  name?: string;
};

export type DetailsSection = {
  title: string;
  fields: DetailsField[];
};

export type AdditionalDetails = {
  sections: DetailsSection[];
  /** Keyed by field name; the app reads `virtual_tour`. */
  fields: Record<string, { value: string | number | boolean | null }>;
};

export type ListingAttributes = {
  title: string;
  subtitle: string;
  street: string;
  city: string;
  state_code: string;
  zip: string;
  county: string;
  neighborhood: string;
  price_in_dollars: number | null;
  sold_price_in_dollars: number | null;
  listing_status: ListingStatus;
  purchase_type: PurchaseType;
  property_type: PropertyType;
  multi_family: boolean;
  bedrooms: number;
  bathrooms: number;
  square_feet: number;
  lot_square_feet: number;
  lot_acre: number;
  year_built: number;
  mls_number: string;
  mls_area: string;
  cover_photo_url: string | null;
  photo_urls: string[];
  latitude: number;
  longitude: number;
  description: string;
  listing_agent: string;
  co_listing_agent: string;
  listing_broker: string;
  listing_brokerage_data_source_id: string;
  has_upcoming_open_house: boolean;
  /** ISO date of the sale ("2026-11-20"), Sold and Leased/Rented only. */
  closing_date: string | null;
  /** ISO date-time; the "Time on Site" sort key. */
  data_source_listing_updated_at: string;
  listed_at: string;
  market_id: string;
  // Feature models of the filter forms' features section.
  has_pool: boolean;
  has_hoa: boolean;
  is_waterfront: boolean;
  has_central_air: boolean;
  has_master_on_main: boolean;
  has_fireplace: boolean;
  stories: number;
  /** Only in the details answer; search and cluster answers leave it out. */
  additional_details?: AdditionalDetails;
};

/**
 * A `listings` resource. Relationships: `listing_agent` (and `buyer_agent` for sold ones) referencing
 * `agents`, `showing_data` when agents may see showing data. Links: `self`, `short`.
 */
export type ListingRecord = Resource<ListingAttributes, 'listings'>;

/** `data` of a listing-search answer plus `meta`. */
export interface ListingPage {
  data: ListingRecord[];
  meta: { total: number; page: { current: number; last: number; size: number } };
}

/** The first `included` entry of a details answer: share link and listing agent. */
export type ListingShareRecord = Resource<{ agent: AgentAttributes | null }, 'properties'>;

/** The answer of `GET v3/properties/:feed/:listing`. */
export interface ListingDetailsDocument {
  data: ListingRecord;
  included: ListingShareRecord[];
}

export type OpenHouseRecord = Resource<
  { start_time: string; end_time: string; refreshments: string; listing_id: string },
  'open_houses'
>;

export type SaleHistoryRecord = Resource<
  { closing_date: string; mls_number: string; sold_price_in_dollars: number; listing_id: string },
  'histories'
>;

export type ShowingPerson = {
  full_name: string;
  email: string;
  cell_phone: string;
};

export type ShowingDataRecord = Resource<
  {
    listing_data: {
      private_remarks: string;
      dom: number;
      cdom: number;
      showing_instructions: string | string[];
      access_instruction: string | string[];
      lockbox_location: string | string[];
      occupant_type: string;
      occupant_phone: string;
      address: string;
    };
    listing_agent?: ShowingPerson;
    co_listing_agent?: ShowingPerson;
    listing_office?: { name: string; phone: string };
  },
  'showing_data'
>;

// ---------------------------------------------------------------------------------------------------
// Map clusters

export type LatLng = {
  lat: number;
  lng: number;
};

export type BoundingBox = {
  top_left: LatLng;
  bottom_right: LatLng;
};

/**
 * One entry of a cluster answer. Related listings: none = a cluster (a count only), one = a single
 * listing, several = a group at one point.
 */
export type ClusterEntry = Resource<{ centroid: LatLng; document_count: number }, 'clusters'>;

export interface ClusterDocument {
  data: ClusterEntry[];
  included: ListingRecord[];
  meta: { total: number };
}

// ---------------------------------------------------------------------------------------------------
// Areas and suggestions

export interface PolygonGeometry {
  type: 'Polygon';
  /** Rings of [longitude, latitude] positions, closed. */
  coordinates: number[][][];
}

export interface PointGeometry {
  type: 'Point';
  coordinates: number[];
}

export type Geometry = PolygonGeometry | PointGeometry;

export type AreaKind = 'place' | 'neighborhood' | 'zipcode' | 'county';

/** A seeded area: a polygon that covers a group of listings. */
export interface AreaRecord {
  id: string;
  kind: AreaKind;
  name: string;
  /** Second line of a suggestion row, e.g. "Austin, TX". */
  label: string;
  market_id: string;
  geometry: PolygonGeometry;
}

/** One area as the app stores it in `suggestion` / `pill`. */
export type SuggestionEntry = {
  resource_id: string;
  resource_label: string;
  type: string;
  value: { geometry: Geometry; [key: string]: unknown };
  [key: string]: unknown;
};

export type SuggestionSectionRecord = Resource<{ type: string; label: string }, 'suggestions_sections'>;

/** An area, school or address suggestion. */
export type AreaSuggestionRecord = Resource<
  { name: string; label: string; type: string; filter: SuggestionEntry },
  'areas' | 'schools' | 'addresses'
>;

/** A listing suggestion (address or MLS number match); its id is the listing id. */
export type PropertySuggestionRecord = Resource<
  { title: string; subtitle: string; mls_number: string },
  'properties'
>;

/** The answer of `GET v3/suggestions/search`. */
export interface SuggestionsDocument {
  data: [];
  included: (SuggestionSectionRecord | AreaSuggestionRecord | PropertySuggestionRecord)[];
  meta: { term: string };
}

// ---------------------------------------------------------------------------------------------------
// Schools

/** A school of the school service (the fields of its XML `school` element). */
export type SchoolRecord = {
  gsId: string;
  name: string;
  type: 'public' | 'private' | 'charter';
  gradeRange: string;
  /** "1".."10", or "" when not rated. */
  gsRating: string;
  address: string;
  city: string;
  state: string;
  lat: number;
  lon: number;
  overviewLink: string;
};

/** A school with its distance from the asked point, as the service answers. */
export interface SchoolEntry extends SchoolRecord {
  /** Miles, as text with two decimals. */
  distance: string;
}

// ---------------------------------------------------------------------------------------------------
// People

export type PictureSet = {
  small: { url: string };
  medium: { url: string };
};

export type AgentAttributes = {
  full_name: string;
  first_name: string;
  last_name: string;
  title: string;
  bio: string;
  email: string;
  sms_number: string;
  office_phone: string;
  share_token: string;
  pictures: PictureSet;
  site_id: string;
  market_id: string;
};

/** An `agents` resource. */
export type AgentRecord = Resource<AgentAttributes, 'agents'>;

export type UserAttributes = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  profile_image_url: string;
  share_token: string;
};

/** A seeded account. Passwords are never sent or kept: `passwordHash` is a salted scrypt hash ("" for none). */
export interface UserSeed {
  id: string;
  customerId: string;
  passwordHash: string;
  attributes: UserAttributes;
  /** The user's current agent, or null. */
  currentAgentId: string | null;
  /** true when the user is an agent: the `agents` record with the same id. */
  isAgent: boolean;
  /** An account created by sign-up that has not set a password (magic-link only). */
  passwordless?: boolean;
}

/** The `data` of `v3/users/me`: relationships `current_agent`, `as_agent`. */
export type UserProfileRecord = Resource<UserAttributes, 'users'>;

/** The whole answer of `v3/users/me`: the current agent in `included`. */
export interface UserProfileDocument {
  data: UserProfileRecord;
  included: AgentRecord[];
}

/** An included "users" resource of saved-search, collection and comment answers. */
export type UserSummaryRecord = Resource<
  { id: string; email: string; first_name: string; last_name: string; profile_image_url: string },
  'users'
>;

// ---------------------------------------------------------------------------------------------------
// Saved searches, collections, subscriptions, invitations, comments

export type Frequency = 'none' | 'instant' | 'half_hour' | 'hourly' | 'daily' | 'weekly' | 'monthly';

/** Per action ("ran"; "add", "remove", "comment", "invite"), the channels; 1 = on. */
export type SubscriptionDescription = Record<string, { email: 0 | 1; sms: 0 | 1 }>;

/** A "subscriptions" resource; its id ends with the user's id ("saved_search-1-101"). */
export type SubscriptionRecord = Resource<
  { subscription_description: SubscriptionDescription; user_id: string },
  'subscriptions'
>;

/**
 * A saved search. Relationships: `user`, `market` (or null data), `collaborators` (users),
 * `subscriptions`. Links: `short`.
 */
export type SavedSearchRecord = Resource<
  {
    name: string;
    filter: Record<string, unknown>;
    frequency: Frequency;
    created_at: string;
    updated_at: string;
  },
  'saved_searches'
>;

/** A collection. Relationships: `user`, `collaborators`, `subscriptions`. Links: `short`. */
export type CollectionRecord = Resource<
  {
    name: string;
    property_ids: string[];
    /** Seconds; older records keep it as text. */
    frequency: number | string;
    created_at: string;
    updated_at: string;
  },
  'collections'
>;

/** A pending invitation to a saved search or a collection. */
export type InvitationRecord = Resource<
  { email: string; target_type: 'saved_searches' | 'collections'; target_id: string; created_at: string },
  'invitations'
>;

/** A comment on a collection. Relationships: `user`, `property` (listing, or null data). */
export type CommentRecord = Resource<{ body: string; created_at: string; collection_id: string }, 'comments'>;

// ---------------------------------------------------------------------------------------------------
// Requests the query helpers take

/** Range filter entry. */
export interface RangeValue {
  min?: number | string | null;
  max?: number | string | null;
}

/** The filter as the app sends it (keys optional; unknown keys are ignored). */
export type ListingFilter = Record<string, unknown>;

export type SortOption =
  | string
  | { distance: { direction?: 'asc' | 'desc'; unit?: string; lat: number; long: number } };

/** The body of `POST v3/listings/search` (and the collection variant). */
export interface ListingSearchRequest {
  filter?: ListingFilter | null;
  market_id?: string | number | null;
  page?: { number?: number; size?: number };
  sort?: SortOption | null;
  bounding_box?: BoundingBox | null;
}

// ---------------------------------------------------------------------------------------------------
// The world

export interface World {
  /** The fixed "today" of the seed (ISO date); dates of the data are relative to it. */
  today: string;
  customers: CustomerSeed[];
  regions: RegionRecord[];
  /** Site documents keyed by customer id. */
  sites: Record<string, SiteDocument>;
  markets: MarketRecord[];
  feeds: FeedRecord[];
  brokerOffices: BrokerOfficeRecord[];
  /** Every listing with its full attributes (details included). */
  listings: ListingRecord[];
  openHouses: OpenHouseRecord[];
  history: SaleHistoryRecord[];
  /** Showing data keyed by listing id. */
  showingData: Record<string, ShowingDataRecord>;
  areas: AreaRecord[];
  schools: SchoolRecord[];
  agents: AgentRecord[];
  users: UserSeed[];
  savedSearches: SavedSearchRecord[];
  collections: CollectionRecord[];
  subscriptions: SubscriptionRecord[];
  invitations: InvitationRecord[];
  comments: CommentRecord[];
  /** Next free numeric id per kind, for records the routes create. */
  counters: Record<string, number>;
}
