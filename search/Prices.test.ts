/*
 * Checks how numbers and texts turn into money and separated numbers, how wheel entries are read
 * back, and where the price choices come from. The choices depend on the market held in `Globals`,
 * so each such test first puts a form there and then asks for the lists. Forms with, without and
 * with partly empty price options cover both the form's own choices and the built-in fallback.
 */
import { Globals } from '../core/Globals';
import { featuresForm, field, marketRecord, PURCHASE_OPTIONS, sectionsMissingForm, standardForm } from '../test/fixtures/filterForms';
import { SquareFeet, type FormNode } from './FilterOptions';
import { Prices } from './Prices';

/**
 * An ordinary function, not a React hook. It takes `unknown` so that a test can hand over a form
 * of any shape.
 */
function useForm(form: unknown): void {
  Globals.selectedSiteMarket = marketRecord({ filterView: form });
}

// The market is shared by the whole module, so it is cleared before each test to keep one test's
// form out of the next.
beforeEach(() => {
  Globals.selectedSiteMarket = null;
});

describe('number formats', () => {
  // Halves round away from zero (999.5 to 1,000, -2500.5 to -2,501), and a value that rounds to
  // zero loses its minus sign. A text must be a number as a whole: "$1,200" passes, "12abc" gives
  // an empty text.
  it.each<[unknown, string, string]>([
    [1250000, '$1,250,000', '1,250,000'],
    ['250000', '$250,000', '250,000'],
    [2500, '$2,500', '2,500'],
    [0, '$0', '0'],
    [999.5, '$1,000', '1,000'],
    [1249.49, '$1,249', '1,249'],
    [-2500.5, '-$2,501', '-2,501'],
    [-0.4, '$0', '0'],
    [1e-7, '$0', '0'],
    ['$1,200', '$1,200', '1,200'],
    [' 1500.75 ', '$1,501', '1,501'],
    ['', '', ''],
    ['abc', '', ''],
    ['12abc', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [Number.NaN, '', ''],
    [Number.POSITIVE_INFINITY, '', ''],
  ])('%p gives %p and %p', (value, dollars, generic) => {
    expect(Prices.getFormattedNumber(value)).toBe(dollars);
    expect(Prices.getFormattedNumberGeneric(value)).toBe(generic);
  });

  it('formats square feet with separators', () => {
    expect(SquareFeet.getFormattedNumber(1500)).toBe('1,500');
  });

  // Entries with no number to read, such as "No Min", give null rather than 0, so an open end
  // stays apart from a price of zero.
  it.each<[unknown, number | null]>([
    ['$250,000', 250000],
    ['0.25', 0.25],
    [4, 4],
    ['No Min', null],
    ['Any', null],
    ['1/2 Acre', null],
  ])('reads the number of the wheel entry %p', (entry, n) => {
    expect(Prices.readNumber(entry)).toBe(n);
  });
});

describe('price choices', () => {
  it('uses the built-in lists when the form gives no price choices', () => {
    useForm(standardForm());
    const min = Prices.getMinPriceOptions();
    const max = Prices.getMaxPriceOptions();
    // 52 built-in prices and the "No Min" entry. With that entry at index 0, the 27th price,
    // $5,000, stands at index 27.
    expect(min).toHaveLength(53);
    expect(min.slice(0, 3)).toEqual(['No Min', '$500', '$550']);
    expect(min.slice(27, 31)).toEqual(['$5,000', '$25,000', '$50,000', '$75,000']);
    expect(min[min.length - 1]).toBe('$4,000,000');
    // The same count again: the maximum list drops $25,000 and gains $5,000,000 at its end.
    expect(max).toHaveLength(53);
    expect(max[0]).toBe('No Max');
    expect(max).not.toContain('$25,000');
    expect(max.slice(27, 29)).toEqual(['$5,000', '$50,000']);
    expect(max[max.length - 1]).toBe('$5,000,000');
  });

  it('uses the same built-in lists with no market at all', () => {
    useForm(standardForm());
    const expected = [Prices.getMinPriceOptions(), Prices.getMaxPriceOptions()];
    Globals.selectedSiteMarket = null;
    expect([Prices.getMinPriceOptions(), Prices.getMaxPriceOptions()]).toEqual(expected);
  });

  it('takes each end from the form where it offers choices, the two ends differing', () => {
    useForm(featuresForm());
    const min = Prices.getMinPriceOptions();
    const max = Prices.getMaxPriceOptions();
    expect(min).toHaveLength(PURCHASE_OPTIONS.length + 1);
    expect(min.slice(0, 3)).toEqual(['No Min', '$75,000', '$80,000']);
    expect(min[min.length - 1]).toBe('$1,000,000');
    expect(max[max.length - 1]).toBe('$1,250,000');

    // A second form within one test also shows that the lists are worked out on each call and not
    // kept from the first market.
    useForm(sectionsMissingForm());
    expect(Prices.getMinPriceOptions()).toEqual(['No Min', '$100,000', '$200,000']);
    expect(Prices.getMaxPriceOptions()).toEqual(['No Max', '$100,000', '$200,000', '$300,000']);
  });

  it('passes over a "min" field whose options are null for the next one that has them', () => {
    const priceSection = (...cells: FormNode[]): unknown => ({
      cellDefinitions: { price_section: { type: 'section', children: [{ type: 'section', model: 'price', children: cells }] } },
    });
    // Both cells carry the model "min"; the first has no options, so the search must go on to the
    // second instead of falling back at once.
    useForm(priceSection(field('min', 'price-range', null, { options: null }), field('min', 'price-range', null, { options: { purchase_options: [300000] } })));
    expect(Prices.getMinPriceOptions()).toEqual(['No Min', '$300,000']);

    // With no other "min" cell to go on to, the built-in list of 52 prices and "No Min" comes
    // back.
    useForm(priceSection(field('min', 'price-range', null, { options: null })));
    expect(Prices.getMinPriceOptions()).toHaveLength(53);
  });
});
