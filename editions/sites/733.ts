// Customer 733's built-in site document: the same Austin market and feed as site 90's under its own
// market id 972 (form D, schema A). Values marked `madeUp` are the edition's own.
import { placeholderHex } from '../generate/text';
import type { SiteSource } from '../types';
import { austinFeed, austinMarket } from './90';
import { logoOf, ownLink } from '../madeUp/sites';

export const site: SiteSource = {
  id: 733,
  linkCode: 'h3W',
  attributes: {
    logo_url: logoOf(733, 'png'),
    domain: { madeUp: 'www.mopachillhomes.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: ownLink('mopachill', 'branch', 'hill-country-homes'),
    master_email: null,
    access_token: { madeUp: placeholderHex('site 733 access token', 22) },
    registration_rule: null,
    has_stand_alone_app: false,
    google_analytics_tracking_id: null,
    oauth_applications: [],
    features: { idx_login: { enabled: true } },
  },
  brokerOffices: ['austin_board_of_realtors~1518607'],
  markets: [austinMarket('972')],
  feeds: [austinFeed('2019-04-22T21:25:15.089Z')],
};
