// Customer 699's built-in site document: the market Washington D.C. on the common filter form and
// schema and the Bright feed. Values marked `madeUp` are the edition's own (madeUp/): the document
// gives only their form.
import { customer } from '../customers/699';
import { BRIGHT, brightFeed } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { accessToken, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

export const site: SiteSource = {
  id: 699,
  linkCode: 'z7E',
  attributes: siteAttributes({ logo_url: siteLogo(customer, 'cloud'), domain: siteDomain(customer, 'www'), branch_link_overwrite: null, access_token: accessToken(customer) }),
  brokerOffices: [`${BRIGHT}~TRAL1`],
  markets: [
    {
      id: '933',
      market_ids: ['bmls'],
      market_name: 'Washington D.C.',
      city: 'Washington D.C.',
      state_id: 'DC',
      latitude: 38.9072,
      longitude: -77.0369,
      default: true,
      feeds: [BRIGHT],
    },
  ],
  feeds: [brightFeed()],
};
