// What the saved-search and collection lists make of their list replies: the agent's own and clients'
// shares, the owners' names, the name filter and the texts of a row.
import dayjs from 'dayjs';

import type { JsonApiResource, ReplyObject } from '../core/types';

/** A saved search or collection as the lists and their row read it. */
export type SavedItemRecord = JsonApiResource<{
  name?: string;
  created_at?: unknown;
  updated_at?: unknown;
  [key: string]: unknown;
}>;

/** Owner names by user id. */
export type UserNames = Record<string, string>;

/** The query of a list request: the clients' records on the agent's second tab, else the user's own. */
export function listQueryFor(selectedIndex: number): string {
  return selectedIndex === 1 ? 'filter[only_clients]=true' : 'filter[only_membership]=true';
}

/** The owner's id when the record's `user` relationship names a user, else null. */
export function ownerIdOf(record: SavedItemRecord | null | undefined): string | number | null {
  const ref = record?.relationships?.user?.data;
  if (!ref || Array.isArray(ref) || ref.type !== 'users') return null;
  return ref.id ?? null;
}

/** An agent's records split by owner: their own and their clients'; records without an owner in neither. */
export function splitByOwner<T extends SavedItemRecord>(records: T[], userId: string | number | null | undefined): { mine: T[]; clients: T[] } {
  const mine: T[] = [];
  const clients: T[] = [];
  for (const record of records) {
    const owner = ownerIdOf(record);
    if (owner === null) continue;
    // eslint-disable-next-line eqeqeq -- ids compare loosely: "42" equals 42
    if (owner == userId) mine.push(record);
    else clients.push(record);
  }
  return { mine, clients };
}

/** First and last name of every "users" resource of a reply's `included`, by id. */
export function userNamesOf(included: JsonApiResource[] | null | undefined): UserNames {
  const names: UserNames = {};
  for (const resource of included ?? []) {
    if (resource?.type !== 'users') continue;
    const attributes = (resource.attributes ?? {}) as { first_name?: unknown; last_name?: unknown };
    names[String(resource.id)] = `${attributes.first_name ?? ''} ${attributes.last_name ?? ''}`;
  }
  return names;
}

/** The records whose name holds the text, ignoring case; an empty text keeps them all. */
export function filterByName<T extends SavedItemRecord>(records: T[], text: string): T[] {
  if (text.length === 0) return records;
  const wanted = text.toLowerCase();
  return records.filter((r) => typeof r.attributes?.name === 'string' && r.attributes.name.toLowerCase().includes(wanted));
}

/** The row's date: `updated_at`, or `created_at` when there is none, as "MMMM DD, YYYY". */
export function rowDateOf(record: SavedItemRecord): string {
  const { updated_at: updated, created_at: created } = record.attributes ?? {};
  const stamp = typeof updated === 'string' && updated !== '' ? updated : created;
  if (typeof stamp !== 'string' || stamp === '') return '';
  const date = dayjs(stamp);
  return date.isValid() ? date.format('MMMM DD, YYYY') : '';
}

/** How many collaborators other than the user share the record. */
export function otherCollaboratorCount(record: SavedItemRecord, userId: string | number | null | undefined): number {
  const data = record.relationships?.collaborators?.data;
  if (!Array.isArray(data)) return 0;
  // eslint-disable-next-line eqeqeq -- ids compare loosely: "42" equals 42
  return data.filter((ref) => !(ref?.id == userId)).length;
}

/** What one successful list reply puts on a list screen. */
export interface ListReplyState<T extends SavedItemRecord> {
  response: ReplyObject;
  mine: T[];
  clients: T[];
  /** Null when the reply had no `included` (the previous names stay). */
  users: UserNames | null;
  filteredData: T[];
  showNoItem: boolean;
}

/** Reads a list reply without errors: the rows in reply order and, for an agent, the split by owner. */
export function readListReply<T extends SavedItemRecord>(
  reply: ReplyObject,
  isAgent: boolean,
  userId: string | number | null | undefined,
): ListReplyState<T> {
  const data = (Array.isArray(reply.data) ? reply.data : []) as T[];
  const { mine, clients } = isAgent ? splitByOwner(data, userId) : { mine: [], clients: [] };
  return {
    response: reply,
    mine,
    clients,
    users: Array.isArray(reply.included) ? userNamesOf(reply.included) : null,
    filteredData: data,
    showNoItem: data.length === 0,
  };
}

/** The records the name filter runs over: the whole reply, or an agent's share of the selected tab. */
export function filterSource<T extends SavedItemRecord>(
  response: ReplyObject | null,
  isAgent: boolean,
  selectedIndex: number,
  mine: T[],
  clients: T[],
): T[] {
  if (isAgent) return selectedIndex === 1 ? clients : mine;
  return (Array.isArray(response?.data) ? response.data : []) as T[];
}
