// The format of the built-in documents, as data, and the checks that hold a document to it. Each
// failure names the document, the path inside it and the rule it breaks. The generator should never
// produce a failure; the checks catch a source file or a generator change that does.
import { Settings } from '../core/Settings';
import { branchLinkForm, endsOnWholeWord, logoForm } from './forms';

/**
 * `unknown` rather than `any`, so the compiler insists on a kind check before a member is read.
 * The checkers receive documents of any shape and have to survive all of them.
 */
type Json = unknown;
type Obj = Record<string, Json>;

/** One broken rule. */
export interface FormatFailure {
  /** "site 603" or "customer 603". */
  document: string;
  /** Where in the document, e.g. "included[0].attributes.market_name". */
  path: string;
  /**
   * The wording is part of what callers see: tests compare it exactly, and `checkForm` recognises
   * the order failure by the start of its text.
   */
  rule: string;
}

/** The kinds of value a member may hold. */
type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'object' | 'list' | 'null';

/** A member of an object: its kinds, whether it must stand, and an optional form of its text. */
interface MemberFormat {
  /**
   * The position of an entry in its format list matters as well as its name, since `members`
   * derives the required order from it.
   */
  name: string;
  /**
   * Listing "number" also admits whole numbers, while "integer" refuses fractions. "null" has to
   * be listed explicitly for a member that may be null.
   */
  kinds: Kind[];
  /**
   * An optional member may be absent, but once present it is held to its kinds, values and pattern
   * like a required one.
   */
  optional?: boolean;
  /** A text member must match this. */
  pattern?: RegExp;
  /** The member must hold one of these. */
  values?: Json[];
}

const TEXT: Kind[] = ['text'];
const HTTPS = /^https:\/\/[^\s/]+(\/\S*)?$/;
const DIGITS = /^[0-9]+$/;
/**
 * Needs at least one dot, so a single label such as "localhost" fails. The lookahead refuses a
 * hyphen at the very start only, not at the start of later labels.
 */
const HOST = /^(?!-)[a-z0-9-]+(\.[a-z0-9-]+)+$/i;
/**
 * Every field has a fixed width and the zone is always Z, so two matching texts sort in time
 * order. The created/updated comparisons below rely on that and never parse a date.
 */
const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Lower-case groups joined by single underscores. A hyphen is not allowed, which keeps a
 * "site-office-" prefix from being taken for a feed id in the broker office check.
 */
const FEED_ID = /^[a-z0-9]+(_[a-z0-9]+)*$/;
const HEX64 = /^[0-9a-f]{64}$/;
/**
 * The fixed 4 is the UUID version, and the class [89ab] is the standard variant, so a UUID of
 * another version is refused even though its length is right.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const COLOR = /^#[0-9a-fA-F]{6}$/;
/**
 * The URL-safe alphabet with - and _, without "=" padding. Short links use + and / instead and
 * have their own pattern.
 */
const BASE64URL = /^[A-Za-z0-9_-]+$/;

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
export const NODE_TYPES = ['section', 'tab', 'responsive-wrapper', 'omnibox'];
export const RENDERER_NAMES = ['select', 'multi-select', 'checkbox-array', 'price-range', 'hidden', ''];
export const SCHEMA_TYPES = ['object', 'array', 'string', 'number', 'boolean', 'hidden'];
/**
 * `checkPublicToken` fixes the header at 36 and the signature at 342 characters. With the two dots
 * that makes 380, so these totals leave 214, 216 or 278 characters for the middle segment.
 */
export const PUBLIC_TOKEN_LENGTHS = [594, 596, 658];
export const OUT_OF_BAND = 'urn:ietf:wg:oauth:2.0:oob';
export const SITE_SHORT_PATH = 'L2FwaS92My9zaXRlcy9tZQ';

/**
 * Names the kind of a value as the format tables use it. Whole numbers come back as "integer",
 * even if written 30.0, and NaN, the infinities and undefined come back as "other", which no
 * format lists.
 */
function kindOf(value: Json): Kind | 'other' {
  // Null and lists are settled first because `typeof` reports "object" for both; without these two
  // lines they would pass as plain objects.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'object') return 'object';
  return 'other';
}

/**
 * True for plain objects only, so code behind this guard can use `in` and `Object.keys` without
 * meeting null or a list.
 */
function isObj(value: Json): value is Obj {
  return kindOf(value) === 'object';
}

/**
 * Collects the failures of one document. Recording a failure never throws, so checking continues
 * and one run can report several broken rules.
 */
class Checker {
  /**
   * Not readonly, because `checkForm` replaces the array with a filtered one. Read it from the
   * checker at the end; a reference taken earlier may be out of date.
   */
  failures: FormatFailure[] = [];
  constructor(readonly document: string) {}

  fail(path: string, rule: string) {
    this.failures.push({ document: this.document, path, rule });
  }

  /** Holds an object to a member format: no other members, required ones present, order kept. */
  members(value: Json, path: string, format: readonly MemberFormat[]): value is Obj {
    // This is the only case that returns false. Missing, unknown or wrong members are recorded but
    // still give true, so a true result means "is an object" and callers must test each member's
    // kind again before using it.
    if (!isObj(value)) {
      this.fail(path, 'is an object');
      return false;
    }
    const names = format.map((m) => m.name);
    const keys = Object.keys(value);
    // The root has an empty path; joining it with a dot would give ".data" instead of "data".
    const at = (key: string) => (path === '' ? key : `${path}.${key}`);
    for (const key of keys) if (!names.includes(key)) this.fail(at(key), 'no member outside the format');
    const known = keys.filter((k) => names.includes(k));
    // The members that are present, put in format order. An absent optional or required member
    // therefore causes no order failure. Keys data, jsonapi, included give the expected order
    // data, included, jsonapi, and the difference is reported.
    const expected = names.filter((n) => known.includes(n));
    if (known.join() !== expected.join()) this.fail(path, `members in the order ${names.join(', ')}`);
    for (const m of format) {
      const v = value[m.name];
      const where = at(m.name);
      // Tests for the key, not the value: a member that is present but undefined goes on to the
      // kind check and fails there as "other".
      if (!(m.name in value)) {
        if (!m.optional) this.fail(where, 'required member');
        continue;
      }
      const kind = kindOf(v);
      // `kindOf` calls 30 an integer and 30.5 a number. Without this widening, a latitude that
      // happens to be whole would be refused. The failure text still names only the kinds from the
      // table.
      const kinds: string[] = m.kinds.includes('number') ? [...m.kinds, 'integer'] : m.kinds;
      if (!kinds.includes(kind)) {
        this.fail(where, `is ${m.kinds.join(' or ')}`);
        // A value of the wrong kind is reported once; its values and pattern would only repeat the
        // same complaint.
        continue;
      }
      if (m.values && !m.values.includes(v)) this.fail(where, `one of ${m.values.map((x) => JSON.stringify(x)).join(', ')}`);
      // Runs on text only, so null passes in a member whose kinds are text or null. The patterns
      // carry no global flag, so repeated tests keep no position between calls.
      if (m.pattern && typeof v === 'string' && !m.pattern.test(v)) this.fail(where, `text of the form ${m.pattern}`);
    }
    return true;
  }

  equal(value: Json, expected: Json, path: string, rule: string) {
    // Comparing JSON text makes member order count: the same members in another order are unequal.
    // It suits the small fixed objects and link strings it is used for.
    if (JSON.stringify(value) !== JSON.stringify(expected)) this.fail(path, rule);
  }
}

/**
 * Lets callers loop without a guard. A value that is not a list yields no rounds and no failure,
 * so the wrong kind has to be reported by a separate check.
 */
function list(value: Json): Json[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Checks one {type, id} reference and returns its id. A wrong type is recorded but the id still
 * comes back, so later lookups go on; a wrong shape or id gives null, which tells the caller to
 * skip them.
 */
function ref(c: Checker, value: Json, path: string, type: string, idPattern: RegExp): string | null {
  // Joining the keys tests three things at once: both are present, nothing else is, and type comes
  // before id.
  if (!isObj(value) || Object.keys(value).join() !== 'type,id') {
    c.fail(path, `a reference {type, id}`);
    return null;
  }
  if (value.type !== type) c.fail(`${path}.type`, `is "${type}"`);
  if (typeof value.id !== 'string' || !idPattern.test(value.id)) {
    c.fail(`${path}.id`, typeof value.id === 'string' ? `text of the form ${idPattern}` : 'id is text');
    return null;
  }
  return value.id;
}

/**
 * Builds the pattern for one site's links. Group 1 is the three-character link code, group 2 the
 * encoded path. The site id goes in unescaped, which holds because callers pass the decimal text
 * of a number.
 */
function shortLinkPattern(siteId: string): RegExp {
  // Escapes the domain's special characters, so its dots match only dots and a similar host name
  // does not pass.
  const domain = Settings.shortLinkDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^https://${siteId}\\.${domain}/r/([A-Za-z0-9]{3})/([A-Za-z0-9+/]+)$`);
}

/**
 * Each character adds 6 bits, and a byte is taken as soon as 8 are waiting. For "TW", T is 19 and
 * W is 22: the buffer becomes 19 * 64 + 22 = 1238, and shifting off the 4 spare bits leaves 77,
 * the letter M. Spare bits at the end are dropped.
 */
function decodeBase64(text: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let bits = 0;
  let buffer = 0;
  let out = '';
  for (const ch of text) {
    // The character must be in the alphabet, since `indexOf` would return -1 and set every bit.
    // The short-link pattern ensures this, as its second group admits these 64 characters only.
    // Older bits need no clearing, because the mask at output keeps just the current byte.
    buffer = (buffer << 6) | alphabet.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 255);
    }
  }
  return out;
}

/**
 * Returns the link code, or null if there is none to compare. Text that is not a link is reported
 * here, while a value that is not text was already reported by `members`. A wrong path still
 * returns the code, so the market's code can be compared with the site's.
 */
function checkShortLink(c: Checker, link: Json, path: string, siteId: string, apiPath: string): string | null {
  if (typeof link !== 'string') return null;
  const match = shortLinkPattern(siteId).exec(link);
  if (!match) {
    c.fail(path, 'short link "https://" + site id + "." + link domain + "/r/" + code + "/" + base64 path');
    return null;
  }
  if (decodeBase64(match[2]) !== apiPath) c.fail(path, `encoded path is ${apiPath}`);
  return match[1];
}

// Filter form ---------------------------------------------------------------------------------------

function checkFormNode(c: Checker, node: Json, path: string, definitions: Obj, scope: string | null, models: string[]) {
  // Walks one node of the form tree, records its failures and appends the models it finds to the
  // shared `models` list, which `checkSchema` later compares with the schema.
  if (!isObj(node)) {
    c.fail(path, 'a node is an object');
    return;
  }
  // A reference cell ends the walk here. `checkForm` visits every definition on its own, so
  // following the reference would collect its models twice and could run forever on a cycle.
  if ('extends' in node) {
    if (Object.keys(node).length !== 1) c.fail(path, 'a reference cell carries extends alone');
    if (typeof node.extends !== 'string' || !(node.extends in definitions)) c.fail(`${path}.extends`, 'names a definition of the form');
    return;
  }
  if ('type' in node && !NODE_TYPES.includes(node.type as string)) c.fail(`${path}.type`, `one of ${NODE_TYPES.join(', ')}`);
  if ('renderer' in node) {
    const r = node.renderer;
    // An unknown renderer stops at this failure; its options are examined only when the name is
    // known.
    if (!isObj(r) || typeof r.name !== 'string' || !RENDERER_NAMES.includes(r.name)) c.fail(`${path}.renderer.name`, 'a known renderer');
    else if ('options' in r) {
      // Options that are not an object give undefined here, as does a missing `data`, and both
      // fail the next line. Null is accepted and means there is no list to walk.
      const data = isObj(r.options) ? r.options.data : undefined;
      if (data !== null && !Array.isArray(data)) c.fail(`${path}.renderer.options.data`, 'a list of options or null');
      list(data).forEach((o, i) => {
        if (!isObj(o) || typeof o.label !== 'string' || !['text', 'integer', 'number', 'boolean'].includes(kindOf(o.value))) {
          c.fail(`${path}.renderer.options.data[${i}]`, 'an option {label, value}');
        }
      });
    }
  }
  let inner = scope;
  // A model with children opens a scope, and min and max below it belong to that scope. A node
  // "price" with children min and max adds price, price.min and price.max; outside a scope, min is
  // recorded as plain min.
  if (typeof node.model === 'string') {
    if (Array.isArray(node.children)) {
      // Nesting is reported, yet the inner model still becomes the scope, so the nodes below are
      // recorded under their nearest owner.
      if (scope !== null) c.fail(path, 'scopes do not nest');
      inner = node.model;
      models.push(node.model);
    } else if (scope !== null && (node.model === 'min' || node.model === 'max')) {
      models.push(`${scope}.${node.model}`);
    } else {
      models.push(node.model);
    }
  }
  if ('children' in node && !Array.isArray(node.children)) c.fail(`${path}.children`, 'is a list');
  // Children get `inner`, not `scope`. A node without a model passes on the scope it received, so
  // layout nodes between an owner and its min or max make no difference.
  list(node.children).forEach((child, i) => checkFormNode(c, child, `${path}.children[${i}]`, definitions, inner, models));
}

/**
 * Collects the referenced names at any depth and keeps duplicates, because `checkForm` counts how
 * often each definition is used.
 */
function referencesIn(node: Json, out: string[]) {
  if (Array.isArray(node)) node.forEach((n) => referencesIn(n, out));
  else if (isObj(node)) {
    if (typeof node.extends === 'string') out.push(node.extends);
    // Null also has `typeof` "object" and is passed on, but the next call matches neither branch
    // and ignores it.
    for (const v of Object.values(node)) if (typeof v === 'object') referencesIn(v, out);
  }
}

/**
 * Checks a whole filter form and returns its model names, duplicates included. If the form is not
 * an object the list is empty, and the schema check then has no models to look for.
 */
function checkForm(c: Checker, form: Json, path: string): string[] {
  const models: string[] = [];
  if (!c.members(form, path, [
    { name: 'type', kinds: TEXT, values: ['form'] },
    { name: 'cells', kinds: ['list'] },
    { name: 'version', kinds: TEXT, values: ['2.0'] },
    { name: 'cellDefinitions', kinds: ['object'] },
  ].map((m) => ({ ...m, kinds: m.kinds as Kind[] })))) return models;
  // The order of the root's members carries no meaning in a form: drop the order failure.
  c.failures = c.failures.filter((f) => !(f.path === path && f.rule.startsWith('members in the order')));
  // A missing or malformed set of definitions was reported by `members`; the empty object lets the
  // cells still be walked, with each reference then reported as unknown.
  const definitions = isObj(form.cellDefinitions) ? form.cellDefinitions : {};
  for (const name of Object.keys(definitions)) {
    if (!FORM_DEFINITIONS.includes(name)) c.fail(`${path}.cellDefinitions.${name}`, 'a known definition');
  }
  list(form.cells).forEach((cell, i) => checkFormNode(c, cell, `${path}.cells[${i}]`, definitions, null, models));
  // Definitions are walked with no scope, even when the cell that refers to them lies inside one.
  // A min or max at the top of a definition therefore counts as a model of its own.
  for (const [name, node] of Object.entries(definitions)) checkFormNode(c, node, `${path}.cellDefinitions.${name}`, definitions, null, models);
  const refs: string[] = [];
  referencesIn(form.cells, refs);
  // References between definitions count like those from the cells, so a definition used only by
  // another definition is still in use.
  for (const node of Object.values(definitions)) referencesIn(node, refs);
  for (const name of Object.keys(definitions)) {
    const count = refs.filter((r) => r === name).length;
    // Except for cf, a definition that is never used (count 0) fails just like one used twice. For
    // cf the rule is reversed, and a single reference is a failure.
    if (name === 'cf' ? count !== 0 : count !== 1) c.fail(`${path}.cellDefinitions.${name}`, name === 'cf' ? 'no cell refers to cf' : 'referred to exactly once');
  }
  // A chain of references that comes back to where it began is a cycle.
  const visit = (name: string, seen: string[]): void => {
    // `seen` holds the names on the current path, not all names visited. Two branches reaching the
    // same definition are therefore no cycle; only a name that leads back to itself is.
    if (seen.includes(name)) {
      c.fail(`${path}.cellDefinitions.${name}`, 'references form no cycle');
      return;
    }
    const inner: string[] = [];
    referencesIn(definitions[name], inner);
    // The path is copied for each branch, so siblings do not see one another's names. Unknown
    // names are left out, as `checkFormNode` has already reported them and they have nothing to
    // follow.
    inner.filter((n) => n in definitions).forEach((n) => visit(n, [...seen, name]));
  };
  // Starts from every definition because a cycle may be out of reach of the cells. When two
  // definitions refer to each other, the failure is recorded for each of them.
  Object.keys(definitions).forEach((n) => visit(n, []));
  return models;
}

function checkSchema(c: Checker, schema: Json, path: string, models: string[]) {
  // Returns without a failure because `members` has already reported a schema of the wrong kind.
  if (!isObj(schema)) return;
  if (schema.type !== 'object') c.fail(`${path}.type`, 'the schema root is "object"');
  if (!isObj(schema.properties)) {
    c.fail(`${path}.properties`, 'the schema root has properties');
    // Without properties every model would be reported as undeclared, so the one failure about the
    // root stands for them all.
    return;
  }
  const properties = schema.properties;
  for (const [name, node] of Object.entries(properties)) {
    if (!isObj(node) || !SCHEMA_TYPES.includes(node.type as string)) c.fail(`${path}.properties.${name}.type`, `one of ${SCHEMA_TYPES.join(', ')}`);
  }
  // The set removes duplicates, so a model used by several nodes is reported once.
  for (const model of new Set(models)) {
    // "price.min" splits into owner price and member min, while a plain model leaves `member`
    // undefined. The scoped check runs only when the owner exists, so a missing owner is not
    // reported twice.
    const [owner, member] = model.split('.');
    const node = properties[owner];
    if (!isObj(node)) c.fail(`${path}.properties`, `declares the form's model ${owner}`);
    else if (member && !(isObj(node.properties) && member in node.properties)) {
      c.fail(`${path}.properties.${owner}`, `declares the form's scoped member ${member}`);
    }
  }
  // A schema without `mls_area`, or without its list of codes, gives an empty list and passes.
  const codes = isObj(properties.mls_area) && isObj(properties.mls_area.items) ? list(properties.mls_area.items.enum) : [];
  codes.forEach((code, i) => {
    if (typeof code !== 'string' || code.includes(',')) c.fail(`${path}.properties.mls_area.items.enum[${i}]`, 'an area code is text without a comma');
  });
}

// Feeds -----------------------------------------------------------------------------------------------

function checkMapping(c: Checker, mapping: Json, path: string) {
  // The mapping has two levels: the outer object carries the name and the inner one the type.
  // Without the inner object there is nothing more to check.
  if (!isObj(mapping) || typeof mapping.name !== 'string' || !isObj(mapping.mapping)) {
    c.fail(path, 'a mapping {name, mapping}');
    return;
  }
  const inner = mapping.mapping;
  if (!['string', 'long', 'double', 'boolean', 'date'].includes(inner.type as string)) c.fail(`${path}.mapping.type`, 'a known type');
  // The index setting may be left out, but where present it must have this one value and stand
  // beside the type "string".
  if ('index' in inner && (inner.type !== 'string' || inner.index !== 'not_analyzed')) c.fail(`${path}.mapping.index`, '"not_analyzed", beside "string" only');
}

/**
 * Checks one feed record. It stops only where the record or its attributes are not objects; any
 * other broken rule is recorded and the remaining parts are still examined.
 */
function checkFeed(c: Checker, feed: Obj, path: string) {
  if (!c.members(feed, path, DOCUMENT_FORMAT.feed)) return;
  const a = feed.attributes;
  if (!c.members(a, `${path}.attributes`, DOCUMENT_FORMAT.feedAttributes)) return;
  if (a.data_source_name !== feed.id) c.fail(`${path}.attributes.data_source_name`, 'equals the feed id');
  if (typeof a.disclaimer_html === 'string' && !endsOnWholeWord(a.disclaimer_html)) c.fail(`${path}.attributes.disclaimer_html`, 'a notice ends on a whole word');
  // A plain text comparison gives time order for timestamps in the fixed format. Equal times pass.
  if (typeof a.created_at === 'string' && typeof a.updated_at === 'string' && a.updated_at < a.created_at) {
    c.fail(`${path}.attributes.updated_at`, 'never earlier than created_at');
  }
  c.members(feed.links, `${path}.links`, [{ name: 'self', kinds: TEXT }]);
  if (isObj(feed.links)) c.equal(feed.links.self, `${Settings.apiBaseUrl}/api/v3/feeds/${String(feed.id)}`, `${path}.links.self`, 'API base + "/api/v3/feeds/" + id');
  const layout = a.layout_settings;
  if (isObj(layout)) {
    // Both layout lists may be absent; only other keys are refused.
    for (const key of Object.keys(layout)) if (key !== 'fields' && key !== 'sections') c.fail(`${path}.attributes.layout_settings.${key}`, 'a layout holds fields and sections');
    list(layout.fields).forEach((f, i) => {
      const where = `${path}.attributes.layout_settings.fields[${i}]`;
      // The mapping is examined only once the field is known to be an object. Wrong members do not
      // prevent that, as `members` still returns true for them.
      if (c.members(f, where, DOCUMENT_FORMAT.namedLayoutField)) checkMapping(c, f.mapping, `${where}.mapping`);
    });
    list(layout.sections).forEach((s, i) => {
      const where = `${path}.attributes.layout_settings.sections[${i}]`;
      if (!c.members(s, where, DOCUMENT_FORMAT.layoutSection)) return;
      list(s.fields).forEach((f, j) => {
        const at = `${where}.fields[${j}]`;
        if (!c.members(f, at, DOCUMENT_FORMAT.layoutField)) return;
        const p = f.path;
        // Ties a row to the feed that owns it: in feed austin_board_of_realtors the text must be
        // "source_data.austin_board_of_realtors". The named fields above are not bound to this
        // rule.
        if (p !== null && p !== 'raw' && p !== `source_data.${String(feed.id)}`) c.fail(`${at}.path`, 'null, "raw" or "source_data." + the feed id');
        checkMapping(c, f.mapping, `${at}.mapping`);
      });
    });
  }
  const settings = a.disclaimer_settings;
  if (isObj(settings)) {
    for (const part of ['text', 'image']) {
      const places = settings[part];
      // The place "contain" is accepted for images but not for text. Both parts must be present,
      // yet each may hold any subset of its places, even none.
      const allowed = part === 'image' ? ['map', 'footer', 'header', 'search', 'property', 'contain'] : ['map', 'footer', 'header', 'search', 'property'];
      if (!isObj(places)) c.fail(`${path}.attributes.disclaimer_settings.${part}`, 'a set of places');
      else for (const [k, v] of Object.entries(places)) if (!allowed.includes(k) || typeof v !== 'boolean') c.fail(`${path}.attributes.disclaimer_settings.${part}.${k}`, 'a known place with a boolean');
    }
  }
}

// Site documents ------------------------------------------------------------------------------------------

function checkSiteAttributes(c: Checker, a: Obj, path: string, siteId: number) {
  if (!c.members(a, path, DOCUMENT_FORMAT.siteAttributes)) return;
  const count = Object.keys(a).length;
  // Nine attributes are required. The group of three brings the count to 12, and the prefix to 13.
  // The count includes unknown members, so an extra one can break this rule too.
  if (![9, 12, 13].includes(count)) c.fail(path, '9, 12 or 13 attributes');
  // `logoForm` also receives the site id, because a logo path that carries another site's number
  // must be refused.
  if (typeof a.logo_url === 'string' && logoForm(a.logo_url, siteId) === null) {
    c.fail(`${path}.logo_url`, 'a medium PNG on the content-delivery host, a PNG in cloud storage or an image-host file');
  }
  if (typeof a.branch_link_overwrite === 'string' && branchLinkForm(a.branch_link_overwrite) === null) {
    c.fail(`${path}.branch_link_overwrite`, 'a host label on the Branch or short-link domain, then a 10-character code or a 6- to 21-character slug');
  }
  const together = ['access_token', 'oauth_applications', 'features'].filter((k) => k in a).length;
  // Counts how many of the three are present: 0 or 3 is accepted, 1 or 2 is not. The prefix is
  // tested separately, since it may be missing even when the group is there.
  if (together !== 0 && together !== 3) c.fail(path, 'access_token, oauth_applications and features stand together');
  if ('front_facing_site_idx_prefix' in a && together === 0) c.fail(`${path}.front_facing_site_idx_prefix`, 'only with access_token, oauth_applications and features');
  const rule = a.registration_rule;
  if (isObj(rule)) {
    // Holds the shape and ties the id to the site. Mode may be any text and limit any integer at
    // this point. A null rule never gets here, as it is not an object.
    c.members(rule, `${path}.registration_rule`, [
      { name: 'id', kinds: ['integer'], values: [siteId] },
      { name: 'mode', kinds: TEXT },
      { name: 'limit', kinds: ['integer'] },
      { name: 'message', kinds: TEXT },
    ]);
  }
  list(a.oauth_applications).forEach((n, i) => {
    if (typeof n !== 'string') c.fail(`${path}.oauth_applications[${i}]`, 'a provider name is text');
  });
  if (isObj(a.features)) {
    for (const [flag, value] of Object.entries(a.features)) {
      // A flag missing from the table gives undefined and is reported as unknown. For a known flag
      // the table decides the form: sso_login must be exactly {"enabled":true}, so a false value
      // is refused, while sign_up_without_password is a bare boolean.
      const form = FEATURE_FLAGS[flag];
      const where = `${path}.features.${flag}`;
      if (!form) c.fail(where, 'a known feature flag');
      else if (form === 'boolean' && typeof value !== 'boolean') c.fail(where, 'a bare boolean');
      else if (form === 'enabled' && JSON.stringify(value) !== '{"enabled":true}') c.fail(where, '{"enabled": true}');
      else if (form === 'width' && !(isObj(value) && Number.isInteger(value.width))) c.fail(where, '{"width": n}');
    }
  }
}

/**
 * Checks one market. `feedsById` must already hold all of the document's feeds, or valid
 * references would be reported as missing. `linkCode` is null when the site's own short link had
 * no readable code.
 */
function checkMarket(c: Checker, m: Obj, path: string, siteId: number, linkCode: string | null, feedsById: Map<string, Obj>) {
  if (!c.members(m, path, DOCUMENT_FORMAT.market)) return;
  const a = m.attributes;
  // Bad attributes do not end the check; the relationships and links below are examined either
  // way.
  if (c.members(a, `${path}.attributes`, DOCUMENT_FORMAT.marketAttributes)) {
    if (a.site_id !== siteId) c.fail(`${path}.attributes.site_id`, 'the site id as a number');
    // Zero fails too, as the longitude must be strictly negative. The latitude limits on the next
    // line include -90 and 90.
    if (typeof a.longitude === 'number' && a.longitude >= 0) c.fail(`${path}.attributes.longitude`, 'the markets lie west: negative');
    if (typeof a.latitude === 'number' && (a.latitude < -90 || a.latitude > 90)) c.fail(`${path}.attributes.latitude`, 'a latitude');
    if ('idx_layout' in a && JSON.stringify(a.idx_layout) !== '{}') c.fail(`${path}.attributes.idx_layout`, 'an empty object');
    const codes = list(a.market_ids);
    if (codes.length < 1 || codes.length > 3) c.fail(`${path}.attributes.market_ids`, '1 to 3 codes');
    codes.forEach((code, i) => {
      if (typeof code !== 'string' || !/^[a-z0-9]+$/.test(code)) c.fail(`${path}.attributes.market_ids[${i}]`, 'lower-case letters and digits');
    });
    // The form has to come first, because the models it returns are what the schema must declare.
    const models = checkForm(c, a.filter_view, `${path}.attributes.filter_view`);
    checkSchema(c, a.filter_schema, `${path}.attributes.filter_schema`, models);
  }
  const rel = m.relationships;
  if (!isObj(rel) || Object.keys(rel).join() !== 'feeds' || !isObj(rel.feeds) || !Array.isArray(rel.feeds.data)) {
    c.fail(`${path}.relationships`, 'feeds alone, with a data list');
  } else {
    // A bad reference leaves null in its place, so the list keeps its length and indexes. The
    // count and the paths below stay correct, and the null itself is skipped because `ref` has
    // reported it.
    const ids = rel.feeds.data.map((r, i) => ref(c, r, `${path}.relationships.feeds.data[${i}]`, 'feeds', FEED_ID));
    if (ids.length < 1 || ids.length > 3) c.fail(`${path}.relationships.feeds.data`, '1 to 3 feeds');
    // Read again because the attributes may not be an object here. The codes are compared with the
    // feeds by number and by membership, not position by position, so their order is free.
    const codes = isObj(a) ? list(a.market_ids) : [];
    if (codes.length !== ids.length) c.fail(`${path}.attributes.market_ids`, 'as many codes as feeds');
    ids.forEach((id, i) => {
      if (id === null) return;
      const feed = feedsById.get(id);
      if (!feed) c.fail(`${path}.relationships.feeds.data[${i}]`, 'a feed of the document\'s included');
      else if (isObj(feed.attributes) && !codes.includes(feed.attributes.market_id)) c.fail(`${path}.attributes.market_ids`, `holds the market_id of feed ${id}`);
    });
  }
  if (c.members(m.links, `${path}.links`, DOCUMENT_FORMAT.marketLinks)) {
    const links = m.links as Obj;
    const apiPath = `/api/v3/markets/${String(m.id)}`;
    c.equal(links.self, `${Settings.apiBaseUrl}${apiPath}`, `${path}.links.self`, 'API base + "/api/v3/markets/" + id');
    const code = checkShortLink(c, links.short, `${path}.links.short`, String(siteId), apiPath);
    // Compared only when both codes could be read; a broken link is reported once and not again as
    // a mismatch.
    if (code !== null && linkCode !== null && code !== linkCode) c.fail(`${path}.links.short`, 'the site\'s own link code');
  }
}

/** Checks one built-in site document against the format; `customerId` is its entry's id. */
export function checkSiteDocument(document: Json, customerId: number): FormatFailure[] {
  const c = new Checker(`site ${customerId}`);
  // Stops only if the document is not an object. With missing or misplaced members the check goes
  // on to the resource itself.
  if (!c.members(document, '', DOCUMENT_FORMAT.siteEnvelope)) return c.failures;
  const doc = document as Obj;
  // `members` compares the order of known members only. This line also catches an unknown member
  // standing in front of `resp_code`.
  if ('resp_code' in doc && Object.keys(doc)[0] !== 'resp_code') c.fail('resp_code', 'the first member');
  c.equal(doc.jsonapi, { version: '1.0' }, 'jsonapi', '{"version": "1.0"}');
  const site = doc.data;
  if (!c.members(site, 'data', DOCUMENT_FORMAT.siteResource)) return c.failures;
  const s = site as Obj;
  if (s.id !== String(customerId)) c.fail('data.id', 'the customer id in decimal digits');
  if (isObj(s.attributes)) checkSiteAttributes(c, s.attributes, 'data.attributes', customerId);

  let marketIds: string[] = [];
  if (c.members(s.relationships, 'data.relationships', DOCUMENT_FORMAT.siteRelationships)) {
    const rel = s.relationships as Obj;
    const markets = isObj(rel.markets) ? rel.markets.data : undefined;
    if (!Array.isArray(markets)) c.fail('data.relationships.markets.data', 'a list of markets');
    // A bad reference becomes an empty text instead of being dropped. The length of this list
    // decides where the markets end in `included`, so losing an entry would make a market look
    // like a feed.
    marketIds = list(markets).map((r, i) => ref(c, r, `data.relationships.markets.data[${i}]`, 'markets', DIGITS) ?? '');
    if (marketIds.length === 0) c.fail('data.relationships.markets.data', 'one market at least');
    c.equal(rel.agents, { meta: { included: false } }, 'data.relationships.agents', '{"meta": {"included": false}}, no data');
    const offices = isObj(rel.broker_offices) ? rel.broker_offices.data : undefined;
    if (!Array.isArray(offices)) c.fail('data.relationships.broker_offices.data', 'a list of offices');
    list(offices).forEach((r, i) => {
      const id = ref(c, r, `data.relationships.broker_offices.data[${i}]`, 'broker_offices', /^[^~]+~[^~]+$/);
      if (id === null) return;
      // The pattern given to `ref` allows exactly one "~", so the split always yields two parts.
      // For site 603, an office of its own begins "site-office-603~" and needs 30 letters or
      // digits after it; an office of a feed needs 2 to 26.
      const [feedPart, officePart] = id.split('~');
      const own = feedPart === `site-office-${customerId}`;
      if (!own && !FEED_ID.test(feedPart)) c.fail(`data.relationships.broker_offices.data[${i}].id`, 'feed part is a feed id or "site-office-" + site id');
      if (!(own ? /^[A-Za-z0-9]{30}$/ : /^[A-Za-z0-9]{2,26}$/).test(officePart)) c.fail(`data.relationships.broker_offices.data[${i}].id`, 'office part of letters and digits');
    });
  }
  let linkCode: string | null = null;
  if (c.members(s.links, 'data.links', DOCUMENT_FORMAT.siteLinks)) {
    const links = s.links as Obj;
    linkCode = checkShortLink(c, links.short, 'data.links.short', String(customerId), '/api/v3/sites/me');
    // Not covered by the decoded comparison alone: the 16-character path takes 128 bits, but 22
    // characters carry 132. The decoder drops the 4 spare bits, so several last characters give
    // the same path, and only this line demands the exact one.
    if (typeof links.short === 'string' && !links.short.endsWith(`/${SITE_SHORT_PATH}`)) c.fail('data.links.short', `ends with /${SITE_SHORT_PATH}`);
    c.equal(links.self, `${Settings.apiBaseUrl}/api/v3/sites/me`, 'data.links.self', 'API base + "/api/v3/sites/me"');
  }

  const included = list(doc.included);
  // The number of references sets the border in `included`. With one market and two records, index
  // 0 must be a market and index 1 a feed. If records are missing, the slices are just shorter.
  const marketCount = marketIds.length;
  if (included.length < marketCount) c.fail('included', 'a record for each market of the site');
  const markets = included.slice(0, marketCount);
  const feeds = included.slice(marketCount);
  included.forEach((r, i) => {
    const type = isObj(r) ? r.type : undefined;
    if (i < marketCount && type !== 'markets') c.fail(`included[${i}]`, 'the markets first, in the order of the site\'s markets');
    if (i >= marketCount && type !== 'feeds') c.fail(`included[${i}]`, 'the feeds after the markets');
  });
  // The feeds are gathered before any market is checked, because `checkMarket` looks them up here.
  // A duplicate is reported, replaces the earlier entry in the map and is still checked itself.
  const feedsById = new Map<string, Obj>();
  feeds.forEach((f, i) => {
    if (!isObj(f)) return;
    const id = String(f.id);
    if (feedsById.has(id)) c.fail(`included[${marketCount + i}]`, 'each feed once');
    feedsById.set(id, f);
    checkFeed(c, f, `included[${marketCount + i}]`);
  });
  const names = new Set<string>();
  let defaults = 0;
  const mentioned: string[] = [];
  markets.forEach((m, i) => {
    if (!isObj(m)) return;
    // Position matters: the record at index i must be the market that the site names at index i,
    // not merely one of them.
    if (m.id !== marketIds[i]) c.fail(`included[${i}].id`, 'the markets stand in the order of the site\'s markets');
    checkMarket(c, m, `included[${i}]`, customerId, linkCode, feedsById);
    const a = isObj(m.attributes) ? m.attributes : {};
    if (typeof a.market_name === 'string') {
      if (names.has(a.market_name)) c.fail(`included[${i}].attributes.market_name`, 'distinct market names');
      names.add(a.market_name);
    }
    if (a.default === true) defaults += 1;
    const rel = isObj(m.relationships) && isObj(m.relationships.feeds) ? list(m.relationships.feeds.data) : [];
    // Builds the expected feed order. If the first market names feeds a and b and the second b and
    // c, the result is a, b, c.
    for (const r of rel) if (isObj(r) && typeof r.id === 'string' && !mentioned.includes(r.id)) mentioned.push(r.id);
  });
  // Skipped when there are no market records, since counting defaults would add nothing to the
  // failures already recorded.
  if (markets.length > 0 && defaults !== 1) c.fail('included', 'exactly one default market');
  const feedOrder = feeds.map((f) => (isObj(f) ? String(f.id) : ''));
  // One comparison covers a feed that no market names, a named feed without a record, and feeds in
  // the wrong order. Records that are not objects become empty texts and so spoil the match.
  if (feedOrder.join() !== mentioned.join()) c.fail('included', 'the feeds the markets name, each once, in the order of first mention');
  return c.failures;
}

// Customer documents ----------------------------------------------------------------------------------------

function checkPublicToken(c: Checker, token: Json, path: string) {
  // A token that is not text was reported by `members`, and splitting it would throw.
  if (typeof token !== 'string') return;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((p) => BASE64URL.test(p))) c.fail(path, 'three base64url segments joined by "."');
  else if (parts[0].length !== 36 || parts[2].length !== 342) c.fail(path, 'a 36-character header and a 342-character signature');
  if (!PUBLIC_TOKEN_LENGTHS.includes(token.length)) c.fail(path, `${PUBLIC_TOKEN_LENGTHS.join(', ')} characters`);
}

/** Checks one built-in customer document against the format. */
export function checkCustomerDocument(document: Json, customerId: number): FormatFailure[] {
  const c = new Checker(`customer ${customerId}`);
  // Each of the three early returns in this function covers a value that is not an object, where
  // nothing below could be read. Lesser failures are recorded and the check goes on.
  if (!c.members(document, '', DOCUMENT_FORMAT.customerEnvelope)) return c.failures;
  const doc = document as Obj;
  c.equal(doc.jsonapi, { version: '1.0' }, 'jsonapi', '{"version": "1.0"}');
  if (!c.members(doc.data, 'data', DOCUMENT_FORMAT.customerResource)) return c.failures;
  const data = doc.data as Obj;
  if (data.id !== String(customerId)) c.fail('data.id', 'the customer id in decimal digits');
  if (!c.members(data.attributes, 'data.attributes', DOCUMENT_FORMAT.customerAttributes)) return c.failures;
  const a = data.attributes as Obj;
  const oauth = a.oauth_application;
  if (c.members(oauth, 'data.attributes.oauth_application', DOCUMENT_FORMAT.oauthApplication)) {
    const o = oauth as Obj;
    // The owner is a number while `data.id` is text. The strict comparison therefore refuses "603"
    // here, just as the line for `data.id` refuses 603.
    if (o.owner_id !== customerId) c.fail('data.attributes.oauth_application.owner_id', 'the number of the document\'s id');
    if (JSON.stringify(o.scopes) !== '[]') c.fail('data.attributes.oauth_application.scopes', 'an empty list');
    if (typeof o.created_at === 'string' && typeof o.updated_at === 'string' && o.created_at > o.updated_at) {
      c.fail('data.attributes.oauth_application.created_at', 'never later than updated_at');
    }
    if (typeof o.redirect_uri === 'string') {
      const entries = o.redirect_uri.split(' ');
      const where = 'data.attributes.oauth_application.redirect_uri';
      if (entries[0] !== OUT_OF_BAND) c.fail(where, 'the out-of-band URN first');
      const last = entries[entries.length - 1];
      if (entries.length < 2 || !/^[a-z][a-z0-9+.-]*:\/\/callback$/.test(last) || last.startsWith('https:')) c.fail(where, 'exactly one app-scheme callback, last');
      entries.slice(1, -1).forEach((e) => {
        if (!/^https:\/\/[^\s/]+\/oauth\/callback\.html$/.test(e)) c.fail(where, 'web callbacks "https://" + host + "/oauth/callback.html"');
      });
    }
  }
  if (c.members(a.colors, 'data.attributes.colors', DOCUMENT_FORMAT.colors)) {
    const colors = a.colors as Obj;
    // Compares the two answers to "is it empty?", so the failure appears only when one contrast
    // colour is set and the other is not.
    if ((colors.primary_contrast === '') !== (colors.secondary_contrast === '')) c.fail('data.attributes.colors', 'both contrast colours set or both empty');
  }
  c.members(a.logos, 'data.attributes.logos', DOCUMENT_FORMAT.logos);
  if (c.members(a.api_tokens, 'data.attributes.api_tokens', DOCUMENT_FORMAT.apiTokens)) checkPublicToken(c, (a.api_tokens as Obj).public, 'data.attributes.api_tokens.public');
  return c.failures;
}

/** Checks the customer record as stored on the device: the `data` alone, without the client secret. */
export function checkStoredCustomerShow(text: string, customerId: number): FormatFailure[] {
  const c = new Checker(`stored customer ${customerId}`);
  let value: Json;
  try {
    // The input is stored text, which may be cut short or empty. The parser then throws, and the
    // catch turns that into one failure at the root instead of passing the error to the caller.
    value = JSON.parse(text);
  } catch {
    c.fail('', 'JSON text');
    return c.failures;
  }
  if (!isObj(value)) {
    c.fail('', 'is an object');
    return c.failures;
  }
  if ('jsonapi' in value) c.fail('jsonapi', 'the stored record is the data alone, without jsonapi');
  // If the whole envelope was stored, both this line and the one before it fail, and so does the
  // id, which then lies one level too deep.
  if ('data' in value) c.fail('data', 'the stored record is the data alone');
  if (value.id !== String(customerId)) c.fail('id', 'the customer id in decimal digits');
  const oauth = isObj(value.attributes) ? value.attributes.oauth_application : undefined;
  // Looks for the key, not its value, so even an empty or null secret is refused. The path has no
  // "data." prefix because the stored record is the resource itself.
  if (isObj(oauth) && 'secret' in oauth) c.fail('attributes.oauth_application.secret', 'no secret in the stored copy');
  return c.failures;
}
