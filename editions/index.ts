// The built-in customer and site documents of the build and the lookup that picks them by customer id.
// `./table` is the whole table here and in tests; a web or phone build swaps in a table holding only its
// own customer (metro.config.js), or none. A document is built on the first pick of its id and the
// same frozen object is returned afterwards: the app shares it and never writes into it.
import { Settings } from '../core/Settings';
import type { CustomerShowRecord, SiteDocument } from '../core/types';
import { EDITION_TABLE } from './table';
import type { BuiltInEdition } from './types';

export type { BuiltInEdition } from './types';

/** The answer of the customer request, as carried in the build. */
export interface CustomerDocument {
  data: CustomerShowRecord;
  jsonapi?: { version: string };
}

/** Every built-in customer of this build, in lookup order. */
export const BUILT_IN_EDITIONS: readonly BuiltInEdition[] = EDITION_TABLE;

/** A customer's real credentials, from the build's `EXPO_PUBLIC_CUSTOMER_CREDENTIALS`. */
interface CustomerCredentials {
  oauthUid?: string;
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

/** The documents carry placeholders; a build's real client id, secret and token replace them. */
function withCredentials(id: number, document: CustomerDocument): CustomerDocument {
  const { oauthUid, oauthSecret, publicToken } = credentialsOf(id);
  const attributes = document.data.attributes;
  const oauth = { ...attributes.oauth_application };
  if (typeof oauthUid === 'string') oauth.uid = oauthUid;
  if (typeof oauthSecret === 'string') oauth.secret = oauthSecret;
  attributes.oauth_application = oauth;
  if (typeof publicToken === 'string') attributes.api_tokens = { ...attributes.api_tokens, public: publicToken };
  return document;
}

/** Freezes a document in development builds, so a write into a shared constant fails where it is made. */
function sealed<T>(value: T): T {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return value;
  const freeze = (v: unknown) => {
    if (typeof v !== 'object' || v === null || Object.isFrozen(v)) return;
    Object.freeze(v);
    for (const child of Object.values(v)) freeze(child);
  };
  freeze(value);
  return value;
}

/** The built-in site document of the customer id (a number, compared exactly), or null. */
export function pickSiteDocument(id: unknown, editions: readonly BuiltInEdition[] = BUILT_IN_EDITIONS): SiteDocument | null {
  const edition = editionOf(id, editions);
  if (!edition?.site) return null;
  let document = siteCache.get(edition);
  if (!document) {
    document = sealed(edition.site());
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
    const built: CustomerDocument = edition.customer();
    document = sealed(withCredentials(edition.id, built));
    customerCache.set(edition, document);
  }
  return document;
}

/** Forgets the documents built so far (tests). */
export function clearPickedDocuments(): void {
  siteCache.clear();
  customerCache.clear();
}
