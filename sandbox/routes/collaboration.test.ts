// Saved searches, collections, subscriptions, invitations, comments and the profile, through the
// real request layer against the sandbox: what the server keeps and what it answers.
import { Globals } from '../../core/Globals';
import type { JsonApiResource, ReplyObject, UserProfileRecord } from '../../core/types';
import { WebService, type Completion } from '../../core/WebService';
import { setUpSandbox } from '../../test/sandbox';
import { issueUserToken, sessionStore } from '../session';
import { AGENT_USER_ID, CLIENT_USER_ID, COLLABORATOR_USER_ID, MAIN_CUSTOMER_ID, NO_AGENT_USER_ID, OTHER_SITE_USER_ID } from '../world';

/**
 * Plays several users against one sandbox and checks what each of them may see and change. signIn
 * swaps the user held in Globals while the sandbox's world stays as it is, so a test can invite as
 * one person and then read as another. The hook signs the client in, and tests without a signIn of
 * their own act as that client. Replies come in two shapes: an empty success arrives as just {
 * status: 1 }, other answers carry resp_code with data or errors. Some tests also look into the
 * world or call the sandbox's test routes, where a reply alone would not prove the stored state.
 */
const sb = setUpSandbox();
/**
 * The address that both address-taking cases below try to claim. No user of the site may hold it
 * beforehand, or the change would be refused as already taken.
 */
const INVITED = 'friend@sandbox.halverine.test';

/**
 * A refusal resolves the promise too, so tests check resp_code or the absence of status instead of
 * catching.
 */
function reply(run: (done: Completion) => void): Promise<ReplyObject> {
  return new Promise((resolve) => run(resolve));
}

/**
 * Makes a user the sender of the requests that follow, without touching what earlier requests
 * stored. The id must exist in the world, so a newly signed-up user can be passed here only after
 * the sign-up reply. The token is issued for the user's own site, which lets the other-site case
 * below act from there.
 */
function signIn(userId: string): void {
  const world = sb.current.sandbox.state.world;
  const user = world.users.find((u) => u.id === userId)!;
  Globals.userTokenInfo = { access_token: issueUserToken(world, userId, user.customerId, false) };
  Globals.userProfileInfo = { id: user.id, type: 'users', attributes: { ...user.attributes } } as UserProfileRecord;
}

/** The signed-in user's own subscription description in a show reply. */
function ownDescription(item: ReplyObject, userId: string): Record<string, { email: number; sms: number }> {
  // The item's relationships hold bare references, and the descriptions sit in the included
  // records. The user's reference is recognised by its id ending in the user id, then its full id
  // finds the record.
  const refs = ((item.data as JsonApiResource).relationships?.subscriptions?.data ?? []) as { id: string; type: string }[];
  const mine = refs.find((r) => r.type === 'subscriptions' && r.id.endsWith(userId));
  const record = item.included?.find((r) => r.type === 'subscriptions' && r.id === mine?.id);
  // Without a subscription of the user this is an empty object, so reading an action from it gives
  // undefined instead of throwing.
  return (record?.attributes.subscription_description ?? {}) as Record<string, { email: number; sms: number }>;
}

const ids = (r: ReplyObject) => (r.data as JsonApiResource[]).map((x) => x.id);

// Signs the client in again before each test, because many tests end as somebody else. The show
// data is cloned to keep changes made through Globals out of the world.
beforeEach(() => {
  const customer = sb.current.sandbox.state.world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  Globals.currentEnv = Globals.ENV_PRODUCTION;
  Globals.selectedCustomerShow = structuredClone(customer.show);
  signIn(CLIENT_USER_ID);
});

// signIn leaves the last user in the shared Globals, so they are cleared at the end.
afterAll(() => {
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
});

describe('alert subscriptions', () => {
  it('switch one channel with an empty reply and show in the item', async () => {
    // Turns off the email channel alone; the description read back must still have sms at 1, which
    // proves that the other channel was left as it was.
    const off = await reply((d) => WebService.unsubscribeAlertToSavedSearch('1', { subscription_action: 'ran', subscription_method: 'email' }, d));
    expect(off).toEqual({ status: 1 });
    expect(ownDescription(await reply((d) => WebService.showSavedSearch('1', d)), CLIENT_USER_ID).ran).toEqual({ email: 0, sms: 1 });
    const on = await reply((d) => WebService.subscribeAlertToCollection('1', { subscription_action: 'invite', subscription_method: 'sms' }, d));
    expect(on).toEqual({ status: 1 });
    expect(ownDescription(await reply((d) => WebService.showCollection('1', d)), CLIENT_USER_ID).invite).toEqual({ email: 1, sms: 1 });
  });

  // The valid actions depend on the kind of item: a saved search has "ran", a collection has
  // "add", "remove", "comment" and "invite". So "add" is a real action but wrong here, while
  // "pigeon" is no channel at all.
  it.each<[string, Record<string, string>]>([
    ['an action of the other kind', { subscription_action: 'add', subscription_method: 'email' }],
    ['an unknown channel', { subscription_action: 'ran', subscription_method: 'pigeon' }],
  ])('refuse %s with a body, so the switch stays', async (_title, body) => {
    const answer = await reply((d) => WebService.subscribeAlertToSavedSearch('1', body, d));
    // A successful switch arrives as { status: 1 }, so an absent status is what tells the caller
    // to leave the switch alone.
    expect(answer.status).toBeUndefined();
    expect(answer.resp_code).toBe(422);
  });
  it('are readable per user through the test route', async () => {
    await reply((d) => WebService.unsubscribeAlertToSavedSearch('3', { subscription_action: 'ran', subscription_method: 'sms' }, d));
    // Goes straight to the sandbox with fetch and sends no user token; the user is named in the
    // path.
    const answer = await fetch(`${sb.current.url}/__sandbox/users/${CLIENT_USER_ID}/subscriptions`);
    const { subscriptions } = (await answer.json()) as { subscriptions: { kind: string; item_id: string; subscription_description: unknown }[] };
    // Both the kind and the id are needed to find the entry, since there is a collection 3 as well
    // as a saved search 3.
    expect(subscriptions.find((s) => s.kind === 'saved_searches' && s.item_id === '3')?.subscription_description).toEqual({ ran: { email: 1, sms: 0 } });
    expect(subscriptions.filter((s) => s.kind === 'collections').map((s) => s.item_id)).toEqual(['1', '2', '3', '4']);
    const searches = await fetch(`${sb.current.url}/__sandbox/users/${CLIENT_USER_ID}/saved_searches`);
    expect(((await searches.json()) as { data: { id: string }[] }).data.map((r) => r.id)).toEqual(['1', '2', '3', '4', '5']);
    expect((await fetch(`${sb.current.url}/__sandbox/users/999/subscriptions`)).status).toBe(404);
  });
});

describe('saved searches', () => {
  // A valid body that the creation test sends as it is and the refusal cases below change in one
  // attribute.
  const body = { data: { attributes: { name: 'Lake houses', filter: { beds: { min: 3 } }, site_market_id: '8801', frequency: 'weekly' } } };

  it('are created with every channel of the creator on, listed, and deleted with an empty reply', async () => {
    const created = await reply((d) => WebService.createSavedSearch(body, d));
    expect(created).toMatchObject({ resp_code: 201, data: { type: 'saved_searches', attributes: { name: 'Lake houses', frequency: 'weekly' } } });
    // The server assigns the id, so the later list, delete and show requests have to take it from
    // this reply.
    const id = (created.data as JsonApiResource).id;
    expect((created.data as JsonApiResource).links?.short).toMatch(/^https:\/\/88\./);
    expect(ownDescription(created, CLIENT_USER_ID)).toEqual({ ran: { email: 1, sms: 1 } });
    expect(ids(await reply((d) => WebService.getSavedSearches(d, 'filter[only_membership]=true')))).toContain(id);
    expect(await reply((d) => WebService.deleteSavedSearch(id, d))).toEqual({ status: 1 });
    // Asking for the same id after the delete shows that the search is really gone, not just that
    // the delete was answered.
    expect(await reply((d) => WebService.showSavedSearch(id, d))).toMatchObject({ resp_code: 404, errors: [{ detail: `Saved search ${id} was not found` }] });
  });

  // Every row spoils one attribute of a body that is otherwise accepted, so the expected text can
  // come from that attribute alone. The name of two spaces shows that white space counts as blank.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty name', { name: '  ' }, "Name can't be blank"],
    ['an unknown frequency', { frequency: 'yearly' }, 'Frequency is not included in the list'],
    ["another site's market", { site_market_id: '30101' }, 'Site market is invalid'],
  ])('refuse %s', async (_title, change, detail) => {
    // The change is spread last so that it overrides the valid value of the same name.
    const bad = { data: { attributes: { ...body.data.attributes, ...change } } };
    expect(await reply((d) => WebService.createSavedSearch(bad, d))).toMatchObject({ resp_code: 422, errors: [{ detail }] });
  });

  it("update the owner's search and refuse a collaborator's change", async () => {
    // Sends the name alone: an update need not repeat the other attributes that a creation sends.
    const updated = await reply((d) => WebService.updateSavedSearch('3', { data: { attributes: { name: 'Pools, renamed' } } }, d));
    expect(updated).toMatchObject({ resp_code: 200, data: { attributes: { name: 'Pools, renamed' } } });
    signIn(COLLABORATOR_USER_ID);
    // A collaborator can see the search, so the refusal is a 403. Someone outside it gets a 404,
    // as the next test shows.
    expect(await reply((d) => WebService.deleteSavedSearch('3', d))).toMatchObject({ resp_code: 403 });
  });

  // Outsiders get the same 404 as for a search that does not exist, so the answer does not tell
  // them that it is there.
  it('stay hidden from people outside them', async () => {
    signIn(NO_AGENT_USER_ID);
    expect(await reply((d) => WebService.showSavedSearch('1', d))).toMatchObject({ resp_code: 404 });
    expect(ids(await reply((d) => WebService.getSavedSearches(d)))).toEqual([]);
  });

  // The only_clients filter lists the searches of the agent's clients. Opening search 4 directly
  // must work as well, or the list would offer an item that can't be shown.
  it("show an agent their clients' searches", async () => {
    signIn(AGENT_USER_ID);
    const clients = await reply((d) => WebService.getSavedSearches(d, 'filter[only_clients]=true'));
    expect(ids(clients)).toEqual(['4']);
    expect(await reply((d) => WebService.showSavedSearch('4', d))).toMatchObject({ resp_code: 200 });
  });
});

describe('invitations', () => {
  it('are listed with the item, refused twice, and removed with an empty reply', async () => {
    const sent = await reply((d) => WebService.inviteUserToCollection('1', { email: 'pal@sandbox.halverine.test' }, d));
    expect(sent).toMatchObject({ resp_code: 201, data: { type: 'invitations', attributes: { email: 'pal@sandbox.halverine.test' } } });
    const shown = await reply((d) => WebService.showCollection('1', d));
    expect(shown.included?.filter((r) => r.type === 'invitations').map((r) => r.attributes.email)).toContain('pal@sandbox.halverine.test');
    // The first invitation is still pending, so the same address is refused a second time.
    expect(await reply((d) => WebService.inviteUserToCollection('1', { email: 'pal@sandbox.halverine.test' }, d))).toMatchObject({ resp_code: 422 });
    // Removal goes by address, so it also withdraws an invitation that nobody has accepted yet.
    expect(await reply((d) => WebService.removeUserFromCollection('1', { email: 'pal@sandbox.halverine.test' }, d))).toEqual({ status: 1 });
  });

  // The invitation is written as "NoAgent@Sandbox..." while the account has "noagent@sandbox...",
  // so the match must ignore case. The comments are requested before the collection because
  // showing the collection is what accepts the invitation; in the other order the 404 could not be
  // seen.
  it('become a collaboration when the invited user first reads the collection, and only then', async () => {
    expect(await reply((d) => WebService.inviteUserToCollection('1', { email: 'NoAgent@Sandbox.halverine.test' }, d))).toMatchObject({ resp_code: 201 });
    signIn(NO_AGENT_USER_ID);
    // Its listings or comments alone do not accept it.
    expect(await reply((d) => WebService.getCommentsOnCollection('1', 1, d))).toMatchObject({ resp_code: 404 });
    // This single request accepts and answers: its own reply already lists the user as a
    // collaborator and no longer lists the invitation.
    const shown = await reply((d) => WebService.showCollection('1', d));
    expect(shown).toMatchObject({ resp_code: 200, data: { id: '1' } });
    const members = ((shown.data as JsonApiResource).relationships?.collaborators?.data ?? []) as { id: string }[];
    expect(members.map((m) => m.id)).toContain(NO_AGENT_USER_ID);
    expect(shown.included?.filter((r) => r.type === 'invitations').map((r) => r.attributes.email)).not.toContain('NoAgent@Sandbox.halverine.test');
    expect(Object.values(ownDescription(shown, NO_AGENT_USER_ID)).every((c) => c.email === 1 && c.sms === 1)).toBe(true);
    // Posting a comment works now, though reading the comments gave a 404 before the collection
    // was shown.
    expect(await reply((d) => WebService.sendCommentOnCollection('1', { data: { attributes: { body: 'Hi', property_id: null }, type: 'comments' } }, d))).toMatchObject({ resp_code: 201 });
    expect(ids(await reply((d) => WebService.getCollections(d)))).toContain('1');
  });

  // The collection id in a row also decides which address is invited. For collection 1 it is the
  // user's own address, so the site is what keeps them out; for collection 2 it is a stranger's,
  // so the address is.
  it.each([
    ['a user the invitation does not name', COLLABORATOR_USER_ID, '2'],
    ['a user of another site with the invited address', OTHER_SITE_USER_ID, '1'],
  ])('stay pending for %s', async (_title, userId, collectionId) => {
    const world = sb.current.sandbox.state.world;
    // Reads the address from the world, so the invitation matches the account exactly and a
    // spelling difference can't be the reason for the refusal.
    const email = world.users.find((u) => u.id === userId)!.attributes.email;
    const invited = collectionId === '1' ? email : 'someone.else@sandbox.halverine.test';
    expect(await reply((d) => WebService.inviteUserToCollection(collectionId, { email: invited }, d))).toMatchObject({ resp_code: 201 });
    signIn(userId);
    // Any refusal code will do, as long as the reply carries errors.
    expect(await reply((d) => WebService.showCollection(collectionId, d))).toMatchObject({ resp_code: expect.any(Number), errors: expect.any(Array) });
    // Exactly one match means that the failed read neither used the invitation up nor added
    // another.
    expect(world.invitations.filter((i) => i.attributes.target_id === collectionId && i.attributes.email === invited)).toHaveLength(1);
  });

  // Each row holds a function that claims the invited address in its own way, leaves that user
  // signed in and returns their id. The shared test body then carries on as that user.
  it.each<[string, () => Promise<string>]>([
    [
      'changes their address to the invited one',
      async () => {
        signIn(NO_AGENT_USER_ID);
        const body = { data: { attributes: { first_name: 'Nora', last_name: 'Noagent', phone_number: '', email: INVITED, new_remote_picture_url: '' } } };
        const saved = await reply((d) => WebService.updateUserProfile(JSON.stringify(body), d));
        // The save succeeds, yet the reply still shows the old address, because the new one waits
        // for its mailed link.
        expect(saved).toMatchObject({ resp_code: 200, data: { attributes: { email: 'noagent@sandbox.halverine.test' } } });
        return NO_AGENT_USER_ID;
      },
    ],
    [
      'signs up with the invited address',
      async () => {
        const form = WebService.formBody([['oauth[first_name]', 'Ivy'], ['oauth[last_name]', 'Vale'], ['oauth[email]', INVITED], ['oauth[password]', 'a-long-password']]);
        const created = await reply((d) => WebService.signupUser(form, d));
        // The sign-up reply holds its data as JSON text, not as an object, so it is parsed here to
        // get the new user's id.
        const { user } = JSON.parse(created.data as string) as { user: { id: string } };
        signIn(user.id);
        return user.id;
      },
    ],
  ])('stay pending for a user who %s, until they follow the link mailed to it', async (_title, takeAddress) => {
    // Has to be sent before takeAddress, which switches from the client to the user claiming the
    // address.
    expect(await reply((d) => WebService.inviteUserToCollection('1', { email: INVITED }, d))).toMatchObject({ resp_code: 201 });
    const userId = await takeAddress();
    // Showing the collection would accept an invitation that matched, so this 404 proves that an
    // unconfirmed address doesn't match.
    expect(await reply((d) => WebService.showCollection('1', d))).toMatchObject({ resp_code: 404 });
    const comment = { data: { attributes: { body: 'Mine now', property_id: null }, type: 'comments' } };
    expect(await reply((d) => WebService.sendCommentOnCollection('1', comment, d))).toMatchObject({ resp_code: 404 });
    const world = sb.current.sandbox.state.world;
    // Both refused requests must leave the invitation in place, or there would be nothing to
    // accept after the confirmation.
    expect(world.invitations.filter((i) => i.attributes.email === INVITED)).toHaveLength(1);

    // Whoever reads the invited address's mail can confirm it, and then the invitation is theirs.
    const link = sessionStore(world).mail.find((m) => m.kind === 'email-confirmation' && m.to === INVITED)!.link;
    // Following the link writes the mailed address to the user and removes their unconfirmed mark.
    // The 200 also means that the token was found, had not lapsed and that no other user of the
    // site has the address.
    expect((await fetch(link)).status).toBe(200);
    // The same request that was refused above now accepts the invitation; the confirmed address is
    // the one thing that changed.
    const shown = await reply((d) => WebService.showCollection('1', d));
    const members = ((shown.data as JsonApiResource).relationships?.collaborators?.data ?? []) as { id: string }[];
    expect(members.map((m) => m.id)).toContain(userId);
  });

  it('remove a collaborator, who then loses the item', async () => {
    expect(await reply((d) => WebService.removeUserFromCollection('1', { email: 'sharer@sandbox.halverine.test' }, d))).toEqual({ status: 1 });
    signIn(COLLABORATOR_USER_ID);
    // The removed collaborator is treated like any outsider and gets a 404, not a 403.
    expect(await reply((d) => WebService.showCollection('1', d))).toMatchObject({ resp_code: 404 });
  });

  it('answer an unknown address with an error text', async () => {
    const answer = await reply((d) => WebService.removeUserFromSearch('1', { email: 'nobody@sandbox.halverine.test' }, d));
    // This refusal has its text in a single error field, not in the errors list that most refusals
    // here are checked for.
    expect(answer).toMatchObject({ resp_code: 404, error: expect.stringContaining('nobody@sandbox.halverine.test') });
    expect(answer.status).toBeUndefined();
  });

  it('refuse an address that is not one', async () => {
    expect(await reply((d) => WebService.inviteUserToSearch('1', { email: 'not an address' }, d))).toMatchObject({ resp_code: 422, errors: [{ detail: 'Email is invalid' }] });
  });
});

describe('collections', () => {
  it('take one listing id, page their listings and give it back', async () => {
    const created = await reply((d) => WebService.createCollection({ data: { attributes: { name: 'Shortlist', frequency: 86400 } } }, d));
    const id = (created.data as JsonApiResource).id;
    // A new collection starts with both channels on for all four of its actions, as a new saved
    // search does for its one.
    expect(ownDescription(created, CLIENT_USER_ID)).toEqual({
      add: { email: 1, sms: 1 },
      remove: { email: 1, sms: 1 },
      comment: { email: 1, sms: 1 },
      invite: { email: 1, sms: 1 },
    });
    // Listings go in one id per request, as a plain string, though the collection keeps them as an
    // array. The second request must add to the first and not replace it, which the total of 2
    // confirms.
    expect(await reply((d) => WebService.addPropertiesToCollection(id, { property_ids: '23~AUS10001' }, d))).toMatchObject({ resp_code: 200 });
    expect(await reply((d) => WebService.addPropertiesToCollection(id, { property_ids: '23~AUS10002' }, d))).toMatchObject({ resp_code: 200 });
    const page = await reply((d) => WebService.searchPropertiesOfCollection(id, '', d));
    expect(page).toMatchObject({ resp_code: 200, meta: { total: 2 } });
    // Sorted before comparing, because the order of the page is not what is tested and toEqual
    // would notice a difference.
    expect(ids(page).sort()).toEqual(['23~AUS10001', '23~AUS10002']);
    await reply((d) => WebService.removePropertiesFromCollection(id, { property_ids: '23~AUS10001' }, d));
    // Reads the stored collection again: of the two listings, the one that was not removed must
    // remain.
    expect(await reply((d) => WebService.showCollection(id, d))).toMatchObject({ data: { attributes: { property_ids: ['23~AUS10002'] } } });
  });

  it('refuse a listing that does not exist', async () => {
    expect(await reply((d) => WebService.addPropertiesToCollection('3', { property_ids: '23~NOPE' }, d))).toMatchObject({ resp_code: 404 });
  });

  it('cluster only their own listings', async () => {
    // The top left corner has the larger latitude and the smaller longitude, so the box runs from
    // 29.5 to 31 in latitude and from -98.5 to -97 in longitude.
    const box = { top_left: { lat: 31, lng: -98.5 }, bottom_right: { lat: 29.5, lng: -97 } };
    const clusters = await reply((d) => WebService.clusterPropertiesOfCollection('2', { bounding_box: box }, d));
    const held = sb.current.sandbox.state.world.collections.find((c) => c.id === '2')!.attributes.property_ids;
    expect(clusters.resp_code).toBe(200);
    // Checks the listings that come with the clusters against the ids the collection holds. One
    // listing from elsewhere in the box would fail it.
    expect((clusters.included ?? []).every((l) => held.includes(String(l.id)))).toBe(true);
  });
});

describe('comments', () => {
  it('are posted with or without a listing and read newest first, 20 to a page', async () => {
    const plain = await reply((d) => WebService.sendCommentOnCollection('1', { data: { attributes: { body: 'Saturday?', property_id: null }, type: 'comments' } }, d));
    // Sent after the first comment has been answered, which makes this one the newest and fixes
    // the order expected below.
    const attached = await reply((d) =>
      WebService.sendCommentOnCollection('1', { data: { attributes: { body: 'This one', property_id: '23~AUS10001' }, type: 'comments' } }, d),
    );
    expect(plain).toMatchObject({ resp_code: 201, data: { attributes: { body: 'Saturday?' }, relationships: { property: { data: null } } } });
    expect(attached).toMatchObject({ data: { relationships: { property: { data: { id: '23~AUS10001' } } } } });
    const page = await reply((d) => WebService.getCommentsOnCollection('1', 1, d));
    const bodies = (page.data as JsonApiResource<{ body: string }>[]).map((c) => c.attributes.body);
    // Compares the first two alone, so comments the collection already had may follow them.
    expect(bodies.slice(0, 2)).toEqual(['This one', 'Saturday?']);
    expect(bodies.length).toBeLessThanOrEqual(20);
    // Asks for at least one user record beside the comments and allows other types too.
    expect(page.included?.map((u) => u.type)).toEqual(expect.arrayContaining(['users']));
  });

  it('refuse an empty text', async () => {
    expect(await reply((d) => WebService.sendCommentOnCollection('1', { data: { attributes: { body: '', property_id: null }, type: 'comments' } }, d))).toMatchObject({
      resp_code: 422,
      errors: [{ detail: "Body can't be blank" }],
    });
  });
});

describe('profile and agent', () => {
  // With agent 0 the reply has a null current_agent and an empty included list. Connecting agent 2
  // then fills both, the reference and the agent's full record.
  it('disconnects with agent 0 and connects another agent', async () => {
    const off = await reply((d) => WebService.removeAgentFromUser({ new_agent_id: 0 }, d));
    expect(off).toMatchObject({ data: { relationships: { current_agent: { data: null } } }, included: [] });
    const on = await reply((d) => WebService.addAgentToUser({ new_agent_id: '2' }, d));
    expect(on).toMatchObject({ data: { relationships: { current_agent: { data: { type: 'agents', id: '2' } } } }, included: [{ id: '2', type: 'agents' }] });
  });

  it('refuses an unknown agent and another user', async () => {
    expect(await reply((d) => WebService.addAgentToUser({ new_agent_id: '999' }, d))).toMatchObject({ resp_code: 404 });
    // Changes the id in the app's profile but keeps the client's token. The path then names
    // another user than the token does, and the route answers 403 before it looks at the agent.
    Globals.userProfileInfo = { ...Globals.userProfileInfo!, id: NO_AGENT_USER_ID };
    expect(await reply((d) => WebService.addAgentToUser({ new_agent_id: '2' }, d))).toMatchObject({ resp_code: 403 });
  });

  // The second save differs from the accepted one in its address alone, so the 422 can have no
  // other cause. The body is passed as an object here and as JSON text in the invitation cases;
  // updateUserProfile takes both.
  it('updates the profile and refuses an address already taken', async () => {
    const attributes = { first_name: 'Casey', last_name: 'Renamed', phone_number: '5125550000', email: 'client@sandbox.halverine.test', new_remote_picture_url: '' };
    expect(await reply((d) => WebService.updateUserProfile({ data: { attributes } }, d))).toMatchObject({ data: { attributes: { last_name: 'Renamed' } } });
    const taken = { ...attributes, email: 'sharer@sandbox.halverine.test' };
    expect(await reply((d) => WebService.updateUserProfile({ data: { attributes: taken } }, d))).toMatchObject({ resp_code: 422, errors: [{ detail: 'Email has already been taken' }] });
  });

  it('refuses user requests without a signed-in user', async () => {
    // Clears the token alone and leaves the profile from signIn in place, so the missing token is
    // what brings the 401.
    Globals.userTokenInfo = null;
    expect(await reply((d) => WebService.getUserProfile(d))).toMatchObject({ resp_code: 401, errors: [{ detail: 'Authorization is required' }] });
    expect(await reply((d) => WebService.getCollections(d))).toMatchObject({ resp_code: 401 });
  });
});
