// Customer 88's site document as far as its description goes: Dallas/Ft. Worth (form E, schema C) and
// Corpus Christi (form F, schema B). The record of its market 76 and of every feed are not given, so
// the document is never carried: the document is a draft and the build fetches its site document.
import { marketFilters } from '../common/marketForms';
import { placeholderHex } from '../generate/text';
import type { SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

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
  markets: [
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
  ],
  missingMarkets: ['76'],
  feeds: [],
};
