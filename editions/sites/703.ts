// Customer 703's built-in site document: the market Tacoma on the common filter form and schema and
// the Northwest feed. Values marked `madeUp` are the edition's own (madeUp/): the document gives only
// their form.
import { customer } from '../customers/703';
import { NORTHWEST, northwestFeed } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { accessToken, deepLink, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

export const site: SiteSource = {
  id: 703,
  linkCode: 'ZAK',
  attributes: siteAttributes({ logo_url: siteLogo(customer, 'cloud'), domain: siteDomain(customer), branch_link_overwrite: deepLink(customer, 'm'), access_token: accessToken(customer) }),
  brokerOffices: [`${NORTHWEST}~940`],
  markets: [
    {
      id: '940',
      market_ids: ['nwmls'],
      market_name: 'Tacoma',
      city: 'Tacoma',
      state_id: 'WA',
      latitude: 47.2529,
      longitude: -122.4443,
      default: true,
      feeds: [NORTHWEST],
    },
  ],
  feeds: [northwestFeed()],
};
