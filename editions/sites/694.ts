// Customer 694's built-in site document: the market Dallas on the common filter form and schema and
// the North Texas feed. Values marked `madeUp` are the edition's own (madeUp/): the document gives
// only their form.
import { customer } from '../customers/694';
import { NORTH_TEXAS, northTexasFeed } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { accessToken, deepLink, feedLogo, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

export const site: SiteSource = {
  id: 694,
  linkCode: 'M2j',
  attributes: siteAttributes({ logo_url: siteLogo(customer), domain: siteDomain(customer), branch_link_overwrite: deepLink(customer, 'm'), access_token: accessToken(customer) }),
  brokerOffices: [`${NORTH_TEXAS}~47867578`],
  markets: [
    {
      id: '860',
      market_ids: ['ntreis'],
      market_name: 'Dallas',
      city: 'Dallas',
      state_id: 'TX',
      latitude: 32.7767,
      longitude: -96.797,
      default: true,
      feeds: [NORTH_TEXAS],
    },
  ],
  feeds: [northTexasFeed({ listing_broker_required: false, logo: feedLogo(NORTH_TEXAS), updated_at: '2018-11-08T16:47:30.463Z' })],
};
