// Customer 745's built-in site document: New York City and Jacksonville on form B and schema A, as
// described, then what the description leaves to the edition, made up: its markets 1199 and 1192 (the
// second the default; Gainesville on the common form), every feed record and the closing member.
import { marketFilters } from '../common/marketForms';
import { placeholderHex } from '../generate/text';
import { CLOSING_MEMBER } from '../madeUp/site679';
import { madeUpFeeds, madeUpMarket, type MarketPlan } from '../madeUp/boardFeeds';
import type { MarketSource, SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

const GIVEN: MarketSource[] = [
  {
    id: '1201',
    market_ids: ['nyrebny'],
    market_name: 'New York City',
    city: 'New York',
    state_id: 'NY',
    latitude: 40.7128,
    longitude: -74.006,
    default: false,
    feeds: ['real_estate_board_of_new_york'],
    ...marketFilters('B', 'A'),
  },
  {
    id: '1200',
    market_ids: ['nefmls'],
    market_name: 'Jacksonville',
    city: 'Jacksonville',
    state_id: 'FL',
    latitude: 30.3322,
    longitude: -81.6557,
    default: false,
    feeds: ['northeast_florida_multiple_listing_service'],
    ...marketFilters('B', 'A'),
  },
];

const MADE_UP: MarketPlan[] = [
  ['1199', 'Gainesville', 'Gainesville', 'FL', 29.6516, -82.3248, ['gainesville_alachua_county_association_of_realtors'], ['A', 'A']],
  ['1192', 'St. Augustine', 'St. Augustine', 'FL', 29.9012, -81.3124, ['northeast_florida_multiple_listing_service'], ['B', 'A'], true],
];

/** The given markets, then the made-up ones, in the order of the `markets` relationship. */
const MARKETS = [...GIVEN, ...MADE_UP.map(madeUpMarket)];

export const site: SiteSource = {
  id: 745,
  linkCode: 'j6F',
  attributes: {
    logo_url: logoOf(745, 'cloud', 'hudson-st-johns'),
    domain: { madeUp: 'www.hudsonstjohnsrealty.test' },
    property_days_new_for: 2,
    api_version: 'v3',
    branch_link_overwrite: ownLink('hudsonstjohns', 'branch', 'find-a-home'),
    master_email: null,
    access_token: { madeUp: placeholderHex('site 745 access token', 22) },
    registration_rule: null,
    has_stand_alone_app: true,
    google_analytics_tracking_id: { madeUp: 'UA-71230458-2' },
    oauth_applications: [],
    features: { idx_login: { enabled: true } },
    front_facing_site_idx_prefix: '/idx',
  },
  brokerOffices: [
    'northeast_florida_multiple_listing_service~F64114',
    'florida_regional_multiple_listing_service~276546400',
    'gainesville_alachua_county_association_of_realtors~701',
  ],
  markets: MARKETS,
  feeds: madeUpFeeds(MARKETS),
  jsonapi: CLOSING_MEMBER,
};
