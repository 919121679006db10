// Shapes shared across the app: the reply convention, JSON:API documents, the records kept in Globals and
// the search filter with its areas.

/** A JSON value as parsed from a server reply. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A JSON:API error object; the app reads `detail` of the first. */
export interface ApiError {
  detail?: string;
  title?: string;
  status?: string;
  [key: string]: unknown;
}

/** What every request completion receives (JSON, text, empty or failure form); `T` is what `data` holds. */
export interface ReplyObject<T = unknown> {
  /** HTTP status; absent in the empty and failure forms. */
  resp_code?: number;
  /** Failure form, or a JSON:API error reply (OAuth form endpoints may key it by field). */
  errors?: ApiError[] | Record<string, string[]>;
  /** OAuth endpoints' error text. */
  error?: string;
  /** Empty-reply form: 1. */
  status?: number;
  data?: T;
  included?: JsonApiResource[];
  meta?: JsonApiMeta;
  access_token?: string;
  [key: string]: unknown;
}

/** A completion of the request layer. */
export type ReplyCallback<T = unknown> = (reply: ReplyObject<T>) => void;

/** A reference inside `relationships`. */
export interface ResourceRef {
  id: string | number;
  type: string;
}

export interface JsonApiResource<A = Record<string, unknown>> {
  id: string | number;
  type: string;
  attributes: A;
  relationships?: Record<string, { data?: ResourceRef | ResourceRef[] | null; [key: string]: unknown }>;
  links?: { self?: string; short?: string; [key: string]: unknown };
}

export interface JsonApiMeta {
  total?: number;
  page?: { current?: number; last?: number };
  term?: string;
  [key: string]: unknown;
}

export interface JsonApiDocument<R = JsonApiResource> {
  data: R;
  included?: JsonApiResource[];
  meta?: JsonApiMeta;
  jsonapi?: Record<string, unknown>;
  errors?: ApiError[];
}

export interface BrandColors {
  primary?: string | null;
  secondary?: string | null;
  primary_contrast?: string | null;
  secondary_contrast?: string | null;
}

export interface BrandLogos {
  mobile?: string | null;
  standard?: string | null;
}

/** The selected customer: a server record, a link's data or, in single-customer builds, the theme entry. */
export interface CustomerRecord {
  id: string | number;
  type?: string;
  attributes: {
    name?: string;
    domain?: string;
    colors?: BrandColors;
    logos?: BrandLogos;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The `data` of the customer document. */
export interface CustomerShowRecord {
  id: string | number;
  type?: string;
  attributes: {
    name?: string;
    domain?: string;
    oauth_application?: { uid?: string; secret?: string; [key: string]: unknown };
    api_tokens?: { public?: string };
    colors?: BrandColors;
    logos?: BrandLogos;
    has_stand_alone_app?: boolean;
    [key: string]: unknown;
  };
}

/** A `markets` resource of the site document. */
export type MarketRecord = JsonApiResource<{
  market_name: string;
  city?: string;
  state_id?: string;
  latitude: number;
  longitude: number;
  default?: boolean | number;
  site_id?: string | number;
  market_ids?: unknown;
  filter_schema?: unknown;
  filter_view?: unknown;
  [key: string]: unknown;
}>;

/** The answer of `v3/sites/me`, kept whole. */
export type SiteDocument = JsonApiDocument<JsonApiResource> & { [key: string]: unknown };

/** The OAuth token answer as received; only `access_token` is read. */
export interface TokenInfo {
  access_token?: string;
  [key: string]: unknown;
}

/** The `data` of `v3/users/me`. */
export type UserProfileRecord = JsonApiResource<{
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  profile_image_url?: string;
  share_token?: string;
  [key: string]: unknown;
}>;

/** The whole answer of `v3/users/me`. */
export type UserProfileDocument = JsonApiDocument<UserProfileRecord>;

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

/** The attributes of a `listings` resource; the details answer adds the long fields. */
export interface ListingAttributes {
  title?: string;
  subtitle?: string;
  street?: string;
  city?: string;
  state_code?: string;
  zip?: string;
  price_in_dollars?: number | string | null;
  sold_price_in_dollars?: number | string | null;
  listing_status?: string;
  purchase_type?: string;
  bedrooms?: number | null;
  bathrooms?: number | null;
  square_feet?: number | null;
  lot_square_feet?: number | null;
  mls_number?: string | null;
  cover_photo_url?: string | null;
  photo_urls?: string[] | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  description?: string | null;
  listing_agent?: string | null;
  listing_broker?: string | null;
  listing_brokerage_data_source_id?: string | null;
  additional_details?: AdditionalDetails | null;
  [key: string]: unknown;
}

/** A `listings` resource; its id joins the feed id and the listing id with "~". */
export type ListingRecord = JsonApiResource<ListingAttributes>;

/** One recent area search: the areas searched together. */
export type SearchHistoryEntry = SearchAreaRecord[];

/** The part of a suggestion that the history and the area filters keep. */
export interface SearchAreaRecord {
  resource_id?: string;
  resource_label?: string;
  type?: string;
  value?: { geometry?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/** A point of an outline. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export type GeoPosition = number[];

export type GeoGeometry =
  | { type: 'Point'; coordinates: GeoPosition }
  | { type: 'MultiPoint' | 'LineString'; coordinates: GeoPosition[] }
  | { type: 'MultiLineString' | 'Polygon'; coordinates: GeoPosition[][] }
  | { type: 'MultiPolygon'; coordinates: GeoPosition[][][] }
  | { type: 'GeometryCollection'; geometries: GeoGeometry[] };

/** A GeoJSON feature as the filter holds it (drawn shapes carry a "Polygon"). */
export interface GeoFeature {
  type: 'Feature';
  geometry?: GeoGeometry | null;
  properties?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** A range of the filter; the key is removed when both ends are absent. */
export interface FilterRange {
  min?: number;
  max?: number;
}

/** `top_left` and `bottom_right` corners of a rectangle, in degrees. */
export interface BoundingBox {
  top_left: { lat: number; lng: number };
  bottom_right: { lat: number; lng: number };
}

/** Typed areas (suggestions or chips) as the filter holds them. */
export interface AreaEntries {
  value: SearchAreaRecord[];
}

/** Drawn shapes as the filter holds them. */
export interface ShapeEntries {
  value: GeoFeature[];
}

/** The search filter keyed by the server's filter model names; an absent key is no restriction. */
export interface FilterDictionary {
  listing_status?: { value: string[] };
  purchase_type?: { value: string[] };
  property_type?: { value: string[] };
  multi_family?: { value: true };
  mls_area?: { value: string[] };
  has_upcoming_open_house?: { value: boolean };
  beds?: FilterRange;
  baths?: FilterRange;
  square_feet?: FilterRange;
  lot_acre?: FilterRange;
  year_built?: FilterRange;
  price?: FilterRange;
  closing_date?: { min?: string };
  suggestion?: AreaEntries;
  pill?: AreaEntries;
  geo_shape?: ShapeEntries;
  bounding_box?: BoundingBox;
  search_area_ids?: unknown;
  /** Models of the market's features section. */
  [model: string]: unknown;
}
