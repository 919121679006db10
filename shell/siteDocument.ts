// The site document as start-up keeps it: the `v3/sites/me` answer whole, or a built-in copy.
import type { SiteDocument } from '../core/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an answer is a site document: an object whose `data` is the site's record. */
export function isSiteDocument(value: unknown): value is SiteDocument {
  return isRecord(value) && isRecord(value.data);
}
