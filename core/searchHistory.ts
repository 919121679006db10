// The recent area searches: the fixed "Current Location" entry first, then the five newest searches.
// Two searches are the same when they name the same areas, in any order.
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';

import type { SearchAreaRecord, SearchHistoryEntry } from './types';

/** The fixed entry and five searches. */
export const SEARCH_HISTORY_LIMIT = 6;

export function currentLocationEntry(): SearchHistoryEntry {
  return [{ type: 'custom', resource_label: 'Current Location' }];
}

function sortedIds(entry: SearchHistoryEntry): unknown[] {
  // A repeated id counts twice; ids are compared as held.
  return entry.map((area) => area?.resource_id).sort();
}

export function sameSearch(a: SearchHistoryEntry, b: SearchHistoryEntry): boolean {
  return isEqual(sortedIds(a), sortedIds(b));
}

function isFixedEntry(entry: unknown): boolean {
  return isEqual(entry, currentLocationEntry());
}

function isArea(value: unknown): value is SearchAreaRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The history after recording a search; an empty search leaves it as it is (the same list). */
export function recordSearch(history: SearchHistoryEntry[], entry: SearchHistoryEntry | null | undefined): SearchHistoryEntry[] {
  if (!Array.isArray(entry) || entry.length === 0) return history;
  // A copy: the caller may go on changing its own list of chips.
  const search = cloneDeep(entry);
  const [fixed, ...searches] = history.length > 0 ? history : [currentLocationEntry()];
  if (searches.length === 0) return [fixed, search];
  // The fixed entry is never compared or dropped: it always stays first.
  const kept = searches.filter((held) => !sameSearch(held, search));
  if (kept.length + 1 >= SEARCH_HISTORY_LIMIT) kept.length = SEARCH_HISTORY_LIMIT - 2;
  return [fixed, search, ...kept];
}

/**
 * A stored history made safe to use: the fixed entry first, only lists of area records, at most the
 * limit. Anything unreadable gives the initial history.
 */
export function parseStoredHistory(stored: unknown): SearchHistoryEntry[] {
  if (!Array.isArray(stored)) return [currentLocationEntry()];
  const searches = stored
    .filter((entry): entry is SearchAreaRecord[] => Array.isArray(entry) && entry.length > 0 && entry.every(isArea))
    .filter((entry) => !isFixedEntry(entry));
  return [currentLocationEntry(), ...searches.slice(0, SEARCH_HISTORY_LIMIT - 1)];
}
