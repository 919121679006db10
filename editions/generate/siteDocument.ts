// Writes a built-in site document from its source, members in the order of the server's answer.
import { Settings } from '../../core/Settings';
import type { JsonApiResource, JsonObject, JsonValue, SiteDocument } from '../../core/types';
import { commonFilterForm } from '../common/filterForm';
import { commonFilterSchema } from '../common/filterSchema';
import { applyFormEdits, applySchemaEdits } from '../common/edits';
import type { FeedSource, MadeUp, MarketSource, SiteSource, SourceValue } from '../types';
import { base64 } from './text';

/** The order of the site attributes; a source leaves out the members its document lacks. */
export const SITE_ATTRIBUTE_ORDER = [
  'logo_url',
  'domain',
  'property_days_new_for',
  'api_version',
  'branch_link_overwrite',
  'master_email',
  'access_token',
  'registration_rule',
  'has_stand_alone_app',
  'google_analytics_tracking_id',
  'oauth_applications',
  'features',
  'front_facing_site_idx_prefix',
] as const;

/**
 * Holds for an object whose single own key is `madeUp`: `{ madeUp: 7 }` passes, `{ madeUp: 7, id:
 * 1 }` and `[7]` do not. The null test must come before `Object.keys`, which throws on null.
 */
export function isMadeUp(value: unknown): value is MadeUp {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 1 && 'madeUp' in value;
}

/** The value a source gives, made up or not. */
export function valueOf<T extends JsonValue>(value: T | MadeUp<T>): T {
  // Unwraps one level: a wrapper nested deeper inside an object or array stays in the result as it
  // is.
  return isMadeUp(value) ? (value.madeUp as T) : (value as T);
}

/** The production API base address followed by an API path. */
export function selfLink(path: string): string {
  // No slash is put between the two parts, so callers pass a path that begins with "/".
  return `${Settings.apiBaseUrl}${path}`;
}

/** The short link of a site or market: host label the site id, the site's code, the path in base64. */
export function shortLink(siteId: number, code: string, path: string): string {
  // `base64` leaves out the padding, so a path of "/api" ends the link as "L2FwaQ". It throws on a
  // non-ASCII path.
  return `https://${siteId}.${Settings.shortLinkDomain}/r/${code}/${base64(path)}`;
}

/**
 * Copies the source's attributes in the fixed order, whatever order the source lists them in.
 */
function siteAttributes(source: SiteSource): JsonObject {
  // The loop below visits the listed names alone, so a misspelt attribute would vanish silently
  // without this check.
  const unknown = Object.keys(source.attributes).filter((k) => !(SITE_ATTRIBUTE_ORDER as readonly string[]).includes(k));
  if (unknown.length > 0) throw new Error(`site ${source.id}: unknown attributes ${unknown.join(', ')}`);
  const out: JsonObject = {};
  for (const key of SITE_ATTRIBUTE_ORDER) {
    const value: SourceValue | undefined = source.attributes[key];
    // Undefined leaves the member out, while null is a real value and is written.
    if (value !== undefined) out[key] = valueOf(value);
  }
  return out;
}

/**
 * Each market starts from its own call of the common filter schema and form, then applies its
 * edits to them. The site supplies the id and link code that the market itself lacks.
 */
function market(site: SiteSource, m: MarketSource): JsonApiResource {
  const attributes: Record<string, unknown> = {
    site_id: site.id,
    market_ids: [...m.market_ids],
    market_name: m.market_name,
    city: m.city,
    state_id: m.state_id,
    latitude: m.latitude,
    longitude: m.longitude,
    default: m.default,
    filter_schema: applySchemaEdits(commonFilterSchema(), m.schema),
    filter_view: applyFormEdits(commonFilterForm(), m.form),
  };
  // Only an explicit `false` drops the member; a source that says nothing about it gets the empty
  // object.
  if (m.idxLayout !== false) attributes.idx_layout = {};
  // One path serves both links, plain in `self` and encoded in `short`, so they can't drift apart.
  const path = `/api/v3/markets/${m.id}`;
  return {
    id: m.id,
    type: 'markets',
    attributes,
    relationships: { feeds: { data: m.feeds.map((id) => ({ type: 'feeds', id })) } },
    links: { self: selfLink(path), short: shortLink(site.id, site.linkCode, path) },
  };
}

/**
 * Takes no site, since a feed's record rests on its own source alone; it has a `self` link but no
 * short one.
 */
function feed(f: FeedSource): JsonApiResource {
  return {
    id: f.id,
    type: 'feeds',
    attributes: {
      data_source_name: f.id,
      market_id: f.market_id,
      listing_broker_required: f.listing_broker_required,
      idx_logo_url: valueOf(f.idx_logo_url),
      disclaimer_html: valueOf(f.disclaimer_html),
      layout_settings: valueOf(f.layout_settings),
      disclaimer_settings: f.disclaimer_settings,
      created_at: valueOf(f.created_at),
      updated_at: valueOf(f.updated_at),
    },
    links: { self: selfLink(`/api/v3/feeds/${f.id}`) },
  };
}

/** The feeds the markets name, each once, in the order of first mention. */
function feedsInOrder(source: SiteSource): FeedSource[] {
  // Markets naming [a, b] and then [b, c] give a, b, c.
  const ids: string[] = [];
  for (const m of source.markets) for (const id of m.feeds) if (!ids.includes(id)) ids.push(id);
  return ids.map((id) => {
    const found = source.feeds.find((f) => f.id === id);
    // A feed that a market names but the source lacks stops the build, as the market's
    // relationship would point at nothing. A feed source that no market names is left out without
    // an error.
    if (!found) throw new Error(`site ${source.id}: no source for feed ${id}`);
    return found;
  });
}

/** The built-in site document of a source. */
export function generateSiteDocument(source: SiteSource): SiteDocument {
  // Relationships hold just type and id; the full market records go into `included` below, drawn
  // from the same `source.markets`.
  const data: JsonApiResource = {
    id: String(source.id),
    type: 'sites',
    attributes: siteAttributes(source),
    relationships: {
      markets: { data: source.markets.map((m) => ({ type: 'markets', id: m.id })) },
      agents: { meta: { included: false } },
      broker_offices: { data: source.brokerOffices.map((id) => ({ type: 'broker_offices', id: valueOf(id) })) },
    },
    links: { short: shortLink(source.id, source.linkCode, '/api/v3/sites/me'), self: selfLink('/api/v3/sites/me') },
  };
  // Spreading an empty object keeps `resp_code` out altogether when the source has no status.
  // Markets come before feeds in `included`.
  return {
    ...(source.withStatus ? { resp_code: 200 } : {}),
    data,
    included: [...source.markets.map((m) => market(source, m)), ...feedsInOrder(source).map(feed)],
    jsonapi: source.jsonapi ? valueOf(source.jsonapi) : { version: '1.0' },
  };
}
