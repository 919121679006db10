// How the details screens write a listing's values: money, counts, percentages, yes/no, lists in
// Start Case, dates and times, the price and sold lines, and which details rows and sections show.
// Also which addresses taken from listing data may be opened as web pages.
import dayjs from 'dayjs';
import startCase from 'lodash/startCase';
import numeral from 'numeral';

import type { DetailsField, DetailsSection, ListingAttributes } from '../../core/types';
import { toNumber } from '../numbers';

export const MONEY_FORMAT = '$0,0';
export const COUNT_FORMAT = '0,0';
const PERCENT_FORMAT = '0.00';
const LONG_DATE_FORMAT = 'MMMM D, YYYY';

export const CONTACT_FOR_PRICE = 'Contact for price';
export const COMING_SOON = 'Coming Soon';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/** A value as plain text: null and undefined give "". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** A number in a numeral format ("$0,0", "0,0"); a value that is not a number is shown as it came. */
export function formatNumber(value: unknown, format: string): string {
  const n = toNumber(value);
  if (n === null) return textOf(value);
  return numeral(n).format(format);
}

export function formatMoney(value: unknown): string {
  return formatNumber(value, MONEY_FORMAT);
}

/** The day of a date-only text, in local time, or null when the text names no real day. */
function calendarDay(text: string): Date | null {
  const m = DATE_ONLY.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/**
 * A date or time text as a moment to show in local time. A date-only text ("2020-01-05") is that
 * calendar day wherever the phone is; a full timestamp is its instant. Anything else gives null.
 */
export function readDate(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (DATE_ONLY.test(text)) {
    const day = calendarDay(text);
    return day ? dayjs(day) : null;
  }
  if (!TIMESTAMP.test(text)) return null;
  const moment = dayjs(text);
  return moment.isValid() ? moment : null;
}

/** US English long date ("January 5, 2020"); a value that does not read as a date is shown as its text. */
export function formatLongDate(value: unknown): string {
  const moment = readDate(value);
  return moment ? moment.format(LONG_DATE_FORMAT) : textOf(value);
}

/** A date or time part ("MMM DD", "YYYY", "h:mm a"); empty when the value is missing or unreadable. */
export function formatDatePart(value: unknown, format: string): string {
  const moment = readDate(value);
  return moment ? moment.format(format) : '';
}

export function isCommaSeparatedList(text: string): boolean {
  return text.includes(',');
}

/** Each comma-separated piece in Start Case ("CentralAir,gas range" gives "Central Air, Gas Range"). */
export function prettifyPascalCaseList(text: string): string {
  return text
    .split(',')
    .map((piece) => startCase(piece))
    .join(', ');
}

/** The text shown beside a details row's label. */
export function detailsValueText(item: DetailsField, comingSoon: boolean): string {
  const raw = item.value;
  if (item.type === 'string' && typeof raw === 'string' && isCommaSeparatedList(raw)) {
    return prettifyPascalCaseList(raw);
  }
  let value = textOf(raw);
  switch (item.format) {
    case 'unit_of_measure_sqft':
      value = formatNumber(raw, COUNT_FORMAT);
      break;
    case 'money':
      value = comingSoon ? '' : formatMoney(raw);
      break;
    case 'boolean':
      if (raw === 0 || raw === '0') value = 'No';
      break;
    default:
      break;
  }
  if (item.label === 'Tax Rate' && value !== '') {
    const rate = toNumber(value);
    if (rate !== null) value = `${numeral(rate).format(PERCENT_FORMAT)}%`;
  }
  if (item.type === 'date') value = formatLongDate(value);
  return value;
}

/** Whether a details row shows: a "double" above 0, or any other row with a label and a text value. */
export function isShownField(field: DetailsField): boolean {
  if (field.type === 'double') {
    const n = toNumber(field.value);
    return n !== null && n > 0;
  }
  return Boolean(field.label) && typeof field.value === 'string' && field.value.length > 0;
}

/** The sections that show, in order, each with only its shown rows. */
export function visibleSections(sections: DetailsSection[] | null | undefined): DetailsSection[] {
  if (!Array.isArray(sections)) return [];
  const shown: DetailsSection[] = [];
  for (const section of sections) {
    if (!section || !Array.isArray(section.fields)) continue;
    const fields = section.fields.filter((f) => f && isShownField(f));
    if (fields.length > 0) shown.push({ ...section, fields });
  }
  return shown;
}

function hasPrice(value: unknown): boolean {
  const n = toNumber(value);
  return n !== null && n !== 0;
}

/** The price line: "$450,000", "Contact for price" for an Active listing without one, or empty. */
export function priceText(listing: ListingAttributes): string {
  if (!hasPrice(listing.price_in_dollars)) return listing.listing_status === 'Active' ? CONTACT_FOR_PRICE : '';
  if (listing.listing_status === COMING_SOON) return '';
  return formatMoney(listing.price_in_dollars);
}

/** The sold price of a Sold listing, or empty. */
export function soldText(listing: ListingAttributes): string {
  if (listing.listing_status !== 'Sold' || !hasPrice(listing.sold_price_in_dollars)) return '';
  return formatMoney(listing.sold_price_in_dollars);
}

/** The broker line: "Listed by <agent> with <broker>", "Listed with <broker>", or empty. */
export function listedBy(listing: ListingAttributes): string {
  const broker = textOf(listing.listing_broker);
  if (!broker) return '';
  const agent = textOf(listing.listing_agent);
  return agent ? `Listed by ${agent} with ${broker}` : `Listed with ${broker}`;
}

/** Initials of a name for an avatar ("Avery Sandoval" gives "AS"). */
export function initialsOf(name: string | null | undefined): string {
  const words = textOf(name).trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0][0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1][0] ?? '') : '';
  return (first + last).toUpperCase();
}

/** The address itself when it is a web page (http or https), else null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(text) || /\s/.test(text)) return null;
  return text;
}
