// The list replies as the saved-search and collection lists read them.
import type { JsonApiResource } from '../core/types';
import {
  filterByName,
  filterSource,
  listQueryFor,
  otherCollaboratorCount,
  readListReply,
  rowDateOf,
  splitByOwner,
  userNamesOf,
  type SavedItemRecord,
} from './savedItemList';

/**
 * The defaults fill in for undefined but not for null: leaving `owner` out gives user '42', while
 * `owner: null` gives a record whose user relationship is empty.
 */
function item(id: string, overrides: { name?: string; owner?: string | number | null; ownerType?: string; created?: string; updated?: string; collaborators?: (string | number)[] } = {}): SavedItemRecord {
  const { name = `Search ${id}`, owner = '42', ownerType = 'users', created, updated, collaborators = [] } = overrides;
  return {
    id,
    type: 'saved_searches',
    attributes: { name, created_at: created, updated_at: updated },
    relationships: {
      user: { data: owner === null ? null : { type: ownerType, id: owner } },
      collaborators: { data: collaborators.map((c) => ({ type: 'users', id: c })) },
    },
  };
}

// The list index serves as the id, and names are compared in order, so a filter that reordered its
// records would fail too.
it.each<[string, string, string[]]>([
  ['an empty text keeps everything', '', ['Lake house', 'LAKESIDE', 'Downtown lakes', 'Condo']],
  ['lower case finds capitals at the start and inside', 'lake', ['Lake house', 'LAKESIDE', 'Downtown lakes']],
  ['upper case finds lower case', 'CONDO', ['Condo']],
  ['a blank is part of the text', 'e h', ['Lake house']],
  ['no match gives an empty list', 'ranch', []],
])('the name filter: %s', (_title, text, names) => {
  const records = ['Lake house', 'LAKESIDE', 'Downtown lakes', 'Condo'].map((name, i) => item(String(i), { name }));
  expect(filterByName(records, text).map((r) => r.attributes.name)).toEqual(names);
});

// Dates are formatted in local time. 15:30 UTC falls on the same calendar day in zones from UTC-12
// up to just below UTC+8:30, which keeps the expected text the same across them.
it.each<[string, { created?: string; updated?: string }, string]>([
  ['the update date when there is one', { created: '2026-03-01T15:30:00Z', updated: '2026-12-05T15:30:00Z' }, 'December 05, 2026'],
  ['the creation date without an update date', { created: '2026-03-01T15:30:00Z' }, 'March 01, 2026'],
  ['nothing without either', {}, ''],
  ['nothing for a date that does not parse', { updated: 'soon' }, ''],
])('the row date: %s', (_title, dates, text) => {
  expect(rowDateOf(item('1', dates))).toBe(text);
});

// With the user '42', the number 42 is taken as the user and '7' is left, giving 1. The other two
// cases reach 0 by different ways: the user alone, and an empty list.
it('counts the collaborators other than the user, comparing ids loosely', () => {
  expect(otherCollaboratorCount(item('1', { collaborators: [42, '7'] }), '42')).toBe(1);
  expect(otherCollaboratorCount(item('1', { collaborators: ['42'] }), 42)).toBe(0);
  expect(otherCollaboratorCount(item('1'), '42')).toBe(0);
});

// Records 3 (no owner) and 4 (owner of type "agents") belong to neither share, so the two lists
// together can be shorter than the input. The number 42 and the text '42' both count as the user.
it("splits an agent's records by owner and leaves out those without a user owner", () => {
  const records = [item('1', { owner: 42 }), item('2', { owner: '7' }), item('3', { owner: null }), item('4', { ownerType: 'agents' }), item('5', { owner: '42' })];
  const { mine, clients } = splitByOwner(records, '42');
  expect(mine.map((r) => r.id)).toEqual(['1', '5']);
  expect(clients.map((r) => r.id)).toEqual(['2']);
});

// The numeric id 7 becomes the text key '7', so names are looked up by text.
it('names the owners of the included users only', () => {
  const included: JsonApiResource[] = [
    { id: 7, type: 'users', attributes: { first_name: 'Casey', last_name: 'Client' } },
    { id: 's-1-7', type: 'subscriptions', attributes: {} },
  ];
  expect(userNamesOf(included)).toEqual({ '7': 'Casey Client' });
});

describe('a list reply', () => {
  const reply = { resp_code: 200, data: [item('2', { owner: '7' }), item('1')], included: [] };
  // Read once while the tests are being collected and then shared; the tests below compare against
  // these very arrays and must not change them.
  const read = readListReply<SavedItemRecord>(reply, true, '42');

  it("is read in reply order, split by owner for an agent, with the included users' names", () => {
    expect(read.filteredData.map((r) => r.id)).toEqual(['2', '1']);
    // An empty `included` gives an empty name map, whereas a reply without one gives null, as the
    // next test shows. The difference tells a screen whether to replace the names it already has.
    expect([read.mine.map((r) => r.id), read.clients.map((r) => r.id), read.showNoItem, read.users]).toEqual([['1'], ['2'], false, {}]);
  });

  it('without records is flagged empty', () => {
    expect(readListReply({ resp_code: 200, data: [] }, false, '42')).toMatchObject({ showNoItem: true, users: null, mine: [], clients: [] });
  });

  it.each<[string, boolean, unknown[]]>([
    ["a client's list: the reply's records", false, reply.data],
    ["an agent's clients tab: the clients' records", true, read.clients],
  ])('gives the name filter %s', (_title, agent, expected) => {
    // Compares by identity: the filter must get the same array, not an equal copy. The tab is 1 in
    // both rows, yet it has no effect for a client.
    expect(filterSource(reply, agent, 1, read.mine, read.clients)).toBe(expected);
  });

  it('gives the name filter nothing without a reply', () => {
    expect(filterSource(null, false, 0, [], [])).toEqual([]);
  });
});

// The query depends on the tab number alone.
it.each<[number, string]>([
  [0, 'filter[only_membership]=true'],
  [1, 'filter[only_clients]=true'],
])('asks tab %d for %s', (tab, query) => {
  expect(listQueryFor(tab)).toBe(query);
});
