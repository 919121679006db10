// Seeded accounts and their saved searches, collections, subscriptions, invitations and comments.
import { MAIN_CUSTOMER_ID, MAIN_MARKET_ID, MULTI_MARKET_CUSTOMER_ID, SSO_CUSTOMER_ID } from './customers';
import { portraitPath } from './agents';
import { shortLink } from './links';
import { shiftDate } from './listings';
import type {
  AreaRecord,
  CollectionRecord,
  CommentRecord,
  CustomerSeed,
  InvitationRecord,
  ListingRecord,
  Ref,
  SavedSearchRecord,
  SubscriptionDescription,
  SubscriptionRecord,
  SuggestionEntry,
  UserSeed,
} from './types';
import { seedPasswordHash } from '../session';

/** A client whose current agent is agent 1; owns the seeded saved searches and collections. */
export const CLIENT_USER_ID = '101';
/** A user who is an agent: the agents record "5". */
export const AGENT_USER_ID = '5';
/** A user with no agent. */
export const NO_AGENT_USER_ID = '102';
/** A client of agent 5 who collaborates with the client above. */
export const COLLABORATOR_USER_ID = '103';
/** A user of the three-market customer. */
export const OTHER_SITE_USER_ID = '104';
/** An account without a password (sign-in by magic link only). */
export const PASSWORDLESS_USER_ID = '106';
/** An agent of the single sign-on brokerage; signs in only through its identity provider. */
export const SSO_AGENT_USER_ID = '711';
/** A client of the single sign-on brokerage, whom its identity provider knows but who is no agent. */
export const SSO_CLIENT_USER_ID = '712';

/**
 * Shared by most seeded accounts and both invitations. The mutator tests spell these addresses
 * out, so a change here must be made there too.
 */
const DOMAIN = 'sandbox.halverine.test';

/**
 * Builds one account. The empty hash and the `passwordless` flag are set from the same argument,
 * so they can't disagree; `addUser` keeps the same pairing for new sign-ups.
 */
function user(
  id: string,
  customerId: string,
  first: string,
  last: string,
  email: string,
  currentAgentId: string | null,
  isAgent: boolean,
  picture: number | null,
  passwordless = false,
): UserSeed {
  // The phone number comes from the id, which keeps it distinct: 101 gives 3000 + 101, so
  // 5125553101. Without a picture number the image address is an empty string, not null.
  return {
    id,
    customerId,
    passwordHash: passwordless ? '' : seedPasswordHash(),
    passwordless,
    currentAgentId,
    isAgent,
    attributes: {
      first_name: first,
      last_name: last,
      email,
      phone_number: `512555${String(3000 + Number(id)).padStart(4, '0')}`,
      profile_image_url: picture ? portraitPath(picture) : '',
      share_token: `usr-${id}-share`,
    },
  };
}

/**
 * Returns new objects on each call, which matters because `setCurrentAgent` changes users in
 * place. Sam's current agent is given as `AGENT_USER_ID` because that user and the agent record
 * share the id "5". Both agent accounts have no agent of their own.
 */
export function buildUsers(): UserSeed[] {
  return [
    user(CLIENT_USER_ID, MAIN_CUSTOMER_ID, 'Casey', 'Client', `client@${DOMAIN}`, '1', false, 2),
    user(AGENT_USER_ID, MAIN_CUSTOMER_ID, 'Avery', 'Sandoval-Test', `avery.sandovaltest@sandboxrealty.halverine.test`, null, true, 5),
    user(NO_AGENT_USER_ID, MAIN_CUSTOMER_ID, 'Nico', 'Noagent', `noagent@${DOMAIN}`, null, false, null),
    user(COLLABORATOR_USER_ID, MAIN_CUSTOMER_ID, 'Sam', 'Sharer', `sharer@${DOMAIN}`, AGENT_USER_ID, false, 3),
    user(OTHER_SITE_USER_ID, MULTI_MARKET_CUSTOMER_ID, 'Robin', 'Peaks', `peaks@${DOMAIN}`, '13', false, 4),
    user(PASSWORDLESS_USER_ID, MAIN_CUSTOMER_ID, 'Mika', 'Magiclink', `magic@${DOMAIN}`, null, false, null, true),
    user(SSO_AGENT_USER_ID, SSO_CUSTOMER_ID, 'Jordan', 'Okafor', 'jordan.okafor@zelvora.halverine.test', null, true, 6, true),
    user(SSO_CLIENT_USER_ID, SSO_CUSTOMER_ID, 'Riley', 'Member', 'riley.member@zelvora.halverine.test', null, false, null, true),
  ];
}

/**
 * Saved searches know a single event, `ran`. Channels are 0 or 1, not booleans, and both are on
 * unless the caller says otherwise.
 */
export function savedSearchDescription(ranEmail: 0 | 1 = 1, ranSms: 0 | 1 = 1): SubscriptionDescription {
  return { ran: { email: ranEmail, sms: ranSms } };
}

/**
 * Applies one pair of channel settings to all four events. Each event gets its own object, so a
 * later change to one leaves the others alone.
 */
export function collectionDescription(email: 0 | 1 = 1, sms: 0 | 1 = 1): SubscriptionDescription {
  return {
    add: { email, sms },
    remove: { email, sms },
    comment: { email, sms },
    invite: { email, sms },
  };
}

/** The subscription id of one user for one saved search or collection: it ends with the user's id. */
export function subscriptionId(kind: 'saved_searches' | 'collections', itemId: string, userId: string): string {
  // The plural kind becomes singular in the id: user 103 on saved search 3 gives
  // `saved_search-3-103`. The same user can thus hold a subscription to a search and a collection
  // that share a number.
  return `${kind === 'saved_searches' ? 'saved_search' : 'collection'}-${itemId}-${userId}`;
}

/** The area of `areas` as the app stores it in a filter. */
export function suggestionEntryFor(area: AreaRecord): SuggestionEntry {
  // The geometry is passed on by reference, so the entry shares it with the area record; changing
  // it in place would alter both.
  return {
    resource_id: area.id,
    resource_label: area.name,
    resource_type: 'areas',
    type: area.kind,
    value: { geometry: area.geometry, id: area.id },
  };
}

/** Comments of the long thread on collection 4. */
export const LONG_THREAD_COMMENTS = 45;

/**
 * The five lists refer to each other by id only, so a record removed from one leaves its
 * references behind in the others.
 */
export interface CollaborationData {
  savedSearches: SavedSearchRecord[];
  collections: CollectionRecord[];
  subscriptions: SubscriptionRecord[];
  invitations: InvitationRecord[];
  comments: CommentRecord[];
}

/**
 * Keeps the order of the ids; an empty list gives an empty list of references, not null, and
 * `removeInvitation` depends on finding an array there.
 */
const users = (ids: string[]): Ref[] => ids.map((id) => ({ type: 'users', id }));

/**
 * Builds the seeded records from short spec tables. Searches and collections come first because
 * creating them also fills `subscriptions`, and the comments then read listing ids from the
 * finished collections. Times are counted back from `today`, so the same inputs give the same
 * records.
 */
export function buildCollaboration(
  today: string,
  customers: CustomerSeed[],
  listings: ListingRecord[],
  areas: AreaRecord[],
): CollaborationData {
  const main = customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  // The time of day is fixed, so only the day count orders these stamps.
  const stamp = (daysAgo: number) => `${shiftDate(today, -daysAgo)}T15:30:00Z`;
  const subscriptions: SubscriptionRecord[] = [];
  // Does two things at once: it stores the subscription record and returns the reference for the
  // item's relationships. Calling it exactly once per member keeps the two in step; a second call
  // would store a duplicate id.
  const subscribe = (kind: 'saved_searches' | 'collections', itemId: string, userId: string, description: SubscriptionDescription): Ref => {
    const id = subscriptionId(kind, itemId, userId);
    subscriptions.push({ id, type: 'subscriptions', attributes: { subscription_description: description, user_id: userId } });
    return { type: 'subscriptions', id };
  };

  // The area must be in the list: `!` checks nothing at run time, and building the filter entry
  // would throw on a missing one.
  const pecan = areas.find((a) => a.kind === 'neighborhood' && a.name === 'Pecan Flats')!;
  const suburb = areas.find((a) => a.kind === 'place' && a.name === 'Cedar Springs')!;
  // Spread into searches 1 to 4, which copies only the top level. Those filters share the inner
  // objects, so replace a value there rather than editing it in place.
  const defaults = { listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } };

  // Searches 3 and 4 mirror each other: the client shares one with the collaborator and receives
  // the other. Tests rely on both the ids and the order of this table.
  const searchSpecs: { id: string; owner: string; name: string; filter: Record<string, unknown>; frequency: SavedSearchRecord['attributes']['frequency']; collaborators: string[]; days: number; market: string | null }[] = [
    { id: '1', owner: CLIENT_USER_ID, name: 'Austin homes under $500k', filter: { ...defaults, price: { max: 500000 }, beds: { min: 3 } }, frequency: 'daily', collaborators: [], days: 40, market: MAIN_MARKET_ID },
    { id: '2', owner: CLIENT_USER_ID, name: 'Pecan Flats', filter: { ...defaults, suggestion: { value: [suggestionEntryFor(pecan)] } }, frequency: 'instant', collaborators: [], days: 21, market: MAIN_MARKET_ID },
    { id: '3', owner: CLIENT_USER_ID, name: 'Pools in Cedar Springs', filter: { ...defaults, has_pool: { value: true }, suggestion: { value: [suggestionEntryFor(suburb)] } }, frequency: 'weekly', collaborators: [COLLABORATOR_USER_ID], days: 9, market: MAIN_MARKET_ID },
    { id: '4', owner: COLLABORATOR_USER_ID, name: "Sam's condo hunt", filter: { ...defaults, property_type: { value: ['Condo'] } }, frequency: 'daily', collaborators: [CLIENT_USER_ID], days: 5, market: MAIN_MARKET_ID },
    { id: '5', owner: CLIENT_USER_ID, name: 'Anything recently sold', filter: { listing_status: { value: ['Sold'] }, purchase_type: { value: ['Purchase'] }, closing_date: { min: '90d' } }, frequency: 'monthly', collaborators: [], days: 2, market: null },
  ];
  const savedSearches: SavedSearchRecord[] = searchSpecs.map((s) => {
    // The owner must stay first, because the next step tells owner and collaborators apart by
    // position.
    const members = [s.owner, ...s.collaborators];
    // The owner gets e-mail and SMS, collaborators e-mail only. For search 3 that means both
    // channels for 101 and `{ email: 1, sms: 0 }` for 103.
    const subs = members.map((u, i) => subscribe('saved_searches', s.id, u, savedSearchDescription(1, i === 0 ? 1 : 0)));
    // The update falls one day after creation; `Math.max` keeps it from passing today if a spec
    // were created today.
    return {
      id: s.id,
      type: 'saved_searches',
      attributes: { name: s.name, filter: s.filter, frequency: s.frequency, created_at: stamp(s.days), updated_at: stamp(Math.max(0, s.days - 1)) },
      relationships: {
        user: { data: { type: 'users', id: s.owner } },
        market: { data: s.market ? { type: 'markets', id: s.market } : null },
        collaborators: { data: users(s.collaborators) },
        subscriptions: { data: subs },
      },
      links: { self: `/api/v3/saved_searches/${s.id}`, short: shortLink(main.id, main.linkCode, `/api/v3/saved_searches/${s.id}`) },
    };
  });

  // Collections draw on the main market only. The picks below go by position, so reordering the
  // listings changes what the boards contain.
  const main88 = listings.filter((l) => l.attributes.market_id === MAIN_MARKET_ID);
  const active = main88.filter((l) => l.attributes.listing_status === 'Active');
  const withOpenHouse = main88.filter((l) => l.attributes.has_upcoming_open_house);
  // Favorites takes active listings 0 to 4 and Sam's picks 5 to 8, so the two never overlap. With
  // fewer active listings the slices just come out shorter.
  const collectionSpecs: { id: string; owner: string; name: string; ids: string[]; collaborators: string[]; days: number }[] = [
    { id: '1', owner: CLIENT_USER_ID, name: 'Favorites', ids: active.slice(0, 5).map((l) => l.id), collaborators: [COLLABORATOR_USER_ID], days: 30 },
    { id: '2', owner: CLIENT_USER_ID, name: 'Weekend open houses', ids: withOpenHouse.slice(0, 3).map((l) => l.id), collaborators: [], days: 12 },
    { id: '3', owner: CLIENT_USER_ID, name: 'Empty board', ids: [], collaborators: [], days: 3 },
    { id: '4', owner: COLLABORATOR_USER_ID, name: "Sam's picks", ids: active.slice(5, 9).map((l) => l.id), collaborators: [CLIENT_USER_ID], days: 7 },
  ];
  const collections: CollectionRecord[] = collectionSpecs.map((c) => {
    const members = [c.owner, ...c.collaborators];
    // The owner gets e-mail for each event, and SMS for comments only; `comment` must follow the
    // spread to override it. Collaborators get a record with everything off rather than none,
    // since a missing subscription is created with every channel on when asked for.
    const subs = members.map((u, i) => subscribe('collections', c.id, u, i === 0 ? { ...collectionDescription(1, 0), comment: { email: 1, sms: 1 } } : collectionDescription(0, 0)));
    return {
      id: c.id,
      type: 'collections',
      attributes: { name: c.name, property_ids: c.ids, frequency: 86400, created_at: stamp(c.days), updated_at: stamp(Math.max(0, c.days - 2)) },
      relationships: {
        user: { data: { type: 'users', id: c.owner } },
        collaborators: { data: users(c.collaborators) },
        subscriptions: { data: subs },
      },
      links: { self: `/api/v3/collections/${c.id}`, short: shortLink(main.id, main.linkCode, `/api/v3/collections/${c.id}`) },
    };
  });

  // Each invitation is younger than its target: 20 days against 30 for collection 1, and 8 against
  // 9 for search 3.
  const invitations: InvitationRecord[] = [
    { id: '1', type: 'invitations', attributes: { email: `grandma@${DOMAIN}`, target_type: 'collections', target_id: '1', created_at: stamp(20) } },
    { id: '2', type: 'invitations', attributes: { email: `roommate@${DOMAIN}`, target_type: 'saved_searches', target_id: '3', created_at: stamp(8) } },
  ];

  // The same array as the collection's own, so it is for reading only.
  const fav = collections[0].attributes.property_ids;
  // Each row holds author, text, listing or null, and age in days. Rows run from oldest to newest,
  // all after the board's creation 30 days ago.
  const commentSpecs: [string, string, string | null, number][] = [
    [CLIENT_USER_ID, 'Started a board for the places we liked. Add yours!', null, 29],
    [COLLABORATOR_USER_ID, 'This one has the big backyard.', fav[0], 27],
    [CLIENT_USER_ID, 'Love the kitchen in this one.', fav[1], 26],
    [COLLABORATOR_USER_ID, 'Can we see it on Saturday?', null, 25],
    [CLIENT_USER_ID, 'Booked a showing for 10am 🙂', fav[1], 24],
  ];
  // The index doubles as the last digit of the hour, giving 10:05 to 14:05 for five rows. An
  // eleventh row would produce the invalid hour `T110`.
  const comments: CommentRecord[] = commentSpecs.map(([userId, body, property, days], i) => ({
    id: String(i + 1),
    type: 'comments',
    attributes: { body, created_at: `${shiftDate(today, -days)}T1${i}:05:00Z`, collection_id: '1' },
    relationships: {
      user: { data: { type: 'users', id: userId } },
      property: { data: property ? { type: 'listings', id: property } : null },
    },
  }));
  // A long thread on "Sam's picks", so its comments come in several pages of 20.
  const picks = collections[3].attributes.property_ids;
  // 45 comments fill two pages of 20 and leave five on a third.
  for (let n = 0; n < LONG_THREAD_COMMENTS; n++) {
    const fromSam = n % 2 === 0;
    // Every fifth comment is about a listing, which keeps `n / 5` whole. With four picks, n = 0,
    // 5, 10, 15 take each in turn and n = 20 starts over. An empty board yields null.
    const property = n % 5 === 0 ? picks[(n / 5) % picks.length] : null;
    // Ids carry on from the first thread, from 6 to 50. Comments are ten minutes apart, six to an
    // hour: n = 7 is 09:10 and the last, n = 44, is 15:20. All fall six days ago, a day after the
    // board was created.
    comments.push({
      id: String(comments.length + 1),
      type: 'comments',
      attributes: {
        body: `${fromSam ? 'Sam' : 'Casey'}: note ${n + 1} on the picks`,
        created_at: `${shiftDate(today, -6)}T${String(8 + Math.floor(n / 6)).padStart(2, '0')}:${String((n % 6) * 10).padStart(2, '0')}:00Z`,
        collection_id: '4',
      },
      relationships: {
        user: { data: { type: 'users', id: fromSam ? COLLABORATOR_USER_ID : CLIENT_USER_ID } },
        property: { data: property ? { type: 'listings', id: property } : null },
      },
    });
  }

  return { savedSearches, collections, subscriptions, invitations, comments };
}
