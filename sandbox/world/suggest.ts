// Area suggestions for a typed term: places, neighbourhoods, zip codes, counties, schools, addresses
// and MLS numbers of one market.
import { roundish } from './geo';
import { suggestionEntryFor } from './people';
import type {
  AreaKind,
  AreaSuggestionRecord,
  PropertySuggestionRecord,
  SchoolRecord,
  SuggestionEntry,
  SuggestionSectionRecord,
  SuggestionsDocument,
  World,
} from './types';

/** Most records per section. */
export const SECTION_LIMIT = 5;
const AREA_ORDER: AreaKind[] = ['place', 'neighborhood', 'zipcode', 'county'];

function section(kind: string, label: string): SuggestionSectionRecord {
  return { id: `section-${kind}`, type: 'suggestions_sections', attributes: { type: kind, label } };
}

/** Starts-with matches first, then word matches, then anywhere; ties by text. */
function rank(text: string, term: string): number {
  const t = text.toLowerCase();
  if (t.startsWith(term)) return 0;
  if (t.includes(` ${term}`)) return 1;
  return t.includes(term) ? 2 : -1;
}

function ranked<T>(items: T[], text: (item: T) => string, term: string): T[] {
  return items
    .map((item) => ({ item, r: rank(text(item), term), t: text(item) }))
    .filter((x) => x.r >= 0)
    .sort((a, b) => a.r - b.r || (a.t < b.t ? -1 : a.t > b.t ? 1 : 0))
    .slice(0, SECTION_LIMIT)
    .map((x) => x.item);
}

/** The filter entry of a school: its neighbourhood (an attendance zone around it). */
export function schoolSuggestionEntry(school: SchoolRecord): SuggestionEntry {
  return {
    resource_id: `school~${school.gsId}`,
    resource_label: school.name,
    resource_type: 'schools',
    type: 'school',
    value: { geometry: roundish({ lat: school.lat, lng: school.lon }, 0.012, 12), id: `school~${school.gsId}` },
  };
}

/** The suggestions answer for `term` in the market. Terms shorter than one character give nothing. */
export function suggest(world: World, term: string, marketId: string | number | null | undefined): SuggestionsDocument {
  const raw = typeof term === 'string' ? term : '';
  const q = raw.trim().toLowerCase().replace(/\s+/g, ' ');
  const doc: SuggestionsDocument = { data: [], included: [], meta: { term: raw } };
  if (!q) return doc;
  const market = marketId === null || marketId === undefined ? null : String(marketId);
  const areas = world.areas.filter((a) => !market || a.market_id === market);
  const marketRecord = world.markets.find((m) => m.id === market);

  for (const kind of AREA_ORDER) {
    // A place also answers to its label with the state, the way people type it ("Austin, TX").
    const found = ranked(areas.filter((a) => a.kind === kind), (a) => (kind === 'place' ? a.label : a.name), q);
    if (!found.length) continue;
    doc.included.push(section(kind, kind === 'zipcode' ? 'Zip Codes' : `${kind[0].toUpperCase()}${kind.slice(1)}s`));
    for (const a of found) {
      const record: AreaSuggestionRecord = {
        id: a.id,
        type: 'areas',
        attributes: { name: a.name, label: a.label, type: a.kind, filter: suggestionEntryFor(a) },
      };
      doc.included.push(record);
    }
  }

  // Schools of the school service near the market.
  const state = marketRecord?.attributes.state_id;
  const city = marketRecord?.attributes.city;
  const schools = ranked(
    world.schools.filter((s) => (!state || s.state === state) && (!city || s.city === city)),
    (s) => s.name,
    q,
  );
  if (schools.length) {
    doc.included.push(section('school', 'Schools'));
    for (const s of schools) {
      doc.included.push({
        id: `school~${s.gsId}`,
        type: 'schools',
        attributes: { name: s.name, label: `${s.gradeRange} · ${s.city}, ${s.state}`, type: 'school', filter: schoolSuggestionEntry(s) },
      });
    }
  }

  const listings = world.listings.filter((l) => !market || l.attributes.market_id === market);
  const property = (l: (typeof listings)[number]): PropertySuggestionRecord => ({
    id: l.id,
    type: 'properties',
    attributes: { title: l.attributes.title, subtitle: l.attributes.subtitle, mls_number: l.attributes.mls_number },
  });
  const byMls = /^\d+$/.test(q) ? listings.filter((l) => l.attributes.mls_number.startsWith(q)).slice(0, SECTION_LIMIT) : [];
  if (byMls.length) {
    // Digits: MLS numbers first (zip codes matched above).
    doc.included.push(section('mls_number', 'MLS Numbers'));
    doc.included.push(...byMls.map(property));
  } else {
    // Words, or digits that are no MLS number: a street, or the start of a house number.
    const candidates = /^\d+$/.test(q) ? listings.filter((l) => l.attributes.street.startsWith(q)) : listings;
    const byAddress = ranked(candidates, (l) => l.attributes.street, q);
    if (byAddress.length) {
      doc.included.push(section('property', 'Addresses'));
      doc.included.push(...byAddress.map(property));
    }
  }
  return doc;
}
