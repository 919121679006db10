// Customer 88's built-in site document: Dallas/Ft. Worth (form E, schema C) and Corpus Christi (form F,
// schema B), as described, then what the description leaves to the edition, made up: its market 76
// (Houston, the default), every feed record and the closing member.
import { marketFilters } from '../common/marketForms';
import { placeholderHex } from '../generate/text';
import { CLOSING_MEMBER } from '../madeUp/site679';
import { madeUpFeeds, madeUpMarket, type MarketPlan } from '../madeUp/boardFeeds';
import type { MarketSource, SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

const GIVEN: MarketSource[] = [
  {
    id: '101',
    market_ids: ['ntreis'],
    market_name: 'Dallas/Ft. Worth',
    city: 'Dallas',
    state_id: 'TX',
    latitude: 32.8178465,
    longitude: -96.7796957559628,
    default: false,
    feeds: ['north_texas_real_estate_information_systems'],
    ...marketFilters('E', 'C'),
  },
  {
    id: '1043',
    market_ids: ['txccmls'],
    market_name: 'Corpus Christi',
    city: 'Corpus Christi',
    state_id: 'TX',
    latitude: 27.8006,
    longitude: -97.3964,
    default: false,
    feeds: ['corpus_christi_association_of_realtors'],
    ...marketFilters('F', 'B'),
  },
];

const MADE_UP: MarketPlan[] = [['76', 'Houston', 'Houston', 'TX', 29.7604, -95.3698, ['houston_association_of_realtors'], ['E', 'C'], true]];

/** The given markets, then the made-up ones, in the order of the `markets` relationship. */
const MARKETS = [...GIVEN, ...MADE_UP.map(madeUpMarket)];

export const site: SiteSource = {
  id: 88,
  linkCode: 'd2V',
  attributes: {
    logo_url: logoOf(88, 'cloud', 'lone-star'),
    domain: { madeUp: 'www.lonestarhomefinder.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: ownLink('lonestarhomefinder', 'branch', 'texas-homes'),
    master_email: { madeUp: 'office@lonestarhomefinder.test' },
    access_token: { madeUp: placeholderHex('site 88 access token', 22) },
    registration_rule: { id: 88, mode: 'views', limit: 5, message: '' },
    has_stand_alone_app: false,
    google_analytics_tracking_id: { madeUp: 'UA-52618804-1' },
    oauth_applications: ['facebook'],
    features: {
      idx_login: { enabled: true },
      listing_page: { enabled: true },
      sign_up_without_password: false,
      pocket_listing_max_image_size: { width: 1920 },
    },
    front_facing_site_idx_prefix: '/idx',
  },
  brokerOffices: [
    'austin_board_of_realtors~21983613',
    'north_texas_real_estate_information_systems~68793702',
    'houston_association_of_realtors~138725776',
  ],
  markets: MARKETS,
  feeds: madeUpFeeds(MARKETS),
  jsonapi: CLOSING_MEMBER,
};
