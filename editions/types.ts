// Shapes of the built-in documents and of the small source files they are generated from.
import type { CustomerShowRecord, JsonObject, JsonValue, SiteDocument } from '../core/types';

/** One node of a filter form: a cell definition or any node below it. Members keep their order. */
export type FormNode = JsonObject;

/** A market's filter form (`filter_view`). */
export interface FilterForm {
  type: 'form';
  cells: JsonObject[];
  version: '2.0';
  cellDefinitions: Record<string, FormNode>;
  [key: string]: JsonValue;
}

/** A market's filter schema (`filter_schema`). */
export interface FilterSchema {
  type: 'object';
  properties: Record<string, JsonObject>;
  [key: string]: JsonValue;
}

/** A value the Parts give only by its form: invented for this edition, and marked so. */
export interface MadeUp<T extends JsonValue = JsonValue> {
  madeUp: T;
}

/** One change of the common filter form, addressed by definition name and node number ("1.2.1"). */
export type FormEdit =
  | { op: 'removeNode'; definition: string; node: string }
  | { op: 'insertNode'; definition: string; node: string; value: FormNode }
  | { op: 'replaceOptions'; definition: string; node: string; options: JsonObject[] | null }
  | { op: 'setLabel'; definition: string; node: string; label: string | null }
  | { op: 'setRenderer'; definition: string; node: string; renderer: JsonObject | null }
  | { op: 'setClasses'; definition: string; node: string; classNames: JsonObject | null }
  | { op: 'setMember'; definition: string; node: string; member: string; value: JsonValue | undefined }
  | { op: 'removeDefinition'; definition: string }
  | { op: 'addDefinition'; definition: string; value: FormNode; after?: string };

/** One change of the common filter schema. */
export type SchemaEdit =
  | { op: 'presets'; items: JsonValue }
  | { op: 'add'; property: string; value: JsonObject; after?: string }
  | { op: 'remove'; property: string }
  | { op: 'reorder'; order: string[] }
  | { op: 'enum'; property: string; values: JsonValue[] }
  | { op: 'default'; property: string; value: JsonValue | undefined; inItems?: boolean }
  | { op: 'replace'; property: string; value: JsonObject };

/** A market of a site source: its facts, and its form and schema as the common ones plus changes. */
export interface MarketSource {
  id: string;
  market_ids: string[];
  market_name: string;
  city: string;
  state_id: string;
  latitude: number;
  longitude: number;
  default: boolean;
  /** Feed ids of the market's `feeds` relationship, in its order. */
  feeds: string[];
  form?: FormEdit[];
  schema?: SchemaEdit[];
  /** false: the market carries no `idx_layout` member. */
  idxLayout?: boolean;
}

/** A feed of a site source. Members stand in the order of the document. */
export interface FeedSource {
  /** true: the whole record is edition data, made up for a feed the document names but does not describe. */
  madeUp?: true;
  id: string;
  market_id: string;
  listing_broker_required: boolean;
  idx_logo_url: string | MadeUp<string>;
  disclaimer_html: string | MadeUp<string>;
  layout_settings: JsonObject | MadeUp<JsonObject>;
  disclaimer_settings: JsonObject;
  created_at: string | MadeUp<string>;
  updated_at: string | MadeUp<string>;
}

/** A value of the site attributes: as the Part gives it, or made up for a Part that gives a form only. */
export type SourceValue = JsonValue | MadeUp;

/** The source of one built-in site document. */
export interface SiteSource {
  id: number;
  /** Present: the document begins with `resp_code` 200, as the reply it was copied from. */
  withStatus?: boolean;
  /** The site's three-character link code of its short links. */
  linkCode: string;
  /** The site attributes in document order; absent members are left out. */
  attributes: Record<string, SourceValue>;
  /** Ids of the site's broker offices, "feed~office"; a code given only by its form is made up. */
  brokerOffices: (string | MadeUp<string>)[];
  markets: MarketSource[];
  feeds: FeedSource[];
  /** The closing member when the document leaves it to the edition; otherwise `jsonapi` 1.0. */
  jsonapi?: MadeUp<JsonObject>;
}

/** The kind of the app-scheme callback of a customer's redirect list. */
export type SchemeKind = 'own' | 'raduzazur3';

/** The source of one built-in customer document: the members table's row and the made-up values. */
export interface CustomerSource {
  id: number;
  api_version: 'v2' | 'v3';
  /** Whether `branch_link_overwrite` holds a link (made up below) or is null. */
  branchLink: boolean;
  has_stand_alone_app: boolean;
  /** Length of the public token in characters. */
  tokenLength: 594 | 596 | 658;
  scheme: SchemeKind;
  /** Whether the contrast colours are set or empty texts. */
  contrast: 'set' | 'empty';
  /** Whether the OAuth application's name is the customer's name. */
  oauthName: 'same' | 'different';
  /** How the mobile logo relates to the standard one. */
  mobileLogo: 'own' | 'same' | 'empty';
  madeUp: {
    name: string;
    domain: string;
    /** Present when `branchLink` is true. */
    branch_link_overwrite?: string;
    /** The web callbacks' hosts, in order; empty for none. */
    webCallbackHosts: string[];
    /** The customer's own URL scheme. */
    ownScheme: string;
    oauthId: string;
    /** Used only when `oauthName` is "different". */
    oauthName?: string;
    created_at: string;
    updated_at: string;
    /** The contrast colours are read only when `contrast` is "set". */
    colors: { primary: string; secondary: string; primary_contrast?: string; secondary_contrast?: string };
    logos: { standard: string; mobile?: string };
  };
}

/** One customer's built-in documents; each builder runs on the first pick of its id only. */
export interface BuiltInEdition {
  id: number;
  site?: () => SiteDocument;
  customer?: () => CustomerDocumentShape;
}

/** A generated customer document: the answer of the customer request. */
export interface CustomerDocumentShape {
  data: CustomerShowRecord & { id: string; type: 'customers' };
  jsonapi: { version: string };
}
