// Customers (brokerages), regions, sites, markets, feeds and broker offices of the world.
import type { JsonObject } from '../../core/types';
import { EDITION_TABLE } from '../../editions/table';
import { buildFilterForm, buildFilterSchema, type FormOptions } from './filterForm';
import { shortLink } from './links';
import type {
  BrokerOfficeRecord,
  CustomerSeed,
  FeedRecord,
  MarketRecord,
  RegionRecord,
  SiteDocument,
} from './types';

/** The customer of the delivered single-customer build. */
export const MAIN_CUSTOMER_ID = '88';
/** Its one market (Austin, TX). */
export const MAIN_MARKET_ID = '8801';
/** The feed of the main market: listing ids are "23~...". */
export const MAIN_FEED_ID = '23';
/** The office of the main customer's own brokerage inside feed 23. */
export const MAIN_OFFICE_ID = 'SBR001';
/** The customer with three markets (the "Select a region" picker). */
export const MULTI_MARKET_CUSTOMER_ID = '301';
/** The brokerage whose agents sign in through its identity provider; in no region of the pickers. */
export const SSO_CUSTOMER_ID = '711';
/** The customer whose single-customer build starts from its built-in documents (market 717, Austin). */
export const BUILT_IN_CUSTOMER_ID = '603';

/**
 * One market of a plan. buildCustomers turns it into a market record and a feed record that point
 * at each other.
 */
interface MarketSeed {
  id: string;
  name: string;
  city: string;
  state: string;
  lat: number;
  lng: number;
  /**
   * Id of the feed record made for this market. For the first market of a plan it also becomes the
   * prefix of the office ids.
   */
  feed: string;
  /** Listings seeded in it. */
  listings: number;
  /**
   * Goes to both the form builder and the schema builder, so the two documents of a market come
   * from the same choices.
   */
  form: FormOptions;
}

/**
 * The compact description of one brokerage, from which buildCustomers derives the customer, site,
 * market, feed and office records. Written by hand in HAND_SEEDS or read out of built-in documents
 * by builtInSeeds.
 */
interface BrokeragePlan {
  id: string;
  name: string;
  slug: string;
  /**
   * Short code handed to shortLink for the site and its markets, and kept on the customer as
   * linkCode.
   */
  code: string;
  colors: [string, string];
  /**
   * Copied to has_stand_alone_app in both the customer and the site document, so the two agree.
   */
  standAlone: boolean;
  /**
   * Ids from REGION_SPECS. An empty list leaves the customer out of all of them.
   */
  regions: string[];
  logo: boolean;
  /**
   * Order matters: the first market becomes the default one and its feed prefixes the office ids.
   * A plan with offices therefore needs at least one market.
   */
  markets: MarketSeed[];
  /**
   * The office part alone, without the feed prefix that buildCustomers puts in front.
   */
  offices: string[];
}

/**
 * The main market passes this list to both builders, where its presence adds the form cell and its
 * codes become the schema's mls_area enum.
 */
export const MLS_AREAS = ['1A', '1B', '2', '3E', '4', '5N', '6', '7', 'DT', 'NW', 'SW', 'E'];

/**
 * One object shared by many markets. To give a market something extra, spread it into a new
 * object, as Denver does with purchaseOptions; changing it in place would alter the other markets
 * too.
 */
const STANDARD: FormOptions = { withFeatures: false };

/**
 * This list is evaluated while the module loads. priceSteps can be called here although it stands
 * further down, because function declarations are hoisted; STANDARD and MLS_AREAS are constants
 * and must stay above. Ids must be unique, since buildCustomers keys the sites by them.
 */
const HAND_SEEDS: BrokeragePlan[] = [
  {
    id: MAIN_CUSTOMER_ID,
    name: 'Sandbox Realty',
    slug: 'sandboxrealty',
    code: 'SBX',
    colors: ['#0288D1', '#F57C00'],
    standAlone: true,
    regions: ['1'],
    logo: true,
    offices: [MAIN_OFFICE_ID],
    markets: [
      {
        id: MAIN_MARKET_ID,
        name: 'Austin',
        city: 'Austin',
        state: 'TX',
        lat: 30.2672,
        lng: -97.7431,
        feed: MAIN_FEED_ID,
        listings: 400,
        form: { withFeatures: true, mlsAreas: MLS_AREAS, comingSoon: true },
      },
    ],
  },
  {
    id: MULTI_MARKET_CUSTOMER_ID,
    name: 'Three Peaks Sandbox Homes',
    slug: 'threepeaks',
    code: 'TPK',
    colors: ['#2E7D32', '#6D4C41'],
    standAlone: false,
    regions: ['2'],
    logo: true,
    offices: ['TP100', 'TP200'],
    markets: [
      { id: '30101', name: 'Denver Metro', city: 'Denver', state: 'CO', lat: 39.7392, lng: -104.9903, feed: '31', listings: 40, form: { ...STANDARD, purchaseOptions: priceSteps() } },
      { id: '30102', name: 'Boulder County', city: 'Boulder', state: 'CO', lat: 40.015, lng: -105.2705, feed: '32', listings: 30, form: STANDARD },
      { id: '30103', name: 'Colorado Springs', city: 'Colorado Springs', state: 'CO', lat: 38.8339, lng: -104.8214, feed: '33', listings: 30, form: STANDARD },
    ],
  },
  {
    id: '402',
    name: 'Lone Star Test Properties',
    slug: 'lonestartest',
    code: 'LST',
    colors: ['#B71C1C', '#37474F'],
    standAlone: false,
    regions: ['1'],
    logo: true,
    offices: ['LS01'],
    markets: [{ id: '40201', name: 'San Antonio', city: 'San Antonio', state: 'TX', lat: 29.4241, lng: -98.4936, feed: '41', listings: 25, form: STANDARD }],
  },
  {
    id: '403',
    name: 'Bluebonnet Sample Realty',
    slug: 'bluebonnet',
    code: 'BBN',
    colors: ['#3949AB', '#FFB300'],
    standAlone: false,
    regions: ['1'],
    logo: true,
    offices: ['BB7'],
    markets: [{ id: '40301', name: 'Houston', city: 'Houston', state: 'TX', lat: 29.7604, lng: -95.3698, feed: '42', listings: 25, form: STANDARD }],
  },
  {
    id: '404',
    name: 'Front Range Demo Homes',
    slug: 'frontrange',
    code: 'FRD',
    colors: ['#00695C', '#FF7043'],
    standAlone: false,
    regions: ['2'],
    logo: true,
    offices: ['FR22'],
    markets: [{ id: '40401', name: 'Fort Collins', city: 'Fort Collins', state: 'CO', lat: 40.5853, lng: -105.0844, feed: '43', listings: 20, form: STANDARD }],
  },
  {
    id: '505',
    name: 'Gulf Coast Placeholder Realty',
    slug: 'gulfcoast',
    code: 'GCP',
    colors: ['#006064', '#F9A825'],
    standAlone: false,
    regions: ['3'],
    logo: true,
    offices: ['GC3'],
    markets: [{ id: '50501', name: 'Tampa Bay', city: 'Tampa', state: 'FL', lat: 27.9506, lng: -82.4572, feed: '51', listings: 25, form: STANDARD }],
  },
  {
    id: '506',
    name: 'citrus grove test realty',
    slug: 'citrusgrove',
    code: 'CGT',
    colors: ['#EF6C00', '#5D4037'],
    standAlone: false,
    regions: ['3'],
    // No logo: the picker shows the name alone.
    logo: false,
    offices: ['CG9'],
    markets: [{ id: '50601', name: 'Orlando', city: 'Orlando', state: 'FL', lat: 28.5383, lng: -81.3792, feed: '52', listings: 20, form: STANDARD }],
  },
  {
    id: '507',
    name: 'Harbor Light Sandbox Realty',
    slug: 'harborlight',
    code: 'HLS',
    colors: ['#263238', '#26A69A'],
    // Has an app of its own: never listed by the brokerage picker.
    standAlone: true,
    regions: ['3'],
    logo: true,
    offices: ['HL1'],
    markets: [{ id: '50701', name: 'Miami', city: 'Miami', state: 'FL', lat: 25.7617, lng: -80.1918, feed: '53', listings: 15, form: STANDARD }],
  },
  {
    id: SSO_CUSTOMER_ID,
    name: 'Zelvora Realty Group',
    slug: 'zelvora-realty-group',
    code: 'ZRG',
    colors: ['#ABB930', '#AB9C9F'],
    // Has an app of its own and is in no region: only its own single-customer build shows it.
    standAlone: true,
    regions: [],
    logo: true,
    offices: ['ZR1'],
    markets: [{ id: '71101', name: 'Charlotte', city: 'Charlotte', state: 'NC', lat: 35.2271, lng: -80.8431, feed: '71', listings: 12, form: STANDARD }],
  },
  {
    // The built-in documents' customer: in no region, so the pickers never list it.
    id: BUILT_IN_CUSTOMER_ID,
    name: 'Harrowmere Realty',
    slug: 'harrowmererealty',
    code: 'Znp',
    colors: ['#64CC66', '#25C388'],
    standAlone: false,
    regions: [],
    logo: true,
    offices: ['2121'],
    markets: [
      {
        id: '717',
        name: 'Austin',
        city: 'Austin',
        state: 'TX',
        lat: 30.2672,
        lng: -97.7431,
        feed: 'austin_board_of_realtors',
        listings: 20,
        form: { ...STANDARD, comingSoon: true },
      },
    ],
  },
];

/**
 * A brokerage for every other customer with a built-in site document, so a build that
 * starts from that document finds its markets, listings and offices here: markets as the document has
 * them, each with 20 listings of its first feed; the offices by their office part. In no region.
 */
function builtInSeeds(taken: BrokeragePlan[]): BrokeragePlan[] {
  const seeds: BrokeragePlan[] = [];
  for (const entry of EDITION_TABLE) {
    const build = entry.site;
    // Skips entries lacking either a site or a customer builder, and ids that a hand-written plan
    // already covers. The id is turned into a string to compare with plan ids: an entry with id
    // 603 is left to the hand-written plan '603'.
    if (!build || !entry.customer || taken.some((t) => t.id === String(entry.id))) continue;
    const site = build();
    const customer = entry.customer().data.attributes;
    // A relationship may hold one reference or a list of them. Both are brought to a list below,
    // and a missing one counts as empty.
    const listed = site.data.relationships?.broker_offices?.data ?? [];
    // Keeps the part after the tilde: '23~SBR001' becomes 'SBR001'. buildCustomers puts the first
    // market's feed in front again.
    const offices = (Array.isArray(listed) ? listed : [listed]).map((o) => String(o.id).split('~')[1]);
    // The included list can mix resource types, so markets are picked out by type.
    const markets = (site.included ?? []).filter((r) => r.type === 'markets');
    seeds.push({
      id: String(entry.id),
      name: String(customer.name),
      slug: String(customer.domain).replace(/^www\./, '').split('.')[0],
      code: String(site.data.links?.short ?? '').split('/')[4],
      colors: [String((customer.colors as JsonObject).primary), String((customer.colors as JsonObject).secondary)],
      standAlone: false,
      regions: [],
      // The theme table names a logo for every customer it holds: each has its picture here.
      logo: true,
      offices: offices.length > 0 ? offices : [`BI${entry.id}`],
      markets: markets.map((m) => {
        const a = m.attributes as JsonObject;
        const feeds = ((m.relationships as JsonObject | undefined)?.feeds as { data?: { id: string }[] } | undefined)?.data ?? [];
        // The first feed is the one used, and a market that names none takes its own id as feed
        // id. Coordinates pass through Number because the attributes are untyped JSON here.
        return { id: String(m.id), name: String(a.market_name), city: String(a.city), state: String(a.state_id), lat: Number(a.latitude), lng: Number(a.longitude), feed: feeds[0]?.id ?? String(m.id), listings: 20, form: STANDARD };
      }),
    });
  }
  return seeds;
}

/**
 * Hand-written plans come first and are also passed in as already taken, so they win over a
 * built-in document with the same id. The built-in documents are built here, once, when the module
 * is first imported.
 */
export const CUSTOMER_SEEDS: BrokeragePlan[] = [...HAND_SEEDS, ...builtInSeeds(HAND_SEEDS)];

/**
 * The ids are what the plans name in their regions lists. A new region needs an entry here as well
 * as its id in a plan.
 */
export const REGION_SPECS: { id: string; label: string }[] = [
  { id: '1', label: 'Texas' },
  { id: '2', label: 'Colorado' },
  { id: '3', label: 'Florida' },
  // A region without brokerages.
  { id: '4', label: 'Pacific Northwest' },
];

/**
 * Price choices in three bands with growing steps, 48 in all: 26 up to 200,000, then 12 up to
 * 500,000, then 10 up to 1,000,000. Each later band starts one of its own steps above the end of
 * the band before it, so no price appears twice and the list stays ascending.
 */
function priceSteps(): number[] {
  const out: number[] = [];
  for (let p = 75_000; p <= 200_000; p += 5_000) out.push(p);
  for (let p = 225_000; p <= 500_000; p += 25_000) out.push(p);
  for (let p = 550_000; p <= 1_000_000; p += 50_000) out.push(p);
  return out;
}

/** Media path of a customer's logo. */
export function logoPath(customerId: string): string {
  return `/media/logos/${customerId}.png`;
}

/**
 * The records of all customers together. Market and feed records are the same objects here and in
 * the included list of their site document, so a change made through one is seen through the
 * other.
 */
export interface CustomerData {
  customers: CustomerSeed[];
  regions: RegionRecord[];
  /**
   * Keyed by customer id; a site has the same id as its customer.
   */
  sites: Record<string, SiteDocument>;
  markets: MarketRecord[];
  feeds: FeedRecord[];
  brokerOffices: BrokerOfficeRecord[];
}

/**
 * Expands each plan into its linked records. For a plan the markets, feeds and offices are made
 * first, because the site document refers to them. Records are new on each call, but regionIds is
 * the plan's own array, and option lists such as purchaseOptions are shared with the plan as well;
 * changing those would carry over into later calls.
 */
export function buildCustomers(): CustomerData {
  const customers: CustomerSeed[] = [];
  const sites: Record<string, SiteDocument> = {};
  const markets: MarketRecord[] = [];
  const feeds: FeedRecord[] = [];
  const brokerOffices: BrokerOfficeRecord[] = [];

  for (const seed of CUSTOMER_SEEDS) {
    // The .test top-level domain is reserved for testing, so these host names cannot belong to a
    // public site.
    const domain = `${seed.slug}.halverine.test`;
    const logo = seed.logo ? logoPath(seed.id) : '';
    // The client and token values are built from the customer id, which makes them repeatable
    // between runs and different for each customer.
    customers.push({
      id: seed.id,
      regionIds: seed.regions,
      linkCode: seed.code,
      show: {
        id: seed.id,
        type: 'customers',
        attributes: {
          name: seed.name,
          domain,
          colors: { primary: seed.colors[0], secondary: seed.colors[1], primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
          logos: { mobile: logo, standard: logo },
          oauth_application: { uid: `sandbox-${seed.id}-client`, secret: `sandbox-${seed.id}-client-secret` },
          api_tokens: { public: `sandbox-${seed.id}-public-token` },
          has_stand_alone_app: seed.standAlone,
        },
      },
    });

    // site_id is a number here, while offices hold it as a string. market_ids holds the feed id,
    // not the market's own: for the Austin market 8801 of customer 88 it is ['23'], with site_id
    // 88. The first market alone is marked default.
    const siteMarkets: MarketRecord[] = seed.markets.map((m, i) => ({
      id: m.id,
      type: 'markets',
      attributes: {
        market_name: m.name,
        city: m.city,
        state_id: m.state,
        latitude: m.lat,
        longitude: m.lng,
        default: i === 0,
        site_id: Number(seed.id),
        market_ids: [m.feed],
        filter_schema: buildFilterSchema(m.form),
        filter_view: buildFilterForm(m.form),
      },
      relationships: { feeds: { data: [{ type: 'feeds', id: m.feed }] } },
      links: { self: `/api/v3/markets/${m.id}`, short: shortLink(seed.id, seed.code, `/api/v3/markets/${m.id}`) },
    }));
    // One feed for each market, whose market_id points back to the market that names it.
    const siteFeeds: FeedRecord[] = seed.markets.map((m) => ({
      id: m.feed,
      type: 'feeds',
      attributes: {
        name: `${m.city} Sandbox MLS`,
        market_id: m.id,
        disclaimer: `Listing data of the ${m.city} Sandbox MLS is made up for testing and describes no real property.`,
      },
    }));
    // Each office of a plan is filed under the feed of the first market, even when there are
    // several: Three Peaks gets '31~TP100' and '31~TP200', and none under feeds 32 or 33.
    const offices: BrokerOfficeRecord[] = seed.offices.map((office) => ({
      id: `${seed.markets[0].feed}~${office}`,
      type: 'broker_offices',
      attributes: { name: `${seed.name} – Main Office`, phone: '5125550100', site_id: seed.id },
    }));
    markets.push(...siteMarkets);
    feeds.push(...siteFeeds);
    brokerOffices.push(...offices);

    // Markets are referred to by id and delivered in full under included, together with their
    // feeds. Offices are referred to by id alone; their full records are in brokerOffices.
    sites[seed.id] = {
      data: {
        id: seed.id,
        type: 'sites',
        attributes: {
          logo_url: logo,
          domain,
          property_days_new_for: 7,
          api_version: 'v3',
          branch_link_overwrite: null,
          master_email: null,
          access_token: `sandbox-site-${seed.id}-access`,
          registration_rule: null,
          has_stand_alone_app: seed.standAlone,
          google_analytics_tracking_id: null,
          oauth_applications: [],
          features: { idx_login: { enabled: true } },
        },
        relationships: {
          markets: { data: siteMarkets.map((m) => ({ type: 'markets', id: m.id })) },
          agents: { meta: { included: false } },
          broker_offices: { data: offices.map((o) => ({ type: 'broker_offices', id: o.id })) },
        },
        links: { short: shortLink(seed.id, seed.code, '/api/v3/sites/me'), self: '/api/v3/sites/me' },
      },
      included: [...siteMarkets, ...siteFeeds],
      jsonapi: { version: '1.0' },
    };
  }

  // Regions come from their own list rather than from the plans, so one that no customer names
  // still gets a record.
  const regions: RegionRecord[] = REGION_SPECS.map((r) => ({ id: r.id, type: 'regions', attributes: { label: r.label } }));
  return { customers, regions, sites, markets, feeds, brokerOffices };
}
