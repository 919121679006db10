// The filter screen's option readers over every market of every built-in site document, against what
// each document's description says the screen offers.
import { Globals } from '../core/Globals';
import type { MarketRecord, SiteDocument } from '../core/types';
import { EDITION_TABLE } from '../editions/table';
import { Baths, Beds, FilterFeatures, LotSize, PropertyStatus, PropertyTypes, PurchaseTypes, SquareFeet } from './FilterOptions';
import { Prices } from './Prices';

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

/** By "site/market": what the document's description says its market offers. */
const EXPECTED: Record<string, Offered> = {
  '603/717': {
    ...COMMON,
    statuses: [['Active', 'Active'], ['Pending', 'Pending'], ['Coming Soon', 'Coming Soon'], ['Leased/Rented', 'Leased/Rented'], ['Sold', 'Sold']],
  },
};

const pairs = (list: { label: string; value: string | number | boolean }[]): Pairs => list.map((o) => [o.label, o.value]);
const ends = (list: string[]): [string, string] => [list[1], list[list.length - 1]];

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

afterEach(() => {
  Globals.selectedCustomerDetails = null;
  Globals.selectedSiteMarket = null;
});

describe('filter options of the built-in markets', () => {
  it.each(markets)('market %s offers what its description says', (key, document, market) => {
    expect(EXPECTED[key]).toBeDefined();
    expect(offeredBy(document, market)).toEqual(EXPECTED[key]);
  });

  it('has a row for no market that the documents lack', () => {
    expect(Object.keys(EXPECTED).filter((k) => !markets.some(([key]) => key === k))).toEqual([]);
  });

  it('maps the ticked property types of the common form to filter values, Multi-Family as the flag', () => {
    const [, document, market] = markets.find(([key]) => key === '603/717')!;
    Globals.selectedCustomerDetails = document;
    Globals.selectedSiteMarket = market;
    expect(PropertyTypes.mapNames(['Residential', 'Townhouse / Condo', 'Multi-Family'])).toEqual(['House', 'Condo', 'true']);
    expect(PropertyTypes.mapValues(['Lots And Land', 'true'])).toEqual(['Lots & Land', 'Multi-Family']);
  });
});
