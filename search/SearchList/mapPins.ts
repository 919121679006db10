// What the map draws from a map-search answer: the kind of each entry (a count bubble, a group of
// listings at one point, a single listing), the listings behind each, the short price on a pin, the
// group label and the zoom of a tapped bubble. The server clusters; nothing here groups listings.
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { readListings } from '../../core/listingRecord';
import type { JsonApiResource } from '../../core/types';
import type { LatLng, MapPin, Region } from '../../platform/map';
import type { ListingAttributes, ListingRecord } from '../ListingCard';

/** The attributes of a listing as the map and its sheet read them. */
export type MapListingAttributes = ListingAttributes;

/** A `listings` record of a map answer's `included`. */
export type MapListing = ListingRecord;

/** One entry of a map answer: its listings are related by id; none related means a count bubble. */
export interface ClusterEntry {
  id?: string | number;
  type?: string;
  attributes?: {
    centroid?: { lat?: number | null; lng?: number | null } | null;
    document_count?: number | null;
    [key: string]: unknown;
  } | null;
  relationships?: { listings?: { data?: { id: string | number; type?: string }[] | null } | null } | null;
}

/** The answer of a map search (also of a collection's map): entries and the listings they relate. */
export interface ClusterDocument {
  data: ClusterEntry[];
  included?: JsonApiResource[];
  [key: string]: unknown;
}

/** What the map may hold: an answer, or a list / empty object that draws no markers. */
export type MapPlaces = { data?: unknown; included?: unknown; [key: string]: unknown } | readonly unknown[];

export type EntryKind = 'cluster' | 'group' | 'single';

/** The answer inside `places`, or null when it holds no entries to draw. */
export function clusterDocumentOf(places: MapPlaces | null | undefined): ClusterDocument | null {
  if (!places || Array.isArray(places)) return null;
  const doc = places as { data?: unknown; included?: unknown };
  if (!Array.isArray(doc.data)) return null;
  return {
    data: doc.data.filter((e): e is ClusterEntry => !!e && typeof e === 'object'),
    included: Array.isArray(doc.included) ? (doc.included as JsonApiResource[]) : [],
  };
}

/** Ids of the listings an entry relates, as texts (ids compare loosely: 7 and "7" are one). */
export function relatedIds(entry: ClusterEntry): string[] {
  const refs = entry.relationships?.listings?.data;
  return Array.isArray(refs) ? refs.filter((r) => r && r.id !== undefined && r.id !== null).map((r) => String(r.id)) : [];
}

export function entryKind(entry: ClusterEntry): EntryKind {
  const n = relatedIds(entry).length;
  return n === 0 ? 'cluster' : n === 1 ? 'single' : 'group';
}

/** The entry's centroid as a map point, or null when the server gave none usable. */
export function centroidOf(entry: ClusterEntry): LatLng | null {
  const c = entry.attributes?.centroid;
  const latitude = Number(c?.lat);
  const longitude = Number(c?.lng);
  if (c?.lat === null || c?.lng === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** A listing's own position, or null when it has none usable. */
export function positionOf(listing: MapListing): LatLng | null {
  const a = listing.attributes;
  if (!a || a.latitude === null || a.longitude === null || a.latitude === undefined || a.longitude === undefined) return null;
  const latitude = Number(a.latitude);
  const longitude = Number(a.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function listingsOf(doc: ClusterDocument): MapListing[] {
  return readListings((doc.included ?? []).filter((r) => !!r && r.type === 'listings'));
}

/** The listings of a group (or of any entry), in the order of `included`. */
export function listingsOfEntry(doc: ClusterDocument, entry: ClusterEntry): MapListing[] {
  const ids = new Set(relatedIds(entry));
  return listingsOf(doc).filter((l) => ids.has(String(l.id)));
}

/** The listings that get their own pin: those related by at least one single-listing entry, in `included` order. */
export function singleListings(doc: ClusterDocument): MapListing[] {
  const ids = new Set<string>();
  for (const entry of doc.data) {
    const related = relatedIds(entry);
    if (related.length === 1) ids.add(related[0]);
  }
  return listingsOf(doc).filter((l) => ids.has(String(l.id)));
}

/** The count an entry shows; a missing count reads 0. */
export function documentCount(entry: ClusterEntry): number {
  const n = Number(entry.attributes?.document_count);
  return Number.isFinite(n) ? n : 0;
}

/** The label of a group: its count as the server gives it, which may exceed the listings it relates. */
export function groupLabel(entry: ClusterEntry): string {
  return `${documentCount(entry)} listings`;
}

const UNITS: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
];

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * A compact number: 450000 → "450k", 1250000 → "1.25M" (2 decimals). The unit is picked before
 * rounding, so 999999 gives "1000k". Anything that is not a number gives "".
 */
export function nFormatter(value: unknown, decimals: number): string {
  const n = toNumber(value);
  if (n === null) return '';
  const [unit, symbol] = UNITS.find(([u]) => n >= u) ?? [1, ''];
  const places = Math.max(0, Math.floor(decimals));
  const scale = 10 ** places;
  const x = n / unit;
  // Shifting the point in the number's text keeps written halves (1.005) halves, which x * 100 does not.
  const text0 = String(x);
  const shifted = /e/i.test(text0) ? x * scale : Number(`${text0}e${places}`);
  const rounded = Math.round(shifted) / scale;
  let text = rounded.toFixed(places);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return text + symbol;
}

function hasAmount(value: unknown): boolean {
  const n = toNumber(value);
  return n !== null && n !== 0;
}

/**
 * The short price on a listing's pin: "Soon" when coming soon, the sold price (one decimal) when sold,
 * else the list price (two decimals); without a list price "Contact" when active, else nothing.
 * A sold listing without a sold price shows its list price in the sold form.
 */
export function pinPriceText(attributes: MapListingAttributes | null | undefined): string {
  const a = attributes ?? {};
  const status = a.listing_status;
  if (!hasAmount(a.price_in_dollars)) return status === 'Active' ? 'Contact' : '';
  if (status === 'Coming Soon') return 'Soon';
  if (status === 'Sold') {
    const sold = hasAmount(a.sold_price_in_dollars) ? a.sold_price_in_dollars : a.price_in_dollars;
    return '$' + nFormatter(sold, 1);
  }
  return '$' + nFormatter(a.price_in_dollars, 2);
}

/**
 * The three points a tapped bubble zooms to: a tenth (phones on Android a fifth) of the visible spans,
 * centred just off the bubble.
 */
export function clusterZoomPoints(centroid: LatLng, region: Pick<Region, 'latitudeDelta' | 'longitudeDelta'>, android: boolean): LatLng[] {
  const f = android ? 0.1 : 0.05;
  const dLat = region.latitudeDelta * f;
  const dLng = region.longitudeDelta * f;
  const lat = centroid.latitude + 0.0001;
  const lng = centroid.longitude + 0.0001;
  return [
    { latitude: lat - dLat, longitude: lng - dLng },
    { latitude: lat, longitude: lng },
    { latitude: lat + dLat, longitude: lng + dLng },
  ];
}

/** The bottom sheet's height: room for one card, or for a card and a half to show that it scrolls. */
export function sheetHeight(listingCount: number): number {
  return listingCount > 1 ? 350 : 200;
}

/** What a tap on each kind of pin does. */
export interface AnswerPinTaps {
  cluster: (centroid: LatLng) => void;
  group: (listings: MapListing[]) => void;
  listing: (listing: MapListing) => void;
}

/** The pins of an answer, drawn in this order: count bubbles, group labels, then price pins; each with its tap. */
export function answerPins(doc: ClusterDocument, on: AnswerPinTaps): { pins: MapPin[]; taps: (() => void)[] } {
  const pins: MapPin[] = [];
  const taps: (() => void)[] = [];
  doc.data.forEach((entry: ClusterEntry, i) => {
    const centroid = centroidOf(entry);
    if (!centroid || entryKind(entry) !== 'cluster') return;
    pins.push({ kind: 'count', key: Globals.generateUUID(), testID: `listingMap.cluster.${i}`, coordinate: centroid, count: documentCount(entry) });
    taps.push(() => on.cluster(centroid));
  });
  doc.data.forEach((entry: ClusterEntry, i) => {
    const centroid = centroidOf(entry);
    if (!centroid || entryKind(entry) !== 'group') return;
    const listings = listingsOfEntry(doc, entry);
    pins.push({ kind: 'label', key: Globals.generateUUID(), testID: `listingMap.group.${i}`, coordinate: centroid, label: groupLabel(entry) });
    taps.push(() => on.group(listings));
  });
  for (const listing of singleListings(doc)) {
    const position = positionOf(listing);
    if (!position) continue;
    pins.push({
      kind: 'price',
      key: Globals.generateUUID(),
      testID: `listingMap.pin.${String(listing.id)}`,
      coordinate: position,
      price: pinPriceText(listing.attributes),
      image: ImageStore.getStatusImage(listing.attributes?.listing_status),
    });
    taps.push(() => on.listing(listing));
  }
  return { pins, taps };
}
