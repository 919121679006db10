// Obvious changes of the world that several routes make; the routes decide when and who may.
import { collectionById, findListing, userById } from './queries';
import type { CommentRecord, InvitationRecord, Ref, UserAttributes, UserSeed, World } from './types';
import { SANDBOX_PASSWORD } from './types';
import { hashPasswordNow, seedPasswordHash } from '../session';

/** The next free id of a kind ("saved_searches", "collections", "comments", "users", ...), as text. */
export function nextId(world: World, kind: string): string {
  const n = world.counters[kind] ?? 1000;
  world.counters[kind] = n + 1;
  return String(n);
}

/** Time stamps of changes: the world's today at noon plus a step per change, so replays agree. */
export function stamp(world: World): string {
  const n = world.counters.clock ?? 0;
  world.counters.clock = n + 1;
  const t = Date.parse(`${world.today}T12:00:00Z`) + n * 1000;
  return new Date(t).toISOString().replace('.000Z', 'Z');
}

/** Adds a listing to a collection; false when either is unknown. Adding twice keeps one copy. */
export function addListingToCollection(world: World, collectionId: string, listingId: string): boolean {
  const c = collectionById(world, collectionId);
  if (!c || !findListing(world, listingId)) return false;
  if (!c.attributes.property_ids.includes(listingId)) c.attributes.property_ids.push(listingId);
  c.attributes.updated_at = stamp(world);
  return true;
}

export function removeListingFromCollection(world: World, collectionId: string, listingId: string): boolean {
  const c = collectionById(world, collectionId);
  if (!c) return false;
  const before = c.attributes.property_ids.length;
  c.attributes.property_ids = c.attributes.property_ids.filter((id) => id !== listingId);
  c.attributes.updated_at = stamp(world);
  return c.attributes.property_ids.length !== before;
}

export function addComment(world: World, collectionId: string, userId: string, body: string, propertyId: string | null): CommentRecord {
  const comment: CommentRecord = {
    id: nextId(world, 'comments'),
    type: 'comments',
    attributes: { body, created_at: stamp(world), collection_id: collectionId },
    relationships: {
      user: { data: { type: 'users', id: userId } },
      property: { data: propertyId ? { type: 'listings', id: propertyId } : null },
    },
  };
  world.comments.push(comment);
  return comment;
}

export function addInvitation(world: World, targetType: InvitationRecord['attributes']['target_type'], targetId: string, email: string): InvitationRecord {
  const existing = world.invitations.find(
    (i) => i.attributes.target_type === targetType && i.attributes.target_id === targetId && i.attributes.email.toLowerCase() === email.toLowerCase(),
  );
  if (existing) return existing;
  const invitation: InvitationRecord = {
    id: nextId(world, 'invitations'),
    type: 'invitations',
    attributes: { email, target_type: targetType, target_id: targetId, created_at: stamp(world) },
  };
  world.invitations.push(invitation);
  return invitation;
}

/** Removes a pending invitation, or the collaborator with that e-mail; false when neither is there. */
export function removeInvitation(world: World, targetType: InvitationRecord['attributes']['target_type'], targetId: string, email: string): boolean {
  const e = email.trim().toLowerCase();
  const before = world.invitations.length;
  world.invitations = world.invitations.filter(
    (i) => !(i.attributes.target_type === targetType && i.attributes.target_id === targetId && i.attributes.email.toLowerCase() === e),
  );
  if (world.invitations.length !== before) return true;
  const items = targetType === 'collections' ? world.collections : world.savedSearches;
  const item = items.find((i) => i.id === targetId);
  const rel = item?.relationships?.collaborators;
  if (!rel || !Array.isArray(rel.data)) return false;
  const kept = (rel.data as Ref[]).filter((r) => userById(world, r.id)?.attributes.email.toLowerCase() !== e);
  const removed = kept.length !== rel.data.length;
  rel.data = kept;
  return removed;
}

/** Connects a user with an agent; "0" or 0 disconnects. False when the user or agent is unknown. */
export function setCurrentAgent(world: World, userId: string, agentId: string | number): boolean {
  const user = userById(world, userId);
  if (!user) return false;
  if (String(agentId) === '0') {
    user.currentAgentId = null;
    return true;
  }
  if (!world.agents.some((a) => a.id === String(agentId))) return false;
  user.currentAgentId = String(agentId);
  return true;
}

/** A new account of a customer (sign-up); the password may be empty for magic-link accounts. */
export function addUser(world: World, customerId: string, attributes: Pick<UserAttributes, 'first_name' | 'last_name' | 'email'> & Partial<UserAttributes>, password = SANDBOX_PASSWORD): UserSeed {
  const id = nextId(world, 'users');
  const user: UserSeed = {
    id,
    customerId,
    passwordHash: password === '' ? '' : password === SANDBOX_PASSWORD ? seedPasswordHash() : hashPasswordNow(password),
    passwordless: password === '',
    currentAgentId: null,
    isAgent: false,
    attributes: { phone_number: '', profile_image_url: '', share_token: `usr-${id}-share`, ...attributes },
  };
  world.users.push(user);
  return user;
}
