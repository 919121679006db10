/*
 * Pins down the text that listing values turn into, mostly as tables whose rows pair an input with
 * the exact string expected. The cases follow a value from raw field to screen: its text, whether
 * its row and section show at all, then the price line, dates and web addresses. Many rows guard
 * the order of steps inside a helper, so reordering those steps breaks a row even when each step
 * still works alone. The functions are pure apart from the local time zone, which is why one date
 * check starts a separate process.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  detailsValueText,
  formatDatePart,
  formatLongDate,
  isShownField,
  prettifyPascalCaseList,
  priceText,
  soldText,
  visibleSections,
  webAddress,
} from './format';
import type { DetailsField, ListingAttributes } from '../../core/types';

describe('a details value', () => {
  // Columns are the title, the field, whether the listing is Coming Soon, and the expected text.
  // Several rows fix precedence: a comma list of type "string" returns before the format is looked
  // at, the percentage step runs on the already formatted text, and the date step comes last. For
  // Tax Rate, 1.2 becomes "1.2", is read back as a number and ends as "1.20%"; on a Coming Soon
  // money field the text is already "", so no percent sign is added.
  it.each<[string, Partial<DetailsField>, boolean, string]>([
    ['money', { value: 450000, format: 'money' }, false, '$450,000'],
    ['money as text', { value: '450000', format: 'money' }, false, '$450,000'],
    ['money on a Coming Soon listing', { value: 450000, format: 'money' }, true, ''],
    ['square feet', { value: 2500, format: 'unit_of_measure_sqft' }, false, '2,500'],
    ['square feet rounded', { value: 12.6, format: 'unit_of_measure_sqft' }, false, '13'],
    ['boolean "0"', { value: '0', format: 'boolean', type: 'string' }, false, 'No'],
    ['boolean 0', { value: 0, format: 'boolean' }, false, 'No'],
    ['boolean "1" as it came', { value: '1', format: 'boolean', type: 'string' }, false, '1'],
    ['Tax Rate', { label: 'Tax Rate', value: 1.2, type: 'double' }, false, '1.20%'],
    ['a label only like Tax Rate', { label: 'tax rate', value: 1.2, type: 'double' }, false, '1.2'],
    ['Tax Rate on a Coming Soon money field stays empty', { label: 'Tax Rate', value: 1.2, format: 'money' }, true, ''],
    ['a list in Start Case', { value: 'CentralAir,Dishwasher, gas range', type: 'string' }, false, 'Central Air, Dishwasher, Gas Range'],
    ['one word without a comma unchanged', { value: 'CentralAir', type: 'string' }, false, 'CentralAir'],
    ['a list beats the money format', { value: 'CentralAir,HVAC', type: 'string', format: 'money' }, false, 'Central Air, HVAC'],
    ['a list of another type unchanged', { value: 'a,b', type: 'other' }, false, 'a,b'],
    ['a date-only date', { value: '2020-01-05', type: 'date' }, false, 'January 5, 2020'],
    ['an unreadable date as its text', { value: 'soon', type: 'date' }, false, 'soon'],
    ['a date that names no day as its text', { value: '2020-02-30', type: 'date' }, false, '2020-02-30'],
    ['acres unformatted', { value: 0.25, format: 'unit_of_measure_acres', type: 'double' }, false, '0.25'],
    ['a missing value', { value: null, format: 'money' }, false, ''],
    ['money that is not a number as it came', { value: 'Call', format: 'money' }, false, 'Call'],
  ])('%s', (_title, field, comingSoon, shown) => {
    // The default label comes before the spread, so a row with its own label, such as "Tax Rate",
    // overrides it.
    expect(detailsValueText({ label: 'Value', ...field }, comingSoon)).toBe(shown);
  });

  // These results come from lodash's startCase: it splits at case changes and between digits and
  // letters, turns punctuation into word breaks, drops apostrophes and accents, and leaves an
  // all-capitals word whole.
  it.each([
    ['CentralAir', 'Central Air'],
    ['washer/dryer', 'Washer Dryer'],
    ['HVAC', 'HVAC'],
    ['2Car', '2 Car'],
    ["Owner's Suite", 'Owners Suite'],
    ['  gas range ', 'Gas Range'],
    ['Crème brûlée', 'Creme Brulee'],
  ])('writes the piece %s in Start Case as %s', (piece, shown) => {
    expect(prettifyPascalCaseList(piece)).toBe(shown);
  });

  // The split is on the bare comma, and startCase trims each piece, so the output spacing does not
  // depend on blanks in the input.
  it('joins the pieces of a list with a comma and one blank', () => {
    expect(prettifyPascalCaseList('AttachedGarage,2Car')).toBe('Attached Garage, 2 Car');
  });
});

describe('which details rows and sections show', () => {
  // A "double" is judged by its number alone and needs no label; any other row needs both a label
  // and a non-empty string, so the number 3 in a "string" row is hidden. The sign-in row passes
  // because its value is one blank, which has length 1; an empty value would hide it.
  it.each<[string, DetailsField, boolean]>([
    ['a double above 0', { label: 'Year Built', value: 1990, type: 'double' }, true],
    ['a double of 0', { label: 'Stories', value: 0, type: 'double' }, false],
    ['a text', { label: 'Roof', value: 'Metal', type: 'string' }, true],
    ['an empty text', { label: 'Roof', value: '', type: 'string' }, false],
    ['a number in a text row', { label: 'Count', value: 3, type: 'string' }, false],
    ['a text without a label', { value: 'Metal', type: 'string' }, false],
    ['the one-blank sign-in row', { label: 'Sign in', value: ' ', custom: true }, true],
  ])('%s: %s', (_title, field, shown) => {
    expect(isShownField(field)).toBe(shown);
  });

  it('leaves out a section whose rows are all empty, heading included, and keeps the order', () => {
    // "Empty" loses both rows and so its heading, "No fields" has no array to filter, and "B"
    // keeps only m, since n is 0.
    const shown = visibleSections([
      { title: 'A', fields: [{ label: 'x', value: 'y', type: 'string' }] },
      { title: 'Empty', fields: [{ label: 'x', value: '', type: 'string' }, { label: 'n', value: 0, type: 'double' }] },
      { title: 'No fields' },
      { title: 'B', fields: [{ label: 'n', value: 0, type: 'double' }, { label: 'm', value: 2, type: 'double' }] },
    ]);
    expect(shown.map((s) => [s.title, s.fields?.map((f) => f.label)])).toEqual([
      ['A', ['x']],
      ['B', ['m']],
    ]);
  });
});

describe('the price line', () => {
  // Columns are status, asking price, sold price, then the two expected texts. A price of 0 counts
  // as missing, and only an Active listing then invites contact. Coming Soon hides even a real
  // price. The sold text needs the exact status "Sold", so Leased/Rented at 2400 gives none.
  it.each<[string, number | null, number | null, string, string]>([
    ['Active', 450000, null, '$450,000', ''],
    ['Active', null, null, 'Contact for price', ''],
    ['Active', 0, null, 'Contact for price', ''],
    ['Pending', null, null, '', ''],
    ['Coming Soon', 450000, null, '', ''],
    ['Coming Soon', null, null, '', ''],
    ['Sold', 450000, 440000, '$450,000', '$440,000'],
    ['Sold', 450000, null, '$450,000', ''],
    ['Sold', null, 0, '', ''],
    ['Leased/Rented', 2500, 2400, '$2,500', ''],
  ])('%s at %s sold for %s: price "%s", sold "%s"', (status, price, sold, shownPrice, shownSold) => {
    const listing: ListingAttributes = { listing_status: status, price_in_dollars: price, sold_price_in_dollars: sold };
    expect(priceText(listing)).toBe(shownPrice);
    expect(soldText(listing)).toBe(shownSold);
  });
});

describe('dates and times', () => {
  it('writes a full timestamp and its parts in local time, and nothing for a missing one', () => {
    const at = '2027-01-10T15:00:00Z';
    // The expected year comes from the runner's own clock settings, so the check does not assume a
    // time zone.
    const local = new Date(at);
    expect(formatDatePart(at, 'YYYY')).toBe(String(local.getFullYear()));
    expect(formatDatePart(at, 'h:mm a')).toMatch(/^\d{1,2}:00 (am|pm)$/);
    expect(formatDatePart(undefined, 'MMM DD')).toBe('');
    expect(formatDatePart('not a time', 'h:mm a')).toBe('');
    // A value that is not a string never reads as a date; the long form falls back to its text,
    // whereas formatDatePart gives "".
    expect(formatLongDate(12)).toBe('12');
  });

  it('shows a date-only value as that day west of UTC, and a timestamp in the local day', () => {
    // The runner's time zone is fixed for its whole life, so the check runs in a process of its own.
    const script = [
      "const f = require('./details/PinDetails/format.ts');",
      "console.log(JSON.stringify([f.formatLongDate('2020-01-05'), f.formatLongDate('2020-01-05T03:00:00Z'),",
      "f.detailsValueText({ label: 'Closed On', value: '2020-01-05', type: 'date' }, false),",
      "f.formatDatePart('2027-01-10T15:00:00Z', 'MMM DD'), f.formatDatePart('2027-01-10T15:00:00Z', 'h:mm a')]));",
    ].join(' ');
    // The tsx command line lets the child load the TypeScript source directly. The working
    // directory is two levels up because the script's require path starts at details/.
    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    // Checked before parsing, so a child that crashes shows its own message instead of a JSON
    // error.
    expect(run.stderr).toBe('');
    // Los Angeles is eight hours behind UTC in January: 03:00Z on the 5th is 19:00 on the 4th, and
    // 15:00Z is 7:00 am. The date-only value stays on the 5th because it is built from local year,
    // month and day; parsed as UTC midnight it would slip to the 4th.
    expect(JSON.parse(run.stdout)).toEqual(['January 5, 2020', 'January 4, 2020', 'January 5, 2020', 'Jan 10', '7:00 am']);
  });
});

describe('addresses from listing data', () => {
  it.each<[unknown, string | null]>([
    ['https://tours.halverine.test/23~AUS1', 'https://tours.halverine.test/23~AUS1'],
    ['http://tours.halverine.test/x', 'http://tours.halverine.test/x'],
    ['javascript:alert(1)', null],
    ['tel:5125550100', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    ['https://a.test/x y', null],
    [42, null],
  ])('opens %s as %s', (value, opened) => {
    expect(webAddress(value)).toBe(opened);
  });
});
