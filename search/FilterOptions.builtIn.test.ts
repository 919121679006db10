// Every market of every built-in site document run through the app's own readers, against what each
// document's description says the app shows: the market chosen at the first start (or the region
// picker's rows), the area name and map centre, the filter screen's choices, and the broker offices
// whose listings show their own agent to a user without one.
import { Globals } from '../core/Globals';
import type { MarketRecord, SiteDocument } from '../core/types';
import { chooseAgent } from '../details/DetailsChain';
import { EDITION_TABLE } from '../editions/table';
import { settleSiteMarkets } from '../shell/App';
import { Baths, Beds, FilterFeatures, LotSize, PropertyStatus, PropertyTypes, PurchaseTypes, SquareFeet } from './FilterOptions';
import { Prices } from './Prices';
import { marketCentre } from './searchMapRules';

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

/** By "site/market": what the document's description says the app shows for the market. */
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

// Draft documents too: their builds fetch, but their markets are described like the others.
const markets = EDITION_TABLE.filter((e) => e.site ?? e.draftSite).flatMap((e) => {
  const document = (e.site ?? e.draftSite)!();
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
