// Texts of the area search's rows: the two lines of a suggestion and the text of a recent search, with
// the suggestion records they read.
import type { SearchAreaRecord, SearchHistoryEntry } from '../../core/Globals';

/** The attributes of a suggestion record: a listing's (`title`…) or an area's (`name`…). */
export interface SuggestionAttributes {
  title?: string;
  subtitle?: string;
  mls_number?: string;
  name?: string;
  label?: string;
  type?: string;
  /** The area as the filter and the history keep it. */
  filter?: SearchAreaRecord;
  [key: string]: unknown;
}

/** One record of a suggestions answer: a section record or a suggestion. */
export interface SuggestionRecord {
  id: string | number;
  type: string;
  attributes: SuggestionAttributes;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The two lines a suggestion shows. */
export function suggestionLines(item: SuggestionRecord): [string, string] {
  const a = item.attributes ?? {};
  if (item.type === 'properties') {
    const first = [text(a.title), text(a.subtitle)].filter((t) => t !== '').join(', ');
    const mls = text(a.mls_number);
    return [first, mls !== '' ? `MLS# ${mls}` : ''];
  }
  return [text(a.name), text(a.label)];
}

/** The text of a recent search: its area, or its first area and how many others. */
export function historyText(entry: SearchHistoryEntry): string {
  const first = text(entry[0]?.resource_label);
  if (entry.length < 2) return first;
  return `${first} and ${entry.length - 1} others`;
}
