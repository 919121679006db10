// A collection's comments as its members meet them, against the in-process sandbox (and replies by
// hand where a page's contents matter): the opening order, paging back, the @-picker, sending and the
// CRM report.
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { HUDController } from '../../core/HUD';
import type { ListingRecord } from '../../core/types';
import { WebService, type CommentRecord, type Completion } from '../../core/WebService';
import { fakeKeyboard } from '../../platform/keyboard.fake';
import type { LogEntry } from '../../sandbox/log';
import { CLIENT_USER_ID, COLLABORATOR_USER_ID } from '../../sandbox/world';
import { enclosingControl } from '../../test/a11y';
import { fakeNavigation, selectMainSite, signInAs } from '../../test/collaboration';
import { bannerDown } from '../../test/banner';
import { setUpSandbox, waitForRequests } from '../../test/sandbox';
import { CollectionMessage } from './CollectionMessage';

/**
 * Mounts the comments screen and checks it from three sides: what it draws, the requests the
 * sandbox logged, and the events reported to the CRM. Tests that use the sandbox's own thread go
 * through `openComments` and then `opened`, which waits for the opening requests before anything
 * is typed or pressed. The group with pages by hand replaces the comments call and collects its
 * callbacks, so a test decides when and in which order pages arrive. The small helpers are
 * functions because they must read the current sandbox and screen at the moment of the call.
 */
const sb = setUpSandbox();
/**
 * Holds 5 comments, which fit on one page, and at least three listings for the cards and the
 * picker.
 */
const FAVORITES = '1';
/**
 * Holds 45 comments, so it pages as 20, 20 and 5: two full pages and a short one that ends the
 * paging.
 */
const LONG_THREAD = '4';

const siteRequests = () => sb.current.requests().filter((e: LogEntry) => e.service === 'site');
const commentRequests = () => siteRequests().filter((e) => e.path.endsWith('/comments'));
/**
 * Reads the list's data, not its drawn rows, so counts don't depend on how many rows the list has
 * rendered so far.
 */
const shownMessages = () => (screen.getByTestId('chat.list').props.data as { id: string; text: string; user: { id: number } }[]) ?? [];
const input = () => screen.getByTestId('chat.input');
const world = () => sb.current.sandbox.state.world;
/**
 * Ids in the collection's own order; tests pick cards and suggestions by their position in it.
 */
const listingsOf = (boardId: string) => world().collections.find((c) => c.id === boardId)!.attributes.property_ids;
const crmEvents = () =>
  sb.current
    .requests()
    .filter((e) => e.service === 'crm' && e.path === '/api/events')
    .map((e) => JSON.parse(e.body) as { event: string; payload: Record<string, unknown> });

function openComments(boardId: string, attach?: ListingRecord) {
  const navigation = fakeNavigation();
  const view = render(<CollectionMessage navigation={navigation} route={{ params: { boardId, attach } }} />);
  return { navigation, view };
}

/** The thread shows `count` messages, every request of the opening is answered and the overlay is gone. */
async function opened(count: number) {
  // The thread's length comes first: once the messages are there, the opening has sent its
  // requests, and the next line can count them.
  await waitFor(() => expect(shownMessages()).toHaveLength(count));
  await waitForRequests(sb.current, (e) => e.service === 'site', siteRequests().length);
  await waitFor(() => expect(HUDController.isVisible()).toBe(false));
}

/** Counts the answers the screen has taken of one kind of request (they go on to the screen as ever). */
function countAnswers(name: 'showCollection' | 'searchPropertiesOfCollection'): { count: number } {
  // An object, not a number, so that the caller holding it sees the count go up later.
  const seen = { count: 0 };
  // Taken before the spy is installed; read afterwards, it would be the mock, which would then
  // call itself.
  const real = WebService[name] as (...args: unknown[]) => void;
  jest.spyOn(WebService, name).mockImplementation(((...args: unknown[]) => {
    // Both methods take their completion as the last argument, so it can be wrapped whatever comes
    // before it.
    const done = args.at(-1) as (reply: unknown) => void;
    real(...args.slice(0, -1), (reply: unknown) => {
      done(reply);
      // Counted after the screen's own callback has run, so a test that sees the count rise knows
      // the screen has already handled the reply.
      seen.count += 1;
    });
  }) as never);
  return seen;
}

/** Types the text one character at a time, as a user does. */
function type(text: string, from = '') {
  // `type('Look @')` fires six changes, from 'L' to 'Look @'. The steps matter because the screen
  // decides on the picker by comparing the last character with the one before the change; one
  // change with the whole text would hide that.
  for (let i = from.length + 1; i <= text.length; i++) fireEvent.changeText(input(), text.slice(0, i));
}

beforeEach(() => {
  // The tests assert whether the overlay is up, so each starts with it down.
  HUDController.reset();
  selectMainSite(world());
  signInAs(sb.current, CLIENT_USER_ID);
});

afterEach(() => {
  // Puts the real WebService methods back, so a spy from one test doesn't answer the requests of
  // the next.
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks for the collection, then its listings, then the first page of 20 comments, and listens to the keyboard meanwhile', async () => {
    const { view } = openComments(LONG_THREAD);
    // True without waiting: the screen raises the overlay while mounting, before its first
    // request.
    expect(HUDController.isVisible()).toBe(true);
    await opened(20);
    expect(HUDController.isVisible()).toBe(false);
    // The order is fixed because each request is sent from the callback of the one before.
    expect(siteRequests().map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /api/v3/collections/4',
      'POST /api/v3/collections/4/properties/search',
      'GET /api/v3/collections/4/comments',
    ]);
    // The brackets of `page[number]` and `page[size]` are percent-encoded in the logged URL.
    expect(commentRequests()[0].url).toContain('page%5Bnumber%5D=1&page%5Bsize%5D=20');
    expect(siteRequests().every((e) => e.auth === 'user')).toBe(true);
    // The listener is added when the collection answers, and unmounting must take exactly that one
    // away again.
    expect(fakeKeyboard.listeners).toBe(1);
    view.unmount();
    expect(fakeKeyboard.listeners).toBe(0);
  });

  it('never listens to the keyboard when it closes before the collection answers', async () => {
    const answers = countAnswers('showCollection');
    const { view } = openComments(LONG_THREAD);
    // Closes before the reply, so the collection's callback finds the screen unmounted and returns
    // before it subscribes.
    view.unmount();
    // Without this wait the checks below would pass simply because the answer had not come yet.
    await waitFor(() => expect(answers.count).toBe(1));
    expect(fakeKeyboard.listeners).toBe(0);
    expect(HUDController.isVisible()).toBe(false);
  });

  it('pages back through the thread until the last page, the user\'s own messages on the right', async () => {
    openComments(LONG_THREAD);
    await opened(20);
    // Chat user ids are numbers while the session's id is text, hence the conversion.
    const casey = Number(CLIENT_USER_ID);
    expect(shownMessages().some((m) => m.user.id === casey)).toBe(true);
    // The others' messages carry their author's name, the user's own none.
    expect(screen.getAllByText('Sam Sharer').length).toBeGreaterThan(0);
    expect(screen.queryByText('Casey Client')).toBeNull();

    fireEvent.press(screen.getByTestId('chat.loadEarlier'));
    await opened(40);
    fireEvent.press(screen.getByTestId('chat.loadEarlier'));
    await opened(45);
    // The third page built 5 messages, fewer than 20, so the control is gone.
    expect(screen.queryByTestId('chat.loadEarlier')).toBeNull();
    // `searchParams` decodes the brackets, so the plain key finds the page; the base address only
    // serves to parse a relative URL.
    expect(commentRequests().map((e) => new URL(e.url, 'http://x').searchParams.get('page[number]'))).toEqual(['1', '2', '3']);
    // Oldest last: the list is newest first.
    const stamps = shownMessages().map((m) => (m as unknown as { createdAt: Date }).createdAt.getTime());
    // Sorts a copy, since `sort` works in place and would otherwise change the list it is compared
    // with. Equal times keep their order, so ties don't fail.
    expect([...stamps].sort((a, b) => b - a)).toEqual(stamps);
  });

  it('draws listing cards for comments with a collection listing, and a tap opens the listing', async () => {
    const { navigation } = openComments(FAVORITES);
    await opened(5);
    const [first, second] = listingsOf(FAVORITES);
    // Two of the five comments carry the second listing, and each draws its own card.
    expect(screen.getAllByTestId(`chat.listing.${second}`)).toHaveLength(2);
    const card = screen.getByTestId(`chat.listing.${first}.open`);
    // The card's button reads what it shows of the listing; the message under it is read on its own.
    expect(card.props.accessibilityRole).toBe('button');
    expect(card.props.accessibilityLabel).toBeUndefined();
    const title = world().listings.find((l) => l.id === first)!.attributes.title;
    // The card may show more in the same text than the title, so a partial match is enough.
    expect(within(card).getByText(title, { exact: false })).toBeTruthy();
    // A message text inside the button would be read out as part of it; having no enclosing
    // control shows it stands apart.
    for (const text of screen.queryAllByTestId(`chat.listingText.${first}`)) expect(enclosingControl(text)).toBeNull();
    fireEvent.press(card);
    // The listing travels under the parameter name `pin`.
    expect(navigation.last()).toMatchObject({ name: 'PinDetails', params: { pin: { id: first } } });
  });
});

describe('pages by hand', () => {
  const author = (id: string) => ({ id, type: 'users', attributes: { id, first_name: 'P', last_name: id, profile_image_url: '' } });
  // A higher `n` is older: comment 0 is stamped 10:59 and comment 19 is stamped 10:40. `n` has to
  // stay between 0 and 59 for the minute to be valid. Without `property` the relationship is left
  // out altogether.
  const comment = (n: number, userId: string, property?: string) => ({
    id: String(n),
    type: 'comments',
    attributes: { body: `c${n}`, created_at: `2027-01-01T10:${String(59 - n).padStart(2, '0')}:00Z` },
    relationships: { user: { data: { type: 'users', id: userId } }, ...(property ? { property: { data: { type: 'listings', id: property } } } : {}) },
  });
  // The completions in the order of the requests: calling `pages[1]` answers the second request,
  // whenever the test likes.
  let pages: Completion<CommentRecord[]>[];

  beforeEach(() => {
    pages = [];
    // `void` discards the new length that `push` returns, so the mock returns nothing, and no page
    // is answered until a test does so.
    jest.spyOn(WebService, 'getCommentsOnCollection').mockImplementation((_id, _n, done) => void pages.push(done));
  });

  it('ends the paging when a page of 20 builds fewer messages, as one without a known author does', async () => {
    openComments(FAVORITES);
    await waitFor(() => expect(pages).toHaveLength(1));
    // Comment 7 is by user 999, who is not in `included`. It builds no message, so 20 records give
    // 19 messages, and 19 is below the page size.
    const data = Array.from({ length: 20 }, (_, i) => comment(i, i === 7 ? '999' : '101'));
    // The callback sets state outside any event, so `act` is needed for the new messages to be
    // drawn before the next line.
    act(() => pages[0]?.({ resp_code: 200, data, included: [author('101')] }));
    expect(shownMessages()).toHaveLength(19);
    expect(screen.queryByTestId('chat.loadEarlier')).toBeNull();
  });

  it('offers earlier messages after exactly 20, and an empty next page ends it', async () => {
    openComments(FAVORITES);
    await waitFor(() => expect(pages).toHaveLength(1));
    act(() => pages[0]?.({ resp_code: 200, data: Array.from({ length: 20 }, (_, i) => comment(i, '101')), included: [author('101')] }));
    fireEvent.press(screen.getByTestId('chat.loadEarlier'));
    // The control turns into a spinner until the second page is answered.
    expect(screen.getByTestId('chat.loadingEarlier')).toBeTruthy();
    // An empty page builds 0 messages: nothing is added to the 20, and the paging ends.
    act(() => pages[1]?.({ resp_code: 200, data: [], included: [] }));
    expect(shownMessages()).toHaveLength(20);
    expect(screen.queryByTestId('chat.loadEarlier')).toBeNull();
    expect(jest.mocked(WebService.getCommentsOnCollection).mock.calls.map((c) => c[1])).toEqual([1, 2]);
  });

  // The ids of the comment's author and of the included user may differ in type; they must still
  // match, and the message must carry the number 7 in both cases.
  it.each<[string, string | number, string | number]>([
    ['a number in the comment, text in included', 7, '7'],
    ['text in the comment, a number in included', '7', 7],
  ])('shows a comment whose author id is %s', async (_title, commentAuthor, includedId) => {
    openComments(FAVORITES);
    await waitFor(() => expect(pages).toHaveLength(1));
    // The later key replaces the relationships that `comment` made, so the author id keeps the
    // type given in the table.
    const data = [{ ...comment(1, '7'), relationships: { user: { data: { type: 'users', id: commentAuthor } } } }];
    act(() => pages[0]?.({ resp_code: 200, data, included: [{ ...author('7'), id: includedId }] }));
    expect(shownMessages().map((m) => [m.text, m.user.id])).toEqual([['c1', 7]]);
  });

  it('drops a page that comes after a refresh was asked for, and shows the refreshed page', async () => {
    openComments(FAVORITES);
    await waitFor(() => expect(pages).toHaveLength(1));
    act(() => pages[0]?.({ resp_code: 200, data: Array.from({ length: 20 }, (_, i) => comment(i, '101')), included: [author('101')] }));
    fireEvent.press(screen.getByTestId('chat.loadEarlier'));
    fireEvent.press(screen.getByTestId('collectionMessage.refresh'));
    // Request 0 was the opening, 1 the earlier page and 2 the refresh; the last two are both
    // unanswered here.
    expect(pages).toHaveLength(3);
    act(() => pages[2]?.({ resp_code: 200, data: [comment(50, '101')], included: [author('101')] }));
    // This page was asked for before the refresh raised the generation, so its c40 must not join
    // the refreshed list.
    act(() => pages[1]?.({ resp_code: 200, data: [comment(40, '101')], included: [author('101')] }));
    expect(shownMessages().map((m) => m.text)).toEqual(['c50']);
  });

  it('shows a comment whose listing is not among the collection\'s as plain text, and a failed page as the error', async () => {
    openComments(FAVORITES);
    await waitFor(() => expect(pages).toHaveLength(1));
    // The comment points at a listing that the opening search did not return, so there is nothing
    // to draw a card from.
    act(() => pages[0]?.({ resp_code: 200, data: [comment(1, '101', '23~NOT-IN-IT')], included: [author('101')] }));
    expect(screen.getByTestId('chat.text.1')).toHaveTextContent('c1');
    expect(screen.queryByTestId('chat.listing.23~NOT-IN-IT')).toBeNull();

    fireEvent.press(screen.getByTestId('collectionMessage.refresh'));
    // A failed page adds no messages and shows the server's detail in the banner.
    act(() => pages[1]?.({ resp_code: 500, errors: [{ detail: 'Comments are resting' }] }));
    await bannerDown('collectionMessage.banner', 'Comments are resting');
  });
});

it('refreshes with page 1 only, reusing the collection and its listings', async () => {
  openComments(LONG_THREAD);
  await opened(20);
  fireEvent.press(screen.getByTestId('chat.loadEarlier'));
  await opened(40);
  // Leaves only what the refresh itself asks for in the log.
  sb.current.clearLog();
  fireEvent.press(screen.getByTestId('collectionMessage.refresh'));
  expect(HUDController.isVisible()).toBe(true);
  // Back from 40 to 20: the refresh empties the list before the first page fills it again.
  await opened(20);
  expect(siteRequests().map((e) => `${e.method} ${e.path} ${new URL(e.url, 'http://x').searchParams.get('page[number]')}`)).toEqual(['GET /api/v3/collections/4/comments 1']);
});

describe('the @-picker', () => {
  async function openWithKeyboard() {
    openComments(FAVORITES);
    // The keyboard must wait for the opening, since the screen starts listening only after the
    // collection has answered.
    await opened(5);
    act(() => fakeKeyboard.show(300));
  }

  it('opens on an at sign after a blank, says "Loading..", lists the collection\'s listings, and a pick leaves the text before it', async () => {
    await openWithKeyboard();
    type('Look @');
    expect(screen.getByTestId('collectionMessage.picker')).toHaveTextContent('Loading..');
    const ids = listingsOf(FAVORITES);
    await waitFor(() => expect(screen.queryByTestId(`listingSuggestion.${ids[2]}`)).not.toBeNull());
    fireEvent.press(screen.getByTestId(`listingSuggestion.${ids[2]}`));
    // Only the at sign is cut off, so the blank before it stays.
    expect(input().props.value).toBe('Look ');
    expect(screen.queryByTestId('collectionMessage.picker')).toBeNull();
    const title = world().listings.find((l) => l.id === ids[2])!.attributes.title;
    expect(screen.getByTestId('collectionMessage.attachment.title')).toHaveTextContent(title);
  });

  // The first case opens because the previous character starts out as a blank. In 'a@' the
  // character before the sign is a letter. 'x @ ' opens the picker at the sign, and the space
  // after it closes it again.
  it.each([
    ['as the first character', '@', true],
    ['after a letter', 'a@', false],
    ['after a blank, then a space', 'x @ ', false],
  ])('opens %s: %s', async (_title, text, open) => {
    await openWithKeyboard();
    type(text);
    expect(screen.queryByTestId('collectionMessage.picker') !== null).toBe(open);
    // An open picker loads the listings: they show before the test ends.
    if (open) await waitFor(() => expect(screen.queryByTestId(`listingSuggestion.${listingsOf(FAVORITES)[0]}`)).not.toBeNull());
  });

  it('stops loading when the keyboard goes down, and the late answer still fills the picker', async () => {
    // Set up before the screen opens, so the search made by the opening is counted too.
    const answers = countAnswers('searchPropertiesOfCollection');
    await openWithKeyboard();
    type('@');
    // Hiding the keyboard ends the loading state but not the tracking, which is why the listings
    // can show below without a second at sign.
    act(() => fakeKeyboard.hide());
    expect(screen.queryByTestId('collectionMessage.picker')).toBeNull();
    // The picker's listings are the second search of the collection's listings.
    await waitFor(() => expect(answers.count).toBe(2));
    act(() => fakeKeyboard.show(300));
    const [first] = listingsOf(FAVORITES);
    expect(screen.getByTestId(`listingSuggestion.${first}`)).toBeTruthy();
  });
});

describe('sending', () => {
  // Reading the thread uses the same path, so the method tells the two apart.
  const posts = () => siteRequests().filter((e) => e.method === 'POST' && e.path.endsWith('/comments'));

  it('posts the text exactly as typed with the attached listing, shows it newest, drops the bar and reports it', async () => {
    const ids = listingsOf(FAVORITES);
    // A copy, so the screen doesn't hold the sandbox's own record.
    const attach = structuredClone(world().listings.find((l) => l.id === ids[0])!) as unknown as ListingRecord;
    openComments(FAVORITES, attach);
    expect(screen.getByTestId('collectionMessage.attachment')).toBeTruthy();
    await opened(5);
    // Blanks in front, in the middle and at the end would reveal any trimming or collapsing on the
    // way to the server.
    type('  two  blanks ');
    fireEvent.press(screen.getByTestId('collectionMessage.send'));
    expect(input().props.value).toBe('');
    // Checked without waiting: the message is in the list before the post has been answered.
    expect(shownMessages()[0]).toMatchObject({ text: '  two  blanks ', user: { id: Number(CLIENT_USER_ID) } });
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body)).toEqual({ data: { attributes: { body: '  two  blanks ', property_id: ids[0] }, type: 'comments' } });
    // The bar goes only after the server has accepted the comment, so this has to wait.
    await waitFor(() => expect(screen.queryByTestId('collectionMessage.attachment')).toBeNull());
    await waitFor(() => expect(crmEvents()).toHaveLength(1));
    const [report] = crmEvents();
    const a = attach.attributes;
    expect(report.event).toBe('commentedOnCollection');
    // Compares the names in order, so an extra, missing or moved key fails.
    expect(Object.keys(report.payload)).toEqual(['comment_id', 'comment_body', 'collection_id', 'collection_name', 'url', 'property']);
    expect(report.payload).toMatchObject({
      comment_body: '  two  blanks ',
      collection_id: FAVORITES,
      collection_name: 'Favorites',
      url: world().collections[0].links!.short,
      property: { address: a.street, bathrooms: a.bathrooms, bedrooms: a.bedrooms, city: a.city, mls: a.mls_number, photo: a.cover_photo_url, price: a.price_in_dollars, state: a.state_code, url: attach.links!.self },
    });
  });

  it('posts a comment without a listing with property_id null', async () => {
    openComments(FAVORITES);
    await opened(5);
    type('No listing');
    fireEvent.press(screen.getByTestId('collectionMessage.send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // `property_id` is sent as null, not left out.
    expect(JSON.parse(posts()[0].body)).toEqual({ data: { attributes: { body: 'No listing', property_id: null }, type: 'comments' } });
    await waitFor(() => expect(crmEvents()).toHaveLength(1));
  });

  it('sends nothing for an empty input, even with a listing attached', async () => {
    openComments(FAVORITES);
    await opened(5);
    // An input that holds only the at sign becomes empty after a pick, which gives the case wanted
    // here: a listing attached and no text.
    type('@');
    const [first] = listingsOf(FAVORITES);
    act(() => fakeKeyboard.show(300));
    await waitFor(() => expect(screen.queryByTestId(`listingSuggestion.${first}`)).not.toBeNull());
    fireEvent.press(screen.getByTestId(`listingSuggestion.${first}`));
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByTestId('collectionMessage.send'));
    expect(shownMessages()).toHaveLength(5);
    // The empty send posted nothing: the next message is the first post.
    type('Next');
    fireEvent.press(screen.getByTestId('collectionMessage.send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body).data.attributes.body).toBe('Next');
    await waitFor(() => expect(crmEvents()).toHaveLength(1));
  });

  it('keeps a refused message, marked, and the attachment, with the server\'s reason', async () => {
    // Answers at once, inside the press, so the banner and the mark can be checked without
    // waiting.
    jest.spyOn(WebService, 'sendCommentOnCollection').mockImplementation((_id, _body, done) => done?.({ resp_code: 422, errors: [{ detail: 'Slow down' }] }));
    const [first] = listingsOf(FAVORITES);
    openComments(FAVORITES, structuredClone(world().listings.find((l) => l.id === first)!) as unknown as ListingRecord);
    await opened(5);
    type('Again');
    fireEvent.press(screen.getByTestId('collectionMessage.send'));
    expect(screen.getByTestId('collectionMessage.banner.message')).toHaveTextContent('Slow down');
    expect(shownMessages()[0]).toMatchObject({ text: 'Again', failed: true });
    expect(screen.getByText('Not sent')).toBeTruthy();
    // The listing stays attached after a refusal, ready for another try.
    expect(screen.getByTestId('collectionMessage.attachment')).toBeTruthy();
    expect(crmEvents()).toEqual([]);
    await bannerDown('collectionMessage.banner', 'Slow down');
  });

  it('leaves the url out of the report of a collection without a short link, with an empty property', async () => {
    // Removed before the screen opens, so the collection it loads and later reports from has no
    // short link.
    delete world().collections.find((c) => c.id === LONG_THREAD)!.links!.short;
    // Replaces the sign-in made before each test.
    signInAs(sb.current, COLLABORATOR_USER_ID);
    openComments(LONG_THREAD);
    await opened(20);
    type('Hi');
    fireEvent.press(screen.getByTestId('collectionMessage.send'));
    await waitFor(() => expect(crmEvents()).toHaveLength(1));
    // The payload was read back from JSON, where an undefined value and a missing key look the
    // same.
    expect(Object.keys(crmEvents()[0].payload)).toEqual(['comment_id', 'comment_body', 'collection_id', 'collection_name', 'property']);
    // Without a listing the property is an empty object, not null.
    expect(crmEvents()[0].payload.property).toEqual({});
  });
});
