// Seeded listings with their details, open houses, sale history and showing data.
import { CUSTOMER_SEEDS, MAIN_CUSTOMER_ID, MAIN_MARKET_ID, MAIN_OFFICE_ID, MLS_AREAS } from './customers';
import { MAIN_NEIGHBOURHOODS, MAIN_SUBURB } from './areas';
import { pointInPolygon, round6 } from './geo';
import { shortLink } from './links';
import { Random } from './random';
import { marketZip } from './zipCodes';
import type {
  AdditionalDetails,
  AgentRecord,
  AreaRecord,
  DetailsSection,
  ListingAttributes,
  ListingRecord,
  ListingStatus,
  OpenHouseRecord,
  PropertyType,
  PurchaseType,
  SaleHistoryRecord,
  ShowingDataRecord,
} from './types';

/** The listing with exactly seven schools nearby. */
export const SCHOOL_LISTING_ID = '23~AUS10007';
/** Where it stands (Riverbend). */
export const SCHOOL_LISTING_POINT = { lat: 30.2641, lng: -97.7539 };
/** An Active listing without photos. */
export const NO_PHOTO_LISTING_ID = '23~AUS10013';
/** An Active listing without a price ("Contact for price"). */
export const NO_PRICE_LISTING_ID = '23~AUS10021';
/** Condo buildings: several listings at one point (group entries on the map). */
export const BUILDINGS = [
  { name: 'The Pecan Lofts', number: 1200, lat: 30.2872, lng: -97.7131, units: 6 },
  { name: 'Riverbend Tower', number: 455, lat: 30.2622, lng: -97.7551, units: 5 },
  { name: 'Cedar Hollow Flats', number: 3010, lat: 30.3022, lng: -97.7831, units: 4 },
];

/** Number of house (exterior) pictures and of room pictures under /media/photos/. */
export const HOUSE_PHOTO_COUNT = 24;
/**
 * Must stay at or above seven, because a listing with eight photos takes its cover from the house
 * pictures and draws the other seven from this set.
 */
export const ROOM_PHOTO_COUNT = 12;

/**
 * `n` counts from 1, so valid numbers run from 1 to HOUSE_PHOTO_COUNT; the range is not checked
 * here.
 */
export function housePhotoPath(n: number): string {
  return `/media/photos/${n}.png`;
}

export function roomPhotoPath(n: number): string {
  return `/media/photos/room-${n}.png`;
}

/**
 * Keyed by market id. The prefix becomes part of each listing id, and ids such as 23~AUS10007 are
 * compared literally further down, so changing 'AUS' would silently switch off those special
 * cases.
 */
const PREFIX: Record<string, string> = {
  '8801': 'AUS',
  '30101': 'DEN',
  '30102': 'BOU',
  '30103': 'COS',
  '40201': 'SAT',
  '40301': 'HOU',
  '40401': 'FCO',
  '50501': 'TPA',
  '50601': 'ORL',
  '50701': 'MIA',
  '71101': 'CLT',
  '717': 'ABR',
};

/** The listing-number prefix of a market: its own, or three letters spelling its id in base 26. */
function prefixOf(marketId: string): string {
  const known = PREFIX[marketId];
  if (known) return known;
  // Three base-26 digits, highest first: 1000 gives 1, 12, 12 and so "BMM". The first digit wraps,
  // so ids that are 17,576 apart share a prefix and would clash within one feed. The id has to be
  // numeric.
  const n = Number(marketId);
  return [Math.floor(n / 676) % 26, Math.floor(n / 26) % 26, n % 26].map((d) => String.fromCharCode(65 + d)).join('');
}

const STREETS = [
  'Cedar Hollow', 'Pecan', 'Limestone', 'Bluebonnet', 'Mockingbird', 'Live Oak', 'Mesquite', 'Agave', 'Prickly Pear',
  'Juniper', 'Sycamore', 'Cypress', 'Magnolia', 'Red Bud', 'Sandbox', 'Placeholder', 'Testing', 'Fixture', 'Willow',
  'Sunset', 'Canyon', 'Hill Country', 'Bramble', 'Granite', 'Caliche',
];
const SUFFIXES = ['Dr', 'Ln', 'St', 'Ave', 'Cv', 'Trl', 'Ct', 'Way', 'Blvd', 'Pass'];
const OTHER_BROKERS = ['Parkside Test Brokers', 'Prairie Sample Realty', 'Hilltop Mock Homes', 'Placeholder Partners Realty'];
const OTHER_AGENTS = ['Jamie Notreal', 'Alex Madeup', 'Sam Invented', 'Pat Fictional', 'Lee Testcase', 'Drew Example'];
/**
 * Chosen entries are joined with bare commas into one string value, so an entry must not contain a
 * comma itself. The same holds for FLOORING and FENCE.
 */
const APPLIANCES = ['Dishwasher', 'GasRange', 'Microwave', 'Refrigerator', 'Disposal', 'WasherDryer', 'WineFridge', 'DoubleOven'];
const FLOORING = ['Hardwood', 'CeramicTile', 'Carpet', 'Vinyl', 'Concrete', 'Laminate'];
const ROOF = ['Composition', 'Metal', 'Tile', 'Slate'];
const FENCE = ['Wood', 'Privacy', 'ChainLink', 'Wrought Iron', 'Stone'];
const STYLES = ['Traditional', 'Craftsman', 'Ranch', 'Contemporary', 'Mid-Century Modern', 'Farmhouse', 'Colonial'];
/**
 * The empty entry is deliberate data: it yields open houses that have no refreshments text.
 */
const REFRESHMENTS = ['Coffee and pastries', 'Lemonade', 'Breakfast tacos', '', 'Cookies'];

/**
 * The parts refer to each other by listing id: open houses and sales carry it as `listing_id`, and
 * `showingData` uses it as its key.
 */
interface Built {
  listings: ListingRecord[];
  openHouses: OpenHouseRecord[];
  history: SaleHistoryRecord[];
  showingData: Record<string, ShowingDataRecord>;
}

/** ISO date `days` after (negative: before) the world's today. */
export function shiftDate(today: string, days: number): string {
  // Works from midnight UTC, where each day has exactly 86,400,000 ms, so clock changes cannot
  // move the result: 2027-01-04 with -5 gives 2026-12-30. A malformed `today` makes toISOString
  // throw.
  const t = Date.parse(`${today}T00:00:00Z`) + days * 86_400_000;
  return new Date(t).toISOString().slice(0, 10);
}

/**
 * Hours are only padded, never carried into the next day, so callers must keep them below 24.
 */
function isoAt(date: string, hour: number, minute = 0): string {
  return `${date}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00Z`;
}

/**
 * The first area of the kind that contains the point wins, so the order of `areas` decides where
 * areas overlap. No match gives '', which lets callers chain fallbacks with `||`.
 */
function areaName(areas: AreaRecord[], kind: string, point: { lat: number; lng: number }): string {
  return areas.find((a) => a.kind === kind && pointInPolygon(point, a.geometry))?.name ?? '';
}

/**
 * Picks a random position for a listing. The branches draw different amounts from the shared
 * generator, so changing one of them also changes the listings built after it.
 */
function placePoint(rnd: Random, marketId: string, centre: { lat: number; lng: number }, index: number): { lat: number; lng: number } {
  if (marketId === MAIN_MARKET_ID) {
    // Indexes 9, 19, 29 and so on go to the suburb, which guarantees it some listings. Index 39 is
    // the exception, since it is a building slot and does not come through here.
    if (index % 10 === 9) {
      const s = MAIN_SUBURB;
      // The suburb has its own absolute position, so `centre` plays no part. Stopping at 0.9 of
      // `half` leaves a margin to the edge.
      return { lat: s.lat + rnd.float(-0.9, 0.9) * s.half, lng: s.lng + rnd.float(-0.9, 0.9) * s.half };
    }
    if (rnd.bool(0.55)) {
      const n = rnd.pick(MAIN_NEIGHBOURHOODS);
      // The square root spreads points evenly over the disc; without it they would crowd around
      // the middle. A draw of 0.25 gives half the greatest distance, not a quarter.
      const r = n.radius * 0.85 * Math.sqrt(rnd.next());
      const a = rnd.float(0, Math.PI * 2);
      // A degree of longitude is shorter than one of latitude away from the equator, so the
      // east-west offset is stretched to keep the disc round. At latitude 30 the cosine is about
      // 0.866, and 0.01 becomes about 0.0115.
      return { lat: centre.lat + n.dLat + Math.sin(a) * r, lng: centre.lng + n.dLng + (Math.cos(a) * r) / Math.cos((centre.lat * Math.PI) / 180) };
    }
    return { lat: centre.lat + rnd.float(-0.095, 0.095), lng: centre.lng + rnd.float(-0.095, 0.095) };
  }
  return { lat: centre.lat + rnd.float(-0.075, 0.075), lng: centre.lng + rnd.float(-0.075, 0.075) };
}

/**
 * Builds the detail sections from finished attributes. Values are drawn in the order the fields
 * are written, so moving a field that calls `rnd` changes the data that follows.
 */
function detailsFor(rnd: Random, a: ListingAttributes, id: string): AdditionalDetails {
  const land = a.property_type === 'Lots And Land' || a.property_type === 'Farm';
  // A listing without a price counts as 0 here, which also makes its price per square foot and its
  // tax 0.
  const price = a.price_in_dollars ?? 0;
  // A percentage with two decimals, hence the division by 100 in the tax amount: 400,000 at 2.15
  // gives 8,600.
  const taxRate = Math.round(rnd.float(1.6, 2.6) * 100) / 100;
  const hoaFee = a.has_hoa ? rnd.int(4, 60) * 10 : 0;
  const appliances = land ? '' : rnd.sample(APPLIANCES, rnd.int(2, 5)).join(',');
  // Land keeps the same fields as a home, with '' or 0 where they do not apply. Yes/no values are
  // the strings '1' and '0' marked with format 'boolean', not real booleans.
  const sections: DetailsSection[] = [
    {
      title: 'Property Details',
      fields: [
        { label: 'Property Type', value: a.property_type, type: 'string', name: 'property_type' },
        { label: 'Style', value: land ? '' : rnd.pick(STYLES), type: 'string', name: 'style' },
        { label: 'Year Built', value: a.year_built, type: 'double', name: 'year_built' },
        { label: 'Stories', value: land ? 0 : a.stories, type: 'double', name: 'stories' },
        { label: 'Living Area', value: a.square_feet, type: 'double', format: 'unit_of_measure_sqft', name: 'square_feet' },
        { label: 'Lot Size (Sq. Ft.)', value: a.lot_square_feet, type: 'double', format: 'unit_of_measure_sqft', name: 'lot_square_feet' },
        { label: 'Lot Size (Acres)', value: a.lot_acre, type: 'double', name: 'lot_acre' },
        { label: 'Garage Spaces', value: land ? 0 : rnd.int(0, 3), type: 'double', name: 'garage_spaces' },
        { label: 'MLS Area', value: a.mls_area, type: 'string', name: 'mls_area' },
      ],
    },
    {
      title: 'Interior Features',
      fields: [
        { label: 'Appliances', value: appliances, type: 'string', name: 'appliances' },
        { label: 'Flooring', value: land ? '' : rnd.sample(FLOORING, rnd.int(1, 3)).join(','), type: 'string', name: 'flooring' },
        { label: 'Fireplace', value: a.has_fireplace ? '1' : '0', type: 'string', format: 'boolean', name: 'has_fireplace' },
        { label: 'Central Air', value: a.has_central_air ? '1' : '0', type: 'string', format: 'boolean', name: 'has_central_air' },
        { label: 'Master on Main', value: a.has_master_on_main ? '1' : '0', type: 'string', format: 'boolean', name: 'has_master_on_main' },
        { label: 'Heating', value: land ? '' : rnd.pick(['CentralGas', 'HeatPump', 'CentralElectric']), type: 'string', name: 'heating' },
      ],
    },
    {
      title: 'Exterior Features',
      fields: [
        { label: 'Pool', value: a.has_pool ? '1' : '0', type: 'string', format: 'boolean', name: 'has_pool' },
        { label: 'Waterfront', value: a.is_waterfront ? '1' : '0', type: 'string', format: 'boolean', name: 'is_waterfront' },
        { label: 'Roof', value: land ? '' : rnd.pick(ROOF), type: 'string', name: 'roof' },
        { label: 'Fencing', value: rnd.sample(FENCE, rnd.int(1, 2)).join(','), type: 'string', name: 'fencing' },
        { label: 'Parking', value: land ? '' : rnd.pick(['AttachedGarage,2Car', 'DetachedGarage', 'Carport', 'Street']), type: 'string', name: 'parking' },
      ],
    },
    {
      title: 'Financial Details',
      fields: [
        { label: 'List Price', value: price, type: 'double', format: 'money', name: 'price_in_dollars' },
        { label: 'Price per Sq. Ft.', value: a.square_feet > 0 && price > 0 ? Math.round(price / a.square_feet) : 0, type: 'double', format: 'money', name: 'price_per_sqft' },
        { label: 'Tax Amount', value: a.purchase_type === 'Lease' ? 0 : Math.round((price * taxRate) / 100), type: 'double', format: 'money', name: 'tax_amount' },
        { label: 'Tax Rate', value: a.purchase_type === 'Lease' ? 0 : taxRate, type: 'double', name: 'tax_rate' },
        { label: 'HOA', value: a.has_hoa ? '1' : '0', type: 'string', format: 'boolean', name: 'has_hoa' },
        { label: 'HOA Fee (Monthly)', value: hoaFee, type: 'double', format: 'money', name: 'hoa_fee' },
      ],
    },
    {
      // A server-side history section; the app replaces it with the sale history it loads.
      title: 'Property History',
      fields: [{ label: 'Listed On', value: `${a.listed_at}T12:00:00Z`, type: 'date', name: 'listed_at' }],
    },
    {
      title: 'Dates',
      fields: [
        { label: 'Listed On', value: `${a.listed_at}T12:00:00Z`, type: 'date', name: 'listed_at' },
        { label: 'Last Updated', value: a.data_source_listing_updated_at, type: 'date', name: 'updated_at' },
        // A date-only value: the same calendar day in every time zone.
        ...(a.closing_date ? [{ label: 'Closed On', value: a.closing_date, type: 'date' as const, name: 'closing_date' }] : []),
      ],
    },
  ];
  // The chance is drawn only for Active listings. The field is present either way, with '' meaning
  // no tour.
  const tour = a.listing_status === 'Active' && rnd.bool(0.25) ? `https://tours.halverine.test/${encodeURIComponent(id)}` : '';
  return { sections, fields: { virtual_tour: { value: tour } } };
}

/**
 * Composes the text from attributes that must already be set, such as city, neighborhood, bedrooms
 * and pool. Land takes the early return, since the home wording would speak of 0 bedrooms.
 */
function description(rnd: Random, a: ListingAttributes): string {
  if (a.property_type === 'Lots And Land' || a.property_type === 'Farm') {
    return `${a.lot_acre} acres of ${rnd.pick(['gently rolling', 'level', 'wooded', 'open'])} land in ${a.city}. ` +
      `${rnd.pick(['Utilities at the road.', 'Seasonal creek at the back.', 'Ready for your dream home.'])} This listing is sample data for testing and describes no real property.`;
  }
  // Only type Condo is called a condo; apartments and duplexes read as "home". Outside any
  // neighbourhood the city is named instead.
  const lines = [
    `${rnd.pick(['Charming', 'Light-filled', 'Updated', 'Spacious', 'Cozy', 'Stunning'])} ${a.bedrooms}-bedroom ${a.property_type === 'Condo' ? 'condo' : 'home'} in ${a.neighborhood || a.city}.`,
    `${rnd.pick(['Open kitchen with a large island', 'Vaulted ceilings in the living room', 'A shaded back porch', 'Fresh paint throughout'])}, ${rnd.pick(['walk-in closets', 'a home office', 'a two-car garage', 'mature trees'])} and ${rnd.pick(['easy access to downtown', 'a short walk to the park', 'quiet streets', 'great light all day'])}.`,
    a.has_pool ? 'The backyard pool makes summers easy.' : 'The yard has room for a garden.',
    'This listing is sample data for testing and describes no real property.',
  ];
  return lines.join(' ');
}

/**
 * Builds everything in one pass from a single generator with a fixed seed, so equal inputs give
 * equal data. `today` only moves dates and affects no draw. The contents of `agents` do matter,
 * because agents are picked from that list.
 */
export function buildListings(today: string, areas: AreaRecord[], agents: AgentRecord[]): Built {
  const rnd = new Random('listings');
  const listings: ListingRecord[] = [];
  const openHouses: OpenHouseRecord[] = [];
  const history: SaleHistoryRecord[] = [];
  const showingData: Record<string, ShowingDataRecord> = {};
  // Runs on across customers and markets, so no two listings share an MLS number. Earlier sales
  // get numbers from 3,100,000 to 3,999,999, which cannot collide with these.
  let mlsSeq = 4_810_000;
  // Like the MLS counter, the two id counters are not reset per market, which keeps open house and
  // sale ids unique in the whole world.
  let openHouseSeq = 1;
  let historySeq = 1;

  for (const seed of CUSTOMER_SEEDS) {
    const siteAgents = agents.filter((g) => g.attributes.site_id === seed.id);
    for (const m of seed.markets) {
      const centre = { lat: m.lat, lng: m.lng };
      // One entry per unit, so the three buildings give 6 + 5 + 4 = 15 entries in building order.
      // Other markets have none.
      const buildingUnits = m.id === MAIN_MARKET_ID ? BUILDINGS.flatMap((b) => Array.from({ length: b.units }, () => b)) : [];
      for (let i = 0; i < m.listings; i++) {
        // Index 6 gives 10007, 12 gives 10013 and 20 gives 10021, the numbers of the special
        // listings. They all lie before the building slots that start at index 30.
        const id = `${m.feed}~${prefixOf(m.id)}${10001 + i}`;
        // Indexes 30 to 35 are the first building, 36 to 40 the second and 41 to 44 the third. The
        // main market needs at least 45 listings for all units to exist.
        const building = i >= 30 && i < 30 + buildingUnits.length ? buildingUnits[i - 30] : null;
        let point = building ? { lat: building.lat, lng: building.lng } : placePoint(rnd, m.id, centre, i);
        // Replaced after the random placement has run, so pinning this listing leaves the draws
        // for the others unchanged.
        if (id === SCHOOL_LISTING_ID) point = SCHOOL_LISTING_POINT;
        // Rounded before the area lookups below, so city, zip and neighbourhood are found from the
        // same coordinates that are stored.
        point = { lat: round6(point.lat), lng: round6(point.lng) };

        // The weights add up to 100 and can be read as percentages; so can those for the property
        // type.
        const status: ListingStatus = rnd.weighted([
          ['Active', 55],
          ['Pending', 12],
          ['Coming Soon', 6],
          ['Sold', 20],
          ['Leased/Rented', 7],
        ] as const);
        let type: PropertyType = building
          ? 'Condo'
          : rnd.weighted([
              ['House', 60],
              ['Condo', 13],
              ['Apartment', 8],
              ['Lots And Land', 7],
              ['Farm', 4],
              ['Duplex', 8],
            ] as const);
        // Leases are all rented listings, all apartments and about one in ten of the other Active
        // listings.
        const purchase: PurchaseType =
          status === 'Leased/Rented' || type === 'Apartment' || (status === 'Active' && rnd.bool(0.1)) ? 'Lease' : 'Purchase';
        // Leased land is turned into a house. This has to come before `land` is computed, or the
        // house would get no bedrooms, baths or floor area.
        if (purchase === 'Lease' && (type === 'Lots And Land' || type === 'Farm')) type = 'House';
        const land = type === 'Lots And Land' || type === 'Farm';
        const beds = land ? 0 : type === 'Apartment' || type === 'Condo' ? rnd.int(1, 3) : rnd.int(2, 6);
        // Whole or half baths, at least 1 and at most one more than the bedrooms: a draw of 9
        // means 4.5, which a one-bedroom home cuts to 2.
        const baths = land ? 0 : Math.max(1, Math.min(beds + 1, rnd.int(2, 9) / 2));
        // Rounded to tens: 3 bedrooms at 417 each plus 450 make 1,701, stored as 1,700.
        const sqft = land ? 0 : Math.round((450 + beds * rnd.int(320, 620)) / 10) * 10;
        // An acre is 43,560 square feet. Farms are sized in quarter acres, so a draw of 50 gives
        // 544,500 square feet or 12.5 acres. Condos and apartments have no lot of their own.
        const lotSqft = type === 'Farm' ? rnd.int(20, 120) * 43_560 / 4 : land ? rnd.int(6_000, 90_000) : type === 'Condo' || type === 'Apartment' ? 0 : rnd.int(4_000, 22_000);
        const lotAcre = Math.round((lotSqft / 43_560) * 100) / 100;
        const year = land ? 0 : rnd.int(1925, 2025);
        // Leases are priced in steps of 100, the rest in steps of 1,000. Two acres of land at
        // 100,000 come to 230,000 with the fixed 30,000; a 1,700 square foot home at 300 costs
        // 510,000.
        let price: number | null =
          purchase === 'Lease'
            ? rnd.int(12, 65) * 100
            : land
              ? Math.round((lotAcre * rnd.int(40_000, 160_000) + 30_000) / 1000) * 1000
              : Math.round((sqft * rnd.int(210, 520)) / 1000) * 1000;
        // Cleared only after the price was drawn, so the random sequence stays the same. Code
        // below must cope with a null price.
        if (id === NO_PRICE_LISTING_ID) price = null;
        // Drawn for open listings too, because the dates of their earlier sales are counted back
        // from it.
        const closingDays = rnd.int(5, 700);
        const closed = status === 'Sold' || status === 'Leased/Rented';
        // Between 92% and 106% of the asking price, rounded to 50 for leases and 1,000 for
        // purchases: 510,000 at 0.97 is 494,700, stored as 495,000. Stays null while the listing
        // is open or has no price.
        const soldPrice = closed && price ? Math.round((price * rnd.float(0.92, 1.06)) / (purchase === 'Lease' ? 50 : 1000)) * (purchase === 'Lease' ? 50 : 1000) : null;
        // A closed listing was last updated on its closing day or up to three days later, but no
        // later than yesterday: closed 10 days ago with a draw of 2 means updated 8 days ago.
        const updatedDays = closed ? Math.max(1, closingDays - rnd.int(0, 3)) : rnd.int(0, 120);
        const updatedAt = `${shiftDate(today, -updatedDays)}T${String(rnd.int(8, 20)).padStart(2, '0')}:${String(rnd.int(0, 59)).padStart(2, '0')}:00Z`;
        // The gap of at least 3 days matches the longest delay between closing and update, so the
        // listing date cannot fall after the closing date. Lowering it would break that.
        const listedAt = shiftDate(today, -(updatedDays + rnd.int(3, 90)));

        const ownBrokerage = seed.id === MAIN_CUSTOMER_ID ? rnd.bool(0.35) || id === SCHOOL_LISTING_ID : rnd.bool(0.5);
        // Null when another brokerage lists the home or the site has no agents. The attributes
        // then take an invented agent name, and no agent relationship is added.
        const listingAgent = ownBrokerage && siteAgents.length ? rnd.pick(siteAgents) : null;
        const buyerAgent = closed && siteAgents.length && rnd.bool(0.5) ? rnd.pick(siteAgents) : null;
        const streetNumber = rnd.int(100, 9899);
        // Unit numbers go up by 7 and run on from building to building: index 30 gives "1200 Pecan
        // Lofts #101", index 31 #108, and the second building starts at #143.
        const street = building
          ? `${building.number} ${building.name.replace(/^The /, '')} #${101 + (i - 30) * 7}`
          : `${streetNumber} ${rnd.pick(STREETS)} ${rnd.pick(SUFFIXES)}`;
        // Has no fallback, unlike the three lookups below, so '' means the point lies in no
        // neighbourhood.
        const neighborhood = areaName(areas, 'neighborhood', point);
        const city = areaName(areas, 'place', point) || m.city;
        // Tries the zip area, then the market's own zip, then a number made from the market id, so
        // the zip is not left empty: id 717 would give 70717.
        const zip = areaName(areas, 'zipcode', point) || marketZip(m.city, m.state) || `${70000 + (Number(m.id) % 9000)}`;
        const county = areaName(areas, 'county', point) || `${m.city} County`;

        const photoCount = id === NO_PHOTO_LISTING_ID ? 0 : rnd.int(4, 8);
        const cover = housePhotoPath(rnd.int(1, HOUSE_PHOTO_COUNT));
        // The cover comes first and room pictures fill the rest, so a count of 5 means the cover
        // and 4 rooms.
        const photos = photoCount === 0 ? [] : [cover, ...rnd.sample(Array.from({ length: ROOM_PHOTO_COUNT }, (_, k) => roomPhotoPath(k + 1)), photoCount - 1)];
        // This one flag sets `has_upcoming_open_house` and also decides whether open houses are
        // created below, which keeps the two in step. Even the school listing needs an open status
        // to get one.
        const upcoming = (status === 'Active' || status === 'Coming Soon') && (rnd.bool(0.18) || id === SCHOOL_LISTING_ID);

        // Some values are drawn inside this literal, so the order of its properties is part of the
        // seeded sequence.
        const attributes: ListingAttributes = {
          title: street,
          subtitle: `${city}, ${m.state} ${zip}`,
          street,
          city,
          state_code: m.state,
          zip,
          county,
          neighborhood,
          price_in_dollars: price,
          sold_price_in_dollars: soldPrice,
          listing_status: status,
          purchase_type: purchase,
          property_type: type,
          multi_family: type === 'Duplex',
          bedrooms: beds,
          bathrooms: baths,
          square_feet: sqft,
          lot_square_feet: lotSqft,
          lot_acre: lotAcre,
          year_built: year,
          mls_number: String(mlsSeq++),
          mls_area: m.id === MAIN_MARKET_ID ? rnd.pick(MLS_AREAS) : '',
          cover_photo_url: photoCount === 0 ? null : cover,
          photo_urls: photos,
          latitude: point.lat,
          longitude: point.lng,
          description: '',
          listing_agent: listingAgent ? listingAgent.attributes.full_name : rnd.pick(OTHER_AGENTS),
          co_listing_agent: rnd.bool(0.2) ? rnd.pick(OTHER_AGENTS) : '',
          listing_broker: ownBrokerage ? seed.name : rnd.pick(OTHER_BROKERS),
          listing_brokerage_data_source_id: ownBrokerage ? (seed.id === MAIN_CUSTOMER_ID ? MAIN_OFFICE_ID : seed.offices[0]) : `X${rnd.int(100, 999)}`,
          has_upcoming_open_house: upcoming,
          closing_date: closed ? shiftDate(today, -closingDays) : null,
          data_source_listing_updated_at: updatedAt,
          listed_at: listedAt,
          market_id: m.id,
          has_pool: !land && rnd.bool(0.22),
          has_hoa: type === 'Condo' || rnd.bool(0.25),
          is_waterfront: rnd.bool(0.06),
          has_central_air: !land && rnd.bool(0.85),
          has_master_on_main: !land && rnd.bool(0.5),
          has_fireplace: !land && rnd.bool(0.35),
          stories: land ? 0 : type === 'Condo' || type === 'Apartment' ? 1 : rnd.int(1, 2),
        };
        // The description and then the details are added last, because both read the attributes
        // set above.
        attributes.description = description(rnd, attributes);
        attributes.additional_details = detailsFor(rnd, attributes, id);

        // The path splits the id at "~": 23~AUS10007 becomes /api/v3/properties/23/AUS10007. The
        // short link encodes this same path.
        const [feed, listing] = id.split('~');
        const apiPath = `/api/v3/properties/${feed}/${listing}`;
        const record: ListingRecord = {
          id,
          type: 'listings',
          attributes,
          relationships: {},
          links: { self: apiPath, short: shortLink(seed.id, seed.code, apiPath) },
        };
        // Only agents from the site's own records are linked; an invented agent exists just as a
        // name in the attributes.
        if (listingAgent) record.relationships!.listing_agent = { data: { type: 'agents', id: listingAgent.id } };
        if (buyerAgent) record.relationships!.buyer_agent = { data: { type: 'agents', id: buyerAgent.id } };

        if (upcoming) {
          const count = rnd.int(1, 2);
          // Starts at least two days ahead, so open houses lie after today.
          let day = rnd.int(2, 20);
          for (let k = 0; k < count; k++) {
            const date = shiftDate(today, day);
            // Starts at 19:00 UTC at the latest, so the end two hours later is still on the same
            // date.
            const hour = rnd.int(15, 19);
            openHouses.push({
              id: String(openHouseSeq++),
              type: 'open_houses',
              attributes: { start_time: isoAt(date, hour), end_time: isoAt(date, hour + 2), refreshments: rnd.pick(REFRESHMENTS), listing_id: id },
            });
            // Moves on by at least one day, so two open houses of a listing cannot overlap.
            day += rnd.int(1, 9);
          }
        }

        // A closed listing has at least one sale, its own, and up to two earlier ones. Of the open
        // listings a bit under half have earlier sales.
        const sales = closed ? 1 + rnd.int(0, 2) : rnd.bool(0.45) ? rnd.int(1, 2) : 0;
        for (let k = 0; k < sales; k++) {
          // The first entry of a closed listing repeats its own closing date, MLS number and sold
          // price, so history and listing agree.
          const isLatest = closed && k === 0;
          // Earlier sales lie at least 400 days before `closingDays` and cost 45% to 85% of the
          // asking price, or of 300,000 when there is none. Their dates are drawn separately, so
          // the entries are not guaranteed to be in date order.
          history.push({
            id: String(historySeq++),
            type: 'histories',
            attributes: {
              closing_date: isLatest ? attributes.closing_date! : shiftDate(today, -(closingDays + 400 + k * rnd.int(500, 1500))),
              mls_number: isLatest ? attributes.mls_number : String(3_100_000 + rnd.int(0, 899_999)),
              sold_price_in_dollars: isLatest && soldPrice ? soldPrice : Math.round(((price ?? 300_000) * rnd.float(0.45, 0.85)) / 1000) * 1000,
              listing_id: id,
            },
          });
        }

        if (rnd.bool(0.6) || id === SCHOOL_LISTING_ID) {
          // Optional parts vary on purpose: instructions and lockbox location come as a list or a
          // single string, and some texts are empty, so readers must handle each form. `cdom` is
          // never below `dom`.
          showingData[id] = {
            id,
            type: 'showing_data',
            attributes: {
              listing_data: {
                private_remarks: `Seller prefers ${rnd.pick(['a quick close', 'a leaseback of 30 days', 'conventional financing', 'no contingencies'])}. ${rnd.pick(['Survey on file.', 'New roof 2024.', 'Foundation repaired with warranty.', 'Pre-inspection available.'])} Sample remarks for testing only.`,
                dom: updatedDays + 3,
                cdom: updatedDays + 3 + rnd.int(0, 40),
                showing_instructions: rnd.bool(0.5) ? ['Call listing agent', 'Text before showing'] : 'Use showing service',
                access_instruction: rnd.bool(0.3) ? '' : 'Combo lockbox on front door',
                lockbox_location: rnd.bool(0.5) ? ['Front door', 'Side gate'] : 'Front door',
                occupant_type: rnd.pick(['Owner', 'Tenant', 'Vacant']),
                occupant_phone: rnd.bool(0.5) ? `512555${rnd.int(2000, 2999)}` : '',
                address: `${street}, ${city}, ${m.state} ${zip}`,
              },
              listing_agent: {
                full_name: attributes.listing_agent,
                email: listingAgent ? listingAgent.attributes.email : 'listing.agent@example.halverine.test',
                cell_phone: listingAgent ? listingAgent.attributes.sms_number : '',
              },
              ...(attributes.co_listing_agent
                ? { co_listing_agent: { full_name: attributes.co_listing_agent, email: '', cell_phone: '5125553030' } }
                : {}),
              listing_office: { name: attributes.listing_broker, phone: rnd.bool(0.8) ? '5125550100' : '' },
            },
          };
          // Set only together with the entry above, so a listing that has this relationship also
          // has its record in `showingData`.
          record.relationships!.showing_data = { data: { type: 'showing_data', id } };
        }
        listings.push(record);
      }
    }
  }
  return { listings, openHouses, history, showingData };
}
