/*
 * Feeds searches written as letters into Globals and compares the resulting history with the
 * expected order, both in memory and as the JSON text in the fake storage. The history is static
 * state, so it is reset before each test. The second group starts from stored text instead and
 * checks what a restore makes of it.
 */
import { fakeStorage } from '../platform/storage.fake';
import { Globals, type SearchHistoryEntry } from './Globals';

const K = Globals.keys;
/**
 * This entry has no resource_id, so the shown texts fall back to its label.
 */
const CURRENT = [{ type: 'custom', resource_label: 'Current Location' }];
/**
 * An area "a" gets the label "A", so lower-case letters in the expected lists are ids.
 */
const areaOf = (id: string) => ({ resource_id: id, resource_label: id.toUpperCase(), type: 'place' });
/** A search of the areas named by the letters, e.g. "ab" is areas a and b together. */
const search = (letters: string): SearchHistoryEntry => [...letters].map(areaOf);
/** What the history shows, one text per entry: its area ids in stored order. */
const shown = () => Globals.searchHistory.map((e) => e.map((a) => a.resource_id ?? a.resource_label).join(''));

beforeEach(() => {
  Globals.resetSearchHistory();
});

describe('updateSearchHistory', () => {
  // With a to e held the list is full, so f pushes out a; repeating c removes the held c first,
  // and nothing is lost.
  it.each<[string, string[], string[]]>([
    ['first search follows the fixed entry', ['a'], ['Current Location', 'a']],
    ['newest first', ['a', 'b'], ['Current Location', 'b', 'a']],
    ['a repeat moves to the top', ['a', 'b', 'a'], ['Current Location', 'a', 'b']],
    ['the same areas in another order count as the same search', ['ab', 'c', 'ba'], ['Current Location', 'ba', 'c']],
    ['a repeated area counts twice', ['aa', 'a'], ['Current Location', 'a', 'aa']],
    ['a sixth search drops the oldest', ['a', 'b', 'c', 'd', 'e', 'f'], ['Current Location', 'f', 'e', 'd', 'c', 'b']],
    ['a held search repeated when full only moves', ['a', 'b', 'c', 'd', 'e', 'c'], ['Current Location', 'c', 'e', 'd', 'b', 'a']],
    ['an empty search changes nothing', ['a', ''], ['Current Location', 'a']],
  ])('%s', (_title, searches, expected) => {
    for (const letters of searches) Globals.updateSearchHistory(search(letters));
    expect(shown()).toEqual(expected);
    // The stored text holds the whole list, fixed entry included.
    expect(JSON.parse(fakeStorage.values.get(K.KEY_SEARCH_HISTORY) as string)).toEqual(Globals.searchHistory);
  });

  it('stores nothing for an empty search', () => {
    Globals.updateSearchHistory([]);
    Globals.updateSearchHistory(null);
    expect(fakeStorage.ops).toEqual([]);
  });

  it('keeps its own copy of the chips it was given', () => {
    const chips = search('a');
    Globals.updateSearchHistory(chips);
    // If the history held the caller's own array, this push would turn the entry into "az".
    chips.push(areaOf('z'));
    expect(shown()).toEqual(['Current Location', 'a']);
  });

  it('never grows beyond the fixed entry and five searches', () => {
    for (const letters of 'abcdefghijkl') Globals.updateSearchHistory(search(letters));
    expect(Globals.searchHistory).toHaveLength(6);
    expect(Globals.searchHistory[0]).toEqual(CURRENT);
  });
});

describe('restoreSearchHistory', () => {
  it('brings back the recent searches after a restart', async () => {
    for (const letters of ['a', 'bc']) Globals.updateSearchHistory(search(letters));
    // Held by reference, so the comparison below means something only while a reset replaces the
    // list instead of emptying it.
    const before = Globals.searchHistory;
    Globals.resetSearchHistory();
    await Globals.restoreSearchHistory();
    expect(Globals.searchHistory).toEqual(before);
  });

  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, ['Current Location']],
    ['an unreadable text', '[[{"resource_id"', ['Current Location']],
    ['not a list', '{"a":1}', ['Current Location']],
    ['a list without the fixed entry', JSON.stringify([search('a')]), ['Current Location', 'a']],
    ['junk entries among searches', JSON.stringify([CURRENT, 'x', [], [1], search('b')]), ['Current Location', 'b']],
    ['more than the limit', JSON.stringify([CURRENT, ...'abcdefg'.split('').map(search)]), ['Current Location', 'a', 'b', 'c', 'd', 'e']],
  ])('makes %s safe', async (_title, stored, expected) => {
    // For "nothing stored" the key is absent altogether. With a to g stored, f and g go, because
    // the newest come first.
    fakeStorage.reset(stored === undefined ? {} : { [K.KEY_SEARCH_HISTORY]: stored });
    await Globals.restoreSearchHistory();
    expect(shown()).toEqual(expected);
  });
});
