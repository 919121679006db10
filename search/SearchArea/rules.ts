// What the area search reads and shows: the suggestion sections of an answer, which suggestions are
// areas, the chips and their row's name from the stored filter, the recent searches and the market list.
import type { FilterDictionary, MarketRecord, SearchAreaRecord, SearchHistoryEntry } from '../../core/types';
import { ImageStore } from '../../core/ImageStore';
import type { PopupRow } from '../PopupList';
import type { SuggestionRecord } from './format';

/** One section of suggestions: its kind and its records, in the server's order. */
export interface SuggestionSection {
  key: string;
  data: SuggestionRecord[];
}

export interface HistorySection {
  key: string;
  data: SearchHistoryEntry[];
}

const RECENT_SEARCHES = 'My Recent Searches';
const SECTION_RECORD = 'suggestions_sections';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSuggestionRecord(value: unknown): value is SuggestionRecord {
  return isRecord(value) && typeof value.type === 'string' && (typeof value.id === 'string' || typeof value.id === 'number');
}

function belongsTo(kind: string, record: SuggestionRecord): boolean {
  if (kind === 'school' && record.type === 'schools') return true;
  if ((kind === 'property' || kind === 'mls_number') && record.type === 'properties') return true;
  return record.attributes?.type === kind;
}

/** The suggestion sections of an answer's `included`: one per section record that has records. */
export function buildSuggestionSections(included: unknown[]): SuggestionSection[] {
  const records = included.filter(isSuggestionRecord);
  const sections = records.filter((r) => r.type === SECTION_RECORD);
  const entries = records.filter((r) => r.type !== SECTION_RECORD);
  const built: SuggestionSection[] = [];
  for (const section of sections) {
    const kind = section.attributes?.type;
    if (typeof kind !== 'string') continue;
    const data = entries.filter((r) => belongsTo(kind, r));
    if (data.length === 0) continue;
    built.push({ key: kind === 'mls_number' ? 'mls numbers' : kind, data });
  }
  return built;
}

/** Whether a suggestion is an area that becomes a chip (schools, counties, zip codes, places, neighbourhoods). */
export function isAreaSuggestion(item: SuggestionRecord): boolean {
  const kind = item.attributes?.type;
  return item.type === 'schools' || (item.type === 'areas' && (kind === 'county' || kind === 'zipcode')) || kind === 'place' || kind === 'neighborhood';
}

/** The `value` list of an area key, or null when it holds none. */
function areaList(entry: unknown): SearchAreaRecord[] | null {
  if (!isRecord(entry) || !Array.isArray(entry.value) || entry.value.length === 0) return null;
  return entry.value as SearchAreaRecord[];
}

export const labelOf = (entry: SearchAreaRecord): string => (typeof entry.resource_label === 'string' ? entry.resource_label : '');

/** The chips of the stored filter and the name their row shows: chips of a map search have no chips of their own. */
export function chipsOfFilter(filter: FilterDictionary | null, customAreaName: string | null): { areaName: string; suggestions: SearchAreaRecord[] } {
  const pills = areaList(filter?.pill);
  const suggestions = areaList(filter?.suggestion);
  if (pills) return { areaName: labelOf(pills[0]), suggestions: [] };
  if (suggestions) return { areaName: labelOf(suggestions[0]), suggestions: [...suggestions] };
  if (customAreaName) return { areaName: customAreaName, suggestions: [] };
  return { areaName: '', suggestions: [] };
}

/** The fixed entry, then the recent searches (or the note that there are none). */
export function historySections(history: SearchHistoryEntry[]): HistorySection[] {
  const [fixed, ...searches] = history;
  const recent = searches.length > 0 ? searches : [[{ type: 'none', resource_label: 'No recent searches' }]];
  return [
    { key: '', data: fixed ? [fixed] : [] },
    { key: RECENT_SEARCHES, data: recent },
  ];
}

/** The markets to switch to, the current one marked. */
export function marketRows(markets: MarketRecord[], current: string): PopupRow[] {
  return markets.map((m): PopupRow => {
    const name = m.attributes?.market_name ?? '';
    return name === current ? { name, image: ImageStore.NONE } : { name };
  });
}
