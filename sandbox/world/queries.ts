// Small read helpers over the world for the routes: lookups and whole answer documents.
import { collectionDescription, savedSearchDescription, subscriptionId } from './people';
import { searchListings, summary } from './search';
import type {
  AgentRecord,
  CollectionRecord,
  CommentRecord,
  CustomerListEntry,
  CustomerSeed,
  InvitationRecord,
  ListingDetailsDocument,
  ListingPage,
  ListingRecord,
  MarketRecord,
  OpenHouseRecord,
  Ref,
  SaleHistoryRecord,
  SavedSearchRecord,
  ShowingDataRecord,
  SiteDocument,
  SubscriptionRecord,
  UserProfileDocument,
  UserSeed,
  UserSummaryRecord,
  World,
} from './types';

// --- customers, sites, markets ---------------------------------------------------------------------

export function customerById(world: World, id: string | number): CustomerSeed | undefined {
  return world.customers.find((c) => c.id === String(id));
}

/** The customer whose public API token this is (the bearer of site calls). */
export function customerByPublicToken(world: World, token: string): CustomerSeed | undefined {
  return token ? world.customers.find((c) => c.show.attributes.api_tokens.public === token) : undefined;
}

/** The customer whose OAuth client id this is. */
export function customerByClientId(world: World, uid: string): CustomerSeed | undefined {
  return uid ? world.customers.find((c) => c.show.attributes.oauth_application.uid === uid) : undefined;
}

/** The brokerages of a region, as list entries (no credentials), in world order. */
export function customersOfRegion(world: World, regionId: string | number, options: { standAlone?: boolean } = {}): CustomerListEntry[] {
  return world.customers
    .filter((c) => c.regionIds.includes(String(regionId)))
    .filter((c) => options.standAlone === undefined || c.show.attributes.has_stand_alone_app === options.standAlone)
    .map((c) => {
      const { name, colors, logos, has_stand_alone_app, domain } = c.show.attributes;
      return { id: c.id, type: 'customers', attributes: { name, colors, logos, has_stand_alone_app, domain } };
    });
}

export function siteDocumentFor(world: World, customerId: string | number): SiteDocument | undefined {
  return world.sites[String(customerId)];
}

export function marketById(world: World, id: string | number): MarketRecord | undefined {
  return world.markets.find((m) => m.id === String(id));
}

/** Market ids of a customer's site. */
export function siteMarketIds(world: World, customerId: string | number): string[] {
  const site = world.sites[String(customerId)];
  const refs = site?.data.relationships?.markets?.data;
  return Array.isArray(refs) ? refs.map((r) => r.id) : [];
}

// --- listings --------------------------------------------------------------------------------------

/** A listing by its whole id ("23~AUS10001"), or by feed and listing id. */
export function findListing(world: World, id: string, listingId?: string): ListingRecord | undefined {
  const whole = listingId === undefined ? id : `${id}~${listingId}`;
  return world.listings.find((l) => l.id === whole);
}

/** The details answer: the full listing, and its share link and listing agent in `included`. */
export function listingDetails(world: World, id: string): ListingDetailsDocument | undefined {
  const listing = findListing(world, id);
  if (!listing) return undefined;
  const agentId = (listing.relationships?.listing_agent?.data as Ref | null | undefined)?.id;
  const agent = agentId ? agentById(world, agentId) : undefined;
  const a = listing.attributes;
  return {
    data: structuredClone(listing),
    included: [
      {
        id: listing.id,
        type: 'properties',
        attributes: {
          agent: agent
            ? structuredClone(agent.attributes)
            : {
                full_name: a.listing_agent,
                first_name: a.listing_agent.split(' ')[0] ?? '',
                last_name: a.listing_agent.split(' ').slice(1).join(' '),
                title: 'Listing Agent',
                bio: '',
                email: '',
                sms_number: '',
                office_phone: '',
                share_token: '',
                pictures: { small: { url: '' }, medium: { url: '' } },
                site_id: '',
                market_id: a.market_id,
              },
        },
        links: { short: listing.links?.short, self: listing.links?.self },
      },
    ],
  };
}

/** Open houses of a listing that start on or after the world's today, earliest first. */
export function openHousesFor(world: World, listingId: string): OpenHouseRecord[] {
  return world.openHouses
    .filter((o) => o.attributes.listing_id === listingId && o.attributes.start_time.slice(0, 10) >= world.today)
    .sort((a, b) => (a.attributes.start_time < b.attributes.start_time ? -1 : 1));
}

/** Past sales of a listing, latest first. */
export function historyFor(world: World, listingId: string): SaleHistoryRecord[] {
  return world.history
    .filter((h) => h.attributes.listing_id === listingId)
    .sort((a, b) => (a.attributes.closing_date < b.attributes.closing_date ? 1 : -1));
}

export function showingDataFor(world: World, listingId: string): ShowingDataRecord | undefined {
  return world.showingData[listingId];
}

// --- people ------------------------------------------------------------------------------------------

export function agentById(world: World, id: string | number): AgentRecord | undefined {
  return world.agents.find((a) => a.id === String(id));
}

/** One page of a market's agents, optionally by name, with `meta.page`. */
export function listAgents(
  world: World,
  query: { marketId?: string | number | null; page?: number; size?: number; name?: string },
): { data: AgentRecord[]; meta: { total: number; page: { current: number; last: number } } } {
  const name = (query.name ?? '').trim().toLowerCase();
  const size = Math.max(1, Math.min(100, Math.floor(query.size ?? 40)));
  const current = Math.max(1, Math.floor(query.page ?? 1));
  const all = world.agents
    .filter((a) => query.marketId === undefined || query.marketId === null || query.marketId === '' || a.attributes.market_id === String(query.marketId))
    .filter((a) => !name || a.attributes.full_name.toLowerCase().includes(name))
    .sort((a, b) => a.attributes.last_name.localeCompare(b.attributes.last_name) || Number(a.id) - Number(b.id));
  return {
    data: all.slice((current - 1) * size, current * size),
    meta: { total: all.length, page: { current, last: Math.max(1, Math.ceil(all.length / size)) } },
  };
}

/** A user by e-mail, ignoring letter case and surrounding blanks. */
export function userByEmail(world: World, email: string): UserSeed | undefined {
  const e = (email ?? '').trim().toLowerCase();
  return e ? world.users.find((u) => u.attributes.email.toLowerCase() === e) : undefined;
}

export function userById(world: World, id: string | number): UserSeed | undefined {
  return world.users.find((u) => u.id === String(id));
}

/** The included "users" resource of a person. */
export function userSummary(user: UserSeed): UserSummaryRecord {
  const { email, first_name, last_name, profile_image_url } = user.attributes;
  return { id: user.id, type: 'users', attributes: { id: user.id, email, first_name, last_name, profile_image_url } };
}

/** The whole answer of `v3/users/me` for a user, as the route serves it: the current agent in `included`. */
export function userProfileDocument(world: World, userId: string): UserProfileDocument | undefined {
  const user = userById(world, userId);
  if (!user) return undefined;
  const agent = user.currentAgentId ? agentById(world, user.currentAgentId) : undefined;
  return {
    data: {
      id: user.id,
      type: 'users',
      attributes: { ...user.attributes },
      relationships: {
        current_agent: { data: agent ? { type: 'agents', id: agent.id } : null },
        as_agent: { data: user.isAgent ? { type: 'agents', id: user.id } : null },
      },
      links: { self: `/api/v3/users/${user.id}` },
    },
    included: agent ? [structuredClone(agent)] : [],
  };
}

/** Users whose current agent is this agent. */
export function clientsOf(world: World, agentId: string): UserSeed[] {
  return world.users.filter((u) => u.currentAgentId === agentId);
}

// --- saved searches and collections ------------------------------------------------------------------

type Shared = SavedSearchRecord | CollectionRecord;

function ownerId(item: Shared): string {
  return (item.relationships?.user?.data as Ref).id;
}

function collaboratorIds(item: Shared): string[] {
  const data = item.relationships?.collaborators?.data;
  return Array.isArray(data) ? data.map((r) => r.id) : [];
}

/** Whether the user owns the item or collaborates on it. */
export function isMember(item: Shared, userId: string): boolean {
  return ownerId(item) === userId || collaboratorIds(item).includes(userId);
}

export interface MembershipQuery {
  /** "filter[only_membership]=true": the user's own and shared items. */
  onlyMembership?: boolean;
  /** "filter[only_clients]=true": the items of the agent user's clients. */
  onlyClients?: boolean;
}

function listFor<T extends Shared>(world: World, items: T[], userId: string, query: MembershipQuery): T[] {
  if (query.onlyClients) {
    const clients = clientsOf(world, userId).map((u) => u.id);
    return items.filter((i) => clients.includes(ownerId(i)));
  }
  return items.filter((i) => isMember(i, userId));
}

export function savedSearchesFor(world: World, userId: string, query: MembershipQuery = {}): SavedSearchRecord[] {
  return listFor(world, world.savedSearches, userId, query);
}

export function collectionsFor(world: World, userId: string, query: MembershipQuery = {}): CollectionRecord[] {
  return listFor(world, world.collections, userId, query);
}

export function savedSearchById(world: World, id: string | number): SavedSearchRecord | undefined {
  return world.savedSearches.find((s) => s.id === String(id));
}

export function collectionById(world: World, id: string | number): CollectionRecord | undefined {
  return world.collections.find((c) => c.id === String(id));
}

export function invitationsFor(world: World, targetType: 'saved_searches' | 'collections', targetId: string): InvitationRecord[] {
  return world.invitations.filter((i) => i.attributes.target_type === targetType && i.attributes.target_id === targetId);
}

function subscriptionsOf(world: World, item: Shared): SubscriptionRecord[] {
  const data = item.relationships?.subscriptions?.data;
  const ids = Array.isArray(data) ? data.map((r) => r.id) : [];
  return world.subscriptions.filter((s) => ids.includes(s.id));
}

/**
 * A list answer of saved searches or collections: `data` plus `included` users (owners and
 * collaborators) and subscriptions, and, with `withInvitations`, the pending invitations.
 */
export function sharedDocument<T extends Shared>(
  world: World,
  items: T[],
  withInvitations = false,
): { data: T[]; included: (UserSummaryRecord | SubscriptionRecord | InvitationRecord | MarketRecord)[] } {
  const userIds = [...new Set(items.flatMap((i) => [ownerId(i), ...collaboratorIds(i)]))];
  const included: (UserSummaryRecord | SubscriptionRecord | InvitationRecord | MarketRecord)[] = [
    ...userIds.map((id) => userById(world, id)).filter((u): u is UserSeed => !!u).map(userSummary),
    ...items.flatMap((i) => subscriptionsOf(world, i)),
  ];
  if (withInvitations) {
    for (const i of items) included.push(...invitationsFor(world, i.type, i.id));
  }
  // Saved searches bring their market along (the map is placed on it).
  const marketIds = [
    ...new Set(
      items
        .map((i) => (i.relationships?.market?.data as Ref | null | undefined)?.id)
        .filter((id): id is string => !!id),
    ),
  ];
  included.push(...marketIds.map((id) => marketById(world, id)).filter((m): m is MarketRecord => !!m));
  return { data: structuredClone(items), included: structuredClone(included) };
}

/** The user's own subscription record for an item, creating the default one when missing. */
export function subscriptionOf(world: World, item: Shared, userId: string): SubscriptionRecord {
  const kind = item.type;
  const id = subscriptionId(kind, item.id, userId);
  let sub = world.subscriptions.find((s) => s.id === id);
  if (!sub) {
    sub = {
      id,
      type: 'subscriptions',
      attributes: { subscription_description: kind === 'saved_searches' ? savedSearchDescription() : collectionDescription(), user_id: userId },
    };
    world.subscriptions.push(sub);
    const rel = item.relationships!.subscriptions;
    rel.data = [...((rel.data as Ref[]) ?? []), { type: 'subscriptions', id }];
  }
  return sub;
}

/** One page of a collection's comments (newest first, 20 a page), with the authors in `included`. */
export function commentsPage(
  world: World,
  collectionId: string,
  page = 1,
  size = 20,
): { data: CommentRecord[]; included: UserSummaryRecord[]; meta: { total: number; page: { current: number; last: number } } } {
  const all = world.comments
    .filter((c) => c.attributes.collection_id === collectionId)
    .sort((a, b) => (a.attributes.created_at < b.attributes.created_at ? 1 : a.attributes.created_at > b.attributes.created_at ? -1 : Number(b.id) - Number(a.id)));
  const current = Math.max(1, Math.floor(page));
  const data = all.slice((current - 1) * size, current * size);
  const authors = [...new Set(data.map((c) => (c.relationships?.user?.data as Ref).id))];
  return {
    data: structuredClone(data),
    included: authors.map((id) => userById(world, id)).filter((u): u is UserSeed => !!u).map(userSummary),
    meta: { total: all.length, page: { current, last: Math.max(1, Math.ceil(all.length / size)) } },
  };
}

/** One page of a collection's listings (default order), as a search answer. */
export function collectionListings(world: World, collectionId: string, page?: { number?: number; size?: number }): ListingPage | undefined {
  const collection = collectionById(world, collectionId);
  if (!collection) return undefined;
  return searchListings(world, { page }, { onlyIds: collection.attributes.property_ids });
}

/** The listings of a collection, as full records in the collection's order. */
export function collectionListingRecords(world: World, collectionId: string): ListingRecord[] {
  const collection = collectionById(world, collectionId);
  if (!collection) return [];
  return collection.attributes.property_ids.map((id) => findListing(world, id)).filter((l): l is ListingRecord => !!l);
}

export { summary };
