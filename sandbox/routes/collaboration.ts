// Saved searches and collections: lists, details, create, update, delete, alert subscriptions,
// invitations and (for collections) listings; comments are in comments.ts. Both kinds share membership
// rules: the owner and the collaborators are members; an agent may read the items of their clients.
import { empty, errors, json, type SandboxReply, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { sessionStore } from '../session';
import type { SandboxState } from '../state';
import { shortLink } from '../world/links';
import { clusters } from '../world/clusters';
import { normaliseBox } from '../world/geo';
import { searchListings, summary } from '../world/search';
import type {
  BoundingBox,
  CollectionRecord,
  CustomerSeed,
  Frequency,
  InvitationRecord,
  ListingSearchRequest,
  Ref,
  Resource,
  SavedSearchRecord,
  SubscriptionDescription,
  SubscriptionRecord,
  UserSeed,
  UserSummaryRecord,
  World,
} from '../world/types';
import { addressConfirmed } from './addressConfirmation';
import {
  attributesOf,
  forUser,
  isEmail,
  isRecord,
  jsonObjectBody,
  jsonReply,
  nextId,
  stamp,
} from './common';

/**
 * Serves saved searches and collections with one set of handlers that take the kind as a parameter
 * and change the records in state.world in place. A route for a single item first passes findItem,
 * which hands back the item or a ready refusal, and only then reads the body and calls the
 * handler. Alert settings live in world.subscriptions and are also referenced from the item's
 * relationships, so code that adds or removes one has to update both sides. Invitations sit in a
 * separate array until the invited user reads the item, which turns them into collaborators.
 */
type Kind = 'saved_searches' | 'collections';
type Item = SavedSearchRecord | CollectionRecord;

/**
 * Accepted for saved searches only; collections hold their frequency as a number of seconds,
 * checked in applyCollection.
 */
const FREQUENCIES: Frequency[] = ['none', 'instant', 'half_hour', 'hourly', 'daily', 'weekly', 'monthly'];
/**
 * The actions a user can be alerted about, by kind. fullDescription builds new records from this
 * table and setSubscription checks requests against it, so an action added here reaches both.
 */
const ACTIONS: Record<Kind, string[]> = {
  saved_searches: ['ran'],
  collections: ['add', 'remove', 'comment', 'invite'],
};
const METHODS = ['email', 'sms'];

/**
 * Hands back the world's own array, not a copy. deleteItem depends on that to splice it in place,
 * and listQuery filters before it sorts so that the stored order stays as it is.
 */
function itemsOf(world: World, kind: Kind): Item[] {
  return kind === 'saved_searches' ? world.savedSearches : world.collections;
}

/**
 * Evens out the three shapes a relationship can have: null or undefined gives [], a single
 * reference { id: '7' } gives ['7'], and a list gives its ids in order.
 */
function refIds(data: Ref | Ref[] | null | undefined): string[] {
  if (!data) return [];
  return (Array.isArray(data) ? data : [data]).map((r) => r.id);
}

/**
 * An item with no user reference yields an empty string rather than undefined, so callers can
 * compare or look up the result without a null check.
 */
function ownerOf(item: Item): string {
  return refIds(item.relationships?.user?.data)[0] ?? '';
}

function collaboratorsOf(item: Item): string[] {
  return refIds(item.relationships?.collaborators?.data);
}

/**
 * Membership is read from the item's relationships on every call, so a change to the collaborators
 * takes effect with the next request.
 */
function isMember(item: Item, user: UserSeed): boolean {
  return ownerOf(item) === user.id || collaboratorsOf(item).includes(user.id);
}

/** An agent may read (not change) the items of the clients who have them as agent. */
function isClientsAgent(world: World, item: Item, user: UserSeed): boolean {
  if (!user.isAgent) return false;
  // Only the owner's agent counts: being the agent of a collaborator opens nothing here.
  const owner = world.users.find((u) => u.id === ownerOf(item));
  return owner?.currentAgentId === user.id;
}

/**
 * Copies five named attributes instead of passing on the whole user record, so anything else kept
 * in the user's attributes stays out of replies. An unknown id gives null, which includedFor and
 * the comment pages drop.
 */
export function userSummary(world: World, id: string): UserSummaryRecord | null {
  const u = world.users.find((x) => x.id === id);
  if (!u) return null;
  const { email, first_name, last_name, profile_image_url } = u.attributes;
  return { id: u.id, type: 'users', attributes: { id: u.id, email, first_name, last_name, profile_image_url } };
}

/**
 * The id is derived, not drawn from a counter, so an item and a user lead to one record without a
 * search by fields. Collection 4 and user 12 give "collection-4-12"; the prefix keeps the two
 * kinds apart in their shared array.
 */
function subscriptionIdFor(kind: Kind, itemId: string, userId: string): string {
  return `${kind === 'saved_searches' ? 'saved_search' : 'collection'}-${itemId}-${userId}`;
}

/**
 * Builds new channel objects on each call, so that switching one record's channel can't alter
 * another's. For a saved search with on = 1 the result is { ran: { email: 1, sms: 1 } }.
 */
function fullDescription(kind: Kind, on: 0 | 1): SubscriptionDescription {
  const description: SubscriptionDescription = {};
  for (const action of ACTIONS[kind]) description[action] = { email: on, sms: on };
  return description;
}

/** The user's subscription to an item, made (all channels off) when there is none yet. */
function subscriptionOf(world: World, kind: Kind, item: Item, userId: string): SubscriptionRecord {
  const id = subscriptionIdFor(kind, item.id, userId);
  let record = world.subscriptions.find((s) => s.id === id);
  if (!record) {
    record = { id, type: 'subscriptions', attributes: { subscription_description: fullDescription(kind, 0), user_id: userId } };
    world.subscriptions.push(record);
    // The reference on the item matters as much as the record: includedFor and deleteItem find
    // subscriptions through it, so a record without one would be left out of replies and survive
    // its item.
    const refs = (item.relationships!.subscriptions ??= { data: [] });
    const list = Array.isArray(refs.data) ? refs.data : [];
    list.push({ type: 'subscriptions', id });
    refs.data = list;
  }
  return record;
}

/**
 * Invitations of both kinds share one array, hence the match on type as well as id. The list is
 * new but the invitation objects are the stored ones, which lets callers find them again with
 * indexOf.
 */
function pendingInvitations(world: World, kind: Kind, item: Item): InvitationRecord[] {
  return world.invitations.filter((i) => i.attributes.target_type === kind && i.attributes.target_id === item.id);
}

/**
 * The invited user's first read of the item (the mailed link opens it): a pending invitation to the
 * address they signed in with becomes a collaboration, as the server makes it; the app has no accept
 * request. Only a user of the owner's site joins, with an address they have confirmed; the new member's
 * alerts start all on.
 */
function acceptPendingInvitation(world: World, kind: Kind, id: string, user: UserSeed): void {
  const item = itemsOf(world, kind).find((i) => i.id === id);
  // Members leave here, so repeated reads by the owner or a collaborator change nothing. Each
  // early return in this function is silent; the route's findItem call decides what the user gets
  // to see.
  if (!item || isMember(item, user)) return;
  const owner = world.users.find((u) => u.id === ownerOf(item));
  if (!owner || owner.customerId !== user.customerId || !addressConfirmed(world, user)) return;
  // Addresses are compared in lower case on both sides, as in invite and uninvite, since the
  // invitation keeps the address as it was typed.
  const email = user.attributes.email.toLowerCase();
  const pending = pendingInvitations(world, kind, item).find((i) => i.attributes.email.toLowerCase() === email);
  if (!pending) return;
  // Using up the invitation along with the join means that a user who is later removed can't get
  // back in by reading the item again; that takes a new invitation.
  world.invitations.splice(world.invitations.indexOf(pending), 1);
  // Replaces the whole relationship with the current ids plus the new one, which also covers an
  // item that had no collaborators relationship yet.
  item.relationships!.collaborators = { data: [...collaboratorsOf(item), user.id].map((memberId) => ({ type: 'users', id: memberId })) };
  subscriptionOf(world, kind, item, user.id).attributes.subscription_description = fullDescription(kind, 1);
}

/** The records an item's answer includes: its people, subscriptions, and more on request. */
function includedFor(world: World, kind: Kind, items: Item[], withInvitations: boolean): Resource<unknown>[] {
  const included: Resource<unknown>[] = [];
  // The same person can own one item and share another in the list, so records already added are
  // skipped. The type is part of the key because records of different types may carry the same id.
  const seen = new Set<string>();
  const add = (r: Resource<unknown> | null | undefined) => {
    if (!r) return;
    const key = `${r.type}:${r.id}`;
    if (seen.has(key)) return;
    seen.add(key);
    included.push(r);
  };
  for (const item of items) {
    for (const id of [ownerOf(item), ...collaboratorsOf(item)]) add(userSummary(world, id));
    for (const id of refIds(item.relationships?.subscriptions?.data)) add(world.subscriptions.find((s) => s.id === id));
    // Only saved searches are tied to a market, and an item whose market is null adds nothing.
    if (kind === 'saved_searches') {
      const marketId = refIds(item.relationships?.market?.data)[0];
      if (marketId) add(world.markets.find((m) => m.id === marketId));
    }
    // Requested only by the single-item read; lists, creates and updates leave pending invitations
    // out.
    if (withInvitations) pendingInvitations(world, kind, item).forEach(add);
  }
  return included;
}

/**
 * Three levels, each narrower than the one before: 'read' admits members and the owner's agent,
 * 'member' the owner and collaborators, 'owner' the owner alone.
 */
type Access = 'read' | 'member' | 'owner';

/** The item when the user may act on it this way, else the reply to send. */
export function findItem(
  state: SandboxState,
  kind: Kind,
  id: string,
  user: UserSeed,
  access: Access,
): { item: Item; refusal?: undefined } | { item?: undefined; refusal: SandboxReply } {
  const label = kind === 'saved_searches' ? 'Saved search' : 'Collection';
  const item = itemsOf(state.world, kind).find((i) => i.id === id);
  const readable = item && (isMember(item, user) || isClientsAgent(state.world, item, user));
  // A missing item and one the user may not read give the same 404, so the reply doesn't reveal
  // that the item exists. The 403 replies below go to users who can already read it, such as an
  // agent who tries to change a client's item.
  if (!item || !readable) return { refusal: errors(404, `${label} ${id} was not found`) };
  if (access === 'member' && !isMember(item, user)) return { refusal: errors(403, `You are not a member of this ${label.toLowerCase()}`) };
  if (access === 'owner' && ownerOf(item) !== user.id) return { refusal: errors(403, `Only the owner can change this ${label.toLowerCase()}`) };
  return { item };
}

function listQuery(req: SandboxRequest, state: SandboxState, kind: Kind, user: UserSeed): SandboxReply {
  // Just the exact text 'true' switches the list to clients' items. A user who is not an agent
  // then gets an empty list, because isClientsAgent turns them down.
  const onlyClients = req.query.get('filter[only_clients]') === 'true';
  // Latest change first. The filter yields a new array, so sorting it leaves the world's order
  // alone. Items with equal stamps are ordered by id as text, which puts "10" before "9" but keeps
  // the order steady between requests.
  const items = itemsOf(state.world, kind)
    .filter((item) => (onlyClients ? isClientsAgent(state.world, item, user) : isMember(item, user)))
    .sort((a, b) => b.attributes.updated_at.localeCompare(a.attributes.updated_at) || a.id.localeCompare(b.id));
  return jsonReply(req, 200, { data: items, included: includedFor(state.world, kind, items, false) });
}

function validName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Applies the attributes of a create or update body; a message when one of them is not acceptable. */
function applySavedSearch(world: World, customer: CustomerSeed, item: SavedSearchRecord, attributes: Record<string, unknown>, creating: boolean): string | null {
  // A create must carry a name and a filter; an update is checked only for the attributes it
  // sends, so a body with just a frequency is fine.
  if (creating || 'name' in attributes) {
    if (!validName(attributes.name)) return "Name can't be blank";
  }
  if (creating || 'filter' in attributes) {
    if (!isRecord(attributes.filter)) return 'Filter must be an object';
  }
  if ('frequency' in attributes && !FREQUENCIES.includes(attributes.frequency as Frequency)) return 'Frequency is not included in the list';
  // Holds three cases apart: undefined when the body doesn't mention the market, null when it
  // clears it, and a reference when it sets one. The write below acts on the last two.
  let marketRef: Ref | null | undefined;
  if ('site_market_id' in attributes) {
    const marketId = attributes.site_market_id;
    if (marketId === null || marketId === undefined || marketId === '') {
      marketRef = null;
    } else {
      // A market has to belong to the customer's own site; one from another site is refused just
      // like an unknown id. String() lets ids match whether they are stored or sent as numbers or
      // text.
      const siteMarkets = world.markets.filter((m) => String(m.attributes.site_id) === customer.id);
      const market = siteMarkets.find((m) => m.id === String(marketId));
      if (!market) return 'Site market is invalid';
      marketRef = { type: 'markets', id: market.id };
    }
  }
  // Writing starts only after every check has passed, so a refused update leaves the stored item
  // untouched. Keep new checks above this point.
  if (validName(attributes.name)) item.attributes.name = attributes.name;
  if (isRecord(attributes.filter)) item.attributes.filter = attributes.filter;
  if (typeof attributes.frequency === 'string') item.attributes.frequency = attributes.frequency as Frequency;
  if (marketRef !== undefined) item.relationships!.market = { data: marketRef };
  item.attributes.updated_at = stamp(world);
  return null;
}

function applyCollection(world: World, item: CollectionRecord, attributes: Record<string, unknown>, creating: boolean): string | null {
  // Same rule as for saved searches: the name is required on create, and on update it is checked
  // only when sent.
  if (creating || 'name' in attributes) {
    if (!validName(attributes.name)) return "Name can't be blank";
  }
  const frequency = attributes.frequency;
  // Older collections keep their frequency as text ("86400"); a client sends it back as it read it.
  const seconds = typeof frequency === 'string' && /^\d+$/.test(frequency) ? Number(frequency) : frequency;
  // Null passes and leaves the current frequency as it is. Otherwise "86400" is checked as 86400
  // and accepted, 0 is accepted, and -1, 1.5, "daily" or an empty text is refused.
  if ('frequency' in attributes && frequency !== null) {
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
      return 'Frequency must be a whole number of seconds';
    }
  }
  if (validName(attributes.name)) item.attributes.name = attributes.name;
  // Stores the value in the form it was sent, so text stays text; the converted number serves the
  // check alone.
  if (typeof frequency === 'number' || typeof frequency === 'string') item.attributes.frequency = frequency;
  item.attributes.updated_at = stamp(world);
  return null;
}

function createItem(req: SandboxRequest, state: SandboxState, kind: Kind, user: UserSeed, customer: CustomerSeed): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  const attributes = attributesOf(body);
  if (!attributes) return errors(400, 'data.attributes is required');
  const world = state.world;
  const created = stamp(world);
  // The empty lists are starting points: subscriptionOf puts the creator's reference into
  // subscriptions further down, and collaborators fills as invitations are accepted.
  const relationships = {
    user: { data: { type: 'users', id: user.id } },
    collaborators: { data: [] as Ref[] },
    subscriptions: { data: [] as Ref[] },
  };
  // The record is complete except for its id while the attributes are checked. A refused create
  // therefore uses up no id and leaves nothing in the world.
  let item: Item;
  let problem: string | null;
  if (kind === 'saved_searches') {
    const search: SavedSearchRecord = {
      id: '',
      type: 'saved_searches',
      attributes: { name: '', filter: {}, frequency: 'daily', created_at: created, updated_at: created },
      relationships: { ...relationships, market: { data: null } },
    };
    problem = applySavedSearch(world, customer, search, attributes, true);
    item = search;
  } else {
    const collection: CollectionRecord = {
      id: '',
      type: 'collections',
      attributes: { name: '', property_ids: [], frequency: 86400, created_at: created, updated_at: created },
      relationships,
    };
    problem = applyCollection(world, collection, attributes, true);
    item = collection;
  }
  if (problem) return errors(422, problem);
  // The order counts from here on: the path needs the id, the short link needs the path, and the
  // subscription's id is built from the item's id.
  item.id = nextId(world, kind);
  const path = `/api/v3/${kind}/${item.id}`;
  // The short link is what invite later mails to the invited address.
  item.links = { self: path, short: shortLink(customer.id, customer.linkCode, path) };
  if (kind === 'saved_searches') world.savedSearches.push(item as SavedSearchRecord);
  else world.collections.push(item as CollectionRecord);
  // A new item starts with every channel of its creator on.
  subscriptionOf(world, kind, item, user.id).attributes.subscription_description = fullDescription(kind, 1);
  return jsonReply(req, 201, { data: item, included: includedFor(world, kind, [item], false) });
}

/**
 * Removes the item together with what depends on it. Subscriptions, invitations and comments are
 * replaced by filtered arrays, so a reference to the old arrays taken before this call is out of
 * date afterwards.
 */
function deleteItem(state: SandboxState, kind: Kind, item: Item): SandboxReply {
  const world = state.world;
  const list = itemsOf(world, kind);
  // findItem took the item from this same array, so indexOf finds it by identity.
  list.splice(list.indexOf(item), 1);
  // These are the ids of all members' subscriptions recorded on the item, not just those of the
  // user who deletes it.
  const subscriptionIds = new Set(refIds(item.relationships?.subscriptions?.data));
  world.subscriptions = world.subscriptions.filter((s) => !subscriptionIds.has(s.id));
  world.invitations = world.invitations.filter((i) => !(i.attributes.target_type === kind && i.attributes.target_id === item.id));
  if (kind === 'collections') world.comments = world.comments.filter((c) => c.attributes.collection_id !== item.id);
  return empty(204);
}

/**
 * Switches one channel of one action for the calling user; other members' settings aren't touched.
 * Subscribing to "comment" by "sms" on an all-off collection record leaves comment as { email: 0,
 * sms: 1 }.
 */
function setSubscription(req: SandboxRequest, state: SandboxState, kind: Kind, item: Item, user: UserSeed, on: 0 | 1): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  const action = body.subscription_action;
  const method = body.subscription_method;
  // The allowed actions depend on the kind: "ran" works for a saved search, while "add" gets a 422
  // there and works for a collection.
  if (typeof action !== 'string' || !ACTIONS[kind].includes(action)) {
    return errors(422, `subscription_action must be one of ${ACTIONS[kind].join(', ')}`);
  }
  if (typeof method !== 'string' || !METHODS.includes(method)) return errors(422, 'subscription_method must be email or sms');
  // Makes the record when the user has none, so an unsubscribe without earlier settings still
  // succeeds and leaves an all-off record behind.
  const record = subscriptionOf(state.world, kind, item, user.id);
  const description = record.attributes.subscription_description;
  // A stored description may lack this action; it then starts with both channels off before the
  // requested one is set.
  const channels = (description[action] ??= { email: 0, sms: 0 });
  channels[method as 'email' | 'sms'] = on;
  return empty(204);
}

function invite(req: SandboxRequest, state: SandboxState, kind: Kind, item: Item): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  const email = body.email;
  if (!isEmail(email)) return errors(422, 'Email is invalid');
  const world = state.world;
  const lower = email.toLowerCase();
  // Looks up the current addresses of the owner and collaborators. Ids with no matching user give
  // undefined, which the filter drops.
  const memberEmails = [ownerOf(item), ...collaboratorsOf(item)]
    .map((id) => world.users.find((u) => u.id === id)?.attributes.email.toLowerCase())
    .filter(Boolean);
  if (memberEmails.includes(lower)) return errors(422, `${email} is already a collaborator`);
  // Keeps to one pending invitation per address and item, which acceptPendingInvitation and
  // uninvite count on: each of them removes just the first match.
  if (pendingInvitations(world, kind, item).some((i) => i.attributes.email.toLowerCase() === lower)) {
    return errors(422, `${email} has already been invited`);
  }
  const invitation: InvitationRecord = {
    id: nextId(world, 'invitations'),
    type: 'invitations',
    attributes: { email, target_type: kind, target_id: item.id, created_at: stamp(world) },
  };
  world.invitations.push(invitation);
  // The mail is put in the session store's list with the item's short link, or with an empty link
  // if the item has none.
  sessionStore(world).mail.push({ to: email, kind: 'invitation', link: item.links?.short ?? '' });
  return jsonReply(req, 201, { data: invitation });
}

/**
 * Serves two cases in a fixed order: withdraw a pending invitation, else remove a collaborator.
 * Its own refusals are sent through json with a single error field, not through errors as in the
 * other handlers, so a caller has to read that shape.
 */
function uninvite(req: SandboxRequest, state: SandboxState, kind: Kind, item: Item, user: UserSeed): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  const email = body.email;
  if (!isEmail(email)) return json(422, { error: 'Email is invalid' });
  const world = state.world;
  const lower = email.toLowerCase();
  const pending = pendingInvitations(world, kind, item).find((i) => i.attributes.email.toLowerCase() === lower);
  // Any member may withdraw a pending invitation; the stricter check below concerns people who
  // have already joined.
  if (pending) {
    world.invitations.splice(world.invitations.indexOf(pending), 1);
    return empty(204);
  }
  // Searches the collaborators only, so the owner's own address ends in the 404 and the owner
  // can't be removed this way.
  const collaborator = collaboratorsOf(item)
    .map((id) => world.users.find((u) => u.id === id))
    .find((u) => u?.attributes.email.toLowerCase() === lower);
  if (!collaborator) return json(404, { error: `${email} is neither invited nor a collaborator` });
  // The owner may remove any collaborator, while a collaborator may remove only themselves, which
  // is how they leave.
  if (ownerOf(item) !== user.id && collaborator.id !== user.id) {
    return json(403, { error: 'Only the owner can remove a collaborator' });
  }
  item.relationships!.collaborators = { data: collaboratorsOf(item).filter((id) => id !== collaborator.id).map((id) => ({ type: 'users', id })) };
  // Once membership is gone, the alert settings have to go from both places: the record in the
  // world and the reference on the item. Otherwise the item would point to a record that no longer
  // exists.
  const subscriptionId = subscriptionIdFor(kind, item.id, collaborator.id);
  world.subscriptions = world.subscriptions.filter((s) => s.id !== subscriptionId);
  const refs = item.relationships!.subscriptions;
  if (refs && Array.isArray(refs.data)) refs.data = refs.data.filter((r) => r.id !== subscriptionId);
  return empty(204);
}

/** The listing ids of an add or remove body: one id (the app's form) or a list of them. */
function propertyIdsOf(body: Record<string, unknown>): string[] | null {
  // One bad entry spoils the whole list: ["a", ""] gives null just as a missing value, an empty
  // text or an empty list does, and the route answers 422.
  const value = body.property_ids;
  if (typeof value === 'string' && value !== '') return [value];
  if (Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string' && v !== '')) return value as string[];
  return null;
}

/**
 * Registers the routes both kinds have in common. The kind is captured by each handler, so the
 * function has to run once per kind.
 */
function addKindRoutes(router: Router, kind: Kind): void {
  const base = `/api/v3/${kind}`;

  router.add('site', 'GET', base, forUser((req, state, user) => listQuery(req, state, kind, user)));
  router.add('site', 'POST', base, forUser((req, state, user, customer) => createItem(req, state, kind, user, customer)));

  router.add(
    'site',
    'GET',
    `${base}/:id`,
    forUser((req, state, user) => {
      // Has to come before findItem: an invited user isn't a member yet and would get a 404
      // instead of joining with this read.
      acceptPendingInvitation(state.world, kind, req.params.id, user);
      const { item, refusal } = findItem(state, kind, req.params.id, user, 'read');
      if (refusal) return refusal;
      return jsonReply(req, 200, { data: item, included: includedFor(state.world, kind, [item], true) });
    }),
  );

  router.add(
    'site',
    'PUT',
    `${base}/:id`,
    forUser((req, state, user, customer) => {
      // Access is settled before the body is read, so someone without the right gets the 403 or
      // 404 even when the body is malformed too.
      const { item, refusal } = findItem(state, kind, req.params.id, user, 'owner');
      if (refusal) return refusal;
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      const attributes = attributesOf(body);
      if (!attributes) return errors(400, 'data.attributes is required');
      const problem =
        kind === 'saved_searches'
          ? applySavedSearch(state.world, customer, item as SavedSearchRecord, attributes, false)
          : applyCollection(state.world, item as CollectionRecord, attributes, false);
      if (problem) return errors(422, problem);
      return jsonReply(req, 200, { data: item, included: includedFor(state.world, kind, [item], false) });
    }),
  );

  router.add(
    'site',
    'DELETE',
    `${base}/:id`,
    forUser((req, state, user) => {
      const { item, refusal } = findItem(state, kind, req.params.id, user, 'owner');
      if (refusal) return refusal;
      return deleteItem(state, kind, item);
    }),
  );

  // Both routes share one handler and differ in the value written: 1 switches the channel on, 0
  // switches it off.
  for (const [suffix, on] of [
    ['subscribe', 1],
    ['unsubscribe', 0],
  ] as const) {
    router.add(
      'site',
      'PUT',
      `${base}/:id/${suffix}`,
      forUser((req, state, user) => {
        const { item, refusal } = findItem(state, kind, req.params.id, user, 'member');
        if (refusal) return refusal;
        return setSubscription(req, state, kind, item, user, on);
      }),
    );
  }

  // Inviting is open to every member, not just the owner.
  router.add(
    'site',
    'POST',
    `${base}/:id/invite`,
    forUser((req, state, user) => {
      const { item, refusal } = findItem(state, kind, req.params.id, user, 'member');
      if (refusal) return refusal;
      return invite(req, state, kind, item);
    }),
  );

  router.add(
    'site',
    'DELETE',
    `${base}/:id/uninvite`,
    forUser((req, state, user) => {
      const { item, refusal } = findItem(state, kind, req.params.id, user, 'member');
      if (refusal) return refusal;
      return uninvite(req, state, kind, item, user);
    }),
  );
}

/**
 * Routes that make sense for collections alone, since they work on property_ids. Adding and
 * removing need membership; searching and clustering need read access, so the owner's agent can
 * use them as well.
 */
function addCollectionListingRoutes(router: Router): void {
  const base = '/api/v3/collections';

  for (const [suffix, method] of [
    ['add', 'POST'],
    ['remove', 'DELETE'],
  ] as const) {
    router.add(
      'site',
      method,
      `${base}/:id/${suffix}`,
      forUser((req, state, user) => {
        const { item, refusal } = findItem(state, 'collections', req.params.id, user, 'member');
        if (refusal) return refusal;
        const { body, error } = jsonObjectBody(req);
        if (error) return error;
        const ids = propertyIdsOf(body);
        if (!ids) return errors(422, 'property_ids must name a listing');
        const collection = item as CollectionRecord;
        if (suffix === 'add') {
          // All ids are looked up before the first is added, so one unknown listing refuses the
          // request and leaves the collection unchanged.
          const unknown = ids.find((id) => !state.world.listings.some((l) => l.id === id));
          if (unknown) return errors(404, `Listing ${unknown} was not found`);
          // Ids already present are skipped, also when the body repeats one: adding [a, a, b] to
          // [b] gives [b, a].
          for (const id of ids) if (!collection.attributes.property_ids.includes(id)) collection.attributes.property_ids.push(id);
        } else {
          // Ids that aren't in the collection are ignored. The reply is still 200, and updated_at
          // moves even if nothing was removed.
          collection.attributes.property_ids = collection.attributes.property_ids.filter((id) => !ids.includes(id));
        }
        collection.attributes.updated_at = stamp(state.world);
        return jsonReply(req, 200, { data: collection });
      }),
    );
  }

  router.add(
    'site',
    'POST',
    `${base}/:id/properties/search`,
    forUser((req, state, user) => {
      const { item, refusal } = findItem(state, 'collections', req.params.id, user, 'read');
      if (refusal) return refusal;
      const { body, error } = jsonObjectBody(req, { allowEmpty: true });
      if (error) return error;
      // The collection's ids limit the search, and the filter stays empty whatever the body holds;
      // paging is all a client can steer. An empty body is therefore allowed.
      const ids = (item as CollectionRecord).attributes.property_ids;
      const request: ListingSearchRequest = { filter: {}, page: isRecord(body.page) ? (body.page as ListingSearchRequest['page']) : undefined };
      return jsonReply(req, 200, searchListings(state.world, request, { onlyIds: ids }));
    }),
  );

  router.add(
    'site',
    'POST',
    `${base}/:id/listings/map/clusters`,
    forUser((req, state, user) => {
      const { item, refusal } = findItem(state, 'collections', req.params.id, user, 'read');
      if (refusal) return refusal;
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      const box = body.bounding_box as BoundingBox;
      // The result of normaliseBox serves as a check here; clusters receives the box as the client
      // sent it.
      if (!normaliseBox(box)) return errors(422, 'bounding_box needs top_left and bottom_right with numeric lat and lng');
      const ids = (item as CollectionRecord).attributes.property_ids;
      // Starts from the world's listings, so an id in the collection that matches no listing is
      // skipped. The box isn't applied at this step but passed on to clusters.
      const listings = state.world.listings.filter((l) => ids.includes(l.id)).map(summary);
      return jsonReply(req, 200, clusters(listings, box));
    }),
  );
}

/**
 * Test-only: what the server keeps for one user, so a journey can check each step.
 *   GET /__sandbox/users/:id/subscriptions     every alert setting of the user, by record
 *   GET /__sandbox/users/:id/saved_searches    the saved searches the user owns or shares, with their invitations
 *   GET /__sandbox/users/:id/collections       the same for collections
 */
function addTestRoutes(router: Router): void {
  // The user comes from the path and not from a sign-in, as these handlers aren't wrapped in
  // forUser.
  router.add('site', 'GET', '/__sandbox/users/:id/subscriptions', (req, state) => {
    const userId = req.params.id;
    const world = state.world;
    if (!world.users.some((u) => u.id === userId)) return errors(404, `User ${userId} was not found`);
    // Walks the items and looks up each derived id, which groups the answer by kind and gives each
    // record its item's name. Items for which the user has no record add no entry.
    const subscriptions = (['saved_searches', 'collections'] as const).flatMap((kind) =>
      itemsOf(world, kind).flatMap((item) => {
        const record = world.subscriptions.find((s) => s.id === subscriptionIdFor(kind, item.id, userId));
        return record ? [{ id: record.id, kind, item_id: item.id, item_name: item.attributes.name, subscription_description: record.attributes.subscription_description }] : [];
      }),
    );
    return json(200, { subscriptions });
  });
  for (const kind of ['saved_searches', 'collections'] as const) {
    router.add('site', 'GET', `/__sandbox/users/:id/${kind}`, (req, state) => {
      const user = state.world.users.find((u) => u.id === req.params.id);
      if (!user) return errors(404, `User ${req.params.id} was not found`);
      // Owned and shared items count; the items of an agent's clients don't.
      const items = itemsOf(state.world, kind).filter((item) => isMember(item, user));
      return json(200, { data: items, invitations: items.flatMap((item) => pendingInvitations(state.world, kind, item)) });
    });
  }
}

/**
 * The entry point for setting up the router. The comment routes are registered separately, by
 * addCommentRoutes.
 */
export function addCollaborationRoutes(router: Router): void {
  addTestRoutes(router);
  addCollectionListingRoutes(router);
  addKindRoutes(router, 'saved_searches');
  addKindRoutes(router, 'collections');
}
