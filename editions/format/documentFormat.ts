// The format of the built-in documents, as data: each object's members in document order, their kinds
// and forms, and the values the checks hold a document to.

export type Json = unknown;
/**
 * Reading a member gives an unknown value, so the compiler makes callers narrow it before use.
 * isObj leads to this type and turns away null and lists.
 */
export type Obj = Record<string, Json>;

/** One broken rule. */
export interface FormatFailure {
  /** "site 603" or "customer 603". */
  document: string;
  /** Where in the document, e.g. "included[0].attributes.market_name". */
  path: string;
  /**
   * States what should hold, not what was found. checkForm recognises the order failure by the
   * start of this text, "members in the order", so a change to that wording in Checker.members has
   * to be made there too.
   */
  rule: string;
}

/** The kinds of value a member may hold. */
export type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'object' | 'list' | 'null';

/** A member of an object: its kinds, whether it must stand, and an optional form of its text. */
export interface MemberFormat {
  /**
   * The position of the entry in its format matters as well as the name: Checker.members expects
   * the document's members in the same order.
   */
  name: string;
  /**
   * One match is enough. 'number' also takes whole numbers, while 'integer' refuses fractions.
   * Null passes where 'null' is listed, and then no pattern is applied to it.
   */
  kinds: Kind[];
  /**
   * Allows the member to be absent, nothing more. When present it must still have a listed kind,
   * so an access_token of null fails although the member is optional.
   */
  optional?: boolean;
  /** A text member must match this. */
  pattern?: RegExp;
  /** The member must hold one of these. */
  values?: Json[];
}

/**
 * The annotation is needed: without it the list would be inferred as string[], which does not fit
 * kinds. Many formats share this one array, so it must not be changed in place; Checker.members
 * copies kinds before it adds to them.
 */
export const TEXT: Kind[] = ['text'];
const HTTPS = /^https:\/\/[^\s/]+(\/\S*)?$/;
/**
 * Accepts leading zeros, so "0603" has the right form. Where the exact id matters, the document
 * checks compare it with the expected text as well.
 */
export const DIGITS = /^[0-9]+$/;
/**
 * Asks for two labels at least, so "example.com" passes and "localhost" fails. Upper case is
 * accepted; a scheme, port or path is not. The lookahead keeps the first character from being a
 * hyphen.
 */
const HOST = /^(?!-)[a-z0-9-]+(\.[a-z0-9-]+)+$/i;
/**
 * Fixes the shape: milliseconds are required and the zone is Z. The fixed width is what lets the
 * customer and feed checks compare created_at with updated_at as plain text; a looser form, with
 * optional milliseconds or an offset, would break that order.
 */
const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Groups of lower-case letters and digits joined by single underscores: "ab_c1" passes, "_ab" and
 * "ab__c" fail. It admits neither "~" nor "-", so in an office id a feed part cannot be mistaken
 * for the "site-office-" form.
 */
export const FEED_ID = /^[a-z0-9]+(_[a-z0-9]+)*$/;
/**
 * Lower case only, 64 digits, the length of 32 bytes in hexadecimal.
 */
const HEX64 = /^[0-9a-f]{64}$/;
/**
 * The third group starts with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Upper-case digits fail.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Needs all six digits, so "#fff" fails. An empty text fails too, which is why the two contrast
 * colours have a pattern of their own that allows it.
 */
const COLOR = /^#[0-9a-fA-F]{6}$/;
/**
 * The alphabet has "-" and "_" in place of "+" and "/", and no "=" padding. One character at least
 * is needed, so a token with an empty segment, such as "a..b", fails.
 */
export const BASE64URL = /^[A-Za-z0-9_-]+$/;

/** The formats, member by member, in document order. */
export const DOCUMENT_FORMAT = {
  siteEnvelope: [
    { name: 'resp_code', kinds: ['integer'], optional: true, values: [200] },
    { name: 'data', kinds: ['object'] },
    { name: 'included', kinds: ['list'] },
    { name: 'jsonapi', kinds: ['object'] },
  ],
  siteResource: [
    { name: 'id', kinds: TEXT, pattern: DIGITS },
    { name: 'type', kinds: TEXT, values: ['sites'] },
    { name: 'attributes', kinds: ['object'] },
    { name: 'relationships', kinds: ['object'] },
    { name: 'links', kinds: ['object'] },
  ],
  siteAttributes: [
    { name: 'logo_url', kinds: TEXT, pattern: HTTPS },
    { name: 'domain', kinds: TEXT, pattern: HOST },
    { name: 'property_days_new_for', kinds: ['integer'] },
    { name: 'api_version', kinds: TEXT, values: ['v3'] },
    { name: 'branch_link_overwrite', kinds: ['text', 'null'], pattern: HTTPS },
    { name: 'master_email', kinds: ['text', 'null'], pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/ },
    { name: 'access_token', kinds: TEXT, optional: true, pattern: /^[A-Za-z0-9_-]{22}$/ },
    { name: 'registration_rule', kinds: ['object', 'null'] },
    { name: 'has_stand_alone_app', kinds: ['boolean'] },
    { name: 'google_analytics_tracking_id', kinds: ['text', 'null'], pattern: /^UA-\d{8,9}-\d$/ },
    { name: 'oauth_applications', kinds: ['list'], optional: true },
    { name: 'features', kinds: ['object'], optional: true },
    { name: 'front_facing_site_idx_prefix', kinds: TEXT, optional: true, values: ['/idx'] },
  ],
  siteRelationships: [
    { name: 'markets', kinds: ['object'] },
    { name: 'agents', kinds: ['object'] },
    { name: 'broker_offices', kinds: ['object'] },
  ],
  siteLinks: [
    { name: 'short', kinds: TEXT },
    { name: 'self', kinds: TEXT },
  ],
  market: [
    { name: 'id', kinds: TEXT, pattern: DIGITS },
    { name: 'type', kinds: TEXT, values: ['markets'] },
    { name: 'attributes', kinds: ['object'] },
    { name: 'relationships', kinds: ['object'] },
    { name: 'links', kinds: ['object'] },
  ],
  marketAttributes: [
    { name: 'site_id', kinds: ['integer'] },
    { name: 'market_ids', kinds: ['list'] },
    { name: 'market_name', kinds: TEXT },
    { name: 'city', kinds: TEXT },
    { name: 'state_id', kinds: TEXT, pattern: /^[A-Z]{2}$/ },
    { name: 'latitude', kinds: ['number'] },
    { name: 'longitude', kinds: ['number'] },
    { name: 'default', kinds: ['boolean'] },
    { name: 'filter_schema', kinds: ['object'] },
    { name: 'filter_view', kinds: ['object'] },
    { name: 'idx_layout', kinds: ['object'], optional: true },
  ],
  marketLinks: [
    { name: 'self', kinds: TEXT },
    { name: 'short', kinds: TEXT },
  ],
  feed: [
    { name: 'id', kinds: TEXT, pattern: FEED_ID },
    { name: 'type', kinds: TEXT, values: ['feeds'] },
    { name: 'attributes', kinds: ['object'] },
    { name: 'links', kinds: ['object'] },
  ],
  feedAttributes: [
    { name: 'data_source_name', kinds: TEXT, pattern: FEED_ID },
    { name: 'market_id', kinds: TEXT, pattern: /^[a-z0-9]+$/ },
    { name: 'listing_broker_required', kinds: ['boolean'] },
    { name: 'idx_logo_url', kinds: TEXT, pattern: /^(https?:\/\/\S+)?$/ },
    { name: 'disclaimer_html', kinds: TEXT },
    { name: 'layout_settings', kinds: ['object'] },
    { name: 'disclaimer_settings', kinds: ['object'] },
    { name: 'created_at', kinds: TEXT, pattern: ISO_MS },
    { name: 'updated_at', kinds: TEXT, pattern: ISO_MS },
  ],
  layoutField: [
    { name: 'path', kinds: ['text', 'null'] },
    { name: 'label', kinds: TEXT },
    { name: 'format', kinds: TEXT, optional: true, values: ['money', 'boolean', 'unit_of_measure_sqft', 'unit_of_measure_acres', 'None'] },
    { name: 'mapping', kinds: ['object'] },
  ],
  namedLayoutField: [
    { name: 'name', kinds: TEXT },
    { name: 'path', kinds: TEXT },
    { name: 'mapping', kinds: ['object'] },
  ],
  layoutSection: [
    { name: 'style', kinds: TEXT, values: ['full', 'half', 'third'] },
    { name: 'title', kinds: TEXT },
    { name: 'fields', kinds: ['list'] },
  ],
  customerEnvelope: [
    { name: 'data', kinds: ['object'] },
    { name: 'jsonapi', kinds: ['object'] },
  ],
  customerResource: [
    { name: 'id', kinds: TEXT, pattern: DIGITS },
    { name: 'type', kinds: TEXT, values: ['customers'] },
    { name: 'attributes', kinds: ['object'] },
  ],
  customerAttributes: [
    { name: 'name', kinds: TEXT },
    { name: 'domain', kinds: TEXT, pattern: HOST },
    { name: 'api_version', kinds: TEXT, values: ['v2', 'v3'] },
    { name: 'branch_link_overwrite', kinds: ['text', 'null'], pattern: HTTPS },
    { name: 'oauth_application', kinds: ['object'] },
    { name: 'colors', kinds: ['object'] },
    { name: 'logos', kinds: ['object'] },
    { name: 'api_tokens', kinds: ['object'] },
    { name: 'has_stand_alone_app', kinds: ['boolean'] },
  ],
  oauthApplication: [
    { name: 'id', kinds: TEXT, pattern: UUID4 },
    { name: 'name', kinds: TEXT },
    { name: 'uid', kinds: TEXT, pattern: HEX64 },
    { name: 'secret', kinds: TEXT, pattern: HEX64 },
    { name: 'redirect_uri', kinds: TEXT },
    { name: 'scopes', kinds: ['list'] },
    { name: 'created_at', kinds: TEXT, pattern: ISO_MS },
    { name: 'updated_at', kinds: TEXT, pattern: ISO_MS },
    { name: 'owner_id', kinds: ['integer'] },
    { name: 'owner_type', kinds: TEXT, values: ['Site'] },
  ],
  colors: [
    { name: 'primary', kinds: TEXT, pattern: COLOR },
    { name: 'secondary', kinds: TEXT, pattern: COLOR },
    { name: 'primary_contrast', kinds: TEXT, pattern: /^(#[0-9a-fA-F]{6})?$/ },
    { name: 'secondary_contrast', kinds: TEXT, pattern: /^(#[0-9a-fA-F]{6})?$/ },
  ],
  logos: [
    { name: 'standard', kinds: TEXT, pattern: HTTPS },
    { name: 'mobile', kinds: TEXT, pattern: /^(https:\/\/\S+)?$/ },
  ],
  apiTokens: [{ name: 'public', kinds: TEXT }],
} satisfies Record<string, MemberFormat[]>;

/** The feature flags a site may carry, and their forms. */
export const FEATURE_FLAGS: Record<string, 'enabled' | 'boolean' | 'width'> = {
  idx_login: 'enabled',
  sso_login: 'enabled',
  listing_page: 'enabled',
  pocket_agents: 'enabled',
  pockets_first_sort: 'enabled',
  assign_agent_at_signup: 'enabled',
  idx_listing_agent_card: 'enabled',
  sign_up_without_password: 'boolean',
  pocket_listing_max_image_size: 'width',
};

/** The definitions a filter form may hold. */
export const FORM_DEFINITIONS = ['cf', 'searchbar', 'filter_tabs', 'price_section', 'size_section', 'type_and_status_section', 'features_section'];
/**
 * Applies to a node that has a type; checkFormNode accepts one without. The root of the form is
 * not a node and has the type "form", fixed in checkForm.
 */
export const NODE_TYPES = ['section', 'tab', 'responsive-wrapper', 'omnibox'];
/**
 * Compared with the renderer's name when a node has a renderer. A new renderer has to be added
 * here before a form that uses it can pass.
 */
export const RENDERER_NAMES = ['select', 'multi-select', 'checkbox-array', 'price-range', 'hidden', ''];
/**
 * Used for the direct properties of a filter schema. The root is held to "object" alone, and
 * properties nested deeper are not compared with this list.
 */
export const SCHEMA_TYPES = ['object', 'array', 'string', 'number', 'boolean', 'hidden'];
/**
 * Lengths of the whole token, dots included. With 36 characters of header, 342 of signature and
 * two dots, 380 are fixed, which leaves a middle segment of 214, 216 or 278.
 */
export const PUBLIC_TOKEN_LENGTHS = [594, 596, 658];
/**
 * Has to be the first entry of redirect_uri, matched exactly. It holds no space, so splitting the
 * list at spaces keeps it whole.
 */
export const OUT_OF_BAND = 'urn:ietf:wg:oauth:2.0:oob';
/**
 * The exact ending of a site's short link. Decoding alone is looser: these 22 characters carry 132
 * bits, of which 128 make 16 bytes, so a different last character could decode to the same path.
 * It has to be kept in step with the path checkSiteDocument passes to checkShortLink.
 */
export const SITE_SHORT_PATH = 'L2FwaS92My9zaXRlcy9tZQ';
