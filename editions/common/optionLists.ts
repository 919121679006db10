// The option lists of the common filter form, by the names the site documents cite them with. Each
// call gives fresh objects, so a market's changes never reach another market.
import type { JsonObject } from '../../core/types';

const pair = (label: string, value: string | number | boolean): JsonObject => ({ label, value });

/** "1" to "9" with the numbers 1 to 9. */
export function roomCountOptions(): JsonObject[] {
  return Array.from({ length: 9 }, (_, i) => pair(String(i + 1), i + 1));
}

/** 500 to 6000 square feet in steps of 250, captioned "500 ft²". */
export function squareFeetOptions(): JsonObject[] {
  return Array.from({ length: 23 }, (_, i) => 500 + i * 250).map((v) => pair(`${v} ft²`, v));
}

/** Every fifth year from 1940 to 2010, then every year to 2018, as texts. */
export function yearBuiltOptions(): JsonObject[] {
  const years: string[] = [];
  for (let y = 1940; y <= 2010; y += 5) years.push(String(y));
  for (let y = 2011; y <= 2018; y += 1) years.push(String(y));
  return years.map((y) => pair(y, y));
}

const ACRES: [string, number][] = [
  ['1/4 Acre', 0.25],
  ['1/2 Acre', 0.5],
  ['3/4 Acre', 0.75],
  ['1 Acre', 1],
  // The leading blank is the form's own.
  [' 1 1/2 Acre', 1.5],
  ['2 Acre', 2],
  ['3 Acre', 3],
  ['5 Acre', 5],
  ['10 Acre', 10],
  ['15 Acre', 15],
  ['20 Acre', 20],
  ['30 Acre', 30],
  ['40 Acre', 40],
  ['50 Acre', 50],
  ['100 Acre', 100],
];

export function acreOptions(): JsonObject[] {
  return ACRES.map(([label, value]) => pair(label, value));
}

export function recencyOptions(): JsonObject[] {
  return [
    pair('Last 30 days', '30d'),
    pair('Last 60 days', '60d'),
    pair('Last 90 days', '90d'),
    pair('Last 6 months', '180d'),
    pair('Last 1 year', '365d'),
    pair('Last 2 years', ''),
  ];
}

/** Options whose value is their label. */
export function sameValueOptions(labels: readonly string[]): JsonObject[] {
  return labels.map((l) => pair(l, l));
}

export function listingStatusOptions(): JsonObject[] {
  return sameValueOptions(['Active', 'Pending', 'Leased/Rented', 'Sold']);
}

/** The listing-status options with "Coming Soon" after "Pending". */
export function comingSoonStatusOptions(): JsonObject[] {
  return sameValueOptions(['Active', 'Pending', 'Coming Soon', 'Leased/Rented', 'Sold']);
}

export function propertyTypeOptions(): JsonObject[] {
  return [
    pair('Residential', 'House'),
    pair('Apartment', 'Apartment'),
    pair('Lots & Land', 'Lots And Land'),
    pair('Farms & Acreage', 'Farm'),
    pair('Townhouse / Condo', 'Condo'),
  ];
}

export function multiFamilyOption(): JsonObject[] {
  return [pair('Multi-Family', true)];
}

export function purchaseTypeOptions(): JsonObject[] {
  return [pair('For Sale', 'Purchase'), pair('Lease', 'Lease')];
}

export function hoaOptions(): JsonObject[] {
  return [pair('Yes', true), pair('No', false)];
}

export function openHouseOptions(): JsonObject[] {
  return [pair('Search Open House', true), pair('Exclude Open House', false)];
}
