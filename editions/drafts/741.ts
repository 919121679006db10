// Customer 741's site document as far as its description goes: Palm Springs (schema E), Ontario and
// Santa Barbara and Montecito (schema B), all on form H, and its 57 broker offices. The records of its
// sixteen other markets and of every feed are not given, so the document is never carried: the build
// fetches its site document: the document is a draft.
import { marketFilters } from '../common/marketForms';
import { placeholderHex } from '../generate/text';
import type { MadeUp, SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

/** Made up: the 45 codes of the site's own offices, 30 letters and digits each. */
const siteOffices: MadeUp<string>[] = Array.from({ length: 45 }, (_, i) => ({ madeUp: `site-office-741~${placeholderHex(`site 741 office ${i + 1}`, 30)}` }));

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
  markets: [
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
  ],
  missingMarkets: ['1084', '1183', '1081', '1088', '1073', '1074', '1076', '1087', '1144', '1089', '1085', '1083', '1078', '1080', '1082', '1077'],
  feeds: [],
};
