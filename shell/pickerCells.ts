// What the region and brokerage grids share: the blank cells that fill the last row, the brokerage list
// rules and the reading of a list answer.
import type { CustomerRecord, ReplyObject } from '../core/types';
import { firstErrorDetail, WebServiceMessages } from '../core/WebService';

/** A cell of a grid: an entry, or a blank that fills the last row. */
export type Cell<T> = { blank: false; item: T } | { blank: true; key: string };

/** The entries followed by as many blanks as bring the count to a multiple of the columns. */
export function padCells<T>(items: readonly T[], columns: number): Cell<T>[] {
  const cells: Cell<T>[] = items.map((item) => ({ blank: false, item }));
  const blanks = items.length % columns === 0 ? 0 : columns - (items.length % columns);
  for (let i = 0; i < blanks; i += 1) cells.push({ blank: true, key: `blank.${i}` });
  return cells;
}

/** Plain character-code order: capitals come before small letters. */
function byCharacterCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

const nameOf = (c: CustomerRecord): string => (typeof c.attributes?.name === 'string' ? c.attributes.name : '');

/** The brokerages a region lists: sorted by name, only those known to have no app of their own. */
export function brokeragesToShow(data: readonly CustomerRecord[]): CustomerRecord[] {
  return [...data]
    .filter((c) => c && c.attributes?.has_stand_alone_app === false)
    .sort((a, b) => byCharacterCodes(nameOf(a), nameOf(b)));
}

/** The brokerages whose name holds the text, ignoring case; an empty text keeps them all. */
export function searchBrokerages(data: readonly CustomerRecord[], text: string): CustomerRecord[] {
  if (text === '') return [...data];
  const wanted = text.toLowerCase();
  return data.filter((c) => nameOf(c).toLowerCase().includes(wanted));
}

/** The `data` list of an answer, or the error text to show when the answer has none. */
export function listOf<T>(reply: ReplyObject<T[]>): { list: T[] } | { error: string } {
  const detail = firstErrorDetail(reply);
  if (detail) return { error: detail };
  const list = reply?.data;
  if (!Array.isArray(list)) return { error: WebServiceMessages.UNKNOWN };
  return { list };
}
