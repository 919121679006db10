/*
 * Checks the decisions behind the details screen: whose agent card shows, where the Property
 * History section goes, and how a server reply is read. Each group feeds plain objects to the
 * rules and compares the result, with no rendering or network. The reply tests follow the order a
 * reply is used in: whether it failed, which listing it holds, then the extras that come along
 * with it.
 */
import type { DetailsSection, JsonApiResource, ListingRecord, ReplyObject, SiteDocument } from '../../core/types';
import {
  chooseAgent,
  extrasOfReply,
  hasShowingData,
  historyFields,
  isFailedReply,
  listingOfReply,
  signInHistoryField,
  withHistorySection,
  type AgentChoice,
} from './rules';

/**
 * Office ids here carry a prefix before the tilde, while a listing names its office as "SBR001"
 * alone; the match is on the part after the tilde.
 */
const site: SiteDocument = {
  data: {
    id: '88',
    type: 'sites',
    attributes: {},
    relationships: { broker_offices: { data: [{ id: '23~SBR001', type: 'broker_offices' }, { id: '23~SBR002', type: 'broker_offices' }] } },
  },
};
const ownAgent: JsonApiResource = { id: '1', type: 'agents', attributes: { full_name: 'Jordan Sample' } };
const listingAgent = { full_name: 'Alex Madeup', email: '' };

/**
 * The baseline is a guest, since currentAgentId equals noAgent, looking at a listing of the site's
 * first office. Each row changes just what it tests.
 */
function choice(change: Partial<AgentChoice>): AgentChoice {
  return { currentAgentId: -1, noAgent: -1, userAgent: null, site, listingOfficeId: 'SBR001', listingAgent, ...change };
}

describe('the agent card', () => {
  // A user with an agent gets that agent or nobody: agent "7" with no record gives none, although
  // the office would match. For a guest the listing agent shows only when the listing's office is
  // one of the site's. The listing's side is compared whole, so "23~SBR001" does not match.
  it.each<[string, Partial<AgentChoice>, string | null]>([
    ['a user with an agent sees that agent', { currentAgentId: '1', userAgent: ownAgent }, 'Jordan Sample'],
    ["a user with an agent sees that agent on another brokerage's listing", { currentAgentId: '1', userAgent: ownAgent, listingOfficeId: 'X100' }, 'Jordan Sample'],
    ['a user whose agent the profile answer lacks sees none', { currentAgentId: '7', userAgent: null }, null],
    ["a guest on the site's own office sees the listing agent", {}, 'Alex Madeup'],
    ["a guest on the site's second office sees the listing agent", { listingOfficeId: 'SBR002' }, 'Alex Madeup'],
    ['a guest on another office sees none', { listingOfficeId: 'X100' }, null],
    ['the office is compared as the same text', { listingOfficeId: '23~SBR001' }, null],
    ['without a listing agent nobody shows', { listingAgent: null }, null],
    ['a site without broker offices shows none', { site: { data: { id: '88', type: 'sites', attributes: {} } } }, null],
    ['no site document shows none', { site: null }, null],
  ])('%s', (_title, change, name) => {
    const agent = chooseAgent(choice(change));
    // The fallback to null lets one expected column cover both a name and no card at all.
    expect(agent?.attributes.full_name ?? null).toBe(name);
  });

  it('gives the listing agent no id, so it never counts as the user\'s own', () => {
    // isOwnAgent in pinDetailsRules requires a defined id, so a card made of attributes alone can
    // never pass for the user's agent. Adding an id here would change that.
    expect(chooseAgent(choice({}))).toEqual({ attributes: listingAgent });
  });
});

describe('the Property History section', () => {
  // Each made-up section holds a row labelled with its own title, so a server-sent Property
  // History can be told apart from the one that replaces it.
  const s = (title: string): DetailsSection => ({ title, fields: [{ label: title, value: 'x', type: 'string' }] });
  // Columns are the titles before and the titles expected after. Whatever the server sent, one
  // Property History remains: right after Financial Details, or last where that section is absent.
  it.each<[string, string[], string[]]>([
    ['goes right after Financial Details, replacing the server one', ['A', 'Financial Details', 'Property History', 'B'], ['A', 'Financial Details', 'Property History', 'B']],
    ['moves a server one before Financial Details to after it', ['Property History', 'A', 'Financial Details', 'B'], ['A', 'Financial Details', 'Property History', 'B']],
    ['goes last without Financial Details', ['A', 'Property History', 'B'], ['A', 'B', 'Property History']],
    ['goes last when Financial Details is last', ['A', 'Financial Details'], ['A', 'Financial Details', 'Property History']],
  ])('%s', (_title, titles, placed) => {
    const sections = withHistorySection(titles.map(s), [signInHistoryField()]);
    expect(sections.map((x) => x.title)).toEqual(placed);
    // Titles alone would not show whether the server's section was replaced, so its rows are
    // compared too. The value must stay a single blank, because isShownField hides a row whose
    // text is empty.
    expect(sections.find((x) => x.title === 'Property History')?.fields).toEqual([
      { label: 'Sign in to see Property History', value: ' ', custom: true },
    ]);
  });

  it('lists each past sale in answer order', () => {
    // The dates are date-only, so they name the same day in any time zone.
    const fields = historyFields([
      { id: '1', type: 'histories', attributes: { closing_date: '2020-01-05', mls_number: '4810001', sold_price_in_dollars: 450000 } },
      { id: '2', type: 'histories', attributes: { closing_date: '2016-11-30', mls_number: '3100200', sold_price_in_dollars: 1250000 } },
    ]);
    expect(fields).toEqual([
      { label: 'MLS# 4810001', value: 'Closed on January 5, 2020 for $450,000' },
      { label: 'MLS# 3100200', value: 'Closed on November 30, 2016 for $1,250,000' },
    ]);
  });
});

describe('details replies', () => {
  const listing: ListingRecord = { id: '23~AUS10001', type: 'listings', attributes: { title: '1 Test St' } };
  // Errors count as a failure both as a list and as an object keyed by field, but an empty list
  // does not. A missing reply is a failure as well.
  it.each<[string, ReplyObject | null, boolean]>([
    ['no reply at all', null, true],
    ['a list of errors', { errors: [{ detail: 'Listing 23~NOPE was not found' }] }, true],
    ['errors keyed by field', { errors: { base: ['bad'] } }, true],
    ['an empty list of errors', { errors: [], data: listing }, false],
    ['a listing', { resp_code: 200, data: listing }, false],
  ])('%s failed: %s', (_title, reply, failed) => {
    expect(isFailedReply(reply)).toBe(failed);
  });

  // An id is not enough: without attributes the reply gives null, so callers that get a record can
  // read its attributes.
  it('reads no listing from an empty body or a reply without attributes', () => {
    expect(listingOfReply({ status: 1 })).toBeNull();
    expect(listingOfReply({ resp_code: 200, data: { id: '1' } })).toBeNull();
    expect(listingOfReply({ resp_code: 200, data: listing })).toEqual(listing);
  });

  it('takes the short link and listing agent from the first included entry only', () => {
    const reply: ReplyObject = {
      data: listing,
      included: [
        { id: 'x', type: 'properties', attributes: { agent: listingAgent }, links: { short: 'https://links.test/abc' } },
        { id: 'y', type: 'properties', attributes: { agent: { full_name: 'Other' } }, links: { short: 'https://links.test/other' } },
      ],
    };
    expect(extrasOfReply(reply)).toEqual({ shareURL: 'https://links.test/abc', listingAgent });
    // No included entry gives null as a whole, while an entry without link or agent gives an
    // object with both set to null; callers can tell the two apart.
    expect(extrasOfReply({ data: listing, included: [] })).toBeNull();
    expect(extrasOfReply({ data: listing, included: [{ id: 'x', type: 'properties', attributes: {} }] })).toEqual({ shareURL: null, listingAgent: null });
  });

  // Any falsy value means no showing data, not just a missing one.
  it.each<[unknown, boolean]>([
    [{ data: { id: '23~A', type: 'showing_data' } }, true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('showing data %j opens MLS +: %s', (showing, shown) => {
    // An undefined row leaves the showing_data key out altogether, so an absent relationship is
    // covered as well as an empty one. The cast through unknown lets in shapes such as false and
    // 0.
    const record = { id: '23~A', type: 'listings', attributes: {}, relationships: showing === undefined ? {} : { showing_data: showing } } as unknown as ListingRecord;
    expect(hasShowingData(record)).toBe(shown);
  });
});
