// Seeded areas: places, neighbourhoods, zip codes and counties as polygons over each market, so that
// area suggestions and drawn shapes select real groups of listings.
import { CUSTOMER_SEEDS, MAIN_MARKET_ID } from './customers';
import { rectangle, roundish } from './geo';
import type { AreaRecord, LatLng } from './types';

/**
 * The offsets are degrees added to the market's centre, positive to the north and east, so the
 * neighbourhoods move along when that centre changes.
 */
interface NeighbourhoodSeed {
  name: string;
  dLat: number;
  dLng: number;
  radius: number;
}

/** Neighbourhoods of the Austin market, placed around its centre. */
export const MAIN_NEIGHBOURHOODS: NeighbourhoodSeed[] = [
  { name: 'Cedar Hollow', dLat: 0.035, dLng: -0.04, radius: 0.014 },
  { name: 'Pecan Flats', dLat: 0.02, dLng: 0.03, radius: 0.012 },
  { name: 'Limestone Ridge', dLat: -0.04, dLng: -0.05, radius: 0.018 },
  { name: 'Bluebonnet Heights', dLat: -0.025, dLng: 0.045, radius: 0.015 },
  { name: 'Mockingbird Park', dLat: 0.06, dLng: 0.01, radius: 0.013 },
  { name: 'Riverbend', dLat: -0.005, dLng: -0.012, radius: 0.01 },
  { name: 'Oak Terrace', dLat: -0.065, dLng: 0.0, radius: 0.012 },
  { name: 'Sandbox Heights', dLat: 0.045, dLng: 0.065, radius: 0.012 },
];

/** The suburb of the Austin market, north of the city. */
export const MAIN_SUBURB = { name: 'Cedar Springs', lat: 30.395, lng: -97.735, half: 0.025 };

/**
 * Turns each run of other characters into one hyphen: "Cedar Hollow" of kind neighborhood becomes
 * area~neighborhood~cedar-hollow. Names differing only in case or punctuation collide, so callers
 * must pass distinct ones within a kind.
 */
function id(kind: string, name: string): string {
  return `area~${kind}~${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
}

function mainMarketAreas(centre: LatLng): AreaRecord[] {
  const m = MAIN_MARKET_ID;
  const areas: AreaRecord[] = [];
  // The city is a square reaching 0.1 degrees from the centre each way. Rectangles take west,
  // south, east, north, so longitude comes before latitude.
  const west = centre.lng - 0.1;
  const east = centre.lng + 0.1;
  const south = centre.lat - 0.1;
  const north = centre.lat + 0.1;
  areas.push({ id: id('place', 'Austin'), kind: 'place', name: 'Austin', label: 'Austin, TX', market_id: m, geometry: rectangle(west, south, east, north) });
  // The suburb has fixed coordinates, unlike the neighbourhoods: it spans latitude 30.37 to 30.42
  // and stays there if the market's centre moves.
  const s = MAIN_SUBURB;
  areas.push({
    id: id('place', s.name),
    kind: 'place',
    name: s.name,
    label: `${s.name}, TX`,
    market_id: m,
    geometry: rectangle(s.lng - s.half, s.lat - s.half, s.lng + s.half, s.lat + s.half),
  });
  for (const n of MAIN_NEIGHBOURHOODS) {
    areas.push({
      id: id('neighborhood', n.name),
      kind: 'neighborhood',
      name: n.name,
      label: 'Austin, TX',
      market_id: m,
      geometry: roundish({ lat: centre.lat + n.dLat, lng: centre.lng + n.dLng }, n.radius, 10),
    });
  }
  // Four zip codes, one per quadrant of the city, and one for the suburb.
  const quads: [string, number, number, number, number][] = [
    ['78701', west, centre.lat, centre.lng, north],
    ['78702', centre.lng, centre.lat, east, north],
    ['78703', west, south, centre.lng, centre.lat],
    ['78704', centre.lng, south, east, centre.lat],
  ];
  // The quadrants meet at the centre and together fill the city square. Cedar Hollow's centre,
  // north and west of it, falls in 78701, while Oak Terrace, with no longitude offset, straddles
  // 78703 and 78704.
  for (const [zip, w, so, e, no] of quads) {
    areas.push({ id: id('zipcode', zip), kind: 'zipcode', name: zip, label: 'Austin, TX', market_id: m, geometry: rectangle(w, so, e, no) });
  }
  // Uses the same rectangle as the suburb's place, so both cover the same ground.
  areas.push({
    id: id('zipcode', '78660'),
    kind: 'zipcode',
    name: '78660',
    label: `${s.name}, TX`,
    market_id: m,
    geometry: rectangle(s.lng - s.half, s.lat - s.half, s.lng + s.half, s.lat + s.half),
  });
  // The north edge comes from the suburb, 30.395 + 0.025 + 0.02 = 30.44, and the other three from
  // the city. The county holds both only while the suburb reaches at least as far north as the
  // city and lies between its west and east edges.
  areas.push({
    id: id('county', 'Sandbox County'),
    kind: 'county',
    name: 'Sandbox County',
    label: 'TX',
    market_id: m,
    geometry: rectangle(west - 0.02, south - 0.02, east + 0.02, s.lat + s.half + 0.02),
  });
  return areas;
}

const OTHER_NEIGHBOURHOODS = ['Maple Commons', 'Juniper Point'];

/**
 * The state is part of the place id, keeping cities of the same name in different states apart.
 */
function otherMarketAreas(marketId: string, city: string, state: string, centre: LatLng): AreaRecord[] {
  const areas: AreaRecord[] = [];
  const half = 0.08;
  areas.push({
    id: id('place', `${city}-${state}`),
    kind: 'place',
    name: city,
    label: `${city}, ${state}`,
    market_id: marketId,
    geometry: rectangle(centre.lng - half, centre.lat - half, centre.lng + half, centre.lat + half),
  });
  // The same two names recur in every other market, so the market id goes into the area id to keep
  // it unique. The first lies northwest of the centre and the second southeast; a third name would
  // land on top of the second.
  OTHER_NEIGHBOURHOODS.forEach((name, i) => {
    areas.push({
      id: id('neighborhood', `${name}-${marketId}`),
      kind: 'neighborhood',
      name,
      label: `${city}, ${state}`,
      market_id: marketId,
      geometry: roundish({ lat: centre.lat + (i === 0 ? 0.03 : -0.03), lng: centre.lng + (i === 0 ? -0.03 : 0.03) }, 0.015, 8),
    });
  });
  return areas;
}

/**
 * Areas follow the order of the customer seeds and their markets. Only the market with the main id
 * gets zip codes, a suburb and a county.
 */
export function buildAreas(): AreaRecord[] {
  const areas: AreaRecord[] = [];
  for (const seed of CUSTOMER_SEEDS) {
    for (const m of seed.markets) {
      const centre = { lat: m.lat, lng: m.lng };
      areas.push(...(m.id === MAIN_MARKET_ID ? mainMarketAreas(centre) : otherMarketAreas(m.id, m.city, m.state, centre)));
    }
  }
  return areas;
}
