// Customer 745's site document as far as its description goes: New York City and Jacksonville on form
// B and schema A. The records of its markets 1199 and 1192 and of every feed are not given, so the
// document is never carried: the document is a draft and the build fetches its site document.
import { marketFilters } from '../common/marketForms';
import { placeholderHex } from '../generate/text';
import type { SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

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
  markets: [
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
  ],
  missingMarkets: ['1199', '1192'],
  feeds: [],
};
