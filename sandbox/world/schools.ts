// The school service's schools near the Austin market, and its XML answer.
import { SCHOOL_LISTING_POINT } from './listings';
import { distanceMiles } from './geo';
import { Random } from './random';
import type { SchoolEntry, SchoolRecord } from './types';

/** Radius of a nearby-schools answer, in miles. */
export const NEARBY_RADIUS_MI = 1;
/** Schools within the radius of the listing SCHOOL_LISTING_ID. */
export const SCHOOLS_NEAR_SCHOOL_LISTING = 7;

const FIRST = ['Bluebonnet', 'Pecan Grove', 'Live Oak', 'Limestone', 'Cedar Hollow', 'Mockingbird', 'Riverbend', 'Sandbox', 'Agave', 'Juniper', 'Sycamore', 'Red Bud', 'Canyon Vista', 'Hill Country', 'Granite Falls', 'Willow Creek'];
const LEVELS: [string, string, string][] = [
  ['Elementary School', 'PK-5', 'public'],
  ['Middle School', '6-8', 'public'],
  ['High School', '9-12', 'public'],
  ['Montessori Academy', 'PK-6', 'private'],
  ['Preparatory School', 'K-12', 'private'],
  ['Charter Academy', 'K-8', 'charter'],
];

function school(rnd: Random, n: number, lat: number, lon: number, rated: boolean): SchoolRecord {
  const [suffix, grades, type] = rnd.pick(LEVELS);
  const name = `${FIRST[n % FIRST.length]} ${suffix}`;
  const gsId = String(9000 + n);
  return {
    gsId,
    name,
    type: type as SchoolRecord['type'],
    gradeRange: grades,
    gsRating: rated ? String(rnd.int(3, 10)) : '',
    address: `${rnd.int(100, 9800)} ${FIRST[(n * 7) % FIRST.length]} Rd`,
    city: 'Austin',
    state: 'TX',
    lat: Math.round(lat * 1e6) / 1e6,
    lon: Math.round(lon * 1e6) / 1e6,
    overviewLink: `https://schools.halverine.test/texas/austin/${gsId}-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}/`,
  };
}

export function buildSchools(marketCentre: { lat: number; lng: number }): SchoolRecord[] {
  const rnd = new Random('schools');
  const out: SchoolRecord[] = [];
  const p = SCHOOL_LISTING_POINT;
  // Seven around the school listing, within half a mile; one of them not rated.
  for (let i = 0; i < SCHOOLS_NEAR_SCHOOL_LISTING; i++) {
    const a = (2 * Math.PI * i) / SCHOOLS_NEAR_SCHOOL_LISTING;
    const r = 0.002 + 0.004 * ((i % 3) / 2);
    out.push(school(rnd, out.length, p.lat + Math.sin(a) * r, p.lng + Math.cos(a) * r, i !== 3));
  }
  // The rest of the market, kept well away from the school listing so it sees exactly seven.
  while (out.length < 90) {
    const lat = marketCentre.lat + rnd.float(-0.11, 0.16);
    const lon = marketCentre.lng + rnd.float(-0.11, 0.11);
    if (distanceMiles({ lat, lng: lon }, p) < NEARBY_RADIUS_MI + 0.6) continue;
    out.push(school(rnd, out.length, lat, lon, rnd.bool(0.85)));
  }
  return out;
}

/** Schools within `radiusMi` of the point, nearest first, with their distance. */
export function schoolsNear(
  schools: SchoolRecord[],
  lat: number,
  lon: number,
  state?: string,
  radiusMi = NEARBY_RADIUS_MI,
  limit = 25,
): SchoolEntry[] {
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return [];
  return schools
    .filter((s) => !state || s.state.toUpperCase() === state.toUpperCase())
    .map((s) => ({ s, d: distanceMiles({ lat, lng: lon }, { lat: s.lat, lng: s.lon }) }))
    .filter(({ d }) => d <= radiusMi)
    .sort((a, b) => a.d - b.d || a.s.gsId.localeCompare(b.s.gsId))
    .slice(0, limit)
    .map(({ s, d }) => ({ ...s, distance: d.toFixed(2) }));
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The service's XML answer: <schools><school>…</school>…</schools>. */
export function schoolsXml(entries: SchoolEntry[]): string {
  const fields: (keyof SchoolEntry)[] = ['gsId', 'name', 'type', 'gradeRange', 'gsRating', 'city', 'state', 'address', 'lat', 'lon', 'distance', 'overviewLink'];
  const body = entries
    .map((e) => `<school>${fields.map((f) => `<${f}>${escapeXml(String(e[f]))}</${f}>`).join('')}</school>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><schools>${body}</schools>`;
}
