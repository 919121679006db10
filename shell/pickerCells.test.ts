// The grid rules of the pickers: blank cells, and the brokerage list's sort, hide and search.
import type { CustomerRecord } from '../core/types';
import { brokeragesToShow, padCells, searchBrokerages } from './pickerCells';

/**
 * The flag is passed on as given, so a case can hold true, false, null or undefined.
 */
function brokerage(id: string, name: string, standAlone?: boolean | null): CustomerRecord {
  return { id, attributes: { name, has_stand_alone_app: standAlone } };
}

describe('padCells', () => {
  // Four entries in three columns leave one in the last row, so 3 - 1 = 2 blanks bring the total
  // to 6. A full last row gets none, and neither does an empty list.
  it.each([
    [0, 3, 0],
    [1, 3, 2],
    [3, 3, 0],
    [4, 3, 2],
    [5, 2, 1],
    [6, 2, 0],
  ])('%i entries in %i columns get %i blanks', (count, columns, blanks) => {
    const cells = padCells(Array.from({ length: count }, (_, i) => i), columns);
    expect(cells).toHaveLength(count + blanks);
    expect(cells.filter((c) => c.blank)).toHaveLength(blanks);
    // Blanks may only come after the entries, never between them.
    expect(cells.slice(0, count).every((c) => !c.blank)).toBe(true);
  });
});

describe('brokeragesToShow', () => {
  // "Z" has code 90 and "a" has 97, so Zephyr comes before acorn; a locale-aware sort would swap
  // them.
  it('sorts by plain character codes, capitals before small letters', () => {
    const shown = brokeragesToShow([
      brokerage('1', 'bayside Homes', false),
      brokerage('2', 'Zephyr Realty', false),
      brokerage('3', 'Acorn Group', false),
      brokerage('4', 'acorn lane', false),
    ]);
    expect(shown.map((c) => c.attributes.name)).toEqual(['Acorn Group', 'Zephyr Realty', 'acorn lane', 'bayside Homes']);
  });

  // The comparison is strict, so even the text 'false' does not count as false.
  it('keeps only brokerages whose flag is false: an own app, no flag or a flag of another kind drops them', () => {
    const shown = brokeragesToShow([
      brokerage('1', 'Own App', true),
      brokerage('2', 'Listed', false),
      brokerage('3', 'No Flag', undefined),
      brokerage('4', 'Null Flag', null),
      { id: '5', attributes: { name: 'Text Flag', has_stand_alone_app: 'false' } } as unknown as CustomerRecord,
      { id: '6', attributes: { name: 'Without' } },
    ]);
    expect(shown.map((c) => c.id)).toEqual(['2']);
  });

  // Sorting works in place, so it has to run on a copy for the caller's order to survive.
  it('leaves the answer list as it was', () => {
    const data = [brokerage('2', 'B', false), brokerage('1', 'A', false)];
    brokeragesToShow(data);
    expect(data.map((c) => c.id)).toEqual(['2', '1']);
  });
});

describe('searchBrokerages', () => {
  const data = [brokerage('1', 'Gulf Coast Realty', false), brokerage('2', 'Orlando Nest', false)];

  // Both sides are put in small letters first: "gULF" becomes "gulf" and is found in "gulf coast
  // realty".
  it.each([
    ['an empty text keeps all', '', ['1', '2']],
    ['case is ignored', 'gULF', ['1']],
    ['a part inside the name', 'nes', ['2']],
    ['nothing matches', 'Peaks', []],
  ])('%s', (_title, text, ids) => {
    expect(searchBrokerages(data, text).map((c) => c.id)).toEqual(ids);
  });
});
