// The people of a collection or saved search, and the phone-book contacts that may still be invited:
// what the collaborator and invitation screens make of their answers.
import type { JsonApiResource, ReplyObject, ResourceRef } from '../core/types';
import type { PhoneContact } from '../platform/contacts.types';

export type PersonStatus = 'pending' | 'collaborator' | 'contacts';

/** One person of a `PersonRow`: an invitation, a collaborator or a phone-book contact. */
export interface PersonEntry {
  email: string;
  status: PersonStatus;
  name?: string;
  image?: string;
  key?: string;
}

export interface PersonSection {
  title: string;
  data: PersonEntry[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// eslint-disable-next-line eqeqeq -- ids compare loosely: "42" equals 42
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && a == b;

/**
 * The collaborators other than the signed-in user, in the order of `included`. Only "users" records
 * count: JSON:API identity is type and id, so an invitation sharing an id is not a person.
 */
export function collaboratorEntries(reply: ReplyObject<JsonApiResource> | null | undefined, userId: string | number | null | undefined): PersonEntry[] {
  const data = reply?.data;
  const refs = data?.relationships?.collaborators?.data;
  if (!Array.isArray(refs)) return [];
  const ids = refs.filter((r): r is ResourceRef => !!r && typeof r === 'object').map((r) => r.id).filter((id) => !sameId(id, userId));
  const rows: PersonEntry[] = [];
  for (const record of Array.isArray(reply?.included) ? reply.included : []) {
    if (record?.type !== 'users' || !ids.some((id) => sameId(id, record.id))) continue;
    const a = (record.attributes ?? {}) as Record<string, unknown>;
    const image = text(a.profile_image_url);
    rows.push({
      email: text(a.email),
      status: 'collaborator',
      name: `${text(a.first_name)} ${text(a.last_name)}`,
      image: image || undefined,
    });
  }
  return rows;
}

/** The pending invitations: "invitations" records of `included` with an address. */
export function pendingEntries(reply: ReplyObject | null | undefined): PersonEntry[] {
  const rows: PersonEntry[] = [];
  for (const record of Array.isArray(reply?.included) ? reply.included : []) {
    if (record?.type !== 'invitations') continue;
    const email = text((record.attributes as Record<string, unknown> | undefined)?.email);
    if (email) rows.push({ email, status: 'pending' });
  }
  return rows;
}

/** The sections of the collaborators screen, and every address shown (collaborators first). */
export function collaboratorSections(
  reply: ReplyObject<JsonApiResource>,
  userId: string | number | null | undefined,
  fromSearch: boolean,
): { sections: PersonSection[]; emails: string[] } {
  const collaborators = collaboratorEntries(reply, userId);
  const pending = pendingEntries(reply);
  const sections: PersonSection[] = [];
  if (collaborators.length > 0) {
    sections.push({ title: fromSearch ? 'Home Search Collaborators' : 'Collection Collaborators', data: collaborators });
  }
  if (pending.length > 0) sections.push({ title: 'Pending Invites', data: pending });
  return { sections, emails: [...collaborators, ...pending].map((p) => p.email) };
}

/** A contact's name: given, middle and family names that are there, joined by blanks. */
export function contactName(contact: PhoneContact): string {
  return [contact.firstName, contact.middleName, contact.lastName].filter((n): n is string => typeof n === 'string' && n !== '').join(' ');
}

/**
 * The contacts that may be invited: those whose first address is not already present (compared
 * exactly, so letter case counts), as rows sorted by name in character-code order.
 */
export function contactEntries(contacts: PhoneContact[], addedUsers: readonly string[]): PersonEntry[] {
  const rows = contacts
    .filter((c) => c.emails.length > 0 && !addedUsers.includes(c.emails[0]))
    .map(
      (c): PersonEntry => ({
        email: c.emails[0],
        status: 'contacts',
        name: contactName(c),
        image: c.imageAvailable && c.imageUri ? c.imageUri : undefined,
      }),
    );
  rows.sort((a, b) => (a.name! < b.name! ? -1 : a.name! > b.name! ? 1 : 0));
  return rows.map((row, i) => ({ ...row, key: String(i) }));
}

/** The rows whose address or name holds the text, ignoring case; an empty text keeps them all. */
export function searchPeople(rows: PersonEntry[], searchText: string): PersonEntry[] {
  if (searchText === '') return rows;
  const wanted = searchText.toLowerCase();
  return rows.filter((r) => r.email.toLowerCase().includes(wanted) || (r.name ?? '').toLowerCase().includes(wanted));
}
