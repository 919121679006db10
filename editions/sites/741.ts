// Customer 741's built-in site document: Palm Springs (schema E), Ontario and Santa Barbara and
// Montecito (schema B), all on form H, and its 57 broker offices, as described; then what the
// description leaves to the edition, made up: its sixteen other markets in California (Los Angeles the
// default), on form H and schema B, every feed record and the closing member.
import { marketFilters } from '../common/marketForms';
import { placeholderHex } from '../generate/text';
import { CLOSING_MEMBER } from '../madeUp/site679';
import { madeUpFeeds, madeUpMarket, type MarketPlan } from '../madeUp/boardFeeds';
import type { MadeUp, MarketSource, SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

/** Made up: the 45 codes of the site's own offices, 30 letters and digits each. */
const siteOffices: MadeUp<string>[] = Array.from({ length: 45 }, (_, i) => ({ madeUp: `site-office-741~${placeholderHex(`site 741 office ${i + 1}`, 30)}` }));

/**
 * None of these three is the default; that flag sits on Los Angeles in `MADE_UP`, so the site has
 * one default market. The feed ids are written out because this array is evaluated before `CRMLS`
 * below is initialised, and using the constant here would throw while the module loads.
 */
const GIVEN: MarketSource[] = [
  {
    id: '1079',
    market_ids: ['crmls'],
    market_name: 'Palm Springs',
    city: 'Palm Springs',
    state_id: 'CA',
    latitude: 33.8303,
    longitude: -116.5453,
    default: false,
    feeds: ['california_regional_multiple_listing_service'],
    ...marketFilters('H', 'E'),
  },
  {
    id: '1186',
    market_ids: ['caor', 'treb'],
    market_name: 'Ontario',
    city: 'Ontario',
    state_id: 'CA',
    latitude: 43.6532,
    longitude: -79.3832,
    default: false,
    feeds: ['toronto_real_estate_board', 'cambridge_association_of_realtors'],
    ...marketFilters('H', 'B'),
  },
  {
    id: '1181',
    market_ids: ['crmls'],
    // The trailing blank is the site's own.
    market_name: 'Santa Barbara and Montecito ',
    city: 'Santa Barbara and Montecito',
    state_id: 'CA',
    latitude: 34.4208,
    longitude: -119.6982,
    default: false,
    feeds: ['california_regional_multiple_listing_service'],
    ...marketFilters('H', 'B'),
  },
];

/**
 * Seven of the made-up markets name this feed, and two of the given ones name it by the same text.
 * The spellings have to agree, since `madeUpFeeds` gets all the markets in one list and a second
 * spelling would be a second feed id.
 */
const CRMLS = 'california_regional_multiple_listing_service';
/**
 * The type is the eighth element of the `MarketPlan` tuple. Without it the array would widen to
 * `string[]` and no longer fit the rows below. All sixteen rows hold this one array, so a change
 * made to it in place would reach each of them.
 */
const H_B: MarketPlan[7] = ['H', 'B'];
/**
 * Rows are read by position: id, name, city, state, latitude, longitude, feeds, form with schema,
 * and an optional flag for the default market, set on the first row alone. Their order is kept in
 * `MARKETS`, after the three given ones, which makes nineteen. `map` hands `madeUpMarket` the
 * index and the array as well, which matters if that function ever gains a second parameter.
 */
const MADE_UP: MarketPlan[] = [
  ['1084', 'Los Angeles', 'Los Angeles', 'CA', 34.0522, -118.2437, [CRMLS], H_B, true],
  ['1183', 'San Francisco', 'San Francisco', 'CA', 37.7749, -122.4194, ['san_francisco_association_of_realtors'], H_B],
  ['1081', 'Sacramento', 'Sacramento', 'CA', 38.5816, -121.4944, ['california_metrolist'], H_B],
  ['1088', 'Oakland', 'Oakland', 'CA', 37.8044, -122.2712, ['bay_east_association_of_realtors'], H_B],
  ['1073', 'San Jose', 'San Jose', 'CA', 37.3382, -121.8863, ['mls_listings'], H_B],
  ['1074', 'Fresno', 'Fresno', 'CA', 36.7378, -119.7871, ['crisnet_mls'], H_B],
  ['1076', 'San Diego', 'San Diego', 'CA', 32.7157, -117.1611, [CRMLS], H_B],
  ['1087', 'Santa Monica', 'Santa Monica', 'CA', 34.0195, -118.4912, ['combined_los_angeles_westside_multiple_listing_service'], H_B],
  ['1144', 'Newport Beach', 'Newport Beach', 'CA', 33.6189, -117.9298, [CRMLS], H_B],
  ['1089', 'Riverside', 'Riverside', 'CA', 33.9806, -117.3755, [CRMLS], H_B],
  ['1085', 'Pasadena', 'Pasadena', 'CA', 34.1478, -118.1445, [CRMLS], H_B],
  ['1083', 'Malibu', 'Malibu', 'CA', 34.0259, -118.7798, ['combined_los_angeles_westside_multiple_listing_service'], H_B],
  ['1078', 'Bakersfield', 'Bakersfield', 'CA', 35.3733, -119.0187, [CRMLS], H_B],
  ['1080', 'Walnut Creek', 'Walnut Creek', 'CA', 37.9101, -122.0652, ['bay_east_association_of_realtors'], H_B],
  ['1082', 'Palo Alto', 'Palo Alto', 'CA', 37.4419, -122.143, ['mls_listings'], H_B],
  ['1077', 'Temecula', 'Temecula', 'CA', 33.4936, -117.1484, [CRMLS], H_B],
];

/** The given markets, then the made-up ones, in the order of the `markets` relationship. */
const MARKETS = [...GIVEN, ...MADE_UP.map(madeUpMarket)];

/**
 * `markets` and `feeds` start from the same array, so a feed is added by naming it in a market.
 * The twelve offices listed here and the 45 of `siteOffices` make the 57. An office is told apart
 * by its whole text, not by its number: 78031 stands under both `california_metrolist` and
 * `bay_east_association_of_realtors`.
 */
export const site: SiteSource = {
  id: 741,
  linkCode: 'w7B',
  attributes: {
    logo_url: logoOf(741, 'cloud', 'pacific-crest'),
    domain: { madeUp: 'www.pacificcrestestates.test' },
    property_days_new_for: 14,
    api_version: 'v3',
    branch_link_overwrite: ownLink('pacificcrest', 'branch', 'california-estates'),
    master_email: null,
    access_token: { madeUp: placeholderHex('site 741 access token', 22) },
    registration_rule: null,
    has_stand_alone_app: true,
    google_analytics_tracking_id: null,
    oauth_applications: [],
    features: {
      idx_login: { enabled: true },
      pocket_agents: { enabled: true },
      pockets_first_sort: { enabled: true },
      assign_agent_at_signup: { enabled: true },
      sign_up_without_password: true,
      pocket_listing_max_image_size: { width: 1920 },
    },
    front_facing_site_idx_prefix: '/idx',
  },
  brokerOffices: [
    'california_regional_multiple_listing_service~127975',
    'california_real_estate_transaction_standard~180924',
    { madeUp: 'florida_regional_multiple_listing_service~PCRSTLA42' },
    'san_francisco_association_of_realtors~877767200',
    'crisnet_mls~X7901307',
    'crisnet_mls~X7901302',
    'san_francisco_association_of_realtors~877768713',
    'california_metrolist~78031',
    'combined_los_angeles_westside_multiple_listing_service~121037361894',
    'bay_east_association_of_realtors~38309',
    'bay_east_association_of_realtors~78031',
    'mls_listings~180924',
    ...siteOffices,
  ],
  markets: MARKETS,
  feeds: madeUpFeeds(MARKETS),
  jsonapi: CLOSING_MEMBER,
};
