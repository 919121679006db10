// Every market of every built-in site document run through the app's own readers, against what each
// document's description says the app shows: the market chosen at the first start (or the region
// picker's rows), the area name and map centre, the filter screen's choices, and the broker offices
// whose listings show their own agent to a user without one.
import { Globals } from '../core/Globals';
import type { MarketRecord, SiteDocument } from '../core/types';
import { chooseAgent } from '../details/PinDetails/rules';
import { EDITION_TABLE } from '../editions/table';
import { settleSiteMarkets } from '../shell/App';
import { Baths, Beds, FilterFeatures, LotSize, PropertyStatus, PropertyTypes, PurchaseTypes, SquareFeet } from './FilterOptions';
import { Prices } from './Prices';
import { marketCentre } from './SearchList/rules';

type Pairs = [string, string | number | boolean][];

interface Offered {
  statuses: Pairs;
  propertyTypes: Pairs;
  purchaseTypes: Pairs;
  beds: (string | number)[];
  baths: (string | number)[];
  squareFeet: (string | number)[];
  lots: (string | number)[];
  /** true: the built-in price lists; otherwise the first and last choices of min and max. */
  builtInPrices: true | { min: [string, string]; max: [string, string] };
  /** The labels of the feature groups; empty without a features section. */
  featureGroups: string[];
  /** The number of "MLS Area" codes; null: no "MLS Area" row. */
  mlsAreas: number | null;
}

/** What the start-up and the listing details make of a market. */
interface Shown {
  /** With nothing stored: the id of the market chosen at once, or the region picker's rows. */
  firstStart: string | string[];
  /** With this market chosen: the area name and the map's first centre. */
  area: string;
  centre: [number, number];
  /** Brokerage data-source ids whose listings show their own agent to a user without one. */
  offices: string[];
}

type Projection = Offered & Shown;

const ROOMS = ['Any', 1, 2, 3, 4, 5, 6, 7, 8, 9];
/** What the common filter form offers. */
const COMMON: Offered = {
  statuses: [['Active', 'Active'], ['Pending', 'Pending'], ['Leased/Rented', 'Leased/Rented'], ['Sold', 'Sold']],
  propertyTypes: [['Residential', 'House'], ['Apartment', 'Apartment'], ['Lots & Land', 'Lots And Land'], ['Farms & Acreage', 'Farm'], ['Townhouse / Condo', 'Condo'], ['Multi-Family', true]],
  purchaseTypes: [['For Sale', 'Purchase'], ['Lease', 'Lease']],
  beds: ROOMS,
  baths: ROOMS,
  squareFeet: ['Any', ...Array.from({ length: 23 }, (_, i) => 500 + 250 * i)],
  lots: ['Any', 0.25, 0.5, 0.75, 1, 1.5, 2, 3, 5, 10, 15, 20, 30, 40, 50, 100],
  builtInPrices: true,
  featureGroups: [],
  mlsAreas: null,
};

const statuses = (labels: string[]): Pairs => labels.map((l) => [l, l]);
const WITH_COMING_SOON = statuses(['Active', 'Pending', 'Coming Soon', 'Leased/Rented', 'Sold']);
const common = (shown: Shown): Projection => ({ ...COMMON, ...shown });
const one = (id: string, area: string, centre: [number, number], offices: string[]): Shown => ({ firstStart: id, area, centre, offices });

/** The screen's own square-feet list (19 values), which form H's markets get. */
const BUILT_IN_SQFT = [500, 750, 1000, 1250, 1500, 1750, 2000, 2250, 2500, 2750, 3000, 3250, 3500, 3750, 4000, 4500, 5000, 5500, 6000];
const BUILT_IN_ROOMS = ['Any', '1', '2', '3', '4', '5', '6', '7', '8'];
const FORM_C: Offered = {
  ...COMMON,
  statuses: statuses(['Active', 'Pending', 'Sold']),
  propertyTypes: [['Residential', 'House'], ['Apartment', 'Apartment'], ['Lots & Land', 'Lots And Land'], ['Townhouse / Condo', 'Condo'], ['Multi-Family', true]],
};
// "Multi-Family" stands in the size section, where the property-type reader does not look.
const FORM_E: Offered = { ...COMMON, statuses: WITH_COMING_SOON, propertyTypes: COMMON.propertyTypes.slice(0, 5) };
const FORM_F: Offered = { ...COMMON, purchaseTypes: [['For Sale', 'Purchase']] };
const FORM_G: Offered = {
  ...COMMON,
  propertyTypes: [['Residential', 'House'], ['Apartment', 'Apartment'], ['Lots & Land', 'Lots And Land'], ['Commercial', 'Commercial'], ['Farms & Acreage', 'Farm'], ['Townhouse / Condo', 'Condo'], ['Multi-Family', true]],
};
/** Form H: its range sections lie a level deeper than the readers look, it has no type-and-status section, its prices come from the form. */
const FORM_H: Offered = {
  statuses: COMMON.statuses,
  propertyTypes: [['House', 'House'], ['Apartment', 'Apartment'], ['Lots & Land', 'Lots And Land'], ['Farms & Acreage', 'Farm'], ['Multi-Family', 'Duplex'], ['Townhouse / Condo', 'Condo']],
  purchaseTypes: COMMON.purchaseTypes,
  beds: BUILT_IN_ROOMS,
  baths: BUILT_IN_ROOMS,
  squareFeet: ['Any', ...BUILT_IN_SQFT],
  lots: COMMON.lots,
  builtInPrices: { min: ['$100,000', '$200,000,000'], max: ['$100,000', '$200,000,000'] },
  featureGroups: [],
  mlsAreas: null,
};
/** The features layout: choices for signed-in users besides, no multi-family choice, prices from the form, the feature groups. */
const FEATURES: Offered = {
  ...COMMON,
  statuses: statuses(['Active', 'Pending']),
  propertyTypes: COMMON.propertyTypes.slice(0, 5),
  builtInPrices: { min: ['$75,000', '$1,000,000'], max: ['$75,000', '$1,000,000'] },
  featureGroups: ['Exterior', 'Interior'],
  mlsAreas: 50,
};
const OFFICES_374 = ['404112', '404187', 'GG2231', '9105'];
const MARKETS_374: [string, string, number, number][] = [
  ['341', 'Raleigh', 35.7796, -78.6382],
  ['342', 'Durham', 35.994, -78.8986],
  ['343', 'Greenville', 34.8526, -82.394],
  ['344', 'Charleston', 32.7765, -79.9311],
];
const REGIONS_745 = ['New York City', 'Jacksonville', 'Gainesville', 'St. Augustine'];
const OFFICES_745 = ['F64114', '276546400', '701'];
const REGIONS_88 = ['Dallas/Ft. Worth', 'Corpus Christi', 'Houston'];
const OFFICES_88 = ['21983613', '68793702', '138725776'];
/** 741's made-up markets after its three given ones: id, name, centre. */
const MADE_UP_741: [string, string, number, number][] = [
  ['1084', 'Los Angeles', 34.0522, -118.2437],
  ['1183', 'San Francisco', 37.7749, -122.4194],
  ['1081', 'Sacramento', 38.5816, -121.4944],
  ['1088', 'Oakland', 37.8044, -122.2712],
  ['1073', 'San Jose', 37.3382, -121.8863],
  ['1074', 'Fresno', 36.7378, -119.7871],
  ['1076', 'San Diego', 32.7157, -117.1611],
  ['1087', 'Santa Monica', 34.0195, -118.4912],
  ['1144', 'Newport Beach', 33.6189, -117.9298],
  ['1089', 'Riverside', 33.9806, -117.3755],
  ['1085', 'Pasadena', 34.1478, -118.1445],
  ['1083', 'Malibu', 34.0259, -118.7798],
  ['1078', 'Bakersfield', 35.3733, -119.0187],
  ['1080', 'Walnut Creek', 37.9101, -122.0652],
  ['1082', 'Palo Alto', 37.4419, -122.143],
  ['1077', 'Temecula', 33.4936, -117.1484],
];
const REGIONS_741 = ['Palm Springs', 'Ontario', 'Santa Barbara and Montecito ', ...MADE_UP_741.map(([, name]) => name)];
const OFFICES_741 = ['127975', '180924', 'PCRSTLA42', '877767200', 'X7901307', 'X7901302', '877768713', '78031', '121037361894', '38309'];
const at = (firstStart: string[], area: string, centre: [number, number], offices: string[]): Shown => ({ firstStart, area, centre, offices });

/** The rows of a site with several markets on one form: the picker lists them all at the first start. */
function several(site: number, form: Offered, offices: string[], markets: [string, string, number, number][]): Record<string, Projection> {
  const names = markets.map(([, name]) => name);
  return Object.fromEntries(markets.map(([id, name, lat, lng]) => [`${site}/${id}`, { ...form, ...at(names, name, [lat, lng], offices) }]));
}

/** By "site/market": what the document's description (or the made-up document) says the app shows. */
const EXPECTED: Record<string, Projection> = {
  '603/717': { ...common(one('717', 'Austin', [30.2672, -97.7431], ['2121'])), statuses: WITH_COMING_SOON },
  '533/597': {
    ...common(one('597', 'DFW', [32.8208751, -96.8714252], ['15506511'])),
    statuses: WITH_COMING_SOON,
    propertyTypes: [['Residential', 'House'], ['Apartment', 'Apartment'], ['Commercial', 'Commercial'], ['Lots & Land', 'Lots And Land'], ['Farms & Acreage', 'Farm'], ['Townhouse / Condo', 'Condo']],
  },
  '618/734': common(one('734', 'Austin', [30.2672, -97.7431], ['1514356'])),
  '660/780': common(one('780', 'Austin', [30.2672, -97.7431], ['1517615'])),
  '686/812': common(one('812', 'San Clemente', [33.4274, -117.6126], ['123220571', '197493002'])),
  // Two markets: no choice at first start, whatever `default` says; the statuses come from the form.
  '679/857': {
    ...common({ firstStart: ['Hampton', 'North & Central VA'], area: 'Hampton', centre: [37.0299, -76.3452], offices: ['CLASS1', '124400'] }),
    propertyTypes: [['House', 'House'], ['Apartment', 'Apartment'], ['Lots & Land', 'Lots And Land'], ['Farms & Acreage', 'Farm'], ['Townhouse / Condo', 'Condo'], ['Multi-Family', true]],
  },
  '679/800': {
    ...common({ firstStart: ['Hampton', 'North & Central VA'], area: 'North & Central VA', centre: [38.3032, -77.4605], offices: ['CLASS1', '124400'] }),
    propertyTypes: [['House', 'House'], ['Apartment', 'Apartment'], ['Lots & Land', 'Lots And Land'], ['Farms & Acreage', 'Farm'], ['Condo', 'Condo'], ['Multi-Family', true]],
  },
  '642/805': common(one('805', 'Missoula', [46.8721, -113.994], ['201601082126139'])),
  '699/933': common(one('933', 'Washington D.C.', [38.9072, -77.0369], ['TRAL1'])),
  '659/779': {
    ...common(one('779', 'Forth Worth', [32.7555, -97.3308], ['15503157'])),
    propertyTypes: [['Residential', 'House'], ['Commercial', 'Commercial'], ['Lots & Land', 'Lots And Land'], ['Farms & Acreage', 'Farm'], ['Townhouse / Condo', 'Condo'], ['Multi-Family', true]],
  },
  '719/955': common(one('955', 'Atlanta', [33.749, -84.388], [])),
  '579/681': common(one('681', 'Austin', [30.6333, -97.678], ['21040936'])),
  '703/940': common(one('940', 'Tacoma', [47.2529, -122.4443], ['940'])),
  '677/797': common(one('797', 'Austin', [30.2672, -97.7431], ['20170320203638902316000000'])),
  '694/860': common(one('860', 'Dallas', [32.7767, -96.797], ['47867578'])),
  '683/814': common({ firstStart: ['Tacoma', 'Sacramento'], area: 'Tacoma', centre: [47.2529, -122.4443], offices: ['87444'] }),
  '683/808': common({ firstStart: ['Tacoma', 'Sacramento'], area: 'Sacramento', centre: [38.5816, -121.4944], offices: ['87444'] }),
  '687/813': common(one('813', 'Lexington', [38.0406, -84.5037], ['1436'])),
  '616/732': common(one('732', 'Tampa', [27.9506, -82.4572], ['772170'])),
  '612/728': common(one('728', 'Charlotte ', [35.2271, -80.8431], [])),
  '720/969': common(one('969', 'Ashburn', [39.030643, -77.469985], ['BHHR01'])),
  '661/782': common(one('782', 'Arizona', [33.4484, -112.074], ['scrt07'])),
  '680/804': common(one('804', 'Cincinnati', [39.1031, -84.512], ['656005902', '656005672', '659504740', '45'])),
  '745/1201': common(at(REGIONS_745, 'New York City', [40.7128, -74.006], OFFICES_745)),
  '745/1200': common(at(REGIONS_745, 'Jacksonville', [30.3322, -81.6557], OFFICES_745)),
  '731/970': { ...FORM_C, ...one('970', 'Orlando', [28.5383, -81.3792], ['261014690']) },
  '90/78': common(one('78', 'Austin', [30.267153, -97.7430608], ['1518483'])),
  '733/972': common(one('972', 'Austin', [30.267153, -97.7430608], ['1518607'])),
  '88/101': { ...FORM_E, ...at(REGIONS_88, 'Dallas/Ft. Worth', [32.8178465, -96.7796957559628], OFFICES_88) },
  '88/1043': { ...FORM_F, ...at(REGIONS_88, 'Corpus Christi', [27.8006, -97.3964], OFFICES_88) },
  '538/815': { ...FORM_G, ...one('815', 'MLS PIN', [42.0834, -71.0184], ['A19401', 'A95372', 'nausetNLRE', 'orleanORLN']) },
  '741/1079': { ...FORM_H, ...at(REGIONS_741, 'Palm Springs', [33.8303, -116.5453], OFFICES_741) },
  '741/1186': { ...FORM_H, ...at(REGIONS_741, 'Ontario', [43.6532, -79.3832], OFFICES_741) },
  '741/1181': { ...FORM_H, ...at(REGIONS_741, 'Santa Barbara and Montecito ', [34.4208, -119.6982], OFFICES_741) },
  '711/1196': common(one('1196', 'Texarkana', [33.4251, -94.0477], [])),
  // Made up: the last markets of 745, 88 and 741 and the seven sites described nowhere.
  '745/1199': common(at(REGIONS_745, 'Gainesville', [29.6516, -82.3248], OFFICES_745)),
  '745/1192': common(at(REGIONS_745, 'St. Augustine', [29.9012, -81.3124], OFFICES_745)),
  '88/76': { ...FORM_E, ...at(REGIONS_88, 'Houston', [29.7604, -95.3698], OFFICES_88) },
  ...Object.fromEntries(MADE_UP_741.map(([id, name, lat, lng]) => [`741/${id}`, { ...FORM_H, ...at(REGIONS_741, name, [lat, lng], OFFICES_741) }])),
  '67/318': { ...FEATURES, ...one('318', 'Boise', [43.615, -116.2023], ['5512']) },
  '150/326': common(one('326', 'Denver', [39.7392, -104.9903], ['BRG1045'])),
  ...several(374, COMMON, OFFICES_374, MARKETS_374),
  // Raleigh: the features layout without MLS areas, its "max" prices running further than its "min" ones.
  '374/341': {
    ...several(374, COMMON, OFFICES_374, MARKETS_374)['374/341'],
    ...FEATURES,
    mlsAreas: null,
    builtInPrices: { min: ['$75,000', '$8,000,000'], max: ['$75,000', '$50,000,000'] },
  },
  ...several(359, COMMON, ['11402', 'DRE7710', '10031877', '2209988', 'DOVE01', 'MAR1186'], [
    ['351', 'Chicago', 41.8781, -87.6298],
    ['352', 'Naperville', 41.7508, -88.1535],
    ['353', 'Evanston', 42.0451, -87.6877],
    ['354', 'Milwaukee', 43.0389, -87.9065],
    ['355', 'Madison', 43.0731, -89.4012],
    ['356', 'Minneapolis', 44.9778, -93.265],
    ['357', 'St. Paul', 44.9537, -93.0936],
    ['358', 'Detroit', 42.3314, -83.0458],
    ['359', 'Ann Arbor', 42.2808, -83.743],
    ['360', 'Grand Rapids', 42.9634, -85.6681],
    ['361', 'Indianapolis', 39.7684, -86.1581],
    ['362', 'Columbus', 39.9612, -82.9988],
    ['363', 'Cleveland', 41.4993, -81.6944],
    ['364', 'Toledo', 41.6528, -83.5379],
    ['365', 'Louisville', 38.2527, -85.7585],
    ['366', 'St. Louis', 38.627, -90.1994],
  ]),
  // Lot sizes captioned in decimals, the "max" list running to 10,000 acres.
  '584/371': { ...FORM_G, lots: ['Any', 0.1, 0.25, 0.5, 0.75, 1, 2, 3, 5, 10, 20, 50, 100, 250, 500, 1000, 5000, 10000], ...one('371', 'Lehigh Valley', [40.6023, -75.4714], ['EF2024']) },
  ...several(407, FORM_E, ['4471', '12033', 'FXM02', '201907', '88135'], [
    ['381', 'Seattle', 47.6062, -122.3321],
    ['382', 'Bellevue', 47.6101, -122.2015],
    ['383', 'Portland', 45.5152, -122.6784],
    ['384', 'Bend', 44.0582, -121.3153],
    ['385', 'Spokane', 47.6588, -117.426],
  ]),
  '597/391': common(one('391', 'Albuquerque', [35.0844, -106.6504], ['GH1120'])),
};

const pairs = (list: { label: string; value: string | number | boolean }[]): Pairs => list.map((o) => [o.label, o.value]);
const ends = (list: string[]): [string, string] => [list[1], list[list.length - 1]];

/** The start-up's choice with nothing stored: the chosen market's id, or the picker's rows. */
function firstStartOf(document: SiteDocument): string | string[] {
  Globals.selectedSiteMarket = null;
  Globals.siteMarkets = null;
  settleSiteMarkets({ site: document });
  const chosen: MarketRecord | null = (Globals as { selectedSiteMarket: MarketRecord | null }).selectedSiteMarket;
  const list: MarketRecord[] = (Globals as { siteMarkets: MarketRecord[] | null }).siteMarkets ?? [];
  return chosen ? String(chosen.id) : list.map((m) => String(m.attributes.market_name));
}

/** Whether a listing of this brokerage data-source id shows its own agent to a user without one. */
function showsListingAgent(document: SiteDocument, officeId: string): boolean {
  const listingAgent = { first_name: 'Lee', last_name: 'Lister' };
  return chooseAgent({ currentAgentId: Globals.NO_AGENT, noAgent: Globals.NO_AGENT, userAgent: null, site: document, listingOfficeId: officeId, listingAgent }) !== null;
}

function projectionOf(document: SiteDocument, market: MarketRecord, offices: string[]): Projection {
  const firstStart = firstStartOf(document);
  const offered = offeredBy(document, market);
  const area = Globals.getAreaName();
  const { latitude, longitude } = marketCentre();
  // Only the ids the row names match; the whole "feed~office" text and other ids do not.
  const shown = offices.filter((o) => showsListingAgent(document, o));
  const strays = ['0', 'not-an-office', ...offices.map((o) => `x~${o}`)].filter((o) => showsListingAgent(document, o));
  return { ...offered, firstStart, area, centre: [latitude, longitude], offices: [...shown, ...strays] };
}

function offeredBy(document: SiteDocument, market: MarketRecord): Offered {
  Globals.selectedCustomerDetails = document;
  Globals.selectedSiteMarket = market;
  const min = Prices.getMinPriceOptions();
  const max = Prices.getMaxPriceOptions();
  Globals.selectedSiteMarket = null;
  const builtIn = JSON.stringify([min, max]) === JSON.stringify([Prices.getMinPriceOptions(), Prices.getMaxPriceOptions()]);
  Globals.selectedSiteMarket = market;
  return {
    statuses: pairs(PropertyStatus.getPropertyStatusOptions()),
    propertyTypes: pairs(PropertyTypes.getPropertyTypeOptions()),
    purchaseTypes: pairs(PurchaseTypes.getPurchaseTypeOptions()),
    beds: Beds.getMinBedOptions(),
    baths: Baths.getMaxBathOptions(),
    squareFeet: SquareFeet.getMinSqFtOptions(),
    lots: LotSize.getMaxLotOptions(),
    builtInPrices: builtIn ? true : { min: ends(min), max: ends(max) },
    featureGroups: FilterFeatures.getFeatureGroups().map((g) => g.key),
    mlsAreas: FilterFeatures.getMlsAreaOptions()?.length ?? null,
  };
}

const markets = EDITION_TABLE.filter((e) => e.site).flatMap((e) => {
  const document = e.site!();
  return (document.included ?? []).filter((r) => r.type === 'markets').map((m) => [`${e.id}/${m.id}`, document, m as MarketRecord] as const);
});

const delivered = Globals.singleCustomer;

beforeEach(() => {
  Object.assign(Globals, { singleCustomer: true });
});

afterEach(() => {
  Object.assign(Globals, { singleCustomer: delivered });
  Globals.selectedCustomerDetails = null;
  Globals.selectedSiteMarket = null;
  Globals.siteMarkets = null;
});

describe('filter options of the built-in markets', () => {
  it.each(markets)('market %s shows what its description says', (key, document, market) => {
    expect(EXPECTED[key]).toBeDefined();
    expect(projectionOf(document, market, EXPECTED[key].offices)).toEqual(EXPECTED[key]);
  });

  it('has a row for no market that the documents lack', () => {
    expect(Object.keys(EXPECTED).filter((k) => !markets.some(([key]) => key === k))).toEqual([]);
  });

  it.each<[string, string[], string[]]>([
    ['533/597', ['Commercial', 'Apartment'], ['Commercial', 'Apartment']],
    ['659/779', ['Commercial', 'Multi-Family'], ['Commercial', 'true']],
    ['679/800', ['House', 'Condo'], ['House', 'Condo']],
  ])('maps the property types ticked in %s to their filter values', (key, ticked, values) => {
    const [, document, market] = markets.find(([k]) => k === key)!;
    Globals.selectedCustomerDetails = document;
    Globals.selectedSiteMarket = market;
    expect(PropertyTypes.mapNames(ticked)).toEqual(values);
  });

  it('maps the ticked property types of the common form to filter values, Multi-Family as the flag', () => {
    const [, document, market] = markets.find(([key]) => key === '603/717')!;
    Globals.selectedCustomerDetails = document;
    Globals.selectedSiteMarket = market;
    expect(PropertyTypes.mapNames(['Residential', 'Townhouse / Condo', 'Multi-Family'])).toEqual(['House', 'Condo', 'true']);
    expect(PropertyTypes.mapValues(['Lots And Land', 'true'])).toEqual(['Lots & Land', 'Multi-Family']);
  });
});
