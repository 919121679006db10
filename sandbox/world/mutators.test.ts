/** @jest-environment node */
import {
  CLIENT_USER_ID,
  addComment,
  addInvitation,
  addListingToCollection,
  collectionsFor,
  commentsPage,
  createWorld,
  removeInvitation,
  removeListingFromCollection,
  savedSearchesFor,
  setCurrentAgent,
  sharedDocument,
  subscriptionOf,
  userProfileDocument,
  AGENT_USER_ID,
  type World,
} from '.';

/**
 * Exercises the world's queries and mutators against the seeded data, so the expected ids and
 * counts follow from the seed builders. The mutators change the world in place; each test
 * therefore starts from a newly created one. Within a test the calls build on each other, and
 * their order matters.
 */
let world: World;
beforeEach(() => {
  world = createWorld();
});

describe('collaboration data', () => {
  it("lists the client's own and shared items, and an agent's view of the clients' items", () => {
    // Searches 1, 2, 3 and 5 are the client's own; 4 belongs to the collaborator, who shares it
    // with the client.
    expect(savedSearchesFor(world, CLIENT_USER_ID, { onlyMembership: true }).map((s) => s.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(collectionsFor(world, CLIENT_USER_ID).map((c) => c.id)).toEqual(['1', '2', '3', '4']);
    // Only collection 4 is owned by a client of agent 5; the owner of the other three has agent 1.
    expect(collectionsFor(world, AGENT_USER_ID, { onlyClients: true }).map((c) => c.id)).toEqual(['4']);
  });

  it("includes the members, each member's subscription and, when asked, the invitations", () => {
    const doc = sharedDocument(world, collectionsFor(world, CLIENT_USER_ID).slice(0, 1), true);
    const types = doc.included.map((r) => `${r.type}:${r.id}`);
    // Collection 1 has an owner, 101, and one collaborator, 103, and the seeded invitation 1
    // points at it.
    expect(types).toEqual(expect.arrayContaining(['users:101', 'users:103', 'subscriptions:collection-1-101', 'subscriptions:collection-1-103', 'invitations:1']));
    const own = doc.included.find((r) => r.type === 'subscriptions' && r.id.endsWith(CLIENT_USER_ID));
    expect(own).toBeDefined();
  });

  it('pages comments newest first, 20 a page, with their authors', () => {
    // The five seeded comments and these 21 make 26, which split into pages of 20 and 6.
    for (let i = 0; i < 21; i++) addComment(world, '1', CLIENT_USER_ID, `note ${i}`, null);
    const first = commentsPage(world, '1', 1);
    expect(first.data).toHaveLength(20);
    expect(first.data[0].attributes.body).toBe('note 20');
    expect(first.meta).toEqual({ total: 26, page: { current: 1, last: 2 } });
    expect(commentsPage(world, '1', 2).data).toHaveLength(6);
    // The newest 20 are all from the client, so one author is included, not one per comment.
    expect(first.included.map((u) => u.id)).toEqual([CLIENT_USER_ID]);
  });
});

describe('mutators', () => {
  it('adds a listing to a collection once and removes it', () => {
    expect(addListingToCollection(world, '3', '23~AUS10001')).toBe(true);
    // True means that both ids were found, not that something was added; the next check proves
    // there is still one copy.
    expect(addListingToCollection(world, '3', '23~AUS10001')).toBe(true);
    expect(world.collections[2].attributes.property_ids).toEqual(['23~AUS10001']);
    expect(addListingToCollection(world, '3', '23~NOPE')).toBe(false);
    expect(removeListingFromCollection(world, '3', '23~AUS10001')).toBe(true);
    // Removal, unlike adding, reports whether the list changed, so a repeat is false.
    expect(removeListingFromCollection(world, '3', '23~AUS10001')).toBe(false);
  });

  it('invites once per address and uninvites an invitation or a collaborator', () => {
    const a = addInvitation(world, 'collections', '2', 'pal@sandbox.halverine.test');
    // Addresses are compared without regard to case, and the existing record comes back.
    expect(addInvitation(world, 'collections', '2', 'PAL@sandbox.halverine.test').id).toBe(a.id);
    expect(removeInvitation(world, 'collections', '2', 'pal@sandbox.halverine.test')).toBe(true);
    // This address has no pending invitation; it is user 103's own, so the call falls through to
    // the collaborators.
    expect(removeInvitation(world, 'collections', '1', 'sharer@sandbox.halverine.test')).toBe(true);
    expect(world.collections[0].relationships!.collaborators.data).toEqual([]);
    expect(removeInvitation(world, 'collections', '1', 'nobody@sandbox.halverine.test')).toBe(false);
  });

  it('connects and disconnects an agent', () => {
    // Agent ids are stored as text, so the number 4 also checks the conversion.
    expect(setCurrentAgent(world, CLIENT_USER_ID, 4)).toBe(true);
    expect(userProfileDocument(world, CLIENT_USER_ID)!.included[0].id).toBe('4');
    expect(setCurrentAgent(world, CLIENT_USER_ID, 0)).toBe(true);
    expect(userProfileDocument(world, CLIENT_USER_ID)!.data.relationships!.current_agent.data).toBeNull();
    // An unknown agent is refused before anything is assigned.
    expect(setCurrentAgent(world, CLIENT_USER_ID, 999)).toBe(false);
  });

  it("creates a member's missing subscription with every channel on", () => {
    const search = world.savedSearches[0];
    // Search 1 is seeded with a subscription for its owner only, so asking for user 102 has to
    // create one and link it to the search.
    const sub = subscriptionOf(world, search, '102');
    expect(sub.id).toBe('saved_search-1-102');
    expect(sub.attributes.subscription_description).toEqual({ ran: { email: 1, sms: 1 } });
    expect((search.relationships!.subscriptions.data as { id: string }[]).map((r) => r.id)).toContain(sub.id);
  });
});
