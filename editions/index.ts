// The built-in customer and site documents of the build and the table that picks them by customer id.
// Each document lives in a file of its own that exports a builder; a builder runs on the first pick of
// its id only, and later picks return the same object. The table is empty until documents are added:
//   { id: 88, site: buildSite88, customer: buildCustomer88 }
import { Settings } from '../core/Settings';
import type { CustomerShowRecord, SiteDocument } from '../core/types';

/** The answer of the customer request, as carried in the build. */
export interface CustomerDocument {
  data: CustomerShowRecord;
  jsonapi?: { version: string };
}

/** One customer's built-in documents. */
export interface BuiltInEdition {
  id: number;
  site?: () => SiteDocument;
  customer?: () => CustomerDocument;
}

/** Every built-in customer, in lookup order. */
export const BUILT_IN_EDITIONS: readonly BuiltInEdition[] = [];

interface CustomerCredentials {
  oauthSecret?: string;
  publicToken?: string;
}

const siteCache = new Map<BuiltInEdition, SiteDocument>();
const customerCache = new Map<BuiltInEdition, CustomerDocument>();

function editionOf(id: unknown, editions: readonly BuiltInEdition[]): BuiltInEdition | null {
  // Exact match on a number: the same digits as text pick nothing.
  if (typeof id !== 'number') return null;
  return editions.find((e) => e.id === id) ?? null;
}

/** The build's credentials of one customer; a missing or unreadable setting gives none. */
function credentialsOf(id: number): CustomerCredentials {
  try {
    const all = JSON.parse(Settings.customerCredentials) as Record<string, CustomerCredentials> | null;
    const entry = all && typeof all === 'object' ? all[String(id)] : undefined;
    return entry && typeof entry === 'object' ? entry : {};
  } catch {
    return {};
  }
}

/** The OAuth client secret and the public token are settings, never part of a document file. */
function withCredentials(id: number, document: CustomerDocument): CustomerDocument {
  const { oauthSecret, publicToken } = credentialsOf(id);
  const attributes = document.data.attributes;
  if (typeof oauthSecret === 'string') attributes.oauth_application = { ...attributes.oauth_application, secret: oauthSecret };
  if (typeof publicToken === 'string') attributes.api_tokens = { ...attributes.api_tokens, public: publicToken };
  return document;
}

/** The built-in site document of the customer id (a number, compared exactly), or null. */
export function pickSiteDocument(id: unknown, editions: readonly BuiltInEdition[] = BUILT_IN_EDITIONS): SiteDocument | null {
  const edition = editionOf(id, editions);
  if (!edition?.site) return null;
  let document = siteCache.get(edition);
  if (!document) {
    document = edition.site();
    siteCache.set(edition, document);
  }
  return document;
}

/** The built-in customer document of the customer id, with the build's credentials, or null. */
export function pickCustomerDocument(
  id: unknown,
  editions: readonly BuiltInEdition[] = BUILT_IN_EDITIONS,
): CustomerDocument | null {
  const edition = editionOf(id, editions);
  if (!edition?.customer) return null;
  let document = customerCache.get(edition);
  if (!document) {
    document = withCredentials(edition.id, edition.customer());
    customerCache.set(edition, document);
  }
  return document;
}

/** Forgets the documents built so far (tests). */
export function clearPickedDocuments(): void {
  siteCache.clear();
  customerCache.clear();
}
